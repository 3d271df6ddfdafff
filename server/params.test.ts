// The parameters the operator's server insists on, the answers that depend on them, and the two
// forms of the success code.
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { testServer, type Reply } from './testing';
import { need, type Rule } from './reply';
import { DEMO_MOBILE, DEMO_TOKEN } from './state';
import { HOME_TABS } from './fixtures';

type Query = Record<string, string | number>;

function setup() {
  const server = testServer();
  const get = async (path: string, query: Query = {}) => {
    const { status, body } = await server.fetch(path, query);
    // The cast only tells the compiler the shape; nothing is checked at run time, so the
    // assertions have to do it.
    return { status, body: body as Reply };
  };
  return { ...server, get };
}

describe('need', () => {
  // A bare app with one route tests `need` apart from the real routes, with one parameter for each
  // kind of rule: the five named ones, a list of texts and a pattern.
  const app = new Hono();
  const rules: Record<string, Rule> = { t: 'text', a: 'any', i: 'int', p: 'page', f: 'flag', l: ['3', '4'], r: /[a-z]{2}/ };
  app.get('/x', (c) => {
    const q = need(c, rules);
    // `need` returns either the values or a finished refusal, and `instanceof Response` is how a
    // route tells them apart. The refusal is sent on untouched.
    return q instanceof Response ? q : c.json({ code: 1, msg: 'ok', data: q });
  });
  // A query that passes every rule, from which each refusal below departs in one entry. `a` is
  // empty because 'any' asks only that the parameter be there, and `i` is negative because 'int'
  // allows a sign while 'page' does not.
  const full = { t: '文', a: '', i: '-1', p: '2', f: '0', l: '4', r: 'ab' };
  const ask = async (q: Record<string, string>) => (await (await app.request('/x?' + new URLSearchParams(q).toString())).json()) as any;

  it('hands back the values, numbers for the numeric rules', async () => {
    // `i`, `p` and `f` come back as numbers. `l` stays the text '4', since a list rule compares
    // texts and converts nothing.
    expect(await ask(full)).toEqual({ code: 1, msg: 'ok', data: { t: '文', a: '', i: -1, p: 2, f: 0, l: '4', r: 'ab' } });
  });

  // The first three rows count as missing, the rest as malformed. Blank text is missing only under
  // the 'text' rule. 'abc' fails `r` although /[a-z]{2}/ would find 'ab' in it, because `need`
  // wraps the pattern as ^(?:[a-z]{2})$ and so matches the whole value.
  it.each([
    ['t', undefined, '缺少参数t'],
    ['t', '  ', '缺少参数t'],
    ['a', undefined, '缺少参数a'],
    ['i', '1.5', '参数i格式错误'],
    ['i', 'abc', '参数i格式错误'],
    ['p', '0', '参数p格式错误'],
    ['p', '-1', '参数p格式错误'],
    ['f', '2', '参数f格式错误'],
    ['l', '5', '参数l格式错误'],
    ['r', 'abc', '参数r格式错误'],
  ])('%s = %j is refused: %s', async (name, value, msg) => {
    // `full` is shared by the rows, so the entry is removed from a copy; deleting it from the
    // original would break the rows after it.
    const q: Record<string, string> = { ...full };
    if (value === undefined) delete q[name];
    else q[name] = value;
    expect(await ask(q)).toEqual({ code: 0, msg, data: '' });
  });
});

