/*
 * Takes the home page model through load, show and ready on a simulated phone and checks the
 * requests, overlays, delays and state that follow. A test first sets the device, the routes and
 * globalData, because the page reads them while starting, and then calls start. Pop-ups and the
 * consent overlay are entries on the runtime's page stack; answerModal and answerPrivate take the
 * top one off and emit the event that carries its answer. Timers are faked throughout, so a delay
 * passes only when a test advances the clock. The update, clipboard and user modules are mocked,
 * so their calls are merely counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail } from '@/platform/testing';
import { browserDevice } from '@/platform/device';
import { fakeDevice } from './homeTesting';
import { Scope, emit, navigateBack, navigateTo } from '@/runtime';
import { currentPages, stackState, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { freshApp, restoreApp, flush, b64 } from '@/testing';

// These three factories do not spread the real module, so whatever the home page or its imports
// use from these paths has to be listed here. Vitest raises an error when a name missing from a
// factory is read.
vi.mock('@/common/update', () => ({ checkUpdate: vi.fn() }));
// whenCouponCardClosed resolves at once, so by default no coupon card holds back the consent
// overlay. One splash test swaps in a promise it settles by hand.
vi.mock('@/common/clipboard', () => ({ moniterContent: vi.fn(async () => undefined), whenCouponCardClosed: vi.fn(async () => undefined) }));
vi.mock('@/common/user', () => ({ user: { saveConfig: vi.fn(), saveLocalConfig: vi.fn() } }));

const { forgetEarlyFeeds } = await import('@/components/sticky-swiper-item-index/early');
const { resetLinks } = await import('@/common/links');
const { showModal } = await import('@/common/overlays');
const { showSplashAd, splashPending, splashDecided } = await import('@/common/splash');
const { checkUpdate } = await import('@/common/update');
const { moniterContent, whenCouponCardClosed } = await import('@/common/clipboard');
const { user } = await import('@/common/user');
const { BUILTIN_TABS, DEFAULT_BLOCKS_RATIO, createHomePage, emptyTabsData, savedText } = await import('./index');
type FeedHandle = import('@/common/tabbedFeed').FeedHandle;

const PAGECONFIG = '/h5/index2/getpageconfig';
const INDEXDATA = '/h5/index/getindexdata';
const TABSDATA = '/h5/index/getindextabsdata';
const UNLOGPOP = '/h5/index/getunlogpop';
const FEED = '/h5/index2/gettuijian';
const SIGNIN = '/signin/dosign';

/**
 * The first tab has the same cateid 0 as the first built-in tab but another name, so a test can
 * tell the served tabs from the built-in ones.
 */
const TABS = [
  { cateid: 0, name: '精选' },
  { cateid: 5, name: '母婴' },
  { cateid: 9, name: '运动' },
];
const BLOCKS = { app_searchtext: '搜一搜', fbox_isshow: '1', grids: [{ title: '淘宝', image: '/a.svg' }], bqitems: [] };
const BOXES = { freetabs: { isshow: 1, timespan: '2030-01-01 00:00:00', goodslist: [] }, ddqtabs: { ddq_datas: {} }, petstabs: {} };
const POPADS = { id: 12, updatetime: 1717200000, image: '/img/ad/popup.svg', navtype: 'navigate', navto: b64('/pages/free/free'), url: '' };
/**
 * Its id differs from that of POPADS, so the id in the pop-up's query tells which of the two is on
 * top: "12" for the advertisement, "3" for this one.
 */
const UNLOGIN = { id: 3, image: '/img/ad/unlogin.svg', navtype: 'navigate', navto: b64('/pages/login/login'), url: '' };

/**
 * Overrides are spread last and so replace the default answer of the same path. FEED has no
 * default; a test that looks at the feed's answer supplies one. The routes object stays reachable
 * as http.routes, which lets a test change an answer after the start.
 */
function server(overrides: Record<string, unknown> = {}) {
  return fakeHttp({
    [PAGECONFIG]: { code: 1, msg: 'ok', data: { tabs: TABS } },
    [INDEXDATA]: { code: 1, msg: 'ok', data: BLOCKS },
    [TABSDATA]: { code: 1, msg: 'ok', data: { tabsdata: BOXES } },
    [UNLOGPOP]: { code: 1, msg: 'ok', data: UNLOGIN },
    [SIGNIN]: { code: 0, msg: '今天已经签到过了', data: '' },
    ...overrides,
  });
}

/**
 * The mocks are typed from FeedHandle, so a changed signature there shows up as a type error here.
 */
function fakeFeed() {
  return { reload: vi.fn<FeedHandle['reload']>(), scrollToTop: vi.fn<FeedHandle['scrollToTop']>(), setSpecialEffects: vi.fn<FeedHandle['setSpecialEffects']>() };
}

/**
 * Writes the session straight into globalData without a request. Called before start, it makes the
 * first requests carry "tok-1"; called later, it affects only what the page reads from then on.
 */
function signIn() {
  globalData.hasLogin = true;
  globalData.userInfo = { token: 'tok-1', savemoney: '12.50' };
  globalData.userData = {};
}

