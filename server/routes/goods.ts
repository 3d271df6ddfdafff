// The goods detail's paths: the detail and its extras, footprints and favourites, the shop link,
// the operator menu, the rebate link and the share data.
import type { Context, Hono } from 'hono';
import { b64, detailPicsOf, goodsOfShop, hashText, savedItemOf, similarGoods, type Catalogue, type Product, type SavedItem } from '../fixtures';
import { need, NOT_SIGNED_IN, ok, originOf, params, refuse, reply } from '../reply';
import type { Account, ServerState } from '../state';
import { goodsShareLink } from './sharing';

/** The operator menu's entries by position, with what the server answers for each. */
export const ADMIN_ACTIONS = [
  { name: '下架', done: '已下架' },
  { name: '降权', done: '已降权' },
  { name: '推荐', done: '已设为推荐' },
  { name: '置顶', done: '已置顶' },
  { name: '清空', done: '已清空该商品的运营标记' },
] as const;

export const NO_RIGHTS = '无权限操作';
export const GONE = '该商品已下架';
/** At most this many footprints are kept per account. */
export const FOOTPRINT_LIMIT = 200;

/** What operators did to goods; kept with the catalogue, so a reset of the state clears it. */
interface GoodsMarks {
  removed: Set<string>;
  flags: Map<string, Set<string>>;
}
const marksOf = new WeakMap<Catalogue, GoodsMarks>();
function marks(state: ServerState): GoodsMarks {
  let m = marksOf.get(state.catalogue);
  if (!m) marksOf.set(state.catalogue, (m = { removed: new Set(), flags: new Map() }));
  return m;
}

/** The operator flags of an item ("降权", "推荐", "置顶"), for tests and lists that rank by them. */
export function goodsFlags(state: ServerState, iid: string): string[] {
  return [...(marks(state).flags.get(iid) ?? [])];
}

/** Accounts that have authorised Pinduoduo; accounts are rebuilt on reset, so this empties with them. */
const pddAuthorised = new WeakSet<Account>();

export function authorisePdd(account: Account): void {
  pddAuthorised.add(account);
}

const taobaoSide = (mall: unknown) => mall === 'taobao' || mall === 'tmall';

/** The item of a request, unless an operator has taken it off sale. */
function liveItem(state: ServerState, iid: unknown): Product | undefined {
  const p = state.productById(iid);
  return p && !marks(state).removed.has(p.item_iid) ? p : undefined;
}

/** The item is known and no operator has taken it off sale. */
export function onSale(state: ServerState, iid: unknown): boolean {
  return liveItem(state, iid) !== undefined;
}

/** A short code that ties a link to one account and item. */
const linkCode = (account: Account, what: string) => hashText(`${what}:${account.id}`).toString(36);

/** The code in the Pinduoduo authorisation address of an account. */
const pddAuthCode = (account: Account) => linkCode(account, 'pddauth') + account.id.toString(36);

/** The Pinduoduo authorisation link (a mallLink) of an account. */
function pddAuthLink(c: Context, account: Account) {
  const code = pddAuthCode(account);
  return {
    malltype: 'pdd',
    hc_link: `${originOf(c)}/h5/index/pddauthorize?code=${code}`,
    schema_url: `pinduoduo://com.xunmeng.pinduoduo/duo_auth.html?code=${code}`,
  };
}

/** The rebate link of an item for an account: the mallLink its shop's opener takes. */
function rebateLink(account: Account, p: Product) {
  const code = linkCode(account, p.item_iid);
  const pid = `${account.id}_${code}`;
  switch (p.mall_type) {
    case 'taobao':
    case 'tmall': {
      const rid = account.relation_id || account.special_id;
      const hc = p.item_coupon > 0 ? `https://uland.taobao.com/coupon/edetail?e=${code}&itemId=${p.item_iid}&relationId=${rid}` : `https://s.click.taobao.com/t?e=${code}&itemId=${p.item_iid}&relationId=${rid}`;
      return { malltype: p.mall_type, hc_link: hc, schema_url: '' };
    }
    case 'jd':
      return { malltype: 'jd', hc_link: `https://u.jd.com/${code}?sku=${p.item_iid}&pid=${pid}`, schema_url: '' };
    case 'pdd': {
      const q = `goods_sign=${encodeURIComponent(p.goods_sign)}&pid=${pid}&customParameters=${account.id}`;
      return { malltype: 'pdd', hc_link: `https://mobile.yangkeduo.com/duo_coupon_landing.html?${q}`, schema_url: `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?${q}` };
    }
    case 'vip':
      return {
        malltype: 'vip',
        hc_link: `https://t.vip.com/${code}?goodsId=${p.item_iid}&chanTag=${pid}`,
        schema_url: `vipshop://showGoodsDetail?goodsId=${p.item_iid}&chanTag=${pid}`,
      };
    case 'douyin':
      return {
        malltype: 'douyin',
        hc_link: `https://haohuo.jinritemai.com/views/product/item2?id=${p.item_iid}&origin_type=${pid}`,
        schema_url: `snssdk1128://ec_goods_detail?promotion_id=${p.item_iid}&origin_type=${pid}`,
      };
    default:
      return undefined;
  }
}

