// Sign-in, registration, SMS codes and password recovery by phone number.
import type { Hono } from 'hono';
import { need, ok, params, refuse, reply } from '../reply';
import { callerOf } from '../limits';
import type { Account, Platform, ServerState } from '../state';

/**
 * Eleven digits in all: a 1, then 1 to 9, then nine more. A number starting with 10 fails, and so
 * does one with spaces or a country prefix, because both ends are anchored.
 */
export const PHONE = /^1[1-9]\d{9}$/;
/**
 * The events `/sms/send` accepts. 'register' is the one left out of `FOR_ACCOUNTS`, since it needs
 * a number that has no account yet.
 */
export const SMS_EVENTS = ['mobilelogin', 'register', 'resetpwd', 'changepwd', 'profile', 'logoff'] as const;
/** Events that send to a number that has an account. */
const FOR_ACCOUNTS = new Set<string>(['mobilelogin', 'resetpwd', 'changepwd', 'profile', 'logoff']);

/**
 * Both limits are inclusive. The refusal text below spells out 6-18, so it has to change along
 * with them.
 */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 18;

export const TOO_MANY_TRIES = '错误次数过多，请稍后再试';

/** Why a new password is refused, or undefined when it will do. */
export function passwordRefusal(pw: string | undefined): string | undefined {
  if (!pw || pw.length < PASSWORD_MIN || pw.length > PASSWORD_MAX) return '密码长度应为6-18位';
  // Six spaces satisfy the length check, so blank passwords need a test of their own.
  if (pw.trim() === '') return '密码不能全是空格';
  return undefined;
}

/** What a refused SMS code answers: a locked number says so. */
export const codeRefusal = (state: ServerState, mobile: string): string => (state.smsLocked(mobile) ? TOO_MANY_TRIES : '验证码不正确');

/**
 * Typed by `Platform`, so a platform added to that type does not compile until it has a name here.
 */
const PLATFORM_NAMES: Record<Platform, string> = { tb: '淘宝', wx: '微信', qq: 'QQ' };

/**
 * Any other text, the empty one included, becomes undefined, which the binding helpers read as
 * nothing to bind.
 */
const asPlatform = (p: string | undefined): Platform | undefined => (p === 'tb' || p === 'wx' || p === 'qq' ? p : undefined);

/**
 * Binding mode: the platform account named by `platform` and `openid` is tied to the account
 * that signs in or registers. Answers a refusal text when it belongs to someone else.
 */
function bindRequested(state: ServerState, account: Account, platformText: string | undefined, openid: string | undefined): string | undefined {
  const platform = asPlatform(platformText);
  // An ordinary sign-in sends these two empty; that is no refusal, so the caller carries on.
  if (!platform || !openid) return undefined;
  // Sending the `openid` the account already has is no conflict; only a different one for the same
  // platform is refused.
  if (account.openids[platform] && account.openids[platform] !== openid) return `该手机号已绑定其他${PLATFORM_NAMES[platform]}账号`;
  if (!state.bindPlatform(account, platform, openid)) return `该${PLATFORM_NAMES[platform]}账号已绑定其他手机号`;
  return undefined;
}

/** The binding would be refused: checked before anything else changes. */
function bindConflict(state: ServerState, account: Account | undefined, platformText: string | undefined, openid: string | undefined): string | undefined {
  const platform = asPlatform(platformText);
  if (!platform || !openid) return undefined;
  const owner = state.accountByPlatform(platform, openid);
  // During registration there is no account yet, so `account?.id` is undefined and any owner at
  // all counts as a conflict. When signing in, an owner with the same id passes.
  if (owner && owner.id !== account?.id) return `该${PLATFORM_NAMES[platform]}账号已绑定其他手机号`;
  if (account?.openids[platform] && account.openids[platform] !== openid) return `该手机号已绑定其他${PLATFORM_NAMES[platform]}账号`;
  return undefined;
}

/**
 * Each call opens a session, so it belongs after the last check that can still refuse.
 */
