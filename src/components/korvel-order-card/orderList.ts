// The model of the orders page and the fans' orders page: tabs from the server, a
// page-number list per tab, and the mall filter and tips of the own orders.
import { reactive, ref } from 'vue';
import { platform } from '@/platform';
import { type Scope } from '@/runtime';
import { isSuccess, request, same } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { incomeBlocksTap, type OrderItem } from './order';
import { createTabbedPager } from '@/common/paging';
import { openGoods } from '@/common/goodsNav';
import { pubnavto, type NavLink } from '@/common/links';

export interface TabItem {
  id: number | string;
  txt: string;
}

export interface OrderListTips extends NavLink {
  status?: string;
  title?: string;
}

/**
 * `title` goes to the page title when a mall is picked. It differs from `label` only for 'other'.
 * MallKey is derived from these entries, so a new entry also widens that type.
 */
export const MALL_OPTIONS = [
  { key: 'all', label: '全部订单', title: '全部订单' },
  { key: 'taobao', label: '淘宝', title: '淘宝' },
  { key: 'jd', label: '京东', title: '京东' },
  { key: 'pdd', label: '拼多多', title: '拼多多' },
  { key: 'vip', label: '唯品会', title: '唯品会' },
  { key: 'douyin', label: '抖音', title: '抖音' },
  { key: 'other', label: '其它', title: '其他' },
] as const;
export type MallKey = (typeof MALL_OPTIONS)[number]['key'];

export type OrderListKind = 'own' | 'fans';

const PATHS = {
  own: { tabs: '/h5/index/getordertabsv2', page: '/h5/index/getorders' },
  fans: { tabs: '/h5/index/getfenxiaotabs', page: '/h5/index/getfenxiaoordersv2' },
};

/**
 * Builds the model for one page. Call `load` first: until the tabs have arrived there are no list
 * keys, so switching, loading more and refreshing send no page request. Replies to the tabs, tips
 * and online checks are dropped once `scope` is disposed.
 */
