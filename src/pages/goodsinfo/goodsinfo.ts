// The goods detail page without its screen: loading the item and its extras, the footprint,
// the favourite, the shop, the similar goods, the operator menu, and the buy and share roads.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, ignore, navigateTo, pageScrollTo, switchTab, type Scope, type RouteUrl } from '@/runtime';
import { hasCashGift, hasCoupon, placeholderProduct, type DetailPicture, type Product, type SimGoods, type Tlj } from '@/types/product';
import { isSuccess, request, same } from '@/common/request';
import { isEmpty, isRecord, titleLines, toText as text, TITLE_LAYOUTS } from '@/common/text';
import { readGoodsQuery, openGoods } from '@/common/goodsNav';
import { pubnavto as dispatchLink } from '@/common/links';
import { moniterContent } from '@/common/clipboard';
import { shopMark } from '@/common/shopMark';
import { authoriseTaobao, authtopdd as openPddAuth, buyNow as buyRoad, openShare as shareRoad, saveFootprint, type BuyHost } from '@/common/buy';

export const LOADING_TEXT = '请稍后...';
export const FAV_TEXT = '收藏';
export const FAV_DONE_TEXT = '已收藏';
export const FAV_ADDED_TOAST = '添加成功!';
/** The operator menu's entries; the position of each is what the server receives. */
export const ADMIN_ENTRIES = ['下架', '降权', '推荐', '置顶', '清空'] as const;
/** Accounts with an id up to this one see the operator menu (the server decides what they may do). */
export const OPERATOR_MAX_ID = 3;
/** Scrolled further than this (px), the back-to-top button shows. */
export const TOP_BUTTON_AFTER_PX = 1000;
/** The detail pictures come this long after the detail, so the rest of the page is drawn first. */
export const DETAIL_PICTURES_DELAY_MS = 1000;

export interface TextBanner {
  status?: string;
  title?: string;
  [k: string]: unknown;
}

export interface GoodsInfoState {
  product: Product;
  hasid: 0 | 1;
  isfree: 0 | 1;
  /** False arms the Pinduoduo warning of the buy road. */
  confirmed_pdd: boolean;
  isfav: boolean;
  favtext: string;
  /** Goods of the shop on sale with a discount. */
  ssgn: number | string;
  simgoods: SimGoods[];
  hassimgoods: boolean;
  temp_item_detailpics: DetailPicture[];
  /** The "商品详情" section is open. */
  detailOpen: boolean;
  detailtextbanner: TextBanner;
  xbparams: Record<string, unknown>;
  /** The detail answer was a refusal: the item is gone. */
  saleout: boolean;
  isShowTop: boolean;
  show: boolean;
  showpdd: boolean;
  showpdd_warning: boolean;
  pddauthlink: unknown;
  admin_manage: { show: boolean; entries: readonly string[] };
}

export interface GoodsInfoDeps {
  /** Sets this page's title bar text. */
  setTitle(title: string): void;
}

const pictureCount = (p: Product) => (Array.isArray(p.item_small_images) ? p.item_small_images.length : 0);

export function initialState(): GoodsInfoState {
  return {
    product: placeholderProduct(),
    hasid: 0,
    isfree: 0,
    confirmed_pdd: true,
    isfav: false,
    favtext: FAV_TEXT,
    ssgn: 0,
    simgoods: [],
    hassimgoods: false,
    temp_item_detailpics: [],
    detailOpen: true,
    detailtextbanner: {},
    xbparams: {},
    saleout: false,
    isShowTop: false,
    show: false,
    showpdd: false,
    showpdd_warning: false,
    pddauthlink: '',
    admin_manage: { show: false, entries: ADMIN_ENTRIES },
  };
}