const signedIn = (state: ServerState, account: Account, msg = '登录成功') => reply('1', msg, state.userInfoOf(account, state.newSession(account)));

export function register(app: Hono, state: ServerState): void {
  app.get('/user/getinvitemode', (c) => c.json(ok(state.inviteMode ? 1 : 0)));

  app.get('/h5/index/checkthirdswitch', (c) => c.json(ok(state.thirdSwitch)));

  app.get('/user/checkmobile', (c) => {
    const q = need(c, { mobile: 'any' });
    if (q instanceof Response) return q;
    const { mobile } = q;
    const { platform, openid } = params(c);
    // The app has to read `data` as well as `code` here: a malformed number or a conflict answers
    // code 1 with 0, a registered number code 1 with the account id, and an unregistered one code
    // 0.
    if (!PHONE.test(mobile)) return c.json(ok(0, '手机号格式不正确'));
    const account = state.accountByMobile(mobile);
    if (!account) return c.json(refuse('该手机号未注册'));
    const conflict = bindConflict(state, account, platform, openid);
    if (conflict) return c.json(ok(0, conflict));
    return c.json(ok(account.id, '该手机号已注册'));
  });

  app.get('/user/checkincode', (c) => {
    const q = need(c, { incode: 'any' });
    if (q instanceof Response) return q;
    const { incode } = q;
    // The typed code is upper-cased before comparing, so 'ab12' finds 'AB12'. An empty code skips
    // the search and is refused like an unknown one.
    const inviter = incode ? [...state.accounts.values()].find((a) => a.incode === incode.toUpperCase()) : undefined;
    if (!inviter) return c.json(refuse('邀请码不存在，请核对后再填'));
    return c.json(ok('', `邀请人：${inviter.nickname || '用户' + inviter.mobile.slice(-4)}`));
  });

  app.get('/user/login', async (c) => {
    const q = need(c, { account: 'any', password: 'any', platform: 'any', openid: 'any' });
    if (q instanceof Response) return q;
    const { account: mobile, password, platform, openid } = q;
    if (!PHONE.test(mobile)) return c.json(reply('0', '账号或密码错误', ''));
    // Unknown numbers are locked and hashed alike: neither answer nor time tells which numbers have accounts.
    if (state.loginLocked(mobile)) return c.json(reply('0', TOO_MANY_TRIES, ''));
    // Counted before the password check is awaited; otherwise many requests sent at once could all
    // pass the lock test before one of them was counted.
    state.countLoginTry(mobile);
    const account = state.accountByMobile(mobile);
    // The password check stands first and runs even without an account. With the operands swapped,
    // an unknown number would be answered sooner than a known one.
    if (!(await state.checkPassword(account, password)) || !account) return c.json(reply('0', '账号或密码错误', ''));
    state.loginSucceeded(mobile);
    // A refused binding ends the sign-in despite the right password, and no session has been
    // opened by then.
    const refused = bindRequested(state, account, platform, openid);
    if (refused) return c.json(reply('0', refused, ''));
    return c.json(signedIn(state, account));
  });

  app.get('/sms/send', (c) => {
    const q = need(c, { mobile: 'any', event: 'any' });
    if (q instanceof Response) return q;
    const { mobile, event } = q;
    if (!PHONE.test(mobile)) return c.json(refuse('手机号格式不正确'));
    if (!(SMS_EVENTS as readonly string[]).includes(event)) return c.json(refuse('参数错误'));
    const account = state.accountByMobile(mobile);
    if (event === 'register' && account) return c.json(refuse('该手机号已注册'));
    if (FOR_ACCOUNTS.has(event) && !account) return c.json(refuse('该手机号未注册'));
    if (state.smsLocked(mobile)) return c.json(refuse(TOO_MANY_TRIES));
    // An undefined result means no code went out. The caller's address is passed along with the
    // number and the event.
    if (state.sendSms(mobile, event, callerOf(c)) === undefined) return c.json(refuse('发送频繁，请稍后再试'));
    return c.json(ok('', '发送成功'));
  });

  app.get('/user/register', (c) => {
    const q = need(c, { username: 'any', mobile: 'any', incode: 'any', captcha: 'any', platform: 'any', openid: 'any' });
    if (q instanceof Response) return q;
    const { mobile, incode, captcha, platform, openid } = q;
    if (!PHONE.test(mobile)) return c.json(reply('0', '手机号格式不正确', ''));
    if (state.accountByMobile(mobile)) return c.json(reply('0', '该手机号已注册', ''));
    const code = incode.toUpperCase();
    const inviter = code ? [...state.accounts.values()].find((a) => a.incode === code) : undefined;
    // A code that is given must exist, whatever the mode; leaving it empty is refused only when
    // `inviteMode` is on.
    if (code && !inviter) return c.json(reply('0', '邀请码不存在，请核对后再填', ''));
    if (state.inviteMode && !inviter) return c.json(reply('0', '请填写邀请码', ''));
    const conflict = bindConflict(state, undefined, platform, openid);
    if (conflict) return c.json(reply('0', conflict, ''));
    // The SMS check comes after the other refusals because it uses the code up: someone who
    // mistyped the invitation code can correct it and send the same SMS code again.
    if (!state.checkSms(mobile, 'register', captcha)) return c.json(reply('0', codeRefusal(state, mobile), ''));
    const account = state.createAccount({ mobile, inviterId: inviter?.id ?? 0 });
    if (inviter) inviter.stats.user_invitednums += 1;
    // The result can be ignored: `bindConflict` has already ruled out a refusal, and with no
    // `await` since then no other request can have taken the platform account.
    bindRequested(state, account, platform, openid);
    return c.json(signedIn(state, account, '注册成功'));
  });

  app.get('/user/mobilelogin', (c) => {
    const q = need(c, { mobile: 'any', captcha: 'any', platform: 'any', openid: 'any' });
    if (q instanceof Response) return q;
    const { mobile, captcha, platform, openid } = q;
    const account = mobile ? state.accountByMobile(mobile) : undefined;
    if (!account) return c.json(reply('0', '该手机号未注册', ''));
    const conflict = bindConflict(state, account, platform, openid);
    if (conflict) return c.json(reply('0', conflict, ''));
    if (!state.checkSms(mobile, 'mobilelogin', captcha)) return c.json(reply('0', codeRefusal(state, mobile), ''));
    bindRequested(state, account, platform, openid);
    return c.json(signedIn(state, account));
  });

  app.get('/user/authreset', (c) => {
    const q = need(c, { mobile: 'any', captcha: 'any' });
    if (q instanceof Response) return q;
    const { mobile, captcha } = q;
    if (!mobile || !state.accountByMobile(mobile)) return c.json(refuse('该手机号未注册'));
    // Only checked here: the new-password step sends the same code again and uses it up.
    if (!state.checkSms(mobile, 'resetpwd', captcha, true)) return c.json(refuse(codeRefusal(state, mobile)));
    return c.json(ok('', '验证成功'));
  });

  app.get('/user/resetpwd', async (c) => {
    // `type` must be exactly 'mobile'; anything else is answered as a malformed parameter before
    // the number is looked up.
    const q = need(c, { mobile: 'any', captcha: 'any', newpassword: 'any', type: ['mobile'] });
    if (q instanceof Response) return q;
    const { mobile, captcha, newpassword } = q;
    const account = mobile ? state.accountByMobile(mobile) : undefined;
    if (!account) return c.json(refuse('该手机号未注册'));
    const weak = passwordRefusal(newpassword);
    // Refused before the SMS code is checked, so a password of the wrong length does not cost the
    // user the code.
    if (weak) return c.json(refuse(weak));
    if (!state.checkSms(mobile, 'resetpwd', captcha)) return c.json(refuse(codeRefusal(state, mobile)));
    await state.setPassword(account, newpassword);
    state.loginSucceeded(mobile);
    // A forgotten password may be a stolen one: every device signs in again.
    state.endSessions(account);
    return c.json(ok('', '重置密码成功，请重新登录'));
  });
}
