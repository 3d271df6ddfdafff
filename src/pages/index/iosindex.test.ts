/*
 * Drives the category home through its public methods against faked HTTP, device, push and
 * feedback services, under fake timers. Most tests go through start(), which runs load, show and
 * ready in page order and then lets their short timers expire; tests that care about exact delays
 * build the page themselves. The page reads globalData while it is created and loaded, so sign-in
 * state and configuration have to be set before that point. Requests are judged by what the fake
 * server recorded, navigation by the top entry of the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, useFake } from '@/platform/testing';
import type { PushService } from '@/platform';
import { fakeDevice } from './homeTesting';
import { platform } from '@/platform';
import { Scope, emit, navigateBack } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { freshApp, restoreApp, flush, b64 } from '@/testing';

// Vitest hoists these mocks above the imports, so the page gets spies in place of the version
// check and the clipboard lookup, and the tests can count calls.
vi.mock('@/common/update', () => ({ checkUpdate: vi.fn() }));
vi.mock('@/common/clipboard', () => ({ moniterContent: vi.fn() }));

const { resetLinks } = await import('@/common/links');
const { checkUpdate } = await import('@/common/update');
const { createCategoryHome } = await import('./iosindex');

const CATES = '/h5/index/getkorvelcates';
const FEED = '/h5/index/getappindextuijian';
const TABSDATA = '/h5/index/getindextabsdata';
const UNLOGPOP = '/h5/index/getunlogpop';
/**
 * Carries no hasread mark, so it counts as unread. Tests spread it into their configuration, which
 * keeps a mark set on that copy out of this shared constant.
 */
const POPADS = { id: 12, updatetime: 1717200000, image: '/p.svg', navtype: 'navigate', navto: b64('/pages/free/free'), url: '' };
const UNLOGIN = { id: 3, image: '/u.svg', navtype: 'navigate', navto: b64('/pages/login/login'), url: '' };
const CATS = [
  { id: 0, txt: '精选' },
  { id: 1, txt: '女装' },
  { id: 2, txt: '男装' },
];

/**
 * Answers for a normal start. The overrides are spread last, so a test replaces one path by naming
 * it and keeps the rest.
 */
function server(overrides: Record<string, unknown> = {}) {
  return fakeHttp({
    [CATES]: { code: 1, msg: 'success', data: CATS },
    '/h5/index/getindexdata': { code: 1, msg: 'ok', data: { app_searchtext: '搜', grids: { gridsubs: [1], griditems: [[{ title: '淘宝' }]] }, bqitems: [[{ item_iid: 'g1' }]] } },
    [TABSDATA]: { code: 1, msg: 'ok', data: { tabsdata: { freetabs: { isshow: 1 }, ddqtabs: { ddq_datas: {} }, petstabs: {} } } },
    [UNLOGPOP]: { code: 1, msg: 'ok', data: UNLOGIN },
    // Item ids are built from the request: category 1, page 2 yields "1-2". A list's content thus
    // tells which request filled it.
    [FEED]: (p: any) => ({ code: 1, msg: String(p.pageid), data: [{ item_iid: `${p.typeid}-${p.pageid}` }] }),
    '/signin/dosign': { code: 0, msg: '已签到', data: '' },
    ...overrides,
  });
}

/**
 * Replaces only onClick of the push service. The set is handed out as well, so a test can both
 * simulate a tap and see whether the page has unsubscribed.
 */
function fakePush() {
  const clickers = new Set<(m: any) => void>();
  useFake('push', {
    ...platform.push,
    onClick(cb) {
      clickers.add(cb);
      return () => clickers.delete(cb);
    },
  } as PushService);
  return { click: (payload: unknown) => clickers.forEach((cb) => cb({ payload })), clickers };
}

const top = () => currentPages().at(-1)!;

/**
 * The first flush lets the category answer arrive, since only then does the page set its 500 ms
 * timer for the first feed page. The 600 ms that follow cover that timer and the 300 ms one of
 * ready(). Signed in, load() itself waits 500 ms before asking the categories, so the first feed
 * page is not yet requested when this returns.
 */
