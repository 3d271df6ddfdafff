// The user centre: switches, function box, invitation code, cash-out, earnings, orders,
// fans, fans' orders, partner upgrade and order retrieval.
import type { Context, Hono } from 'hono';
import { Base64 } from 'js-base64';
import dayjs from 'dayjs';
import { NOT_SIGNED_IN, need, ok, originOf, pageReply, params, refuse, reply } from '../reply';
import type { ServerState } from '../state';
import { CASHOUT_LIMIT, MALL_NAMES, PARTNER_RULES, maskMobile, type OrderItem } from '../centre';
import { gradient, lighten, svgDoc, text } from '../svg';

/**
 * Navigation paths and web addresses leave the server Base64 encoded. js-base64 encodes the text
 * as UTF-8 first, so characters outside Latin-1 survive, where the built-in btoa would throw.
 */
const b64 = (s: string) => Base64.encode(s);

/**
 * The ids come back as `typeid` in getorders. Id 0 has no entry in TAB_SETTLE, and that gap is
 * what makes its tab show orders of every settle status.
 */
export const ORDER_TABS = [
  { id: 0, txt: '全部' },
  { id: 1, txt: '待结算' },
  { id: 2, txt: '已结算' },
  { id: 3, txt: '已失效' },
];
/**
 * Tab id to the `settle_status` an order must have. The two numberings differ: tab 2 asks for
 * status 1 and tab 3 for status 2, so a tab id must never be compared with an order's status
 * directly.
 */
const TAB_SETTLE: Record<string, number> = { 1: -1, 2: 1, 3: 2 };

/**
 * Unlike the order tabs, these ids need no table: 1 and 2 are compared with a fan order's `level`
 * as they are, and 0 switches the filter off.
 */
export const FENXIAO_TABS = [
  { id: 0, txt: '全部' },
  { id: 1, txt: '一级粉丝' },
  { id: 2, txt: '二级粉丝' },
];

const PAGE_SIZE = 10;

/**
 * Keyed by the file name without its `.svg`, so an entry added here is served at once under
 * /img/centre/. `sub` is optional; without it the title sits lower, to stay centred.
 */
const PICTURES: Record<string, { w: number; h: number; colour: string; title: string; sub?: string }> = {
  fbox1: { w: 750, h: 156, colour: '#FF5A36', title: '邀请好友 赚佣金', sub: '好友下单 你拿收益' },
  fbox2: { w: 750, h: 156, colour: '#8A4BFF', title: '新人0元购', sub: '首单免单 限时抢' },
  fbox3: { w: 750, h: 156, colour: '#1AA97B', title: '省钱攻略', sub: '三步学会领券返利' },
  auth: { w: 690, h: 420, colour: '#474C5B', title: '会员 VS 合伙人', sub: '合伙人享更高佣金与团队收益' },
  qrcode: { w: 320, h: 320, colour: '#07C160', title: 'Korvel客服', sub: '扫码添加微信' },
};

/**
 * Sizes follow the picture's height, up to a cap. For fbox1 (height 156) the title is min(48, 39)
 * = 39 with its baseline at 78 - 4 = 74, and the subtitle is min(28, 26) = 26 at 78 + 39 = 117.
 * For auth (height 420) both caps apply, giving 48 and 28.
 */
