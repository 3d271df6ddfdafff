/*
 * Runs the account routes against real server state: each case builds its own server with setup(),
 * sends requests through its helpers and checks the answer and, where it matters, the state behind
 * it. Codes travel from `sms`, which requests one and reads it from the state, into the sign-in,
 * registration or recovery request that spends it. Cases about waiting replace `state.now` before
 * their first send, so time moves by adding to a variable. Expected codes keep their type: sign-in
 * and registration answer the strings '1' and '0', the other account routes here mostly numbers,
 * and the matchers do not convert.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_INCODE, DEMO_MOBILE, DEMO_PASSWORD, SMS_MAX_MISSES, SMS_RESEND_MS, SMS_VALID_MS } from './state';

/**
 * Accounts start signed out, so a token used in a case has to come from a sign-in or registration
 * in that case. Passing a function as `log` collects the request lines and the SMS lines in one
 * place.
 */
function setup(log: ((line: string) => void) | false = false) {
  const server = testServer({ log, testSessions: false });
  const get = server.fetch;
  // The code is looked up by number and event together, so a code sent for 'register' is not found
  // under 'mobilelogin'. On a fresh server a refused send leaves it undefined.
  const sms = async (mobile: string, event: string) => {
    const { body } = await get(`/sms/send?mobile=${mobile}&event=${event}`);
    return { body, code: server.state.lastSmsCode(mobile, event) };
  };
  return { ...server, get, sms };
}

/**
 * Must stay a number without a seeded account: the registration cases need it free, and the
 * nickname expected there is built from its last four digits, 5678.
 */
const NEW = '13912345678';

describe('passwords', () => {
  it('keeps salted scrypt hashes, a salt per account, never the password', async () => {
    const { state } = setup();
    const hashes = [...state.accounts.values()].map((a) => a.passwordHash);
    for (const h of hashes) expect(h).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // Splitting "scrypt$salt$hash" on "$" puts the salt at index 1. The set drops duplicates, so
    // equal sizes mean that no two accounts share a salt.
    expect(new Set(hashes.map((h) => h.split('$')[1])).size).toBe(hashes.length);
    expect(JSON.stringify([...state.accounts.values()])).not.toContain(DEMO_PASSWORD);
    const demo = state.accountByMobile(DEMO_MOBILE)!;
    await state.setPassword(demo, 'abcdef');
    const first = demo.passwordHash;
    // Setting the same password again must change the stored hash, which shows that the salt is
    // drawn on each call and not kept per account.
    await state.setPassword(demo, 'abcdef');
    expect(demo.passwordHash).not.toBe(first);
    expect(await state.checkPassword(demo, 'abcdef')).toBe(true);
    expect(await state.checkPassword(demo, 'abcdeg')).toBe(false);
  });

  // A wrong password, a number without an account and an empty password share one message, so the
  // answer does not tell which numbers are registered.
  it.each([
    [DEMO_MOBILE, DEMO_PASSWORD, '1', '登录成功'],
    [DEMO_MOBILE, 'korvel124', '0', '账号或密码错误'],
    [NEW, DEMO_PASSWORD, '0', '账号或密码错误'],
    [DEMO_MOBILE, '', '0', '账号或密码错误'],
  ])('"/user/login" %s / %s answers code %s', async (account, password, code, msg) => {
    const { get, state } = setup();
    const { body } = await get('/user/login', { account, password, platform: '', openid: '' });
    expect(body).toMatchObject({ code, msg });
    if (code === '1') {
      expect(body.data).toMatchObject({ mobile: DEMO_MOBILE, nickname: '小柯' });
      expect(body.data).not.toHaveProperty('passwordHash');
      // The token is checked twice: here in the state's session lookup, and next through a route
      // that needs a signed-in user.
      expect(state.userByToken(body.data.token)?.mobile).toBe(DEMO_MOBILE);
      const stats = await get('/h5/index/getuserdata', { token: body.data.token });
      expect(stats.body.code).toBe('1');
    }
  });

  it('logs neither passwords, codes nor tokens of requests; a sent code is printed once as the SMS', async () => {
    const lines: string[] = [];
    const { get, sms } = setup((l) => lines.push(l));
    const login = await get('/user/login', { account: DEMO_MOBILE, password: DEMO_PASSWORD });
    const { code } = await sms(DEMO_MOBILE, 'mobilelogin');
    await get('/user/mobilelogin', { mobile: DEMO_MOBILE, captcha: code! });
    const text = lines.join('\n');
    expect(text).not.toContain(DEMO_PASSWORD);
    expect(text).not.toContain(login.body.data.token);
    // 'captcha' is a parameter name, not a value: finding it in the log would mean that query
    // strings are being written there.
    expect(text).not.toContain('captcha');
    // Comparing the whole filtered list also covers the sign-in that spent the code: a second line
    // containing it would fail the case.
    expect(lines.filter((l) => l.includes(code!))).toEqual([`SMS to ${DEMO_MOBILE} (mobilelogin): ${code}`]);
  });
});

