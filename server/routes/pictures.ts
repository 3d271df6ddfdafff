// Fixture pictures, drawn as SVG: goods, detail pictures, shop logos, banners, avatars, icons, posters, advertisements.
import type { Context, Hono } from 'hono';
import { AD_PICTURES, BANNERS, CATEGORIES, ICONS, POSTERS, SHOP_COLOURS, detailPicsOf, hashText, type Product } from '../fixtures';
import type { ServerState } from '../state';
import { gradient, lighten, qrCode, svgDoc, text, wrapText } from '../svg';
import { originOf } from '../reply';
import { RASTER_TYPES, rasterise } from '../raster';

/**
 * Answers with a drawing that may be cached for an hour, so a changed picture can appear late
 * under the same address.
 */
const svg = (c: Context, body: string) =>
  c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });

/** Goods pictures' width: sharp on a phone at the widest the detail shows them. */
const GOODS_PICTURE_WIDTH = 640;

/**
 * The same key keeps the same colour on every request. Changing the number of colours in the list
 * moves many keys to another one.
 */
const colourOf = (key: string) => SHOP_COLOURS[hashText(key) % SHOP_COLOURS.length];

/** Splits "<name>.svg" and refuses anything else. */
const svgName = (file: string): string | undefined => (file.endsWith('.svg') && file.length > 4 ? file.slice(0, -4) : undefined);

/**
 * `variant` is '' for the main picture, 'w' for the one on white, or '1' to '4' for a further
 * view.
 */
function goodsPicture(state: ServerState, p: Product, variant: string): string {
  const shop = state.catalogue.shopById.get(p.shopinfo.user_id);
  // A product whose shop is not in the catalogue still gets a steady colour, taken from its own
  // id.
  const colour = shop?.colour ?? colourOf(p.item_iid);
  const white = variant === 'w';
  const cate = CATEGORIES.find((c) => c.cateid === p.cateid)?.name ?? '';
  const view = variant && !white ? Number(variant) : 0;
  const ground = white ? '#FFFFFF' : 'url(#g)';
  const ink = white ? colour : '#FFFFFF';
  const lines = wrapText(p.item_dtitle, 56, 680, 2);
  // Shifts the circle and the category name so the views look different: the main picture stays at
  // 400, odd views go to 340 and even ones to 460.
  const cx = 400 + (view % 2 ? -60 : 60) * (view ? 1 : 0);
  const body = [
    `<rect width="800" height="800" fill="${ground}"/>`,
    `<circle cx="${cx}" cy="330" r="${210 - view * 12}" fill="${white ? lighten(colour, 0.85) : '#FFFFFF'}" fill-opacity="${white ? 1 : 0.18}"/>`,
    text(cx, 375, cate, 120, ink, { anchor: 'middle', weight: 'bold', opacity: white ? 0.9 : 0.95 }),
    ...lines.map((l, i) => text(400, 640 + i * 70, l, 56, white ? '#333333' : '#FFFFFF', { anchor: 'middle', weight: 'bold' })),
    // The shop tag stays clear of the page's floating back button at the top left.
    `<rect x="120" y="24" rx="12" width="${Math.max(120, p.shopinfo.shop_type.length * 34 + 36)}" height="56" fill="${white ? colour : '#FFFFFF'}" fill-opacity="${white ? 1 : 0.25}"/>`,
    text(138, 63, p.shopinfo.shop_type, 30, white ? '#FFFFFF' : '#FFFFFF', { weight: 'bold' }),
    text(776, 63, p.shopinfo.shopname, 26, ink, { anchor: 'end', opacity: 0.85 }),
    view ? text(400, 770, `实拍图 ${view}`, 24, ink, { anchor: 'middle', opacity: 0.7 }) : '',
  ].join('');
  // The white variant fills its ground with plain white and never refers to `g`, so it needs no
  // gradient.
  return svgDoc(800, 800, body, white ? '' : gradient('g', colour, lighten(colour, 0.35)));
}

/**
 * `index` counts from 1. The headings repeat after the fifth, so picture 6 has the heading of
 * picture 1.
 */
