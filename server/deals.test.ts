/*
 * Exercises the flash-sale, free-goods, shop, 9.9 and pets routes against a server whose clock is
 * pinned. A test often takes a value from one reply, such as a round time, shop id or item id, and
 * feeds it into the next request, so the requests have to run in that order. In the flash-sale,
 * free-goods and shop lists `msg` carries the paging state: the page number as a string while
 * there are goods, a word such as 'nomore' once there are none. The last block changes state
 * through the operator route and rereads the lists on the same server.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { ddqRounds, freePeriodEnd } from './routes/deals';
import { OPERATOR_TOKEN } from './state';

/**
 * The month argument counts from 0, so the default is 1 January 2027, 11:30 local time. The clock
 * is swapped after `testServer()` returns, so it governs the requests but not what was built
 * during that call. `get` is `fetch`, whose result wraps the reply in `body` next to `status`.
 */
function setup(now = new Date(2027, 0, 1, 11, 30, 0)) {
  const server = testServer();
  server.state.now = () => now;
  const get = server.fetch;
  return { ...server, get };
}

describe('flash-sale rounds', () => {
  it('marks the latest started round 1, the earlier ones 0 and the later ones 2', () => {
    const rounds = ddqRounds(new Date(2027, 0, 1, 11, 30));
    expect(rounds.map((r) => r.ddqTime.slice(11))).toEqual(['00:00:00', '08:00:00', '10:00:00', '13:00:00', '15:00:00', '20:00:00', '22:00:00']);
    // At 11:30 the rounds of 00:00, 08:00 and 10:00 have started. The latest of them, 10:00, is
    // the running one (1), the two before it are over (0), and 13:00 onwards is still to come (2).
    expect(rounds.map((r) => r.status)).toEqual([0, 0, 1, 2, 2, 2, 2]);
    expect(rounds[0].ddqTime).toBe('2027-01-01 00:00:00');
    // A round counts as started at its exact start time, so at midnight sharp the first round is
    // already running. No round of the previous day is listed in its place.
    expect(ddqRounds(new Date(2027, 0, 1, 0, 0, 0)).map((r) => r.status)).toEqual([1, 2, 2, 2, 2, 2, 2]);
    // The last round stays current until the day ends: at 23:59 the 22:00 round is still 1.
    expect(ddqRounds(new Date(2027, 0, 1, 23, 59)).at(-1)!.status).toBe(1);
  });

  it('pages a round by `pageid` under data.goodsList, with sale fields, then "nomore"; an unknown round is "empty"', async () => {
    const s = setup();
    const rounds = (await s.get('/h5/index/getddqcates')).body.data;
    const running = rounds.find((r: { status: number }) => r.status === 1);
    const p1 = (await s.get('/h5/index/getddqlist', { token: '', roundTime: running.ddqTime, pageid: 1 })).body;
    expect(p1.msg).toBe('1');
    expect(p1.data.goodsList).toHaveLength(10);
    for (const g of p1.data.goodsList) {
      // Sale progress runs on a scale from 0 to 260, and 260 is the value that goes with the
      // sold-out text below.
      expect(g.ddq_provalue).toBeGreaterThanOrEqual(0);
      expect(g.ddq_provalue).toBeLessThanOrEqual(260);
      expect(g.ddq_limitsale).not.toBe('');
      expect(g.item_discounts).toMatch(/折$/);
    }
    expect(p1.data.goodsList.some((g: { isfree: number }) => g.isfree === 1)).toBe(true);
    const p3 = (await s.get('/h5/index/getddqlist', { roundTime: running.ddqTime, pageid: 3 })).body;
    expect(p3.msg).toBe('3');
    // Page 3 still answers with its own number and page 4 does not. At ten goods a page, that puts
    // the round between 21 and 30 goods.
    expect((await s.get('/h5/index/getddqlist', { roundTime: running.ddqTime, pageid: 4 })).body.msg).toBe('nomore');
    // A round time that is not in the schedule answers 'empty', which keeps it apart from
    // 'nomore', the end of a round that does exist.
    expect((await s.get('/h5/index/getddqlist', { roundTime: '2020-01-01 10:00:00', pageid: 1 })).body.msg).toBe('empty');

    const later = rounds.find((r: { status: number }) => r.status === 2);
    const up = (await s.get('/h5/index/getddqlist', { roundTime: later.ddqTime, pageid: 1 })).body.data.goodsList;
    // Nothing can have been sold in a round that has not started, so its progress must be exactly
    // 0 for all goods on the page.
    expect(up.every((g: { ddq_provalue: number }) => g.ddq_provalue === 0)).toBe(true);
    const done = rounds.find((r: { status: number }) => r.status === 0);
    const old = (await s.get('/h5/index/getddqlist', { roundTime: done.ddqTime, pageid: 1 })).body.data.goodsList;
    expect(old.some((g: { ddq_provalue: number; ddq_bartext: string }) => g.ddq_provalue === 260 && g.ddq_bartext === '已抢光')).toBe(true);
  });
});

