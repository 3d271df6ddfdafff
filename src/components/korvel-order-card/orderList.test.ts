/*
 * Checks the order display helpers and the list model made by createOrderList against a fake
 * server whose recorded requests the assertions read. Before each test the app is made fresh, with
 * fake timers and a logged-in user. A page test builds the model on a new Scope, calls load, and
 * flushes so the tabs and then the first page of orders can arrive. Only then does it switch tabs,
 * change the mall or tap an order, and compare state, lists, toasts and request params. Own and
 * fans' orders get the same page answers under different paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, switchTab } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { buyerBadge, incomeBlocksTap, leveltostr, orderMark, orderTitle, settleText, sub_str } from './order';
import { createOrderList } from './orderList';
import { freshApp, restoreApp, flush } from '@/testing';

/**
 * Each id equals its index, so a typeid of '2' in a request shows that the third tab was asked
 * for.
 */
const TABS = [
  { id: 0, txt: '全部' },
  { id: 1, txt: '待结算' },
  { id: 2, txt: '已结算' },
];
const ORDERS = '/h5/index/getorders';
/**
 * `extra` is spread last, so a test can replace a default, even with undefined: `income:
 * undefined` takes away the '1.20' that would let a tap through.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({ mall_type: 'taobao', item_id: `g${n}`, item_title: `商品${n}`, income: '1.20', ...extra });

/**
 * `pages` gets the request's params and answers for both kinds of orders. By default page 1 holds
 * the single order g1. A test passes its own function to hold replies back or to answer
 * differently by tab.
 */
function server(pages: (params: Record<string, unknown>) => unknown = (p) => ({ code: 1, msg: String(p.pageid), data: [order(Number(p.pageid))] })) {
  return fakeHttp({
    '/h5/index/getordertabsv2': { code: 1, msg: '', data: TABS },
    '/h5/index/getfenxiaotabs': { code: 1, msg: '', data: TABS },
    '/h5/index/getorderlisttips': { code: 1, msg: '', data: { status: 'normal', title: '提示', navtype: 'navigate', navto: '', url: '' } },
    [ORDERS]: pages,
    '/h5/index/getfenxiaoordersv2': pages,
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ tab: false });
  globalData.hasLogin = true;
  // The order requests below are expected to carry this token, so changing it breaks their exact
  // param checks.
  globalData.userInfo = { token: 't1' };
});
afterEach(restoreApp);

describe('order record display', () => {
  it.each([
    [-1, '待结算'],
    [1, '已结算'],
    [2, '已失效'],
    ['1', '等待状态'],
    [0, '等待状态'],
    [undefined, '等待状态'],
  ])('settle_status %j shows %s', (v, t) => expect(settleText(v)).toBe(t));

  // A missing special_id becomes NaN, which is not above 0, so it gives the same badge as '0'. The
  // jd row shows that the mall is tested first: its special_id of 12 has no effect.
  it.each([
    [{ mall_type: 'tmall', special_id: '0' }, '分享'],
    [{ mall_type: 'taobao', special_id: 12 }, '自购'],
    [{ mall_type: 'taobao' }, '分享'],
    [{ mall_type: 'jd', special_id: 12 }, ''],
  ])('badge of %o: "%s"', (o, b) => expect(buyerBadge(o)).toBe(b));

  // '0.00' blocks because the value is compared as a number, not as text. The empty string blocks
  // too, while undefined means that no income was sent and lets the tap through.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [undefined, false],
    ['0.01', false],
  ])('income %j blocks the tap: %s', (v, blocks) => expect(incomeBlocksTap(v)).toBe(blocks));

  it('fans titles: 20 characters whole, 21 cut to 16 and ".."', () => {
    const t20 = '一二三四五六七八九十一二三四五六七八九十';
    expect(sub_str(t20)).toBe(t20);
    // The 21st character brings the cut: ten characters plus the next six are kept, so the result
    // is shorter than the 20 that fit whole.
    expect(sub_str(t20 + '甲')).toBe('一二三四五六七八九十一二三四五六..');
  });

  it('own titles keep the first line of the split (33 half-width units)', () => {
    // A full-width character takes two units: 16 of them make 32, and a 17th would need 34, over
    // the limit of 33.
    expect(orderTitle({ item_title: '好'.repeat(30) })).toBe('好'.repeat(16));
  });

  it('levels and marks', () => {
    expect([1, '2', 3, 0, undefined].map(leveltostr)).toEqual(['一级粉丝', '二级粉丝', '', '', '']);
    expect(orderMark('douyin')).toMatchObject({ text: '抖' });
    expect(orderMark('douyin', true)).toBeNull();
    expect(orderMark('other')).toBeNull();
    expect(orderMark('vip')!.colour).toBe('#e20781');
  });
});

