// The goods item record every goods list, the goods detail, the coupon lookup and the share
// page receive from the server. Every field may be missing (it then reads as empty); amounts
// come as text ("0.00") or as numbers, so compare them as numbers.

export type Amount = string | number;

/** The shop platforms; the coupon lookup card also knows "kuaishou". */
export type MallType = 'taobao' | 'tmall' | 'jd' | 'pdd' | 'vip' | 'kaola' | 'douyin' | 'kuaishou';

export interface ShopInfo {
  /** The shop kind as a word ("天猫", "淘宝"), shown as a tag. */
  shop_type?: string;
  shopname?: string;
  /** The shop's id, sent as `shopid`. */
  user_id?: string;
  pict_url?: string;
  dsr1?: string;
  dsr2?: string;
  dsr3?: string;
  dsr1_text?: string;
  dsr2_text?: string;
  dsr3_text?: string;
  /** The shop score of a JD shop. */
  shoplevel?: string;
}

/** The Taobao cash gift; absent, "" or [] when the item has none. */
export interface Tlj {
  tlj_price?: Amount;
  sy_price?: Amount;
  send_url?: string;
  /** Added by the buy path before the record is opened as a shop link. */
  hc_link?: string;
  malltype?: string;
}

/** Pet-supply parameters; absent or empty elsewhere. */
export interface XbParams {
  orc_desc?: string;
  orc_price?: Amount;
}

export interface DetailPicture {
  img: string;
  /** Height in layout units at a width of 750. */
  height: number;
}

export interface Product {
  // identity and shop
  item_iid?: string;
  mall_type?: MallType | string;
  goods_sign?: string;
  item_url?: string;
  /** "g" marks an item sold by JD itself. */
  item_owner?: string;
  shopinfo?: ShopInfo;
  // titles and texts
  item_title?: string;
  item_dtitle?: string;
  item_desc?: string;
  rec_text?: string;
  index_desc?: string;
  // pictures
  item_image?: string;
  item_small_images?: string[];
  item_detailpics?: DetailPicture[];
  item_white_image?: string;
  // prices, coupon and earnings
  item_oprice?: Amount;
  item_aprice?: Amount;
  item_coupon?: Amount;
  item_coupon_id?: string;
  item_couponlink?: string;
  item_couponstarttime?: string;
  item_couponendtime?: string;
  item_zhekou?: string;
  item_discounts?: string;
  item_cash_maback?: Amount;
  user_income?: Amount;
  user_saves?: Amount;
  // sales and ranking
  item_volume?: number | string;
  item_totalsales?: number | string;
  item_dailysales?: number | string;
  item_ranking?: number | string;
  item_rank?: number | string;
  item_barlength?: number | string;
  item_bartext?: string;
  item_tags?: string[];
  item_comrate?: string;
  ddq_provalue?: number | string;
  isfree?: number | string;
  tlj?: Tlj | '' | [];
  xbparams?: XbParams | '' | [];
  /** The server may send more fields; they travel with the record. */
  [field: string]: unknown;
}

/** One similar item of "/h5/index/getsimgoodslist" (always a Taobao item). */
export interface SimGoods {
  item_id: string;
  pict_url: string;
  short_title: string;
  reserve_price: Amount;
  coupon_amount: Amount;
  volume: number | string;
}

/** The record the goods detail and the coupon lookup overlay show until the real one is in. */
export function placeholderProduct(): Product {
  return {
    item_title: '载入中..',
    item_dtitle: '载入中..',
    item_iid: '',
    item_image: '',
    item_oprice: '0.00',
    item_aprice: '0.00',
    item_coupon: 0,
    item_volume: 0,
    item_desc: '',
    item_couponstarttime: '',
    item_couponendtime: '',
    item_small_images: [],
    user_income: '0',
    user_saves: '0',
    item_coupon_id: '',
    shopinfo: {
      shop_type: '天猫',
      shopname: '',
      user_id: '',
      pict_url: '',
      dsr1: '4.90',
      dsr2: '4.80',
      dsr3: '4.80',
      dsr1_text: '高',
      dsr2_text: '高',
      dsr3_text: '高',
    },
  };
}

/** An amount as a number; missing or unreadable amounts are 0. */
export function amountOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim() || 0) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The item has a coupon: `item_coupon` above 0. */
export function hasCoupon(p: Pick<Product, 'item_coupon'>): boolean {
  return amountOf(p.item_coupon) > 0;
}

/** The item has a Taobao cash gift: `tlj` is a record with fields. */
export function hasCashGift(p: Pick<Product, 'tlj'>): boolean {
  const t = p.tlj;
  return !!t && typeof t === 'object' && !Array.isArray(t) && Object.keys(t).length > 0;
}
