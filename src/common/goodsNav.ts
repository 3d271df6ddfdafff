// Opening the goods detail from a list: the record goes into the `product` slot of
// globalData just before the push, the item's identity into the route query.
import { buildRoute, navigateTo, preloadPage, type RouteUrl } from '@/runtime';
import { globalData } from '@/globalData';
import type { Product } from '@/types/product';
import { same } from './request';
import { toText } from './text';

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
export function goodsInfoRoute(query: GoodsQuery): RouteUrl {
  const q: Record<string, string> = {};
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) q[k] = String(v);
  return buildRoute('/pages/goodsinfo/goodsinfo', q);
}

/** The one writer of the `product` slot: empty it, then put the record in. */
export function handGoods(item: Record<string, any>): void {
  globalData.product = {};
  globalData.product = item;
}

/**
 * The hand-over rule: the record goes into the slot, then the detail is pushed with `query`.
 * A query without `gid` gets the record's `mall_type` and `gid` first, then what the list adds.
 */
export function openGoods(item: Product | Record<string, any>, query: GoodsQuery = {}): Promise<void> {
  handGoods(item);
  return navigateTo(goodsInfoRoute('gid' in query ? query : { mall_type: toText(item.mall_type), gid: toText(item.item_iid), ...query }));
}

let detailCode: Promise<void> | undefined;

/**
 * Fetches the detail's code once, ahead of the first tap on a card: on a phone network its
 * chunks' round trips would otherwise hold the detail back (a failure only loses the head start).
 */
export function preloadGoodsDetail(): Promise<void> {
  detailCode ??= preloadPage('/pages/goodsinfo/goodsinfo');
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