describe('free goods', () => {
  it('answers the tabs, pages of goods per tab, "empty" for the tab not out yet, and "nomore" past the end', async () => {
    const s = setup();
    const tabs = (await s.get('/h5/index/getfreetabsv2')).body.data;
    expect(tabs[0]).toEqual({ id: 1, txt: '今日免单' });
    const p1 = (await s.get('/h5/index/getfreegoodsv2', { token: '', typeid: 1, pageid: 1 })).body;
    expect(p1.msg).toBe('1');
    expect(p1.data.length).toBe(10);
    expect(p1.data.every((g: { item_aprice: string }) => Number(g.item_aprice) <= 30)).toBe(true);
    let page = 2;
    // Walks forward as long as `msg` echoes the requested page number and stops at the first page
    // that answers something else. Page 1 was checked above, so the walk starts at 2. It relies on
    // the route no longer echoing the number past the end; otherwise it would run until the test
    // times out.
    while ((await s.get('/h5/index/getfreegoodsv2', { typeid: 1, pageid: page })).body.msg === String(page)) page++;
    expect((await s.get('/h5/index/getfreegoodsv2', { typeid: 1, pageid: page })).body.msg).toBe('nomore');
    expect((await s.get('/h5/index/getfreegoodsv2', { typeid: 4, pageid: 1 })).body.msg).toBe('empty');
  });

  it('names the end of the three-day period as a local date and time in the future', async () => {
    const now = new Date(2027, 0, 1, 11, 30);
    const { body } = await setup(now).get('/h5/index/getremainseconds');
    expect(body.data).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    // With a 'T' in place of the space, the string is an ISO date-time without an offset, which
    // JavaScript reads as local time. That matches `now`, which is also built from local parts, so
    // the two can be subtracted in any time zone.
    const end = new Date(body.data.replace(' ', 'T'));
    expect(end.getTime()).toBeGreaterThan(now.getTime());
    expect(end.getTime() - now.getTime()).toBeLessThanOrEqual(3 * 86400000);
    // Two moments of one day, 00:00 and 23:59, must give the same end. The period follows the
    // calendar day, not a span of 72 hours counted from the request.
    expect(freePeriodEnd(new Date(2027, 0, 2, 23, 59))).toBe(freePeriodEnd(new Date(2027, 0, 2, 0, 0)));
  });
});

describe('shop goods', () => {
  it('sends the shop record with every page, the goods of that shop only, and refuses an unknown shop', async () => {
    const s = setup();
    const shop = s.state.catalogue.shops.find((x) => x.mall_type === 'tmall')!;
    const id = shop.info.user_id;
    const p1 = (await s.get('/h5/index/getshopgoodslist', { token: '', shopid: id, pageid: 1 })).body;
    expect(p1.code).toBe(1);
    expect(p1.msg).toBe('1');
    expect(p1.data.shopinfo).toMatchObject({ name: shop.info.shopname, type: 1, logo: shop.info.pict_url, desc_score: shop.info.dsr1 });
    for (const k of ['dsr_percent', 'service_percent', 'ship_percent']) expect(Number.isFinite(Number(p1.data.shopinfo[k]))).toBe(true);
    // A "高" score compares above other shops, a "低" one below.
    expect(Number(p1.data.shopinfo.dsr_percent) > 0).toBe(shop.info.dsr1_text === '高');
    expect(p1.data.goodslist.length).toBeGreaterThan(0);
    expect(p1.data.goodslist.every((g: { shopinfo: { user_id: string } }) => g.shopinfo.user_id === id)).toBe(true);
    const taobao = s.state.catalogue.shops.find((x) => x.mall_type === 'taobao')!;
    expect((await s.get('/h5/index/getshopgoodslist', { shopid: taobao.info.user_id, pageid: 1 })).body.data.shopinfo.type).toBe(0);
    const far = (await s.get('/h5/index/getshopgoodslist', { shopid: id, pageid: 99 })).body;
    // Past the last page the goods run out but the shop record is still sent, so the page header
    // can be filled whichever page is asked for. An unknown shop, by contrast, fails with `code`
    // 0.
    expect(far.msg).toBe('nomore');
    expect(far.data.shopinfo.name).toBe(shop.info.shopname);
    expect((await s.get('/h5/index/getshopgoodslist', { shopid: 'nosuchshop', pageid: 1 })).body.code).toBe(0);
  });
});

