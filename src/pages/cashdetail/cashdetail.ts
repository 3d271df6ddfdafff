// Earnings detail: three paged tabs of money records, and the summary card that page 1
// of "全部" brings.
import { reactive } from 'vue';
import { globalData } from '@/globalData';
import type { Scope } from '@/runtime';
import { request } from '@/common/request';
import { isRecord, toText } from '@/common/text';
import { createTabbedSingleListPager } from '@/common/paging';
import { NAVTO_RULES, navTo } from '@/common/navTo';

export const CASH_TABS = [
  { label: '全部', status: 'all' },
  { label: '收益', status: 'earn' },
  { label: '提现', status: 'cashout' },
] as const;
export type CashStatus = (typeof CASH_TABS)[number]['status'];

/** 1 loading, 6 idle after a page, 5 empty, 2 no more, 3 not yet loaded. */
export const CASH_STATES = { initial: 3, loading: 1, idle: 6, empty: 5, nomore: 2 };

export interface CashRecord {
  memo?: string;
  createtime?: number | string;
  money?: number | string;
}

/** Amounts above 0 get a "+"; 0 and negative ones show as sent. */
export function moneytostr(value: unknown): string {
  const n = Number(value);
  return toText(value) !== '' && Number.isFinite(n) && n > 0 ? `+${toText(value)}` : toText(value);
}

export function createCashDetail(scope: Scope) {
  const summary = reactive({ totalearn: '0' as unknown, money: '0' as unknown, totalwithdraw: '0' as unknown });

  const pager = createTabbedSingleListPager<CashRecord, CashStatus>({
    scope,
    states: CASH_STATES,
    // A tab still empty asks again when it is shown; one in state 5 does not.
    loadOnShow: (l) => l.items.length === 0 && l.state !== CASH_STATES.empty,
    items: (reply) => (isRecord(reply.data) && Array.isArray(reply.data.cashdetail) ? reply.data.cashdetail : null),
    fetch: async (status, page) => {
      const reply = await request(`/h5/index/getusercashdetail?orderstatus=${status}&pageid=${page}`);
      // Whatever its code, page 1 of "全部" carries the totals (also for a user without records).
      if (reply && status === 'all' && page === 1 && isRecord(reply.data) && !scope.disposed) {
        summary.totalearn = reply.data.totalearn;
        summary.money = reply.data.money;
        summary.totalwithdraw = reply.data.totalwithdraw;
      }
      return reply;
    },
  });

  function load() {
    void pager.setTabs(CASH_TABS.map((t) => t.status), 'all');
  }

  const current = () => CASH_TABS.findIndex((t) => t.status === pager.current.value);

  function change(index: number) {
    const tab = CASH_TABS[index];
    if (tab && tab.status !== pager.current.value) pager.switchTo(tab.status);
  }

  function reachBottom(index: number) {
    const tab = CASH_TABS[index];
    if (tab) void pager.loadMore(tab.status);
  }

  /** The summary card's button: the payee page first while none is bound; no sign-in test. */
  function navtocashout() {
    void navTo('pages/cashout/cashout', NAVTO_RULES.earnings);
  }

  return { summary, pager, load, current, change, reachBottom, navtocashout, session: globalData };
}
