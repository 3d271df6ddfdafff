/*
 * Compares the address list the first script works out with the requests the app's own start-up
 * sends, then checks the sending, picture-choosing and preloading helpers one by one. For the
 * comparison a single stored state feeds both sides: `startRequests` reads it through a small
 * `getItem` object, while `initConfig`, `initUser` and a home page run on fake storage, device and
 * http. The other tests hand in ready answers, a fake fetch or a fake document and look at what
 * comes out. Timers are fake and shared state is reset before each test, so one stored state
 * cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, fakeStorage, restorePlatform } from '@/platform/testing';
import { fakeDevice } from '@/pages/index/homeTesting';
import { Scope } from '@/runtime';
import { resetGlobalData } from '@/globalData';
import { apiServer } from '@/settings';
import { withQuery } from '@/platform/http';
import { HOME_SHELL_PICTURES, freeBoxPictures, homePictures, preloadFirstScreen, preloadFont, preloadPictures, startRequests, sendEarly } from './startRequests';

// `initConfig` calls `showSplashAd` once a stored configuration has been answered; replaced like
// this, it resolves to null and adds nothing to the recorded requests.
vi.mock('@/common/splash', () => ({
  showSplashAd: vi.fn(async () => null),
  splashPending: vi.fn(),
  splashDecided: vi.fn(),
  hideStartupLoading: vi.fn(),
  afterSplash: vi.fn(async () => undefined),
}));
vi.mock('@/common/overlays', () => ({ showModal: vi.fn(), showPrivate: vi.fn() }));
vi.mock('@/common/links', () => ({ pubnavto: vi.fn() }));
vi.mock('@/common/clipboard', () => ({ moniterContent: vi.fn(async () => undefined), whenCouponCardClosed: vi.fn(async () => undefined) }));

/**
 * Imported dynamically, below the mocks, so that these modules load with the replacements in
 * place.
 */
const { initConfig, initUser } = await import('@/App');
const { createHomePage } = await import('@/pages/index/index');
const { forgetEarlyFeeds } = await import('@/components/sticky-swiper-item-index/early');

/**
 * The space, the slash and the accented letter in the token show whether both sides encode a query
 * value the same way.
 */
const INFO = { token: 'tok 1/é', nickname: '小明' };
const DATA = { income: '0.00' };
const CONFIG = { default: { popads: { id: 1, updatetime: 2 } } };

/** What the app itself asks at start-up, up to the home's first feed page, in order. */
async function appRequests(stored: Record<string, unknown>, os: 'iOS' | 'Android'): Promise<string[]> {
  // The fakes must be in place before `initConfig` is called: it reads the storage at once, ahead
  // of its first await.
  fakeStorage(stored);
  fakeDevice(os);
  const http = fakeHttp();
  // Neither call is awaited, as in `startUp`: each runs up to its first request and returns, so
  // the configuration is asked for before the session.
  void initConfig();
  void initUser();
  const home = createHomePage(new Scope(), { measureHeader: () => 300, relayoutTabs: () => undefined });
  home.load();
  home.show();
  home.ready();
  // The async form also lets promise callbacks run between timers, which the chained requests need
  // in order to go out.
  await vi.advanceTimersByTimeAsync(5000);
  // What the start-up sends up to the home's first feed page (the ready duties' requests aside).
  return http.requests.map((r) => withQuery(r.url, r.params)).filter((u) => !/getuserdata|dosign|ucid|index\/version|getunlogpop/.test(u));
}