function picture(name: string): string | undefined {
  const p = PICTURES[name];
  if (!p) return undefined;
  const body = [
    `<rect width="${p.w}" height="${p.h}" fill="url(#g)"/>`,
    `<circle cx="${p.w - 80}" cy="${p.h / 3}" r="${p.h / 2}" fill="#FFFFFF" fill-opacity="0.14"/>`,
    text(p.w / 2, p.h / 2 + (p.sub ? -4 : 12), p.title, Math.min(48, p.h / 4), '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    p.sub ? text(p.w / 2, p.h / 2 + Math.min(48, p.h / 4), p.sub, Math.min(28, p.h / 6), '#FFFFFF', { anchor: 'middle', opacity: 0.9 }) : '',
  ].join('');
  // The gradient's id `g` must stay the same as the `url(#g)` that fills the background rectangle
  // above, or the rectangle loses its colour.
  return svgDoc(p.w, p.h, body, gradient('g', p.colour, lighten(p.colour, 0.3), false));
}

export function register(app: Hono, state: ServerState) {
  // The token is looked up again on every request and may match nobody, so each handler that needs
  // a user tests the result before touching it.
  const account = (c: Context) => state.userByToken(params(c).token);
  // A function, not a captured value: handlers read `state.centre` at the time of the request, so
  // they follow the state if it puts another object there.
  const centre = () => state.centre;

  app.get('/h5/index/checkpartnerswitch', (c) => c.json(ok(centre().partnerSwitch)));

  app.get('/h5/index/getmyfbox', (c) => {
    const origin = originOf(c);
    return c.json(
      ok([
        { image: '/img/centre/fbox1.svg', ispop: 0, navtype: 'navigate', navto: b64('/pages/sharefriends/sharefriends'), url: '' },
        { image: '/img/centre/fbox2.svg', ispop: 0, navtype: 'navigate', navto: b64('/pages/free/free'), url: '' },
        { image: '/img/centre/fbox3.svg', ispop: 0, navtype: 'navigate', navto: b64('/pages/webview/webview'), url: b64(`${origin}/detail/74250`) },
      ]),
    );
  });

  app.get('/img/centre/:file', (c) => {
    const file = c.req.param('file');
    // A name without the `.svg` ending skips the lookup and ends as a 404, as does one that has no
    // picture.
    const body = file.endsWith('.svg') ? picture(file.slice(0, -4)) : undefined;
    if (!body) return c.notFound();
    return c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });
  });

  // The invitation code: a partner may pick a new one once; the app asks twice.
  app.get('/h5/index/changeincode', (c) => {
    // `need` hands back either the checked parameters or a finished Response that reports what is
    // wrong. The Response goes out unchanged, and past this test TypeScript knows `q` as the
    // parameters. The other handlers repeat the pattern.
    const q = need(c, { incode: 'any', ensure_incode: 'any' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(reply(0, NOT_SIGNED_IN, 2));
    const { incode, ensure_incode } = q;
    // Both conditions must hold: group 2, and a change still unspent. The upgrade in
    // checkhaspassrule sets the two together, and a successful change below puts `incode_c` back
    // to 0.
    if (a.group_id !== 2 || a.incode_c !== 1) return c.json(reply(1, '邀请码不可修改', 2));
    // Upper case comes before the pattern and the comparison, so `ab12cd` and `AB12CD` count as
    // one code and only the capital form is stored.
    const code = incode.toUpperCase();
    if (!/^[A-Z0-9]{6}$/.test(code)) return c.json(reply(1, '邀请码须为6位字母或数字', 0));
    // The user's own account is left out of the search, so their present code isn't reported as
    // taken by somebody else.
    for (const other of state.accounts.values()) if (other.id !== a.id && other.incode === code) return c.json(reply(1, '该邀请码已被使用，请换一个', 0));
    // The first call ends here with nothing changed. The confirming call runs through every check
    // again, so a code taken by another account between the two calls is still refused.
    if (String(ensure_incode) !== '1') return c.json(reply(1, '邀请码可以使用', 1));
    a.incode = code;
    a.incode_c = 0;
    return c.json(reply(1, '邀请码修改成功', 2));
  });

  app.get('/h5/index/getcashoutlimit', (c) => c.json(ok({ minmoney: String(CASHOUT_LIMIT.minmoney), monthlimit: String(CASHOUT_LIMIT.monthlimit) })));

  // The payee is the one bound to the account, whatever the request says.
  app.get('/withdraw/submit', (c) => {
    const q = need(c, { money: 'any', alipayaccount: 'any', alipayname: 'any' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    // `withdraw` returns a text when it refuses and something falsy when it accepts; that text
    // goes to the user as it is.
    const refusal = centre().withdraw(a, q.money.trim(), a.alipayaccount, a.alipayname);
    if (refusal) return c.json(refuse(refusal));
    return c.json(reply('1', '提现申请已提交，预计1-3个工作日到账', ''));
  });

  app.get('/h5/index/getusercashdetail', (c) => {
    const q = need(c, { orderstatus: ['all', 'earn', 'cashout'], pageid: 'page' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const { orderstatus, pageid } = q;
    const b = centre().book(a);
    // Earnings are positive entries and cash-outs negative ones. An entry of exactly zero would
    // therefore show under `all` alone.
    const list = b.cash.filter((r) => (orderstatus === 'earn' ? r.money > 0 : orderstatus === 'cashout' ? r.money < 0 : true));
    const paged = pageReply(list, pageid, PAGE_SIZE);
    // The three totals ignore the chosen filter and page. `totalwithdraw` carries the pending sum,
    // and `cashdetail` falls back to an empty list when the page reply holds something other than
    // an array.
    const data = {
      totalearn: b.totalearn.toFixed(2),
      totalwithdraw: centre().pending(a).toFixed(2),
      money: a.money.toFixed(2),
      cashdetail: Array.isArray(paged.data) ? paged.data : [],
    };
    return c.json(reply('1', paged.msg, data));
  });

  app.get('/h5/index/getordertabsv2', (c) => c.json(ok(ORDER_TABS)));
  app.get('/h5/index/getorderlisttips', (c) =>
    c.json(
      ok({
        status: 'normal',
        title: '订单同步约有15分钟延迟，下单后未显示请稍后再查看',
        ispop: 0,
        navtype: 'navigate',
        navto: b64('/pages/webview/webview'),
        url: b64(`${originOf(c)}/detail/74250`),
      }),
    ),
  );

  // Both filters must pass: the tab's settle status first, then the mall. An empty mall or `all`
  // lets any mall through.
  const orderMatches = (o: OrderItem, typeid: string, malltype: string) => {
    const settle = TAB_SETTLE[typeid];
    if (settle !== undefined && o.settle_status !== settle) return false;
    if (!malltype || malltype === 'all') return true;
    // Tmall orders are counted under Taobao; asking for `tmall` itself still works through the
    // plain comparison at the end.
    if (malltype === 'taobao') return o.mall_type === 'taobao' || o.mall_type === 'tmall';
    // `other` is whatever the named malls leave over. A mall that gets its own filter has to be
    // added to this list too, or its orders would appear in both places.
    if (malltype === 'other') return !['taobao', 'tmall', 'jd', 'pdd', 'vip', 'douyin'].includes(o.mall_type);
    return o.mall_type === malltype;
  };

  app.get('/h5/index/getorders', (c) => {
    const q = need(c, { typeid: 'int', pageid: 'page', malltype: 'any' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const { typeid, malltype, pageid } = q;
    // Filtering comes before paging, so page numbers count matching orders and not the whole book.
    return c.json(pageReply(centre().book(a).orders.filter((o) => orderMatches(o, String(typeid), malltype)), pageid, PAGE_SIZE));
  });

  app.get('/h5/index/getfenxiaotabs', (c) => c.json(ok(FENXIAO_TABS)));
  app.get('/h5/index/getfenxiaoordersv2', (c) => {
    const q = need(c, { level: 'int', pageid: 'page' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const { level, pageid } = q;
    const list = centre().book(a).fanOrders.filter((o) => level === 0 || o.level === level);
    return c.json(pageReply(list, pageid, PAGE_SIZE));
  });

  app.get('/h5/index/getuserfensinumbers', (c) => {
    const a = account(c);
    // Even the refusal carries three rows of zeros in the shape of the real answer, so the page
    // can draw its counters for a visitor.
    if (!a) return c.json(refuse(NOT_SIGNED_IN, [[0, '人', '粉丝总数'], [0, '人', '一级粉丝'], [0, '人', '二级粉丝']]));
    const [all, first, second] = centre().fanCounts(a);
    return c.json(ok([[all, '人', '粉丝总数'], [first, '人', '一级粉丝'], [second, '人', '二级粉丝']]));
  });

  // Both fan handlers send their rows through here, which keeps the full mobile number, and fields
  // such as `level`, out of the answer.
  const fanRow = (f: { avatar: string; mobile: string; createtime: number; invite_num: number }) => ({
    avatar: f.avatar,
    mobile: maskMobile(f.mobile),
    createtime: f.createtime,
    invite_num: f.invite_num,
  });

  app.get('/h5/index/getuserfensi', (c) => {
    const q = need(c, { pageid: 'page' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const first = centre().fans(a).filter((f) => f.level === 1).map(fanRow);
    return c.json(pageReply(first, q.pageid, PAGE_SIZE, '1'));
  });

  app.get('/h5/index/getuserfensiinfo', (c) => {
    const q = need(c, { mobile: 'any' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const typed = q.mobile.trim();
    // Fewer than four characters find nobody, so a digit or two can't list a crowd of fans. From
    // four on, the end of the number is enough, and several first-level fans may match.
    const found = typed.length < 4 ? [] : centre().fans(a).filter((f) => f.level === 1 && (f.mobile === typed || f.mobile.endsWith(typed)));
    return c.json(reply(1, String(found.length), found.map(fanRow)));
  });

  // One customer-service record for every page: the help centre reads `weixin`.
  app.get('/h5/index/getkefuinfo', (c) => c.json(ok({ wx_qrcode: `${originOf(c)}/img/centre/qrcode.svg`, wx_id: 'korvel_kefu', weixin: 'korvel_kefu' })));

  app.get('/h5/index/getpartnercon', (c) => {
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const [, first, second] = centre().fanCounts(a);
    const b = centre().book(a);
    return c.json(
      ok({
        ...PARTNER_RULES,
        invite_m_num: first,
        invite_s_num: second,
        type_1_earn: b.type1Earn.toFixed(2),
        type_2_earn: b.type2Earn.toFixed(2),
        auth_pic: '/img/centre/auth.svg',
      }),
    );
  });

  app.get('/h5/index/checkhaspassrule', (c) => {
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    if (a.group_id === 2) return c.json(refuse('您已经是合伙人了'));
    const [, first, second] = centre().fanCounts(a);
    const b = centre().book(a);
    // Either route is enough, and reaching a threshold exactly counts. The second route asks for
    // first-level fans, second-level fans and its own earnings all at once.
    const one = first >= PARTNER_RULES.type_1.invite_m && b.type1Earn >= PARTNER_RULES.type_1.earn;
    const two = first >= PARTNER_RULES.type_2.invite_m && second >= PARTNER_RULES.type_2.invite_s && b.type2Earn >= PARTNER_RULES.type_2.earn;
    if (!one && !two) return c.json(refuse('您还未完成晋升任务，继续加油哦'));
    // Group 2 makes the account a partner and closes this handler to it from then on; `incode_c` =
    // 1 grants the one change of invitation code that changeincode spends.
    a.group_id = 2;
    a.incode_c = 1;
    return c.json(ok('', '恭喜您升级为合伙人'));
  });

  // Order retrieval: an unclaimed Taobao order goes to the first user who confirms it.
  app.get('/h5/index/findorder', (c) => {
    const q = need(c, { orderid: 'any', ensure: 'any' });
    if (q instanceof Response) return q;
    const a = account(c);
    if (!a) return c.json(refuse(NOT_SIGNED_IN));
    const { orderid, ensure } = q;
    const id = orderid.trim();
    // The id stays text throughout: up to twenty digits go beyond the integers a JavaScript number
    // holds exactly.
    if (!/^\d{15,20}$/.test(id)) return c.json(refuse('请输入正确的淘宝订单号'));
    const b = centre().book(a);
    // The user's own orders are checked first, so a repeated search says the order is already
    // owned. One claimed by another user has left `unclaimed` and is reported as not found.
    if (b.orders.some((o) => o.trade_id === id)) return c.json(refuse('该订单已归属，不支持继续查询'));
    if (!centre().unclaimed.has(id)) return c.json(refuse('未查询到该订单，请核对订单号'));
    if (String(ensure) !== '1') return c.json(ok('', 'needensure'));
    // No await lies between the test above and this removal, so two requests can't both claim the
    // same order.
    centre().unclaimed.delete(id);
    // A Taobao order number: the goods of a Taobao or Tmall shop.
    const taobaoSide = state.goods.filter((g) => g.mall_type === 'taobao' || g.mall_type === 'tmall');
    // The last three digits choose the goods, so the answer depends on the id and not on chance:
    // with 20 goods, an id ending in 047 gives 47 % 20 = 7, the eighth.
    const p = taobaoSide[Number(id.slice(-3)) % taobaoSide.length];
    // A price that is missing, unreadable or zero becomes 19.9, so the order never shows a zero
    // payment.
    const paid = Number(p.item_aprice) || 19.9;
    // Put at the front, so the found order opens the first page. Status -1 places it under tab 1,
    // and `trade_id` is what the ownership check above finds next time. Income is 8% of the price:
    // 59.90 gives 4.792, sent as "4.79".
    b.orders.unshift({
      mall_type: p.mall_type,
      order_mall: MALL_NAMES[p.mall_type],
      settle_status: -1,
      item_id: p.item_iid,
      item_title: p.item_title,
      item_image: p.item_image,
      special_id: a.special_id || 1,
      paid_time: dayjs(state.now()).subtract(2, 'day').unix(),
      trade_id: id,
      paid_price: paid.toFixed(2),
      user_income: (paid * 0.08).toFixed(2),
      income: (paid * 0.08).toFixed(2),
    });
    a.stats.user_tb_orders += 1;
    return c.json(ok('', '订单找回成功，收益将在结算后到账'));
  });
}
