// The home feed's first page, asked for while the home page is still being drawn: the same
// request the feed sends when it first shows, only sent earlier; the feed takes its answer.
import { request, type ApiReply } from '@/common/request';
import type { Params } from '@/platform';
import type { Product } from '@/types/product';

export const FEED_PATH = '/h5/index2/gettuijian';
export const FEED_PAGE_SIZE = 20;
/** An early answer not taken by then belongs to no feed any more. */
const KEEP_MS = 10000;

export function feedParams(pageNo: number, pageSize: number, tabIndex: number, cateId: number | string): Params {
  return { pageno: pageNo, pagesize: pageSize, type: tabIndex + 1, cateid: cateId };
}

const early = new Map<string, { at: number; reply: Promise<ApiReply<Product[]> | null> }>();
/** First pages a feed has asked for itself: asking them early then would be a second request. */
const asked = new Set<string>();
const keyOf = (p: Params) => JSON.stringify(p);

export function askFeedEarly(tabIndex: number, cateId: number | string): void {
  const params = feedParams(1, FEED_PAGE_SIZE, tabIndex, cateId);
  const key = keyOf(params);
  if (!early.has(key) && !asked.has(key)) early.set(key, { at: Date.now(), reply: request<Product[]>(FEED_PATH, params) });
}

/** The feed's request: the early answer for the same parameters when there is one. */
export function feedRequest(params: Params): Promise<ApiReply<Product[]> | null> {
  const key = keyOf(params);
  if (params.pageno === 1) asked.add(key);
  const kept = early.get(key);
  early.delete(key);
  if (kept && Date.now() - kept.at < KEEP_MS) return kept.reply;
  return request<Product[]>(FEED_PATH, params);
}

/** Only for tests. */
export function forgetEarlyFeeds(): void {
  early.clear();
  asked.clear();
}
