// The category home: the home blocks over the first category's feed, one page-number feed per
// category the server names, a grid or list view kept on the device, the start duties of the
// home page, and the one page that acts on a tapped push message. Everything it starts (timers,
// subscriptions, listeners) belongs to the page's Scope and ends with the page.
import { reactive, watch } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { closeSplashscreen, setTabBarItemText, type Scope } from '@/runtime';
import { request, isSuccess } from '@/common/request';
import { pubnavto } from '@/common/links';
import { afterSplash, hideStartupLoading, showSplashAd } from '@/common/splash';
import { createTabbedPager } from '@/common/paging';
import { moniterContent } from '@/common/clipboard';
import { signin } from '@/common/session';
import { user } from '@/common/user';
import { isRecord, toText } from '@/common/text';
import type { Product } from '@/types/product';
import { emptyIndexDataV3, emptyTabsData, indexDataV3Of, tabsDataOf } from '@/common/homeRecords';
import { createHomeActions } from '@/common/homeActions';
import { createVariantDuties, pushPayloadOf } from '@/common/homeDuties';

export const CATES_PATH = '/h5/index/getkorvelcates';
export const FEED_PATH = '/h5/index/getappindextuijian';
export const LOADING_SIGNED_OUT = '载入中...';

export interface TabItem {
  id: string | number;
  txt: string;
}

export interface CategoryView {
  /** The page header's rectangle in px, or null. */
  measureHeader(): { top: number; height: number } | null;
  /** Scrolls a category's feed back to its first goods cell. */
  scrollToFirst(tab: number): void;
}

/** `index_listmode` 0 is the grid of two columns; anything else, also nothing, the list. */
export const isListModeOf = (mode: unknown) => !(mode === 0 || mode === '0');

