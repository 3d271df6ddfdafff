import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, fakeStorage, restorePlatform } from '@/platform/testing';
import { fakeDevice } from '@/pages/index/homeTesting';
import { Scope } from '@/runtime';
import { resetGlobalData } from '@/globalData';
import { apiServer } from '@/settings';
import { withQuery } from '@/platform/http';
import { startRequests, sendEarly } from './startRequests';

vi.mock('@/common/links', () => ({
  showSplashAd: vi.fn(async () => null),
  splashPending: vi.fn(),
  splashDecided: vi.fn(),
  hideStartupLoading: vi.fn(),
  afterSplash: vi.fn(async () => undefined),
  pubnavto: vi.fn(),
  showModal: vi.fn(),
  showPrivate: vi.fn(),
}));

const { initConfig, initUser } = await import('@/App');
const { createHomePage } = await import('@/pages/index/index');
const { forgetEarlyFeeds } = await import('@/components/sticky-swiper-item-index/early');

const INFO = { token: 'tok 1/é', nickname: '小明' };
const DATA = { income: '0.00' };
const CONFIG = { default: { popads: { id: 1, updatetime: 2 } } };

/** What the app itself asks at start-up, up to the home's first feed page, in order. */
async function appRequests(stored: Record<string, unknown>): Promise<string[]> {
  fakeStorage(stored);
  fakeDevice('Android');
  const http = fakeHttp();
  void initConfig();
  void initUser();
  createHomePage(new Scope(), { measureHeader: () => 300, relayoutTabs: () => undefined }).load();
  await vi.advanceTimersByTimeAsync(0);
  // Only what the start-up sends before any answer could change it.
  return http.requests.map((r) => withQuery(r.url, r.params)).slice(0, startRequests(storageOf(stored), apiServer).length);
}

function storageOf(stored: Record<string, unknown>) {
  return { getItem: (k: string) => (k in stored ? JSON.stringify(stored[k]) : null) };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobalData();
  forgetEarlyFeeds();
});
afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

describe('the first script asks what the app would ask, in its order', () => {
  it.each([
    ['a first start', {}],
    ['a returning user, signed out', { appConfig: CONFIG }],
    ['a returning user, signed in', { appConfig: CONFIG, userInfoStorageData: INFO, userDataStorageData: DATA }],
    ['one session record only', { appConfig: CONFIG, userInfoStorageData: INFO }],
    ['a token that is a number', { userInfoStorageData: { token: 42 }, userDataStorageData: DATA }],
    ['a session without a token', { appConfig: CONFIG, userInfoStorageData: {}, userDataStorageData: DATA }],
    ['a damaged configuration', { appConfig: 'not a record', userInfoStorageData: INFO, userDataStorageData: DATA }],
  ])('%s', async (_name, stored: Record<string, unknown>) => {
    const early = startRequests(storageOf(stored), apiServer);
    expect(await appRequests(stored)).toEqual(early);
  });

  it('the configuration carries version 3 only when one is stored; the session refresh only with both records', () => {
    const paths = (s: Record<string, unknown>) => startRequests(storageOf(s), 'https://api.test').map((u) => u.replace('https://api.test', ''));
    expect(paths({})[0]).toBe('/h5/index/getdefaultconfig');
    expect(paths({ appConfig: CONFIG })[0]).toBe('/h5/index/getdefaultconfig?version=3');
    expect(paths({ userInfoStorageData: INFO }).some((u) => u.startsWith('/h5/index/getuinfo'))).toBe(false);
    expect(paths({ userInfoStorageData: INFO, userDataStorageData: DATA })[1]).toBe('/h5/index/getuinfo?token=tok%201%2F%C3%A9');
  });

  it('a storage that cannot be read counts as empty', () => {
    const broken = { getItem: () => '{not json' };
    expect(startRequests(broken, '')[0]).toBe('/h5/index/getdefaultconfig');
  });
});

describe('sendEarly', () => {
  it('sends each address once, in order, and keeps a failure as null', async () => {
    const asked: string[] = [];
    const get = vi.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      if (String(url).endsWith('b')) throw new TypeError('offline');
      return new Response('{"code":1}', { status: 200 });
    }) as unknown as typeof fetch;
    const sent = sendEarly(['/a', '/b'], get, () => 5);
    expect(asked).toEqual(['/a', '/b']);
    expect(sent['/a'].at).toBe(5);
    expect(await sent['/a'].answer).toEqual({ status: 200, text: '{"code":1}' });
    expect(await sent['/b'].answer).toBeNull();
  });
});
