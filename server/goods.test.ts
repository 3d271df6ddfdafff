/*
 * Drives the goods detail and the account actions around it: favourites, footprints, the operator
 * menu, rebate links and share data. Each test calls `setup` for its own server, picks real items
 * from that server's state, sends requests, and then checks either the replies or the state
 * itself. Many tests depend on order, because a request changes what a later one answers: a
 * toggle, a removal from sale or an authorisation. The demo token acts as account 1024; a second
 * account shows that such changes stay with their owner.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN, OPERATOR_TOKEN } from './state';
import { goodsFlags } from './routes/goods';

// Every field the goods detail sends with a footprint.
const FOOT = { image: '', title: '', oprice: '', aprice: '', malltype: '', iid: '', coupon: '0', couponendtime: '', page: 'goodsinfo' };

function setup() {
  const server = testServer();
  const get = server.json;
  // Picks the first item of a platform that also meets the optional condition. It throws when
  // there is none, so a gap in the catalogue is reported by name and not as a failed read on
  // undefined further on.
  const item = (mall: string, more: (g: any) => boolean = () => true) => {
    const g = server.state.goods.find((x) => x.mall_type === mall && more(x));
    if (!g) throw new Error(`no ${mall} item`);
    return g;
  };
  return { ...server, get, item };
}

describe('goods detail', () => {
  it('answers a known item with its detail pictures, and refuses an unknown one', async () => {
    const { get, item } = setup();
    const g = item('tmall');
    const found = await get('/h5/index/getgoodsdetail', { token: '', goodsid: g.item_iid, malltype: 'tmall', goods_sign: '' });
    expect(found).toMatchObject({ code: 1, data: { item_iid: g.item_iid, item_title: g.item_title } });
    expect(found.data.item_detailpics.length).toBeGreaterThan(2);
    expect(found.data.item_detailpics[0]).toEqual({ img: expect.stringMatching(/^\/img\/detail\//), height: expect.any(Number) });

    // An unknown item gets the same refusal as one taken off sale.
    expect(await get('/h5/index/getgoodsdetail', { goodsid: 'no-such-item', malltype: 'taobao', goods_sign: '' })).toMatchObject({ code: 0, msg: '该商品已下架' });
  });

  it('counts the shop goods on sale with a coupon and lists similar Taobao goods', async () => {
    const { get, item, state } = setup();
    const g = item('taobao');
    const count = await get('/h5/index/getshopgoodsnum', { shopid: g.shopinfo.user_id });
    // The expected number is counted straight from the state, and goods of the shop without a
    // coupon are left out of it.
    const expected = state.goods.filter((x) => x.shopinfo.user_id === g.shopinfo.user_id && x.item_coupon > 0).length;
    expect(count).toMatchObject({ code: 1, data: expected });

    const sim = await get('/h5/index/getsimgoodslist', { token: '', goods_id: item('jd').item_iid, mall_type: 'jd' });
    expect(sim.code).toBe(1);
    // The request names a JD item, yet the answers must be Taobao or Tmall goods. An id that
    // `productById` cannot find yields undefined here and fails the check too.
    for (const s of sim.data) expect(['taobao', 'tmall']).toContain(state.productById(s.item_id)?.mall_type);
    expect(await get('/h5/index/getsimgoodslist', { goods_id: 'none', mall_type: 'taobao' })).toMatchObject({ code: 0, msg: expect.any(String) });
  });

  it('hands the shop address in msg, credited to a signed-in user', async () => {
    const { get, item } = setup();
    const shopid = item('tmall').shopinfo.user_id;
    const signedOut = await get('/h5/index/getshoplink', { token: '', shopid });
    const signedIn = await get('/h5/index/getshoplink', { token: DEMO_TOKEN, shopid });
    expect(signedOut).toMatchObject({ code: 1, msg: expect.stringMatching(/^https:\/\/shop\d+\.m\.tmall\.com\/$/) });
    expect(signedIn.msg).toContain('unid=1024');
    // The route has an address only for some platforms: a JD shop is refused although the shop
    // itself exists.
    expect(await get('/h5/index/getshoplink', { shopid: item('jd').shopinfo.user_id })).toMatchObject({ code: 0 });
  });
});

describe('favourites and footprints', () => {
  it('toggles a favourite per account and reports it with the next footprint', async () => {
    const { get, item, state } = setup();
    const g = item('jd');
    // `FOOT` comes first in the spread so that the real token and item replace its placeholders.
    // The reply to a footprint also tells whether the item is a favourite, which is how this test
    // reads the toggle.
    const foot = (token: string) => get('/h5/index/savemyfoots', { ...FOOT, token, iid: g.item_iid, malltype: 'jd', title: g.item_title, page: 'goodsinfo' });

    expect((await foot(DEMO_TOKEN)).data).toEqual({ isfav: 0 });
    // One route both adds and removes. `msg` tells the new state: '1' after this first call, '0'
    // after the same call is repeated below.
    expect(await get('/h5/index/savemyfav', { token: DEMO_TOKEN, iid: g.item_iid, malltype: 'jd' })).toMatchObject({ code: 1, msg: '1' });
    expect((await foot(DEMO_TOKEN)).data).toEqual({ isfav: 1 });
    // Another account has its own favourites.
    expect((await foot(OPERATOR_TOKEN)).data).toEqual({ isfav: 0 });
    expect(state.favourites.get(1024)?.map((s) => s.iid)).toEqual([g.item_iid]);

    expect(await get('/h5/index/savemyfav', { token: DEMO_TOKEN, iid: g.item_iid, malltype: 'jd' })).toMatchObject({ code: 1, msg: '0' });
    expect((await foot(DEMO_TOKEN)).data).toEqual({ isfav: 0 });
  });

  it('refuses a favourite without a session and records no footprint for it', async () => {
    const { get, item, state } = setup();
    const g = item('pdd');
    expect(await get('/h5/index/savemyfav', { token: '', iid: g.item_iid })).toMatchObject({ code: 0, msg: '请先登录' });
    expect(await get('/h5/index/savemyfoots', { ...FOOT, token: '', iid: g.item_iid })).toMatchObject({ data: { isfav: 0 } });
    // Flattens the lists of all accounts, so an entry stored under any key at all would show up,
    // not just one under the demo account.
    expect([...state.favourites.values(), ...state.footprints.values()].flat()).toEqual([]);
  });

  it('keeps one footprint per item, newest first', async () => {
    const { get, state } = setup();
    const [a, b] = state.goods;
    for (const g of [a, b, a]) await get('/h5/index/savemyfoots', { ...FOOT, token: DEMO_TOKEN, iid: g.item_iid, page: 'goodsinfo' });
    // The visits were a, b, a. The second visit to a moves its entry to the front and does not add
    // a third, which leaves a, b.
    expect(state.footprints.get(1024)?.map((s) => s.iid)).toEqual([a.item_iid, b.item_iid]);
    expect(state.footprints.get(1024)?.[0]).toMatchObject({ malltype: a.mall_type, title: a.item_title, image: a.item_image, aprice: a.item_aprice });
  });
});

describe('operator menu', () => {
  it('refuses every account but an operator, whatever the index', async () => {
    const { get, item } = setup();
    const g = item('taobao');
    expect(await get('/h5/index/admin_manage', { token: DEMO_TOKEN, iid: g.item_iid, index: 0 })).toMatchObject({ code: 0, msg: '无权限操作' });
    expect(await get('/h5/index/admin_manage', { token: '', iid: g.item_iid, index: 0 })).toMatchObject({ code: 0 });
    // The item must still open after both refusals, which shows that a refused call changes
    // nothing.
    expect((await get('/h5/index/getgoodsdetail', { goodsid: g.item_iid, malltype: g.mall_type, goods_sign: '' })).code).toBe(1);
  });

  it('takes an item off sale for an operator, flags it, and clears both again', async () => {
    const { get, item, state } = setup();
    const g = item('taobao');
    // What the tests show of the indexes: 0 takes the item off sale, 3 sets the '置顶' flag, 4
    // undoes both, and 5 is refused as a bad parameter.
    const act = (index: number | string) => get('/h5/index/admin_manage', { token: OPERATOR_TOKEN, iid: g.item_iid, index });

    expect(await act(0)).toMatchObject({ code: 1, msg: '已下架' });
    expect(await get('/h5/index/getgoodsdetail', { goodsid: g.item_iid, malltype: g.mall_type, goods_sign: '' })).toMatchObject({ code: 0, msg: '该商品已下架' });
    // The item is already off sale at this point, so flagging has to work on goods that the detail
    // no longer opens.
    expect((await act(3)).code).toBe(1);
    expect(goodsFlags(state, g.item_iid)).toEqual(['置顶']);
    expect(await act(4)).toMatchObject({ code: 1 });
    expect(goodsFlags(state, g.item_iid)).toEqual([]);
    expect((await get('/h5/index/getgoodsdetail', { goodsid: g.item_iid, malltype: g.mall_type, goods_sign: '' })).code).toBe(1);
    expect(await act(5)).toMatchObject({ code: 0, msg: '参数错误' });
  });
});

describe('rebate link and share data', () => {
  const paths = ['/h5/index/gethclinkv2', '/h5/index/getsharedatav3'] as const;
  // The keys of both requests, as the goods detail sends them.
  const query = (g: any, token: string) => ({
    token,
    malltype: g.mall_type,
    iid: g.item_iid,
    goodsid: g.item_iid,
    goods_sign: g.goods_sign ?? '',
    rtype: '1',
    relation: '',
    itemurl: g.item_url ?? '',
    couponlink: g.item_couponlink ?? '',
    couponid: g.item_coupon_id ?? '',
    jdurl: g.item_url ?? '',
    jdcoupon: g.item_couponlink ?? '',
    pddsign: g.goods_sign ?? '',
  });

  // The checks run in a fixed order: first the session, then the Taobao authorisation, and only
  // then is a link made. Both routes must share that order, so each runs the same test.
  it.each(paths)('%s refuses a signed-out user and asks for Taobao authorisation first', async (path) => {
    const { get, item, state } = setup();
    const g = item('tmall');
    expect(await get(path, query(g, ''))).toMatchObject({ code: 0, msg: '请先登录' });
    expect(await get(path, query(g, DEMO_TOKEN))).toMatchObject({ msg: 'needauth' });
    // Binds account 1024 directly in the state, with no authorisation request. The same query that
    // answered 'needauth' a moment ago must now succeed.
    state.bindPlatform(state.accounts.get(1024)!, 'tb', 'tb-open-1');
    expect(await get(path, query(g, DEMO_TOKEN))).toMatchObject({ code: 1 });
  });

  it.each(paths)('%s asks for Pinduoduo authorisation until its link has been visited', async (path) => {
    const { get, item, app } = setup();
    const g = item('pdd');
    const first = await get(path, query(g, DEMO_TOKEN));
    expect(first).toMatchObject({ msg: 'needpddauth', data: { malltype: 'pdd', schema_url: expect.stringMatching(/^pinduoduo:\/\//) } });
    // `hc_link` is an absolute address, while the in-process app is called with path and query
    // only. The visit is more than a read: it records the authorisation that lets the same request
    // through afterwards.
    const landing = await app.request(new URL(first.data.hc_link).pathname + new URL(first.data.hc_link).search);
    expect(await landing.text()).toContain('拼多多授权成功');
    expect(await get(path, query(g, DEMO_TOKEN))).toMatchObject({ code: 1 });
    // The operator has authorised nothing of Pinduoduo.
    expect((await get(path, query(g, OPERATOR_TOKEN))).msg).toBe('needpddauth');
  });

  // The Taobao row uses the operator because the demo account would be stopped by 'needauth', as
  // the test above shows. JD, Vip and Douyin links need no such step for the demo account.
  it.each([
    ['taobao', OPERATOR_TOKEN, /^https:\/\/(uland|s\.click)\.taobao\.com\//, ''],
    ['jd', DEMO_TOKEN, /^https:\/\/u\.jd\.com\//, ''],
    ['vip', DEMO_TOKEN, /^https:\/\/t\.vip\.com\//, 'vipshop://'],
    ['douyin', DEMO_TOKEN, /^https:\/\/haohuo\.jinritemai\.com\//, 'snssdk1128://'],
  ])('answers a %s item with a shop link credited to the account', async (mall, token, hc, schema) => {
    const { get, item } = setup();
    const g = item(mall);
    const { code, data } = await get('/h5/index/gethclinkv2', query(g, token));
    expect(code).toBe(1);
    expect(data.malltype).toBe(g.mall_type);
    expect(data.hc_link).toMatch(hc);
    // Credit is marked in two ways: the operator's Taobao link carries a `relationId`, the demo
    // account's links carry its id followed by an underscore.
    expect(data.hc_link).toContain(token === OPERATOR_TOKEN ? 'relationId=2718281' : '1024_');
    expect(String(data.schema_url).startsWith(schema)).toBe(true);
  });

  it('refuses the rebate link of an item taken off sale', async () => {
    const { get, item } = setup();
    const g = item('jd');
    await get('/h5/index/admin_manage', { token: OPERATOR_TOKEN, iid: g.item_iid, index: 0 });
    expect(await get('/h5/index/gethclinkv2', query(g, DEMO_TOKEN))).toMatchObject({ code: 0, msg: '该商品已下架' });
  });

  it('answers the share data of an item in the shape the share page reads', async () => {
    const { get, item } = setup();
    // A JD item avoids the authorisation steps that the demo account would meet first with Tmall
    // or Pinduoduo goods.
    const { code, data } = await get('/h5/index/getsharedatav3', query(item('jd'), DEMO_TOKEN));
    expect(code).toBe(1);
    // The keys are sorted because their order does not matter, but the set must match exactly: one
    // key more or less fails. The order of `sconfig.items` below does matter and is compared as it
    // comes.
    expect(Object.keys(data).sort()).toEqual(['drawDatas', 'hb_config', 'link', 'pyq', 'sconfig', 'text']);
    expect(data.sconfig.items.map((i: { value: string }) => i.value)).toEqual(['tkl', 'desc', 'link', 'profit', 'incode', 'applink']);
    // The two lists run in parallel, one `drawSubs` entry for each entry of `drawDatas`, so a
    // change to one has to be made in the other.
    expect(data.hb_config.drawSubs).toHaveLength(data.drawDatas.length);
    expect(data.link.type).toBe('link');
    for (const piece of ['content', 'tkl', 'desc', 'hclink', 'earn', 'incode', 'applink']) expect(typeof data.text[piece]).toBe('string');
  });
});