function detailPicture(state: ServerState, p: Product, index: number, height: number): string {
  const colour = state.catalogue.shopById.get(p.shopinfo.user_id)?.colour ?? colourOf(p.item_iid);
  const heads = ['商品详情', '细节展示', '规格参数', '品质保障', '售后说明'];
  // The first picture prints the full title, the later ones the description, in at most six lines.
  const lines = wrapText(index === 1 ? p.item_title : p.item_desc, 34, 640, 6);
  // The tinted box follows the text but starts no lower than 260 above the bottom edge. With three
  // lines in a picture 900 high it starts at min(640, 368) = 368.
  const body = [
    `<rect width="750" height="${height}" fill="${lighten(colour, 0.9)}"/>`,
    `<rect y="0" width="750" height="120" fill="${colour}"/>`,
    text(375, 78, heads[(index - 1) % heads.length], 44, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    ...lines.map((l, i) => text(55, 200 + i * 56, l, 34, '#333333')),
    `<rect x="55" y="${Math.min(height - 260, 200 + lines.length * 56)}" width="640" height="200" rx="20" fill="${colour}" fill-opacity="0.2"/>`,
  ].join('');
  return svgDoc(750, height, body);
}

function banner(n: number): string {
  // The number wraps around the list, so numbers past the end still give a banner.
  const b = BANNERS[n % BANNERS.length];
  const body = [
    `<rect width="750" height="300" rx="0" fill="url(#g)"/>`,
    `<circle cx="640" cy="60" r="140" fill="#FFFFFF" fill-opacity="0.12"/>`,
    `<circle cx="700" cy="260" r="90" fill="#FFFFFF" fill-opacity="0.1"/>`,
    text(60, 140, b.title, 64, '#FFFFFF', { weight: 'bold' }),
    text(60, 210, b.subtitle, 34, '#FFFFFF', { opacity: 0.9 }),
  ].join('');
  return svgDoc(750, 300, body, gradient('g', b.colour, lighten(b.colour, 0.3), false));
}

/**
 * A shop passes its own colour; otherwise the key decides. The prefix keeps an avatar's colour
 * independent of that of an icon with the same name.
 */
function avatar(key: string, initial: string, colour = colourOf('avatar:' + key)): string {
  const body = [
    `<rect width="200" height="200" fill="${lighten(colour, 0.8)}"/>`,
    `<circle cx="100" cy="100" r="90" fill="${colour}"/>`,
    text(100, 128, initial, 80, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
  ].join('');
  return svgDoc(200, 200, body);
}

/**
 * A name missing from ICONS is still drawn, with the name itself as the label and a colour derived
 * from it. The pet grid's titles can be used as icon names because of this.
 */
function icon(name: string): string {
  const known = ICONS[name];
  const label = known?.label ?? name;
  const colour = known?.colour ?? colourOf('icon:' + name);
  // Longer labels get smaller letters: two characters at 40, three at 32, more at 24. The wrap
  // below then keeps one line within a width of 100.
  const size = label.length <= 2 ? 40 : label.length === 3 ? 32 : 24;
  const shown = wrapText(label, size, 100, 1)[0] ?? '';
  const body = [
    `<rect x="4" y="4" width="112" height="112" rx="30" fill="url(#g)"/>`,
    text(60, 60 + size * 0.36, shown, size, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
  ].join('');
  return svgDoc(120, 120, body, gradient('g', lighten(colour, 0.25), colour));
}

/** A poster with the scannable code of the app's download `link`. */
function poster(n: number, link: string): string {
  const p = POSTERS[n % POSTERS.length];
  // The white square is 320 wide and the code 300, which leaves a light margin of 10 on each side.
  // Scanners need such a margin to find the code.
  const body = [
    `<rect width="750" height="1334" fill="url(#g)"/>`,
    `<circle cx="620" cy="180" r="220" fill="#FFFFFF" fill-opacity="0.12"/>`,
    text(375, 360, p.title, 76, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    text(375, 450, p.subtitle, 40, '#FFFFFF', { anchor: 'middle', opacity: 0.9 }),
    `<rect x="215" y="890" width="320" height="320" rx="24" fill="#FFFFFF"/>`,
    qrCode(link, 225, 900, 300),
    text(375, 1270, '长按识别 下载Korvel', 30, '#FFFFFF', { anchor: 'middle' }),
  ].join('');
  return svgDoc(750, 1334, body, gradient('g', p.colour, lighten(p.colour, 0.4)));
}

function adPicture(name: string): string | undefined {
  const a = AD_PICTURES[name];
  if (!a) return undefined;
  const mid = a.width / 2;
  // Sizes follow the width and heights on the page follow the height. At a width of 600 the button
  // is 300 by 72, starting at x 150. Only square pictures get rounded corners.
  const body = [
    `<rect width="${a.width}" height="${a.height}" rx="${a.height === a.width ? 32 : 0}" fill="url(#g)"/>`,
    `<circle cx="${mid}" cy="${a.height * 0.38}" r="${a.width * 0.3}" fill="#FFFFFF" fill-opacity="0.16"/>`,
    text(mid, a.height * 0.4, a.title, a.width * 0.11, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    text(mid, a.height * 0.4 + a.width * 0.1, a.subtitle, a.width * 0.05, '#FFFFFF', { anchor: 'middle', opacity: 0.92 }),
    `<rect x="${mid - a.width * 0.25}" y="${a.height * 0.72}" width="${a.width * 0.5}" height="${a.width * 0.12}" rx="${a.width * 0.06}" fill="#FFE14D"/>`,
    text(mid, a.height * 0.72 + a.width * 0.08, '立即查看', a.width * 0.05, '#C0392B', { anchor: 'middle', weight: 'bold' }),
  ].join('');
  return svgDoc(a.width, a.height, body, gradient('g', a.colour, lighten(a.colour, 0.35)));
}

/**
 * Passes undefined through, so it can take svgName's result directly. Zero is a valid number,
 * which is why callers compare with undefined instead of testing for truth.
 */
const index = (name: string | undefined): number | undefined => (name !== undefined && /^\d{1,9}$/.test(name) ? Number(name) : undefined);

export function register(app: Hono, state: ServerState): void {
  // /img/goods/<id>.webp, <id>-<1..4>.webp (more views), <id>-w.webp (on white): raster, as an
  // image host serves them; the .svg addresses stay for links kept from before.
  app.get('/img/goods/:file', async (c) => {
    // The id may not contain a dash, since the dash starts the variant: 'abc-2.webp' is view 2 of
    // 'abc'. 'abc-5.webp' does not match and is not found.
    const m = /^([^-]+)(?:-(w|[1-4]))?\.(webp|svg)$/.exec(c.req.param('file'));
    const p = m ? state.productById(m[1]) : undefined;
    if (!p) return c.notFound();
    // The `!` holds because `p` can exist only after a match. The main picture has no variant
    // group, hence the empty string.
    const drawn = goodsPicture(state, p, m![2] ?? '');
    if (m![3] === 'svg') return svg(c, drawn);
    // The drawing is 800 wide and is rasterised at 640. The svg form has already been answered
    // above and skips this step.
    const body = await rasterise(drawn, GOODS_PICTURE_WIDTH, 'webp');
    return c.body(new Uint8Array(body), 200, { 'Content-Type': RASTER_TYPES.webp, 'Cache-Control': 'public, max-age=3600' });
  });

  // /img/detail/<id>-<n>.svg, as long as the detail answer says
  app.get('/img/detail/:file', (c) => {
    const m = /^([^-]+)-(\d{1,2})$/.exec(svgName(c.req.param('file')) ?? '');
    const p = m ? state.productById(m[1]) : undefined;
    const n = m ? Number(m[2]) : 0;
    // Number 0 looks up index -1 and finds nothing, so it ends as not found, like a number past
    // the last picture.
    const pic = p ? detailPicsOf(p)[n - 1] : undefined;
    return p && pic ? svg(c, detailPicture(state, p, n, pic.height)) : c.notFound();
  });

  app.get('/img/shop/:file', (c) => {
    const shop = state.catalogue.shopById.get(svgName(c.req.param('file')) ?? '');
    if (!shop) return c.notFound();
    // Spreading the name splits it by code point, so a first character outside the basic plane is
    // not cut in half. An empty name shows 店.
    return svg(c, avatar(shop.info.user_id, [...shop.info.shopname][0] ?? '店', shop.colour));
  });

  app.get('/img/banner/:file', (c) => {
    const n = index(svgName(c.req.param('file')));
    return n === undefined ? c.notFound() : svg(c, banner(n));
  });

  app.get('/img/avatar/:file', (c) => {
    const name = svgName(c.req.param('file'));
    if (!name || name.length > 64) return c.notFound();
    // Only names made of up to nine digits are looked up as accounts. Other names still get an
    // avatar, with the letter K.
    const nickname = index(name) !== undefined ? state.accounts.get(Number(name))?.nickname : undefined;
    // `||` also covers an empty nickname, so there is always a first character to draw.
    return svg(c, avatar(name, [...(nickname || 'K')][0]));
  });

  app.get('/img/icon/:file', (c) => {
    const name = svgName(c.req.param('file'));
    // The name may end up as the label, so its length is limited before anything is drawn.
    return name && name.length <= 32 ? svg(c, icon(name)) : c.notFound();
  });

  app.get('/img/poster/:file', (c) => {
    const n = index(svgName(c.req.param('file')));
    // The code points at the origin of this request, so a poster fetched through another host
    // leads to a download on that host.
    return n === undefined ? c.notFound() : svg(c, poster(n, `${originOf(c)}/download/${state.appVersion.file}`));
  });

  app.get('/img/ad/:file', (c) => {
    const pic = adPicture(svgName(c.req.param('file')) ?? '');
    return pic ? svg(c, pic) : c.notFound();
  });
}
