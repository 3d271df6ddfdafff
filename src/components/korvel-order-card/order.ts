// The order record `orderItem` and how its fields show on a card (own orders and fans' orders).
import { same } from '@/common/request';
import { sub_strings, toText } from '@/common/text';
import { shopMark, type ShopMark } from '@/common/shopMark';

export interface OrderItem {
  mall_type?: string;
  order_mall?: string;
  settle_status?: number | string;
  item_id?: string;
  item_title?: string;
  item_image?: string;
  special_id?: number | string;
  paid_time?: number | string;
  trade_id?: string;
  paid_price?: number | string;
  user_income?: number | string;
  income?: number | string;
  income_detail?: string;
  level?: number | string;
}

/** Only the numbers -1, 1 and 2 have a text; the same digits sent as text wait. */
export function settleText(status: unknown): string {
  if (status === -1) return '待结算';
  if (status === 1) return '已结算';
  if (status === 2) return '已失效';
  return '等待状态';
}

/** The mark before the card title: Douyin's is the word "抖", and fans' orders draw none. */
export function orderMark(mall: unknown, fans = false): ShopMark | null {
  if (mall === 'douyin') return fans ? null : { text: '抖', colour: '#000000' };
  return typeof mall === 'string' ? shopMark(mall) : null;
}

/** "自购" or "分享", for Taobao and Tmall orders only. */
export function buyerBadge(order: OrderItem): string {
  if (order.mall_type !== 'taobao' && order.mall_type !== 'tmall') return '';
  return Number(order.special_id) > 0 ? '自购' : '分享';
}

/** The own orders' title: the first line of the two-line split at 26 over 440 units. */
export const orderTitle = (order: OrderItem) => sub_strings(order.item_title, 26, 440, 0);

/** The fans' orders' title: whole up to 20 characters, else 16 and "..". */
export function sub_str(text: unknown): string {
  const chars = [...toText(text)];
  return chars.length <= 20 ? chars.join('') : `${chars.slice(0, 16).join('')}..`;
}

export function leveltostr(level: unknown): string {
  if (same(level, 1)) return '一级粉丝';
  if (same(level, 2)) return '二级粉丝';
  return '';
}

/** An income that reads as the number zero blocks the tap; a missing one does not. */
export function incomeBlocksTap(income: unknown): boolean {
  if (income === undefined || income === null) return false;
  const s = toText(income).trim();
  return s === '' || Number(s) === 0;
}