async function start() {
  const scope = new Scope();
  const home = createCategoryHome(scope, { measureHeader: () => ({ top: 0, height: 36 }), scrollToFirst: vi.fn() });
  home.load();
  home.show();
  home.ready();
  await flush();
  await vi.advanceTimersByTimeAsync(600);
  await flush();
  return { home, scope };
}

beforeEach(async () => {
  vi.useFakeTimers();
  // The mocked modules live as long as the test file, so their call counts must be cleared or the
  // exact counts below would include earlier tests.
  vi.clearAllMocks();
  resetLinks();
  await freshApp({ events: true, storage: true, feedback: true });
});
afterEach(restoreApp);

describe('category home', () => {
  it('shows the list without a stored mode; one toggle stores the grid, which the next start keeps', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    expect([home.state.isListMode, home.state.columnNum]).toEqual([true, 1]);
    home.changeListMode();
    expect([home.state.isListMode, home.state.columnNum]).toEqual([false, 2]);
    expect(platform.storage.getSync<any>('localConfig').index_listmode).toBe(0);
    // The stored mode is read on creation, so the second page needs no load() to show it.
    const again = createCategoryHome(new Scope(), { measureHeader: () => null, scrollToFirst: vi.fn() });
    expect([again.state.isListMode, again.state.columnNum]).toEqual([false, 2]);
  });

  it('asks the categories, then 500 ms later the first page of the current one', async () => {
    fakeDevice('Android');
    const http = server();
    const scope = new Scope();
    const home = createCategoryHome(scope, { measureHeader: () => null, scrollToFirst: vi.fn() });
    home.load();
    await flush();
    expect(http.to(CATES)).toHaveLength(1);
    // The categories have been answered, yet the feed is still waiting for its timer.
    expect(http.to(FEED)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    // Ids are sent as text: category id 0 goes out as "0" and is not dropped as a falsy value.
    expect(http.to(FEED).map((r) => r.params)).toEqual([{ typeid: '0', pageid: 1, version: 2, token: '' }]);
    expect(home.state.tabs).toEqual(['精选', '女装', '男装']);
  });

  it('keeps exactly one list and page per category when the network goes and comes back', async () => {
    const net = fakeDevice('Android');
    const http = server();
    const { home } = await start();
    net.change(false);
    expect(home.state.isShow).toBe(false);
    net.change(true);
    // A repeated "connected" event starts a second category request. The newer answer resets the
    // pager and cancels the older one's pending first page, so items are not loaded twice.
    net.change(true);
    await flush();
    await vi.advanceTimersByTimeAsync(600);
    expect(home.state.isShow).toBe(true);
    expect(home.pager.lists.map((l) => l.key)).toEqual([0, 1, 2]);
    expect(home.pager.lists[0].items).toEqual([{ item_iid: '0-1' }]);
    // One request from load() and one from each of the two "connected" events; going offline asks
    // nothing.
    expect(http.to(CATES)).toHaveLength(3);
  });

  it.each([
    ['empty', { code: 1, msg: 'empty', data: '' }, 4],
    ['nomore', { code: 1, msg: 'nomore', data: '' }, 2],
  ])('does not ask a category again that ended "%s"', async (_name, reply, stateNo) => {
    fakeDevice('Android');
    // Only category 1 gets the ending reply. Category 0 keeps returning items, so switching away
    // and back is an ordinary move between tabs.
    const http = server({ [FEED]: (p: any) => (p.typeid === '1' ? reply : { code: 1, msg: String(p.pageid), data: [{ item_iid: 'x' }] }) });
    const { home } = await start();
    home.navChange(1);
    await flush();
    expect(home.pager.lists[1].state).toBe(stateNo);
    home.navChange(0);
    home.navChange(1);
    // After the return to category 1 this asks for more of it, so the single request counted below
    // covers both the tab switch and the load-more path.
    home.getNews();
    await flush();
    expect(http.to(FEED).filter((r) => r.params.typeid === '1')).toHaveLength(1);
  });

  it.each([
    ['Android', 1300],
    ['iOS', 1000],
  ] as const)('a push tap on %s dispatches its link after %i ms; the listener ends with the page', async (os, ms) => {
    fakeDevice(os);
    server();
    const push = fakePush();
    const { scope } = await start();
    push.click(JSON.stringify({ messageTitle: '上新', data: { navtype: 'navigate', navto: b64('/pages/about/about'), url: '' } }));
    // Stops one millisecond short of the delay; the flush gives a navigation that started too
    // early the chance to show up in the stack.
    await vi.advanceTimersByTimeAsync(ms - 1);
    await flush();
    expect(top().route).not.toBe('pages/about/about');
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(top().route).toBe('pages/about/about');
    expect(push.clickers.size).toBe(1);
    scope.dispose();
    expect(push.clickers.size).toBe(0);
  });

  // The pairs are running totals after the first and second show. With a splash configured, the
  // first show (showtime 1) skips the lookup and the second passes on showtime >= 2, giving 0 then
  // 1. With splashad set to an empty string each show passes, giving 1 then 2.
  it.each([
    ['signed out, a splash configured: not on the first show, from the second on', { popads: {}, splashad: { id: 8, image: '/s.svg' } }, [0, 1]],
    ['no splash configured: at every show', { splashad: '' }, [1, 2]],
  ])('runs the clipboard lookup on show: %s', async (_name, config, counts) => {
    const { moniterContent } = await import('@/common/clipboard');
    fakeDevice('Android');
    server();
    globalData.appConfig = { agreement: true, default: config };
    const { home } = await start();
    expect(vi.mocked(moniterContent).mock.calls.length).toBe(counts[0]);
    home.show();
    expect(vi.mocked(moniterContent).mock.calls.length).toBe(counts[1]);
  });

  it('signed out: the masked "载入中..." goes with the first answers, or with the page', async () => {
    fakeDevice('Android');
    const feedback = fakeFeedback();
    server();
    await start();
    expect(feedback.state.log[0]).toBe('loading:mask:载入中...');
    // One answered request is enough to take the mask down, because an answer adds 2 to datastatus
    // and the threshold is 2; a failed request adds only 1.
    expect(feedback.state.loading).toBe('');
    const slow = fakeFeedback();
    // Promises that never settle keep the page waiting for its first answers, so only disposing
    // the scope can remove the mask.
    fakeHttp({ [CATES]: () => new Promise(() => undefined), [TABSDATA]: () => new Promise(() => undefined) });
    const scope = new Scope();
    createCategoryHome(scope, { measureHeader: () => null, scrollToFirst: vi.fn() }).load();
    expect(slow.state.loading).toBe('载入中...');
    scope.dispose();
    expect(slow.state.loading).toBe('');
  });

  it('ends its network listener with the page', async () => {
    const net = fakeDevice('Android');
    server();
    const { scope } = await start();
    expect(net.listeners.size).toBe(1);
    scope.dispose();
    expect(net.listeners.size).toBe(0);
  });

  it('shows the strip past one feed height and hides it again at the top of the first category only', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    // Must be read after start(): the ready timer replaces the initial 1000 with window height -
    // 36 - 0 - 50, so a window of 800 px would give 714.
    const h = home.state.mainHeight;
    // The comparison is strict: exactly one feed height does not show the strip, one pixel more
    // does.
    home.onFeedScroll(-h);
    expect(home.state.isShowTabs).toBe(false);
    home.onFeedScroll(-h - 1);
    expect([home.state.isShowTabs, home.state.isShowTop]).toEqual([true, true]);
    // Near the top the back-to-top button goes, but the strip stays until the offset is exactly 0.
    home.onFeedScroll(-10);
    expect([home.state.isShowTabs, home.state.isShowTop]).toEqual([true, false]);
    home.onFeedScroll(0);
    expect(home.state.isShowTabs).toBe(false);
    home.onFeedScroll(-h - 1);
    home.navChange(1);
    // Outside the first category offset 0 changes neither flag, so the strip remains available for
    // switching back.
    home.onFeedScroll(0);
    expect([home.state.isShowTabs, home.state.isShowTop]).toEqual([true, true]);
  });

  it('asks for the tab boxes again on a sign-in change after a failed tab-box request', async () => {
    fakeDevice('Android');
    // The failure must still clear the "request running" flag, or the sign-in watcher would skip
    // its request.
    const http = server({ [TABSDATA]: fail() });
    const { home } = await start();
    expect(http.to(TABSDATA)).toHaveLength(1);
    globalData.hasLogin = true;
    home.show();
    // The watcher on hasLogin runs asynchronously, so the second request exists only after a
    // flush.
    await flush();
    expect(http.to(TABSDATA)).toHaveLength(2);
  });

  it('signed in on Android: the unread pop-up advertisement, then the version check 1000 ms later', async () => {
    fakeDevice('Android');
    server();
    globalData.hasLogin = true;
    globalData.userInfo = { token: 't1' };
    globalData.appConfig = { default: { popads: { ...POPADS }, splashad: '' } };
    await start();
    expect(top().route).toBe('pages/modal/modal');
    // The ready duties began at 300 ms, inside start(), so another 1000 ms reaches past the delay
    // of the version check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
  });

  it('a tap on the not-signed-in pop-up dispatches its link and marks the cached pop-up advertisement read', async () => {
    fakeDevice('Android');
    server();
    globalData.appConfig = { agreement: true, default: { popads: { ...POPADS }, splashad: '' } };
    await start();
    expect(top().route).toBe('pages/modal/modal');
    // The query is taken before navigateBack, since afterwards top() is a different page. Closing
    // and then emitting the event with these values plays the part of the pop-up page.
    const q = top().query;
    await navigateBack(1);
    emit('AppModalConfirm', { navto: q.navto, url: q.url, navtype: q.navtype, modalid: q.modalid });
    await flush();
    expect(top().route).toBe('pages/login/login');
    // The pop-up that was tapped is the not-signed-in one, but the mark lands on the cached
    // advertisement, in memory and in storage alike.
    expect(globalData.appConfig.default.popads.hasread).toBe(true);
    expect(platform.storage.getSync<any>('appConfig').default.popads.hasread).toBe(true);
  });
});