function storageOf(stored: Record<string, unknown>) {
  // Mirrors `localStorage`: JSON text for a stored key, null for one that is absent.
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
  // The third column is the system, Android when left out. With one session record only,
  // `initUser` takes its signed-out branch, so no session refresh may be listed.
  it.each([
    ['a first start', {}],
    ['a returning user, signed out', { appConfig: CONFIG }],
    ['a returning user, signed in', { appConfig: CONFIG, userInfoStorageData: INFO, userDataStorageData: DATA }],
    ['one session record only', { appConfig: CONFIG, userInfoStorageData: INFO }],
    ['a token that is a number', { userInfoStorageData: { token: 42 }, userDataStorageData: DATA }],
    ['a session without a token', { appConfig: CONFIG, userInfoStorageData: {}, userDataStorageData: DATA }],
    ['a damaged configuration', { appConfig: 'not a record', userInfoStorageData: INFO, userDataStorageData: DATA }],
    ['a first start on iOS, no consent yet', {}, 'iOS'],
    ['iOS, consent given, signed out', { appConfig: { ...CONFIG, agreement: true } }, 'iOS'],
  ] as [string, Record<string, unknown>, ('iOS' | 'Android')?][])('%s', async (_name, stored: Record<string, unknown>, os: 'iOS' | 'Android' = 'Android') => {
    const early = startRequests(storageOf(stored), apiServer);
    // Array equality covers order and number too: an address too many, missing or out of place on
    // either side fails the case.
    expect(await appRequests(stored, os)).toEqual(early);
  });

  it('the configuration carries version 3 only when one is stored; the session refresh only with both records', () => {
    const paths = (s: Record<string, unknown>) => startRequests(storageOf(s), 'https://api.test').map((u) => u.replace('https://api.test', ''));
    expect(paths({})[0]).toBe('/h5/index/getdefaultconfig');
    expect(paths({ appConfig: CONFIG })[0]).toBe('/h5/index/getdefaultconfig?version=3');
    expect(paths({ userInfoStorageData: INFO }).some((u) => u.startsWith('/h5/index/getuinfo'))).toBe(false);
    // Second place, right after the configuration. The space becomes %20, the slash %2F and é its
    // two UTF-8 bytes, %C3%A9.
    expect(paths({ userInfoStorageData: INFO, userDataStorageData: DATA })[1]).toBe('/h5/index/getuinfo?token=tok%201%2F%C3%A9');
    // The pop-up is the home's to ask for once it is ready, after what it shows before.
    expect(paths({}).some((u) => u.includes('getunlogpop'))).toBe(false);
  });

  it('a storage that cannot be read counts as empty', () => {
    // Text that does not parse gives the plain address without `version`, matching the first-run
    // branch of `initConfig`.
    const broken = { getItem: () => '{not json' };
    expect(startRequests(broken, '')[0]).toBe('/h5/index/getdefaultconfig');
  });
});

describe('sendEarly', () => {
  it('sends each address once, in order, and keeps a failure as null', async () => {
    const asked: string[] = [];
    // The address is noted before the failure is thrown, so `asked` lists failed sends as well.
    const get = vi.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      if (String(url).endsWith('b')) throw new TypeError('offline');
      return new Response('{"code":1}', { status: 200 });
    }) as unknown as typeof fetch;
    const sent = sendEarly(['/a', '/b'], get, () => 5);
    // Checked before anything is awaited: both requests must have gone out by the time `sendEarly`
    // returns.
    expect(asked).toEqual(['/a', '/b']);
    expect(sent['/a'].at).toBe(5);
    expect(await sent['/a'].answer).toEqual({ status: 200, text: '{"code":1}' });
    // The rejected fetch becomes a null answer, so a caller can await it without a catch.
    expect(await sent['/b'].answer).toBeNull();
  });
});

