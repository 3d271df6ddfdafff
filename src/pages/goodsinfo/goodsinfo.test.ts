import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { fakeClipboard, fakeFeedback, fakeHttp, fail, recording, useFake } from '@/platform/testing';
import { withQuery, type HttpService } from '@/platform/http';
import type { PluginsService } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import type { Product } from '@/types/product';
import { createServer } from '../../../server/app';
import { DEMO_TOKEN } from '../../../server/state';
import { createGoodsInfo, goodsView, initialState, memberStrip, type GoodsInfoState } from './goodsinfo';
import { freshApp, restoreApp, flush } from '@/testing';

const DETAIL = '/h5/index/getgoodsdetail';
const SIM = '/h5/index/getsimgoodslist';
const FOOTS = '/h5/index/savemyfoots';
const FAV = '/h5/index/savemyfav';
const HCLINK = '/h5/index/gethclinkv2';

const stack = () => currentPages().map((p) => ({ route: p.route, query: p.query }));

function record(over: Partial<Product> = {}): Product {
  return {
    item_iid: '5001',
    mall_type: 'taobao',
    item_title: '栖木法式复古连衣裙 夏季新款 S-XL码',
    item_dtitle: '栖木法式复古连衣裙',
    item_image: '/img/goods/5001.svg',
    item_small_images: ['/img/goods/5001.svg', '/img/goods/5001-1.svg'],
    item_oprice: '99.90',
    item_aprice: '79.90',
    item_coupon: 20,
    item_couponendtime: '2030.01.31',
    user_income: '4.80',
    user_saves: '24.80',
    item_volume: 1200,
    item_desc: '垂感面料上身不挑身材。',
    shopinfo: { shopname: '栖木女装旗舰店', user_id: '7001' },
    tlj: [],
    xbparams: [],
    ...over,
  };
}

/** Answers the detail page's requests; `over` replaces any of them. */
function serve(detail: Product | null, over: Record<string, unknown> = {}) {
  return fakeHttp({
    [DETAIL]: detail ? { code: 1, msg: 'success', data: { ...detail, item_detailpics: [{ img: '/img/detail/1.svg', height: 700 }] } } : { code: 0, msg: '该商品已下架', data: '' },
    '/h5/index/getdetailtextbanner': { code: 1, msg: '', data: { status: 'normal', title: '新人下单返现', navtype: 'navigate', navto: '', url: '' } },
    '/h5/index/getshopgoodsnum': { code: 1, msg: '', data: 36 },
    '/h5/index/getgoodsinfo': { code: 1, msg: '', data: { ...detail, item_aprice: '1.00', fresh: true } },
    [SIM]: { code: 1, msg: '', data: [] },
    [FOOTS]: { code: 1, msg: '', data: { isfav: 0 } },
    ...over,
  });
}

function open(query: Record<string, string>) {
  const scope = new Scope();
  const titles: string[] = [];
  const page = createGoodsInfo(scope, { setTitle: (t) => void titles.push(t) });
  page.load(query);
  return { page, s: page.state, scope, titles };
}

/** The real stand-in server behind the platform's HTTP client. */
function bridge() {
  const { app, state } = createServer({ log: false, testSessions: true });
  useFake('http', {
    async get(url: string, params: Record<string, unknown> = {}) {
      const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
      const res = await app.request(withQuery(path, params as never));
      return { ok: true, status: res.status, data: await res.json() };
    },
  } as unknown as HttpService);
  return state;
}

function fakeTaobaoPlugin() {
  const plugin = recording({ detailPage: () => undefined });
  useFake('plugins', { requireNativePlugin: (n: string) => (n === 'Html5app-Baichuan' ? plugin : undefined) } as unknown as PluginsService);
  return plugin;
}

beforeEach(async () => {
  await freshApp();
});
afterEach(restoreApp);

