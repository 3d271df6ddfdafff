// The free-goods page's logic: the goods groups and their `pageid` lists, the count-down to the
// end of the offer period (asked again 3000 ms after it reaches zero), and the first-order rule
// of a goods tap. Timers and answers belong to the page's Scope.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, navigateTo, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request } from '@/common/request';
import { createTabbedPager, TABBED_STATES } from '@/common/paging';
import { openGoods } from '@/common/goodsNav';
import { isRecord, toText } from '@/common/text';
import { parseTimer, splitLeft, type TimeLeft } from '@/components/korvelCountDown/countdown';
import type { Product } from '@/types/product';

export interface FreeTab {
  id: number | string;
  txt: string;
}

export const LOADING_TEXT = '加载中..';
export const NOMORE_TOAST = '加载完毕~';
export const FIRST_ORDER_ONLY = '仅限首单哦!';
export const REASK_MS = 3000;
export const MEASURE_DELAY_MS = 300;
/** Load more within this share of the goods area's height from the end. */
export const MORE_AT = 0.3;

export interface FreeView {
  /** Height in px of the goods area, or null before layout. */
  measureGoods(): number | null;
}

export function createFreePage(scope: Scope, view: FreeView) {
  const state = reactive({
    tabs: [] as FreeTab[],
    currentIndex: 0,
    mainHeight: 1000,
    /** The count-down's parts; null until the first end moment arrives. */
    left: null as TimeLeft | null,
    shade: false,
  });

  const pager = createTabbedPager<Product, number>({
    scope,
    idleDelay: 0,
    nomoreToast: NOMORE_TOAST,
    async fetch(index, page) {
      if (page > 1) platform.feedback.showLoading(LOADING_TEXT, { mask: false });
      try {
        return await request<Product[]>('/h5/index/getfreegoodsv2', { typeid: state.tabs[index]?.id ?? '', pageid: page });
      } finally {
        platform.feedback.hideLoading();
      }
    },
  });

  // ---- goods groups ----

  async function getCate() {
    const res = await request<FreeTab[]>('/h5/index/getfreetabsv2', {}, { token: false });
    if (scope.disposed) return;
    const tabs = Array.isArray(res?.data) ? res!.data.filter(isRecord) : [];
    if (tabs.length === 0) {
      platform.feedback.hideLoading();
      return;
    }
    state.tabs = tabs;
    state.currentIndex = 0;
    void pager.setTabs(
      tabs.map((_, i) => i),
      0,
    );
  }

  /** A tab tap or a finished swipe. */
  function select(index: number) {
    if (index < 0 || index >= state.tabs.length || index === state.currentIndex) return;
    state.currentIndex = index;
    pager.switchTo(index);
  }

  function loadMore() {
    if (state.tabs.length) void pager.loadMore(state.currentIndex);
  }

  /** Pull to refresh: page 1 again; resolves when the indicator should hide (300 ms after the answer). */
  function onrefresh(index = state.currentIndex): Promise<void> {
    if (!state.tabs[index]) return Promise.resolve();
    return pager.refresh(index);
  }

  // ---- count-down ----

  let stopTick: (() => void) | undefined;
  let stopReask: (() => void) | undefined;

  function resetCountDown(end: Date) {
    stopTick?.();
    stopTick = undefined;
    const tick = () => {
      const ms = end.getTime() - Date.now();
      state.left = splitLeft(ms);
      if (ms > 0) return;
      stopTick?.();
      stopTick = undefined;
      endDo();
    };
    // The first tick also decides whether an end already past ends the count-down at once.
    stopTick = scope.interval(tick, 1000);
    tick();
  }

  async function getRemainSeconds() {
    const res = await request<string>('/h5/index/getremainseconds', {}, { token: false });
    if (scope.disposed) return;
    const end = parseTimer(res?.data);
    if (end) resetCountDown(end);
  }

  /** The count-down reached zero: ask the end moment again 3000 ms later. */
  function endDo() {
    stopReask?.();
    stopReask = scope.timeout(() => {
      stopReask = undefined;
      void getRemainSeconds();
    }, REASK_MS);
  }

  // ---- goods tap ----

  function openinfo(item: Product) {
    if (!globalData.hasLogin) {
      navigateTo('/pages/login/login').catch(() => undefined);
      return;
    }
    if (Number(globalData.userData?.user_tb_orders) > 0) {
      platform.feedback.toast(FIRST_ORDER_ONLY, { icon: 'none' });
      return;
    }
    openGoods(item, { gid: toText(item.item_iid), isfree: 1, mall_type: toText(item.mall_type) }).catch(() => undefined);
  }

  // ---- lifecycle ----

  function load() {
    platform.feedback.showLoading(LOADING_TEXT, { mask: false });
    scope.timeout(() => {
      void getCate();
      void getRemainSeconds();
    }, 0);
  }

  function ready() {
    scope.timeout(() => {
      const h = view.measureGoods();
      if (h !== null && h > 0) state.mainHeight = h;
    }, MEASURE_DELAY_MS);
  }

  return {
    state,
    list: (index: number) => pager.list(index),
    states: TABBED_STATES,
    load,
    ready,
    getCate,
    getRemainSeconds,
    select,
    loadMore,
    onrefresh,
    openinfo,
    showShade: () => void (state.shade = true),
    closeShade: () => void (state.shade = false),
    goback: () => navigateBack().catch(() => undefined),
  };
}
