/*
 * Tests what the app does at launch and on returning to the foreground: restoring the stored
 * configuration and session, refreshing them from the server, and turning push messages into local
 * notifications. Platform services are swapped for fakes with `useFake` and its relatives, and a
 * test must install them before calling the function under test. Results are read from the shared
 * `globalData`, from the fake storage and from the requests the fake HTTP service recorded.
 * Because `globalData` and the app's own state live at module level, the hooks reset them around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, fakeStorage, fail, restorePlatform, useFake, withStatus } from '@/platform/testing';
import { createStorage } from '@/platform/storage';
import { browserDevice } from '@/platform/device';
import type { PushMessage, PushService } from '@/platform';
import { globalData, initialGlobalData, resetGlobalData } from '@/globalData';
import { stackState } from '@/runtime';

// The advertisement itself is replaced, so the tests only count how often it was asked for.
vi.mock('@/common/splash', () => ({ showSplashAd: vi.fn(() => Promise.resolve(null)), splashPending: vi.fn(), splashDecided: vi.fn() }));
// Start-up steps log here in the order they run.
const steps = vi.hoisted(() => [] as string[]);
// Mock factories run before the module's ordinary statements, so `steps` has to come from
// `vi.hoisted` to exist when this one refers to it.
vi.mock('@/runtime/iconfont', () => ({ registerIconFont: vi.fn(async () => void steps.push('font')) }));

const { showSplashAd } = await import('@/common/splash');
const { initConfig, initUser, foreground, notifyPush, resetApp, startUp } = await import('./App');
const { isSplashClosed, resetSplash } = await import('@/runtime/app');
const splash = showSplashAd as unknown as ReturnType<typeof vi.fn>;

const CONFIG_PATH = '/h5/index/getdefaultconfig';
const POPADS = { id: 12, updatetime: 1717200000, image: '/img/ad/popup.svg' };
const SPLASH = { id: 7, image: '/img/ad/splash.svg' };

/**
 * Stands in for the push service. `receivers` holds the current subscriptions and `shown` the
 * notifications asked for, so a second subscription would show up as a doubled notification after
 * `deliver`. The default client id is long enough to be reported to the server.
 */
function fakePush(cid = 'client-0001') {
  const receivers: ((m: PushMessage) => void)[] = [];
  const shown: { title: string; content: string; payload?: unknown }[] = [];
  const push: PushService = {
    clientId: async () => cid,
    onReceive: (cb) => {
      receivers.push(cb);
      return () => receivers.splice(receivers.indexOf(cb), 1);
    },
    onClick: () => () => undefined,
    createLocalNotification: (n) => void shown.push(n),
  };
  useFake('push', push);
  return { shown, receivers, deliver: (m: PushMessage) => receivers.forEach((cb) => cb(m)) };
}

function onOs(os: 'Android' | 'iOS') {
  useFake('device', { ...browserDevice, os: () => os });
}

/** Storage holding raw text under a key, as a damaged entry would. */
function rawStorage(raw: Record<string, string>) {
  // The map holds text and `createStorage` is the real one, so its own parsing meets the damaged
  // entry.
  const map = new Map(Object.entries(raw));
  return useFake(
    'storage',
    createStorage({ getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) }),
  );
}

beforeEach(() => {
  resetGlobalData();
  // Clears the recorded calls but keeps the mock's implementation, which still resolves to null.
  splash.mockClear();
});
afterEach(() => {
  resetApp();
  restorePlatform();
});

describe('globalData at launch', () => {
  it('holds the 17 slots in order with their launch values', () => {
    const fresh = initialGlobalData();
    // Comparing entries as an array makes the order count; comparing the two objects would ignore
    // it.
    expect(Object.entries(fresh)).toEqual([
      ['hasLogin', false],
      ['userInfo', {}],
      ['userData', {}],
      ['searchHistoryData', {}],
      ['appConfig', {}],
      ['tempData', {}],
      ['copyData', {}],
      ['cbText', ''],
      ['product', {}],
      ['hasNetWork', true],
      ['os', ''],
      ['localConfig', { s_lab: { vibrate: false } }],
      ['updateContent', {}],
      ['brand', {}],
      ['drawConfig', {}],
      ['hblocalPath', ''],
      ['version', '1.8.8'],
    ]);
    // Each launch gets records of its own, so a test or a reset never shares one.
    expect(initialGlobalData().localConfig).not.toBe(fresh.localConfig);
  });
});

