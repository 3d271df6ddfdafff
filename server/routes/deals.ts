// The deal channels: the flash-sale rounds, free goods for new users, a shop's goods and the 9.9 channel.
import type { Hono } from 'hono';
import dayjs from 'dayjs';
import { createRng, goodsOfShop, hashText, money, type Catalogue, type Product } from '../fixtures';
import { listReply, need, ok, pageReply, reply } from '../reply';
import type { ServerState } from '../state';
import { onSale } from './goods';

/** Goods an operator has taken off sale leave every list. */
const live = (state: ServerState, list: Product[]) => list.filter((g) => onSale(state, g.item_iid));

// ---- flash sale ----

/** Start hours of the day's rounds. */
export const DDQ_HOURS = [0, 8, 10, 13, 15, 20, 22];
const DDQ_PAGE = 10;
/**
 * One label is taken per item by hashing its id, so an item keeps the same purchase limit in
 * whichever round it appears.
 */
const DDQ_LIMITS = ['限购1件', '每人限购2件', '限购3件', '限抢1件'];

/**
 * ddqTime doubles as the round's key: getddqlist finds the round by comparing this exact string,
 * and ddqGoods seeds its choice of goods with it.
 */
export interface DdqRound {
  ddqTime: string;
  status: number;
}

/** Today's rounds: 0 ended, 1 on sale now (the latest started), 2 not started. */
export function ddqRounds(now: Date): DdqRound[] {
  const day = dayjs(now).startOf('day');
  const starts = DDQ_HOURS.map((h) => day.add(h, 'hour'));
  // The first start is midnight itself, so at least one round has started and the index never
  // drops below 0. A start equal to now counts as started. At 14:00 the starts 0, 8, 10 and 13
  // have passed, giving 4 - 1 = 3: rounds 0 to 2 have ended, 13:00 is on sale and the later three
  // are waiting.
  const current = starts.filter((s) => !s.isAfter(now)).length - 1;
  return starts.map((s, i) => ({ ddqTime: s.format('YYYY-MM-DD HH:mm:ss'), status: i < current ? 0 : i === current ? 1 : 2 }));
}

/**
 * Builds a round's goods afresh on each request instead of storing them. Hashes of the round time
 * and item id decide the choice and order, so successive pages are cut from the same list.
 * Operator removals are applied afterwards by the route, which means a removed item shortens the
 * list and is not replaced.
 */
function ddqGoods(state: ServerState, round: DdqRound): Product[] {
  const key = 'ddq' + round.ddqTime;
  const pool = state.goods.filter((g) => g.mall_type === 'taobao' || g.mall_type === 'tmall' || g.mall_type === 'jd');
  // The pool is copied first because sort works in place and would otherwise reorder the array
  // being sorted for its other holders.
  const picked = [...pool].sort((a, b) => hashText(key + a.item_iid) - hashText(key + b.item_iid)).slice(0, 26);
  return picked.map((g, i) => {
    // A waiting round has sold nothing, and the round on sale uses the item's own figure. In an
    // ended round an even hash means sold out at 260, while an odd one leaves some stock: hash 7
    // gives 180 + 7 = 187, shown as 72%.
    const sold = round.status === 2 ? 0 : round.status === 0 ? (hashText(key + i) % 2 === 0 ? 260 : 180 + (hashText(key + i) % 80)) : g.ddq_provalue;
    const soldOut = sold >= 260;
    // The discount is in tenths of the original price, rounded to one decimal and held between 1
    // and 9.5. A price of 30 against 50 gives 60 / 10, shown as 6.0折.
    const zhe = Math.max(1, Math.min(9.5, Math.round((Number(g.item_aprice) / Number(g.item_oprice)) * 100) / 10));
    return {
      ...g,
      ddq_provalue: soldOut ? 260 : sold,
      ddq_bartext: soldOut ? '已抢光' : round.status === 2 ? '即将开抢' : `已抢${Math.round((sold / 260) * 100)}%`,
      ddq_limitsale: DDQ_LIMITS[hashText(g.item_iid) % DDQ_LIMITS.length],
      item_discounts: `${zhe.toFixed(1)}折`,
      isfree: round.status === 1 && i === 1 ? 1 : 0,
    };
  });
}