const pages = () => currentPages().map((p) => p.route);
const top = () => currentPages().at(-1)!;

/** Opens the home page as the runtime would: load, show, ready. */
async function start(opts: { header?: number | null } = {}) {
  const scope = new Scope();
  const relayoutTabs = vi.fn();
  const home = createHomePage(scope, {
    // Compared with undefined instead of using a fallback operator, so that an explicit null
    // reaches the page as null and does not turn into 300.
    measureHeader: () => (opts.header === undefined ? 300 : opts.header),
    relayoutTabs,
  });
  // The three calls follow each other without waiting, so show and ready run before any answer has
  // been handled. The flush afterwards lets the answers in.
  home.load();
  home.show();
  home.ready();
  await flush();
  return { home, scope, relayoutTabs };
}

/** The pop-up on top closes itself (one page back), then answers as `pages/modal/modal` does. */
async function answerModal(tapped: boolean) {
  // The query has to be read before going back, because afterwards top() is the page underneath.
  const q = top().query;
  expect(top().route).toBe('pages/modal/modal');
  await navigateBack(1);
  // The modalid goes back with the answer, so that a page can tell its own pop-up from one opened
  // elsewhere. Link fields missing from the query are sent as empty strings.
  if (tapped) emit('AppModalConfirm', { navto: q.navto ?? '', url: q.url ?? '', navtype: q.navtype ?? '', modalid: q.modalid });
  else emit('AppModalCancel', { modalid: q.modalid });
  await flush();
}

/** The consent overlay on top closes itself, then answers. */
async function answerPrivate(agreed: boolean) {
  expect(top().route).toBe('pages/modal/private');
  // The overlay leaves the stack before the event goes out, so anything the answer opens lands on
  // the page below it.
  await navigateBack(1);
  emit(agreed ? 'UpdateAgreeMent' : 'UpdateAgreeMentCancel');
  await flush();
}

beforeEach(async () => {
  // Installed before freshApp, so timers set while the app is being prepared are under the test's
  // clock too.
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so a test that swaps an
  // implementation has to put it back itself.
  vi.clearAllMocks();
  // The modules are imported once for the whole file, so link and early-feed state kept in them
  // would otherwise carry over from one test to the next.
  resetLinks();
  forgetEarlyFeeds();
  await freshApp({ events: true, storage: true, feedback: true });
});
afterEach(restoreApp);

