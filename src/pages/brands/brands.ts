// The brand-discount tab: category tabs (built in until the server's arrive), recommended brands,
// one brand list per tab with a shared keyword, the channel's poster share and pull to refresh.
import { reactive, toRef } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { switchTab, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { showHbShare } from '@/common/overlays';
import { moniterContent } from '@/common/clipboard';
import { isEmpty, isRecord } from '@/common/text';
import { createTabbedFeed } from '@/common/tabbedFeed';
import type { Brand } from '@/types/brand';
import type { CateItem } from '@/components/sticky-swiper-item-rank/rankings';

export const BRAND_TABS: readonly CateItem[] = Object.freeze([
  { cateid: 0, name: '全部' },
  { cateid: 3, name: '美妆' },
  { cateid: 101, name: '宠物' },
  { cateid: 6, name: '美食' },
  { cateid: 4, name: '居家日用' },
  { cateid: 2, name: '母婴' },
  { cateid: 1, name: '女装' },
  { cateid: 5, name: '鞋品' },
  { cateid: 9, name: '男装' },
  { cateid: 8, name: '数码家电' },
  { cateid: 10, name: '内衣' },
  { cateid: 11, name: '箱包' },
]);

export const LOAD_TEXT = '载入中..';
export const SEARCH_TEXT = '请稍后..';

export interface BrandsView {
  /** The banner block's height in px, or null before it is drawn. */
  measureBanner(): number | null;
  endRefresh(): void;
}

export function createBrandsPage(scope: Scope, view: BrandsView) {
  const state = reactive({
    tabList: BRAND_TABS.map((t) => ({ ...t })) as CateItem[],
    current: 0,
    tj_brands: [] as Brand[],
    kword: '',
    /** The channel's poster description; absent until the configuration brings it. */
    drawConfig: undefined as unknown,
    statusBarHeight: 0,
    /** px: 130 layout units on iOS, 160 elsewhere. */
    headerHeight: 0,
    topHeight: 0,
    tabBlockHeight: 0,
    /** px: the measured banner block. */
    bannerHeight: 0,
  });
  // The lists stick under the banner block (`headerHeight` is the top area's own).
  const lists = createTabbedFeed({
    scope,
    current: toRef(state, 'current'),
    count: () => state.tabList.length,
    headerHeight: toRef(state, 'bannerHeight'),
    measure: () => view.measureBanner(),
    defer: 'tick',
  });
  const { setCurrent: tabChange, setEffects: setListSpecialEffects, register: registerList } = lists;

  function load() {
    platform.feedback.showLoading(LOAD_TEXT, { mask: false });
    const info = platform.device.systemInfo();
    const ios = platform.device.os().toLowerCase() === 'ios';
    state.statusBarHeight = info.statusBarHeight;
    state.headerHeight = platform.device.upx2px(ios ? 130 : 160);
    state.topHeight = info.statusBarHeight + state.headerHeight;
    state.tabBlockHeight = info.windowHeight - state.headerHeight;
    lists.watchEffects();
    void getPageconfigs();
    void getTjBrands();
  }

  /** After the first render. */
  function ready() {
    lists.measureHeader();
    setListSpecialEffects();
  }

  function show() {
    void moniterContent();
  }

  async function getPageconfigs() {
    const reply = await request('/h5/brands/getconfigs');
    if (scope.disposed || !reply || !same(reply.code, '1') || !isRecord(reply.data)) return;
    const d = reply.data;
    // An empty tab list would leave the tab without lists: the built-in tabs stay.
    if (Array.isArray(d.tablist) && d.tablist.length > 0) state.tabList = d.tablist.filter(isRecord) as CateItem[];
    if (!isEmpty(d.shareDatas)) state.drawConfig = d.shareDatas;
  }

  async function getTjBrands() {
    const reply = await request('/h5/brands/gettuijianbrands');
    if (scope.disposed || !reply) return;
    if (Array.isArray(reply.data)) state.tj_brands = reply.data.filter(isRecord) as Brand[];
  }

  /** The search box's confirm: a new keyword reloads every tab's list. */
  function confirm(text: string) {
    const word = String(text ?? '');
    if (word === state.kword) return;
    platform.feedback.showLoading(SEARCH_TEXT, { mask: false });
    state.kword = word;
  }

  function clear() {
    state.kword = '';
  }

  function shareHaibao() {
    if (state.drawConfig === undefined) return;
    globalData.drawConfig = state.drawConfig as Record<string, any>;
    void showHbShare(scope);
  }

  function openBrandCates() {
    switchTab('/pages/index/index').catch(() => undefined);
  }

  /** Pull down: the current tab's list from page 1; the banner and recommendations stay. */
  function onRefresh() {
    lists.reloadCurrent(() => view.endRefresh());
  }

  return { state, load, ready, show, getPageconfigs, getTjBrands, confirm, clear, shareHaibao, openBrandCates, tabChange, setListSpecialEffects, registerList, onRefresh };
}
