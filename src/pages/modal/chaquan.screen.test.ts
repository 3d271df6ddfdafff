// @vitest-environment happy-dom
// The overlay's card as drawn: which controls each kind of item gets, and the long press.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakeClipboard, fakeHttp } from '@/platform/testing';
import { globalData } from '@/globalData';
import { currentPages, findRoute, navigateTo, on } from '@/runtime';
import { PAGE_CTX, PageContext } from '@/runtime/page';
import { topPage } from '@/runtime/stack';
import { LONG_PRESS_MS } from '@/runtime/longpress';
import type { Product } from '@/types/product';
import Chaquan from './chaquan.vue';
import { freshApp, restoreApp } from '@/testing';

/**
 * The base item is a Taobao one at 19.90 with a coupon of 20 and no cash gift. Overrides replace
 * whole fields, so passing shopinfo would drop the shop name given here.
 */
const item = (over: Partial<Product> = {}): Product => ({
  item_iid: '1',
  mall_type: 'taobao',
  item_dtitle: '加厚羽绒服',
  item_aprice: '19.90',
  item_oprice: '39.90',
  item_coupon: '20',
  user_income: '1.20',
  shopinfo: { shopname: '暖冬旗舰店' },
  ...over,
});

/**
 * The answer has to be in globalData before mounting, since the component gets no props. When the
 * overlay is not on the stack, a PageContext made for its route is provided instead, which is
 * enough for tests that look at the drawing alone.
 */
function draw(copyData: Record<string, unknown>) {
  globalData.copyData = copyData;
  // The overlay's own page when it is on the stack, so closing it finds it on top.
  const top = topPage();
  const ctx = top?.ctx.path === 'pages/modal/chaquan' ? top.ctx : new PageContext(99, findRoute('pages/modal/chaquan')!, {});
  return mount(Chaquan, { global: { provide: { [PAGE_CTX as symbol]: ctx } } });
}

/**
 * Buttons without text are dropped, so the lists below compare labels only.
 */
const buttons = (w: ReturnType<typeof draw>) => w.findAll('button').map((b) => b.text()).filter(Boolean);

beforeEach(async () => {
  fakeHttp({});
  await freshApp({ events: true, feedback: true });
});
afterEach(restoreApp);

describe('coupon lookup card', () => {
  it('an item with a cash gift shows the price less the gift, the three badges and the gift tip', () => {
    const w = draw({ code: 1, item: item({ tlj: { tlj_price: '5', send_url: 'https://uland.taobao.com/x' } }), auth: 'ok' });
    // 19.90 less the gift of 5 gives 14.9, with one decimal.
    expect(w.find('[data-test="price"]').text()).toBe('14.9');
    expect(w.findAll('.badge').map((b) => b.text())).toEqual(['20元券', '约返￥1.20', '淘礼金￥5']);
    expect(w.text()).toContain('注意:淘礼金红包，由KorvelAPP独家出资补贴哦!');
    expect(w.find('.shop-tag').text()).toBe('淘宝');
  });

  // The badge repeats tlj_price untouched, '5.00' with its decimals and 3 as a bare number, while
  // the price is calculated: 19.90 - 3 = 16.9.
  it.each([
    ['5.00', '14.9', '淘礼金￥5.00'],
    [3, '16.9', '淘礼金￥3'],
  ])('the gift badge shows tlj_price %j as sent; the price drops to %s', (tljPrice, price, badge) => {
    const w = draw({ code: 1, item: item({ tlj: { tlj_price: tljPrice as string, send_url: 'https://uland.taobao.com/x' } }), auth: 'ok' });
    expect(w.find('[data-test="price"]').text()).toBe(price);
    expect(w.find('.badge.gift').text()).toBe(badge);
  });

  it('a Pinduoduo item offers "查看详情" only', () => {
    const w = draw({ code: 1, item: item({ mall_type: 'pdd' }), auth: 'ok' });
    // A button whose whole text is one private-use character is left out; what remains must be
    // exactly this one label.
    expect(buttons(w).filter((t) => t !== '\ue62a')).toEqual(['查看详情']);
    expect(w.find('.shop-tag').text()).toBe('拼多多');
  });

  it('other items offer 原文转链, 分享赚钱 and 立即购买; a vip item shows its discount in place of the coupon', () => {
    const w = draw({ code: 1, item: item({ mall_type: 'vip', item_zhekou: '3.5折' }), auth: 'ok' });
    expect(w.text()).toContain('原文转链');
    // arrayContaining tolerates further buttons, unlike the exact comparison for the Pinduoduo
    // item.
    expect(buttons(w)).toEqual(expect.arrayContaining(['分享赚钱', '立即购买']));
    expect(w.findAll('.badge').map((b) => b.text())).toEqual(['3.5折', '约返￥1.20']);
    // With no gift to subtract, the price keeps both decimals as sent.
    expect(w.find('[data-test="price"]').text()).toBe('19.90');
    expect(w.text()).toContain('小贴士:长按空白处也可以关闭弹窗哦!');
  });

  it('code 2 offers the search with the keyword as text; another code shows no card', () => {
    // The code comes as a string here and still counts as 2. The keyword holds markup to show that
    // it is escaped: the tags appear as text and no b element is created.
    const w = draw({ code: '2', keyword: '<b>羽绒服</b>', item: '', auth: 'ok' });
    expect(w.find('[data-test="search-card"]').exists()).toBe(true);
    expect(w.find('.keyword').text()).toBe('<b>羽绒服</b>');
    expect(w.find('.keyword b').exists()).toBe(false);
    // Even with a complete item, code 3 draws no card.
    const none = draw({ code: 3, item: item(), auth: 'ok' });
    expect(none.find('.card').exists()).toBe(false);
  });

  it('a long press on the blank ground closes with "AppModalCancel"; one on the card does not', async () => {
    const clip = fakeClipboard('https://item.taobao.com/item.htm?id=1');
    await navigateTo('/pages/modal/chaquan');
    // The clock is faked after the navigation has finished and before the component is mounted, so
    // the long-press timer runs on it.
    vi.useFakeTimers();
    const cancels: number[] = [];
    on('AppModalCancel', () => cancels.push(1));
    const w = draw({ code: 1, item: item(), auth: 'ok' });

    // The title lies inside the card, so holding it past the limit must send no event.
    await w.find('.title').trigger('pointerdown', { button: 0, isPrimary: true });
    vi.advanceTimersByTime(LONG_PRESS_MS + 10);
    expect(cancels).toEqual([]);

    await w.find('[data-test="ground"]').trigger('pointerdown', { button: 0, isPrimary: true });
    vi.advanceTimersByTime(LONG_PRESS_MS + 10);
    // Closing goes on asynchronously after the press, so the clock is real again while waitFor
    // polls for the event. Comparing with [1] also proves it was sent once.
    vi.useRealTimers();
    await vi.waitFor(() => expect(cancels).toEqual([1]));
    expect(currentPages().map((p) => p.route)).toEqual(['pages/index/index']);
    expect(clip.text).toBe('');
  });
});