describe('phone and invitation checks', () => {
  // Code 1 does not mean success here: both the registered number and the malformed '12345' answer
  // 1, and `data` tells them apart.
  it.each([
    [DEMO_MOBILE, {}, 1, 1024],
    [NEW, {}, 0, undefined],
    ['12345', {}, 1, 0],
  ] as const)('"/user/checkmobile" %s', async (mobile, extra, code, data) => {
    const { get } = setup();
    const { body } = await get('/user/checkmobile', { mobile, platform: '', openid: '', ...extra });
    expect(body.code).toBe(code);
    // Tests against undefined, not truthiness, because 0 is an expected value that must still be
    // compared.
    if (data !== undefined) expect(body.data).toBe(data);
  });

  it('refuses a number whose account is bound to another platform account in binding mode', async () => {
    const { get, state } = setup();
    state.bindPlatform(state.accountByMobile(DEMO_MOBILE)!, 'wx', 'wx-old');
    const { body } = await get('/user/checkmobile', { mobile: DEMO_MOBILE, platform: 'wx', openid: 'wx-new' });
    expect(body).toMatchObject({ code: 1, data: 0, msg: '该手机号已绑定其他微信账号' });
  });

  it.each([
    [DEMO_INCODE, 1],
    [DEMO_INCODE.toLowerCase(), 1],
    ['ZZZZZZ', 0],
  ])('"/user/checkincode" %s answers %s', async (incode, code) => {
    const { get } = setup();
    const { body } = await get('/user/checkincode', { incode });
    expect(body.code).toBe(code);
    expect(body.msg).toBe(code ? '邀请人：小柯' : '邀请码不存在，请核对后再填');
  });

  it('answers the invitation mode and the sign-in icon switch as set', async () => {
    const { get, state } = setup();
    expect((await get('/user/getinvitemode')).body).toMatchObject({ code: 1, data: 1 });
    expect((await get('/h5/index/checkthirdswitch')).body).toMatchObject({ code: 1, data: 1 });
    // Changed on the running server: the route has to read the flag on each request for the next
    // answer to turn from 1 to 0.
    state.inviteMode = false;
    expect((await get('/user/getinvitemode')).body.data).toBe(0);
  });
});

describe('SMS codes', () => {
  // 'register' needs a number without an account, 'mobilelogin' and 'resetpwd' one that has it.
  // '10012345678' has the full eleven digits, so a length check alone would let it through.
  it.each([
    [DEMO_MOBILE, 'mobilelogin', 1, '发送成功'],
    [DEMO_MOBILE, 'register', 0, '该手机号已注册'],
    [NEW, 'register', 1, '发送成功'],
    [NEW, 'mobilelogin', 0, '该手机号未注册'],
    [NEW, 'resetpwd', 0, '该手机号未注册'],
    ['10012345678', 'register', 0, '手机号格式不正确'],
    [DEMO_MOBILE, 'other', 0, '参数错误'],
  ])('"/sms/send" to %s for %s answers %s', async (mobile, event, code, msg) => {
    const { sms } = setup();
    const r = await sms(mobile, event);
    expect(r.body).toMatchObject({ code, msg });
    if (code) expect(r.code).toMatch(/^\d{4}$/);
    else expect(r.code).toBeUndefined();
  });

  it('sends one code a minute to a number, and the test control reads it', async () => {
    const { sms, state, app } = setup();
    let now = Date.parse('2027-01-01T10:00:00Z');
    state.now = () => new Date(now);
    expect((await sms(DEMO_MOBILE, 'mobilelogin')).body.code).toBe(1);
    now += SMS_RESEND_MS - 1;
    expect((await sms(DEMO_MOBILE, 'mobilelogin')).body).toMatchObject({ code: 0, msg: '发送频繁，请稍后再试' });
    // The clock now stands exactly SMS_RESEND_MS after the first send. Passing here shows that the
    // limit itself is allowed and that the refused try one millisecond earlier did not restart the
    // wait.
    now += 1;
    const again = await sms(DEMO_MOBILE, 'mobilelogin');
    expect(again.body.code).toBe(1);
    // No socket here, so the loopback check refuses; the route itself is the state's code.
    const res = await app.request('/__control/sms', { method: 'POST', body: JSON.stringify({ mobile: DEMO_MOBILE, event: 'mobilelogin' }) });
    expect(res.status).toBe(403);
  });

  it('a code signs in once; a wrong or old one does not; five wrong tries void it', async () => {
    const { get, sms, state } = setup();
    let now = Date.parse('2027-01-01T10:00:00Z');
    state.now = () => new Date(now);
    const login = (captcha: string) => get('/user/mobilelogin', { mobile: DEMO_MOBILE, captcha, platform: '', openid: '' });
    let { code } = await sms(DEMO_MOBILE, 'mobilelogin');
    // The code can be any four digits, so a fixed wrong guess could turn out right; '1111' steps
    // in when the code is '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await login(wrong)).body).toMatchObject({ code: '0', msg: '验证码不正确' });
    expect((await login(code!)).body).toMatchObject({ code: '1', msg: '登录成功', data: { mobile: DEMO_MOBILE } });
    expect((await login(code!)).body.code).toBe('0');

    now += SMS_RESEND_MS;
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment to the outer `code`.
    ({ code } = await sms(DEMO_MOBILE, 'mobilelogin'));
    now += SMS_VALID_MS + 1;
    expect((await login(code!)).body.code).toBe('0');

    // No extra wait is added, because the validity span just passed also covers the resend gap;
    // this relies on SMS_VALID_MS not being shorter than SMS_RESEND_MS.
    ({ code } = await sms(DEMO_MOBILE, 'mobilelogin'));
    const other = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < SMS_MAX_MISSES; i++) await login(other);
    expect((await login(code!)).body.code).toBe('0');
  });
});

