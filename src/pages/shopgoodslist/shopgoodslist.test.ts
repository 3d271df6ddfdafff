/*
 * Checks a shop's goods page through its logic object, with faked HTTP in place of the server and
 * no screen. A test installs its fake, opens the page with a shop id, flushes so that the pending
 * answers arrive, then reads the shop record, the list and the requests sent. The header cases
 * call the pure helpers directly. The paging cases follow one list through loading, emptiness, its
 * end, refusal and failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { glyph } from '@/runtime/glyphs';
import { badge, createShopGoodsPage, kindGlyph, scoreItems } from './shopgoodslist';
import { freshApp, flush } from '@/testing';

const PATH = '/h5/index/getshopgoodslist';
const SHOP = { logo: '/img/shop/1.svg', name: '栖木女装旗舰店', type: 1, desc_score: '4.86', dsr_percent: '3.5', service_score: '4.70', service_percent: '-1.2', ship_score: '4.80', ship_percent: 0 };
const goods = (page: number) => [{ item_iid: `p${page}`, mall_type: 'tmall' }];
/**
 * The msg repeats the page number as text, which `refused` accepts as no message of the shop's
 * own, just like "empty" and "nomore".
 */
const answer = (page: number | string) => ({ code: 1, msg: String(page), data: { shopinfo: SHOP, goodslist: goods(Number(page)) } });

function deferred() {
  // A promise runs its callback at once, so `release` is set before the function returns; the `!`
  // tells the type checker so.
  let release!: (v: unknown) => void;
  const promise = new Promise((r) => (release = r));
  return { promise, release };
}

/**
 * Loading is started but not awaited, so a caller must flush before it reads the list or the shop.
 */
function open(shopid = '7001') {
  const page = createShopGoodsPage(new Scope());
  page.load({ shopid });
  return page;
}

beforeEach(async () => {
  await freshApp();
});
afterEach(() => restorePlatform());

describe('shop header', () => {
  it('reads "高" only for a number above 0', () => {
    // Text that is no number and undefined both become NaN, and NaN > 0 is false; the empty text
    // becomes 0. All of them therefore end as "低".
    const cases: [unknown, string][] = [['3.5', '高'], [0.01, '高'], ['0', '低'], [0, '低'], ['-2', '低'], [undefined, '低'], ['', '低'], ['abc', '低']];
    for (const [v, want] of cases) expect(badge(v), String(v)).toBe(want);
  });

  it('draws the kind glyph for 0 and 1 only, and the three texts without scores before the answer', () => {
    expect(kindGlyph(0)).toEqual({ text: glyph('shopKindTaobao'), color: '#ff4200' });
    expect(kindGlyph('1')).toEqual({ text: glyph('shopKindTmall'), color: '#FF0E39' });
    // The kind is compared as text, so an empty value is not taken for 0, as a numeric conversion
    // would do.
    for (const t of [2, '', undefined, 'tmall']) expect(kindGlyph(t)).toBeNull();
    expect(scoreItems({})).toEqual([
      { label: '宝贝描述:', score: '', badge: '低' },
      { label: '卖家服务: ', score: '', badge: '低' },
      { label: '物流服务: ', score: '', badge: '低' },
    ]);
    // The percents '3.5', '-1.2' and 0 give one "高" and two "低": zero does not count as above.
    expect(scoreItems(SHOP).map((x) => x.badge)).toEqual(['高', '低', '低']);
  });
});