describe('loading', () => {
  it('sends the three requests side by side with their parameters', async () => {
    fakeDevice('Android');
    const http = server();
    await start();
    expect(http.to(PAGECONFIG).map((r) => r.params)).toEqual([{ token: '' }]);
    expect(http.to(INDEXDATA).map((r) => r.params)).toEqual([{ token: '', isshowhiden: 'true', version: 4, biqiang: 1 }]);
    expect(http.to(TABSDATA).map((r) => r.params)).toEqual([{ token: '', version: 3 }]);
  });

  it('asks the first tab\'s first feed page with them, as the feed would, and the feed takes that answer', async () => {
    fakeDevice('Android');
    const http = server({ [FEED]: { code: 1, msg: '1', data: [] } });
    await start();
    // The cateid is that of the built-in first tab, because this request goes out beside the one
    // for the tabs, before their answer is known.
    expect(http.to(FEED).map((r) => r.params)).toEqual([{ token: '', pageno: 1, pagesize: 20, type: 1, cateid: BUILTIN_TABS[0].cateid }]);
    const { feedRequest, feedParams } = await import('@/components/sticky-swiper-item-index/early');
    // The same parameters find the answer already asked for at start, so the count stays at 1.
    // That answer can be taken only once: the identical call after it sends a request of its own
    // and the count becomes 2.
    await feedRequest(feedParams(1, 20, 0, BUILTIN_TABS[0].cateid));
    expect(http.to(FEED)).toHaveLength(1);
    await feedRequest(feedParams(1, 20, 0, BUILTIN_TABS[0].cateid));
    expect(http.to(FEED)).toHaveLength(2);
  });

  it('sends the token of the signed-in user', async () => {
    fakeDevice('iOS');
    signIn();
    const http = server();
    await start();
    for (const path of [PAGECONFIG, INDEXDATA, TABSDATA]) expect(http.to(path)[0].params.token).toBe('tok-1');
  });

  it('takes the tabs, the blocks and the boxes of good answers', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    expect(home.state.tabList).toEqual(TABS);
    expect(home.state.indexdata.app_searchtext).toBe('搜一搜');
    expect(home.state.gridBox).toEqual(BLOCKS.grids);
    expect(home.state.tabsdata.freetabs.isshow).toBe(1);
  });

  // In each of these cases there is no usable tab list. An empty list counts as none, since taking
  // it would leave the page without a tab.
  it.each([
    ['a refusal without data', { code: 0, msg: '系统维护中', data: '' }],
    ['data without tabs', { code: 1, msg: 'ok', data: {} }],
    ['an empty tab list', { code: 1, msg: 'ok', data: { tabs: [] } }],
    ['a failed request', fail()],
  ])('keeps the built-in tabs on %s and still hides the start-up indicator', async (_name, answer) => {
    fakeDevice('Android');
    const fb = fakeFeedback();
    server({ [PAGECONFIG]: answer });
    // With no splash advertisement configured, showSplashAd puts up the loading indicator.
    // Checking its text before the start proves there is one to hide, so the empty text at the end
    // means something.
    globalData.appConfig = { default: { splashad: '' } };
    showSplashAd();
    expect(fb.state.loading).toBe('请稍后...');
    const { home } = await start();
    expect(home.state.tabList.map((t) => t.name)).toEqual(BUILTIN_TABS.map((t) => t.name));
    expect(home.state.tabList[0]).toEqual({ name: '推荐', cateid: 0 });
    expect(fb.state.loading).toBe('');
  });

  // The second row has a good code but a list where a record is expected, so the code alone is not
  // enough to replace the blocks.
  it.each([
    ['a refusal without data', { code: 0, msg: 'x', data: '' }],
    ['a list for data', { code: 1, msg: 'ok', data: [] }],
  ])('keeps the last blocks on %s', async (_name, answer) => {
    fakeDevice('Android');
    const http = server();
    const { home } = await start();
    // Changed only after the start: the good answer has filled the blocks by then, and just the
    // explicit call below meets the bad one.
    http.routes[INDEXDATA] = answer;
    await home.getindexdata();
    expect(home.state.indexdata.app_searchtext).toBe('搜一搜');
    expect(home.state.gridBox).toEqual(BLOCKS.grids);
  });

  it('fills the missing blocks of a partial answer so nothing is read from a missing record', async () => {
    fakeDevice('Android');
    server({ [INDEXDATA]: { code: 1, msg: 'ok', data: { app_searchtext: '只有提示' } } });
    const { home } = await start();
    const d = home.state.indexdata;
    expect(d.app_searchtext).toBe('只有提示');
    // The answer holds nothing but app_searchtext, so these six come from the defaults as empty
    // lists. app_bigtext is a record and gets an empty text instead.
    expect([d.inde_top_left_ad, d.fbox, d.gridads, d.grids, d.bqitems, d.app_speakermsgs]).toEqual([[], [], [], [], [], []]);
    expect(d.app_bigtext).toEqual({ text: '' });
  });

  it('keeps the boxes of the last good answer when one is refused', async () => {
    fakeDevice('Android');
    const http = server();
    const { home } = await start();
    // The refusal carries complete data on purpose: code 0 has to be enough to ignore it, however
    // well formed the boxes are.
    http.routes[TABSDATA] = { code: 0, msg: 'x', data: { tabsdata: emptyTabsData() } };
    await home.getindextabsdata();
    expect(home.state.tabsdata.freetabs.isshow).toBe(1);
  });

  it('measures the block area after load and again when the boxes change, and hands it to the current feed', async () => {
    fakeDevice('Android');
    // The page is built by hand here because start returns one fixed height. The measuring
    // function reads this variable on each call, so changing it later acts as blocks that have
    // grown.
    let height = 300;
    const scope = new Scope();
    const home = createHomePage(scope, { measureHeader: () => height, relayoutTabs: vi.fn() });
    const feed = fakeFeed();
    // Registered before load, at index 0 where the page starts, so the first measured height is
    // already handed to this feed.
    home.registerFeed(0, feed);
    server();
    home.load();
    // (timers set while fake timers run count at least 1 ms)
    await vi.advanceTimersByTimeAsync(10);
    expect(home.state.headerHeight).toBe(300);
    expect(feed.setSpecialEffects).toHaveBeenLastCalledWith(300);
    height = 420;
    await home.getindextabsdata();
    await vi.advanceTimersByTimeAsync(10);
    expect(home.state.headerHeight).toBe(420);
    expect(feed.setSpecialEffects).toHaveBeenLastCalledWith(420);
  });

  it('computes the tab area height from the window, the status bar and the 70-unit header row', async () => {
    fakeDevice('iOS');
    server();
    const { home } = await start();
    expect(home.state.statusBarHeight).toBe(20);
    // The window is 800 high and the status bar 20. fakeDevice halves upx units, so the 70-unit
    // row takes 35 and 745 remains.
    expect(home.state.pageHeight).toBe(800 - 20 - 35);
  });
});

describe('showing', () => {
  it.each([
    [false, '未登录'],
    [true, '个人中心'],
  ])('signed in %s: runs the clipboard watch and labels the fifth tab %s', async (signedIn, label) => {
    fakeDevice('Android');
    server();
    if (signedIn) signIn();
    const { home } = await start();
    expect(moniterContent).toHaveBeenCalledTimes(1);
    // The labels are counted from 0, so index 4 is the fifth tab.
    expect(stackState.tabLabels[4]).toBe(label);
    expect(home.state.hasLogin).toBe(signedIn);
  });
});

