// The home page's logic: its three records, the start-up duties it carries as the entry page,
// the overlays it opens and answers, the network watch, and what its controls do.
// Everything it starts (timers, subscriptions) belongs to the page's Scope.
import { reactive, watch } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { afterFrame, afterPaint, preloadPage, setTabBarItemText, type Scope } from '@/runtime';
import { request, isSuccess, same } from '@/common/request';
import { pubnavto } from '@/common/links';
import { showModal, showPrivate } from '@/common/overlays';
import { afterSplash, hideStartupLoading } from '@/common/splash';
import { moniterContent, whenCouponCardClosed } from '@/common/clipboard';
import { signin } from '@/common/session';
import { checkUpdate } from '@/common/update';
import { user } from '@/common/user';
import { createTabbedFeed, feedStateOf } from '@/common/tabbedFeed';
import { askFeedEarly } from '@/components/sticky-swiper-item-index/early';
import { isEmpty, isRecord } from '@/common/text';
import {
  BUILTIN_TABS,
  emptyIndexData,
  emptyTabsData,
  indexDataOf,
  tabsDataOf,
  tabsOf,
  type CateItem,
  type LinkRecord,
} from '@/common/homeRecords';

export * from '@/common/homeRecords';
import { createHomeActions } from '@/common/homeActions';

/** What the page asks of its view. */
export interface HomeView {
  /** Height in px of the block area, or null when it cannot be measured. */
  measureHeader(): number | null;
  /** Lays the tab strip's items out again. */
  relayoutTabs(): void;
}

/** localConfig key: the blocks' height last time, as a share of the screen width. */
export const BLOCKS_KEY = 'home_blocks_ratio';
export const BLOCKS_HOLD_MS = 1000;
/** A first start has no stored ratio: the blocks' usual height keeps their space then. */
export const DEFAULT_BLOCKS_RATIO = 3.43;
/** The blocks under the first screen wait at most this long after both block answers for the first feed page. */
export const LOWER_BLOCKS_HOLD_MS = 2000;