describe('home blocks and feed', () => {
  it('version 4 sends the grid flat, with the must-grab goods only for biqiang 1; version 3 pages both', async () => {
    const s = setup();
    const v4 = (await s.get('/h5/index/getindexdata', { token: '', isshowhiden: 'true', version: 4, biqiang: 1 })).body.data;
    expect(Array.isArray(v4.grids)).toBe(true);
    expect(v4.bqitems.length).toBeGreaterThan(0);
    expect(v4.bqitems[0].item_iid).toEqual(expect.any(String));
    // The activity block belongs to version 3, so here the field must be absent, not merely empty.
    expect(v4.activitytree).toBeUndefined();
    const v4plain = (await s.get('/h5/index/getindexdata', { token: '', isshowhiden: 'true', version: 4 })).body.data;
    // Leaving out `biqiang` changes the goods and nothing else: the grid stays equal, and
    // `bqitems` is still sent as an empty list, so a page can loop over it without a check.
    expect(v4plain.grids).toEqual(v4.grids);
    expect(v4plain.bqitems).toEqual([]);
    const v3 = (await s.get('/h5/index/getindexdata', { token: '', isshowhiden: 'true', version: 3 })).body.data;
    // Version 3 nests one level deeper: the first element is itself a page of items, where version
    // 4 has the item directly.
    expect(Array.isArray(v3.grids.griditems[0])).toBe(true);
    expect(Array.isArray(v3.bqitems[0])).toBe(true);
  });

  // A missing version and an unsupported one get different messages. The second row carries a
  // valid `biqiang`, which does not rescue version 5.
  it.each([
    [{ token: '', isshowhiden: 'true' }, '缺少参数version'],
    [{ token: '', isshowhiden: 'true', version: 5, biqiang: 1 }, '参数version格式错误'],
    [{ token: '', isshowhiden: 'true', version: 'x' }, '参数version格式错误'],
  ])('refuses the blocks for %j', async (query, msg) => {
    expect((await setup().get('/h5/index/getindexdata', query)).body).toEqual({ code: 0, msg, data: '' });
  });

  it('answers the feed of every tab for its position and category', async () => {
    const s = setup();
    const tabs = (await s.get('/h5/index2/getpageconfig', { token: '' })).body.data.tabs;
    expect(tabs).toEqual(HOME_TABS);
    // `type` is the tab's position counted from 1 while `entries()` counts from 0, hence `i + 1`:
    // the first tab is asked for with type 1 and its own `cateid`.
    for (const [i, t] of tabs.entries()) {
      const { body } = await s.get('/h5/index2/gettuijian', { token: '', pageno: 1, pagesize: 20, type: i + 1, cateid: t.cateid });
      // The tab's name is passed as the assertion message, so a failure inside the loop shows
      // which tab caused it.
      expect(body.code, t.name).toBe(1);
      expect(body.msg).toBe('1');
      // A full page is expected, so each tab's feed must hold at least 20 goods; a shorter one
      // fails here.
      expect(body.data).toHaveLength(20);
    }
  });

  // Position and category are checked as a pair. The first row sends the third tab's category at
  // position 1, the second a position one past the last tab, the third a category that belongs to
  // no tab.
  it.each([
    ['a category at another position', { type: 1, cateid: HOME_TABS[2].cateid }],
    ['a position past the last tab', { type: HOME_TABS.length + 1, cateid: 0 }],
    ['an unknown category', { type: 2, cateid: 9999 }],
  ])('refuses %s', async (_name, pair) => {
    const { status, body } = await setup().get('/h5/index2/gettuijian', { token: '', pageno: 1, pagesize: 20, ...pair });
    expect(status).toBe(200);
    // The wording is left open, but a refusal must carry some text, because the app shows `msg` as
    // it is.
    expect(body).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
  });
});