describe('ready: signed in', () => {
  // Runs after the outer beforeEach, so the session and configuration set here are not undone by
  // freshApp.
  beforeEach(() => {
    signIn();
    // The advertisement is copied because a tap writes hasread into the cached record. With the
    // constant itself in place, one tapped test would suppress the pop-up in those after it.
    globalData.appConfig = { default: { popads: { ...POPADS } } };
  });

  it('on Android shows the pop-up advertisement, signs in on the next tick and checks the version after 1000 ms', async () => {
    fakeDevice('Android');
    const http = server();
    await start();
    // The id is the string "12" although the configuration holds a number, since it travels in the
    // page's query.
    expect(top()).toMatchObject({ route: 'pages/modal/modal', query: { id: '12', image: POPADS.image, navto: POPADS.navto } });
    expect(http.to(SIGNIN)).toHaveLength(1);
    expect(checkUpdate).not.toHaveBeenCalled();
    // The limit is checked from both sides: no call after 999 ms, exactly one when the 1000th has
    // passed.
    await vi.advanceTimersByTimeAsync(999);
    expect(checkUpdate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows the pop-up advertisement and checks no version', async () => {
    fakeDevice('iOS');
    server();
    await start();
    expect(top().route).toBe('pages/modal/modal');
    // Five times the delay after which Android checks, so a late check would show up too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(checkUpdate).not.toHaveBeenCalled();
  });

  it('a pop-up closed without a tap shows again at the next start; one tapped once does not', async () => {
    fakeDevice('iOS');
    server();
    const first = await start();
    await answerModal(false);
    // Closing without a tap leaves the record untouched: hasread is absent, not false, and nothing
    // is saved. That is what lets the second start show it again.
    expect(globalData.appConfig.default.popads.hasread).toBeUndefined();
    expect(user.saveConfig).not.toHaveBeenCalled();
    // Ends the first page's subscriptions. Left alive, it would hear the second page's events as
    // well, and the single save expected below could no longer be relied on.
    first.scope.dispose();

    const second = await start();
    await answerModal(true);
    expect(top().route).toBe('pages/free/free');
    expect(globalData.appConfig.default.popads.hasread).toBe(true);
    expect(user.saveConfig).toHaveBeenCalledTimes(1);
    // Leaves the page the tap opened, so that the last start is judged on a stack holding the home
    // page alone.
    await navigateBack(1);
    second.scope.dispose();

    await start();
    expect(pages()).toEqual(['pages/index/index']);
  });

  it('a tap on a pop-up another page opened marks nothing and opens nothing for the home page', async () => {
    fakeDevice('iOS');
    server();
    await start();
    // The home page's own advertisement has to be answered first, so that the tap further down
    // belongs to another pop-up only.
    await answerModal(false);
    await navigateTo('/pages/task/task');
    // The result is dropped here, so nothing in this test follows the link itself. If
    // pages/zhe/zhe opened, it would be the home page acting on a modalid that is not its own.
    void showModal({ ...UNLOGIN, navto: b64('/pages/zhe/zhe') });
    await flush();
    await answerModal(true);
    expect(top().route).toBe('pages/task/task');
    expect(globalData.appConfig.default.popads.hasread).toBeUndefined();
  });
});

describe('ready: signed out', () => {
  it('on iOS without consent opens the consent overlay 1000 ms after ready', async () => {
    fakeDevice('iOS');
    const http = server();
    await start();
    await vi.advanceTimersByTimeAsync(999);
    // Lets a navigation already under way finish, so the single page below means none was started,
    // not that one was still pending.
    await whenIdle();
    expect(pages()).toEqual(['pages/index/index']);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(top().route).toBe('pages/modal/private');
    // Until consent is given, the not-signed-in pop-up is not even requested.
    expect(http.to(UNLOGPOP)).toHaveLength(0);
  });

  it('a refusal shows the dialog and opens the overlay again 1000 ms after it is closed; consent leads to the not-signed-in pop-up', async () => {
    fakeDevice('iOS');
    const fb = fakeFeedback();
    const http = server();
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();

    await answerPrivate(false);
    expect(fb.state.log).toContain('confirm:您需要同意《隐私协议》，才可以继续使用');
    expect(fb.calls.find((c) => c.method === 'confirm')?.args[0]).toMatchObject({ showCancel: false, confirmText: '我知道了' });
    // The 1000 ms run from the closed dialog: nothing has opened 990 ms later, and the remaining
    // 10 ms bring the overlay back.
    await vi.advanceTimersByTimeAsync(990);
    await whenIdle();
    expect(pages()).toEqual(['pages/index/index']);
    await vi.advanceTimersByTimeAsync(10);
    await flush();
    expect(top().route).toBe('pages/modal/private');

    await answerPrivate(true);
    // Consent is written to the cached configuration and saved, which is what a later start goes
    // by. Only then is the pop-up asked for.
    expect(globalData.appConfig.agreement).toBe(true);
    expect(user.saveConfig).toHaveBeenCalled();
    await flush();
    expect(http.to(UNLOGPOP)).toHaveLength(1);
    expect(top()).toMatchObject({ route: 'pages/modal/modal', query: { id: '3', image: UNLOGIN.image } });
  });

  it('on iOS with consent given shows the not-signed-in pop-up at once', async () => {
    fakeDevice('iOS');
    // With the agreement stored before the start, the overlay and its delay are both skipped: the
    // pop-up is there without the clock being advanced.
    globalData.appConfig = { agreement: true };
    const http = server();
    await start();
    expect(http.to(UNLOGPOP)).toHaveLength(1);
    expect(top().query.id).toBe('3');
  });

  it('on Android asks no consent and shows the not-signed-in pop-up on the next tick; the silent sign-in sends nothing', async () => {
    fakeDevice('Android');
    const http = server();
    await start();
    expect(http.to(UNLOGPOP)).toHaveLength(1);
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/modal']);
    // The silent sign-in needs a session. Without one it sends no request, unlike the signed-in
    // Android start, which sends one.
    expect(http.to(SIGNIN)).toHaveLength(0);
  });

  // The refusal carries a complete pop-up, so the code must decide and not the presence of data.
  it.each([
    ['a refusal', { code: 0, msg: '无', data: UNLOGIN }],
    ['a failure', fail()],
  ])('shows no pop-up on %s of the not-signed-in pop-up', async (_name, answer) => {
    fakeDevice('Android');
    server({ [UNLOGPOP]: answer });
    await start();
    expect(pages()).toEqual(['pages/index/index']);
  });

  it.each([
    [true, true],
    [false, undefined],
  ])('the not-signed-in pop-up answered with a tap %s: its link followed and the cached advertisement read %s', async (tapped, read) => {
    fakeDevice('Android');
    // Signed out, this advertisement is not the one displayed, yet a tap on the other pop-up marks
    // it as read. It has to be in the configuration for the flag to have a place to go.
    globalData.appConfig = { default: { popads: { ...POPADS } } };
    server();
    await start();
    await answerModal(tapped);
    expect(top().route).toBe(tapped ? 'pages/login/login' : 'pages/index/index');
    expect(globalData.appConfig.default.popads.hasread).toBe(read);
    // Saving goes with the flag: one save after a tap, none after a plain close.
    expect(user.saveConfig).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });

  it('one refusal gives one dialog and one new consent overlay, however many refusals arrive', async () => {
    fakeDevice('iOS');
    const fb = fakeFeedback();
    server();
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    // Done by hand instead of through answerPrivate, because the refusal has to arrive twice with
    // nothing in between.
    await navigateBack(1);
    emit('UpdateAgreeMentCancel');
    emit('UpdateAgreeMentCancel');
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(fb.state.log.filter((l) => l.startsWith('confirm:'))).toHaveLength(1);
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/private']);
  });

  it('a closed page answers nothing and leaves no subscription behind', async () => {
    const device = fakeDevice('iOS');
    const fb = fakeFeedback();
    server();
    const { scope } = await start();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    // Disposed while the consent overlay is still open, so the refusal and the splash tap that
    // follow find no home page listening.
    scope.dispose();
    await answerPrivate(false);
    emit('SplashModalConfirm', { navto: b64('/pages/zhe/zhe'), url: '', navtype: 'navigate' });
    // Well past the 1000 ms after which a refusal would reopen the overlay.
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(fb.state.log.filter((l) => l.startsWith('confirm:'))).toEqual([]);
    expect(pages()).toEqual(['pages/index/index']);
    // The device's unsubscribe function has been called as well; a listener left in the set would
    // keep the closed page reacting to network changes.
    expect(device.listeners.size).toBe(0);
  });
});

describe('splash advertisement', () => {
  it('the start-up overlays wait until a showing splash advertisement has closed', async () => {
    fakeDevice('iOS');
    server();
    globalData.appConfig = { default: { splashad: { id: 1, image: '/img/ad/splash.svg', navtype: '', navto: '', url: '' } } };
    // Opened before the home page starts, so the page finds a splash already showing and has to
    // wait for it.
    void showSplashAd();
    await flush();
    expect(top().route).toBe('pages/modal/splashAd');
    await start();
    // Three times the consent delay. The stack still ends with the splash, so the wait depends on
    // its closing and not on time.
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/splashAd']);
    await navigateBack(1);
    emit('SplashModalConfirm');
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/private']);
  });

  it('one start-up overlay at a time: the clipboard lookup waits for a splash still to come, the consent for the coupon card', async () => {
    fakeDevice('iOS');
    server();
    // The configuration has not answered yet: whether a splash shows is still open.
    splashPending();
    await start();
    expect(moniterContent).not.toHaveBeenCalled();
    globalData.appConfig = { default: { splashad: { id: 1, image: '/img/ad/splash.svg', navtype: '', navto: '', url: '' } } };
    void showSplashAd();
    // Called after showSplashAd, so whoever was waiting for the decision finds the splash already
    // on its way and goes on waiting for it to close.
    splashDecided();
    await flush();
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/splashAd']);
    expect(moniterContent).not.toHaveBeenCalled();

    let closeCard!: () => void;
    // Put in place before the splash closes, because the page asks about the coupon card after
    // that. closeCard is assigned only at that call, so it must not be used earlier.
    vi.mocked(whenCouponCardClosed).mockImplementation(() => new Promise<void>((r) => (closeCard = r)));
    await navigateBack(1);
    emit('SplashModalConfirm');
    await flush();
    // The closed splash releases the clipboard lookup at once, while the consent overlay still has
    // the card to wait for.
    expect(moniterContent).toHaveBeenCalledTimes(1);
    // A coupon card is open: the consent overlay waits for it.
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(pages()).toEqual(['pages/index/index']);
    closeCard();
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(pages()).toEqual(['pages/index/index', 'pages/modal/private']);
    // Puts the immediate answer back, since clearing the mocks before the next test would leave
    // the pending one in place.
    vi.mocked(whenCouponCardClosed).mockImplementation(async () => undefined);
  });

  it('a tapped splash advertisement opens its link once; a skipped one changes nothing', async () => {
    fakeDevice('Android');
    // The not-signed-in pop-up is refused to keep it off the stack, so the stack shows only what
    // the splash answer opened.
    server({ [UNLOGPOP]: { code: 0, msg: '', data: '' } });
    const first = await start();
    // Without a payload this is a skipped splash: nothing opens.
    emit('SplashModalConfirm');
    await flush();
    expect(pages()).toEqual(['pages/index/index']);
    first.scope.dispose();
    await start();
    // Two taps with different links show which one counts. Only the first opens, so the stack ends
    // at pages/paihang/paihang.
    emit('SplashModalConfirm', { navto: b64('/pages/paihang/paihang'), url: '', navtype: 'navigate' });
    emit('SplashModalConfirm', { navto: b64('/pages/zhe/zhe'), url: '', navtype: 'navigate' });
    await flush();
    expect(pages()).toEqual(['pages/index/index', 'pages/paihang/paihang']);
  });

  it('a pop-up link of a home block opens its page after its pop-up is tapped', async () => {
    fakeDevice('Android');
    server({ [UNLOGPOP]: { code: 0, msg: '', data: '' } });
    const { home } = await start();
    // With ispop set, navto2 does not go to the link directly. It opens a pop-up first, and the
    // link is followed once that is tapped.
    home.navto2({ ispop: '1', image: '/p.svg', navtype: 'navigate', navto: b64('/pages/zhe/zhe'), url: '' });
    await flush();
    await answerModal(true);
    expect(pages()).toEqual(['pages/index/index', 'pages/zhe/zhe']);
  });
});

describe('network', () => {
  it('a launch without a network shows the overlay and hides the loading indicator', async () => {
    fakeDevice('Android');
    const fb = fakeFeedback();
    server();
    // Set before the start, because at launch no change event arrives and the page has to read the
    // network state itself.
    globalData.hasNetWork = false;
    const { home } = await start();
    // The sense is easy to misread: isShow is true while the network is there, and false means the
    // no-network overlay is up.
    expect(home.state.isShow).toBe(false);
    expect(fb.state.log).toContain('hideLoading');
  });

  it('network off shows the overlay; network on hides it and sends the three requests again, keeping the feeds', async () => {
    const device = fakeDevice('Android');
    const http = server();
    const { home } = await start();
    const feed = fakeFeed();
    home.registerFeed(0, feed);
    device.change(false);
    expect(home.state.isShow).toBe(false);
    device.change(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(home.state.isShow).toBe(true);
    // One request each from the start and one from the returning network.
    for (const path of [PAGECONFIG, INDEXDATA, TABSDATA]) expect(http.to(path)).toHaveLength(2);
    expect(feed.reload).not.toHaveBeenCalled();
    expect(home.state.isAndroidOs).toBe(true);
  });
});

describe('savings figure', () => {
  // Signed in, a string is shown as it stands, so "326.50" keeps its last zero, and the number 12
  // becomes "12". Empty, undefined and null all read "0".
  it.each([
    [true, '326.50', '326.50'],
    [true, 12, '12'],
    [true, 0, '0'],
    [true, '', '0'],
    [true, undefined, '0'],
    [true, null, '0'],
    // an old session record left behind after signing out
    [false, '326.50', '0'],
  ])('signed in %s with savemoney %j shows %s', (hasLogin, savemoney, shown) => {
    expect(savedText(hasLogin, savemoney)).toBe(shown);
  });
});

describe('controls', () => {
  // The columns are the control, the page it opens signed out and the page it opens signed in.
  // Where the two addresses are equal, the control needs no session.
  it.each([
    ['invite', '/pages/login/login', '/pages/sharefriends/sharefriends'],
    ['sign', '/pages/login/login', '/pages/task/task'],
    ['pets', '/pages/login/login', '/pages/pets/pets'],
    ['ddq', '/pages/login/login', '/pages/zhe/zhe'],
    ['free', '/pages/free/free', '/pages/free/free'],
    ['more', '/pages/paihang/paihang', '/pages/paihang/paihang'],
    ['search', '/pages/search/search?k=', '/pages/search/search?k='],
  ] as const)('%s opens %s signed out and %s signed in', async (target, signedOut, signedIn) => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    // A signed-out start on Android leaves the not-signed-in pop-up on top. It is closed first, so
    // the navigations start from the home page.
    await answerModal(false);
    home.go(target);
    await whenIdle();
    // Rebuilds the address from route and query. The empty search word stays visible as "?k=",
    // because the key exists even though its value is empty.
    const open = () => {
      const top = currentPages().at(-1)!;
      return '/' + top.route + (Object.keys(top.query).length ? '?' + new URLSearchParams(top.query).toString() : '');
    };
    expect(open()).toBe(signedOut);
    // Goes back to the home page, so the second run starts from the same place. The same page
    // instance then sees the new session, without another start.
    await navigateBack(1);
    signIn();
    home.go(target);
    await whenIdle();
    expect(open()).toBe(signedIn);
  });

  it('the help glyph opens the help article in the web view with its title', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    home.go('help');
    await whenIdle();
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/webview/webview');
    expect(top.query.title).toBe('帮助中心');
    // Only the path is compared, which keeps the test independent of the configured web host.
    expect(new URL(top.query.url).pathname).toBe('/detail/74250');
  });

  it('a must-grab item is handed over and opens the goods detail with mall_type and gid', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    // The ampersand in the id is deliberate: put into the address unencoded, it would end gid at
    // "6123" and begin another parameter.
    const item = { item_iid: '6123&45', mall_type: 'tmall', item_dtitle: '好物' };
    home.openinfo(item);
    await whenIdle();
    expect(globalData.product).toEqual(item);
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/goodsinfo/goodsinfo', query: { mall_type: 'tmall', gid: '6123&45' } });
  });

  // The last row has an opentype that leads nowhere, so the home page stays on top. The others all
  // reach their page, whichever kind of navigation is used.
  it.each([
    ['switchTab', '/pages/brands/brands', 'pages/brands/brands'],
    ['navigate', '/pages/free/free', 'pages/free/free'],
    ['redirect', '/pages/free/free', 'pages/free/free'],
    ['open', '/pages/free/free', 'pages/index/index'],
  ])('a notice with opentype %s opens %s', async (opentype, url, shown) => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    await answerModal(false);
    home.openNotice({ title: 't', url, opentype });
    await whenIdle();
    expect(currentPages().at(-1)?.route).toBe(shown);
  });

  it('pull-down reloads only the current feed, ends with its answer and sends the three requests', async () => {
    fakeDevice('Android');
    const http = server();
    const { home } = await start();
    const feeds = [fakeFeed(), fakeFeed(), fakeFeed()];
    feeds.forEach((f, i) => home.registerFeed(i, f));
    home.setCurrent(1);
    const end = vi.fn();
    home.onRefresh(end);
    await vi.advanceTimersByTimeAsync(0);
    // The end callback is passed to the feed as it is, so the pull-down indicator ends when the
    // feed calls it, not when the three page requests are answered.
    expect(feeds[1].reload).toHaveBeenCalledWith(end);
    expect(feeds[0].reload).not.toHaveBeenCalled();
    expect(feeds[2].reload).not.toHaveBeenCalled();
    for (const path of [PAGECONFIG, INDEXDATA, TABSDATA]) expect(http.to(path)).toHaveLength(2);
  });

  // 400 ms apart counts as a double tap, 700 ms does not. The page's limit lies somewhere between
  // the two.
  it.each([
    [400, 1],
    [700, 0],
  ])('two home-tab taps %i ms apart scroll the current feed to the top %i times', async (gap, times) => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    const feed = fakeFeed();
    home.registerFeed(0, feed);
    home.onTabItemTap();
    await vi.advanceTimersByTimeAsync(gap);
    home.onTabItemTap();
    // Long enough for the tap window to run out in both rows, after which tapTime is back at 0 and
    // the next tap counts as a first one.
    await vi.advanceTimersByTimeAsync(2000);
    expect(feed.scrollToTop).toHaveBeenCalledTimes(times);
    expect(home.state.tapTime).toBe(0);
  });

  it('the icon-grid indicator follows only the first 30 px of sideways scrolling', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    // 10 and 29 are taken, 30 and 50 are ignored, so the indicator stays at 29. The limit itself
    // is already outside the range.
    for (const x of [10, 29, 30, 50]) home.onGridScroll(x);
    await vi.advanceTimersByTimeAsync(0);
    expect(home.state.leftpos).toBe(29);
  });

  it('showing the second tab lays the tab strip out again, and so does the first pass over the tab area on Android', async () => {
    fakeDevice('Android');
    server();
    const { home, relayoutTabs } = await start();
    home.setCurrent(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(relayoutTabs).toHaveBeenCalledTimes(1);
    // The scroll position crosses the measured height of 300 back and forth. The total of 2 is one
    // layout from setCurrent and one from the first crossing; the second crossing adds none.
    for (const top of [100, 900, 100, 900]) home.onOuterScroll(top);
    expect(relayoutTabs).toHaveBeenCalledTimes(2);
    expect(home.state.isupsubview).toBe(true);
  });
});