describe('loading', () => {
  it('with hasid 1 and a refused detail keeps the placeholder, marks the item gone and hides the indicator', async () => {
    const http = serve(null);
    const feedback = fakeFeedback();
    const { s } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    expect(feedback.state.log).toEqual(['loading:请稍后...']);
    await flush();
    expect(s.product.item_title).toBe('载入中..');
    expect(s.saleout).toBe(true);
    expect(feedback.state.loading).toBe('');
    const view = goodsView(s);
    expect([view.showCoupon, view.bottom]).toEqual([false, 'gone']);
    expect(http.requests.map((r) => r.path).sort()).toEqual(['/h5/index/getdetailtextbanner', DETAIL]);
  });

  it('sends the query to the detail request and replaces the placeholder with the answer', async () => {
    const http = serve(record({ mall_type: 'tmall' }));
    fakeFeedback();
    globalData.userInfo = { token: 'tok-9' };
    const { s, titles } = open({ gid: '5001', mall_type: 'tmall', goods_sign: 'gs1', hasid: '1' });
    await flush();
    expect(http.to(DETAIL)[0].params).toEqual({ token: 'tok-9', goodsid: '5001', malltype: 'tmall', goods_sign: 'gs1' });
    expect(s.product.item_title).toBe('栖木法式复古连衣裙 夏季新款 S-XL码');
    expect(titles).toEqual(['栖木法式复古连衣裙 夏季新款 S-XL码']);
    // The shop count goes without a token; the banner without any parameter.
    expect(http.to('/h5/index/getshopgoodsnum')[0].params).toEqual({ shopid: '7001' });
    expect(http.to('/h5/index/getdetailtextbanner')[0].params).toEqual({});
    expect(s.ssgn).toBe(36);
    expect(goodsView(s).showBanner).toBe(true);
  });

  it.each([
    ['two pictures keeps them', ['/a.svg', '/b.svg'], ['/a.svg', '/b.svg']],
    ['one picture takes the server pictures', ['/a.svg'], ['/s1.svg', '/s2.svg', '/s3.svg']],
    ['no pictures takes the server pictures', undefined, ['/s1.svg', '/s2.svg', '/s3.svg']],
  ])('a handed record with %s, and so does the slot', async (_n, mine, expected) => {
    serve(record({ item_small_images: ['/s1.svg', '/s2.svg', '/s3.svg'] }));
    fakeFeedback();
    globalData.product = record({ item_small_images: mine, item_title: '手上的标题' });
    const { s } = open({ gid: '5001', mall_type: 'taobao' });
    await flush();
    expect(s.product.item_small_images).toEqual(expected);
    expect(globalData.product.item_small_images).toEqual(expected);
    expect(s.product.item_title).toBe('手上的标题');
  });

  it('refreshes a Pinduoduo item, while the footprint carries the detail record', async () => {
    const http = serve(record({ mall_type: 'pdd', item_aprice: '9.90' }));
    fakeFeedback();
    const { s } = open({ gid: '5001', mall_type: 'pdd', hasid: '1' });
    await flush();
    expect(s.product).toMatchObject({ fresh: true, item_aprice: '1.00' });
    expect(http.to(FOOTS)[0].params).toMatchObject({ aprice: '9.90', iid: '5001', malltype: 'pdd', page: 'goodsinfo' });
    expect(http.to('/h5/index/getshopgoodsnum')).toEqual([]);
  });

  it('shows the detail pictures 1000 ms after the answer, and none once the page has gone', async () => {
    vi.useFakeTimers();
    serve(record());
    fakeFeedback();
    const { s } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await vi.advanceTimersByTimeAsync(999);
    expect(s.temp_item_detailpics).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.temp_item_detailpics).toEqual([{ img: '/img/detail/1.svg', height: 700 }]);

    const second = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await vi.advanceTimersByTimeAsync(10);
    second.scope.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(second.s.temp_item_detailpics).toEqual([]);
  });

  it('closes the detail section for similar goods and lets the user open it again', async () => {
    serve(record(), { [SIM]: { code: 1, msg: '', data: [{ item_id: '9', pict_url: '/p.svg', short_title: '相似', reserve_price: '9.9', coupon_amount: '3', volume: 10 }] } });
    fakeFeedback();
    const { s, page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    expect(s.detailOpen).toBe(true);
    await flush();
    expect([s.hassimgoods, s.detailOpen]).toEqual([true, false]);
    page.toggleDetail();
    expect(s.detailOpen).toBe(true);
  });

  it('shows a refused similar-goods answer with the default icon', async () => {
    serve(record(), { [SIM]: { code: 0, msg: '暂无相似推荐', data: '' } });
    const feedback = fakeFeedback();
    const { s } = open({ gid: '5001', mall_type: 'taobao' });
    await flush();
    expect(feedback.state.log).toContain('toast:none:暂无相似推荐');
    expect([s.hassimgoods, s.detailOpen]).toEqual([false, true]);
  });

  it('a failed detail request changes nothing but the indicator', async () => {
    const http = serve(null, { [DETAIL]: fail() });
    const feedback = fakeFeedback();
    const { s } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    expect(s.saleout).toBe(false);
    expect(feedback.state.loading).toBe('');
    expect(http.to(FOOTS)).toEqual([]);
  });

  it('hides its own indicator once, leaving the masked indicator of a buy started meanwhile', async () => {
    globalData.hasLogin = true;
    let answerSim: (v: unknown) => void = () => undefined;
    let answerLink: (v: unknown) => void = () => undefined;
    serve(record(), {
      [SIM]: () => new Promise((r) => (answerSim = r)),
      [HCLINK]: () => new Promise((r) => (answerLink = r)),
    });
    const feedback = fakeFeedback();
    const { page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    expect(feedback.state.loading).toBe('');
    const buying = page.buyNow();
    await flush();
    expect(feedback.state.loading).toBe('跳转中..');
    // The similar goods end while the rebate link is still on its way.
    answerSim({ code: 1, msg: '', data: [] });
    await flush();
    expect(feedback.state.loading).toBe('跳转中..');
    answerLink({ code: 0, msg: '稍后再试', data: '' });
    await buying;
    expect(feedback.state.loading).toBe('');
    expect(feedback.state.log.filter((l) => l === 'hideLoading')).toHaveLength(2);
  });

  it.each([
    ['handed', {}, '线报：宠物粮第二件半价'],
    ['fetched with hasid 1', { hasid: '1' }, '营养均衡，毛孩子爱吃。'],
  ])('a pet-supply item %s shows the right description', async (_n, extra, expected) => {
    const pet = record({ item_desc: '营养均衡，毛孩子爱吃。', xbparams: { orc_desc: '线报：宠物粮第二件半价', orc_price: '19.90' } });
    serve(pet);
    fakeFeedback();
    globalData.product = pet;
    const { s } = open({ gid: '5001', mall_type: 'taobao', ...extra });
    await flush();
    expect(goodsView(s).description).toBe(expected);
  });

  it.each([
    [{ hasLogin: true, userInfo: { id: 3 } }, true],
    [{ hasLogin: true, userInfo: { id: '1' } }, true],
    [{ hasLogin: true, userInfo: { id: 4 } }, false],
    [{ hasLogin: false, userInfo: {} }, false],
  ])('shows the operator menu to %o: %s', async (session, shown) => {
    serve(record());
    fakeFeedback();
    Object.assign(globalData, session);
    expect(open({ gid: '5001', mall_type: 'taobao' }).s.admin_manage.show).toBe(shown);
  });

  it('runs the clipboard watch each time the page is shown', async () => {
    const http = serve(record(), { '/h5/mutilinks/dealclipboardtext': { code: 1, msg: '', data: { code: 0 } } });
    fakeFeedback();
    fakeClipboard('https://item.taobao.com/item.htm?id=1');
    const { page } = open({ gid: '5001', mall_type: 'taobao' });
    page.onShow();
    await flush();
    page.onShow();
    await flush();
    expect(http.to('/h5/mutilinks/dealclipboardtext')).toHaveLength(2);
  });
});

describe('favourite and footprint', () => {
  it('reads the favourite from the footprint, then toggles it with each tap', async () => {
    globalData.hasLogin = true;
    const answers = [{ code: 1, msg: '0', data: '' }, { code: 1, msg: 1, data: '' }];
    const http = serve(record(), { [FOOTS]: { code: 1, msg: '', data: { isfav: 1 } }, [FAV]: () => answers.shift() });
    fakeFeedback();
    const { s, page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    expect([s.isfav, s.favtext]).toEqual([true, '已收藏']);
    await page.savemyfav();
    expect([s.isfav, s.favtext]).toEqual([false, '收藏']);
    await page.savemyfav();
    expect([s.isfav, s.favtext]).toEqual([true, '已收藏']);
    expect(http.to(FAV)[0].params).toMatchObject({ iid: '5001', malltype: 'taobao' });
  });

  it('sends a signed-out user to the sign-in page and nothing to the server', async () => {
    const http = serve(record());
    fakeFeedback();
    const { page } = open({ gid: '5001', mall_type: 'taobao' });
    await flush();
    await page.savemyfav();
    expect(stack().map((p) => p.route)).toEqual(['pages/index/index', 'pages/login/login']);
    expect(http.to(FAV)).toEqual([]);
  });

  it('keeps the state and shows the message when the toggle is refused', async () => {
    globalData.hasLogin = true;
    serve(record(), { [FAV]: { code: 0, msg: '请先登录', data: '' } });
    const feedback = fakeFeedback();
    const { s, page } = open({ gid: '5001', mall_type: 'taobao' });
    await flush();
    await page.savemyfav();
    expect([s.isfav, s.favtext]).toEqual([false, '收藏']);
    expect(feedback.state.log).toContain('toast:none:请先登录');
  });

  it('records the footprint of the free-goods mode under its own page name', async () => {
    const http = serve(record());
    fakeFeedback();
    open({ gid: '5001', mall_type: 'taobao', isfree: '1', hasid: '1' });
    await flush();
    expect(http.to(FOOTS)[0].params).toMatchObject({
      image: '/img/goods/5001.svg',
      title: '栖木法式复古连衣裙 夏季新款 S-XL码',
      oprice: '99.90',
      aprice: '79.90',
      coupon: '20',
      couponendtime: '2030.01.31',
      page: 'freegoodsinfo',
    });
  });

  it('a favourite survives a reload of the page (real stand-in server)', async () => {
    const state = bridge();
    fakeFeedback();
    const g = state.goods.find((x) => x.mall_type === 'jd')!;
    Object.assign(globalData, { hasLogin: true, userInfo: { token: DEMO_TOKEN, id: 1024 } });
    const first = open({ gid: g.item_iid, mall_type: 'jd', hasid: '1' });
    await vi.waitFor(() => expect(first.s.product.item_iid).toBe(g.item_iid));
    await first.page.savemyfav();
    expect(first.s.favtext).toBe('已收藏');
    first.scope.dispose();

    const again = open({ gid: g.item_iid, mall_type: 'jd', hasid: '1' });
    await vi.waitFor(() => expect(again.s.favtext).toBe('已收藏'));
    expect(state.footprints.get(1024)?.[0].iid).toBe(g.item_iid);
  });
});

describe('the Pinduoduo warning', () => {
  const hclink = { code: 1, msg: 'success', data: { malltype: 'pdd', hc_link: 'https://mobile.yangkeduo.com/x', schema_url: 'pinduoduo://x' } };

  function pddPage(query: Record<string, string>) {
    globalData.hasLogin = true;
    const http = serve(record({ mall_type: 'pdd' }), { [HCLINK]: hclink, [FAV]: { code: 1, msg: '1', data: '' } });
    const feedback = fakeFeedback();
    useFake('launcher', recording({ openURL: () => undefined, openWebWindow: () => undefined }) as never);
    const opened = open({ gid: '5001', mall_type: 'pdd', hasid: '1', ...query });
    return { http, feedback, ...opened };
  }

  it('shows once per page until "直接下单"', async () => {
    const { page, s, http } = pddPage({});
    await flush();
    await page.buyNow();
    expect(s.showpdd_warning).toBe(true);
    expect(http.to(HCLINK)).toEqual([]);
    await page.buyPdd();
    expect(s.showpdd_warning).toBe(false);
    expect(http.to(HCLINK)).toHaveLength(1);
    await page.buyNow();
    expect(s.showpdd_warning).toBe(false);
    expect(http.to(HCLINK)).toHaveLength(2);
  });

  it('"添加到收藏" keeps the item, closes the warning with "添加成功!", and the next buy warns again', async () => {
    const { page, s, http, feedback } = pddPage({});
    await flush();
    await page.buyNow();
    await page.savemyfav();
    expect([s.showpdd_warning, s.favtext]).toEqual([false, '已收藏']);
    expect(feedback.state.log).toContain('toast:none:添加成功!');
    await page.buyNow();
    expect(s.showpdd_warning).toBe(true);
    // Already a favourite: the warning's button does not toggle it off.
    await page.savemyfav();
    expect(http.to(FAV)).toHaveLength(1);
    expect([s.showpdd_warning, s.favtext]).toEqual([false, '已收藏']);
  });

  it('the close glyph closes it and leaves it armed', async () => {
    const { page, s } = pddPage({});
    await flush();
    await page.buyNow();
    page.closePddWarning();
    await page.buyNow();
    expect(s.showpdd_warning).toBe(true);
  });

  it('never shows for an item opened from a list with a source', async () => {
    const { page, s, http } = pddPage({ source: 'search' });
    await flush();
    await page.buyNow();
    expect(s.showpdd_warning).toBe(false);
    expect(http.to(HCLINK)).toHaveLength(1);
  });
});

describe('actions', () => {
  it('opens the shop in the Taobao app with the address in msg, and shows a refusal instead', async () => {
    serve(record(), { '/h5/index/getshoplink': { code: 1, msg: 'https://shop7001.m.taobao.com/', data: '' } });
    const feedback = fakeFeedback();
    const plugin = fakeTaobaoPlugin();
    const { page } = open({ gid: '5001', mall_type: 'taobao' });
    await flush();
    await page.navtoshop();
    expect(plugin.calls[0].args[0]).toEqual({ url: 'https://shop7001.m.taobao.com/', openType: 0 });
    expect(feedback.state.log.slice(-2)).toEqual(['loading:mask:请稍后', 'hideLoading']);

    serve(record(), { '/h5/index/getshoplink': { code: 0, msg: '店铺不存在', data: '' } });
    await page.navtoshop();
    expect(plugin.calls).toHaveLength(1);
    expect(feedback.state.log).toContain('toast:none:店铺不存在');
  });

  it('a similar item empties the slot and opens a new detail page as a Taobao item', async () => {
    serve(record({ mall_type: 'jd' }));
    fakeFeedback();
    globalData.product = record({ mall_type: 'jd' });
    const { page, s } = open({ gid: '5001', mall_type: 'jd' });
    const mine = toRaw(s.product);
    await page.opensimgoods({ item_id: '612345', pict_url: '', short_title: '', reserve_price: '1', coupon_amount: '1', volume: 1 });
    expect(globalData.product).toEqual({});
    expect(toRaw(s.product)).toBe(mine);
    expect(stack()[1]).toEqual({ route: 'pages/goodsinfo/goodsinfo', query: { gid: '612345', mall_type: 'taobao', hasid: '1' } });
  });

  it('opens the shop goods, and the member pages only for a signed-in user', async () => {
    serve(record());
    fakeFeedback();
    const { page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    await page.openshopdetail();
    await page.navTo('/pages/partner/partner');
    globalData.hasLogin = true;
    await page.navTo('/pages/orderlist/orderlist');
    expect(stack().slice(1)).toEqual([
      { route: 'pages/shopgoodslist/shopgoodslist', query: { shopid: '7001' } },
      { route: 'pages/login/login', query: {} },
      { route: 'pages/orderlist/orderlist', query: {} },
    ]);
  });

  it('sends the operator entry by its position and shows the answer', async () => {
    const http = serve(record(), { '/h5/index/admin_manage': { code: 0, msg: '无权限操作', data: '' } });
    const feedback = fakeFeedback();
    const { page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    await page.trigger(3);
    expect(http.to('/h5/index/admin_manage')[0].params).toMatchObject({ iid: '5001', index: 3 });
    expect(feedback.state.log).toContain('toast:none:无权限操作');
  });

  it('shows the back-to-top button past 1000 px only', () => {
    serve(record());
    fakeFeedback();
    const { page, s } = open({ gid: '5001', mall_type: 'taobao' });
    page.onScroll(1000);
    expect(s.isShowTop).toBe(false);
    page.onScroll(1001);
    expect(s.isShowTop).toBe(true);
    page.onScroll(20);
    expect(s.isShowTop).toBe(false);
  });

  it('a buy of an item with a cash gift opens the gift without any request', async () => {
    globalData.hasLogin = true;
    const http = serve(record({ tlj: { tlj_price: '3.00', sy_price: '2.00', send_url: 'https://uland.taobao.com/taolijin/1' } }));
    fakeFeedback();
    const plugin = fakeTaobaoPlugin();
    const { page } = open({ gid: '5001', mall_type: 'taobao', hasid: '1' });
    await flush();
    const before = http.requests.length;
    await page.buyNow();
    expect(http.requests.length).toBe(before);
    expect(plugin.calls[0].args[0]).toMatchObject({ url: 'https://uland.taobao.com/taolijin/1' });
  });

  it('"needauth" opens the Taobao shade', async () => {
    globalData.hasLogin = true;
    serve(record(), { [HCLINK]: { code: 0, msg: 'needauth', data: '' } });
    fakeFeedback();
    const { page, s } = open({ gid: '5001', mall_type: 'taobao' });
    await page.buyNow();
    expect([s.show, s.showpdd, s.showpdd_warning]).toEqual([true, false, false]);
    page.closeShade();
    expect(s.show).toBe(false);
  });
});

describe('what the screen shows', () => {
  const view = (p: Partial<Product>, st: Partial<GoodsInfoState> = {}) => goodsView({ ...initialState(), ...st, product: record(p) });

  it.each([
    ['tmall', '天猫价'],
    ['taobao', '淘宝价'],
    ['jd', '京东价'],
    ['pdd', '拼多多价'],
    ['douyin', '抖音价'],
    ['vip', ''],
    ['kaola', ''],
  ])('an item of %s without a coupon shows the price word "%s" and no coupon block', (mall, word) => {
    for (const coupon of [0, '', undefined, '0.00']) {
      const v = view({ mall_type: mall, item_coupon: coupon });
      expect([v.priceWord, v.showCoupon, v.oldLabel, v.price]).toEqual([word, false, '', '79.90']);
    }
  });

  it.each([
    ['a coupon', { mall_type: 'jd' }, {}, { lead: '', price: '79.90', oldLabel: '券后价', oldPrice: '99.90' }],
    ['"vip" with a coupon', { mall_type: 'vip', item_zhekou: '3.5折' }, {}, { lead: '折后价', price: '79.90', oldLabel: '', oldPrice: '' }],
    ['free goods with a coupon', {}, { isfree: 1 }, { lead: '', price: '0.0', oldLabel: '补贴价', oldPrice: '99.90', bottom: 'free' }],
    ['free goods without a coupon', { item_coupon: 0 }, { isfree: 1 }, { price: '79.90', oldLabel: '', bottom: 'free' }],
    ['a gone item', {}, { saleout: true }, { showCoupon: false, bottom: 'gone' }],
    ['a gone free item', {}, { saleout: true, isfree: 1 }, { showCoupon: false, bottom: 'free' }],
  ] as const)('the price row and bars of %s', (_n, p, st, expected) => {
    expect(view(p, st as Partial<GoodsInfoState>)).toMatchObject(expected);
  });

  it.each([
    [{ mall_type: 'tmall', shopinfo: { shopname: '栖木女装旗舰店' } }, ['旗舰店']],
    [{ mall_type: 'jd', item_owner: 'g', shopinfo: { shopname: '京东自营旗舰店' } }, ['京东自营', '旗舰店']],
    [{ mall_type: 'jd', item_owner: 'p', shopinfo: { shopname: '南枝专卖店' } }, []],
  ])('tags %o', (p, tags) => {
    expect(view(p).tags).toEqual(tags);
  });

  it.each([
    [50, 'jd', ''],
    [51, 'jd', '已售51'],
    ['300', 'taobao', '已售300'],
    [9999, 'vip', ''],
  ])('sales %s of a %s item: "%s"', (volume, mall, sold) => {
    expect(view({ item_volume: volume, mall_type: mall }).sold).toBe(sold);
  });

  it('earns the cash gift\'s sy_price in the box, while the share button keeps user_income', () => {
    const v = view({ tlj: { tlj_price: '3.00', sy_price: '2.10', send_url: 'https://t' } });
    expect(v.earnings).toBe('2.10');
    expect(v.cashGift).toMatchObject({ tlj_price: '3.00' });
    expect(view({}).earnings).toBe('4.80');
  });

  it.each([
    [{ orc_desc: '线报价更低' }, '线报价更低'],
    [{}, '垂感面料上身不挑身材。'],
  ])('describes with orc_desc before item_desc (%o)', (xbparams, text) => {
    expect(view({}, { xbparams }).description).toBe(text);
  });

  it('splits the short title for 36 units over 500, the platform mark first', () => {
    const v = view({ mall_type: 'tmall', item_dtitle: '栖木夏季新款法式复古碎花连衣裙女收腰显瘦' });
    expect(v.titleLines).toEqual(['栖木夏季新款法式复古碎花连', '衣裙女收腰显瘦']);
    expect(v.mark).toBe('\ue799');
    expect(view({ mall_type: 'douyin' }).mark).toBe('');
  });

  it.each([
    [false, 1, '升级合伙人，可获取更高收益!', '去升级'],
    [false, 2, '恭喜您,已是超级合伙人！享受最高收益!', '查看权益'],
    [true, 2, '新人专享：买多少，返多少!', '查看订单'],
  ])('member strip (free %s, group %s)', (free, group, text, action) => {
    expect(memberStrip(free, group)).toMatchObject({ text, action });
  });

  it('shows the member strip picture alone to other groups and signed-out users', () => {
    expect(memberStrip(false, undefined)).toBeNull();
    expect(memberStrip(false, 3)).toBeNull();
  });
});