export function createCategoryHome(scope: Scope, view: CategoryView) {
  const isListMode = isListModeOf(globalData.localConfig?.index_listmode);
  const state = reactive({
    tabsAll: [] as TabItem[],
    tabs: [] as string[],
    currentIndex: 0,
    indexdata: emptyIndexDataV3(),
    tabsdata: emptyTabsData(),
    hasLogin: false,
    isgetinngindextabs: false,
    datastatus: 0,
    showtime: 0,
    issplashshowed: false,
    isShow: true,
    isAndroidOs: false,
    isListMode,
    columnNum: isListMode ? 1 : 2,
    mainHeight: 1000,
    toTopHeight: 64,
    headerHeight: 36,
    refreshing: false,
    refreshText: '',
    isShowTabs: false,
    isShowTop: false,
  });

  const duties = createVariantDuties(scope);
  const actions = createHomeActions(scope);

  // ---- start-up loading indicator ----
  let maskedLoading = false;
  function countRequest(answered: boolean) {
    state.datastatus += answered ? 2 : 1;
    if (state.datastatus >= 2) {
      hideStartupLoading();
      maskedLoading = false;
      platform.feedback.hideLoading();
    }
  }

  // ---- feeds ----
  const pager = createTabbedPager<Product, number>({
    scope,
    async fetch(tab, page) {
      const t = state.tabsAll[tab];
      if (!t) return null;
      const res = await request<Product[]>(FEED_PATH, { typeid: toText(t.id), pageid: page, version: 2 });
      countRequest(!!res);
      return res;
    },
  });

  // ---- records ----
  async function getindexdata() {
    const res = await request('/h5/index/getindexdata', { isshowhiden: 'true', version: 3 });
    const data = indexDataV3Of(res?.data);
    if (data && !scope.disposed) state.indexdata = data;
  }

  async function getindextabsdata() {
    state.isgetinngindextabs = true;
    try {
      const res = await request('/h5/index/getindextabsdata', { version: 3 });
      countRequest(!!res);
      const data = isSuccess(res) ? tabsDataOf(res!.data) : null;
      if (data && !scope.disposed) state.tabsdata = data;
    } finally {
      // Whatever the outcome: a failed request must not stop every later one.
      state.isgetinngindextabs = false;
    }
  }

  let cancelFirstPage: (() => void) | undefined;
  async function getCates() {
    const res = request<TabItem[]>(CATES_PATH, {}, { token: false });
    void getindexdata();
    if (!globalData.hasLogin) void getindextabsdata();
    const answer = await res;
    if (scope.disposed || !answer || !Array.isArray(answer.data)) return;
    const tabs = answer.data.filter((t: unknown): t is TabItem => isRecord(t));
    state.tabsAll = tabs;
    state.tabs = tabs.map((t) => toText(t.txt));
    if (state.currentIndex >= tabs.length) state.currentIndex = 0;
    // Built anew: one empty list, page 1 and idle per category, however often they arrive
    // (a newer answer also takes over the first page that an older one would still ask for).
    pager.reset();
    cancelFirstPage?.();
    cancelFirstPage = scope.timeout(() => {
      void pager.setTabs(
        tabs.map((_, i) => i),
        state.currentIndex,
      );
    }, 500);
  }

  // ---- lifecycle ----
  function checkNetworks() {
    state.isAndroidOs = platform.device.os() === 'Android';
    if (!globalData.hasNetWork) {
      state.isShow = false;
      platform.feedback.hideLoading();
    }
    scope.add(
      platform.device.onNetworkChange((connected) => {
        if (connected) {
          state.isShow = true;
          void getCates();
        } else {
          state.isShow = false;
          platform.feedback.hideLoading();
        }
      }),
    );
  }

  function load() {
    // A change of the sign-in state asks for the boxes (a signed-in start through this too).
    scope.add(
      watch(
        () => state.hasLogin,
        () => {
          if (!state.isgetinngindextabs) void getindextabsdata();
        },
      ),
    );
    state.hasLogin = globalData.hasLogin;
    if (state.hasLogin) {
      void showSplashAd(scope);
      scope.timeout(() => void getCates(), 500);
    } else {
      closeSplashscreen();
      platform.feedback.showLoading(LOADING_SIGNED_OUT, { mask: true });
      maskedLoading = true;
      void getCates();
    }
    // A page closed before its first answers must not leave a mask over the app.
    scope.add(() => {
      if (maskedLoading) platform.feedback.hideLoading();
    });
    duties.subscribe({
      onSplash(payload) {
        state.issplashshowed = true;
        void moniterContent();
        if (isRecord(payload)) void pubnavto(payload, scope);
      },
    });
    checkNetworks();
  }

  function show() {
    state.showtime += 1;
    state.hasLogin = globalData.hasLogin;
    const splashad = globalData.appConfig?.default?.splashad;
    if (state.issplashshowed || splashad === '' || state.showtime >= 2) void moniterContent();
    setTabBarItemText(4, globalData.hasLogin ? '个人中心' : '未登录');
    platform.system.hideKeyboard();
  }

  let pushListening = false;
  function ready() {
    scope.timeout(() => {
      const h = view.measureHeader();
      if (h) {
        state.mainHeight = platform.device.systemInfo().windowHeight - h.height - h.top - 50;
        state.toTopHeight = h.top + state.headerHeight;
      }
      // The pop-up advertisement waits for the splash; the sign-in only holds its toast back.
      void duties.readyDuties(state.hasLogin);
      void signin(false, () => afterSplash(scope));
    }, 300);
    if (pushListening) return;
    pushListening = true;
    scope.add(
      platform.push.onClick((msg) => {
        const payload = pushPayloadOf(msg?.payload);
        if (!payload || !isRecord(payload.data)) return;
        const delay = platform.device.os() === 'iOS' ? 1000 : 1300;
        scope.timeout(() => void pubnavto(payload.data, scope), delay);
      }),
    );
  }

  // ---- screen operations ----
  function changeListMode() {
    state.isListMode = !state.isListMode;
    state.columnNum = state.isListMode ? 1 : 2;
    globalData.localConfig = { ...globalData.localConfig, index_listmode: state.isListMode ? 1 : 0 };
    user.saveLocalConfig();
  }

  /** A swipe or a tab-strip tap: a category shown for the first time loads its first page. */
  function navChange(i: number) {
    if (i < 0 || i >= state.tabsAll.length) return;
    state.currentIndex = i;
    pager.switchTo(i);
  }

  function getNews() {
    void pager.loadMore(state.currentIndex);
  }

  /** Pull-down: the blocks again, and the current category from page 1. */
  async function onrefresh() {
    state.refreshing = true;
    state.refreshText = '正在刷新!';
    void getindexdata();
    await pager.refresh(state.currentIndex);
    state.refreshing = false;
  }

  /** The feed's scroll offset (negative when scrolled down, as the list reports it). */
  function onFeedScroll(offset: number) {
    if (offset < -state.mainHeight) {
      state.isShowTop = true;
      state.isShowTabs = true;
    } else if (state.currentIndex === 0) {
      state.isShowTop = false;
      if (offset === 0) state.isShowTabs = false;
    }
  }

  function backToTop() {
    view.scrollToFirst(state.currentIndex);
  }

  return {
    state,
    pager,
    load,
    show,
    ready,
    getCates,
    getindexdata,
    getindextabsdata,
    changeListMode,
    navChange,
    getNews,
    onrefresh,
    onFeedScroll,
    backToTop,
    showunlogin: duties.showunlogin,
    ...actions,
  };
}
