import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN, OPERATOR_TOKEN } from './state';

// Every field the goods detail sends with a footprint.
const FOOT = { image: '', title: '', oprice: '', aprice: '', malltype: '', iid: '', coupon: '0', couponendtime: '', page: 'goodsinfo' };

function setup() {
  const server = testServer();
  const get = server.json;
  const firstOf = (mall: string) => server.state.goods.find((g) => g.mall_type === mall)!;
  /** Favourites one item of each shop through the goods detail's toggle, newest last. */
  const favourite = async (malls: string[], token = DEMO_TOKEN) => {
    for (const m of malls) await get('/h5/index/savemyfav', { token, iid: firstOf(m).item_iid, malltype: m });
  };
  return { ...server, get, firstOf, favourite };
}

describe('favourites lists', () => {
  it('lists each tab by its cateid, newest first, on both paths', async () => {
    const { get, favourite, firstOf } = setup();
    await favourite(['taobao', 'jd', 'tmall', 'douyin', 'pdd', 'vip']);
    const iids = async (cateid: number) => (await get('/h5/index/getmyfavv2', { token: DEMO_TOKEN, pageno: 1, pagesize: 10, cateid })).data.map((s: any) => s.malltype);
    expect(await iids(-1)).toEqual(['vip', 'pdd', 'douyin', 'tmall', 'jd', 'taobao']);
    expect(await iids(1)).toEqual(['tmall', 'taobao']);
    expect(await iids(2)).toEqual(['jd']);
    expect(await iids(3)).toEqual(['douyin']);
    expect(await iids(4)).toEqual(['pdd']);
    expect(await iids(5)).toEqual(['vip']);

    const older = await get('/h5/index/getmyfav', { token: DEMO_TOKEN, pageid: 1 });
    expect(older).toMatchObject({ code: 1, msg: '1' });
    expect(older.data[5]).toMatchObject({ iid: firstOf('taobao').item_iid, malltype: 'taobao', title: firstOf('taobao').item_title, coupon: firstOf('taobao').item_coupon });
    expect(await get('/h5/index/getmyfav', { token: DEMO_TOKEN, pageid: 2 })).toMatchObject({ msg: 'nomore' });
    expect(await get('/h5/index/getmyfav', { token: OPERATOR_TOKEN, pageid: 1 })).toMatchObject({ msg: 'empty' });
  });

  it('pages the newer list by pageno and pagesize, page 1 with msg "1"', async () => {
    const { get, state } = setup();
    for (const g of state.goods.slice(0, 25)) await get('/h5/index/savemyfav', { token: DEMO_TOKEN, iid: g.item_iid });
    const p1 = await get('/h5/index/getmyfavv2', { token: DEMO_TOKEN, pageno: 1, pagesize: 10, cateid: -1 });
    const p3 = await get('/h5/index/getmyfavv2', { token: DEMO_TOKEN, pageno: 3, pagesize: 10, cateid: -1 });
    expect([p1.msg, p1.data.length, p3.msg, p3.data.length]).toEqual(['1', 10, '3', 5]);
  });

  it('deletes one favourite by iid and malltype, refuses one not saved, and clears them all', async () => {
    const { get, favourite, firstOf, state } = setup();
    await favourite(['taobao', 'jd']);
    const jd = firstOf('jd').item_iid;
    expect(await get('/h5/index/delmyfav', { token: DEMO_TOKEN, iid: jd, malltype: 'jd' })).toMatchObject({ code: '1', msg: '删除成功' });
    expect(await get('/h5/index/delmyfav', { token: DEMO_TOKEN, iid: jd, malltype: 'jd' })).toMatchObject({ code: 0, msg: '该商品不在收藏夹中' });
    expect(state.favourites.get(1024)?.map((s) => s.malltype)).toEqual(['taobao']);

    expect(await get('/h5/index/clearmyfav', { token: DEMO_TOKEN })).toMatchObject({ code: '1', msg: '已清空全部收藏' });
    expect(await get('/h5/index/clearmyfav', { token: DEMO_TOKEN })).toMatchObject({ code: 0 });
    expect(await get('/h5/index/getmyfavv2', { token: DEMO_TOKEN, pageno: 1, pagesize: 10, cateid: -1 })).toMatchObject({ msg: '1', data: [] });
  });

  it('answers a signed-out list with no items and refuses its changes', async () => {
    const { get } = setup();
    expect(await get('/h5/index/getmyfavv2', { token: '', pageno: 1, pagesize: 10, cateid: -1 })).toEqual({ code: 0, msg: '请先登录', data: [] });
    for (const path of ['/h5/index/delmyfav', '/h5/index/clearmyfav', '/h5/index/clearmyfoots']) expect(await get(path, { token: '', iid: '1', malltype: '' })).toMatchObject({ code: 0, msg: '请先登录' });
  });
});

describe('footprints lists', () => {
  it('shows the last view as text on the newer path and as unix time on the older one', async () => {
    const { get, state, firstOf } = setup();
    state.now = () => new Date('2026-03-05T10:20:00+08:00');
    const g = firstOf('pdd');
    await get('/h5/index/savemyfoots', { ...FOOT, token: DEMO_TOKEN, iid: g.item_iid, malltype: 'pdd', page: 'goodsinfo' });
    const newer = await get('/h5/index/getmyfootsv2', { token: DEMO_TOKEN, pageno: 1, pagesize: 10, cateid: -1 });
    const older = await get('/h5/index/getmyfoots', { token: DEMO_TOKEN, pageid: 1 });
    expect(newer.data[0]).toMatchObject({ iid: g.item_iid, updatetime: expect.stringMatching(/^2026-03-0[45] \d\d:20$/) });
    expect(older.data[0]).toMatchObject({ iid: g.item_iid, updatetime: Math.floor(new Date('2026-03-05T10:20:00+08:00').getTime() / 1000) });
  });

  it('clears with the number of footprints in data, 0 the second time', async () => {
    const { get, state } = setup();
    for (const g of state.goods.slice(0, 3)) await get('/h5/index/savemyfoots', { ...FOOT, token: DEMO_TOKEN, iid: g.item_iid });
    expect(await get('/h5/index/clearmyfoots', { token: DEMO_TOKEN })).toEqual({ code: '1', msg: '浏览记录已清空', data: 3 });
    expect(await get('/h5/index/clearmyfoots', { token: DEMO_TOKEN })).toEqual({ code: '1', msg: '暂无浏览记录', data: 0 });
    expect(await get('/h5/index/getmyfoots', { token: DEMO_TOKEN, pageid: 1 })).toMatchObject({ msg: 'empty' });
  });
});

describe('online check', () => {
  it('answers 1 for an item on sale and refuses an unknown or removed one', async () => {
    const { get, firstOf } = setup();
    const g = firstOf('taobao');
    expect(await get('/h5/index/isgoodsonline', { gid: g.item_iid, mall_type: 'taobao', token: '' })).toMatchObject({ code: 1 });
    expect(await get('/h5/index/isgoodsonline', { gid: 'gone-1', mall_type: 'douyin', token: '' })).toMatchObject({ code: 0, msg: '商品已下架' });
    await get('/h5/index/admin_manage', { token: OPERATOR_TOKEN, iid: g.item_iid, index: 0 });
    expect(await get('/h5/index/isgoodsonline', { gid: g.item_iid, mall_type: 'taobao', token: '' })).toMatchObject({ code: 0 });
  });
});