export function createHomePage(scope: Scope, view: HomeView) {
  const state = reactive({
    tabList: [...BUILTIN_TABS] as CateItem[],
    current: 0,
    indexdata: emptyIndexData(),
    gridBox: [] as LinkRecord[],
    tabsdata: emptyTabsData(),
    hasLogin: globalData.hasLogin,
    statusBarHeight: 0,
    pageHeight: 0,
    headerHeight: 0,
    isShow: true,
    isAndroidOs: false,
    tapTime: 0,
    leftpos: 0,
    isupsubview: false,
    /** Height kept for the blocks until their first data is in (px; 0: none). */
    blocksReserve: 0,
    /**
     * The blocks fed by the two block answers show together, once both are in (at the latest
     * BLOCKS_HOLD_MS after the first), so one arriving does not push the other down.
     */
    blocksHeld: true,
    /**
     * The blocks under the first screen come once the first feed page is in as well, so that
     * their drawing and pictures do not hold up the first cards: the icon grid (1), then the
     * boxes and the must-grab box (2), each in a task of its own.
     */
    lowerBlocks: 0,
    /**
     * The block carousels turn only once the first feed page is in and while the block area
     * is in view: before, and under a scrolled feed, they would take frames from it.
     */
    carouselsPlaying: false,
    /** The current feed's first answer has come: the other tabs' feeds may be set up. */
    feedIn: false,
  });

  // A feed mounted after the page (tabs are drawn as they are wanted) gets the nesting too.
  const feeds = createTabbedFeed({
    scope,
    ...feedStateOf(state),
    measure: () => view.measureHeader(),
    effectsOnMount: true,
  });
  const { measureHeader } = feeds;

  // ---- records ----

  async function getpageconfig() {
    try {
      const res = await request('/h5/index2/getpageconfig');
      const tabs = tabsOf(res?.data);
      if (tabs) state.tabList = tabs;
    } finally {
      hideStartupLoading();
    }
  }

  async function getindexdata() {
    try {
      const res = await request('/h5/index/getindexdata', { isshowhiden: 'true', version: 4, biqiang: 1 });
      const data = indexDataOf(res?.data);
      if (!data) return;
      state.indexdata = data;
      state.gridBox = data.grids;
    } finally {
      blocksAnswered();
    }
  }

  async function getindextabsdata() {
    try {
      const res = await request('/h5/index/getindextabsdata', { version: 3 });
      if (!isSuccess(res)) return;
      const data = tabsDataOf(res!.data);
      if (data) state.tabsdata = data;
    } finally {
      blocksAnswered();
    }
  }

  // The blocks fill in when their data arrives; until the first answers are in, the space
  // they took last time is kept, so the feed below them does not jump (stored as a share
  // of the screen width, which scales every size).
  let blocksPending = 2;
  function reserveBlocks(width: number) {
    const stored = Number(globalData.localConfig?.[BLOCKS_KEY]);
    const ratio = stored > 0 && stored < 20 ? stored : DEFAULT_BLOCKS_RATIO;
    if (width > 0) state.blocksReserve = Math.round(ratio * width);
  }
  let blocksIn = false;
  function blocksAnswered() {
    if (blocksPending <= 0) return;
    if (--blocksPending > 0) {
      scope.timeout(() => (state.blocksHeld = false), BLOCKS_HOLD_MS);
      return;
    }
    state.blocksHeld = false;
    blocksIn = true;
    if (state.feedIn) scope.nextTask(showLowerBlocks);
    else scope.timeout(showLowerBlocks, LOWER_BLOCKS_HOLD_MS);
  }
  function showLowerBlocks() {
    if (!blocksIn || state.lowerBlocks > 0) return;
    state.lowerBlocks = 1;
    scope.nextTask(() => {
      state.lowerBlocks = 2;
      scope.nextTask(dropReserve);
    });
  }
  function dropReserve() {
    state.blocksReserve = 0;
    // Measured once the page has been drawn without the kept space.
    afterPaint(() => {
      measureHeader();
      const width = platform.device.systemInfo().screenWidth;
      if (scope.disposed || !(state.headerHeight > 0) || !(width > 0)) return;
      const ratio = Math.round((state.headerHeight / width) * 10000) / 10000;
      if (globalData.localConfig?.[BLOCKS_KEY] === ratio) return;
      globalData.localConfig[BLOCKS_KEY] = ratio;
      user.saveLocalConfig();
    });
  }

  function requestAll() {
    void getpageconfig();
    void getindexdata();
    void getindextabsdata();
  }

  // ---- overlays ----
  // The openers answer only the page that opened the overlay, and only while its scope lives.

  function popads(): Record<string, any> | null {
    const p = globalData.appConfig?.default?.popads;
    return isRecord(p) && !isEmpty(p) ? p : null;
  }

  /** The pop-up advertisement of the configuration; read once the user has tapped it. */
  async function showPopads(ad: Record<string, any>) {
    void preloadPage('/pages/modal/modal');
    const link = await showModal(ad, scope);
    if (!link || scope.disposed) return;
    void pubnavto(link, scope);
    // The configuration may have been refreshed meanwhile: mark it only if it is still this advertisement.
    const now = popads();
    if (now && (now === ad || (same(now.id, ad.id) && same(now.updatetime, ad.updatetime)))) {
      now.hasread = true;
      user.saveConfig();
    }
  }

  async function showunlogin() {
    // The overlay's page comes while its record is asked for, not after it.
    void preloadPage('/pages/modal/modal');
    const res = await request('/h5/index/getunlogpop');
    if (scope.disposed || !isSuccess(res) || !isRecord(res!.data)) return;
    const link = await showModal(res!.data, scope);
    if (!link || scope.disposed) return;
    void pubnavto(link, scope);
    // A tap on any pop-up marks the cached advertisement read, this one included.
    const now = popads();
    if (now) {
      now.hasread = true;
      user.saveConfig();
    }
  }

  /** The consent overlay, again after each refusal, until the user agrees. */
  async function askConsent() {
    const agreed = await showPrivate(scope);
    if (scope.disposed || agreed === null) return;
    if (agreed) {
      globalData.appConfig.agreement = true;
      user.saveConfig();
      scope.nextTask(() => void showunlogin());
      return;
    }
    await platform.feedback.confirm({ content: '您需要同意《隐私协议》，才可以继续使用', showCancel: false, confirmText: '我知道了' });
    if (scope.disposed) return;
    if (globalData.appConfig?.agreement === true) scope.nextTask(() => void showunlogin());
    else scope.timeout(() => void askConsent(), 1000);
  }

  function subscribe() {
    // The splash advertisement is shown by the start-up for the entry page, once a run.
    scope.once('SplashModalConfirm', (payload) => {
      if (isRecord(payload)) void pubnavto(payload, scope);
    });
  }

  // ---- network ----

  function checkNetworks() {
    state.isAndroidOs = platform.device.os() === 'Android';
    if (globalData.hasNetWork) state.isShow = true;
    else {
      state.isShow = false;
      platform.feedback.hideLoading();
    }
    scope.add(
      platform.device.onNetworkChange((connected) => {
        if (connected) {
          state.isShow = true;
          // The feeds keep what they have; only the page's own records come again.
          requestAll();
        } else {
          state.isShow = false;
          platform.feedback.hideLoading();
        }
      }),
    );
  }

  // ---- layout ----

  function watchLayout() {
    feeds.watchEffects();
    const stops = [
      watch(
        () => state.current,
        (i) => {
          if (i === 1) view.relayoutTabs();
        },
      ),
      // The boxes change the block area's height: measured once they are drawn.
      watch(() => [state.tabsdata, state.indexdata], () => afterPaint(measureHeader)),
    ];
    stops.forEach((s) => scope.add(s));
  }

  // ---- lifecycle ----

  function load() {
    state.hasLogin = globalData.hasLogin;
    const info = platform.device.systemInfo();
    state.statusBarHeight = info.statusBarHeight;
    state.pageHeight = info.windowHeight - info.statusBarHeight - platform.device.upx2px(70);
    reserveBlocks(info.screenWidth);
    scope.nextTask(measureHeader);
    subscribe();
    watchLayout();
    requestAll();
    // The first tab's first feed page goes with the page's own requests, not after drawing.
    askFeedEarly(state.current, state.tabList[state.current]?.cateid ?? 0);
    // Signed out, the not-signed-in pop-up follows once the page is ready: its page comes meanwhile
    // (asked for after the first frame: asking adds its files' preload links to the document).
    if (!state.hasLogin) afterFrame(() => scope.disposed || void preloadPage('/pages/modal/modal'));
    checkNetworks();
    feeds.setEffectsLater();
  }

  // One start-up overlay at a time: the splash, then the coupon card of a copied link,
  // then the pop-up advertisement or the consent.
  let startupLookup: Promise<void> | undefined;

  function show() {
    state.hasLogin = globalData.hasLogin;
    if (!startupLookup) startupLookup = afterSplash(scope).then(() => (scope.disposed ? undefined : moniterContent()));
    else void moniterContent();
    setTabBarItemText(4, globalData.hasLogin ? '个人中心' : '未登录');
    platform.system.hideKeyboard();
  }

  function ready() {
    void afterSplash(scope)
      .then(() => startupLookup)
      .then(() => whenCouponCardClosed())
      .then(() => {
        if (!scope.disposed) startupOverlays();
      });
    scope.nextTask(() => void signin(false, () => afterSplash(scope)));
  }

  function startupOverlays() {
    const os = platform.device.os().toLowerCase();
    if (state.hasLogin) {
      const ad = popads();
      if (ad && ad.hasread !== true) void showPopads(ad);
      if (os === 'android') scope.timeout(() => void checkUpdate(), 1000);
    } else if (os === 'ios' && globalData.appConfig?.agreement !== true) {
      scope.timeout(() => void askConsent(), 1000);
    } else {
      scope.nextTask(() => void showunlogin());
    }
  }

  // ---- controls ----

  const { go, navto2, openinfo, openNotice } = createHomeActions(scope);

  const { setCurrent, register: registerFeed } = feeds;

  /** Pull-down refresh: the current feed again from page 1, and the page's three records. */
  function onRefresh(endRefresh: () => void) {
    feeds.reloadCurrent(endRefresh);
    requestAll();
  }

  /** A tap on the home tab item: two within 600 ms bring the current feed back to its top. */
  function onTabItemTap() {
    state.tapTime += 1;
    scope.timeout(() => {
      if (state.tapTime >= 2) feeds.scrollToTop();
      state.tapTime = 0;
    }, 600);
  }

  /** Sideways scroll of the icon grid: the indicator follows the first 30 px only. */
  function onGridScroll(scrollLeft: number) {
    if (scrollLeft > -30 && scrollLeft < 30) scope.nextTask(() => (state.leftpos = scrollLeft));
  }

  /** Vertical scroll of the outer list: on Android the tab strip is laid out again once past the tab area's height. */
  let lastTop = 0;
  let blocksInView = true;
  const playCarousels = () => (state.carouselsPlaying = state.feedIn && blocksInView);
  /** The current feed's first answer has come. */
  function onFeedAnswered() {
    if (state.feedIn) return;
    state.feedIn = true;
    playCarousels();
    // After the task that draws the first cards.
    if (blocksIn) scope.nextTask(showLowerBlocks);
  }

  function onOuterScroll(scrollTop: number) {
    blocksInView = !(state.headerHeight > 0) || scrollTop < state.headerHeight;
    playCarousels();
    const crossed = (lastTop - state.pageHeight) * (scrollTop - state.pageHeight) < 0 || scrollTop === state.pageHeight;
    lastTop = scrollTop;
    if (!state.isAndroidOs || state.isupsubview || !crossed) return;
    state.isupsubview = true;
    view.relayoutTabs();
  }

  return {
    state,
    load,
    show,
    ready,
    getpageconfig,
    getindexdata,
    getindextabsdata,
    showunlogin,
    checkNetworks,
    measureHeader,
    go,
    navto2,
    openinfo,
    openNotice,
    setCurrent,
    registerFeed,
    onRefresh,
    onTabItemTap,
    onGridScroll,
    onOuterScroll,
    onFeedAnswered,
  };
}
