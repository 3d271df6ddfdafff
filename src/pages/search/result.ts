// The search results: one page-number list per shop tab, a sort bar chosen by the tab's position,
// two switches that hold for the whole page, and the keyword changeable on the page itself.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { ignore, type Scope } from '@/runtime';
import { request } from '@/common/request';
import { createTabbedPager } from '@/common/paging';
import { saveSearchHistory } from '@/common/search';
import { openGoods } from '@/common/goodsNav';
import { isEmpty, isRecord, toText } from '@/common/text';
import type { Product } from '@/types/product';
import { createSuggest } from './suggest';

export const CATES_PATH = '/h5/index/getsearchcates';
export const ITEMS_PATH = '/h5/index/getmallsearchitems';
export const LOADING_TEXT = '请稍后...';

export interface TabItem {
  id: string | number;
  txt: string;
}

export interface SortButton {
  label: string;
  /** The sort word without its "_asc"/"_desc"; none for "综合". */
  word?: string;
  arrow: boolean;
}

const overall: SortButton = { label: '综合', arrow: false };
const price: SortButton = { label: '价格', word: 'price', arrow: true };
const sales: SortButton = { label: '销量', word: 'sale_num', arrow: true };
const commissionRate: SortButton = { label: '收益比例', word: 'commission_rate', arrow: true };

/** The sort bar of each tab position; later positions have none. */
export const SORT_BARS: readonly SortButton[][] = [
  [overall, { label: '券后价', word: 'price', arrow: true }, sales, { label: '收益', word: 'commission_rate', arrow: false }],
  [overall, price, sales],
  [overall, price, sales, { label: '折扣比例', word: 'zhekou_rate', arrow: true }],
  [overall, price, sales, commissionRate],
  // The fifth shop sorts like the fourth.
  [overall, price, sales, commissionRate],
];

export type SwitchName = 'coupon' | 'owner';
/** The switches shown beside each position's sort bar. */
export const SWITCHES: readonly SwitchName[][] = [['coupon'], ['coupon', 'owner'], [], [], []];
export const SWITCH_LABELS: Record<SwitchName, string> = { coupon: '优惠券', owner: '自营' };

/** Marks of one sort bar: f0 "综合", f1-f3 the next buttons. */
export type Marks = Partial<Record<'f0' | 'f1' | 'f2' | 'f3', boolean>>;

/** The word "综合" sends at a position. */
function overallWord(pos: number, marks: Marks): string {
  if (pos === 0) return 'new';
  if (pos === 1) return '';
  return marks.f0 ? '' : 'new';
}

/**
 * A sort tap on the marks of a position: the word to send and the marks after it; null when the
 * position has no such button. Descending first, then ascending with no mark, then again.
 */
export function sortTap(pos: number, index: number, marks: Marks): { word: string; marks: Marks } | null {
  const button = SORT_BARS[pos]?.[index];
  if (!button) return null;
  if (index === 0) return { word: overallWord(pos, marks), marks: { f0: true } };
  const key = `f${index}` as keyof Marks;
  if (marks[key]) return { word: `${button.word}_asc`, marks: {} };
  return { word: `${button.word}_desc`, marks: { [key]: true } };
}

export interface ResultView {
  /** The height of the body under the header, in px. */
  measureBody(): number | null;
  /** Brings a tab's list back to its first cell, at once. */
  scrollToFirst(tab: number): void;
  /** The tab's list has at least one cell. */
  hasCells(tab: number): boolean;
}