// ---- free goods ----

export const FREE_TABS = [
  { id: 1, txt: '今日免单' },
  { id: 2, txt: '日用百货' },
  { id: 3, txt: '美妆个护' },
  { id: 4, txt: '明日预告' },
];
const FREE_PAGE = 10;

/**
 * Narrows the goods costing at most 30 outside vip and kaola by tab id. The first tab takes that
 * whole selection, the next two filter it by category, and an unknown id gets the same empty list
 * as the preview tab.
 */
function freeGoods(state: ServerState, typeid: string): Product[] {
  const cheap = state.goods.filter((g) => Number(g.item_aprice) <= 30 && g.mall_type !== 'vip' && g.mall_type !== 'kaola');
  switch (Number(typeid)) {
    case 1:
      return cheap;
    case 2:
      return cheap.filter((g) => g.cateid === 4 || g.cateid === 6 || g.cateid === 10);
    case 3:
      return cheap.filter((g) => g.cateid === 3 || g.cateid === 5);
    default:
      // the next day's goods are not out yet
      return [];
  }
}

/** The end of the current offer period: periods are three days long, from local midnight. */
export function freePeriodEnd(now: Date): string {
  const day = dayjs(now).startOf('day');
  const n = Math.floor(day.valueOf() / 86400000);
  // Day numbers divisible by 3 open a period. Day 20000 leaves remainder 2, so the end is 1 day
  // ahead; remainder 0 gives the full 3 days. The second modulo keeps the remainder between 0 and
  // 2 even for days before 1970.
  return day.add(3 - (((n % 3) + 3) % 3), 'day').format('YYYY-MM-DD HH:mm:ss');
}

// ---- shop goods ----

const SHOP_PAGE = 6;

/**
 * Returns null for an unknown shop, which the route turns into its own refusal before any goods
 * are looked up.
 */
function shopRecord(state: ServerState, shopid: string) {
  const shop = state.catalogue.shopById.get(shopid);
  if (!shop) return null;
  const i = shop.info;
  // The sign follows from the rating text and the baseline it selects: 4.9 marked 高 gives (4.9 -
  // 4.7) * 100 = 20.00, while 4.6 with a text other than 高 or 平 gives (4.6 - 4.8) * 100 = -20.00.
  const percent = (score: string, text: string) => (text === '高' ? ((Number(score) - 4.7) * 100).toFixed(2) : text === '平' ? '0.00' : ((Number(score) - 4.8) * 100).toFixed(2));
  return {
    logo: i.pict_url,
    name: i.shopname,
    type: shop.mall_type === 'tmall' ? 1 : shop.mall_type === 'taobao' ? 0 : 2,
    desc_score: i.dsr1,
    dsr_percent: percent(i.dsr1, i.dsr1_text),
    service_score: i.dsr2,
    service_percent: percent(i.dsr2, i.dsr2_text),
    ship_score: i.dsr3,
    ship_percent: percent(i.dsr3, i.dsr3_text),
  };
}

// ---- 9.9 channel ----

/** The price zones: "-1" every 9.9 item, then the three price caps. */
export const NINE_ZONES: Record<string, number> = { '-1': 9.9, '-2': 9.9, '-3': 6.9, '-4': 3.9 };
/**
 * The keys are the type values the channel's list route accepts; another type finds no set and
 * yields an empty list.
 */
const NINE_MALLS: Record<string, string[]> = { '1': ['taobao', 'tmall'], '2': ['jd'], '3': ['pdd'] };
/**
 * Each entry is noun, variant and price in yuan. nineGoods makes two goods from an entry, so these
 * 20 give 40 goods per mall group.
 */