describe('registration', () => {
  it('registers with a code and an invitation code, signed in, the inviter gains a fan', async () => {
    const { get, sms, state } = setup();
    const { code } = await sms(NEW, 'register');
    // Read before registering, as the account's stats are updated in place and a later read would
    // already include the new fan.
    const fans = state.accountByMobile(DEMO_MOBILE)!.stats.user_invitednums;
    const { body } = await get('/user/register', { username: NEW, mobile: NEW, incode: DEMO_INCODE, captcha: code!, platform: '', openid: '' });
    expect(body).toMatchObject({ code: '1', msg: '注册成功', data: { mobile: NEW, nickname: '用户5678' } });
    expect(state.userByToken(body.data.token)?.mobile).toBe(NEW);
    expect(state.accountByMobile(DEMO_MOBILE)!.stats.user_invitednums).toBe(fans + 1);
    expect(state.accountByMobile(NEW)!.passwordHash).toBe('');
  });

  // The first and last rows send the same empty invitation code and differ only in the mode. The
  // 'x' row carries a valid invitation code so that the SMS code is what gets refused. An empty
  // message marks the row that succeeds.
  it.each([
    [{ incode: '' }, '请填写邀请码', true],
    [{ incode: 'ZZZZZZ' }, '邀请码不存在，请核对后再填', true],
    [{ incode: DEMO_INCODE, captcha: 'x' }, '验证码不正确', true],
    [{ incode: '' }, '', false],
  ])('%o refused with "%s" (invitation mode %s)', async (extra, msg, inviteMode) => {
    const { get, sms, state } = setup();
    state.inviteMode = inviteMode;
    const { code } = await sms(NEW, 'register');
    // `extra` is spread last so that a row can replace the real code.
    const { body } = await get('/user/register', { username: NEW, mobile: NEW, captcha: code!, platform: '', openid: '', ...extra });
    if (msg) expect(body).toMatchObject({ code: '0', msg });
    else expect(body).toMatchObject({ code: '1', msg: '注册成功' });
  });

  it('binding mode ties the platform account to the new account', async () => {
    const { get, sms, state } = setup();
    const { code } = await sms(NEW, 'register');
    await get('/user/register', { username: NEW, mobile: NEW, incode: DEMO_INCODE, captcha: code!, platform: 'wx', openid: 'wx-77' });
    expect(state.accountByPlatform('wx', 'wx-77')?.mobile).toBe(NEW);
  });
});

describe('password recovery', () => {
  it('checks the code, keeps it for the new password, then uses it up and ends every session', async () => {
    const { get, sms, state } = setup();
    const demo = state.accountByMobile(DEMO_MOBILE)!;
    const { code } = await sms(DEMO_MOBILE, 'resetpwd');
    expect((await get('/user/authreset', { mobile: DEMO_MOBILE, captcha: 'zz' })).body).toMatchObject({ code: 0, msg: '验证码不正确' });
    // Checking does not spend the code; the same one goes into the requests below.
    expect((await get('/user/authreset', { mobile: DEMO_MOBILE, captcha: code! })).body).toMatchObject({ code: 1 });
    const base = { mobile: DEMO_MOBILE, captcha: code!, type: 'mobile' };
    // Five characters, one short of the minimum. The refusal must leave the code usable, or the
    // next request would fail.
    expect((await get('/user/resetpwd', { ...base, newpassword: '12345' })).body).toMatchObject({ code: 0, msg: '密码长度应为6-18位' });
    expect((await get('/user/resetpwd', { ...base, newpassword: 'newpass1' })).body).toMatchObject({ code: 1 });
    expect(await state.checkPassword(demo, 'newpass1')).toBe(true);
    expect([...state.sessions.values()]).not.toContain(demo.id);
    // 'again12' has a valid length, so only the spent code can cause this refusal.
    expect((await get('/user/resetpwd', { ...base, newpassword: 'again12' })).body).toMatchObject({ code: 0, msg: '验证码不正确' });
  });
});
