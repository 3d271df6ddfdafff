import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';
import { SEARCH_PAGE_SIZE } from './routes/search';

function setup() {
  const server = testServer();
  const get = server.json;
  return { ...server, get };
}

const ITEMS = '/h5/index/getmallsearchitems';
const ask = (q: Record<string, string | number>) => ({ token: '', keyword: '连衣裙', mallid: 1, pageid: 1, sort: '', youquan: 0, isowner: 'false', version: 2, ...q });
const price = (g: any) => Number(g.item_aprice);

describe('search', () => {
  it('answers the five shop tabs as tabItem records', async () => {
    const { code, data } = await setup().get('/h5/index/getsearchcates', { version: 2 });
    expect(code).toBe(1);
    expect(data.map((t: any) => t.txt)).toEqual(['淘宝', '京东', '唯品会', '拼多多', '抖音']);
    expect(data.every((t: any) => t.id !== undefined)).toBe(true);
  });

  it('pages a keyword by page number, then "nomore"; a word nothing matches is "empty"', async () => {
    const s = setup();
    // A word that names a kind: more than a page of goods match it.
    const p1 = await s.get(ITEMS, ask({ keyword: '女装' }));
    expect(p1.msg).toBe('1');
    expect(p1.data).toHaveLength(SEARCH_PAGE_SIZE);
    // the title matches come first
    expect((await s.get(ITEMS, ask({}))).data[0].item_title).toContain('连衣裙');
    expect(p1.data.every((g: any) => ['taobao', 'tmall'].includes(g.mall_type))).toBe(true);
    const p2 = await s.get(ITEMS, ask({ keyword: '女装', pageid: 2 }));
    expect(p2.msg).toBe('2');
    expect(p2.data.map((g: any) => g.item_iid)).not.toContain(p1.data[0].item_iid);
    expect((await s.get(ITEMS, ask({ keyword: '女装', pageid: 99 }))).msg).toBe('nomore');
    expect((await s.get(ITEMS, ask({ keyword: '完全无关的词' }))).msg).toBe('empty');
  });

  // Every page of every sort: the goods that match, the better matches first.
  it.each([
    ['连衣裙', 1, (g: any) => g.item_title.includes('连衣裙')],
    ['蓝牙耳机', 1, (g: any) => g.item_title.includes('蓝牙耳机')],
    ['猫粮', 5, (g: any) => g.item_title.includes('猫粮')],
    ['女装', 2, (g: any) => g.cateid === 1],
  ])('results for "%s" (tab %s) are the goods that match it, in every sort', async (keyword, mallid, matches) => {
    const s = setup();
    for (const sort of ['', 'price_asc', 'price_desc', 'sale_num_desc', 'commission_rate_desc', 'new']) {
      const all: any[] = [];
      for (let pageid = 1; pageid < 20; pageid++) {
        const page = await s.get(ITEMS, ask({ keyword, mallid, sort, pageid }));
        if (!Array.isArray(page.data) || !page.data.length) break;
        all.push(...page.data);
      }
      expect(all.length, sort).toBeGreaterThan(0);
      expect(all.filter((g) => !matches(g)).map((g) => g.item_title), sort).toEqual([]);
    }
  });

  it.each(['price_asc', 'price_desc', 'sale_num_desc', ''])('with %s, goods holding a whole word go before those holding only pieces of one', async (sort) => {
    // "猫粮" is whole in two titles; "法式衬衫" in none, its pieces in many clothes'.
    const { data } = await setup().get(ITEMS, ask({ keyword: '猫粮 法式衬衫', sort }));
    const whole = data.map((g: any) => g.item_title.includes('猫粮'));
    expect(whole.slice(0, 2)).toEqual([true, true]);
    expect(whole.slice(2)).not.toContain(true);
    expect(data.slice(2).every((g: any) => /法式|式衬|衬衫/.test(g.item_title))).toBe(true);
  });

  it.each([
    ['price_desc', (a: any, b: any) => price(a) >= price(b)],
    ['price_asc', (a: any, b: any) => price(a) <= price(b)],
    ['sale_num_desc', (a: any, b: any) => a.item_volume >= b.item_volume],
    ['sale_num_asc', (a: any, b: any) => a.item_volume <= b.item_volume],
  ])('sorts by %s', async (sort, inOrder) => {
    const { data } = await setup().get(ITEMS, ask({ sort }));
    for (let i = 1; i < data.length; i++) expect(inOrder(data[i - 1], data[i])).toBe(true);
  });

  it('keeps only goods with a coupon for youquan 1, and only self-run shops for isowner true', async () => {
    const s = setup();
    const coupons = await s.get(ITEMS, ask({ youquan: 1 }));
    expect(coupons.data.every((g: any) => g.item_coupon > 0)).toBe(true);
    const own = await s.get(ITEMS, ask({ mallid: 2, keyword: '', isowner: 'true' }));
    expect(own.data.length).toBeGreaterThan(0);
    expect(own.data.every((g: any) => g.shopinfo.shopname.includes('自营'))).toBe(true);
  });

  it('suggests words for typed text, and refuses when it has none', async () => {
    const s = setup();
    const hit = await s.get('/h5/index/getassociatekeys', { keyword: '耳机' });
    expect(hit.msg).toBe('success');
    expect(hit.data).toContain('蓝牙耳机');
    expect((await s.get('/h5/index/getassociatekeys', { keyword: 'zzz' })).msg).not.toBe('success');
  });

  it('counts reported words; a word searched often becomes the placeholder', async () => {
    const s = setup();
    const first = await s.get('/h5/index/getplaceholderkey');
    expect(first.code).toBe(1);
    expect(first.msg).not.toBe('');
    for (let i = 0; i < 3; i++) await s.get('/h5/index/savesearchkey', { keyword: '猫抓板', token: i ? DEMO_TOKEN : '' });
    expect(s.state.searchWords.get('猫抓板')).toBe(3);
    expect((await s.get('/h5/index/getplaceholderkey')).msg).toBe('猫抓板');
  });
});
