// The rankings and the brand channel: configurations with their posters, ranked goods, brands on
// sale with their information and goods, and the brand pictures (drawn here as SVG).
import type { Context, Hono } from 'hono';
import { brandRecord, brandsOf, buildBrands, channelOfBrand, rankedGoods, BRAND_TABS, RANK_TABS, type Brand } from '../fixtures/brands';
import { hashText, SHOP_COLOURS, type Catalogue, type Product } from '../fixtures';
import { listReply, need, ok, okText, originOf, reply } from '../reply';
import { gradient, lighten, svgDoc, text } from '../svg';
import type { ServerState } from '../state';

/**
 * Keyed by the catalogue object itself, so a new catalogue gets new brands without any clearing,
 * and the old list can be collected along with its catalogue.
 */
const brandsByCatalogue = new WeakMap<Catalogue, Brand[]>();

/** The brands of the state's catalogue (rebuilt with it on reset). */
export function brandsOfState(state: ServerState): Brand[] {
  // Built on first use and then shared by all the brand handlers, so the list and the goods in it
  // must not be changed in place.
  let list = brandsByCatalogue.get(state.catalogue);
  if (!list) brandsByCatalogue.set(state.catalogue, (list = buildBrands(state.catalogue, state.now())));
  return list;
}

/**
 * Brand ids are text, so the value asked for is turned into text before the strict comparison.
 */
const findBrand = (state: ServerState, id: unknown) => brandsOfState(state).find((b) => b.brand_id === String(id ?? ''));

/** A brand as lists send it, with at most six of its goods. */
const sendBrand = (state: ServerState, b: Brand) => {
  // The record is worked out against the clock at every sending, although the brand behind it is
  // cached. The shortened list is a new array, so the full one stays whole for the item list and
  // the brand poster.
  const r = brandRecord(b, state.now());
  return { ...r, list: r.list.slice(0, 6) };
};

// ---- posters (drawConfig): positions, picture sizes and line widths in layout units; the sheet hands
// `size`, box `width`/`height` and `lineHeight` on unconverted, so those are pixels of a 375 px screen ----

type DrawItem = Record<string, unknown>;

/**
 * Up to three tiles side by side, starting at 30, 216 and 402. A tile's 87 px equal 174 layout
 * units, which is also the picture's 160 with 7 on either side, and a step of 186 leaves a gap of
 * 12. Fewer goods simply give fewer tiles.
 */
function goodsTiles(goods: Product[], top: number): DrawItem[] {
  return goods.slice(0, 3).flatMap((g, i) => {
    const x = 30 + i * 186;
    return [
      { type: 'rect', dx: x, dy: top, width: 87, height: 125, color: '#FFFFFF', borderRadius: 4 },
      { type: 'image', url: g.item_image, dx: x + 7, dy: top + 7, dWidth: 160, dHeight: 160, borderRadius: 6 },
      { type: 'text', text: g.item_dtitle, size: 11, color: '#333333', dx: x + 10, dy: top + 176, lineFeed: { maxWidth: 154, lineHeight: 15, lineNum: 1 } },
      { type: 'text', text: `券后￥${g.item_aprice}`, size: 12, color: '#FF0036', fontWeight: 'bold', dx: x + 10, dy: top + 212 },
    ];
  });
}

/**
 * The items run from back to front, a panel before what lies on it, so their order matters.
 * Heights must fit in both units: the goods panel starts at 180 and is 150 px, or 300 units, high,
 * ending at 480. The tiles run from 205 to 455 inside it, and the white panel begins at 510.
 */
function poster(c: Context, opts: { title: string; subtitle: string; colour: string; goods: Product[]; url: string; desc: string }) {
  // Pictures and links get the full origin, since a shared poster or link is opened outside the
  // app's own pages. The link's `url` is also percent-encoded, so whoever opens it has to decode
  // it first.
  const origin = originOf(c);
  return {
    config: { width: 600, height: 900, bgcolor: opts.colour },
    draw: [
      { type: 'rect', dx: 0, dy: 0, width: 400, height: 600, color: opts.colour },
      { type: 'text', text: opts.title, size: 26, color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', dx: 300, dy: 50 },
      { type: 'text', text: opts.subtitle, size: 13, color: '#FFF3C4', textAlign: 'center', dx: 300, dy: 120 },
      { type: 'rect', dx: 20, dy: 180, width: 280, height: 150, color: lighten(opts.colour, 0.8), borderRadius: 6 },
      ...goodsTiles(opts.goods, 205),
      { type: 'rect', dx: 20, dy: 510, width: 280, height: 180, color: '#FFFFFF', borderRadius: 6 },
      { type: 'text', text: '打开Korvel 领券再省钱', size: 14, color: '#333333', fontWeight: 'bold', dx: 50, dy: 580 },
      { type: 'text', text: opts.desc, size: 11, color: '#666666', dx: 50, dy: 640, lineFeed: { maxWidth: 300, lineHeight: 17, lineNum: 3 } },
      { type: 'image', url: `${origin}/img/brand/mark.svg`, dx: 380, dy: 560, dWidth: 170, dHeight: 170 },
      { type: 'text', text: 'Korvel 省钱返利', size: 11, color: '#999999', dx: 50, dy: 800 },
    ],
    link: { url: encodeURIComponent(opts.url), title: opts.title, desc: opts.desc, icon: `${origin}/img/brand/mark.svg` },
  };
}

// ---- pictures ----

const svg = (c: Context, body: string) =>
  c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });

