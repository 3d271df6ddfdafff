// The brand hand-over: the tapped brand goes into globalData.brand, then the brand detail opens
// with `mall_type` and `brand_id`.
import { globalData } from '@/globalData';
import { buildRoute, navigateTo } from '@/runtime';
import { toText } from '@/common/text';
import type { Brand } from '@/types/brand';

export function openbdetail(brand: Brand): Promise<void> {
  globalData.brand = brand;
  return navigateTo(buildRoute('/pages/brands/brandsDetail', { mall_type: toText(brand.mall_type), brand_id: toText(brand.brand_id) })).catch(() => undefined);
}
