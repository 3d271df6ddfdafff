// The coupon lookup overlay: the clipboard lookup answer as a goods card with its coupon,
// rebate and cash gift, or as a search offer. Every way out empties the clipboard first, so
// the page below does not look the same text up again.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, ignore, navigateBack, navigateTo, type Scope } from '@/runtime';
import { amountOf, hasCashGift, hasCoupon, placeholderProduct, type Product, type Tlj } from '@/types/product';
import { same } from '@/common/request';
import { isRecord, toText as text } from '@/common/text';
import { clearClipboard } from '@/common/clipboard';
import { MODAL_CANCEL } from '@/common/overlays';
import { handGoods, openGoods } from '@/common/goodsNav';
import { authoriseTaobao, authtopdd as openPddAuth, buyNow as buyRoad, openShare as shareRoad, saveFootprint, type BuyHost } from '@/common/buy';
import { overlayCloser, type OverlayPlace } from './overlay';

export const GIFT_TIP = '注意:淘礼金红包，由KorvelAPP独家出资补贴哦!';
export const PLAIN_TIP = '小贴士:长按空白处也可以关闭弹窗哦!';
export const NO_OFFER_TEXT = '此商品无优惠，您可以点击下方搜索，查询相关类似优惠哦!';

/** The shop tag of the card, by `mall_type`. */
export const SHOP_TAGS: Record<string, string> = {
  tmall: '天猫',
  taobao: '淘宝',
  jd: '京东',
  pdd: '拼多多',
  vip: '唯品会',
  kaola: '网易考拉',
  douyin: '抖音',
  kuaishou: '快手',
};

/** The lookup answer as the overlay reads it. */
export interface CopyData {
  code?: number | string;
  keyword?: string;
  item?: Product | '';
  auth?: string;
  [k: string]: unknown;
}

export interface ChaquanState {
  copyData: CopyData;
  product: Product;
  hastlj: boolean;
  bt_price: string | number;
  show: boolean;
  showpdd: boolean;
  pddauthlink: unknown;
}

/** The price after the cash gift, one decimal. */
export function btPrice(item: Product): string {
  const gift = isRecord(item.tlj) ? amountOf((item.tlj as Tlj).tlj_price) : 0;
  return (amountOf(item.item_aprice) - gift).toFixed(1);
}

/** Which badges the card shows for an item. */
export function badgesOf(item: Product, hastlj: boolean) {
  const vip = !hastlj && item.mall_type === 'vip';
  return {
    coupon: !vip && hasCoupon(item),
    zhekou: vip,
    gift: hastlj,
  };
}

/** `place` lets a close wait while another page lies above the overlay (the sign-in page, say). */
export function createChaquan(place?: OverlayPlace, scope?: Scope) {
  const state = reactive<ChaquanState>({
    copyData: { code: '', keyword: '' },
    product: placeholderProduct(),
    hastlj: false,
    bt_price: 0,
    show: false,
    showpdd: false,
    pddauthlink: '',
  });

  const closer = overlayCloser(async () => {
    const cleared = clearClipboard();
    await navigateBack(1);
    await cleared;
  }, place);

  /** Empties the clipboard (and `copyData` of globalData) and pops the overlay; only once. */
  async function closeModal(): Promise<void> {
    await closer.close(null);
  }

  const host: BuyHost = {
    item: () => state.product,
    shades: state,
    scope,
    openCashGift(tlj) {
      if (state.copyData.auth === 'needauth') {
        state.show = true;
        return;
      }
      void closeModal();
      const url = text(tlj.send_url);
      if (url !== '') platform.plugins.requireNativePlugin('Html5app-Baichuan')?.detailPage({ url, openType: 0 }, ignore);
    },
    beforeLeave: closeModal,
    onTaobaoBound() {
      state.copyData.auth = 'ok';
    },
  };

  function load() {
    const data = globalData.copyData as unknown;
    state.copyData = isRecord(data) ? (data as CopyData) : { code: '', keyword: '' };
    const item = state.copyData.item;
    state.hastlj = isRecord(item) && hasCashGift(item);
    if (state.hastlj) state.bt_price = btPrice(item as Product);
    if (!same(state.copyData.code, 2) && isRecord(item)) {
      state.product = item as Product;
      handGoods(item as Product);
      void saveFootprint(state.product, 'chaquan');
    }
  }

  async function clickLeft() {
    await closer.close(MODAL_CANCEL);
  }

  async function openinfo() {
    if (closer.closing) return;
    await closeModal();
    await openGoods(state.product).catch(ignore);
  }

  async function kvsearch() {
    if (closer.closing) return;
    await closeModal();
    await navigateTo(buildRoute('/pages/search/result', { key: text(state.copyData.keyword) })).catch(ignore);
  }

  async function nav2muti() {
    if (closer.closing) return;
    await closeModal();
    await navigateTo('/pages/mutilinks/mutilinks').catch(ignore);
  }

  return {
    state,
    load,
    closeModal,
    clickLeft,
    openinfo,
    kvsearch,
    nav2muti,
    buyNow: () => buyRoad(host),
    openShare: () => shareRoad(host),
    loginWithTb: () => authoriseTaobao(host),
    authtopdd: () => openPddAuth(host),
    closeShade: () => void (state.show = false),
    closePddShade: () => void (state.showpdd = false),
  };
}

export type Chaquan = ReturnType<typeof createChaquan>;