export function createGoodsInfo(scope: Scope, deps: GoodsInfoDeps) {
  const state = reactive(initialState()) as GoodsInfoState;
  const feedback = () => platform.feedback;

  const host: BuyHost = {
    item: () => state.product,
    shades: state,
    scope,
    pddWarning: {
      armed: () => !state.confirmed_pdd,
      open: () => void (state.showpdd_warning = true),
      close: () => void (state.showpdd_warning = false),
    },
  };

  // Only the placeholder mode shows an indicator of this page, and it is hidden once: a later
  // hide would take away the masked indicator of a buy or share started meanwhile.
  let ownLoading = false;
  function hideOwnLoading() {
    if (!ownLoading) return;
    ownLoading = false;
    feedback().hideLoading();
  }

  function setFav(isfav: boolean) {
    state.isfav = isfav;
    state.favtext = isfav ? FAV_DONE_TEXT : FAV_TEXT;
  }

  function setHasSimGoods(has: boolean) {
    if (state.hassimgoods === has) return;
    state.hassimgoods = has;
    // Similar goods take the place of the open detail section.
    state.detailOpen = !has;
  }

  function load(query: Record<string, string | undefined>) {
    const q = readGoodsQuery(query);
    state.detailOpen = true;
    if (q.hasid) {
      state.hasid = 1;
      ownLoading = true;
      feedback().showLoading(LOADING_TEXT, { mask: false });
    }
    if (isEmpty(query.source) && q.mall_type === 'pdd') state.confirmed_pdd = false;
    const handed = globalData.product;
    if (state.hasid === 0 && isRecord(handed) && Object.keys(handed).length > 0) {
      // The very record of the slot: pictures filled in here are seen by its later readers.
      state.product = handed;
      if (!isEmpty(handed.xbparams) && isRecord(handed.xbparams)) state.xbparams = handed.xbparams;
    }
    if (q.isfree) state.isfree = 1;
    void getitemdetail(q);
    void gettextbanner();
    const id = globalData.userInfo?.id;
    state.admin_manage.show = globalData.hasLogin && !isEmpty(id) && Number(id) <= OPERATOR_MAX_ID;
  }

  async function getitemdetail(q: { gid: string; mall_type: string; goods_sign: string }) {
    const reply = await request('/h5/index/getgoodsdetail', { goodsid: q.gid, malltype: q.mall_type, goods_sign: q.goods_sign });
    if (!reply) {
      hideOwnLoading();
      return;
    }
    if (!isSuccess(reply)) {
      state.saleout = true;
      hideOwnLoading();
      return;
    }
    const detail = reply.data;
    if (!isRecord(detail)) {
      hideOwnLoading();
      return;
    }
    if (state.hasid === 1) {
      state.product = detail;
      hideOwnLoading();
    } else if (pictureCount(state.product) < 2) {
      state.product.item_small_images = detail.item_small_images;
    }
    deps.setTitle(text(state.product.item_title));

    const mall = state.product.mall_type;
    if (mall === 'taobao' || mall === 'tmall') void getshopgoodsnum();
    else if (mall === 'pdd' || mall === 'vip') void updateinfo();

    scope.timeout(() => {
      state.temp_item_detailpics = Array.isArray(detail.item_detailpics) ? detail.item_detailpics : [];
    }, DETAIL_PICTURES_DELAY_MS);

    // Both with the record of this moment, not the fresh one updateinfo may bring.
    const now = state.product;
    void getSimGoods(now);
    void saveMyfoots(now);
  }

  async function gettextbanner() {
    const reply = await request('/h5/index/getdetailtextbanner', {}, { token: false });
    if (reply && isSuccess(reply) && isRecord(reply.data)) state.detailtextbanner = reply.data;
  }

  async function getshopgoodsnum() {
    const reply = await request('/h5/index/getshopgoodsnum', { shopid: text(state.product.shopinfo?.user_id) }, { token: false });
    if (reply && reply.data !== undefined && reply.data !== null && typeof reply.data !== 'object') state.ssgn = reply.data;
  }

  async function updateinfo() {
    const p = state.product;
    const reply = await request('/h5/index/getgoodsinfo', { goodsid: text(p.item_iid), malltype: text(p.mall_type) });
    if (reply && isRecord(reply.data)) state.product = reply.data;
  }

  async function getSimGoods(p: Product) {
    const reply = await request('/h5/index/getsimgoodslist', { goods_id: text(p.item_iid), mall_type: text(p.mall_type) });
    hideOwnLoading();
    if (!reply) return;
    if (isSuccess(reply)) {
      const list = Array.isArray(reply.data) ? (reply.data as SimGoods[]) : [];
      state.simgoods = list;
      setHasSimGoods(list.length > 0);
    } else if (typeof reply.msg === 'string' && reply.msg !== '' && !scope.disposed) {
      feedback().toast(reply.msg);
    }
  }

  async function saveMyfoots(p: Product) {
    const reply = await saveFootprint(p, state.isfree === 1 ? 'freegoodsinfo' : 'goodsinfo');
    if (!reply) return;
    setFav(isRecord(reply.data) && same(reply.data.isfav, 1));
  }

  /** The favourite button, and "添加到收藏" of the Pinduoduo warning. */
  async function savemyfav() {
    if (!globalData.hasLogin) {
      await navigateTo('/pages/login/login').catch(ignore);
      return;
    }
    const fromWarning = state.showpdd_warning;
    if (fromWarning && state.isfav) {
      // Already kept: the toggle would take it out of the favourites the warning recommends.
      state.showpdd_warning = false;
      feedback().toast(FAV_ADDED_TOAST, { icon: 'none' });
      return;
    }
    const p = state.product;
    const reply = await request('/h5/index/savemyfav', { iid: text(p.item_iid), malltype: text(p.mall_type) });
    const ok = !!reply && isSuccess(reply);
    if (ok) setFav(!same(reply!.msg, 0));
    else if (reply && typeof reply.msg === 'string' && reply.msg !== '') feedback().toast(reply.msg, { icon: 'none' });
    if (state.showpdd_warning) {
      state.showpdd_warning = false;
      if (ok) feedback().toast(FAV_ADDED_TOAST, { icon: 'none' });
    }
  }

  /** "进店逛逛": the shop in the Taobao app. */
  async function navtoshop() {
    const reply = await request('/h5/index/getshoplink', { shopid: text(state.product.shopinfo?.user_id) }, { loading: '请稍后', mask: true });
    if (!reply) return;
    if (isSuccess(reply) && typeof reply.msg === 'string' && reply.msg !== '') {
      const options = { url: reply.msg, openType: 0 };
      platform.plugins.requireNativePlugin('Html5app-Baichuan')?.detailPage(options, ignore);
    } else if (typeof reply.msg === 'string' && reply.msg !== '') {
      feedback().toast(reply.msg, { icon: 'none' });
    }
  }

  function openshopdetail() {
    return navigateTo(buildRoute('/pages/shopgoodslist/shopgoodslist', { shopid: text(state.product.shopinfo?.user_id) })).catch(ignore);
  }

  function opensimgoods(item: SimGoods) {
    return openGoods({}, { gid: text(item.item_id), mall_type: 'taobao', hasid: 1 }).catch(ignore);
  }

  function showImgs(index: number) {
    const list = Array.isArray(state.product.item_small_images) ? state.product.item_small_images.map(text) : [];
    if (list.length) platform.pictures.preview(list, index);
  }

  function navTo(url: RouteUrl) {
    return navigateTo(globalData.hasLogin ? url : '/pages/login/login').catch(ignore);
  }

  function gohome() {
    return switchTab('/pages/index/index').catch(ignore);
  }

  function pubnavto() {
    return dispatchLink(state.detailtextbanner, scope);
  }

  async function trigger(index: number) {
    const reply = await request('/h5/index/admin_manage', { iid: text(state.product.item_iid), index });
    if (reply && typeof reply.msg === 'string' && reply.msg !== '') feedback().toast(reply.msg, { icon: 'none' });
  }

  function onScroll(scrollTop: number) {
    state.isShowTop = scrollTop > TOP_BUTTON_AFTER_PX;
  }

  function toTop() {
    // The title bar's offset of -78 units lies above the top: the page goes to its very top.
    pageScrollTo(0, 0);
  }

  function toggleDetail() {
    state.detailOpen = !state.detailOpen;
  }

  return {
    state,
    load,
    onShow: () => void moniterContent(),
    onScroll,
    getitemdetail,
    savemyfav,
    navtoshop,
    openshopdetail,
    opensimgoods,
    showImgs,
    navTo,
    gohome,
    pubnavto,
    trigger,
    toTop,
    toggleDetail,
    buyNow: () => buyRoad(host),
    buyPdd: () => {
      state.confirmed_pdd = true;
      return buyRoad(host);
    },
    openShare: () => shareRoad(host),
    closePddWarning: () => void (state.showpdd_warning = false),
    showShade: () => void (state.show = true),
    closeShade: () => void (state.show = false),
    showPddShade: () => void (state.showpdd = true),
    closePddShade: () => void (state.showpdd = false),
    loginWithTb: () => authoriseTaobao(host),
    authtopdd: () => openPddAuth(host),
  };
}

