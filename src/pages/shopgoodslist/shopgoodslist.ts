// The shop goods page's logic: one shop's record and its goods, page by page as the user scrolls.
import { reactive } from 'vue';
import { navigateTo, type Scope } from '@/runtime';
import { platform } from '@/platform';
import { isSuccess, request, same, type ApiReply } from '@/common/request';
import { createSingleListPager } from '@/common/paging';
import { goodsInfoRoute } from '@/common/goodsNav';
import { isRecord, toText } from '@/common/text';
import { glyph } from '@/runtime/glyphs';
import type { Product } from '@/types/product';

/** The shop record of the answer (not the `shopinfo` inside a goods record). */
export interface ShopRecord {
  logo?: string;
  name?: string;
  type?: number | string;
  desc_score?: string | number;
  dsr_percent?: string | number;
  service_score?: string | number;
  service_percent?: string | number;
  ship_score?: string | number;
  ship_percent?: string | number;
}

/** "高" when the shop compares above others (a number greater than 0), else "低". */
export const badge = (percent: unknown) => (Number(percent) > 0 ? '高' : '低');

/** The kind glyph and its colour: 0 Taobao, 1 Tmall, anything else none. */
export function kindGlyph(type: unknown): { text: string; color: string } | null {
  const t = toText(type);
  if (t === '0') return { text: glyph('shopKindTaobao'), color: '#ff4200' };
  if (t === '1') return { text: glyph('shopKindTmall'), color: '#FF0E39' };
  return null;
}

/** The three score items of the header. */
export function scoreItems(shop: ShopRecord) {
  return [
    { label: '宝贝描述:', score: toText(shop.desc_score), badge: badge(shop.dsr_percent) },
    { label: '卖家服务: ', score: toText(shop.service_score), badge: badge(shop.service_percent) },
    { label: '物流服务: ', score: toText(shop.ship_score), badge: badge(shop.ship_percent) },
  ];
}

/** A refusal with a message of its own: neither the page asked, nor "empty", nor "nomore". */
function refused(res: ApiReply | null, page: number): boolean {
  if (!res || isSuccess(res) || toText(res.msg) === '') return false;
  return !['empty', 'nomore', page].some((m) => same(res.msg, m));
}

export function createShopGoodsPage(scope: Scope) {
  const state = reactive({ shopinfo: {} as ShopRecord, shopid: '' });

  const pager = createSingleListPager<Product>({
    scope,
    async fetch(page) {
      const res = await request('/h5/index/getshopgoodslist', { shopid: state.shopid, pageid: page });
      // The shop comes with page 1, whatever the code.
      if (page === 1 && isRecord(res?.data) && isRecord(res!.data.shopinfo)) state.shopinfo = res!.data.shopinfo;
      // A refused first page (an unknown shop) has no shop to show: say why and show the empty state.
      if (page === 1 && refused(res, page)) {
        platform.feedback.toast(toText(res!.msg), { icon: 'none' });
        return { ...res!, msg: 'empty' };
      }
      return res;
    },
    items: (reply) => (isRecord(reply.data) && Array.isArray(reply.data.goodslist) ? (reply.data.goodslist as Product[]) : null),
  });

  function load(query: Record<string, string | undefined>) {
    state.shopid = query.shopid ?? '';
    void pager.load();
  }

  /** The list reached its lower end: the next page unless one is on its way or none is left. */
  function scrollend() {
    void pager.loadMore();
  }

  function openinfo(item: Product) {
    navigateTo(goodsInfoRoute({ gid: toText(item.item_iid), hasid: 1, mall_type: toText(item.mall_type) })).catch(() => undefined);
  }

  return { state, list: pager.list, load, scrollend, openinfo };
}
