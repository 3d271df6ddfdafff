/*
 * Drives the home layout variant's logic without mounting a component, over a fake server, a
 * recorded feedback log and fake timers. Tests build the page through `start`, which loads it on a
 * fresh Scope and lets the pending answers settle; they then read the requests sent, the reactive
 * state, the log or the page stack. Overlays are played by emitting their events. Session values
 * and the server must be set before `start`, because `load` reads the login flag once and sends
 * its first request from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail } from '@/platform/testing';
import { fakeDevice } from '../index/homeTesting';
import { platform } from '@/platform';
import { Scope, emit, navigateBack } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { freshApp, restoreApp, flush, b64 } from '@/testing';

// Replaced by spies so that the tests can count calls without a real version check or clipboard
// read.
vi.mock('@/common/update', () => ({ checkUpdate: vi.fn() }));
vi.mock('@/common/clipboard', () => ({ moniterContent: vi.fn() }));

/**
 * Imported dynamically, after the mocks are declared, so the page and the assertions share the
 * same spy instances.
 */
const { resetLinks } = await import('@/common/links');
const { checkUpdate } = await import('@/common/update');
const { moniterContent } = await import('@/common/clipboard');
const { createLayoutHome } = await import('./newindex');

const PAGECONFIG = '/h5/index2/getpageconfig';
const INDEXDATA = '/h5/index/getindexdata';
const TABSDATA = '/h5/index/getindextabsdata';
const POPADS = { id: 12, updatetime: 1717200000, image: '/p.svg', navtype: 'navigate', navto: b64('/pages/free/free'), url: '' };
/**
 * The two pages in `griditems` carry different titles, so a test can tell whether the grid box
 * took the first page or all of them.
 */
const V3 = {
  app_searchtext: '搜',
  grids: { gridsubs: [{ id: 1 }], griditems: [[{ title: '淘宝' }, { title: '京东' }], [{ title: '第二页' }]] },
  bqitems: [[{ item_iid: 'a' }], [{ item_iid: 'b' }]],
  atree_isshow: '1',
  activitytree: { maindata: { isshow: '0', image: '/m.svg' }, subbgcolor: '#fff0e0', subdata: [{ image: '/s.svg' }] },
};
const BOXES = { freetabs: { isshow: 1 }, ddqtabs: { newuser: true, text: '新人', ddq_datas: { ddqTime: '10:00' } }, petstabs: { pets_text: '线报' } };

/**
 * Overrides are keyed by path and replace the whole answer of that path. Calling this again in a
 * test installs a new server for the requests that follow.
 */
function server(overrides: Record<string, unknown> = {}) {
  return fakeHttp({
    [PAGECONFIG]: { code: 1, msg: 'ok', data: { tabs: [{ cateid: 0, name: '精选' }, { cateid: 5, name: '母婴' }] } },
    [INDEXDATA]: { code: 1, msg: 'ok', data: V3 },
    [TABSDATA]: { code: 1, msg: 'ok', data: { tabsdata: BOXES } },
    ...overrides,
  });
}

const top = () => currentPages().at(-1)!;
/**
 * `reload` calls `done` at once, so the end of a refresh can be asserted without waiting.
 */
const feedStub = () => ({ reload: vi.fn((done?: () => void) => done?.()), setSpecialEffects: vi.fn(), scrollToTop: vi.fn() });

/**
 * The flush settles answers but does not run the clock forward to the 500 ms timer, so a signed-in
 * page has sent no tab list request when this returns.
 */
async function start() {
  const scope = new Scope();
  const home = createLayoutHome(scope, { measureHeader: () => 400 });
  home.load();
  await flush();
  return { home, scope };
}

let feedback: ReturnType<typeof fakeFeedback>;
// The clock is faked before the app is set up, so timers started by the setup fall under it. The
// module spies live for the whole file, hence the clearing of their call counts before each test.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetLinks();
  fakeDevice('Android');
  feedback = await freshApp({ events: true, storage: true, feedback: true });
});
afterEach(restoreApp);

