// The 9.9 channel's logic: the must-grab strip, the price zone in force for all three mall lists,
// the tabs, the pull-down and the title-bar refresh. Its lists load and page themselves.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { moniterContent } from '@/common/clipboard';
import { openGoods } from '@/common/goodsNav';
import { createTabbedFeed, feedStateOf } from '@/common/tabbedFeed';
import type { Product } from '@/types/product';

export const TABS = ['淘宝', '京东', '拼多多'] as const;
export const ZONES = [
  { label: '精选专区', cateid: '-1' },
  { label: '9.9元区', cateid: '-2' },
  { label: '6.9元区', cateid: '-3' },
  { label: '3.9元区', cateid: '-4' },
] as const;
export const ZONE_LOADING = '请稍后...';
export const RELOAD_LOADING = '请稍等..';

export interface JkjView {
  /** Height in px of the header (the must-grab block), or null before layout. */
  measureHeader(): number | null;
  /** Ends the outer list's pull-down animation. */
  endRefresh(): void;
}

export function createJkjPage(scope: Scope, view: JkjView) {
  const state = reactive({
    tabList: [...TABS] as string[],
    current: 0,
    pageHeight: 0,
    headerHeight: 0,
    cateId: '-1' as string,
    bqItems: [] as unknown,
  });
  const lists = createTabbedFeed({
    scope,
    ...feedStateOf(state),
    measure: () => view.measureHeader(),
    flush: 'sync',
  });
  const { measureHeader, setCurrent, register: registerList } = lists;

  async function getBiqiang() {
    const res = await request<Product[][]>('/h5/index/get_nine_biqiang');
    if (res && !scope.disposed) state.bqItems = res.data;
  }

  /** A must-grab goods: the goods detail, without a source. */
  function openinfo(item: Product) {
    openGoods(item).catch(() => undefined);
  }

  /** A price zone tapped: every list reloads with it; the first request to end hides the indicator. */
  function searchtags(cateid: string) {
    if (same(cateid, state.cateId)) return;
    platform.feedback.showLoading(ZONE_LOADING, { mask: false });
    state.cateId = cateid;
  }

  /** Pull-down on the page: only the current list reloads. */
  function onRefresh() {
    lists.reloadCurrent(() => view.endRefresh());
  }

  /** The title-bar glyph: the current list again, then the must-grab strip. */
  function onNavigationBarButtonTap() {
    platform.feedback.showLoading(RELOAD_LOADING, { mask: false });
    lists.reloadCurrent(() => {
      view.endRefresh();
      platform.feedback.hideLoading();
    });
    scope.nextTask(() => void getBiqiang());
  }

  function load() {
    state.pageHeight = platform.device.systemInfo().windowHeight;
    lists.watchEffects();
    scope.nextTask(() => {
      measureHeader();
      void getBiqiang();
    });
  }

  return {
    state,
    load,
    show: () => void moniterContent(),
    getBiqiang,
    measureHeader,
    openinfo,
    searchtags,
    setCurrent,
    onRefresh,
    onNavigationBarButtonTap,
    registerList,
  };
}