/**
 * The colour comes from a hash of the name, so a brand keeps the same one on its logo, its banner
 * and its poster without its being stored anywhere. Renaming a brand may change it.
 */
const brandColour = (b: Brand) => SHOP_COLOURS[hashText('brand:' + b.brand_name) % SHOP_COLOURS.length];

/**
 * The first character stands in the circle and the whole name beside it. Names of more than three
 * characters drop from size 38 to 30: four full-width characters then take 120 units, about what
 * three take at 38 (114), and stay clear of the circle, which ends at 98.
 */
function brandLogo(b: Brand): string {
  const colour = brandColour(b);
  const body = [
    `<rect width="280" height="140" rx="16" fill="#FFFFFF"/>`,
    `<circle cx="58" cy="70" r="40" fill="${colour}"/>`,
    text(58, 86, b.brand_name.slice(0, 1), 44, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    text(180, 86, b.brand_name, b.brand_name.length > 3 ? 30 : 38, colour, { anchor: 'middle', weight: 'bold' }),
  ].join('');
  return svgDoc(280, 140, body);
}

/**
 * The name is centred at 1210, the middle of the panel that runs from 1020 to 1400. Anyone moving
 * the panel must move both texts with it; the left side holds nothing but the gradient.
 */
function brandBanner(b: Brand): string {
  const colour = brandColour(b);
  // Tall enough to fill the brand detail's top area; the cards show its middle.
  const body = [
    `<rect width="1500" height="540" fill="url(#g)"/>`,
    `<circle cx="1300" cy="150" r="250" fill="#FFFFFF" fill-opacity="0.12"/>`,
    `<circle cx="1140" cy="460" r="130" fill="#FFFFFF" fill-opacity="0.1"/>`,
    `<rect x="1020" y="170" width="380" height="200" rx="24" fill="#FFFFFF" fill-opacity="0.2"/>`,
    text(1210, 262, b.brand_name, 64, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    text(1210, 326, 'BRAND SALE', 30, '#FFFFFF', { anchor: 'middle', opacity: 0.8 }),
  ].join('');
  return svgDoc(1500, 540, body, gradient('g', colour, lighten(colour, 0.4), false));
}

/** The brand detail's fixed picture: the channel's promises. */
function promisePicture(): string {
  const items = ['正品保障', '品牌直供', '售后无忧', '极速发货'];
  const body = [
    `<rect width="750" height="120" fill="#FFF5F0"/>`,
    ...items.map((t, i) => {
      // Four columns of 188 fill the width of 750, with centres at 94, 282, 470 and 658. The tick
      // sits 66 to the left of its centre and the label 12 to the right, so the pair looks centred
      // as a whole.
      const x = 94 + i * 188;
      return `<circle cx="${x - 66}" cy="60" r="16" fill="#FE4543"/>` + text(x - 66, 67, '✓', 20, '#FFFFFF', { anchor: 'middle', weight: 'bold' }) + text(x + 12, 69, t, 26, '#DE3E46', { anchor: 'middle', weight: 'bold' });
    }),
  ].join('');
  return svgDoc(750, 120, body);
}

/** The poster's corner mark: the app's name on its red tag. */
function markPicture(): string {
  // The white square is inset by 30 on all sides, and what remains visible of the red one forms
  // the border. The poster places this picture in a square too, so it isn't distorted.
  const body = [
    `<rect width="340" height="340" rx="36" fill="#FF0036"/>`,
    `<rect x="30" y="30" width="280" height="280" rx="24" fill="#FFFFFF"/>`,
    text(170, 160, 'Korvel', 64, '#FF0036', { anchor: 'middle', weight: 'bold' }),
    text(170, 230, '省钱返利', 40, '#333333', { anchor: 'middle' }),
  ].join('');
  return svgDoc(340, 340, body);
}

export function register(app: Hono, state: ServerState): void {
  // ---- rankings ----
  app.get('/h5/ranks/getconfig', (c) => {
    // The poster takes the first three goods of this list. With an empty ranking it has no tiles,
    // and its description begins without a product name instead of failing.
    const top = rankedGoods(state.catalogue, 100);
    return c.json(
      okText({
        tabs: RANK_TABS,
        title: '今日必抢排行榜',
        shareDatas: poster(c, {
          title: '今日必抢排行榜',
          subtitle: '每10分钟更新 实时销量排名',
          colour: '#FF2A2A',
          goods: top,
          url: `${originOf(c)}/cms/p/ranks`,
          desc: `${top[0]?.item_dtitle ?? ''}等爆款正在疯抢，领券再省一笔！`,
        }),
      }),
    );
  });

  app.get('/h5/ranks/getgoodslist', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', cateid: 'int' });
    if (q instanceof Response) return q;
    // `need` delivers the category as a number, while the ranking is asked for it as text. Paging
    // is left to listReply, which receives the full ranking.
    return c.json(listReply(rankedGoods(state.catalogue, String(q.cateid)), q.pageno, q.pagesize));
  });

  // ---- brand channel ----
  app.get('/h5/brands/getconfigs', (c) => {
    // The poster shows one product from each of the first three brands, the first in its list, and
    // names the same three in its description. The subtitle counts all brands.
    const brands = brandsOfState(state);
    return c.json(
      okText({
        tablist: BRAND_TABS,
        shareDatas: poster(c, {
          title: '大牌折扣 限时特卖',
          subtitle: `${brands.length}个品牌正在特卖 低至3折`,
          colour: '#FE4543',
          goods: brands.slice(0, 3).map((b) => b.list[0]),
          url: `${originOf(c)}/cms/p/brands`,
          desc: `${brands
            .slice(0, 3)
            .map((b) => b.brand_name)
            .join('、')}等大牌限时折扣，领券更划算！`,
        }),
      }),
    );
  });

  // Recommended here means the first four in the order in which the brands were built; nothing is
  // sorted.
  app.get('/h5/brands/gettuijianbrands', (c) => c.json(ok(brandsOfState(state).slice(0, 4).map((b) => sendBrand(state, b)))));

  app.get('/h5/brands/getbrandlist', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', cateid: 'int', kword: 'any' });
    if (q instanceof Response) return q;
    // Category and keyword are applied before paging, so listReply sees the full number of matches
    // and can tell where the list ends.
    const list = brandsOf(brandsOfState(state), String(q.cateid), q.kword).map((b) => sendBrand(state, b));
    return c.json(listReply(list, q.pageno, q.pagesize));
  });

  app.get('/h5/brands/getbrandinfo', (c) => {
    const q = need(c, { brandid: 'text' });
    if (q instanceof Response) return q;
    const b = findBrand(state, q.brandid);
    if (!b) return c.json(reply(0, '品牌不存在', ''));
    // The shop is the one that sells the brand's first product. A brand without goods, or with a
    // shop the catalogue doesn't know, gets a shop name made from the brand's own name below.
    const shop = state.catalogue.shopById.get(b.list[0]?.shopinfo.user_id ?? '');
    return c.json(
      ok([
        { name: '品类', text: channelOfBrand(b) || '综合' },
        { name: '店铺', text: shop?.info.shopname ?? `${b.brand_name}官方旗舰店` },
        { name: '发货', text: '48小时内发货，全场包邮' },
        { name: '售后', text: '7天无理由退换，假一赔十' },
      ]),
    );
  });

  app.get('/h5/brands/gethbconfig', (c) => {
    const q = need(c, { brandid: 'text' });
    if (q instanceof Response) return q;
    const b = findBrand(state, q.brandid);
    if (!b) return c.json(reply(0, '品牌不存在', ''));
    // All the brand's goods are handed over: the tiles use three of them, while the description
    // gives the full count.
    return c.json(
      ok(
        poster(c, {
          title: `${b.brand_name} 品牌特卖`,
          subtitle: b.brand_text,
          colour: brandColour(b),
          goods: b.list,
          url: `${originOf(c)}/cms/p/brand?brandid=${b.brand_id}`,
          desc: `${b.simple_label}，共${b.list.length}款活动商品，${b.b_text}！`,
        }),
      ),
    );
  });

  app.get('/h5/brands/getitemlist', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', type: 'page', brandid: 'text' });
    if (q instanceof Response) return q;
    const b = findBrand(state, q.brandid);
    // Type 1 is the brand's Taobao and Tmall goods, the only kind a brand sells here.
    const goods = b && q.type === 1 ? b.list : [];
    return c.json(listReply(goods, q.pageno, q.pagesize));
  });

  app.get('/img/brand/:file', (c) => {
    const file = c.req.param('file');
    // The two fixed pictures belong to no brand, so they are answered before a brand id is looked
    // for in the name.
    if (file === 'promise.svg') return svg(c, promisePicture());
    if (file === 'mark.svg') return svg(c, markPicture());
    // The name holds the brand and the kind of picture: `12-logo.svg` gives "12" and "logo". The
    // anchors refuse anything before or after, and a misspelt kind ends as a 404.
    const m = /^(\d+)-(logo|banner)\.svg$/.exec(file);
    const b = m ? findBrand(state, m[1]) : undefined;
    // A brand is found only after a match, but TypeScript can't infer that, so `m` is tested as
    // well before `m[2]` is read.
    if (!b || !m) return c.notFound();
    return svg(c, m[2] === 'logo' ? brandLogo(b) : brandBanner(b));
  });
}