describe('9.9 channel', () => {
  it('lists each mall group by `type`, filtered by the price zone, paged by `pageno`/`pagesize`', async () => {
    const s = setup();
    // Asks for up to 100 goods by default, so that one request gives a long reference list with
    // which the smaller pages can be compared.
    const list = async (type: number, cateid: string, pageno = 1, pagesize = 100) =>
      (await s.get('/h5/index/getninegoodslistv2', { token: '', type, cateid, pageno, pagesize })).body;
    const all = (await list(1, '-1')).data;
    expect(all.length).toBeGreaterThan(20);
    expect(all.every((g: { mall_type: string; item_aprice: string }) => ['taobao', 'tmall'].includes(g.mall_type) && Number(g.item_aprice) <= 9.9)).toBe(true);
    expect((await list(2, '-1')).data.every((g: { mall_type: string }) => g.mall_type === 'jd')).toBe(true);
    expect((await list(3, '-1')).data.every((g: { mall_type: string }) => g.mall_type === 'pdd')).toBe(true);
    // Each zone leaves out its lower bound and includes its upper one, so neighbouring zones never
    // share an item. A price of 6.9 belongs to '-3' and not to '-2', and 3.9 belongs to '-4'.
    const zones = { '-2': [6.9, 9.9], '-3': [3.9, 6.9], '-4': [0, 3.9] } as const;
    for (const [cateid, [lo, hi]] of Object.entries(zones)) {
      const got = (await list(1, cateid)).data;
      expect(got.length, cateid).toBeGreaterThan(0);
      expect(got.every((g: { item_aprice: string }) => Number(g.item_aprice) > lo && Number(g.item_aprice) <= hi)).toBe(true);
    }
    const p2 = await list(1, '-1', 2, 10);
    expect(p2.msg).toBe('2');
    // Page 2 with 10 per page starts after (2 - 1) * 10 = 10 goods, so its first item is index 10
    // of the long list. This holds only while the order stays the same between requests and page
    // sizes.
    expect(p2.data[0].item_iid).toBe(all[10].item_iid);
  });

  it('opens its goods in the detail and draws their pictures; the must-grab strip is pages of three', async () => {
    const s = setup();
    const pages = (await s.get('/h5/index/get_nine_biqiang', { token: '' })).body.data;
    // The strip comes as an array of pages, each an array of goods, and not as a flat list: nine
    // goods in three pages.
    expect(pages.map((p: unknown[]) => p.length)).toEqual([3, 3, 3]);
    const g = (await s.get('/h5/index/getninegoodslistv2', { type: 3, cateid: '-1', pageno: 1, pagesize: 20 })).body.data[0];
    const detail = (await s.get('/h5/index/getgoodsdetail', { token: '', goodsid: g.item_iid, malltype: g.mall_type, goods_sign: '' })).body;
    // Searches the whole serialised reply, so the title may sit in any field. A title with a
    // double quote or a backslash would be escaped by `JSON.stringify` and would not match.
    expect(JSON.stringify(detail)).toContain(g.item_dtitle);
    expect((await s.get(g.item_image)).status).toBe(200);
  });
});

