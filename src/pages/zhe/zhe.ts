// The flash-sale page's logic: the day's rounds, one `pageid` list per round, the card taps and
// the hour glyphs of the round bar. Timers and answers belong to the page's Scope.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Scope } from '@/runtime';
import type { DdqRound } from '@/components/korvelNavBar2/rounds';
import { request, same } from '@/common/request';
import { createTabbedPager, type PagedList } from '@/common/paging';
import { openGoods } from '@/common/goodsNav';
import { isEmpty, isRecord, toText } from '@/common/text';
import type { Product } from '@/types/product';

export { geticons, started, time2short, type DdqRound } from '@/components/korvelNavBar2/rounds';

/** A flash-sale item: a goods record with its sale fields. */
export interface DdqItem extends Product {
  ddq_provalue?: number | string;
  ddq_bartext?: string;
  ddq_limitsale?: string;
  isfree?: number | string;
}

/** `loadingTypes` of a round: 3 idle, 1 loading, 5 empty, 2 no more. */
export const ROUND_STATES = { initial: 3, loading: 1, idle: 3, empty: 5, nomore: 2 } as const;
export const SOLD_OUT = 260;
export const TOAST_UPCOMING = '即将开始~';
export const TOAST_SOLD_OUT = '已抢光~';
export const MEASURE_DELAY_MS = 1500;

export const soldOut = (item: DdqItem) => same(item.ddq_provalue, SOLD_OUT);

export interface ZheView {
  /** Heights in px of the page body and of the red header, or null before layout. */
  measure(): { body: number; header: number } | null;
}

export function createZhePage(scope: Scope, view: ZheView) {
  const state = reactive({
    tabs: [] as DdqRound[],
    swiperCurrentIndex: 0,
    mainHeight: 1000,
    /** The full-screen loading. */
    loading: false,
    /** A goods request has ended (answer or failure). */
    goodsEnded: false,
  });

  const pager = createTabbedPager<DdqItem, number>({
    scope,
    states: ROUND_STATES,
    idleDelay: 0,
    nomoreToast: false,
    refuseMoreIn: [ROUND_STATES.loading, ROUND_STATES.nomore],
    loadOnShow: (l) => l.items.length === 0 && l.state !== ROUND_STATES.empty,
    items: (reply) => {
      const list = isRecord(reply.data) ? reply.data.goodsList : undefined;
      return Array.isArray(list) ? (list as DdqItem[]) : null;
    },
    async fetch(index, page) {
      const round = state.tabs[index];
      try {
        return await request('/h5/index/getddqlist', { roundTime: round?.ddqTime ?? '', pageid: page });
      } finally {
        state.goodsEnded = true;
        state.loading = false;
      }
    },
  });

  async function getCate() {
    let res;
    try {
      res = await request<DdqRound[]>('/h5/index/getddqcates', {}, { token: false });
    } finally {
      // Without rounds no goods request would ever end the loading.
      state.loading = false;
    }
    if (scope.disposed) return;
    const rounds = Array.isArray(res?.data) ? res!.data.filter(isRecord) : [];
    if (rounds.length === 0) {
      noRounds = true;
      return;
    }
    let current = 0;
    rounds.forEach((r, i) => {
      if (same(r.status, 1)) current = i;
    });
    state.tabs = rounds;
    state.swiperCurrentIndex = current;
    void pager.setTabs(
      rounds.map((_, i) => i),
      current,
    );
  }
  let noRounds = false;

  /** A round became current by the bar or a swipe. */
  function select(index: number) {
    if (index < 0 || index >= state.tabs.length || index === state.swiperCurrentIndex) return;
    state.swiperCurrentIndex = index;
    pager.switchTo(index);
  }

  /** A round's list reached its end. */
  function scrollend() {
    if (state.tabs.length === 0) return;
    void pager.loadMore(state.swiperCurrentIndex);
  }

  function openinfo(item: DdqItem) {
    const round = state.tabs[state.swiperCurrentIndex];
    if (same(round?.status, 2)) return platform.feedback.toast(TOAST_UPCOMING, { icon: 'none' });
    if (soldOut(item)) return platform.feedback.toast(TOAST_SOLD_OUT, { icon: 'none' });
    const isfree = !isEmpty(item.isfree) && !same(item.isfree, 0) ? toText(item.isfree) : 0;
    openGoods(item, { hasid: 1, gid: toText(item.item_iid), mall_type: toText(item.mall_type), isfree }).catch(() => undefined);
  }

  function ready() {
    if (!state.goodsEnded && !noRounds) state.loading = true;
    scope.timeout(() => {
      const m = view.measure();
      if (m && m.body > 0) state.mainHeight = m.body - m.header;
    }, MEASURE_DELAY_MS);
  }

  const list = (index: number): PagedList<DdqItem, number> => pager.list(index);

  return {
    state,
    list,
    load: () => void getCate(),
    ready,
    getCate,
    select,
    scrollend,
    openinfo,
    goback: () => navigateBack().catch(() => undefined),
  };
}
