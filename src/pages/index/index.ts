// The home page's logic: its three records, the start-up duties it carries as the entry page,
// the overlays it opens and answers, the network watch, and what its controls do.
// Everything it starts (timers, subscriptions) belongs to the page's Scope.
import { reactive, watch } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, navigateTo, redirectTo, setTabBarItemText, switchTab, type Scope } from '@/runtime';
import { helpArticleUrl } from '@/settings';
import { request, isSuccess, same } from '@/common/request';
import { afterSplash, pubnavto, showModal, showPrivate, hideStartupLoading } from '@/common/links';
import { moniterContent, whenCouponCardClosed } from '@/common/clipboard';
import { signin } from '@/common/session';
import { checkUpdate } from '@/common/update';
import { user } from '@/common/user';
import { isEmpty, isRecord } from '@/common/text';
import { openGoods } from '@/common/goodsNav';
import type { Product } from '@/types/product';

/** One home tab as the server sends it. */
export interface CateItem {
  cateid: number | string;
  name: string;
}

/** A server link record (executed by pubnavto) with the display fields of a home block. */
export interface LinkRecord {
  ispop?: string | number;
  navtype?: string;
  navto?: string;
  url?: string;
  image?: string;
  text?: string;
  title?: string;
  isshowc?: string | number;
  content?: string;
  [field: string]: unknown;
}

export interface SpeakerMsg {
  title: string;
  url: string;
  opentype: string;
}

export interface IndexData {
  inde_top_left_ad: LinkRecord[];
  app_bigtext: { text?: string };
  app_speakermsgs: SpeakerMsg[];
  app_red_ad: LinkRecord;
  app_small_text_ad: LinkRecord;
  app_searchtext: string;
  fbox_isshow: string | number;
  fbox: LinkRecord[];
  dgrid_isshow: string | number;
  gridads: LinkRecord[];
  grids: LinkRecord[];
  bqitems: Product[];
}

export interface TabsData {
  freetabs: { isshow: unknown; timespan?: string; goodslist?: Product[] };
  ddqtabs: { newuser?: boolean; text?: string; ddq_text?: string; ddq_datas: { ddqTime?: string; goodsList?: Product[] } };
  petstabs: { pets_unums?: string; pets_text?: string; pets_list?: Product[] };
}

/** The tabs shown until the server's list arrives. */
export const BUILTIN_TABS: readonly CateItem[] = [
  { name: '推荐', cateid: 0 },
  { name: '美妆', cateid: 1 },
  { name: '母婴', cateid: 83 },
  { name: '美食', cateid: 14 },
  { name: '居家日用', cateid: 40 },
  { name: '女装', cateid: 27 },
  { name: '男装', cateid: 53 },
  { name: '鞋品', cateid: 62 },
  { name: '数码家电', cateid: 71 },
  { name: '文娱车品', cateid: 92 },
  { name: '家装家纺', cateid: 128 },
];

export function emptyIndexData(): IndexData {
  return {
    inde_top_left_ad: [],
    app_bigtext: { text: '' },
    app_speakermsgs: [],
    app_red_ad: { text: '' },
    app_small_text_ad: { text: '' },
    app_searchtext: '',
    fbox_isshow: 1,
    fbox: [],
    dgrid_isshow: 1,
    gridads: [],
    grids: [],
    bqitems: [],
  };
}

export function emptyTabsData(): TabsData {
  return { freetabs: { isshow: 0 }, ddqtabs: { ddq_datas: {} }, petstabs: {} };
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const recordOf = <T extends object>(v: unknown, fallback: T): T => (isRecord(v) ? (v as T) : fallback);

/** The tab list of an answer, or null when the answer has none to offer. */
export function tabsOf(data: unknown): CateItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.tabs)) return null;
  const tabs = data.tabs.filter((t: unknown): t is CateItem => isRecord(t) && !isEmpty(t.name)).map((t) => ({ ...t, name: String(t.name) }));
  return tabs.length ? tabs : null;
}