describe('pets', () => {
  it('answers the channel configuration, and for a tip centre its own tabs and `ptitle`', async () => {
    const s = setup();
    const ch = (await s.get('/pets/index/getpetsconfigs', { token: '' })).body;
    expect(ch.code).toBe('1');
    expect(ch.data.tablist).toEqual(['今日推荐', '进口秒杀', '临期特价', '0点预告', '大额好券']);
    expect(ch.data.ptitle).toBeUndefined();
    expect(ch.data.gboxlist.every((b: string[]) => b.length === 3)).toBe(true);
    expect(ch.data.shareDatas.config).toMatchObject({ width: 590, height: 1000 });
    expect(ch.data.shareDatas.draw.length).toBeGreaterThan(3);
    // `navto` travels as Base64 and must decode to an app page path that starts with /pages/.
    for (const l of [...ch.data.swiperitems, ...ch.data.gridads]) expect(Base64.decode(l.navto)).toMatch(/^\/pages\//);
    // The same route serves both cases. With `cateid` 1 it adds `ptitle`, which the plain channel
    // reply leaves out, and swaps the five channel tabs for four of its own.
    const tip = (await s.get('/pets/index/getpetsconfigs', { token: '', cateid: 1 })).body.data;
    expect(tip.ptitle).toBe('猫咪用品线报');
    expect(tip.tablist).toHaveLength(4);
  });

  it('answers grid entries whose icons are drawn', async () => {
    const s = setup();
    const grids = (await s.get('/pets/index/getgrids', { token: '' })).body.data;
    expect(grids).toHaveLength(10);
    for (const g of grids) {
      expect(Base64.decode(g.navto)).toMatch(/^\/pages\//);
      expect((await s.get(g.image)).status, g.image).toBe(200);
    }
  });

  it('lists tips by type, narrowed by keyword and by tip centre', async () => {
    const s = setup();
    // `q` is spread last, so a caller can override any default. `type` has no default and is
    // supplied by each call.
    const tips = async (q: Record<string, string | number>) => (await s.get('/pets/index/get_pets_tuijian', { token: '', pageno: 1, pagesize: 100, cateid: 0, kwords: '', ...q })).body;
    const all = (await tips({ type: 1 })).data;
    expect(all.length).toBeGreaterThan(20);
    expect(all.every((g: { cateid: number }) => g.cateid === 10)).toBe(true);
    expect(all.every((g: { item_barlength: number }) => g.item_barlength >= 0 && g.item_barlength <= 360)).toBe(true);
    expect((await tips({ type: 2 })).data.every((g: { mall_type: string }) => ['tmall', 'jd', 'kaola'].includes(g.mall_type))).toBe(true);
    const cat = (await tips({ type: 1, kwords: '猫砂' })).data;
    expect(cat.length).toBeGreaterThan(0);
    expect(cat.every((g: { item_title: string }) => g.item_title.includes('猫砂'))).toBe(true);
    expect((await tips({ type: 1, cateid: 2 })).data.every((g: { item_title: string }) => /狗|犬/.test(g.item_title))).toBe(true);
    // A type the route does not know gives an empty list, not an error.
    expect((await tips({ type: 9 })).data).toEqual([]);
  });

  it('answers the must-grab strip as pages of three, and the rankings with their tabs and ranks', async () => {
    const s = setup();
    const pages = (await s.get('/pets/index/get_pets_biqiang', { cateid: 0 })).body.data;
    expect(pages.length).toBe(3);
    expect(pages.flat().every((g: { item_barlength: number }) => g.item_barlength <= 220)).toBe(true);
    const cfg = (await s.get('/pets/index/getprconfig', { token: '' })).body.data;
    expect(cfg.tabs[0]).toEqual({ cateid: 1, name: '实时榜' });
    expect(cfg.tabs).toHaveLength(11);
    const rank = (await s.get('/pets/index/getpetsranklist', { token: '', cateid: 1, pageno: 1, pagesize: 10 })).body;
    expect(rank.msg).toBe('1');
    expect(rank.data.map((g: { item_rank: number }) => g.item_rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const sales = rank.data.map((g: { item_dailysales: number }) => g.item_dailysales);
    // `sort` works in place, so it runs on a copy; sorting `sales` itself would compare the array
    // with itself and pass for any order. Equal sales figures do no harm, since only the numbers
    // are compared.
    expect([...sales].sort((a, b) => b - a)).toEqual(sales);
    const food = (await s.get('/pets/index/getpetsranklist', { cateid: 125, pageno: 1, pagesize: 10 })).body.data;
    expect(food.length).toBeGreaterThan(0);
    expect(food.every((g: { item_title: string }) => g.item_title.includes('猫粮'))).toBe(true);
  });
});

describe('goods taken off sale', () => {
  it('leave the shop list, the pets lists and the 9.9 lists', async () => {
    const s = setup();
    const shop = s.state.catalogue.shops.find((x) => x.mall_type === 'taobao')!;
    const shopGoods = async () => (await s.get('/h5/index/getshopgoodslist', { shopid: shop.info.user_id, pageid: 1 })).body.data.goodslist.map((g: { item_iid: string }) => g.item_iid);
    const tips = async () => (await s.get('/pets/index/get_pets_tuijian', { type: 1, cateid: 0, kwords: '', pageno: 1, pagesize: 100 })).body.data.map((g: { item_iid: string }) => g.item_iid);
    const nine = async () => (await s.get('/h5/index/getninegoodslistv2', { type: 1, cateid: '-1', pageno: 1, pagesize: 100 })).body.data.map((g: { item_iid: string }) => g.item_iid);
    // The first item of each list is read before anything is taken off sale, so each one is known
    // to have been listed.
    const [a] = await shopGoods();
    const [b] = await tips();
    const [c] = await nine();
    // Index 0 takes an item off sale. If two lists start with the same item, it is taken off
    // twice, and the second call must answer `code` 1 as well.
    for (const iid of [a, b, c]) expect((await s.get('/h5/index/admin_manage', { token: OPERATOR_TOKEN, iid, index: 0 })).body.code).toBe(1);
    expect(await shopGoods()).not.toContain(a);
    expect(await tips()).not.toContain(b);
    expect(await nine()).not.toContain(c);
  });
});