describe('required parameters', () => {
  // Each path with a query as its page sends it; the names are those it cannot go without.
  const s0 = testServer();
  // `it.each` needs its table while the tests are being collected, before any of them runs, so the
  // goods id and mall type come from a server made here. The requests themselves go to the server
  // each test builds.
  const g = s0.state.goods[0];
  const feed = { pageno: 1, pagesize: 20 };
  // The third entry is often shorter than the query, which also holds parameters the path can do
  // without: `isshowhiden` in the first row, or `sort` in the mall search. A new required
  // parameter belongs in both the query and this list.
  const cases: [path: string, query: Query, required: string[]][] = [
    ['/h5/index/getindexdata', { isshowhiden: 'true', version: 3 }, ['version']],
    ['/h5/index/getindextabsdata', { version: 3 }, ['version']],
    ['/h5/index2/gettuijian', { ...feed, type: 1, cateid: 0 }, ['pageno', 'pagesize', 'type', 'cateid']],
    ['/h5/index/getappindextuijian', { typeid: 0, pageid: 1, version: 2 }, ['typeid', 'pageid', 'version']],
    ['/h5/index/getgoodsdetail', { goodsid: g.item_iid, malltype: g.mall_type, goods_sign: '' }, ['goodsid', 'malltype', 'goods_sign']],
    ['/h5/index/getgoodsinfo', { goodsid: g.item_iid, malltype: g.mall_type }, ['goodsid', 'malltype']],
    ['/h5/index/getsimgoodslist', { goods_id: g.item_iid, mall_type: g.mall_type }, ['goods_id', 'mall_type']],
    ['/h5/index/getshopgoodsnum', { shopid: g.shopinfo.user_id }, ['shopid']],
    ['/h5/index/savemyfav', { iid: g.item_iid, malltype: g.mall_type }, ['iid']],
    ['/h5/index/admin_manage', { iid: g.item_iid, index: 0 }, ['iid', 'index']],
    ['/h5/index/getmyfavv2', { ...feed, cateid: 0 }, ['pageno', 'pagesize', 'cateid']],
    ['/h5/index/getmyfootsv2', { ...feed, cateid: -1 }, ['pageno', 'pagesize', 'cateid']],
    ['/h5/index/getmyfav', { pageid: 1 }, ['pageid']],
    ['/h5/index/delmyfav', { iid: g.item_iid, malltype: g.mall_type }, ['iid', 'malltype']],
    ['/h5/index/isgoodsonline', { gid: g.item_iid, mall_type: g.mall_type }, ['gid', 'mall_type']],
    ['/h5/index/getorders', { typeid: 0, pageid: 1, malltype: 'all' }, ['typeid', 'pageid', 'malltype']],
    ['/h5/index/getfenxiaoordersv2', { level: 0, pageid: 1 }, ['level', 'pageid']],
    ['/h5/index/getuserfensi', { pageid: 1 }, ['pageid']],
    ['/h5/index/getusercashdetail', { orderstatus: 'all', pageid: 1 }, ['orderstatus', 'pageid']],
    ['/withdraw/submit', { money: '10', alipayaccount: '', alipayname: '' }, ['money', 'alipayaccount', 'alipayname']],
    ['/h5/ranks/getgoodslist', { ...feed, cateid: 100 }, ['pageno', 'pagesize', 'cateid']],
    ['/h5/brands/getbrandlist', { ...feed, cateid: 0, kword: '' }, ['pageno', 'pagesize', 'cateid', 'kword']],
    ['/h5/index/getddqlist', { roundTime: '', pageid: 1 }, ['roundTime', 'pageid']],
    ['/h5/index/getfreegoodsv2', { typeid: 1, pageid: 1 }, ['typeid', 'pageid']],
    ['/h5/index/getninegoodslistv2', { ...feed, type: 1, cateid: -1 }, ['pageno', 'pagesize', 'type', 'cateid']],
    ['/leescore/chargegoods', { goodsid: 301 }, ['goodsid']],
    ['/leescore/getscoredetail', { pageid: 1 }, ['pageid']],
    ['/h5/index/getmallsearchitems', { keyword: '纸巾', mallid: 1, pageid: 1, sort: '', youquan: 0, isowner: 'false', version: 2 }, ['keyword', 'mallid', 'pageid', 'youquan', 'isowner', 'version']],
    ['/h5/index/getsearchcates', { version: 2 }, ['version']],
    ['/h5/index/getassociatekeys', { keyword: '纸' }, ['keyword']],
    ['/pets/index/get_pets_tuijian', { ...feed, type: 1, cateid: 0, kwords: '' }, ['pageno', 'pagesize', 'type', 'cateid', 'kwords']],
    ['/pets/index/getpetsranklist', { ...feed, cateid: 1 }, ['pageno', 'pagesize', 'cateid']],
    ['/h5/mutilinks/getmutilinks', { param: '' }, ['param']],
    ['/h5/mutilinks/dealclipboardtext', { param: '' }, ['param']],
    ['/h5/index/getmallhclinkv2', { malltype: 'taobao' }, ['malltype']],
    ['/user/login', { account: DEMO_MOBILE, password: 'x', platform: '', openid: '' }, ['account', 'password', 'platform', 'openid']],
    ['/user/resetpwd', { mobile: DEMO_MOBILE, captcha: '', newpassword: '', type: 'mobile' }, ['mobile', 'captcha', 'newpassword', 'type']],
    ['/user/profile', { nickname: '小柯柯', updatefield: 'nickname', isupall: '0' }, ['nickname', 'updatefield', 'isupall']],
    ['/user/logoff', { captcha: '', mobile: '' }, ['captcha', 'mobile']],
    ['/user/login_tb', { step: 1 }, ['step']],
    ['/h5/index/getclusterlist', { typeid: 1, pageid: 1 }, ['typeid', 'pageid']],
    ['/h5/index/getlearnlist', { typeid: 1, pageid: 1 }, ['typeid', 'pageid']],
    ['/h5/index/getpyqkouling', { iid: g.item_iid }, ['iid']],
    ['/h5/index/gethelparchives', { typeid: '' }, ['typeid']],
    ['/h5/index/feedback', { content: '首页打不开了', images: '' }, ['content', 'images']],
  ];

  // Each row makes one full request and then one per required name. The mall search lists six
  // names, so it makes seven requests, all to the same server, and whatever the full one changed
  // is still in place for the others.
  it.each(cases)('%s refuses a request without each of its required parameters', async (path, query, required) => {
    const s = setup();
    // With every parameter the path is not refused for one of them.
    expect((await s.get(path, { token: DEMO_TOKEN, ...query })).body.msg).not.toMatch(/^(缺少参数|参数.+格式错误)/);
    for (const name of required) {
      // A new copy for each name keeps exactly one parameter missing at a time. `need` reports
      // only the first rule that fails, so the others must hold acceptable values for the removed
      // one to be named.
      const rest: Query = { token: DEMO_TOKEN, ...query };
      delete rest[name];
      const { status, body } = await s.get(path, rest);
      expect(status).toBe(200);
      expect(body, `${path} without ${name}`).toMatchObject({ code: 0, msg: `缺少参数${name}` });
    }
  });

  // These values are present but of the wrong form, and what is allowed differs by path:
  // `getmyfootsv2` refuses cateid 0 though it takes -1 in the table above, and
  // `getappindextuijian` refuses version 3 where the home blocks accept it.
  it.each([
    ['/h5/index2/gettuijian', { ...feed, type: 1, cateid: 'abc' }, 'cateid'],
    ['/h5/index2/gettuijian', { ...feed, type: 0, cateid: 0 }, 'type'],
    ['/h5/index/getmyfav', { pageid: 'x' }, 'pageid'],
    ['/h5/index/getorders', { typeid: 'all', pageid: 1, malltype: 'all' }, 'typeid'],
    ['/h5/index/getusercashdetail', { orderstatus: 'some', pageid: 1 }, 'orderstatus'],
    ['/h5/brands/getitemlist', { ...feed, type: 1.5, brandid: '1' }, 'type'],
    ['/h5/index/getmallsearchitems', { keyword: '纸巾', mallid: 1, pageid: 1, sort: '', youquan: 2, isowner: 'false', version: 2 }, 'youquan'],
    ['/h5/index/getmyfootsv2', { ...feed, cateid: 0 }, 'cateid'],
    ['/h5/index/getkfclink', { malltype: 'meituan' }, 'malltype'],
    ['/h5/index/getappindextuijian', { typeid: 0, pageid: 1, version: 3 }, 'version'],
    ['/h5/index/getclusterlist', { typeid: 1, pageid: 'next' }, 'pageid'],
  ])('%s refuses %j for a malformed %s', async (path, query, name) => {
    const { status, body } = await setup().get(path, { token: DEMO_TOKEN, ...query });
    expect(status).toBe(200);
    // The whole body is compared, so a refusal must also carry the empty text as `data` and no
    // further field.
    expect(body).toEqual({ code: 0, msg: `参数${name}格式错误`, data: '' });
  });

  it('a signed-out call with an empty token still gets the signed-out answer', async () => {
    const s = setup();
    // An empty token is not a missing parameter: the answer asks for sign-in and does not name
    // `token`. The tabs on the next line need no account, so the same empty token succeeds there.
    expect((await s.get('/h5/index/getmyfav', { token: '', pageid: 1 })).body).toMatchObject({ code: 0, msg: '请先登录' });
    expect((await s.get('/h5/index/getindextabsdata', { token: '', version: 3 })).body.code).toBe(1);
  });
});