describe('startUp', () => {
  // The closed state of the native splash outlives a test. Without this, the "none" case would
  // leave it closed and the "wifi" case after it would fail.
  afterEach(() => resetSplash());

  function recordSteps(network: string) {
    // Emptied in place, because the icon font mock holds this same array.
    steps.length = 0;
    useFake('system', { vibrateShort() {}, hideKeyboard() {}, openAppSettings() {}, lockPortrait: () => void steps.push('portrait') });
    useFake('device', {
      ...browserDevice,
      // The comma expression logs the call and then yields the value, so the fake still answers
      // normally.
      os: () => (steps.push('os'), 'Android'),
      networkType: () => (steps.push('network'), Promise.resolve(network as 'none')),
    });
    const storage = createStorage();
    // Only `getSync` is wrapped: it logs the key and passes on to the real storage, which shows
    // when each record is read.
    useFake('storage', { ...storage, getSync: ((key: string) => (steps.push(`read:${key}`), storage.getSync(key))) as typeof storage.getSync });
    fakeHttp({ [CONFIG_PATH]: fail('network') });
  }

  it('runs the steps in order without waiting for one another', () => {
    recordSteps('wifi');
    // Nothing is awaited before the check, so the list holds only what `startUp` did
    // synchronously. The user records are read although the configuration request has not been
    // answered. A step moved behind an await would be missing here.
    startUp();
    // Everything below happened before any answer could arrive.
    expect(steps).toEqual(['portrait', 'font', 'os', 'network', 'read:localConfig', 'read:appConfig', 'read:userInfoStorageData', 'read:userDataStorageData']);
    expect(globalData.os).toBe('Android');
  });

  it.each([
    ['none', false, true],
    ['wifi', true, false],
    ['4g', true, false],
  ])('network type %s: hasNetWork %s, native splash closed at once: %s', async (type, online, closed) => {
    recordSteps(type);
    // Starts from the opposite value, so the wait below can only end once the network answer has
    // been applied.
    globalData.hasNetWork = !online;
    startUp();
    await vi.waitFor(() => expect(globalData.hasNetWork).toBe(online));
    expect(isSplashClosed()).toBe(closed);
  });
});