describe('the blocks keep their place while their data comes', () => {
  it('keeps the height stored last time until both block answers are in, then stores the new one', async () => {
    fakeDevice('Android');
    const width = browserDevice.systemInfo().screenWidth;
    globalData.localConfig = { home_blocks_ratio: 2.5 };
    // Assigned when the request reaches the route, so the test decides when the block answer
    // arrives. Calling it before the page has loaded would fail.
    let answerIndex!: (v: unknown) => void;
    server({ '/h5/index/getindexdata': () => new Promise((r) => (answerIndex = r)) });
    const { home } = await start({ header: 900 });
    // The stored value is a ratio of height to screen width, so the kept space scales with the
    // phone: on a screen 400 wide, 2.5 gives 1000.
    expect(home.state.blocksReserve).toBe(Math.round(2.5 * width));
    answerIndex({ code: 1, msg: '', data: {} });
    // Flushed several times so that a release set off by the answers alone would have happened by
    // now. The space is still kept, because the lower blocks wait for the feed.
    for (let i = 0; i < 4; i++) await flush();
    // The blocks under the first screen are still to come.
    expect(home.state.blocksReserve).toBe(Math.round(2.5 * width));
    home.onFeedAnswered();
    // A task for each of the two groups of blocks, one for the kept space, one for the measure
    // (a timer set in a timer waits 1 ms here).
    await vi.advanceTimersByTimeAsync(5);
    await flush();
    expect(home.state.blocksReserve).toBe(0);
    // The new ratio comes from the measured 900: on a screen 375 wide, 2.4 would be stored.
    // Comparing to three decimals allows for rounding.
    expect(globalData.localConfig.home_blocks_ratio).toBeCloseTo(900 / width, 3);
    expect(user.saveLocalConfig).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on a first start', undefined],
    ['when the stored ratio is no usable number', 'x'],
  ])('keeps the usual height %s', async (_n, ratio) => {
    fakeDevice('Android');
    // Assigned only when the row has a value, so the first row starts with no stored ratio. The
    // second stores text, which must not reach the multiplication.
    if (ratio !== undefined) globalData.localConfig = { home_blocks_ratio: ratio };
    server();
    const { home } = await start();
    expect(home.state.blocksReserve).toBe(Math.round(DEFAULT_BLOCKS_RATIO * browserDevice.systemInfo().screenWidth));
  });
});