const NINE_ITEMS: [string, string, number][] = [
  ['抽纸', '3层100抽x6包', 6.9], ['棉袜', '5双装', 9.9], ['数据线', '1米快充', 3.9], ['手机壳', '防摔透明', 5.9],
  ['软毛牙刷', '10支装', 8.9], ['垃圾袋', '加厚100只', 3.9], ['湿巾', '80抽x3包', 7.9], ['洗碗布', '10片装', 2.9],
  ['收纳盒', '桌面抽屉式', 9.9], ['辣条', '香辣味20包', 6.9], ['保鲜袋', '大中小300只', 4.9], ['挂钩', '免打孔20个', 3.5],
  ['鼠标垫', '加大加厚', 5.9], ['发圈', '30个装', 2.9], ['冰箱贴', '可爱卡通', 3.9], ['晾衣架', '防滑20只', 9.9],
  ['牙线棒', '300支', 8.9], ['洗脸巾', '一次性60抽', 9.9], ['花生', '五香味500g', 9.9], ['指甲剪', '套装7件', 6.9],
];
const NINE_BRANDS = ['惠家', '小优', '青禾', '朴生', '乐品', '简物'];

/**
 * Keyed by catalogue, so a new catalogue gets its own set and the old one can be collected. The
 * cache also prevents a second build, which would meet its own ids in byId and add further goods
 * under new ones.
 */
const nineOf = new WeakMap<Catalogue, Map<string, Product[]>>();

/**
 * The channel's own goods, one set per mall group. They are put into the catalogue's index so
 * the goods detail and the pictures find them, but into none of the other lists.
 */
function nineGoods(state: ServerState): Map<string, Product[]> {
  const cat = state.catalogue;
  const known = nineOf.get(cat);
  if (known) return known;
  // The generator's draws are consumed in sequence, so adding, dropping or reordering a draw below
  // changes the goods that follow it.
  const rng = createRng(state.seed ^ 0x99);
  const out = new Map<string, Product[]>();
  for (const [type, malls] of Object.entries(NINE_MALLS)) {
    // Each group needs at least one good in these categories: the goods made below copy one of
    // them, and an empty base leaves nothing to copy.
    const base = cat.goods.filter((g) => malls.includes(g.mall_type) && (g.cateid === 4 || g.cateid === 6 || g.cateid === 7));
    const list: Product[] = [];
    NINE_ITEMS.forEach(([noun, variant, price], n) => {
      for (let k = 0; k < 2; k++) {
        const like = base[(n * 2 + k) % base.length];
        const brand = NINE_BRANDS[(n + k + Number(type)) % NINE_BRANDS.length];
        // The second good of a pair costs one yuan less, but at least 1.9: 6.9 becomes 5.9 and 2.9
        // becomes 1.9. Rounding to a tenth removes floating-point residue that could push a price
        // across a zone's cap.
        const aprice = k === 0 ? price : Math.max(1.9, Math.round((price - 1) * 10) / 10);
        const coupon = rng.pick([1, 2, 3, 5]);
        let iid = like.item_iid.slice(0, -4) + rng.digits(4);
        // Redraws the last four digits until the id is unused. Each finished item enters byId at
        // once, so later draws also avoid the ids made here.
        while (cat.byId.has(iid)) iid = like.item_iid.slice(0, -4) + rng.digits(4);
        const sold = rng.int(20, 98);
        const p: Product = {
          ...like,
          item_iid: iid,
          item_title: `${brand}${noun} ${variant} 9.9包邮`,
          item_dtitle: `${brand}${noun} ${variant}`,
          item_image: `/img/goods/${iid}.webp`,
          item_small_images: [`/img/goods/${iid}.webp`],
          item_white_image: `/img/goods/${iid}-w.webp`,
          item_aprice: money(aprice),
          item_oprice: money(aprice + coupon),
          item_coupon: coupon,
          item_cash_maback: money(aprice),
          user_income: money(Math.round(aprice * 0.08 * 100) / 100),
          user_saves: money(coupon),
          item_volume: rng.int(800, 60000),
          item_barlength: Math.round((sold / 100) * 220),
          item_bartext: `已抢${sold}%`,
          tlj: [],
        };
        cat.byId.set(iid, p);
        list.push(p);
      }
    });
    list.sort((a, b) => b.item_volume - a.item_volume);
    out.set(type, list);
  }
  nineOf.set(cat, out);
  return out;
}