/** The authorisation a shop asks for before it credits this account, if any. */
function missingAuth(state: ServerState, account: Account, mall: unknown): 'needauth' | 'needpddauth' | undefined {
  if (taobaoSide(mall) && !state.taobaoAuthorised(account)) return 'needauth';
  if (mall === 'pdd' && !pddAuthorised.has(account)) return 'needpddauth';
  return undefined;
}

function shareDataOf(c: Context, account: Account, p: Product) {
  const origin = originOf(c);
  const link = rebateLink(account, p);
  const code = linkCode(account, 'share:' + p.item_iid);
  const pageUrl = goodsShareLink(origin, p, account.incode);
  const tkl = taobaoSide(p.mall_type) ? `￥${code.slice(0, 11).padEnd(11, 'K')}￥` : '';
  const price = `【原价】${p.item_oprice}元\n【券后价】${p.item_aprice}元\n`;
  const poster = (bg: string, accent: string) => ({
    config: [{ width: 600, height: 1000, scale: 1 }],
    draw: [
      { type: 'rect', dx: 0, dy: 0, width: 600, height: 1000, color: bg },
      { type: 'image', url: p.item_image, dx: 30, dy: 30, dWidth: 540, dHeight: 540 },
      { type: 'text', text: p.item_dtitle, size: 32, color: '#333333', dx: 30, dy: 610, lineFeed: { maxWidth: 540, lineHeight: 44, lineNum: 2 } },
      { type: 'text', text: `券后价 ￥${p.item_aprice}`, size: 40, color: accent, dx: 30, dy: 730 },
      { type: 'text', text: `原价 ￥${p.item_oprice}`, size: 26, color: '#999999', dx: 30, dy: 790 },
      { type: 'image', url: `${origin}/img/share/qr-${account.incode}-${p.item_iid}.png`, dx: 390, dy: 800, dWidth: 180, dHeight: 180 },
      { type: 'text', text: '长按识别二维码购买', size: 22, color: '#666666', dx: 30, dy: 900 },
    ],
  });
  return {
    drawDatas: [poster('#FFFFFF', '#FF0036'), poster('#FFF6E5', '#FF6A00')],
    hb_config: { bgcolor: '#FFFFFF', drawSubs: ['简约白', '暖阳橙'] },
    sconfig: {
      version: 2,
      items: [
        { value: 'tkl', name: '淘口令', checked: true, isshow: taobaoSide(p.mall_type) ? 1 : 0 },
        { value: 'desc', name: '推荐理由', checked: true, isshow: 1 },
        { value: 'link', name: '商品链接', checked: false, isshow: 1 },
        { value: 'profit', name: '显示返利', checked: false, isshow: 1 },
        { value: 'incode', name: '邀请码', checked: false, isshow: 1 },
        { value: 'applink', name: 'App下载链接', checked: false, isshow: 1 },
      ],
      pyq: { isok: taobaoSide(p.mall_type) ? 1 : 0 },
    },
    text: {
      content: `${p.item_title}\n${price}`,
      tkl: tkl ? `【口令】${tkl}\n` : '',
      desc: p.item_desc ? `【推荐理由】${p.item_desc}\n` : '',
      hclink: `【下单链接】${link?.hc_link ?? pageUrl}\n`,
      earn: `【预估返利】${p.user_income}元\n`,
      incode: `【邀请码】${account.incode}\n`,
      applink: `【下载Korvel】${origin}/download/korvel-1.8.8.apk\n`,
    },
    link: { type: 'link', title: p.item_dtitle.slice(0, 26), url: encodeURIComponent(pageUrl), desc: `券后￥${p.item_aprice}，${p.item_desc}`.slice(0, 56), icon: p.item_image },
    pyq: { isok: taobaoSide(p.mall_type) ? 1 : 0, tkl: tkl ? `复制这条评论${tkl}，打开手机淘宝领券下单` : '' },
  };
}