describe('home layout variant', () => {
  it('starts with the built-in tabs as records, so the first feed has a category', async () => {
    const http = server({ [PAGECONFIG]: fail() });
    const { home } = await start();
    expect(home.state.tabList[0]).toEqual({ name: '推荐', cateid: 0 });
    // Holds for the whole built-in list, since a tab without `cateid` would leave its feed with no
    // category to ask for.
    expect(home.state.tabList.every((t) => t.name !== '' && t.cateid !== undefined)).toBe(true);
    // a failed tab list sends neither the blocks' nor the boxes' request
    expect(http.to(INDEXDATA)).toHaveLength(0);
    expect(http.to(TABSDATA)).toHaveLength(0);
  });

  it('signed out: masked "载入中..." at once, the tab list first, then the blocks and boxes of version 3; the indicator stays until the first feed page', async () => {
    const http = server();
    const { home } = await start();
    expect(feedback.state.log[0]).toBe('loading:mask:载入中...');
    // The order follows from `getpageconfig`, which starts the other two only after its own
    // answer, blocks before boxes. The slice leaves room for later requests.
    expect(http.requests.map((r) => r.path).slice(0, 3)).toEqual([PAGECONFIG, INDEXDATA, TABSDATA]);
    expect(http.to(INDEXDATA)[0].params).toEqual({ isshowhiden: 'true', version: 3, token: '' });
    expect(http.to(TABSDATA)[0].params).toEqual({ version: 3, token: '' });
    expect(home.state.tabList.map((t) => t.name)).toEqual(['精选', '母婴']);
    // Only the first page's two titles appear; "第二页" is left out.
    expect(home.state.gridBox.map((g) => g.title)).toEqual(['淘宝', '京东']);
    expect(home.state.ddqtabs).toMatchObject({ newuser: true, text: '新人' });
    expect(home.state.petstabs).toMatchObject({ pets_text: '线报' });
    expect(feedback.state.loading).toBe('载入中...');
    // No feed is mounted here, so the test reports the first feed answer itself. That call is what
    // lowers the flag behind the masked indicator and hides it.
    home.onFeedAnswered();
    expect(feedback.state.loading).toBe('');
  });

  it('signed in: the tab list 500 ms after load; no version check, not even on Android', async () => {
    // Must be set before `start`, since `load` picks the signed-in branch from this flag.
    globalData.hasLogin = true;
    globalData.userInfo = { token: 't1' };
    globalData.appConfig = { default: { splashad: '' } };
    const http = server();
    await start();
    expect(http.to(PAGECONFIG)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(http.to(PAGECONFIG)[0].params).toEqual({ token: 't1' });
    // By now 5500 ms have passed since `load`, so a check started late would also be caught.
    await vi.advanceTimersByTimeAsync(5000);
    expect(checkUpdate).not.toHaveBeenCalled();
  });

  it('keeps the boxes of the last good answer when the next one is refused', async () => {
    server();
    const { home } = await start();
    // Code 0 makes `getindextabsdata` return before it writes anything, which leaves the earlier
    // boxes in the state.
    server({ [TABSDATA]: { code: 0, msg: '稍后再试', data: '' } });
    await home.getindextabsdata();
    expect(home.state.ddqtabs).toMatchObject({ newuser: true });
  });

  it('pull-down reloads only the current feed and asks for no record', async () => {
    const http = server();
    const { home } = await start();
    const a = feedStub();
    const b = feedStub();
    home.registerFeed(0, a);
    home.registerFeed(1, b);
    // Counted after the load, so its own requests do not blur the comparison below.
    const before = http.requests.length;
    const end = vi.fn();
    home.onRefresh(end);
    expect(a.reload).toHaveBeenCalledTimes(1);
    expect(b.reload).not.toHaveBeenCalled();
    expect(end).toHaveBeenCalledTimes(1);
    expect(http.requests.length).toBe(before);
  });

  it('answers the first pop-up tap of its life: the link, and the cached advertisement read; not a second one', async () => {
    server();
    // A copy goes in, so a read mark set on this record cannot leak through `POPADS` into another
    // test.
    globalData.appConfig = { default: { popads: { ...POPADS }, splashad: '' } };
    await start();
    emit('AppModalConfirm', { navto: b64('/pages/about/about'), url: '', navtype: 'navigate' });
    await flush();
    expect(top().route).toBe('pages/about/about');
    expect(platform.storage.getSync<any>('appConfig').default.popads.hasread).toBe(true);
    // Goes back to the home page first; otherwise the about page left from the first tap would
    // look like an answer to the second.
    await navigateBack(1);
    emit('AppModalConfirm', { navto: b64('/pages/about/about'), url: '', navtype: 'navigate' });
    await flush();
    expect(top().route).toBe('pages/index/index');
  });

  it('runs the clipboard watch when the splash overlay closes, and dispatches its tapped link', async () => {
    server();
    await start();
    emit('SplashModalConfirm', { navto: b64('/pages/about/about'), url: '', navtype: 'navigate' });
    await flush();
    expect(moniterContent).toHaveBeenCalledTimes(1);
    expect(top().route).toBe('pages/about/about');
  });

  it('after a refused consent shows the dialog, then the consent overlay again 1000 ms later', async () => {
    server();
    await start();
    emit('UpdateAgreeMentCancel');
    await flush();
    expect(feedback.state.log).toContain('confirm:您需要同意《隐私协议》，才可以继续使用');
    // The dialog is already in the log at this point; only the overlay waits for the 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(top().route).toBe('pages/modal/private');
  });
});