// ---- what the screen shows --------------------------------------------------

/** The shop's price word of an item without a coupon; none for Vipshop and Kaola. */
export const PRICE_WORDS: Record<string, string> = {
  tmall: '天猫价',
  taobao: '淘宝价',
  jd: '京东价',
  pdd: '拼多多价',
  douyin: '抖音价',
};

export type ShopBlock = 'taobao' | 'jd' | 'pdd' | '';
export type BottomBar = 'normal' | 'gone' | 'free';

export interface GoodsView {
  free: boolean;
  vip: boolean;
  coupon: boolean;
  /** "折后价" before the price of a Vipshop item with a coupon. */
  lead: string;
  /** The shop's price word of an item without a coupon. */
  priceWord: string;
  price: string;
  /** The small column after the price: its label ("券后价", "补贴价") and the struck shop price; empty when not shown. */
  oldLabel: string;
  oldPrice: string;
  tags: string[];
  /** "已售<n>", or empty. */
  sold: string;
  mark: string;
  titleLines: [string, string];
  /** The "收益预估" amount: the cash gift's earnings when there is one. */
  earnings: string;
  cashGift: Tlj | null;
  showBanner: boolean;
  showCoupon: boolean;
  description: string;
  shop: ShopBlock;
  /** Detail pictures of a Taobao or Tmall item; other items show their slider pictures again. */
  detailFromPictures: boolean;
  bottom: BottomBar;
}