/** Keeps one saved record per item, newest first. */
function putFirst(list: SavedItem[], item: SavedItem, limit = Infinity): SavedItem[] {
  const rest = list.filter((s) => s.iid !== item.iid);
  return [item, ...rest].slice(0, limit);
}

const isFav = (state: ServerState, account: Account, iid: string) => (state.favourites.get(account.id) ?? []).some((s) => s.iid === iid);

export function register(app: Hono, state: ServerState): void {
  app.get('/h5/index/getgoodsdetail', (c) => {
    const q = need(c, { goodsid: 'text', malltype: 'any', goods_sign: 'any' });
    if (q instanceof Response) return q;
    const p = liveItem(state, q.goodsid);
    if (!p) return c.json(refuse(GONE));
    return c.json(ok({ ...p, item_detailpics: detailPicsOf(p) }));
  });

  app.get('/h5/index/getdetailtextbanner', (c) =>
    c.json(
      ok({
        status: 'normal',
        title: '新人下单返现，24小时内到账',
        ispop: '0',
        navtype: 'navigate',
        navto: b64('/pages/webview/webview'),
        url: b64(`${originOf(c)}/detail/80103`),
      }),
    ),
  );

  // Goods of the shop that are on sale with a coupon.
  app.get('/h5/index/getshopgoodsnum', (c) => {
    const q = need(c, { shopid: 'any' });
    if (q instanceof Response) return q;
    const { shopid } = q;
    const list = shopid ? goodsOfShop(state.catalogue, shopid).filter((g) => g.item_coupon > 0 && !marks(state).removed.has(g.item_iid)) : [];
    return c.json(ok(list.length));
  });

  // The fresh record of a Pinduoduo or Vipshop item: prices there change often.
  app.get('/h5/index/getgoodsinfo', (c) => {
    const q = need(c, { goodsid: 'text', malltype: 'any' });
    if (q instanceof Response) return q;
    const p = liveItem(state, q.goodsid);
    return c.json(p ? ok({ ...p }) : refuse(GONE));
  });

  app.get('/h5/index/getsimgoodslist', (c) => {
    const q = need(c, { goods_id: 'text', mall_type: 'any' });
    if (q instanceof Response) return q;
    const p = state.productById(q.goods_id);
    // Similar goods are there to be bought with a coupon: those without one are left out.
    const list = p ? similarGoods(state.catalogue, p, 40).filter((s) => Number(s.coupon_amount) > 0 && !marks(state).removed.has(s.item_id)).slice(0, 6) : [];
    return c.json(list.length ? ok(list) : refuse('暂无相似推荐'));
  });

  // Recorded for every detail load; a signed-out user only learns that the item is no favourite.
  app.get('/h5/index/savemyfoots', (c) => {
    const sent = need(c, { image: 'any', title: 'any', oprice: 'any', aprice: 'any', malltype: 'any', iid: 'any', coupon: 'any', couponendtime: 'any', page: ['goodsinfo', 'freegoodsinfo'] });
    if (sent instanceof Response) return sent;
    const q = params(c);
    const account = state.userByToken(q.token);
    if (!account || !q.iid) return c.json(ok({ isfav: 0 }));
    const known = state.productById(q.iid);
    const item: SavedItem = known
      ? savedItemOf(known)
      : { iid: q.iid, malltype: q.malltype ?? '', title: q.title ?? '', image: q.image ?? '', aprice: q.aprice ?? '', oprice: q.oprice ?? '', coupon: Number(q.coupon) || 0 };
    item.updatetime = Math.floor(state.now().getTime() / 1000);
    state.footprints.set(account.id, putFirst(state.footprints.get(account.id) ?? [], item, FOOTPRINT_LIMIT));
    return c.json(ok({ isfav: isFav(state, account, q.iid) ? 1 : 0 }));
  });

  // Toggles: msg "0" no longer a favourite, "1" a favourite now.
  app.get('/h5/index/savemyfav', (c) => {
    const q = need(c, { iid: 'text' });
    if (q instanceof Response) return q;
    const { iid } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const list = state.favourites.get(account.id) ?? [];
    if (list.some((s) => s.iid === iid)) {
      state.favourites.set(
        account.id,
        list.filter((s) => s.iid !== iid),
      );
      return c.json(reply(1, '0', ''));
    }
    const p = state.productById(iid);
    if (!p) return c.json(refuse('商品不存在'));
    state.favourites.set(account.id, putFirst(list, savedItemOf(p)));
    return c.json(reply(1, '1', ''));
  });

  // The shop's address travels in `msg`; a signed-in user's visit is credited to them.
  app.get('/h5/index/getshoplink', (c) => {
    const q = need(c, { shopid: 'any' });
    if (q instanceof Response) return q;
    const { shopid } = q;
    const token = params(c).token;
    const shop = shopid ? state.catalogue.shopById.get(shopid) : undefined;
    if (!shop || !taobaoSide(shop.mall_type)) return c.json(refuse('店铺不存在'));
    const account = state.userByToken(token);
    const host = shop.mall_type === 'tmall' ? `https://shop${shopid}.m.tmall.com` : `https://shop${shopid}.m.taobao.com`;
    return c.json(reply(1, account ? `${host}/?relationId=${account.relation_id || account.special_id}&unid=${account.id}` : `${host}/`, ''));
  });

  // The operator menu: granted to operator accounts only, whatever the app shows.
  app.get('/h5/index/admin_manage', (c) => {
    const q = need(c, { iid: 'text', index: 'int' });
    if (q instanceof Response) return q;
    const { iid, index: n } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (!account.operator) return c.json(refuse(NO_RIGHTS));
    const action = ADMIN_ACTIONS[n];
    if (!action) return c.json(refuse('参数错误'));
    const p = state.productById(iid);
    if (!p) return c.json(refuse('商品不存在'));
    const m = marks(state);
    if (n === 0) m.removed.add(p.item_iid);
    else if (n === 4) {
      m.removed.delete(p.item_iid);
      m.flags.delete(p.item_iid);
    } else {
      const f = m.flags.get(p.item_iid) ?? new Set<string>();
      f.add(action.name);
      m.flags.set(p.item_iid, f);
    }
    return c.json(reply(1, action.done, ''));
  });

  // The rebate link: an authorisation first where the shop needs one, else the shop link.
  app.get('/h5/index/gethclinkv2', (c) => {
    const q = need(c, { malltype: 'any', iid: 'text', goods_sign: 'any', rtype: ['1'], relation: 'any', itemurl: 'any', couponlink: 'any' });
    if (q instanceof Response) return q;
    const { malltype, iid } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const p = liveItem(state, iid);
    if (!p) return c.json(refuse(GONE));
    const mall = p.mall_type ?? malltype;
    const auth = missingAuth(state, account, mall);
    if (auth === 'needauth') return c.json(reply(0, 'needauth', ''));
    if (auth === 'needpddauth') return c.json(reply(0, 'needpddauth', pddAuthLink(c, account)));
    const link = rebateLink(account, p);
    return c.json(link ? ok(link) : refuse('该商城暂不支持返利购买'));
  });

  app.get('/h5/index/getsharedatav3', (c) => {
    const q = need(c, { malltype: 'any', goodsid: 'text', couponid: 'any', jdurl: 'any', jdcoupon: 'any', pddsign: 'any', itemurl: 'any' });
    if (q instanceof Response) return q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const p = liveItem(state, q.goodsid);
    if (!p) return c.json(refuse(GONE));
    const auth = missingAuth(state, account, p.mall_type);
    if (auth === 'needauth') return c.json(reply(0, 'needauth', ''));
    if (auth === 'needpddauth') return c.json(reply(0, 'needpddauth', pddAuthLink(c, account)));
    return c.json(ok(shareDataOf(c, account, p)));
  });

  // Where the Pinduoduo authorisation link lands (in a browser: the web fallback of the app link).
  app.get('/h5/index/pddauthorize', (c) => {
    const { code } = params(c);
    const account = [...state.accounts.values()].find((a) => pddAuthCode(a) === code);
    if (account) authorisePdd(account);
    const title = account ? '拼多多授权成功' : '授权链接无效';
    const note = account ? '请返回Korvel继续下单，下单或分享即可获得收益。' : '请返回Korvel重新发起授权。';
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;text-align:center;padding:60px 24px;color:#333"><h2 style="color:#e02e24">${title}</h2><p>${note}</p></body></html>`,
    );
  });
}
