// The paths the app core calls: configuration, session, device report, sign-in, version, clipboard, shops.
import type { Context, Hono } from 'hono';
import { Base64 } from 'js-base64';
import dayjs from 'dayjs';
import { chinaTime, chinaUnix } from '../time';
import { lookupClipboard } from '../clipboard';
import { defaultConfig, hashText } from '../fixtures';
import { NOT_SIGNED_IN, escapeLink, need, ok, okText, originOf, params, refuse } from '../reply';
import type { Account, Platform, ServerState } from '../state';

/** Coins for the n-th day signed in a row (the seventh and later days get the last). */
export const SIGN_SCORES = [5, 10, 15, 20, 25, 30, 50];

const PACKAGE_SIZE = 256 * 1024;

/** A stable short code for links that credit one account. */
const linkCode = (what: string, account: Account) => hashText(`${what}:${account.id}`).toString(36);

function packageBytes(name: string): Uint8Array {
  // A zip-looking file of fixed size, so downloads show progress.
  const bytes = new Uint8Array(PACKAGE_SIZE);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  let h = hashText(name);
  for (let i = 4; i < bytes.length; i++) {
    h = (Math.imul(h, 1103515245) + 12345) >>> 0;
    bytes[i] = h >>> 24;
  }
  return bytes;
}

function privateAgreement(origin: string): (string | { text: string; url: string })[] {
  return [
    '欢迎使用Korvel！我们非常重视您的个人信息和隐私保护。在您使用Korvel的服务前，请仔细阅读并充分理解《用户协议》和《隐私政策》的各项条款。',
    '1. 为了向您推荐商品、查询优惠券和计算返利，我们会收集您的设备信息和订单信息；',
    '2. 读取剪贴板仅用于识别您复制的商品链接和淘口令，识别后即清除，不做其他用途；',
    '3. 未经您的同意，我们不会向第三方共享、转让您的个人信息；您可以随时查询、更正、删除您的个人信息，也可以注销账号。',
    { text: '《用户协议》', url: `${origin}/cms/p/services` },
    { text: '《隐私政策》', url: `${origin}/cms/p/agreement` },
    '点击“我同意”即表示您已阅读并同意上述协议的全部内容。',
  ];
}

/** The record of a platform sign-in, sent as Base64 of its JSON text (UTF-8). */
export function decodeUserinfo(text: string | undefined): Record<string, unknown> | undefined {
  if (!text || !Base64.isValid(text)) return undefined;
  try {
    const value: unknown = JSON.parse(Base64.decode(text));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const idText = (v: unknown): string | undefined =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)) ? String(v).trim() : undefined;

/** The platform account's id inside its authorisation record. */
export function platformOpenid(platform: Platform, info: Record<string, unknown>): string | undefined {
  if (platform === 'tb') return idText(info.openId) ?? idText(info.openid) ?? idText(info.open_id) ?? idText(info.userid) ?? idText(info.userId) ?? idText(info.nick);
  const auth = (info.authResult ?? {}) as Record<string, unknown>;
  const profile = (info.userInfo ?? {}) as Record<string, unknown>;
  return idText(auth.openid) ?? idText(info.openid) ?? idText(info.openId) ?? idText(profile.openId) ?? idText(auth.unionid) ?? idText(info.unionid);
}

const PLATFORM_NAMES: Record<Platform, string> = { tb: '淘宝', wx: '微信', qq: 'QQ' };

/** What a platform sign-in leads to: a binding, a sign-in, or a new platform account that needs a phone number. */
function platformSignIn(state: ServerState, platform: Platform, info: Record<string, unknown>, token: string | undefined) {
  const openid = platformOpenid(platform, info);
  if (!openid) return refuse('授权信息有误，请重试');
  const account = state.userByToken(token);
  if (account) {
    if (!state.bindPlatform(account, platform, openid)) return refuse(`该${PLATFORM_NAMES[platform]}账号已绑定其他账号`);
    return platform === 'tb' ? ok('', '绑定成功') : ok(state.userInfoOf(account, token!), '登录成功');
  }
  const owner = state.accountByPlatform(platform, openid);
  if (owner) return ok(state.userInfoOf(owner, state.newSession(owner)), '登录成功');
  const key = `${platform}:${openid}`;
  if (state.pendingPlatforms.has(key)) return ok(openid, '需要更新');
  state.pendingPlatforms.set(key, { platform, openid, profile: info, seen: dayjs(state.now()).unix() });
  return ok(openid, '插入成功');
}

