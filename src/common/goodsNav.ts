// Opening the goods detail from a list: the record goes into the `product` slot of
// globalData just before the push, the item's identity into the route query.
import { buildRoute, navigateTo, preloadPage } from '@/runtime';
import { globalData } from '@/globalData';
import type { Product } from '@/types/product';
import { same } from './request';
import { toText } from './text';

export const GOODS_DETAIL = '/pages/goodsinfo/goodsinfo';

/** The goods detail query; keys go into the route in the order given. */
export interface GoodsQuery {
  gid?: string | number;
  mall_type?: string;
  goods_sign?: string;
  /** 1: the detail fetches the record itself. */
  hasid?: string | number;
  /** 1: the free-goods mode for new users. */
  isfree?: string | number;
  /** The list that opened the page ("search", "myfav", "jkj"). */
  source?: string;
}

/** The route of the goods detail with the given query, each value encoded once. */
export function goodsInfoRoute(query: GoodsQuery): string {
  const q: Record<string, string> = {};
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) q[k] = String(v);
  return buildRoute(GOODS_DETAIL, q);
}

/**
 * The hand-over rule: empty the slot, put the tapped record in it, then push the detail with
 * `mall_type` and `gid` (and whatever else the list passes, after them).
 */
export function openGoods(item: Product, extra: Omit<GoodsQuery, 'gid' | 'mall_type'> = {}): Promise<void> {
  globalData.product = {};
  globalData.product = item;
  return navigateTo(goodsInfoRoute({ mall_type: toText(item.mall_type), gid: toText(item.item_iid), ...extra }));
}

let detailCode: Promise<void> | undefined;

/**
 * Fetches the detail's code once, ahead of the first tap on a card: on a phone network its
 * chunks' round trips would otherwise hold the detail back (a failure only loses the head start).
 */
export function preloadGoodsDetail(): Promise<void> {
  detailCode ??= preloadPage(GOODS_DETAIL);
  return detailCode;
}

/** What the detail reads from its query: `hasid` "1" counts as 1; any other value or none means the handed record. */
export function readGoodsQuery(query: Record<string, string | undefined>) {
  return {
    gid: query.gid ?? '',
    mall_type: query.mall_type ?? '',
    goods_sign: query.goods_sign ?? '',
    hasid: same(query.hasid, 1),
    isfree: same(query.isfree, 1),
    source: query.source ?? '',
  };
}