describe('the blocks fed by the two block answers', () => {
  it('show together once both are in, or 1000 ms after the first when the other is late', async () => {
    fakeDevice('Android');
    // This answer never comes, so only the time limit can release the blocks.
    server({ '/h5/index/getindextabsdata': () => new Promise(() => undefined) });
    const { home } = await start();
    // The other answer is in, yet the blocks stay held so that both groups can appear together.
    // The limit is then checked at 999 and 1000 ms.
    expect(home.state.blocksHeld).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(home.state.blocksHeld).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.state.blocksHeld).toBe(false);
  });
});

describe('the blocks under the first screen', () => {
  it('wait for the first feed page and then come in a task of their own', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    // Both block answers are in, so the upper blocks are no longer held. lowerBlocks counts the
    // groups shown below them and waits at 0 for the feed.
    expect([home.state.blocksHeld, home.state.lowerBlocks]).toEqual([false, 0]);
    home.onFeedAnswered();
    // Still 0 straight after the call: the groups are not added synchronously but one per timer,
    // which makes the count go 0, 1, 2.
    expect(home.state.lowerBlocks).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(home.state.lowerBlocks).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.state.lowerBlocks).toBe(2);
  });

  it('come after the block answers when the first feed page was first', async () => {
    fakeDevice('Android');
    let answerIndex!: (v: unknown) => void;
    server({ '/h5/index/getindexdata': () => new Promise((r) => (answerIndex = r)) });
    const { home } = await start();
    // The feed page comes first here. It is remembered but shows nothing, because the lower blocks
    // need the block answers as well.
    home.onFeedAnswered();
    await flush();
    expect(home.state.lowerBlocks).toBe(0);
    answerIndex({ code: 1, msg: '', data: {} });
    await flush();
    expect(home.state.lowerBlocks).toBeGreaterThan(0);
  });

  it('show at the latest 2000 ms after the block answers when no feed page comes', async () => {
    fakeDevice('Android');
    server();
    const { home } = await start();
    await flush();
    // No feed page is ever reported, so the time limit has to act: nothing at 1999 ms, the first
    // group at 2000. The second group needs another timer, hence 1 and not 2.
    await vi.advanceTimersByTimeAsync(1999);
    expect(home.state.lowerBlocks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.state.lowerBlocks).toBe(1);
  });
});

describe('the block carousels', () => {
  it('turn once the first feed page is in, and stop while the blocks are scrolled out of view', async () => {
    fakeDevice('Android');
    server();
    // The measured height of 900 is what the scroll positions are judged by: 950 is past the
    // blocks, 100 still within them.
    const { home } = await start({ header: 900 });
    expect(home.state.carouselsPlaying).toBe(false);
    home.onFeedAnswered();
    expect(home.state.carouselsPlaying).toBe(true);
    home.onOuterScroll(950);
    expect(home.state.carouselsPlaying).toBe(false);
    // Scrolling back starts the carousels again without a new feed answer, so the page remembers
    // that the first one has come.
    home.onOuterScroll(100);
    expect(home.state.carouselsPlaying).toBe(true);
  });
});
