// Fans: the three counters, the paged list of first-level fans and the search by number.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { request } from '@/common/request';
import { isEmpty, toText } from '@/common/text';
import { createSingleListPager } from '@/common/paging';

export interface Fan {
  avatar?: string;
  mobile?: string;
  createtime?: number | string;
  invite_num?: number | string;
}

export type Counter = [unknown, unknown, unknown];

export const FIRST_COUNTERS: Counter[] = [
  [0, '人', '粉丝总数'],
  [0, '人', '一级粉丝'],
  [0, '人', '二级粉丝'],
];

export function createFensi(scope: Scope) {
  const state = reactive({
    items: FIRST_COUNTERS.map((c) => [...c]) as Counter[],
    /** The fans found by a search; while set, the list does not page. */
    found: null as Fan[] | null,
    keyword: '',
  });

  const pager = createSingleListPager<Fan>({
    scope,
    fetch: (page) => request('/h5/index/getuserfensi', { pageid: page }),
  });

  async function getCounters() {
    const reply = await request('/h5/index/getuserfensinumbers');
    if (!scope.disposed && reply && Array.isArray(reply.data)) state.items = reply.data as Counter[];
  }

  function ready() {
    void getCounters().then(() => {
      if (!scope.disposed) void pager.load();
    });
  }

  /** The fans on screen. */
  const shown = (): Fan[] => state.found ?? pager.list.items;

  function reachBottom() {
    if (state.found) return;
    void pager.loadMore();
  }

  async function getuserinfo(text: string) {
    const reply = await request('/h5/index/getuserfensiinfo', { mobile: text });
    if (scope.disposed || !reply) return;
    if (Number(reply.msg) > 0 && Array.isArray(reply.data)) state.found = reply.data as Fan[];
    else platform.feedback.toast('未查到此用户', { icon: 'none' });
  }

  /** The clear glyph: back to page 1 of the whole list. */
  function clear() {
    state.keyword = '';
    state.found = null;
    void pager.refresh();
  }

  return { state, pager, shown, ready, reachBottom, getuserinfo, clear };
}

export const inviteText = (n: unknown) => `${isEmpty(n) ? 0 : toText(n)}人`;
