// The shop mark in front of a search result's title.
import { glyph } from '@/runtime/glyphs';
import { toText } from '@/common/text';
import { shopMark, shopTypeMall, type ShopMark } from '@/common/shopMark';
import type { Product } from '@/types/product';

/** One mark: the shop kind of a Taobao-side shop first, else the platform; none for an unknown one. */
export function goodsMark(item: Product): ShopMark | null {
  const byShop = shopTypeMall(item.shopinfo?.shop_type);
  if (byShop) return shopMark(byShop);
  const mall = toText(item.mall_type);
  // in the text colour
  if (mall === 'douyin') return { glyph: glyph('markDouyin'), colour: '' };
  // Taobao-side goods are marked by their shop's kind only.
  return mall === 'tmall' || mall === 'taobao' ? null : shopMark(mall);
}
