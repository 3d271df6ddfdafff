// Recognises goods links and share codes in copied text, the way the operator's server does.
import { hashText, itemUrlOf, type MallType, type Product } from './fixtures';
import type { Account, ServerState } from './state';

export interface CopyData {
  /** 1 goods with a card, 2 keyword only, -1 nothing on offer, -2 several links. */
  code: number;
  keyword: string;
  item: Product | '';
  auth: 'needauth' | 'ok';
}

/** Links in copied text: a link ends at white space or a Chinese or closing mark. */
export const URL_RE = /https?:\/\/[^\s，。、“”"'<>（）()【】\u3000]+/g;
// Taobao share codes sit between currency-like marks, or in brackets in newer share texts.
const CODE_RE = /[￥$€₤¢₴₳₰]([A-Za-z0-9]{8,14})[￥$€₤¢₴₳₰]|\(([A-Za-z0-9]{11})\)|（([A-Za-z0-9]{11})）/;
const BRACKET_RE = /【([^【】]{2,60})】/;

export interface Match {
  mall: MallType;
  /** The item id in the link, when the link names one. */
  id?: string;
}

export function matchLink(link: string): Match | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  const q = (k: string) => url.searchParams.get(k) ?? undefined;
  const path = url.pathname;
  const on = (domain: string) => host === domain || host.endsWith('.' + domain);

  if (on('tmall.com')) return { mall: 'tmall', id: q('id') };
  if (on('taobao.com')) return { mall: 'taobao', id: q('id') };
  if (on('tb.cn')) return { mall: 'taobao' };
  if (on('jd.com')) {
    const m = /\/(?:product\/)?(\d{6,})\.html/.exec(path);
    return { mall: 'jd', id: m?.[1] ?? q('sku') ?? q('wareId') };
  }
  if (on('yangkeduo.com') || on('pinduoduo.com')) return { mall: 'pdd', id: q('goods_id') };
  if (on('vip.com')) {
    const m = /(?:detail|product)-\d+-(\d+)\.html/.exec(path);
    return { mall: 'vip', id: m?.[1] };
  }
  if (on('jinritemai.com')) return { mall: 'douyin', id: q('id') };
  if (on('douyin.com')) return { mall: 'douyin' };
  if (on('kaola.com')) {
    const m = /\/product\/(\d+)\.html/.exec(path);
    return { mall: 'kaola', id: m?.[1] };
  }
  return undefined;
}

/** An item for a link of a known shop: the fixture itself, or a stand-in with the link's id. */
function itemFor(state: ServerState, match: Match, key: string): Product {
  const own = match.id ? state.productById(match.id) : undefined;
  const taobaoSide = (m: string) => m === 'taobao' || m === 'tmall';
  const sameShop = own && (own.mall_type === match.mall || (taobaoSide(own.mall_type) && taobaoSide(match.mall)));
  if (own && sameShop) return own;
  const list = state.goods.filter((g) => g.mall_type === match.mall);
  const base = list[hashText(key) % list.length];
  if (!match.id) return base;
  return { ...base, item_iid: match.id, item_url: itemUrlOf(match.mall, match.id) };
}

function authFor(state: ServerState, item: Product, account: Account | undefined): 'needauth' | 'ok' {
  return (item.mall_type === 'taobao' || item.mall_type === 'tmall') && !state.taobaoAuthorised(account) ? 'needauth' : 'ok';
}

export function lookupClipboard(state: ServerState, text: string, account: Account | undefined): { msg: string; data: CopyData } {
  const none = (msg: string, code = -1) => ({ msg, data: { code, keyword: '', item: '' as const, auth: 'ok' as const } });
  const found = (item: Product) => ({
    msg: 'success',
    data: { code: 1, keyword: item.item_dtitle, item, auth: authFor(state, item, account) },
  });
  const trimmed = text.trim();
  if (!trimmed) return none('未识别到商品');

  const links = trimmed.match(URL_RE) ?? [];
  if (links.length >= 2) return none('检测到多个链接', -2);
  if (links.length === 1) {
    const match = matchLink(links[0]);
    return match ? found(itemFor(state, match, links[0])) : none('此商品暂无优惠');
  }

  const code = CODE_RE.exec(trimmed);
  if (code) {
    const value = code[1] ?? code[2] ?? code[3];
    const iid = state.catalogue.shareCodes.get(value);
    const item = iid ? state.productById(iid) : undefined;
    return found(item ?? itemFor(state, { mall: hashText(value) % 2 ? 'tmall' : 'taobao' }, value));
  }

  const byTitle = state.goods.find((g) => g.item_title === trimmed || g.item_dtitle === trimmed);
  if (byTitle) return found(byTitle);

  const bracket = BRACKET_RE.exec(trimmed);
  if (bracket) return { msg: 'success', data: { code: 2, keyword: bracket[1].trim(), item: '', auth: 'ok' } };

  return none('此商品暂无优惠');
}

/** The share code text of a Taobao or Tmall fixture item, as a user would copy it. */
export function shareTextOf(state: ServerState, iid: string): string | undefined {
  const code = state.catalogue.codeOf.get(iid);
  const item = state.productById(iid);
  return code && item ? `【${item.shopinfo.shop_type}】${item.item_dtitle} ￥${code}￥ 打开手机淘宝即可查看` : undefined;
}
