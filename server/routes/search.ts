// Keyword search: the placeholder word, suggestions while typing, the record of searched words,
// the shop tabs of the results and the goods of one shop by keyword, sort and switches.
import type { Hono } from 'hono';
import { CATEGORIES, MALL_TABS, hashText, type Product } from '../fixtures';
import { need, ok, pageReply, reply } from '../reply';
import type { ServerState } from '../state';

export const SEARCH_PAGE_SIZE = 10;
const PLACEHOLDERS = ['夏季连衣裙', '蓝牙耳机', '防晒霜', '猫粮'];

/** The goods kinds of a shop tab (the Taobao tab holds Tmall too). */
const MALLS_OF: Record<string, string[]> = { taobao: ['taobao', 'tmall'], jd: ['jd'], vip: ['vip'], pdd: ['pdd'], douyin: ['douyin'] };

/** The category a goods item belongs to, by its id. */
const cateName = (cateid: number) => CATEGORIES.find((c) => c.cateid === cateid)?.name ?? '';

/** Two-character pieces of a keyword, so "女士连衣裙" also finds "连衣裙". */
function pieces(word: string): string[] {
  const chars = [...word];
  if (chars.length <= 2) return [word];
  const out: string[] = [];
  for (let i = 0; i + 2 <= chars.length; i++) out.push(chars.slice(i, i + 2).join(''));
  return out;
}

/** Categories that sell the kind of goods a word names. */
function relatedCates(word: string): number[] {
  return CATEGORIES.filter((c) => c.name === word || c.nouns.some(([noun]) => noun.includes(word) || word.includes(noun))).map((c) => c.cateid);
}

/** How well one word matches an item: 10 in its title, 5 its kind or shop, else the pieces found in its title. */
function wordMatch(g: Product, w: string): number {
  if (g.item_title.includes(w)) return 10;
  if (cateName(g.cateid) === w || g.shopinfo.shopname.includes(w)) return 5;
  return pieces(w).filter((p) => g.item_title.includes(p)).length;
}

/**
 * How well an item matches the keyword: 0 not at all, and goods merely of the same kind do not
 * match. An empty keyword matches everything alike.
 */
export function matchScore(g: Product, keyword: string): number {
  const words = keyword.split(/\s+/).filter(Boolean);
  if (!words.length) return 1;
  let score = 0;
  for (const w of words) score += wordMatch(g, w);
  return score;
}

/** Whole-word matches (title, kind or shop) stand above matches of pieces only, whatever the sort. */
const relevanceTier = (score: number) => (score >= 5 ? 1 : 0);

/** Within equal matches, goods of the kind the keyword names go first. */
const kindBonus = (g: Product, keyword: string) => (keyword.split(/\s+/).some((w) => w && relatedCates(w).includes(g.cateid)) ? 1 : 0);

const num = (v: string | number) => Number(v) || 0;

const SORTS: Record<string, (g: Product) => number> = {
  price: (g) => num(g.item_aprice),
  sale_num: (g) => g.item_volume,
  commission_rate: (g) => num(g.user_income) / Math.max(0.01, num(g.item_aprice)),
  // a smaller "x折" is a bigger discount
  zhekou_rate: (g) => (g.item_zhekou ? 10 - num(g.item_zhekou.replace('折', '')) : 1 - num(g.item_aprice) / Math.max(0.01, num(g.item_oprice))),
  new: (g) => Date.parse((g.item_couponstarttime || '2000.01.01').replace(/\./g, '-')),
};

export interface SearchQuery {
  keyword: string;
  mallid: string;
  sort: string;
  youquan: boolean;
  isowner: boolean;
}