function mallOpenInfo(c: Context, malltype: string, account: Account) {
  const origin = originOf(c);
  const code = linkCode(malltype, account);
  const base = { opentype: '0', app: { deeplink: '' }, h5: { opentype: '1', url: '' }, weixin: { wx_ghid: '', wx_path: '' }, name: '', msg: '' };
  const app = (deeplink: string, web: string, name: string) => ({ ...base, opentype: '1', app: { deeplink }, h5: { opentype: '1', url: escapeLink(web) }, name });
  const inside = (web: string, name: string) => ({ ...base, opentype: '2', h5: { opentype: '0', url: escapeLink(web) }, name });
  switch (malltype) {
    case 'taobao':
    case 'tmall': {
      const web = `https://s.click.taobao.com/t?e=${code}&unid=${account.id}`;
      return app(`tbopen://m.taobao.com/tbopen/index.html?h5Url=${encodeURIComponent(web)}`, web, '淘宝');
    }
    case 'jd': {
      const web = `https://u.jd.com/${code}`;
      return app(`openapp.jdmobile://virtual?params=${encodeURIComponent(JSON.stringify({ category: 'jump', des: 'm', url: web }))}`, web, '京东');
    }
    case 'pdd': {
      const web = `https://mobile.yangkeduo.com/duo_coupon_landing.html?pid=1024_${code}&customParameters=${account.id}`;
      return app(`pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?pid=1024_${code}`, web, '拼多多');
    }
    case 'vip': {
      const web = `https://t.vip.com/${code}`;
      return app(`vipshop://showWebview?url=${encodeURIComponent(web)}`, web, '唯品会');
    }
    case 'douyin': {
      const web = `https://haohuo.jinritemai.com/views/activity/index?id=${code}`;
      return app(`snssdk1128://ec_goods_detail?url=${encodeURIComponent(web)}`, web, '抖音');
    }
    case 'kfc':
      return inside(`${origin}/cms/p/kfc?uid=${account.id}&from=korvel`, 'KFC点餐返利');
    case 'meituan':
      return inside(`${origin}/cms/p/meituan?uid=${account.id}&from=korvel`, '美团外卖');
    case 'ctrip':
      return { ...base, opentype: '2', h5: { opentype: '1', url: escapeLink(`https://m.ctrip.com/webapp/hotel/?allianceid=${code}&sid=${account.id}`) }, name: '携程旅行' };
    case 'eleme':
      return { ...base, opentype: '3', weixin: { wx_ghid: 'gh_6506303a12bb', wx_path: `pages/index/index?scene=korvel_${account.id}` }, name: '饿了么' };
    case 'didi':
      return { ...base, opentype: '3', weixin: { wx_ghid: 'gh_7a5e9f1c3b2d', wx_path: `pages/index/index?source=korvel_${account.id}` }, name: '滴滴出行' };
    default:
      return { ...base, msg: '该活动暂未开放，敬请期待' };
  }
}

