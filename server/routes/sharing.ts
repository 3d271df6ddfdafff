// Sharing paths: the invitation posters of an account with its invitation link, the
// posters themselves (drawn with the account's code), and the pet-supply share texts.
import type { Hono } from 'hono';
import QRCode from 'qrcode';
import type { Product } from '../fixtures';
import { RASTER_TYPES, rasterise } from '../raster';
import { NOT_SIGNED_IN, ok, originOf, params, refuse } from '../reply';
import type { ServerState } from '../state';
import { gradient, lighten, qrCode, svgDoc, text } from '../svg';

/** The poster set's version: a set of this version is kept on the phone and used again. */
export const SF_VERSION = 4;

export const INVITE_POSTERS = [
  { name: '省钱达人', title: '一起省钱 一起赚', subtitle: '领券购物 每单都返利', colour: '#FF595E' },
  { name: '好友专享', title: '送你一个新人红包', subtitle: '注册即领 首单0元购', colour: '#1982C4' },
  { name: '合伙人招募', title: '邀请好友 收益翻倍', subtitle: '好友下单 你也有奖励', colour: '#6A4C93' },
] as const;

export const PET_SHARE_TEXTS = [
  '🐱 猫粮狗粮大促来啦！\n大牌主粮券后低至5折，囤货正当时～\n复制本条打开Korvel，宠物好物天天有优惠！',
  '🐶 铲屎官看过来：\n冻干零食、猫砂、驱虫药今日限时补贴，\n领券下单再返现，省下的钱给主子加餐！',
  '【宠物用品线报】\n今日上新：除臭猫砂 券后19.9元、宠物湿巾 3包9.9元，\n更多好价在Korvel宠物频道，手慢无～',
  '养宠不贵！\n精选宠物用品每天更新，大额券一键领取，\n分享给同样爱宠的你 ❤',
];

/** The invitation link of an account: the page its posters' codes and share cards open. */
export const inviteLink = (origin: string, incode: string) => `${origin}/cms/p/invite?incode=${encodeURIComponent(incode)}`;

/** The goods page a goods poster's code and share card open, crediting the sharer's code. */
export const goodsShareLink = (origin: string, p: Pick<Product, 'item_iid' | 'mall_type'>, incode: string) =>
  `${origin}/cms/p/goods?iid=${p.item_iid}&malltype=${p.mall_type}&incode=${incode}`;

/** Invitation posters' width: the poster's own, as a phone keeps it in its gallery. */
const INVITE_POSTER_WIDTH = 750;

function invitePoster(n: number, incode: string, nickname: string, link: string): string {
  const p = INVITE_POSTERS[n % INVITE_POSTERS.length];
  const body = [
    `<rect width="750" height="1334" fill="url(#g)"/>`,
    `<circle cx="620" cy="180" r="220" fill="#FFFFFF" fill-opacity="0.12"/>`,
    `<circle cx="90" cy="760" r="160" fill="#FFFFFF" fill-opacity="0.08"/>`,
    text(375, 330, p.title, 76, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    text(375, 420, p.subtitle, 40, '#FFFFFF', { anchor: 'middle', opacity: 0.9 }),
    `<rect x="165" y="520" width="420" height="150" rx="24" fill="#FFFFFF" fill-opacity="0.95"/>`,
    text(375, 578, `${nickname} 邀请你加入Korvel`, 30, '#666666', { anchor: 'middle' }),
    text(375, 640, `邀请码 ${incode}`, 44, p.colour, { anchor: 'middle', weight: 'bold' }),
    `<rect x="215" y="840" width="320" height="320" rx="24" fill="#FFFFFF"/>`,
    qrCode(link, 225, 850, 300),
    text(375, 1230, '长按识别 注册领红包', 30, '#FFFFFF', { anchor: 'middle' }),
  ].join('');
  return svgDoc(750, 1334, body, gradient('g', p.colour, lighten(p.colour, 0.4)));
}

export function register(app: Hono, state: ServerState): void {
  app.get('/h5/index/gethaibaos', (c) => {
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const origin = originOf(c);
    const invite = inviteLink(origin, account.incode);
    return c.json(
      ok({
        haibao: INVITE_POSTERS.map((p, i) => ({
          id: i + 1,
          name: p.name,
          image: `${origin}/img/invite/${encodeURIComponent(account.incode)}-${i + 1}.png`,
          url: invite,
          navto: '',
          navtype: '',
          title: p.title,
          img: `${origin}/img/invite/${encodeURIComponent(account.incode)}-${i + 1}.png`,
        })),
        sharedata: {
          href: invite,
          title: `${account.nickname}送你一个省钱红包`,
          summary: `用邀请码${account.incode}注册Korvel，领券购物每单都返利`,
          logo: `${origin}/static/logo.png`,
        },
        sf_version: SF_VERSION,
      }),
    );
  });

  // /img/invite/<incode>-<n>.png: an invitation poster carrying the account's code and a
  // scannable code of its invitation link; PNG, as a phone's gallery shows no SVG.
  app.get('/img/invite/:file', async (c) => {
    const m = /^([A-Za-z0-9]{1,16})-(\d{1,2})\.png$/.exec(c.req.param('file'));
    if (!m) return c.notFound();
    const account = [...state.accounts.values()].find((a) => a.incode === m[1]);
    if (!account) return c.notFound();
    const drawn = invitePoster(Number(m[2]) - 1, account.incode, account.nickname, inviteLink(originOf(c), account.incode));
    const body = await rasterise(drawn, INVITE_POSTER_WIDTH, 'png');
    return c.body(new Uint8Array(body), 200, { 'Content-Type': RASTER_TYPES.png, 'Cache-Control': 'public, max-age=3600' });
  });

  // /img/share/qr-<incode>-<iid>.png: the scannable code of a goods poster, holding the goods page shared.
  app.get('/img/share/:file', async (c) => {
    const m = /^qr-([A-Za-z0-9]{1,16})-([A-Za-z0-9_]{1,40})\.png$/.exec(c.req.param('file'));
    const p = m ? state.productById(m[2]) : undefined;
    if (!p || ![...state.accounts.values()].some((a) => a.incode === m![1])) return c.notFound();
    const body = await QRCode.toBuffer(goodsShareLink(originOf(c), p, m![1]), { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 280 });
    return c.body(new Uint8Array(body), 200, { 'Content-Type': RASTER_TYPES.png, 'Cache-Control': 'public, max-age=3600' });
  });

  // Another text on every ask, going round the list; anyone may ask.
  let next = 0;
  app.get('/pets/index/getpsharetext', (c) => {
    const t = PET_SHARE_TEXTS[next % PET_SHARE_TEXTS.length];
    next += 1;
    return c.json({ code: '1', msg: 'success', data: t });
  });
}
