// The buy road and the share road of one goods item, shared by the goods detail and the
// coupon lookup overlay: the rebate link, the Taobao and Pinduoduo authorisation shades,
// the Taobao cash gift, and the hand-over to the share page.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { ignore, navigateTo, type Scope } from '@/runtime';
import { hasCashGift, type Product, type Tlj } from '@/types/product';
import { isSuccess, request, same, STATUS } from './request';
import { openMallLinks, type MallLink } from './mall';
import { loginWithTb } from './thirdLogin';
import { updateUser } from './session';
import { isRecord, toText as text, wellFormed } from './text';
import { STRING_TOAST, toastText } from './toast';

export const BUY_LOADING_TEXT = '跳转中..';
export const SHARE_LOADING_TEXT = '请稍后';

/** The two authorisation shades of a page, as page state. */
export interface BuyShades {
  /** The Taobao authorisation shade is open. */
  show: boolean;
  /** The Pinduoduo authorisation shade is open. */
  showpdd: boolean;
  /** The link the Pinduoduo shade opens: the last one the server sent. */
  pddauthlink: MallLink | unknown;
}

/** What a page lends the two roads. */
export interface BuyHost {
  /** The item bought or shared (the page's own record, not a copy). */
  item(): Product;
  shades: BuyShades;
  /** The goods detail's warning that a direct Pinduoduo order earns nothing. */
  pddWarning?: { armed(): boolean; open(): void; close(): void };
  /** Opens a cash gift the page's own way; by default it goes to the shop opener. */
  openCashGift?(tlj: Tlj, item: Product): void;
  /** Runs before the shop opens, a refusal shows or the share page opens (the overlay closes itself). */
  beforeLeave?(): void | Promise<void>;
  /** Runs after a Taobao account has been bound from the shade. */
  onTaobaoBound?(): void;
  /**
   * The asking page's life: leaving it takes down the indicator of a running request, and
   * an answer that comes after it has gone does nothing.
   */
  scope?: Scope;
}

/** A request under the masked indicator, belonging to the page that asked (see `scope`). */
function pageRequest(host: BuyHost, path: string, params: Record<string, string>, loading: string) {
  return request(path, params, { loading, mask: true, scope: host.scope });
}

/**
 * A link encoded as a whole address: the reserved characters of an address stay, the rest is
 * percent-encoded UTF-8. Lone surrogates become U+FFFD instead of throwing.
 */
export function encodeAddress(link: unknown): string {
  return encodeURI(wellFormed(text(link)));
}

async function toLogin(): Promise<void> {
  await navigateTo('/pages/login/login').catch(ignore);
}

/** Shows the shade the server asked for; true when the answer was such a demand. */
function metAuthDemand(host: BuyHost, reply: { msg?: unknown; data?: unknown }): boolean {
  if (same(reply.msg, STATUS.needauth)) {
    host.shades.show = true;
    return true;
  }
  if (same(reply.msg, STATUS.needpddauth)) {
    host.shades.pddauthlink = reply.data;
    host.shades.showpdd = true;
    return true;
  }
  return false;
}

/** Adds the item to the footprints; `page` names the screen it was seen on. */
export function saveFootprint(p: Product, page: string) {
  return request('/h5/index/savemyfoots', {
    image: text(p.item_image),
    title: text(p.item_title),
    oprice: text(p.item_oprice),
    aprice: text(p.item_aprice),
    malltype: text(p.mall_type),
    iid: text(p.item_iid),
    coupon: text(p.item_coupon),
    couponendtime: text(p.item_couponendtime),
    page,
  });
}

/** The buy road: sign-in, the Pinduoduo warning, the cash gift, or the rebate link. */
export async function buyNow(host: BuyHost): Promise<void> {
  if (!globalData.hasLogin) return toLogin();
  const item = host.item();
  const warning = host.pddWarning;
  if (warning) {
    if (item.mall_type === 'pdd' && warning.armed()) {
      warning.open();
      return;
    }
    warning.close();
  }

  if (hasCashGift(item)) {
    const tlj = item.tlj as Tlj;
    if (host.openCashGift) {
      host.openCashGift(tlj, item);
      return;
    }
    platform.feedback.showLoading(BUY_LOADING_TEXT, { mask: true });
    tlj.hc_link = tlj.send_url;
    tlj.malltype = item.mall_type;
    openMallLinks(tlj);
    return;
  }

  const reply = await pageRequest(
    host,
    '/h5/index/gethclinkv2',
    {
      malltype: text(item.mall_type),
      iid: text(item.item_iid),
      goods_sign: text(item.goods_sign),
      rtype: '1',
      relation: '',
      itemurl: text(item.item_url),
      couponlink: encodeAddress(item.item_couponlink),
    },
    BUY_LOADING_TEXT,
  );
  if (!reply || metAuthDemand(host, reply)) return;
  await host.beforeLeave?.();
  if (isSuccess(reply)) openMallLinks(reply.data);
  else toastText(reply.msg, STRING_TOAST);
}

/**
 * The share road: the item's share data into `tempData`, then the share page. Share data
 * opens the page whatever the code; a refusal without share data shows its message.
 */
export async function openShare(host: BuyHost): Promise<void> {
  if (!globalData.hasLogin) {
    const feedback = platform.feedback;
    feedback.showLoading(SHARE_LOADING_TEXT, { mask: true });
    await toLogin();
    feedback.hideLoading();
    return;
  }
  const item = host.item();
  const reply = await pageRequest(
    host,
    '/h5/index/getsharedatav3',
    {
      malltype: text(item.mall_type),
      goodsid: text(item.item_iid),
      couponid: text(item.item_coupon_id),
      jdurl: text(item.item_url),
      jdcoupon: encodeAddress(item.item_couponlink),
      pddsign: text(item.goods_sign),
      itemurl: text(item.item_url),
    },
    SHARE_LOADING_TEXT,
  );
  if (!reply || metAuthDemand(host, reply)) return;
  // Share data as a record opens the share page whatever the code; anything else
  // (no data, a text, a list) is no share data, and a refusal says why.
  if (!isRecord(reply.data)) {
    if (reply.data !== undefined && reply.data !== null && !isSuccess(reply)) toastText(reply.msg, STRING_TOAST);
    return;
  }
  globalData.tempData.share_data = reply.data;
  globalData.tempData.tempProduct = item;
  await host.beforeLeave?.();
  await navigateTo('/pages/share/share').catch(ignore);
}

/** After the Taobao sign-in of the shade has yielded its message. */
export function loginWithTb2(host: BuyHost, msg: string): void {
  void updateUser();
  host.shades.show = false;
  toastText(msg, STRING_TOAST);
  if (msg === STATUS.bound) host.onTaobaoBound?.();
}

/** "去授权" of the Taobao shade; a sign-in that ends any other way leaves the shade open. */
export async function authoriseTaobao(host: BuyHost): Promise<void> {
  const result = await loginWithTb();
  if (typeof result === 'string') loginWithTb2(host, result);
}

/** "去授权" of the Pinduoduo shade. */
export function authtopdd(host: BuyHost): void {
  host.shades.showpdd = false;
  openMallLinks(host.shades.pddauthlink);
}