export function register(app: Hono, state: ServerState): void {
  app.get('/h5/index/getdefaultconfig', (c) => c.json(ok(defaultConfig())));

  app.get('/h5/index/getuinfo', (c) => {
    const { token } = params(c);
    const account = state.userByToken(token);
    return c.json(account ? okText(state.userInfoOf(account, token)) : refuse(NOT_SIGNED_IN));
  });

  app.get('/h5/index/getuserdata', (c) => {
    const account = state.userByToken(params(c).token);
    return c.json(account ? okText(state.userDataOf(account)) : refuse(NOT_SIGNED_IN));
  });

  app.get('/h5/index/ucid', (c) => {
    const q = need(c, { sinfo: 'text' });
    if (q instanceof Response) return q;
    const { sinfo } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // One byte per character: the app encodes the JSON text as Latin-1.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(sinfo) || sinfo.length % 4 !== 0) return c.json(refuse('参数错误'));
    let report: Record<string, unknown>;
    try {
      report = JSON.parse(Buffer.from(sinfo, 'base64').toString('latin1'));
    } catch {
      return c.json(refuse('参数错误'));
    }
    if (!report || typeof report !== 'object') return c.json(refuse('参数错误'));
    state.devices.set(account.id, {
      cid: String(report.cid ?? ''),
      brand: String(report.brand ?? ''),
      model: String(report.model ?? ''),
      version: typeof report.version === 'number' ? report.version : String(report.version ?? ''),
    });
    return c.json(ok('', '上报成功'));
  });

  app.get('/signin/dosign', (c) => {
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const logs = state.signlogs.get(account.id) ?? [];
    // Days of China's calendar.
    const now = chinaTime(state.now());
    const last = logs[0] ? chinaUnix(logs[0].createtime) : undefined;
    if (last && last.isSame(now, 'day')) return c.json(refuse('今天已经签到过了，明天再来吧'));
    const streak = last && last.isSame(now.subtract(1, 'day'), 'day') ? logs[0].signin + 1 : 1;
    const score = SIGN_SCORES[Math.min(streak, SIGN_SCORES.length) - 1];
    logs.unshift({ signin: streak, score, createtime: now.unix(), at: now.valueOf() });
    state.signlogs.set(account.id, logs);
    account.score += score;
    return c.json(ok({ score, signin: streak, total: account.score }, '签到成功'));
  });

  // Not an apiReply: the bare version record.
  app.get('/h5/index/version', (c) => {
    const { version, desc, file } = state.appVersion;
    return c.json({ version, desc, apkurl: `${originOf(c)}/download/${file}` });
  });

  app.get('/download/:file', (c) => {
    const file = c.req.param('file');
    if (file !== state.appVersion.file && !/^korvel-\d+\.\d+\.\d+\.apk$/.test(file)) return c.text('Not Found', 404);
    return c.body(packageBytes(file) as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(PACKAGE_SIZE),
      'Content-Disposition': `attachment; filename="${file}"`,
    });
  });

  app.get('/h5/index/getprivateagreement', (c) => c.json(ok(privateAgreement(originOf(c)))));

  app.get('/h5/mutilinks/dealclipboardtext', (c) => {
    const q = need(c, { param: 'any' });
    if (q instanceof Response) return q;
    const { msg, data } = lookupClipboard(state, q.param, state.userByToken(params(c).token));
    return c.json(ok(data, msg));
  });

  app.get('/h5/index/getmallhclink', (c) => {
    const q = need(c, { malltype: 'text' });
    if (q instanceof Response) return q;
    const { malltype } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const code = linkCode(malltype, account);
    switch (malltype) {
      case 'taobao':
        return c.json(ok({ hc_link: `https://s.click.taobao.com/t?e=${code}&unid=${account.id}` }));
      case 'jd':
        return c.json(ok({ hc_link: `https://u.jd.com/${code}` }));
      case 'pdd':
        return c.json(
          ok({
            hc_link: `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?pid=1024_${code}&customParameters=${account.id}`,
            hc_url: `https://mobile.yangkeduo.com/duo_coupon_landing.html?pid=1024_${code}&customParameters=${account.id}`,
          }),
        );
      default:
        return c.json(refuse('暂不支持该商城'));
    }
  });

  app.get('/h5/index/getmallhclinkv2', (c) => {
    const q = need(c, { malltype: 'text' });
    if (q instanceof Response) return q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    return c.json(ok(mallOpenInfo(c, q.malltype, account)));
  });

  for (const [path, mall, page] of [
    ['/h5/index/getkfclink', 'kfc', 'kfc'],
    ['/h5/index/getmeituanlink', 'meituan', 'meituan'],
  ] as const) {
    app.get(path, (c) => {
      const q = need(c, { malltype: [mall] });
      if (q instanceof Response) return q;
      const account = state.userByToken(params(c).token);
      if (!account) return c.json(refuse(NOT_SIGNED_IN));
      return c.json(ok({ hc_link: escapeLink(`${originOf(c)}/cms/p/${page}?uid=${account.id}&from=korvel`) }));
    });
  }

  app.get('/user/login_tb', (c) => {
    const q = need(c, { step: ['1', '2'] });
    if (q instanceof Response) return q;
    if (q.step === '1') {
      const back = encodeURIComponent(`${originOf(c)}/user/tbcallback`);
      return c.json(ok(`https://oauth.taobao.com/authorize?response_type=code&client_id=27835210&redirect_uri=${back}&state=korvel&view=wap`));
    }
    const more = need(c, { userinfo: 'any', code: 'any' });
    if (more instanceof Response) return more;
    const { userinfo, code } = more;
    if (!code) return c.json(refuse('授权失败，请重试'));
    const info = decodeUserinfo(userinfo);
    if (!info) return c.json(refuse('授权信息有误，请重试'));
    return c.json(platformSignIn(state, 'tb', info, params(c).token));
  });

  for (const [path, platform] of [
    ['/user/login_wx', 'wx'],
    ['/user/login_qq', 'qq'],
  ] as const) {
    app.get(path, (c) => {
      const q = need(c, { userinfo: 'any' });
      if (q instanceof Response) return q;
      const info = decodeUserinfo(q.userinfo);
      if (!info) return c.json(refuse('授权信息有误，请重试'));
      return c.json(platformSignIn(state, platform, info, params(c).token));
    });
  }
}
