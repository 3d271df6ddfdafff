/*
 * Checks what the home page loads: its tabs, the blocks and advertisements around the feed, the
 * pop-up and the paged goods feed. Link records go through one shared check, `decodes`, and
 * picture addresses found in a reply are requested again from the same server to prove they are
 * served. The feed tests first fetch the tabs and derive the feed's `type` and `cateid` from them.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';
import { MALL_TYPES } from './fixtures';

function setup() {
  const server = testServer();
  const get = server.fetch;
  return { ...server, get };
}

/**
 * Holds expectations itself, so calling it inside a test is enough to fail that test. `navto` must
 * be valid Base64 with something in it, while `url` may be left blank and is checked only when
 * present.
 */
const decodes = (link: { navtype: string; navto: string; url: string }) => {
  expect(['navigate', 'switchtab', 'method', 'redirect', 'relaunch', 'plug']).toContain(link.navtype);
  expect(Base64.isValid(link.navto) && Base64.decode(link.navto) !== '').toBe(true);
  if (link.url) expect(Base64.isValid(link.url)).toBe(true);
};

describe('home records', () => {
  it('answers the tabs as cateItem records, the first one every category', async () => {
    const { body } = await setup().get('/h5/index2/getpageconfig', { token: '' });
    expect(body.code).toBe(1);
    expect(body.data.tabs[0]).toEqual({ cateid: 0, name: '精选' });
    expect(body.data.tabs.length).toBeGreaterThan(5);
  });

  it('fills every home block, its links decodable and its pictures served', async () => {
    const s = setup();
    const { body } = await s.get('/h5/index/getindexdata', { token: '', isshowhiden: 'true', version: 4, biqiang: 1 });
    const d = body.data;
    expect(d.app_bigtext.text).not.toBe('');
    expect(d.app_searchtext).not.toBe('');
    expect(d.app_speakermsgs.length).toBeGreaterThan(1);
    expect(d.app_red_ad.text).not.toBe('');
    expect(d.app_small_text_ad.text).not.toBe('');
    expect([d.fbox_isshow, d.dgrid_isshow]).toEqual(['1', '1']);
    expect(d.grids).toHaveLength(12);
    expect(d.grids.some((g: { isshowc: string; content: string }) => g.isshowc === '1' && g.content)).toBe(true);
    expect(d.bqitems.length).toBeGreaterThanOrEqual(3);
    // Joins the list blocks with the two single-record ads, as they all share the link fields. The
    // picture loop below covers only the list blocks.
    const links = [...d.inde_top_left_ad, ...d.fbox, ...d.gridads, ...d.grids, d.app_red_ad, d.app_small_text_ad];
    links.forEach(decodes);
    for (const image of [...d.inde_top_left_ad, ...d.fbox, ...d.gridads, ...d.grids].map((l: { image: string }) => l.image)) {
      const pic = await s.get(image);
      expect(pic.status, image).toBe(200);
      expect(pic.type).toContain('image/svg+xml');
    }
  });

  it('answers the tab boxes with a local end time, goods in each box, and the new-user tag for a signed-out user only', async () => {
    const s = setup();
    const out = (await s.get('/h5/index/getindextabsdata', { token: '', version: 3 })).body.data.tabsdata;
    const inn = (await s.get('/h5/index/getindextabsdata', { token: DEMO_TOKEN, version: 3 })).body.data.tabsdata;
    expect(out.freetabs.isshow).toBe(1);
    expect(out.freetabs.timespan).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(out.freetabs.goodslist.length).toBeGreaterThan(0);
    expect(out.ddqtabs.ddq_datas.goodsList.length).toBeGreaterThan(0);
    // The home box gives the round as hour and minutes only, such as 10:00, not as the full date
    // and time.
    expect(out.ddqtabs.ddq_datas.ddqTime).toMatch(/^\d{2}:00$/);
    expect(out.petstabs.pets_list.length).toBeGreaterThan(0);
    // The flag must flip between the two requests, which differ only in their token.
    expect([out.ddqtabs.newuser, inn.ddqtabs.newuser]).toEqual([true, false]);
  });

  it('answers the not-signed-in pop-up as an adItem with a picture', async () => {
    const s = setup();
    const { body } = await s.get('/h5/index/getunlogpop', { token: '' });
    expect(body.code).toBe(1);
    expect(body.data).toMatchObject({ image: expect.stringMatching(/^\/img\/ad\//), img_width: '580' });
    decodes(body.data);
  });
});

describe('home feeds', () => {
  it('every tab has at least 10 pages of 20 goods, the first marked "1", and ends with an empty page', async () => {
    const s = setup();
    const tabs = (await s.get('/h5/index2/getpageconfig')).body.data.tabs;
    for (const [i, tab] of tabs.entries()) {
      // `type` is the position of the tab counted from 1, so it is the index plus one, and
      // `cateid` must come from the same tab record.
      const page = (n: number) => s.get('/h5/index2/gettuijian', { token: '', pageno: n, pagesize: 20, type: i + 1, cateid: tab.cateid });
      const first = (await page(1)).body;
      expect(first.msg).toBe('1');
      expect(first.data).toHaveLength(20);
      expect((await page(10)).body.data).toHaveLength(20);
      const ids = new Set<string>();
      for (let n = 1; n <= 10; n++) for (const g of (await page(n)).body.data) ids.add(g.item_iid);
      // Ten pages of 20 give 200 distinct ids only if no item repeats on another page. Pages 1 and
      // 10 are fetched a second time here, so a feed that reshuffled between requests could lose
      // or repeat goods.
      expect(ids.size, tab.name).toBe(200);
    }
    const end = await s.get('/h5/index2/gettuijian', { pageno: 999, pagesize: 20, type: 1, cateid: 0 });
    expect(end.body.data).toEqual([]);
  });

  it('mixes goods of every platform into the first pages, with the fields the card shows', async () => {
    const s = setup();
    const goods = [];
    for (let n = 1; n <= 5; n++) goods.push(...(await s.get('/h5/index2/gettuijian', { pageno: n, pagesize: 20, type: 1, cateid: 0 })).body.data);
    // The first 100 goods must hold all platforms of `MALL_TYPES` and no other one. Sets are
    // compared without regard to order.
    expect(new Set(goods.map((g) => g.mall_type))).toEqual(new Set(MALL_TYPES));
    for (const g of goods.slice(0, 5)) {
      expect(g).toMatchObject({ item_iid: expect.any(String), item_image: expect.any(String), item_dtitle: expect.any(String), shopinfo: { shop_type: expect.any(String) } });
    }
  });

  it('a tab lists its own category first', async () => {
    const s = setup();
    const tabs = (await s.get('/h5/index2/getpageconfig')).body.data.tabs as { cateid: number }[];
    // `findIndex` counts from 0 and the feed's `type` from 1, hence the added one. A category at
    // index 4, for example, would be requested as type 5.
    const type = tabs.findIndex((t) => t.cateid === 3) + 1;
    const { body } = await s.get('/h5/index2/gettuijian', { pageno: 1, pagesize: 20, type, cateid: 3 });
    expect(body.data.every((g: { cateid: number }) => g.cateid === 3)).toBe(true);
  });
});