/** The goods of one shop tab for a search, in the order asked for. */
export function searchItems(state: ServerState, q: SearchQuery): Product[] {
  const tab = MALL_TABS.find((t) => String(t.id) === q.mallid);
  if (!tab) return [];
  const malls = MALLS_OF[tab.malltype] ?? [tab.malltype];
  const scored = state.goods
    .filter((g) => malls.includes(g.mall_type))
    .filter((g) => !q.youquan || g.item_coupon > 0)
    // Self-run: the platform's own shops.
    .filter((g) => !q.isowner || g.shopinfo.shopname.includes('自营') || g.item_owner === 'g')
    .map((g) => ({ g, score: matchScore(g, q.keyword) }))
    .filter((x) => x.score > 0)
    .map((x) => ({ ...x, tier: relevanceTier(x.score), kind: kindBonus(x.g, q.keyword) }));
  const m = /^(price|sale_num|commission_rate|zhekou_rate)_(asc|desc)$/.exec(q.sort);
  const by = m ? SORTS[m[1]] : q.sort === 'new' ? SORTS.new : null;
  const dir = m?.[2] === 'asc' ? 1 : -1;
  scored.sort((a, b) => {
    // The sort orders the matches; it never lifts a weaker match above a better one.
    if (a.tier !== b.tier) return b.tier - a.tier;
    if (by) {
      const d = (by(a.g) - by(b.g)) * dir;
      if (d !== 0) return d;
    } else if (a.score + a.kind !== b.score + b.kind) return b.score + b.kind - (a.score + a.kind);
    return hashText(q.keyword + a.g.item_iid) - hashText(q.keyword + b.g.item_iid);
  });
  return scored.map((x) => x.g);
}

/** Suggestions for what has been typed: goods kinds and their usual phrases. */
export function associateKeys(keyword: string): string[] {
  const k = keyword.trim();
  if (!k) return [];
  const out = new Set<string>();
  for (const c of CATEGORIES) {
    for (const [noun] of c.nouns) {
      if (!noun.includes(k) && !k.includes(noun) && !pieces(k).some((p) => noun.includes(p))) continue;
      out.add(noun);
      for (const adj of c.adjectives.slice(0, 3)) out.add(`${adj}${noun}`);
    }
    for (const brand of c.brands) if (brand.includes(k)) c.nouns.slice(0, 2).forEach(([noun]) => out.add(`${brand}${noun}`));
  }
  return [...out].slice(0, 10);
}

export function register(app: Hono, state: ServerState): void {
  // The most searched word, else one of the defaults for the day.
  app.get('/h5/index/getplaceholderkey', (c) => {
    let top = '';
    let best = 0;
    for (const [w, n] of state.searchWords) if (n > best) [top, best] = [w, n];
    const word = best >= 3 ? top : PLACEHOLDERS[hashText(state.today()) % PLACEHOLDERS.length];
    return c.json(reply(1, word, ''));
  });

  app.get('/h5/index/getassociatekeys', (c) => {
    const q = need(c, { keyword: 'any' });
    if (q instanceof Response) return q;
    const words = associateKeys(q.keyword);
    return c.json(words.length ? reply(1, 'success', words) : reply(0, '暂无联想词', []));
  });

  app.get('/h5/index/savesearchkey', (c) => {
    const q = need(c, { keyword: 'any' });
    if (q instanceof Response) return q;
    const word = q.keyword.trim().slice(0, 50);
    if (word) state.searchWords.set(word, (state.searchWords.get(word) ?? 0) + 1);
    return c.json(ok(''));
  });

  app.get('/h5/index/getsearchcates', (c) => {
    const q = need(c, { version: ['2'] });
    if (q instanceof Response) return q;
    return c.json(ok(MALL_TABS.map(({ id, txt }) => ({ id, txt }))));
  });

  app.get('/h5/index/getmallsearchitems', (c) => {
    const p = need(c, { keyword: 'any', mallid: 'int', pageid: 'page', sort: 'any', youquan: 'flag', isowner: ['true', 'false'], version: ['2'] });
    if (p instanceof Response) return p;
    const list = searchItems(state, {
      keyword: p.keyword.trim(),
      mallid: String(p.mallid),
      sort: p.sort,
      youquan: p.youquan === 1,
      isowner: p.isowner === 'true',
    });
    return c.json(pageReply(list, p.pageid, SEARCH_PAGE_SIZE));
  });
}
