// A brand on sale, as the brand lists send it and the brand detail reads it from globalData.brand.
import type { Product } from './product';

export interface Brand {
  brand_id?: string | number;
  mall_type?: string;
  brand_name?: string;
  brand_logo?: string;
  /** The wide brand picture. */
  brand_inside_logo?: string;
  /** Headline of the sale. */
  brand_text?: string;
  brand_text_exts?: string;
  simple_label?: string;
  brandDesc?: string;
  online_goods?: string | number;
  sales?: string | number;
  /** Caption of a recommended brand. */
  b_text?: string;
  /** Time left until the sale ends. */
  cdt?: { day?: number | string; hour?: number | string; min?: number | string };
  list?: Product[];
}

/** The brand's goods as a list (anything else reads as none). */
export const brandGoods = (b: Brand | null | undefined): Product[] => (Array.isArray(b?.list) ? b!.list! : []);
