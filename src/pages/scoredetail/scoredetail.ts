// The coin records without their screen: one list on the page-number protocol.
import { request } from '@/common/request';
import { createSingleListPager } from '@/common/paging';
import type { Scope } from '@/runtime';

export const RECORDS_PATH = '/leescore/getscoredetail';
export const EMPTY_TEXT = '暂无数据!';

export interface CoinRecord {
  memo?: string;
  createtime?: number | string;
  score?: number | string;
}

export function createScoreDetail(scope: Scope) {
  const pager = createSingleListPager<CoinRecord>({
    scope,
    fetch: (pageid) => request(RECORDS_PATH, { pageid }),
  });
  return {
    list: pager.list,
    load: () => pager.load(),
    /** The end of the list: the next page, except while one loads or after the last. */
    scrollend: () => pager.loadMore(),
  };
}