/** The home blocks of an answer, every block of the right form; null when `data` is no record. */
export function indexDataOf(data: unknown): IndexData | null {
  if (!isRecord(data)) return null;
  const e = emptyIndexData();
  return {
    ...data,
    inde_top_left_ad: listOf(data.inde_top_left_ad),
    app_bigtext: recordOf(data.app_bigtext, e.app_bigtext),
    app_speakermsgs: listOf<SpeakerMsg>(data.app_speakermsgs).filter(isRecord),
    app_red_ad: recordOf(data.app_red_ad, e.app_red_ad),
    app_small_text_ad: recordOf(data.app_small_text_ad, e.app_small_text_ad),
    app_searchtext: typeof data.app_searchtext === 'string' ? data.app_searchtext : '',
    fbox_isshow: data.fbox_isshow as string,
    fbox: listOf(data.fbox),
    dgrid_isshow: data.dgrid_isshow as string,
    gridads: listOf(data.gridads),
    grids: listOf(data.grids),
    bqitems: listOf<Product>(data.bqitems).filter(isRecord),
  };
}

/** The tab boxes of an answer's `data`; null when it holds no `tabsdata` record. */
export function tabsDataOf(data: unknown): TabsData | null {
  if (!isRecord(data) || !isRecord(data.tabsdata)) return null;
  const t = data.tabsdata;
  const free = recordOf<Record<string, any>>(t.freetabs, { isshow: 0 });
  const ddq = recordOf<Record<string, any>>(t.ddqtabs, {});
  const pets = recordOf<Record<string, any>>(t.petstabs, {});
  return {
    ...t,
    freetabs: { ...free, isshow: free.isshow, goodslist: listOf(free.goodslist) },
    ddqtabs: { ...ddq, ddq_datas: { ...recordOf(ddq.ddq_datas, {}), goodsList: listOf(ddq.ddq_datas?.goodsList) } },
    petstabs: { ...pets, pets_list: listOf(pets.pets_list) },
  };
}

/** The "1" switches compare loosely: "1" and 1 both show the block. */
export const switchedOn = (v: unknown) => same(v, 1);

/** The savings figure of the top area: "0" when empty, and for a signed-out user whatever an old record says. */
export function savedText(hasLogin: boolean, savemoney: unknown): string {
  if (!hasLogin || savemoney === undefined || savemoney === null || savemoney === '') return '0';
  return String(savemoney);
}

/** What the page asks of a tab's feed. */
export interface FeedHandle {
  reload(done?: () => void): void;
  scrollToTop(): void;
  setSpecialEffects(headerHeight: number): void;
}

/** What the page asks of its view. */
export interface HomeView {
  /** Height in px of the block area, or null when it cannot be measured. */
  measureHeader(): number | null;
  /** Lays the tab strip's items out again. */
  relayoutTabs(): void;
}

export const LOGIN_PAGE = '/pages/login/login';

/** The home controls that lead to a page, and whether they need a signed-in user. */
export const TARGETS = {
  invite: { route: '/pages/sharefriends/sharefriends', login: true },
  sign: { route: '/pages/task/task', login: true },
  help: { route: buildRoute('/pages/webview/webview', { url: helpArticleUrl, title: '帮助中心' }), login: false },
  search: { route: buildRoute('/pages/search/search', { k: '' }), login: false },
  free: { route: '/pages/free/free', login: false },
  pets: { route: '/pages/pets/pets', login: true },
  ddq: { route: '/pages/zhe/zhe', login: true },
  more: { route: '/pages/paihang/paihang', login: false },
} as const;

export type Target = keyof typeof TARGETS;