describe('success codes', () => {
  // The account paths and a few others answer the text "1"; the rest the number.
  const withDemo = async (path: string, query: Query = {}) => {
    const s = setup();
    // The platform account is tied first because some of these paths deal with that binding, such
    // as `/user/unbind_tb`. The `!` relies on a new state holding an account with id 1024.
    s.state.bindPlatform(s.state.accounts.get(1024)!, 'tb', 'tb-open-1');
    return (await s.get(path, { token: DEMO_TOKEN, ...query })).body;
  };
  // The optional third entry is a path requested beforehand on the same server. `clearmyfav` uses
  // it to save a favourite, so that there is something to clear.
  it.each([
    ['/user/getmobile', {}],
    ['/user/profile', { nickname: '小柯柯', updatefield: 'nickname', isupall: '0' }],
    ['/h5/index/gettaobaoinfo', {}],
    ['/user/unbind_tb', {}],
    ['/h5/index/getuinfo', {}],
    ['/h5/index/getuserdata', {}],
    ['/h5/index/getuserfensi', { pageid: 1 }],
    ['/h5/index/getusercashdetail', { orderstatus: 'all', pageid: 1 }],
    ['/h5/ranks/getconfig', {}],
    ['/h5/brands/getconfigs', {}],
    ['/h5/index/clearmyfav', {}, '/h5/index/savemyfav'],
    ['/h5/index/clearmyfoots', {}],
    ['/h5/mutilinks/getmutilinks', { param: 'https://item.taobao.com/item.htm?id=1' }],
    ['/pets/index/getpsharetext', {}],
  ] as [string, Query, string?][])('%s answers code "1"', async (path, query, before) => {
    const s = setup();
    if (before) await s.get(before, { token: DEMO_TOKEN, iid: s.state.goods[0].item_iid });
    s.state.bindPlatform(s.state.accounts.get(1024)!, 'tb', 'tb-open-1');
    // `toBe` does not convert, so the number 1 fails here just as the text "1" fails in the next
    // table.
    expect((await s.get(path, { token: DEMO_TOKEN, ...query })).body.code).toBe('1');
  });

  // The counterpart of the table above: these paths must keep the numeric code, so moving one from
  // `ok` to `okText` breaks its row.
  it.each([
    ['/h5/index2/getpageconfig', {}],
    ['/h5/index/getorders', { typeid: 0, pageid: 1, malltype: 'all' }],
    ['/h5/index/getuserfensinumbers', {}],
    ['/leescore/getallgoods', {}],
    ['/h5/index/getsearchcates', { version: 2 }],
  ] as [string, Query][])('%s answers code 1', async (path, query) => {
    expect((await withDemo(path, query)).code).toBe(1);
  });
});
