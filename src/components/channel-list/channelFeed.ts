// The request side of a channel list: one path, its filters read at the moment of each request,
// and the loading indicator around it. Paging itself is createListFeed's.
import { platform, type Params } from '@/platform';
import { createListFeed, type ListControl, type ListFeed } from '@/common/paging';
import { request, type ApiReply } from '@/common/request';

export const CHANNEL_LOADING = '加载中..';

export interface ChannelFeedOptions {
  /** The server path of the list ("/h5/ranks/getgoodslist"). */
  path: string;
  /** The member's filters, sent after `pageno` and `pagesize`. */
  filters?: () => Params;
  /** Loading indicator text, shown without a mask; '' shows none. */
  loading?: string;
  /** Without an indicator of its own: hide the host's indicator when each request ends. */
  endLoading?: boolean;
  control: () => ListControl | null | undefined;
  defer?: (fn: () => void) => void;
}

export type ChannelFeed = ListFeed & {
  /** One page's request, as the list asks it. */
  fetch(pageNo: number, pageSize: number): Promise<ApiReply | null>;
};

export function createChannelFeed(options: ChannelFeedOptions): ChannelFeed {
  const loading = options.loading ?? CHANNEL_LOADING;
  const ask = (pageNo: number, pageSize: number) =>
    request(options.path, { pageno: pageNo, pagesize: pageSize, ...(options.filters?.() ?? {}) }, loading ? { loading, mask: false } : {});
  const fetch = !options.endLoading || loading ? ask : (pageNo: number, pageSize: number) => ask(pageNo, pageSize).finally(() => platform.feedback.hideLoading());
  const feed = createListFeed({ fetch, control: options.control, defer: options.defer });
  return { ...feed, fetch };
}