const ignore = () => undefined;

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
  });

  const feeds = new Map<number, FeedHandle>();
  const nextTick = (fn: () => void) => scope.timeout(fn, 0);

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
    const res = await request('/h5/index/getindexdata', { isshowhiden: 'true', version: 4, biqiang: 1 });
    const data = indexDataOf(res?.data);
    if (!data) return;
    state.indexdata = data;
    state.gridBox = data.grids;
  }

  async function getindextabsdata() {
    const res = await request('/h5/index/getindextabsdata', { version: 3 });
    if (!isSuccess(res)) return;
    const data = tabsDataOf(res!.data);
    if (data) state.tabsdata = data;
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
      nextTick(() => void showunlogin());
      return;
    }
    await platform.feedback.confirm({ content: '您需要同意《隐私协议》，才可以继续使用', showCancel: false, confirmText: '我知道了' });
    if (scope.disposed) return;
    if (globalData.appConfig?.agreement === true) nextTick(() => void showunlogin());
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

  function measureHeader() {
    const h = view.measureHeader();
    if (h !== null && Number.isFinite(h)) state.headerHeight = h;
  }

  function setListSpecialEffects() {
    feeds.get(state.current)?.setSpecialEffects(state.headerHeight);
  }

  function watchLayout() {
    const stops = [
      watch(
        () => state.current,
        (i) => {
          nextTick(setListSpecialEffects);
          if (i === 1) view.relayoutTabs();
        },
      ),
      watch(() => state.headerHeight, () => nextTick(setListSpecialEffects)),
      // The boxes change the block area's height.
      watch(() => [state.tabsdata, state.indexdata], () => nextTick(measureHeader)),
    ];
    stops.forEach((s) => scope.add(s));
  }

  // ---- lifecycle ----

  function load() {
    state.hasLogin = globalData.hasLogin;
    const info = platform.device.systemInfo();
    state.statusBarHeight = info.statusBarHeight;
    state.pageHeight = info.windowHeight - info.statusBarHeight - platform.device.upx2px(70);
    nextTick(measureHeader);
    subscribe();
    watchLayout();
    requestAll();
    checkNetworks();
    nextTick(setListSpecialEffects);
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
    nextTick(() => void signin());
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
      nextTick(() => void showunlogin());
    }
  }

  // ---- controls ----

  function go(target: Target) {
    const t = TARGETS[target];
    const route = t.login && !globalData.hasLogin ? LOGIN_PAGE : t.route;
    navigateTo(route).catch(ignore);
  }

  /** A tapped link record of a block. */
  function navto2(link: LinkRecord) {
    if (isRecord(link)) void pubnavto(link, scope);
  }

  /** A must-grab item. */
  function openinfo(item: Product) {
    openGoods(item).catch(ignore);
  }

  /** A message of the scrolling notice. */
  function openNotice(msg: SpeakerMsg) {
    const url = msg?.url;
    if (isEmpty(url)) return;
    const open = { switchTab, navigate: navigateTo, redirect: redirectTo }[msg.opentype as 'switchTab' | 'navigate' | 'redirect'];
    open?.(url).catch(ignore);
  }

  function setCurrent(i: number) {
    if (i >= 0 && i < state.tabList.length) state.current = i;
  }

  function registerFeed(index: number, feed: FeedHandle | null) {
    if (feed) feeds.set(index, feed);
    else feeds.delete(index);
  }

  /** Pull-down refresh: the current feed again from page 1, and the page's three records. */
  function onRefresh(endRefresh: () => void) {
    const feed = feeds.get(state.current);
    if (feed) feed.reload(endRefresh);
    else endRefresh();
    requestAll();
  }

  /** A tap on the home tab item: two within 600 ms bring the current feed back to its top. */
  function onTabItemTap() {
    state.tapTime += 1;
    scope.timeout(() => {
      if (state.tapTime >= 2) feeds.get(state.current)?.scrollToTop();
      state.tapTime = 0;
    }, 600);
  }

  /** Sideways scroll of the icon grid: the indicator follows the first 30 px only. */
  function onGridScroll(scrollLeft: number) {
    if (scrollLeft > -30 && scrollLeft < 30) nextTick(() => (state.leftpos = scrollLeft));
  }

  /** Vertical scroll of the outer list: on Android the tab strip is laid out again once past the tab area's height. */
  let lastTop = 0;
  function onOuterScroll(scrollTop: number) {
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
  };
}