describe('shop goods paging', () => {
  it('asks page 1 at load and further pages only on scrolling, each with the same shop; nothing while a page is on its way', async () => {
    const gate = deferred();
    // Page 2 alone waits on the gate; pages 1 and 3 are answered without delay.
    const http = fakeHttp({ [PATH]: (p: Record<string, unknown>) => (p.pageid === 2 ? gate.promise : answer(p.pageid as number)) });
    const page = open();
    await flush();
    expect(page.state.shopinfo).toEqual(SHOP);
    expect(page.list.state).toBe(6);
    page.scrollend();
    // This second scroll comes while page 2 is still held, so it must add no request; the list of
    // pages 1, 2, 3 below would otherwise show 2 twice.
    page.scrollend();
    await flush();
    expect(page.list.state).toBe(1);
    gate.release(answer(2));
    await flush();
    page.scrollend();
    await flush();
    expect(http.to(PATH).map((r) => r.params)).toEqual([1, 2, 3].map((n) => ({ token: '', shopid: '7001', pageid: n })));
    expect(page.list.items.map((g) => g.item_iid)).toEqual(['p1', 'p2', 'p3']);
  });

  it('takes the shop of a refused page-1 answer; "empty" shows the empty state with that shop; "nomore" stops', async () => {
    // With the msg "empty" no toast is due, and the shop is taken before the refusal check, so
    // code 0 does not lose it.
    fakeHttp({ [PATH]: { code: 0, msg: 'empty', data: { shopinfo: SHOP, goodslist: [] } } });
    const empty = open();
    await flush();
    expect(empty.list.state).toBe(5);
    expect(empty.state.shopinfo.name).toBe('栖木女装旗舰店');

    restorePlatform();
    const http = fakeHttp({ [PATH]: (p: Record<string, unknown>) => (p.pageid === 1 ? answer(1) : { code: 1, msg: 'nomore', data: { shopinfo: SHOP, goodslist: [] } }) });
    const page = open();
    await flush();
    page.scrollend();
    await flush();
    // A further scroll after "nomore" must send nothing, which keeps the count below at two
    // requests.
    page.scrollend();
    await flush();
    expect(page.list.state).toBe(2);
    expect(http.to(PATH)).toHaveLength(2);
  });

  // Each row holds a title, the reply, the expected toasts and the expected list state. Only the
  // first msg counts as a refusal: it is toasted, then replaced by "empty" for the pager. In no
  // row is there a shop record, so `shopinfo` stays {}.
  it.each([
    ['an unknown shop says the server’s message and shows the empty state', { code: 0, msg: '店铺不存在', data: '' }, ['toast:none:店铺不存在'], 5],
    ['a refusal without a message shows nothing', { code: 0, msg: '', data: '' }, [], 0],
    ['a failed request shows nothing', fail(), [], 0],
  ])('%s', async (_, reply, log, state) => {
    fakeHttp({ [PATH]: reply });
    const feedback = fakeFeedback();
    const page = open('9999');
    await flush();
    expect([feedback.state.log, page.list.state, page.state.shopinfo]).toEqual([log, state, {}]);
  });

  it('after a failed page the next scroll asks the same page again (the list does not freeze)', async () => {
    // The fake reads this flag at each request, so clearing it brings page 2 back without
    // installing a new fake.
    let down = true;
    const http = fakeHttp({ [PATH]: (p: Record<string, unknown>) => (p.pageid === 2 && down ? fail() : answer(p.pageid as number)) });
    const page = open();
    await flush();
    page.scrollend();
    await flush();
    expect(page.list.state).not.toBe(1);
    down = false;
    page.scrollend();
    await flush();
    expect(http.to(PATH).map((r) => r.params.pageid)).toEqual([1, 2, 2]);
    expect(page.list.items).toHaveLength(2);
  });

  it('a card opens the goods detail with gid, hasid 1 and mall_type, without the handed record', async () => {
    fakeHttp({ [PATH]: answer(1) });
    const page = open();
    await flush();
    page.openinfo({ item_iid: '5566', mall_type: 'taobao' });
    await flush();
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/goodsinfo/goodsinfo');
    // Query values arrive as text: the number 1 passed for `hasid` is read back as '1'.
    expect(top.query).toEqual({ gid: '5566', hasid: '1', mall_type: 'taobao' });
    expect(globalData.product).toEqual({});
  });
});