describe('initConfig', () => {
  it('on a first run fetches without version or token, stores "appConfig" and shows no splash advertisement', async () => {
    const storage = fakeStorage();
    const http = fakeHttp({ [CONFIG_PATH]: { code: 1, msg: '', data: { popads: POPADS, splashad: SPLASH } } });
    await initConfig();
    // Empty parameters are the mark of a first run: with a stored configuration the request
    // carries a version, and with a session a token would be expected.
    expect(http.to(CONFIG_PATH).map((r) => r.params)).toEqual([{}]);
    expect(storage.getSync('appConfig')).toEqual({ default: { popads: POPADS, splashad: SPLASH } });
    // The answer does bring a splash advertisement, yet it is only stored on this run.
    expect(splash).not.toHaveBeenCalled();
  });

  it('treats a stored configuration that is not JSON as a first run', async () => {
    // Cut off in the middle, as an interrupted write would leave it.
    const storage = rawStorage({ appConfig: '{"default":{"popads"' });
    const http = fakeHttp({ [CONFIG_PATH]: { code: 1, msg: '', data: { popads: POPADS } } });
    await initConfig();
    expect(http.to(CONFIG_PATH)[0].params).toEqual({});
    expect(storage.getSync('appConfig')).toEqual({ default: { popads: POPADS } });
  });

  // The pop-up's id and update time decide whether anything changed: 12 and "12" must count as
  // equal. The other fields of the answer differ on purpose, and they are still ignored, so the
  // `hasread` mark and the old hot keys survive.
  it('keeps the stored configuration while the pop-up is the same (number against text)', async () => {
    const stored = { agreement: true, default: { popads: { ...POPADS, hasread: true }, splashad: SPLASH, hotkeyhistory: ['a'] } };
    const storage = fakeStorage({ appConfig: stored });
    const write = vi.spyOn(storage, 'setSync');
    const http = fakeHttp({
      [CONFIG_PATH]: {
        code: '1',
        msg: '',
        data: { popads: { ...POPADS, id: '12', updatetime: '1717200000' }, splashad: { id: 8 }, hotkeyhistory: ['b'] },
      },
    });
    // Left pending so that the next check sees the state before the answer.
    const loading = initConfig();
    // The entry page may read it before the answer.
    expect(globalData.appConfig).toEqual(stored);
    await loading;
    expect(http.to(CONFIG_PATH)[0].params).toEqual({ version: 3 });
    expect(globalData.appConfig).toEqual(stored);
    // Comparing the content alone would miss a rewrite of equal data, so the writes are counted.
    expect(write).not.toHaveBeenCalled();
    expect(splash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no pop-up', { splashad: { id: 8 } }],
    ['has another pop-up id', { popads: { ...POPADS, id: 13 }, splashad: '' }],
    ['has a newer pop-up', { popads: { ...POPADS, updatetime: 1717300000 }, splashad: '' }],
  ])('replaces and saves the default configuration when the server %s', async (_name, fresh) => {
    const storage = fakeStorage({ appConfig: { agreement: true, default: { popads: { ...POPADS, hasread: true }, splashad: SPLASH } } });
    fakeHttp({ [CONFIG_PATH]: { code: 1, msg: '', data: fresh } });
    await initConfig();
    // Only `default` is swapped, and as a whole: the `hasread` mark goes with the old pop-up,
    // while `agreement` beside it stays.
    expect(storage.getSync('appConfig')).toEqual({ agreement: true, default: fresh });
    expect(globalData.appConfig.default).toEqual(fresh);
    expect(splash).toHaveBeenCalledTimes(1);
  });

  it('replaces a stored configuration that had no pop-up', async () => {
    const storage = fakeStorage({ appConfig: { agreement: true } });
    fakeHttp({ [CONFIG_PATH]: { code: 1, msg: '', data: { popads: POPADS } } });
    await initConfig();
    expect(storage.getSync('appConfig')).toEqual({ agreement: true, default: { popads: POPADS } });
  });

  // Three ways to get no usable configuration: no answer, a refusing code, and a code of success
  // with no record in `data`. The stored configuration has a splash advertisement, so its absence
  // here shows that it also depends on a good answer.
  it.each([
    ['a failed request', fail()],
    ['a refusal', { code: 0, msg: 'x', data: '' }],
    ['an answer without a record', { code: 1, msg: '', data: '' }],
  ])('changes nothing and shows no splash advertisement after %s', async (_name, answer) => {
    const stored = { default: { popads: POPADS, splashad: SPLASH } };
    const storage = fakeStorage({ appConfig: stored });
    fakeHttp({ [CONFIG_PATH]: answer });
    await initConfig();
    expect(globalData.appConfig).toEqual(stored);
    expect(storage.getSync('appConfig')).toEqual(stored);
    expect(splash).not.toHaveBeenCalled();
  });

  it('replaces the device settings whole by a stored record', async () => {
    fakeStorage({ localConfig: { index_listmode: 1 } });
    fakeHttp({ [CONFIG_PATH]: fail() });
    await initConfig();
    // The launch value has an `s_lab` entry, and it is gone here: the stored record is not merged
    // into it. This holds although the configuration request fails.
    expect(globalData.localConfig).toEqual({ index_listmode: 1 });
  });
});

describe('initUser', () => {
  // The stored and fresh records differ in token and nickname, so a check can tell which of them
  // ended up in use. `agreement` is there to show that signing out leaves the configuration alone.
  const INFO = { token: 'stored-token', id: 7, nickname: '旧昵称' };
  const DATA = { today_estimate: '0.00' };
  const FRESH = { token: 'fresh-token', id: 7, nickname: '新昵称' };
  const FRESH_DATA = { today_estimate: '3.20' };
  const session = () => fakeStorage({ userInfoStorageData: INFO, userDataStorageData: DATA, appConfig: { agreement: true } });

  it('signs in at once, then stores the fresh records and reports the device with the new token', async () => {
    const storage = session();
    fakePush('client-0001');
    const http = fakeHttp({
      '/h5/index/getuinfo': { code: 1, msg: '', data: FRESH },
      '/h5/index/getuserdata': { code: 1, msg: '', data: FRESH_DATA },
      '/h5/index/ucid': { code: 1, msg: '', data: '' },
    });
    const restoring = initUser();
    // Checked before awaiting: the session is restored from storage synchronously, so pages need
    // not wait for the server to know the user.
    expect(globalData.hasLogin).toBe(true);
    expect(globalData.userInfo).toEqual(INFO);
    await restoring;
    expect(http.to('/h5/index/getuinfo')[0].params).toEqual({ token: 'stored-token' });
    // The statistics are asked for with the token the first answer brought, so the two requests
    // must run one after the other.
    expect(http.to('/h5/index/getuserdata')[0].params).toEqual({ token: 'fresh-token' });
    expect(storage.getSync('userInfoStorageData')).toEqual(FRESH);
    expect(storage.getSync('userDataStorageData')).toEqual(FRESH_DATA);
    expect(http.to('/h5/index/ucid')).toHaveLength(1);
    expect(http.to('/h5/index/ucid')[0].params.token).toBe('fresh-token');
  });

  it.each([
    ['code 0', { code: 0, msg: '', data: '' }],
    ['code "0"', { code: '0', msg: '请先登录', data: '' }],
  ])('signs out when the server has ended the session (%s)', async (_name, answer) => {
    const storage = session();
    fakePush();
    const http = fakeHttp({ '/h5/index/getuinfo': answer });
    await initUser();
    // Gives one more turn to work that was started but not awaited, so that a stray request would
    // appear in the list below.
    await Promise.resolve();
    expect(globalData.hasLogin).toBe(false);
    expect(globalData.userInfo).toEqual({});
    expect(storage.getSync('userInfoStorageData')).toBe('');
    expect(storage.getSync('userDataStorageData')).toBe('');
    expect(storage.getSync('appConfig')).toEqual({ agreement: true });
    // A refused session ends the chain: neither the statistics request nor the device report may
    // follow.
    expect(http.requests.map((r) => r.path)).toEqual(['/h5/index/getuinfo']);
  });

  // Only a proper answer with code 0 ends a session. The HTTP 500 case has that code in its body
  // and must still count as a failure, or a server fault would sign users out.
  it.each([
    ['code 2', { code: 2, msg: '系统繁忙', data: '' }],
    ['a network failure', fail()],
    ['an HTTP 500 whose body says code 0', withStatus(500, { code: 0, msg: 'Internal Server Error' })],
  ])('keeps the restored session after %s, with no refresh and no device report', async (_name, answer) => {
    const storage = session();
    fakePush();
    const http = fakeHttp({ '/h5/index/getuinfo': answer });
    await initUser();
    expect(globalData.hasLogin).toBe(true);
    expect(globalData.userInfo).toEqual(INFO);
    expect(storage.getSync('userInfoStorageData')).toEqual(INFO);
    expect(http.requests.map((r) => r.path)).toEqual(['/h5/index/getuinfo']);
  });

  // Both records are needed to restore a session, and the account record must be an object; a list
  // does not pass.
  it.each([
    ['only the account record', { userInfoStorageData: INFO }],
    ['only the statistics record', { userDataStorageData: DATA }],
    ['a list for the account record', { userInfoStorageData: ['x'], userDataStorageData: DATA }],
  ])('starts signed out with %s stored and requests nothing', async (_name, stored) => {
    fakeStorage(stored);
    const http = fakeHttp();
    await initUser();
    expect(globalData.hasLogin).toBe(false);
    expect(globalData.userInfo).toEqual({});
    expect(globalData.userData).toEqual({});
    expect(http.requests).toEqual([]);
  });

  it('treats a stored record that is not JSON as missing', async () => {
    // Only the account record is damaged; the other is valid JSON, so the result rests on the
    // first alone.
    rawStorage({ userInfoStorageData: '{"token":"abc"', userDataStorageData: '{}' });
    const http = fakeHttp();
    await initUser();
    expect(globalData.hasLogin).toBe(false);
    expect(http.requests).toEqual([]);
  });

  // The boundary is the length of the id: five characters send nothing, six send one report.
  it.each([
    ['12345', 0],
    ['123456', 1],
  ])('with push client id %s sends %i device reports', async (cid, reports) => {
    session();
    fakePush(cid);
    const http = fakeHttp({
      '/h5/index/getuinfo': { code: 1, msg: '', data: FRESH },
      '/h5/index/getuserdata': { code: 1, msg: '', data: FRESH_DATA },
    });
    await initUser();
    expect(http.to('/h5/index/ucid')).toHaveLength(reports);
  });

  it('still reports the device when the statistics record fails, keeping the stored records', async () => {
    const storage = session();
    fakePush();
    const http = fakeHttp({ '/h5/index/getuinfo': { code: 1, msg: '', data: FRESH }, '/h5/index/getuserdata': fail() });
    await initUser();
    // The fresh account record did arrive, but it is not stored without its statistics, so the two
    // stored records stay a matching pair.
    expect(storage.getSync('userInfoStorageData')).toEqual(INFO);
    expect(globalData.hasLogin).toBe(true);
    expect(http.to('/h5/index/ucid')).toHaveLength(1);
  });

  it('drops a late answer when the user signed out meanwhile', async () => {
    const storage = session();
    fakePush();
    let answer!: (v: unknown) => void;
    // The answer is held back through `answer`, which is set only when the request is made.
    // `initUser` must therefore send its first request before it first yields, or the call below
    // would find nothing to resolve.
    fakeHttp({
      '/h5/index/getuinfo': () => new Promise((resolve) => (answer = resolve)),
      '/h5/index/getuserdata': { code: 1, msg: '', data: FRESH_DATA },
    });
    const restoring = initUser();
    // Signs out by hand while the request is pending. The late answer is a success with a valid
    // token, so without a check after the wait it would sign the user back in.
    globalData.userInfo = {};
    globalData.hasLogin = false;
    storage.removeSync('userInfoStorageData');
    answer({ code: 1, msg: '', data: FRESH });
    await restoring;
    expect(globalData.hasLogin).toBe(false);
    expect(storage.getSync('userInfoStorageData')).toBe('');
  });
});

describe('foreground', () => {
  it.each([
    [true, '个人中心'],
    [false, '未登录'],
  ])('labels the fifth tab by the session (signed in: %s)', (signedIn, label) => {
    // `foreground` also subscribes to push messages, so it needs a push service even where only
    // the label matters.
    fakePush();
    globalData.hasLogin = signedIn;
    foreground();
    expect(stackState.tabLabels[4]).toBe(label);
  });

  it('listens once: three foregrounds, then one message, give one notification', () => {
    // On Android the payload arrives as JSON text, which is the form delivered below.
    onOs('Android');
    const push = fakePush();
    foreground();
    foreground();
    foreground();
    push.deliver({ payload: JSON.stringify({ messageTitle: '到账提醒', messageContent: '您有一笔收益', data: {} }) });
    // The receiver count shows that the repeated calls did not subscribe again; the notification
    // count shows what the user would notice.
    expect(push.receivers).toHaveLength(1);
    expect(push.shown).toHaveLength(1);
  });
});

describe('notifyPush', () => {
  const payload = { messageTitle: '新粉丝', messageContent: '您有一位新粉丝', messageType: 'fans', data: { navtype: 'navigate' } };
  // Expected as the payload on both systems: Android delivers this text as it is, while iOS
  // delivers the record, which has to be turned into text first.
  const text = JSON.stringify(payload);

  // An expected null means no notification. On iOS one is made only for type "receive" without
  // `aps`, since a message with `aps` was already shown by the system and would appear twice.
  it.each<[string, 'Android' | 'iOS', PushMessage, { title: string; content: string; payload: string } | null]>([
    ['Android JSON text', 'Android', { payload: text }, { title: '新粉丝', content: '您有一位新粉丝', payload: text }],
    ['Android text that is not JSON', 'Android', { payload: '{not json' }, null],
    ['Android JSON that is not a record', 'Android', { payload: '"hello"' }, null],
    ['iOS message to the running app', 'iOS', { type: 'receive', payload }, { title: '新粉丝', content: '您有一位新粉丝', payload: text }],
    ['iOS message the system showed', 'iOS', { type: 'receive', aps: { alert: 'x' }, payload }, null],
    ['iOS message of another type', 'iOS', { type: 'click', payload }, null],
  ])('%s', (_name, os, msg, expected) => {
    onOs(os);
    const push = fakePush();
    // Malformed text must be dropped quietly, so the call is checked for throwing as well as for
    // what it shows.
    expect(() => notifyPush(msg)).not.toThrow();
    expect(push.shown).toEqual(expected ? [expected] : []);
  });
});