function nineList(state: ServerState, type: string, cateid: string): Product[] {
  const list = nineGoods(state).get(String(type)) ?? [];
  const cap = NINE_ZONES[String(cateid)];
  if (cap === undefined) return [];
  // A zone holds the goods above the next lower cap; the featured zone holds them all.
  const floor = cateid === '-2' ? 6.9 : cateid === '-3' ? 3.9 : 0;
  // The cap is included and the floor is not, so neighbouring price zones never share an item: 6.9
  // belongs to "-3" and not to "-2", and 3.9 belongs to "-4".
  return list.filter((g) => Number(g.item_aprice) <= cap && Number(g.item_aprice) > floor);
}

export function register(app: Hono, state: ServerState): void {
  app.get('/h5/index/getddqcates', (c) => c.json(ok(ddqRounds(state.now()))));

  app.get('/h5/index/getddqlist', (c) => {
    const q = need(c, { roundTime: 'any', pageid: 'page' });
    if (q instanceof Response) return q;
    const { roundTime, pageid } = q;
    // Only today's rounds are searched, so a round time kept from yesterday gets the empty reply.
    const round = ddqRounds(state.now()).find((r) => r.ddqTime === roundTime);
    if (!round) return c.json(reply(1, 'empty', ''));
    const page = pageReply(live(state, ddqGoods(state, round)), pageid, DDQ_PAGE);
    // A page with goods has its array wrapped in goodsList; a reply whose data is not an array
    // passes through unchanged.
    return c.json(Array.isArray(page.data) ? { ...page, data: { goodsList: page.data } } : page);
  });

  app.get('/h5/index/getfreetabsv2', (c) => c.json(ok(FREE_TABS)));

  app.get('/h5/index/getfreegoodsv2', (c) => {
    const q = need(c, { typeid: 'int', pageid: 'page' });
    if (q instanceof Response) return q;
    return c.json(pageReply(live(state, freeGoods(state, String(q.typeid))), q.pageid, FREE_PAGE));
  });

  app.get('/h5/index/getremainseconds', (c) => c.json(ok(freePeriodEnd(state.now()))));

  app.get('/h5/index/getshopgoodslist', (c) => {
    const q = need(c, { shopid: 'text', pageid: 'page' });
    if (q instanceof Response) return q;
    const { shopid, pageid } = q;
    const shopinfo = shopRecord(state, shopid);
    if (!shopinfo) return c.json(reply(0, '店铺不存在', ''));
    const page = pageReply(live(state, goodsOfShop(state.catalogue, shopid)), pageid, SHOP_PAGE);
    // The shop's record is sent even when the page holds no goods, with goodslist as an empty
    // array so that its type stays the same.
    return c.json({ ...page, data: { shopinfo, goodslist: Array.isArray(page.data) ? page.data : [] } });
  });

  app.get('/h5/index/get_nine_biqiang', (c) => {
    // live returns a new array, so this sort leaves the cached sets in their own order. The nine
    // best sellers across the mall groups are then cut into three rows, the last ones shorter or
    // empty if fewer remain.
    const all = live(state, [...nineGoods(state).values()].flat()).sort((a, b) => b.item_volume - a.item_volume).slice(0, 9);
    return c.json(ok([all.slice(0, 3), all.slice(3, 6), all.slice(6, 9)]));
  });

  app.get('/h5/index/getninegoodslistv2', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', type: 'page', cateid: 'int' });
    if (q instanceof Response) return q;
    return c.json(listReply(live(state, nineList(state, String(q.type), String(q.cateid))), q.pageno, q.pagesize));
  });
}