export function createResultPage(scope: Scope, view: ResultView) {
  const state = reactive({
    searchKey: '',
    tabsAll: [] as TabItem[],
    tabs: [] as string[],
    currentIndex: 0,
    sorts: [] as string[],
    filter: SORT_BARS.map((): Marks => ({ f0: true })),
    hascoupon: false,
    hascouponid: 0 as 0 | 1,
    isowner: false,
    lockSearcList: false,
    searchlist: [] as string[],
    searchlistShow: false,
    isShowTop: false,
    bodyHeight: 0,
  });
  const suggest = createSuggest(state, () => state.lockSearcList);
  // Tabs reloaded from page 1 by a sort: their page 1 answer scrolls them back to the top.
  const scrollOnAnswer = new Set<number>();

  async function fetchPage(tab: number, page: number) {
    const t = state.tabsAll[tab];
    if (!t) return null;
    // Everything as it is at the moment of asking; the pager applies the answer to this tab and page only.
    const res = await request<Product[]>(
      ITEMS_PATH,
      {
        keyword: state.searchKey,
        mallid: toText(t.id),
        pageid: page,
        sort: state.sorts[tab] ?? '',
        youquan: state.hascouponid,
        isowner: state.isowner ? 'true' : 'false',
        version: 2,
      },
      { loading: LOADING_TEXT, mask: false, scope },
    );
    if (res) state.lockSearcList = false;
    if (res && page === 1 && scrollOnAnswer.delete(tab)) scope.timeout(() => view.scrollToFirst(tab), 0);
    return res;
  }

  const pager = createTabbedPager<Product, number>({ scope, fetch: fetchPage });

  async function loadTabs() {
    const res = await request(CATES_PATH, { version: 2 }, { token: false });
    if (scope.disposed || !res || !Array.isArray(res.data)) return;
    const tabs = res.data.filter((t: unknown): t is TabItem => isRecord(t));
    state.tabsAll = tabs;
    state.tabs = tabs.map((t) => toText(t.txt));
    state.sorts = tabs.map(() => '');
    state.currentIndex = 0;
    await pager.setTabs(
      tabs.map((_, i) => i),
      0,
    );
  }

  function load(query: Record<string, string | undefined>) {
    state.searchKey = toText(query.key);
    scope.timeout(() => void loadTabs(), 0);
    platform.system.hideKeyboard();
  }

  function ready() {
    scope.timeout(() => {
      const h = view.measureBody();
      if (h !== null && Number.isFinite(h)) state.bodyHeight = h;
    }, 300);
  }

  /** A sort or a search starts a tab again from page 1; its items stay until the answer. */
  function reload(tab: number) {
    scrollOnAnswer.add(tab);
    void pager.refresh(tab);
  }

  /** A new keyword or switch: every tab starts again; the current one at once, the others when shown. */
  function restart() {
    pager.reset();
    scrollOnAnswer.clear();
    void pager.load(state.currentIndex);
  }

  function changefilter(index: number) {
    const pos = state.currentIndex;
    const tap = sortTap(pos, index, state.filter[pos] ?? {});
    if (!tap) return;
    state.filter[pos] = tap.marks;
    state.sorts[pos] = tap.word;
    reload(pos);
  }

  function toggle(name: SwitchName) {
    if (name === 'coupon') {
      state.hascoupon = !state.hascoupon;
      state.hascouponid = state.hascoupon ? 1 : 0;
    } else {
      state.isowner = !state.isowner;
    }
    restart();
  }

  function searchNow() {
    if (!isEmpty(state.searchKey)) saveSearchHistory(state.searchKey).catch(ignore);
    state.lockSearcList = true;
    suggest.hide();
    restart();
    platform.system.hideKeyboard();
  }

  function setKey(word: string) {
    state.searchKey = toText(word);
    searchNow();
  }

  /** A label tap or a swipe: a tab shown for the first time loads its first page. */
  function showTab(i: number) {
    if (i < 0 || i >= state.tabsAll.length) return;
    state.currentIndex = i;
    state.isShowTop = false;
    pager.switchTo(i);
  }

  function loadMore(tab: number) {
    if (tab === state.currentIndex) void pager.loadMore(tab);
  }

  function onScroll(tab: number, scrollTop: number) {
    if (tab !== state.currentIndex) return;
    const body = state.bodyHeight || platform.device.systemInfo().windowHeight;
    state.isShowTop = scrollTop > body * 3;
  }

  function backToTop() {
    const tab = state.currentIndex;
    if (view.hasCells(tab)) view.scrollToFirst(tab);
  }

  function openinfo(item: Product) {
    openGoods(item, { gid: toText(item.item_iid), hasid: 1, mall_type: toText(item.mall_type), goods_sign: toText(item.goods_sign), source: 'search' }).catch(ignore);
  }

  return {
    state,
    pager,
    load,
    ready,
    changefilter,
    toggle,
    searchNow,
    setKey,
    showTab,
    loadMore,
    onScroll,
    backToTop,
    openinfo,
    inputting: suggest.inputting,
    clearBox: suggest.clear,
  };
}
