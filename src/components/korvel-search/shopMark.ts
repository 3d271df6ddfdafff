// The shop glyph in front of a goods title, with its colour.
import { glyph } from '@/runtime/glyphs';
import { toText } from '@/common/text';
import type { Product } from '@/types/product';

export interface ShopMark {
  glyph: string;
  color: string;
}

const RED = '#da0000';
const PINK = '#e20781';

/** One mark: the shop kind of a Taobao-side shop first, else the platform; none for an unknown one. */
export function shopMark(item: Product): ShopMark | null {
  const shopType = toText(item.shopinfo?.shop_type);
  if (shopType === '天猫') return { glyph: glyph('markTmall'), color: RED };
  if (shopType === '淘宝') return { glyph: glyph('markTaobao'), color: RED };
  switch (toText(item.mall_type)) {
    case 'jd':
      return { glyph: glyph('markJd'), color: RED };
    case 'pdd':
      return { glyph: glyph('markPdd'), color: RED };
    case 'vip':
      return { glyph: glyph('markVip'), color: PINK };
    case 'kaola':
      return { glyph: glyph('markKaola'), color: PINK };
    case 'douyin':
      // in the text colour
      return { glyph: glyph('markDouyin'), color: '' };
    default:
      return null;
  }
}
