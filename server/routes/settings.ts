// The account pages: profile (nickname and avatar upload), the account's phone number, password
// change, Alipay payee, notification switches, the Taobao binding and account deletion.
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { NOT_SIGNED_IN, need, okText, originOf, params, refuse } from '../reply';
import type { Account, ServerState } from '../state';
import { codeRefusal, passwordRefusal } from './account';
import { PICTURE_TYPES, PictureStore, isPictureOf, readForm } from '../uploads';

/**
 * 5,242,880 bytes. The same figure limits the form reading, the single file and the room each
 * account has in the store, so the three move together.
 */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/** An account keeps only its newest avatar; all avatars together stay within this. */
export const AVATAR_TOTAL_BYTES = 64 * 1024 * 1024;

/** Pictures people uploaded as avatars, per server state. */
const uploads = new WeakMap<ServerState, PictureStore>();
/**
 * The store is made on the first call for a state and shared by the upload and the picture route.
 * The weak key lets it go together with its state.
 */
const uploadsOf = (state: ServerState) => {
  let m = uploads.get(state);
  if (!m) uploads.set(state, (m = new PictureStore({ perAccount: 1, perAccountBytes: AVATAR_MAX_BYTES, totalBytes: AVATAR_TOTAL_BYTES })));
  return m;
};

const TOO_BIG = '图片不能超过5M';
const TOO_MANY = '上传图片过多，请稍后再试';

/**
 * Counts code points, not UTF-16 units: '😀' is 1 here, while its `length` is 2.
 */
const chars = (s: string) => [...s].length;

/**
 * A token passed in wins over the request's own, even when it is empty: `??` falls back only on
 * undefined or null.
 */
function signedIn(c: Context, state: ServerState, token?: string): Account | undefined {
  return state.userByToken(token ?? params(c).token);
}

/** The Taobao account shown on the authorisation page, made up from its id. */
function taobaoInfo(origin: string, account: Account) {
  // The `!` relies on the caller having refused accounts without a Taobao binding.
  const openid = account.openids.tb!;
  // Keeps ASCII letters and digits and takes the last four: 'ab-12_cd9' becomes 'ab12cd9', then
  // '2cd9', shown as 'tb_2cd9****'. An id with none of these shows '0000'.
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
    // The account itself is left out, so saving an unchanged nickname passes. The comparison is
    // exact, so names differing only in case count as different.
    if ([...state.accounts.values()].some((a) => a.id !== account.id && a.nickname === name)) return c.json(refuse('该昵称已被使用'));
    account.nickname = name;
    return c.json(okText('', '修改成功'));
  });

  app.post('/user/profile', async (c) => {
    // A token in the query is checked before the body is read; the app sends it in the form.
    const queryToken = params(c).token;
    if (queryToken !== undefined && !signedIn(c, state, queryToken)) return c.json(refuse(NOT_SIGNED_IN));
    // Failures come back as texts, so both must be ruled out before the result is walked as
    // fields.
    const read = await readForm(c, AVATAR_MAX_BYTES);
    if (read === 'too large') return c.json(refuse(TOO_BIG));
    if (read === 'not a form') return c.json(refuse('参数错误'));
    const form: Record<string, string | File> = {};
    // A field name sent twice keeps its last value.
    for (const [k, v] of read) form[k] = v;
    const q = need(c, { updatefield: ['avatar'], isupall: 'flag' }, form);
    if (q instanceof Response) return q;
    // The account is looked up again even if the query token passed above, because the session may
    // have ended while the body was being read. A file sent as `token` counts as an empty token.
    const account = signedIn(c, state, queryToken ?? (typeof form.token === 'string' ? form.token : ''));
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const file = form.file;
    if (!(file instanceof File) || file.size === 0) return c.json(refuse('请选择图片'));
    // `file.type` is only what the sender declares; it picks the extension here, and the bytes are
    // compared with it further down.
    const ext = PICTURE_TYPES[file.type];
    if (!ext) return c.json(refuse('只能上传jpg、png、webp或gif图片'));
    if (file.size > AVATAR_MAX_BYTES) return c.json(refuse(TOO_BIG));
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isPictureOf(file.type, bytes)) return c.json(refuse('只能上传jpg、png、webp或gif图片'));
    const store = uploadsOf(state);
    // Nothing is awaited between this check and `add`, so two uploads can't both claim the same
    // remaining room.
    if (!store.fits(account.id, bytes.byteLength, true)) return c.json(refuse(TOO_MANY));
    // Twelve random bytes give 24 hex digits, so each upload gets a new address and the account id
    // alone doesn't reveal it.
    const name = `${account.id}-${randomBytes(12).toString('hex')}.${ext}`;
    store.add(name, { accountId: account.id, type: file.type, bytes }, true);
    // The path has to match the picture route below, which looks the file up by this same name.
    account.avatar = `${originOf(c)}/img/useravatar/${name}`;
    return c.json(okText({ avatar: account.avatar }, '上传成功'));
  });

  // Served without a sign-in, so a plain image address is enough to show an avatar.
  app.get('/img/useravatar/:file', (c) => uploadsOf(state).serve(c, c.req.param('file')));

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
    // Ties the code to the account's own phone; otherwise a code sent to some other number could
    // change this password.
    if (mobile !== account.mobile) return c.json(refuse('请先获取验证码'));
    // Tested before the code, so an unacceptable password never reaches the SMS check.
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
    // The request carries no phone number, so the code is checked against the account's own, under
    // the purpose 'profile' and not 'changepwd'.
    if (!state.checkSms(account.mobile, 'profile', q.captcha)) return c.json(refuse(codeRefusal(state, account.mobile)));
    // Both fields are written only after every check has passed, so a refusal leaves the old payee
    // whole.
    account.alipayname = name;
    account.alipayaccount = payee;
    return c.json(okText('', '修改成功'));
  });

  app.get('/h5/index/getuserpushconfig', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // The switches travel in `msg` and `data` stays empty, so this reply is built by hand.
    return c.json({ code: 1, msg: account.push, data: '' });
  });

  app.get('/h5/index/gettaobaoinfo', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // This refusal is what makes the `!` in `taobaoInfo` hold.
    if (!account.openids.tb) return c.json(refuse('未绑定淘宝账号'));
    return c.json(okText(taobaoInfo(originOf(c), account)));
  });

  app.get('/user/unbind_tb', (c) => {
    const account = signedIn(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (!account.openids.tb) return c.json(refuse('未绑定淘宝账号'));
    // Once the key is gone, `gettaobaoinfo` and a second unbind both answer that nothing is bound.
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
    // Sessions end first, while the account is still in place.
    state.endSessions(account);
    state.accounts.delete(account.id);
    // These maps are keyed by account id and don't follow the removal of the account, so a new map
    // of that kind needs adding here.
    for (const m of [state.favourites, state.footprints, state.orders, state.signlogs, state.devices]) m.delete(account.id);
    return c.json(okText('', '账号已注销'));
  });
}