const num = (v: unknown) => (typeof v === 'number' ? v : Number(text(v).trim() || 0));

export function goodsView(s: GoodsInfoState): GoodsView {
  const p = s.product;
  const mall = text(p.mall_type);
  const free = s.isfree === 1;
  const vip = mall === 'vip';
  const coupon = hasCoupon(p);
  const gift = hasCashGift(p) ? (p.tlj as Tlj) : null;
  const volume = num(p.item_volume);
  const lines = titleLines(p, TITLE_LAYOUTS.goodsDetail);
  const tags: string[] = [];
  if (p.item_owner === 'g') tags.push('京东自营');
  if (text(p.shopinfo?.shopname).includes('旗舰店')) tags.push('旗舰店');
  return {
    free,
    vip,
    coupon,
    lead: coupon && vip ? '折后价' : '',
    priceWord: coupon ? '' : (PRICE_WORDS[mall] ?? ''),
    price: coupon && free ? '0.0' : text(p.item_aprice),
    oldLabel: coupon && !vip ? (free ? '补贴价' : '券后价') : '',
    oldPrice: coupon && !vip ? text(p.item_oprice) : '',
    tags,
    sold: !vip && Number.isFinite(volume) && volume > 50 ? `已售${text(p.item_volume)}` : '',
    // The platform mark before the title (none for Douyin); its colour is the page's.
    mark: shopMark(mall)?.glyph ?? '',
    titleLines: [lines[0] ?? '', lines[1] ?? ''],
    earnings: text(gift ? gift.sy_price : p.user_income),
    cashGift: gift,
    showBanner: s.detailtextbanner?.status === 'normal',
    showCoupon: coupon && !s.saleout,
    description: !isEmpty(s.xbparams) && Object.keys(s.xbparams).length > 0 ? text(s.xbparams.orc_desc) : isEmpty(p.item_desc) ? '' : text(p.item_desc),
    shop: mall === 'taobao' || mall === 'tmall' ? 'taobao' : mall === 'jd' ? 'jd' : mall === 'pdd' ? 'pdd' : '',
    detailFromPictures: !(mall === 'taobao' || mall === 'tmall'),
    bottom: free ? 'free' : s.saleout ? 'gone' : 'normal',
  };
}

/** The member strip's text and action, by mode and member group; null shows the picture alone. */
export function memberStrip(isfree: boolean, groupId: unknown): { text: string; action: string; route: RouteUrl } | null {
  if (isfree) return { text: '新人专享：买多少，返多少!', action: '查看订单', route: '/pages/orderlist/orderlist' };
  if (same(groupId, 1)) return { text: '升级合伙人，可获取更高收益!', action: '去升级', route: '/pages/partner/partner' };
  if (same(groupId, 2)) return { text: '恭喜您,已是超级合伙人！享受最高收益!', action: '查看权益', route: '/pages/partner/partner' };
  return null;
}
