// The saved-goods records of the favourites and footprints lists, and what their cards do:
// the mall label or glyph, opening the goods (after the online check where asked), similar goods.
import { platform } from '@/platform';
import { buildRoute, navigateTo, type RouteUrl } from '@/runtime';
import { isSuccess, request } from '@/common/request';
import { toText as text } from '@/common/text';
import { shopMark } from '@/common/shopMark';
import { goodsInfoRoute, type GoodsQuery } from '@/common/goodsNav';

/** One saved goods item, as the favourites and footprints paths send it. */
export interface SavedItem {
  iid?: string | number;
  malltype?: string;
  title?: string;
  image?: string;
  aprice?: string | number;
  oprice?: string | number;
  coupon?: string | number;
  updatetime?: string | number;
  [k: string]: unknown;
}

export const ONLINE_PATH = '/h5/index/isgoodsonline';
export const NO_DETAIL = '此商品暂无详情信息';
export const OFF_SALE = '商品已下架!';

const LABELS: Record<string, string> = { taobao: '淘宝', tmall: '天猫', pdd: '拼多多', vip: '唯品会', douyin: '抖音', jd: '京东' };

/** The card's mall label; every other code is "其他". */
export function malltypesw(code: unknown): string {
  return LABELS[text(code)] ?? '其他';
}

/** The mall's mark as a character of the icon font, or '' for a mall without one. */
export function mallMark(code: unknown): string {
  return shopMark(code)?.glyph ?? '';
}

/** The goods detail route of a saved item; `source` only where the list passes one. */
export function savedGoodsRoute(item: SavedItem, source?: string): RouteUrl {
  const q: GoodsQuery = { gid: text(item.iid), hasid: 1, mall_type: text(item.malltype) };
  if (source) q.source = source;
  return goodsInfoRoute(q);
}

/**
 * Opens a saved item after asking whether it is still on sale. Items without a detail page
 * ("other", no id) ask nothing.
 */
export async function openChecked(item: SavedItem, source?: string): Promise<void> {
  const malltype = text(item.malltype);
  const iid = text(item.iid);
  if (malltype === 'other' || iid === '') {
    platform.feedback.toast(NO_DETAIL, { icon: 'none' });
    return;
  }
  const r = await request(ONLINE_PATH, { gid: iid, mall_type: malltype });
  if (!r) return;
  if (isSuccess(r)) await navigateTo(savedGoodsRoute(item, source)).catch(() => undefined);
  else platform.feedback.toast(OFF_SALE, { icon: 'none' });
}

/** The search page with the item's title in its box. */
export function kvsearch(item: SavedItem): Promise<void> {
  return navigateTo(buildRoute('/pages/search/search', { k: text(item.title) })).catch(() => undefined);
}

export const DELETE_PATH = '/h5/index/delmyfav';
export const DELETED_TOAST = '删除成功';

/** Deletes one favourite; true when the server deleted it (the card then leaves its list). */
export async function delmyfav(item: SavedItem): Promise<boolean> {
  const r = await request(DELETE_PATH, { iid: text(item.iid), malltype: text(item.malltype) });
  if (!r) return false;
  const done = isSuccess(r);
  const msg = done ? DELETED_TOAST : text(r.msg);
  if (msg) platform.feedback.toast(msg, { icon: 'none' });
  return done;
}

/** A footprint opens at once: no online check, no source. */
export function openFootprint(item: SavedItem): Promise<void> {
  return navigateTo(goodsInfoRoute({ mall_type: text(item.malltype), gid: text(item.iid), hasid: 1 })).catch(() => undefined);
}