describe('orders page', () => {
  it('nav 2 shows and loads only the third tab', async () => {
    const http = server();
    const page = createOrderList(new Scope(), 'own');
    page.load({ nav: '2' });
    await flush();
    expect(page.state.currentIndex).toBe(2);
    // The exact match on the whole list proves that tabs 0 and 1 sent no page request of their
    // own.
    expect(http.to(ORDERS).map((r) => r.params)).toEqual([{ typeid: '2', pageid: 1, malltype: 'all', token: 't1' }]);
  });

  it('a mall filter change resets every tab and refreshes the current one without the loading state', async () => {
    const waits: ((v: unknown) => void)[] = [];
    let hold = false;
    // While `hold` is true a page request stays open and its resolver is put in `waits`, in the
    // order of sending: index 0 is the douyin request and index 1 the "all" one.
    const http = server((p) => (hold ? new Promise((r) => waits.push(r)) : { code: 1, msg: String(p.pageid), data: [order(Number(p.pageid))] }));
    const page = createOrderList(new Scope(), 'own');
    page.load({});
    await flush();
    // Opening the second tab gives both tabs a loaded list, so the reset has something to clear in
    // the tab that is not shown.
    page.navChange(1);
    await flush();
    expect(page.listAt(0)!.items).toHaveLength(1);
    hold = true;
    page.changeorders('douyin');
    page.changeorders('all');
    expect(page.state).toMatchObject({ mall_type: 'all', order_title: '全部订单', isshowfilter: false });
    expect(page.listAt(0)!.items).toEqual([]);
    expect(page.listAt(0)!.state).toBe(3);
    expect(page.listAt(1)!.state).toBe(3);
    const last = http.to(ORDERS).at(-1)!;
    expect(last.params).toMatchObject({ typeid: '1', pageid: 1, malltype: 'all' });
    // The answer to the superseded douyin request is dropped; the "all" one fills the tab.
    waits[0]({ code: 1, msg: '1', data: [order(8), order(9)] });
    waits[1]({ code: 1, msg: '1', data: [order(5)] });
    await flush();
    expect(page.listAt(1)!.items.map((o) => o.item_id)).toEqual(['g5']);
    hold = false;
    // The reset emptied this tab and only the shown one was refreshed, so coming back must ask for
    // page 1 again.
    page.navChange(0);
    await flush();
    expect(http.to(ORDERS).at(-1)!.params).toMatchObject({ typeid: '0', pageid: 1, malltype: 'all' });
  });

  it('"其它" titles the page "其他" and sends malltype other', async () => {
    const http = server();
    const page = createOrderList(new Scope(), 'own');
    page.load({});
    await flush();
    page.changeorders('other');
    await flush();
    expect(page.state.order_title).toBe('其他');
    expect(http.to(ORDERS).at(-1)!.params.malltype).toBe('other');
  });

  it('"empty" shows the empty state without tips; returning sends nothing; "nomore" toasts', async () => {
    const feedback = fakeFeedback();
    // Both answers have code 1 and no rows; only `msg` tells a tab with no orders from one that
    // has run out of pages.
    const http = server((p) => (p.typeid === '0' ? { code: 1, msg: 'empty', data: '' } : { code: 1, msg: 'nomore', data: '' }));
    const page = createOrderList(new Scope(), 'own');
    page.load({});
    await flush();
    expect(page.listAt(0)!.empty).toBe(true);
    expect(page.showTips(0)).toBe(false);
    page.navChange(1);
    await flush();
    expect(page.listAt(1)!.state).toBe(2);
    expect(feedback.state.log).toContain('toast:none:没有啦！');
    page.navChange(0);
    page.navChange(1);
    // The two requests are the first loads of tabs 0 and 1. Going back to either sends no third
    // one, although neither holds a row.
    expect(http.to(ORDERS)).toHaveLength(2);
    expect(page.showTips(1)).toBe(true);
  });

  describe('a tap on an order', () => {
    beforeEach(async () => {
      // Starts from a single page on the stack, so a length of 1 after the tap proves that no
      // detail was opened.
      await switchTab('/pages/my/my');
    });

    // The columns are the name, the changed fields, the expected toasts and the number of online
    // checks. A zero income stops silently, the next three rows toast without asking the server,
    // and only the last gets as far as the check. Its id is not special, since the fake answers
    // code 0 for any id.
    it.each([
      ['income 0', { income: 0 }, [], 0],
      ['income "0.00"', { income: '0.00' }, [], 0],
      ['"other"', { mall_type: 'other' }, ['toast:none:暂无详情'], 0],
      ['"yiqifa"', { mall_type: 'yiqifa' }, ['toast:none:暂无详情'], 0],
      ['no item id', { item_id: '' }, ['toast:none:暂无详情'], 0],
      ['off sale', { item_id: 'gone' }, ['toast:none:商品已下架!'], 1],
    ])('%s', async (_n, extra, log, checks) => {
      const http = fakeHttp({ '/h5/index/isgoodsonline': { code: 0, msg: '商品已下架', data: '' } });
      const feedback = fakeFeedback();
      const page = createOrderList(new Scope(), 'own');
      await page.openinfo(order(1, extra));
      expect(feedback.state.log).toEqual(log);
      expect(http.to('/h5/index/isgoodsonline')).toHaveLength(checks);
      expect(currentPages()).toHaveLength(1);
    });

    it('an item on sale opens the detail with hasid 1 and sets the product', async () => {
      const http = fakeHttp({ '/h5/index/isgoodsonline': { code: '1', msg: '', data: '' } });
      const page = createOrderList(new Scope(), 'own');
      // Without an income the tap is not blocked, and the code '1' sent as text still counts as
      // success.
      const o = order(7, { mall_type: 'jd', income: undefined });
      await page.openinfo(o);
      expect(http.to('/h5/index/isgoodsonline')[0].params).toMatchObject({ gid: 'g7', mall_type: 'jd' });
      expect(currentPages().at(-1)).toMatchObject({ route: 'pages/goodsinfo/goodsinfo', query: { gid: 'g7', hasid: '1', mall_type: 'jd' } });
      expect(globalData.product).toEqual(o);
    });

    // With no usable reply the model can't tell whether the item is off sale, so neither a toast
    // nor a detail page may follow.
    it('a failed online check shows nothing', async () => {
      fakeHttp({ '/h5/index/isgoodsonline': fail() });
      const feedback = fakeFeedback();
      await createOrderList(new Scope(), 'own').openinfo(order(1));
      expect(feedback.state.log).toEqual([]);
    });
  });
});

describe("fans' orders page", () => {
  it('sends level, no malltype, no tips request; cards do not open', async () => {
    const http = server();
    const page = createOrderList(new Scope(), 'fans');
    page.load({ nav: '1' });
    await flush();
    // toEqual compares the whole params object, so a stray malltype or typeid would fail here.
    expect(http.to('/h5/index/getfenxiaoordersv2').map((r) => r.params)).toEqual([{ level: '1', pageid: 1, token: 't1' }]);
    expect(http.to('/h5/index/getorderlisttips')).toEqual([]);
    await page.openinfo(order(1));
    expect(http.to('/h5/index/isgoodsonline')).toEqual([]);
  });
});
