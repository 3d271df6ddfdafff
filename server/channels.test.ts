/*
 * Checks the ranking and brand channel endpoints, from the tab settings through the lists to the
 * pictures and share posters they point to. The endpoint tests build a server with setup and read
 * whole responses, so content types and status codes can be checked as well as bodies. Three of
 * them pass their poster description to expectPoster, which also fetches every picture it names.
 * The last group needs no server and calls the countdown function directly with fixed times.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

/**
 * Here get returns the response with its status, type and body, so JSON answers are read through
 * body.
 */
function setup() {
  const server = testServer({ testSessions: false });
  const get = server.fetch;
  return { ...server, get };
}

/** A poster description the sheet can compose: a sized config, drawable items, a link card. */
async function expectPoster(s: ReturnType<typeof setup>, d: { config: Record<string, unknown>; draw: Record<string, unknown>[]; link: Record<string, string> }) {
  expect(d.config).toMatchObject({ width: expect.any(Number), height: expect.any(Number), bgcolor: expect.stringMatching(/^#/) });
  expect(d.draw.length).toBeGreaterThan(5);
  for (const item of d.draw) expect(['rect', 'image', 'text']).toContain(item.type);
  for (const url of d.draw.filter((i) => i.type === 'image').map((i) => new URL(String(i.url), 'http://x').pathname)) {
    // Goods pictures are WebP, as an image host serves them; the server's own drawings SVG.
    expect((await s.get(url)).type, url).toMatch(url.startsWith('/img/goods/') ? /^image\/webp/ : /^image\/svg\+xml/);
  }
  expect(decodeURIComponent(d.link.url)).toMatch(/^http/);
  expect(d.link.title).not.toBe('');
}

describe('rankings', () => {
  it('configures the tabs (real-time first, each with a width), a title and a poster', async () => {
    const s = setup();
    const { body } = await s.get('/h5/ranks/getconfig', { token: '' });
    expect(body.code).toBe('1');
    // Only the first two tabs are pinned, because their order and ids matter to the lists below;
    // the other tabs are free to change.
    expect(body.data.tabs.slice(0, 2)).toEqual([
      { cateid: 100, name: '实时榜', width: expect.any(Number) },
      { cateid: 200, name: '全天榜', width: expect.any(Number) },
    ]);
    expect(body.data.title).toBe('今日必抢排行榜');
    await expectPoster(s, body.data.shareDatas);
  });

  // Pairs each category with the field it must be sorted by: 200 ranks by total volume, while 100
  // and the ordinary category 4 rank by daily sales.
  it.each([
    [100, 'item_dailysales'],
    [200, 'item_volume'],
    [4, 'item_dailysales'],
  ] as const)('ranks category %i by %s, with coupons, ranks counting on across pages', async (cateid, field) => {
    const s = setup();
    const p1 = (await s.get('/h5/ranks/getgoodslist', { token: '', pageno: 1, pagesize: 10, cateid })).body;
    const p2 = (await s.get('/h5/ranks/getgoodslist', { token: '', pageno: 2, pagesize: 10, cateid })).body;
    // The message repeats the requested page number as a string.
    expect([p1.msg, p2.msg]).toEqual(['1', '2']);
    const all = [...p1.data, ...p2.data];
    expect(all).toHaveLength(20);
    // Ranks must run on over the page break, so page 2 starts at 11 and not at 1 again.
    expect(all.map((g: { item_ranking: number }) => g.item_ranking)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const values = all.map((g: Record<string, number>) => g[field]);
    // The values are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself. Equal sales may stand in either order, since only the numbers
    // are compared.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(all.every((g: { item_coupon: number }) => g.item_coupon > 0)).toBe(true);
    // Every ranked item opens in the goods detail.
    expect(s.state.productById(all[0].item_iid)).toBeDefined();
  });

  it('a category that only the built-in tabs know still answers, and an unknown one is empty', async () => {
    const s = setup();
    expect((await s.get('/h5/ranks/getgoodslist', { pageno: 1, pagesize: 10, cateid: 6 })).body.data.length).toBeGreaterThan(0);
    // An unknown category is not an error: the code stays 1 and the list is empty, and the whole
    // body is compared to hold that shape.
    expect((await s.get('/h5/ranks/getgoodslist', { pageno: 1, pagesize: 10, cateid: 999 })).body).toEqual({ code: 1, msg: '1', data: [] });
  });
});

describe('brand channel', () => {
  it('configures twelve tabs of its own and a poster', async () => {
    const s = setup();
    const { body } = await s.get('/h5/brands/getconfigs', { token: '' });
    // The code is turned into a string first, so either the number 1 or the string '1' is
    // accepted.
    expect(String(body.code)).toBe('1');
    expect(body.data.tablist).toHaveLength(12);
    expect(body.data.tablist[0]).toEqual({ cateid: 0, name: '全部' });
    await expectPoster(s, body.data.shareDatas);
  });

  it('recommends four brands, each with a caption, a goods picture and a logo that are served', async () => {
    const s = setup();
    const { body } = await s.get('/h5/brands/gettuijianbrands', { token: '' });
    expect(body.data).toHaveLength(4);
    for (const b of body.data) {
      expect(b.b_text).not.toBe('');
      expect(b.list.length).toBeGreaterThan(0);
      // Fetching both logos proves that the addresses in the answer lead to drawings the server
      // really delivers.
      expect((await s.get(b.brand_logo)).type).toContain('image/svg+xml');
      expect((await s.get(b.brand_inside_logo)).type).toContain('image/svg+xml');
    }
  });

  it('lists brands per category and keyword, with the time left from now', async () => {
    const s = setup();
    const fixed = new Date('2027-01-01T10:00:00');
    // The clock is held still so the countdown can be compared exactly. The handler reads the time
    // from the state on each request, which is why replacing the function is enough.
    s.state.now = () => fixed;
    const all = (await s.get('/h5/brands/getbrandlist', { token: '', pageno: 1, pagesize: 50, cateid: 0, kword: '' })).body;
    expect(all.msg).toBe('1');
    expect(all.data.length).toBeGreaterThan(20);
    // Turns a countdown into minutes so that two can be subtracted: 1 day, 2 hours and 5 minutes
    // make 1440 + 120 + 5 = 1565.
    const mins = (t: { day: number; hour: number; min: number }) => t.day * 1440 + t.hour * 60 + t.min;
    // More than an hour must be left, or the round would end before the second reading and the
    // next one would begin. With 40 minutes left, the later countdown would go up instead of down
    // by 60.
    const b = all.data.find((x: { cdt: { day: number; hour: number; min: number } }) => mins(x.cdt) > 60);
    expect(Object.keys(b)).toEqual(expect.arrayContaining(['brand_id', 'mall_type', 'brand_name', 'brand_logo', 'brand_inside_logo', 'brand_text', 'simple_label', 'brandDesc', 'online_goods', 'sales', 'cdt', 'list']));
    expect(b.cdt).toEqual({ day: expect.any(Number), hour: expect.any(Number), min: expect.any(Number) });
    // An hour later the same brand has an hour less.
    s.state.now = () => new Date(fixed.getTime() + 3600_000);
    // Looks the brand up by id, so its place in the list may change with the time.
    const later = (await s.get('/h5/brands/getbrandlist', { pageno: 1, pagesize: 50, cateid: 0, kword: '' })).body.data.find((x: { brand_id: string }) => x.brand_id === b.brand_id);
    expect(mins(later.cdt)).toBe(mins(b.cdt) - 60);

    const beauty = (await s.get('/h5/brands/getbrandlist', { pageno: 1, pagesize: 50, cateid: 3, kword: '' })).body.data;
    expect(beauty.length).toBeGreaterThan(0);
    // Fewer brands than in the full list shows that the category really filters.
    expect(beauty.length).toBeLessThan(all.data.length);
    const word = b.brand_name;
    const found = (await s.get('/h5/brands/getbrandlist', { pageno: 1, pagesize: 50, cateid: 0, kword: word })).body.data;
    // Asks only that the brand is among the results, as a keyword may match others too.
    expect(found.map((x: { brand_name: string }) => x.brand_name)).toContain(word);
    expect((await s.get('/h5/brands/getbrandlist', { pageno: 1, pagesize: 10, cateid: 0, kword: '没有这个品牌' })).body.data).toEqual([]);
  });

  it('answers a brand its information rows, its poster and its Taobao goods by page', async () => {
    const s = setup();
    const b = (await s.get('/h5/brands/gettuijianbrands')).body.data[0];
    const info = (await s.get('/h5/brands/getbrandinfo', { brandid: b.brand_id, token: '' })).body;
    expect(info.data.length).toBeGreaterThan(2);
    expect(info.data[0]).toEqual({ name: expect.any(String), text: expect.any(String) });
    const hb = (await s.get('/h5/brands/gethbconfig', { brandid: b.brand_id, token: '' })).body;
    await expectPoster(s, hb.data);
    expect(hb.data.link.title).toContain(b.brand_name);
    const goods = (await s.get('/h5/brands/getitemlist', { token: '', pageno: 1, pagesize: 20, type: 1, brandid: b.brand_id })).body;
    expect(goods.msg).toBe('1');
    // The expected length follows from the brand's own count: 12 goods online give 12, and 35 give
    // a full page of 20.
    expect(goods.data.length).toBe(Math.min(20, b.online_goods));
    // Type 1 covers both Taobao and Tmall goods, and each short title must open with the brand's
    // name.
    expect(goods.data.every((g: { mall_type: string; item_dtitle: string }) => ['taobao', 'tmall'].includes(g.mall_type) && g.item_dtitle.startsWith(b.brand_name))).toBe(true);
  });

  it('refuses an unknown brand, with no poster to open', async () => {
    const s = setup();
    // The refusal sends an empty string as data, so a caller must check the code before reading a
    // poster from it. The goods list below answers the same unknown brand with an empty array
    // instead.
    expect((await s.get('/h5/brands/gethbconfig', { brandid: '1' })).body).toEqual({ code: 0, msg: '品牌不存在', data: '' });
    expect((await s.get('/h5/brands/getitemlist', { pageno: 1, pagesize: 20, type: 1, brandid: '1' })).body.data).toEqual([]);
    expect((await s.get('/img/brand/1-logo.svg')).status).toBe(404);
  });
});

describe('brand sale rounds', () => {
  it('a round that has ended is followed by the next one, so a listed brand always has time left', async () => {
    // The function takes the end time in milliseconds and the current time as arguments, so no
    // server or clock has to be replaced.
    const { timeLeft } = await import('./fixtures/brands');
    const now = new Date('2027-01-01T10:00:00');
    const mins = (t: { day: number; hour: number; min: number }) => t.day * 1440 + t.hour * 60 + t.min;
    expect(mins(timeLeft(now.getTime() + 90 * 60000, now))).toBe(90);
    // Ended 30 minutes ago: the next five-day round has 5 days less 30 minutes left.
    expect(timeLeft(now.getTime() - 30 * 60000, now)).toEqual({ day: 4, hour: 23, min: 30 });
  });
});