describe('daily sign-in', () => {
  it('runs 300 ms after ready under a showing splash; its toast and the pop-up advertisement wait for the splash', async () => {
    fakeDevice('Android');
    const feedback = fakeFeedback();
    const http = server({ '/signin/dosign': { code: 1, msg: '签到成功', data: '' } });
    globalData.hasLogin = true;
    globalData.userInfo = { token: 't1' };
    globalData.appConfig = { agreement: true, default: { popads: { ...POPADS }, splashad: { id: 8, image: '/s.svg' } } };
    const scope = new Scope();
    const home = createCategoryHome(scope, { measureHeader: () => null, scrollToFirst: vi.fn() });
    home.load();
    home.ready();
    await flush();
    expect(top().route).toBe('pages/modal/splashAd');
    // Shows that the sign-in request is timed by ready() alone and does not wait for the splash,
    // which is still on top.
    await vi.advanceTimersByTimeAsync(299);
    expect(http.to('/signin/dosign')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(http.to('/signin/dosign')).toHaveLength(1);
    // Time alone must not release the toast or the pop-up; they are held until the splash reports
    // its end.
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(feedback.state.log.filter((l) => l.includes('签到成功'))).toEqual([]);
    expect(top().route).toBe('pages/modal/splashAd');

    await navigateBack(1);
    // Emitted without a payload, so the splash ends without a link to follow and the pop-up
    // advertisement can take the top of the stack.
    emit('SplashModalConfirm');
    await flush();
    expect(feedback.state.log.filter((l) => l.includes('签到成功'))).toEqual(['toast:none:签到成功!']);
    expect(top().route).toBe('pages/modal/modal');
  });
});
