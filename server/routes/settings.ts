// The account pages: profile (nickname and avatar upload), the account's phone number, password
// change, Alipay payee, notification switches, the Taobao binding and account deletion.
import type { Context, Hono } from 'hono';
import { NOT_SIGNED_IN, need, okText, originOf, params, refuse } from '../reply';
import type { Account, ServerState } from '../state';
import { codeRefusal, passwordRefusal } from './account';

/** Pictures people uploaded as avatars, per server state: name → bytes and type. */
const uploads = new WeakMap<ServerState, Map<string, { type: string; bytes: Uint8Array }>>();
const uploadsOf = (state: ServerState) => {
  let m = uploads.get(state);
  if (!m) uploads.set(state, (m = new Map()));
  return m;
};

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

const chars = (s: string) => [...s].length;

function signedIn(c: Context, state: ServerState, token?: string): Account | undefined {
  return state.userByToken(token ?? params(c).token);
}

/** The Taobao account shown on the authorisation page, made up from its id. */
function taobaoInfo(origin: string, account: Account) {
  const openid = account.openids.tb!;
  const tail = openid.replace(/[^0-9a-z]/gi, '').slice(-4) || '0000';
  return {
    avatar: `${origin}/img/avatar/tb${account.id}.svg`,
    openname: `tb_${tail}****`,
    bind_text: '已授权，淘宝订单将自动跟踪返利',
  };
}

export function register(app: Hono, state: ServerState): void {
  app.get('/user/profile', (c) => {
    const q = need(c, { nickname: 'any', updatefield: ['nickname'], isupall: 'flag' });
    if (q instanceof Response) return q;
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const name = q.nickname.trim();
    if (chars(name) < 2 || chars(name) > 12) return c.json(refuse('昵称应为2-12个字符'));
    if ([...state.accounts.values()].some((a) => a.id !== account.id && a.nickname === name)) return c.json(refuse('该昵称已被使用'));
    account.nickname = name;
    return c.json(okText('', '修改成功'));
  });

  app.post('/user/profile', async (c) => {
    let form: Record<string, string | File>;
    try {
      form = (await c.req.parseBody()) as Record<string, string | File>;
    } catch {
      return c.json(refuse('参数错误'));
    }
    const q = need(c, { updatefield: ['avatar'], isupall: 'flag' }, form);
    if (q instanceof Response) return q;
    const account = signedIn(c, state, typeof form.token === 'string' ? form.token : '');
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const file = form.file;
    if (!(file instanceof File) || file.size === 0) return c.json(refuse('请选择图片'));
    const ext = PICTURE_TYPES[file.type];
    if (!ext) return c.json(refuse('只能上传jpg、png、webp或gif图片'));
    if (file.size > AVATAR_MAX_BYTES) return c.json(refuse('图片不能超过5M'));
    const name = `${account.id}-${Date.now().toString(36)}.${ext}`;
    uploadsOf(state).set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    account.avatar = `${originOf(c)}/img/useravatar/${name}`;
    return c.json(okText({ avatar: account.avatar }, '上传成功'));
  });

  app.get('/img/useravatar/:file', (c) => {
    const pic = uploadsOf(state).get(c.req.param('file'));
    if (!pic) return c.notFound();
    return c.body(pic.bytes.slice().buffer, 200, { 'Content-Type': pic.type, 'X-Content-Type-Options': 'nosniff' });
  });

  app.get('/user/getmobile', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    return c.json(okText(account.mobile));
  });

  app.get('/user/changepw', async (c) => {
    const q = need(c, { password: 'any', mobile: 'any', captcha: 'any' });
    if (q instanceof Response) return q;
    const { password, mobile, captcha } = q;
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (mobile !== account.mobile) return c.json(refuse('请先获取验证码'));
    const weak = passwordRefusal(password);
    if (weak) return c.json(refuse(weak));
    if (!state.checkSms(mobile, 'changepwd', captcha)) return c.json(refuse(codeRefusal(state, mobile)));
    await state.setPassword(account, password);
    // Every device signs in again with the new password.
    state.endSessions(account);
    return c.json(okText('', '修改成功'));
  });

  app.get('/user/chalipay', (c) => {
    const q = need(c, { alipayname: 'any', alipayaccount: 'any', captcha: 'any' });
    if (q instanceof Response) return q;
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const name = q.alipayname.trim();
    const payee = q.alipayaccount.trim();
    if (chars(name) < 2 || chars(name) > 4) return c.json(refuse('姓名应为2-4个字符'));
    if (chars(payee) < 5 || chars(payee) > 50) return c.json(refuse('请输正确的支付账号'));
    if (!state.checkSms(account.mobile, 'profile', q.captcha)) return c.json(refuse(codeRefusal(state, account.mobile)));
    account.alipayname = name;
    account.alipayaccount = payee;
    return c.json(okText('', '修改成功'));
  });

  app.get('/h5/index/getuserpushconfig', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    return c.json({ code: 1, msg: account.push, data: '' });
  });

  app.get('/h5/index/gettaobaoinfo', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (!account.openids.tb) return c.json(refuse('未绑定淘宝账号'));
    return c.json(okText(taobaoInfo(originOf(c), account)));
  });

  app.get('/user/unbind_tb', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (!account.openids.tb) return c.json(refuse('未绑定淘宝账号'));
    delete account.openids.tb;
    // Without a Taobao account the rebate can no longer be credited.
    account.special_id = 0;
    account.relation_id = 0;
    return c.json(okText('', '解绑成功'));
  });

  app.get('/user/logoff', (c) => {
    const q = need(c, { captcha: 'any', mobile: 'any' });
    if (q instanceof Response) return q;
    const { captcha, mobile } = q;
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (mobile !== account.mobile) return c.json(refuse('手机号码与账号不一致'));
    if (!state.checkSms(mobile, 'logoff', captcha)) return c.json(refuse(codeRefusal(state, mobile)));
    state.endSessions(account);
    state.accounts.delete(account.id);
    for (const m of [state.favourites, state.footprints, state.orders, state.signlogs, state.devices]) m.delete(account.id);
    return c.json(okText('', '账号已注销'));
  });
}