export function createOrderList(scope: Scope, kind: OrderListKind) {
  const state = reactive({
    tabsAll: [] as TabItem[],
    tabs: [] as string[],
    currentIndex: 0,
    mall_type: 'all' as MallKey,
    order_title: '全部订单',
    isshowfilter: false,
    orderlisttips: {} as OrderListTips,
  });
  /** The tab index asked for by `nav`, until the tabs arrive. */
  let wanted = 0;
  // True while onrefresh waits for the pager; a refresh started by changeorders leaves it alone.
  const pulling = ref(false);

  const pager = createTabbedPager<OrderItem, string>({
    scope,
    // The mall is read when a page is fetched, not when the model is built, so later pages and
    // reloads follow the filter chosen by then. Fans' orders send the tab id as `level` and have
    // no mall filter.
    fetch: (tab, page) => {
      const params: Record<string, string | number> =
        kind === 'own' ? { typeid: tab, pageid: page, malltype: state.mall_type } : { level: tab, pageid: page };
      return request(PATHS[kind].page, params);
    },
  });

  // Ids become text, so 1 and '1' name the same list. The result is undefined before the tabs
  // arrive and for an index outside them.
  const keyOf = (i: number) => (state.tabsAll[i] ? toText(state.tabsAll[i].id) : undefined);
  const listAt = (i: number) => {
    const k = keyOf(i);
    return k === undefined ? undefined : pager.list(k);
  };

  async function getCate() {
    const reply = await request(PATHS[kind].tabs, {}, { token: false });
    if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
    // Entries that are not records are dropped before both arrays are filled, so an index means
    // the same tab in `tabsAll` and `tabs`.
    const tabs = (reply.data as unknown[]).filter(isRecord) as TabItem[];
    state.tabsAll = tabs;
    state.tabs = tabs.map((t) => toText(t.txt));
    // A `nav` past the last tab shows the last one.
    state.currentIndex = Math.min(wanted, Math.max(0, tabs.length - 1));
    if (tabs.length) void pager.setTabs(tabs.map((t) => toText(t.id)), keyOf(state.currentIndex));
  }

  async function getTips() {
    const reply = await request('/h5/index/getorderlisttips', {}, { token: false });
    // On failure the tips stay an empty object without a status, and showTips needs the status
    // 'normal'.
    if (scope.disposed || !isSuccess(reply) || !isRecord(reply!.data)) return;
    state.orderlisttips = reply!.data as OrderListTips;
  }

  function load(query: Record<string, string>) {
    // '2' gives 2 and '1.9' gives 1; a missing, negative or unreadable value gives 0. The upper
    // limit is applied in getCate, when the number of tabs is known.
    const nav = Math.floor(Number(query.nav));
    wanted = Number.isFinite(nav) && nav > 0 ? nav : 0;
    state.currentIndex = wanted;
    void getCate();
    state.order_title = '全部订单';
    if (kind === 'own') void getTips();
  }

  function navChange(index: number) {
    // Both the index and the pager's key must match before the call is skipped. If the pager
    // stands on another tab, it still has to be switched.
    if (index === state.currentIndex && pager.current.value === keyOf(index)) return;
    state.currentIndex = index;
    const k = keyOf(index);
    if (k !== undefined) pager.switchTo(k);
  }

  function loadMore(index: number) {
    const k = keyOf(index);
    if (k !== undefined) void pager.loadMore(k);
  }

  async function onrefresh() {
    const k = keyOf(state.currentIndex);
    if (k === undefined) {
      // There is no list to reload yet, so a pull that the view has already marked as running is
      // ended at once.
      pulling.value = false;
      return;
    }
    pulling.value = true;
    await pager.refresh(k);
    pulling.value = false;
  }

  function showfilter() {
    state.isshowfilter = !state.isshowfilter;
  }

  /** A new mall: every tab starts again; the shown one reloads page 1 without the loading state. */
  function changeorders(key: MallKey) {
    const option = MALL_OPTIONS.find((o) => o.key === key);
    if (!option) return;
    state.order_title = option.title;
    // Must be set before the refresh below, because the fetch reads it; otherwise page 1 would be
    // asked for with the old mall.
    state.mall_type = option.key;
    state.isshowfilter = false;
    pager.reset();
    const k = keyOf(state.currentIndex);
    // Only the shown tab is loaded here. The others stay empty until navChange switches to them.
    if (k !== undefined) void pager.refresh(k);
  }

  function showTips(index: number): boolean {
    const l = listAt(index);
    // A tab whose list does not exist yet counts as not empty, so the tips can show before its
    // orders arrive.
    return kind === 'own' && same(state.orderlisttips.status, 'normal') && !l?.empty;
  }

  function openTips() {
    void pubnavto(state.orderlisttips, scope);
  }

  async function openinfo(order: OrderItem) {
    // Fans' orders and orders with a zero income ignore the tap without a message.
    if (kind !== 'own' || incomeBlocksTap(order.income)) return;
    const mall = toText(order.mall_type);
    // Only an order with an item id from a mall other than these two is checked online; the rest
    // fall through to the last toast.
    if (mall !== 'other' && mall !== 'yiqifa' && !isEmpty(order.item_id)) {
      const reply = await request('/h5/index/isgoodsonline', { gid: toText(order.item_id), mall_type: mall });
      // No reply, or a page closed during the wait, ends the tap silently. Any other unsuccessful
      // reply shows the off-sale toast, whatever its own message says.
      if (!reply || scope.disposed) return;
      if (isSuccess(reply)) {
        // A rejected navigation is swallowed here, so openinfo itself does not reject for it.
        await openGoods(order as Record<string, any>, { gid: toText(order.item_id), hasid: 1, mall_type: mall }).catch(() => undefined);
      } else {
        platform.feedback.toast('商品已下架!', { icon: 'none' });
      }
      return;
    }
    platform.feedback.toast('暂无详情', { icon: 'none' });
  }

  return { state, pager, pulling, listAt, load, navChange, loadMore, onrefresh, showfilter, changeorders, showTips, openTips, openinfo };
}
