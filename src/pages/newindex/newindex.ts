// The home layout variant: the home page's blocks and feeds from the same records (the blocks in
// their version 3 shape), started like the category home: it opens the splash advertisement
// itself and asks for its records one after the other. Everything it starts ends with the page.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { closeSplashscreen, type Scope } from '@/runtime';
import { request, isSuccess } from '@/common/request';
import { pubnavto } from '@/common/links';
import { hideStartupLoading, showSplashAd } from '@/common/splash';
import { moniterContent } from '@/common/clipboard';
import { isRecord } from '@/common/text';
import {
  BUILTIN_TABS,
  emptyIndexDataV3,
  emptyTabsData,
  gridBoxOf,
  indexDataV3Of,
  tabsDataOf,
  tabsOf,
  type CateItem,
  type LinkRecord,
  type TabsData,
} from '@/common/homeRecords';
import { createHomeActions } from '@/common/homeActions';
import { createVariantDuties } from '@/common/homeDuties';
import { createTabbedFeed, feedStateOf } from '@/common/tabbedFeed';

export const LOADING_SIGNED_OUT = '载入中...';

export interface LayoutView {
  /** Height in px of the block area, or null when it cannot be measured. */
  measureHeader(): number | null;
}

const emptyDdq = (): TabsData['ddqtabs'] => ({ newuser: false, text: '', ddq_text: '', ddq_datas: {} });

export function createLayoutHome(scope: Scope, view: LayoutView) {
  const state = reactive({
    // Built-in tabs as records, so the strip has labels and the first feed a category at once.
    tabList: [...BUILTIN_TABS] as CateItem[],
    current: 0,
    indexdata: emptyIndexDataV3(),
    gridBox: [] as LinkRecord[],
    tabsdata: emptyTabsData(),
    ddqtabs: emptyDdq(),
    petstabs: {} as TabsData['petstabs'],
    hasLogin: globalData.hasLogin,
    statusBarHeight: 0,
    pageHeight: 0,
    headerHeight: 0,
  });
  // A feed mounted after the page (tabs are drawn as they are wanted) gets the nesting too.
  const feeds = createTabbedFeed({
    scope,
    ...feedStateOf(state),
    measure: () => view.measureHeader(),
    effectsOnMount: true,
  });
  const { measureHeader } = feeds;
  const duties = createVariantDuties(scope);
  const actions = createHomeActions(scope);
  let maskedLoading = false;

  async function getindexdata() {
    const res = await request('/h5/index/getindexdata', { isshowhiden: 'true', version: 3 });
    const data = indexDataV3Of(res?.data);
    if (!data || scope.disposed) return;
    state.indexdata = data;
    state.gridBox = gridBoxOf(data);
  }

  async function getindextabsdata() {
    const res = await request('/h5/index/getindextabsdata', { version: 3 });
    if (scope.disposed || !isSuccess(res)) return;
    const data = tabsDataOf(res!.data);
    if (!data) return;
    state.tabsdata = data;
    state.ddqtabs = data.ddqtabs;
    state.petstabs = data.petstabs;
  }

  /** The tab list first; only once it has arrived, the blocks and the boxes. */
  async function getpageconfig() {
    const res = await request('/h5/index2/getpageconfig');
    if (scope.disposed || !res) return;
    const tabs = tabsOf(res.data);
    if (tabs) state.tabList = tabs;
    void getindexdata();
    void getindextabsdata();
  }

  /** The first feed page has answered, with or without success. */
  function onFeedAnswered() {
    hideStartupLoading();
    if (!maskedLoading) return;
    maskedLoading = false;
    platform.feedback.hideLoading();
  }

  function load() {
    state.hasLogin = globalData.hasLogin;
    const info = platform.device.systemInfo();
    state.statusBarHeight = info.statusBarHeight;
    state.pageHeight = info.windowHeight - info.statusBarHeight - platform.device.upx2px(70);
    scope.nextTask(measureHeader);
    if (state.hasLogin) {
      void showSplashAd(scope);
      scope.timeout(() => void getpageconfig(), 500);
    } else {
      closeSplashscreen();
      platform.feedback.showLoading(LOADING_SIGNED_OUT, { mask: true });
      maskedLoading = true;
      void getpageconfig();
    }
    duties.subscribe({
      onSplash(payload) {
        void moniterContent();
        if (isRecord(payload)) void pubnavto(payload, scope);
      },
    });
    feeds.watchEffects();
    feeds.setEffectsLater();
    // A page torn down before its first feed answered takes its masked indicator with it.
    scope.add(() => {
      if (maskedLoading) platform.feedback.hideLoading();
    });
  }

  const { setCurrent, register: registerFeed } = feeds;

  /** Pull-down: only the current feed, from page 1; the records are not asked again. */
  const onRefresh = (endRefresh: () => void) => feeds.reloadCurrent(endRefresh);

  return {
    state,
    load,
    getpageconfig,
    getindexdata,
    getindextabsdata,
    onFeedAnswered,
    measureHeader,
    setCurrent,
    registerFeed,
    onRefresh,
    showunlogin: duties.showunlogin,
    ...actions,
  };
}