describe('the home first screen pictures asked for ahead of the page', () => {
  const answer = (data: unknown, status = 200) => ({ status, text: JSON.stringify({ code: 1, data }) });
  // The switches come as the text '1' and as the number 1, and both must count as shown. Each
  // slide list has two pictures, so taking only the first is visible in the result.
  const INDEX = {
    inde_top_left_ad: [{ image: '/t0' }, { image: '/t1' }],
    fbox_isshow: '1',
    fbox: [{ image: '/f0' }, { image: '/f1' }],
    dgrid_isshow: 1,
    gridads: [{ image: '/g0' }, { image: '/g1' }],
    grids: Array.from({ length: 8 }, (_, i) => ({ image: `/i${i}` })),
  };

  it('takes the first slides and the picture grid, in screen order, and not the icon grid below them', () => {
    expect(homePictures(answer(INDEX))).toEqual(['/t0', '/f0', '/g0', '/g1']);
  });

  it('leaves out the blocks switched off, and asks nothing for a failed or malformed answer', () => {
    // A block that is off may leave an undefined entry; `preloadPictures` skips those.
    expect(homePictures(answer({ ...INDEX, fbox_isshow: 0, dgrid_isshow: '0' }))).toEqual(['/t0', undefined]);
    expect(homePictures(answer(INDEX, 500))).toEqual([]);
    expect(homePictures({ status: 200, text: 'not json' })).toEqual([]);
    expect(homePictures(null)).toEqual([]);
  });

  it('takes the free box pictures only when the box is shown', () => {
    const tabs = (isshow: unknown) => answer({ tabsdata: { freetabs: { isshow, goodslist: [{ item_image: '/a' }, { item_image: '/b' }, { item_image: '/c' }] } } });
    // Three goods are offered and two taken, after the box's own picture.
    expect(freeBoxPictures(tabs(1), '/box')).toEqual(['/box', '/a', '/b']);
    expect(freeBoxPictures(tabs(0), '/box')).toEqual([]);
    expect(freeBoxPictures(answer({}), '/box')).toEqual([]);
  });

  it('preloads no tab picture: the tab bar draws every one the route table names', async () => {
    const { tabBar } = await import('@/runtime/routes');
    const { TAB_DRAWINGS } = await import('@/runtime/shell/tabDrawings');
    // Comparing the filtered list with an empty one makes a failure name the pictures that lack a
    // drawing.
    expect(tabBar.tabs.flatMap((t) => [t.icon, t.activeIcon]).filter((p) => !TAB_DRAWINGS[p])).toEqual([]);
    expect(HOME_SHELL_PICTURES).toEqual(['logo.png']);
  });

  it('preloads the icon font in CORS mode, as the registered face fetches it', () => {
    const added: Record<string, string>[] = [];
    const d = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } };
    preloadFont('/static/fonts/f.woff2', d as never);
    // Fonts are fetched in anonymous CORS mode; a preload without `crossOrigin` would not match,
    // and the font would be downloaded twice.
    expect(added).toEqual([{ rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href: '/static/fonts/f.woff2' }]);
  });

  describe('in an order that does not depend on which answer comes first', () => {
    const TABS = answer({ tabsdata: { freetabs: { isshow: 1, goodslist: [{ item_image: '/a' }, { item_image: '/b' }] } } });
    // A promise settled from outside. The executor runs at once, so `resolve` is set before the
    // object is returned.
    const later = <T>() => {
      let resolve!: (v: T) => void;
      return { promise: new Promise<T>((r) => (resolve = r)), resolve };
    };
    async function order(first: 'index' | 'tabs') {
      const added: string[] = [];
      const d = { createElement: () => ({}), head: { appendChild: (l: { href: string }) => added.push(l.href) } };
      const index = later<ReturnType<typeof answer>>();
      const tabs = later<ReturnType<typeof answer>>();
      const entry = later<void>();
      const done = preloadFirstScreen({ index: index.promise, tabs: tabs.promise }, { pictures: ['/logo'], freeBox: '/box', font: '/font' }, entry.promise, d as never);
      const answers = { index: () => index.resolve(answer(INDEX)), tabs: () => tabs.resolve(TABS) };
      answers[first]();
      // Advancing by 0 ms lets pending promise callbacks run, so the first answer is fully handled
      // before the second arrives.
      await vi.advanceTimersByTimeAsync(0);
      answers[first === 'index' ? 'tabs' : 'index']();
      await vi.advanceTimersByTimeAsync(0);
      // A copy, because `added` goes on growing once the entry resolves.
      const beforeEntry = [...added];
      entry.resolve();
      await done;
      return { beforeEntry, all: added };
    }

    it.each(['index', 'tabs'] as const)('the %s answer first: the small pictures, then the goods and the font, then (once the entry is in) the box', async (first) => {
      const { beforeEntry, all } = await order(first);
      // When the tabs answer comes first, its goods /a and /b still have to wait behind the home
      // pictures and the logo.
      expect(beforeEntry).toEqual(['/t0', '/f0', '/g0', '/g1', '/logo', '/a', '/b', '/font']);
      expect(all).toEqual([...beforeEntry, '/box']);
    });

    it('a failed home records answer still lets the goods and the font go', async () => {
      const added: string[] = [];
      const d = { createElement: () => ({}), head: { appendChild: (l: { href: string }) => added.push(l.href) } };
      // The null index answer adds no pictures, and the entry is already in, so the box follows
      // directly after the font.
      await preloadFirstScreen({ index: Promise.resolve(null), tabs: Promise.resolve(TABS) }, { pictures: [], freeBox: '/box', font: '/font' }, Promise.resolve(), d as never);
      expect(added).toEqual(['/a', '/b', '/font', '/box']);
    });
  });

  it('adds one high-priority image preload per address, skipping empty ones', () => {
    const added: Record<string, string>[] = [];
    const d = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } };
    preloadPictures(['/a', '', undefined, '/b'], d as never);
    expect(added).toEqual([
      { rel: 'preload', as: 'image', href: '/a', fetchPriority: 'high' },
      { rel: 'preload', as: 'image', href: '/b', fetchPriority: 'high' },
    ]);
  });
});
