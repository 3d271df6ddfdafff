import { describe, expect, it, vi } from 'vitest';
import * as crypto from 'node:crypto';
import { createServer } from './app';
import { testServer, type Reply } from './testing';
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_TOKEN, LOGIN_TRY_RULE, MAX_SESSIONS, OPERATOR_MOBILE, OPERATOR_TOKEN, SMS_MISS_RULE, SMS_RESEND_MS, SMS_SENDS_PER_CALLER, SMS_SENDS_PER_NUMBER } from './state';
import { TOO_MANY_TRIES } from './routes/account';

// Counts the hashes each answer spends (the real scrypt still runs).
vi.mock('node:crypto', async (original) => {
  const real = await original<typeof import('node:crypto')>();
  return { ...real, scrypt: vi.fn(real.scrypt) };
});
const scryptCalls = () => vi.mocked(crypto.scrypt).mock.calls.length;

const NEW = '13912345678';
const START = Date.parse('2027-01-01T10:00:00Z');

function setup(opts: Parameters<typeof createServer>[0] = {}) {
  const server = testServer({ testSessions: false, ...opts });
  let now = START;
  server.state.now = () => new Date(now);
  const from = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });
  const get = async (path: string, query: Record<string, string> = {}, caller = '127.0.0.1') => (await (await server.request(path, query, from(caller))).json()) as Reply;
  const login = (account: string, password: string) => get('/user/login', { account, password, platform: '', openid: '' });
  const send = (mobile: string, event: string, caller?: string) => get('/sms/send', { mobile, event }, caller);
  const codeLogin = (captcha: string) => get('/user/mobilelogin', { mobile: DEMO_MOBILE, captcha, platform: '', openid: '' });
  const code = (mobile: string, event: string) => server.state.lastSmsCode(mobile, event);
  const wrong = (mobile: string, event: string) => (code(mobile, event) === '0000' ? '1111' : '0000');
  const later = (ms: number) => void (now += ms);
  return { ...server, get, login, send, codeLogin, code, wrong, later };
}

describe('sessions', () => {
  it('seeded accounts start signed out; the fixed tokens exist only when a test asks for them', async () => {
    const plain = setup();
    const asked = setup({ testSessions: true });
    for (const token of [DEMO_TOKEN, OPERATOR_TOKEN]) {
      expect((await plain.get('/h5/index/getuinfo', { token })).code).toBe(0);
      expect((await asked.get('/h5/index/getuinfo', { token })).code).toBe('1');
    }
    plain.state.reset();
    expect(plain.state.sessions.size).toBe(0);
    asked.state.reset();
    expect(asked.state.userByToken(OPERATOR_TOKEN)?.mobile).toBe(OPERATOR_MOBILE);
  });

  it('tokens are random: two starts with the same seed sign the same account in with different tokens', async () => {
    const tokens = [];
    for (let i = 0; i < 2; i++) {
      const { login } = setup();
      tokens.push((await login(DEMO_MOBILE, DEMO_PASSWORD)).data.token);
    }
    for (const t of tokens) expect(t).toMatch(/^kv[0-9a-f]{32}$/);
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('an account holds a bounded number of sessions: the oldest end first', async () => {
    const { login, get } = setup();
    const tokens: string[] = [];
    for (let i = 0; i <= MAX_SESSIONS; i++) tokens.push((await login(DEMO_MOBILE, DEMO_PASSWORD)).data.token);
    expect((await get('/h5/index/getuinfo', { token: tokens[0] })).code).toBe(0);
    for (const token of tokens.slice(1)) expect((await get('/h5/index/getuinfo', { token })).code).toBe('1');
  });
});

describe('password sign-in', () => {
  it.each([
    ['a number with an account', DEMO_MOBILE],
    ['a number without one', NEW],
  ])('locks %s after repeated wrong passwords, with the same answers', async (_n, mobile) => {
    const { login, later } = setup();
    for (let i = 0; i < LOGIN_TRY_RULE.max; i++) expect((await login(mobile, 'wrong-pass')).msg).toBe('账号或密码错误');
    expect(await login(mobile, DEMO_PASSWORD)).toMatchObject({ code: '0', msg: TOO_MANY_TRIES });
    // Another number is not held.
    expect((await login(OPERATOR_MOBILE, 'wrong-pass')).msg).toBe('账号或密码错误');
    later(LOGIN_TRY_RULE.lockMs! - 1);
    expect((await login(mobile, DEMO_PASSWORD)).msg).toBe(TOO_MANY_TRIES);
    later(1);
    expect((await login(mobile, DEMO_PASSWORD)).code).toBe(mobile === DEMO_MOBILE ? '1' : '0');
  });

  it('counts tries sent at once, and a success forgets earlier misses', async () => {
    const { login } = setup();
    const answers = await Promise.all(Array.from({ length: 40 }, () => login(DEMO_MOBILE, 'wrong-pass')));
    expect(answers.filter((a) => a.msg === '账号或密码错误')).toHaveLength(LOGIN_TRY_RULE.max);
    expect(answers.filter((a) => a.msg === TOO_MANY_TRIES)).toHaveLength(40 - LOGIN_TRY_RULE.max);

    const other = setup();
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < LOGIN_TRY_RULE.max - 1; i++) await other.login(DEMO_MOBILE, 'wrong-pass');
      expect((await other.login(DEMO_MOBILE, DEMO_PASSWORD)).code).toBe('1');
    }
  });

  it('spends one hash on a number with an account, one without, and one without a password', async () => {
    const { login, send, code, get } = setup();
    // A number registered by SMS has no password.
    await send(NEW, 'register');
    await get('/user/register', { username: NEW, mobile: NEW, incode: 'KV8K3P', captcha: code(NEW, 'register')!, platform: '', openid: '' });
    await login('13700137000', 'warm-up');
    const spent: number[] = [];
    for (const mobile of [DEMO_MOBILE, '13700137000', NEW]) {
      const before = scryptCalls();
      expect((await login(mobile, 'wrong-pass')).msg).toBe('账号或密码错误');
      spent.push(scryptCalls() - before);
    }
    expect(spent).toEqual([1, 1, 1]);
  });

  it('hashes off the event loop: a request made during sign-ins answers first', async () => {
    const { login, get } = setup();
    let signedIn = 0;
    let fed = false;
    const signIns = Array.from({ length: 4 }, () => login(DEMO_MOBILE, DEMO_PASSWORD).then(() => signedIn++));
    void get('/h5/index/getuinfo', { token: 'nobody' }).then(() => (fed = true));
    // One turn of the loop: a hash on this thread would have finished every sign-in by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect({ fed, signedIn }).toEqual({ fed: true, signedIn: 0 });
    await Promise.all(signIns);
    expect(signedIn).toBe(4);
  });
});

describe('SMS codes against guessing', () => {
  it('a voided code does not let the next one through before its minute', async () => {
    const { send, codeLogin, wrong, later } = setup();
    expect((await send(DEMO_MOBILE, 'mobilelogin')).code).toBe(1);
    const bad = wrong(DEMO_MOBILE, 'mobilelogin');
    for (let i = 0; i < 5; i++) await codeLogin(bad);
    expect(await send(DEMO_MOBILE, 'mobilelogin')).toMatchObject({ code: 0, msg: '发送频繁，请稍后再试' });
    later(SMS_RESEND_MS);
    expect((await send(DEMO_MOBILE, 'mobilelogin')).code).toBe(1);
  });

  it('locks a number\'s codes after repeated misses across codes and events, even the right code', async () => {
    const { send, codeLogin, get, code, wrong, later } = setup();
    await send(DEMO_MOBILE, 'mobilelogin');
    for (let i = 0; i < SMS_MISS_RULE.max / 2; i++) await codeLogin(wrong(DEMO_MOBILE, 'mobilelogin'));
    await send(DEMO_MOBILE, 'resetpwd');
    const reset = code(DEMO_MOBILE, 'resetpwd')!;
    for (let i = 0; i < SMS_MISS_RULE.max / 2; i++) await get('/user/authreset', { mobile: DEMO_MOBILE, captcha: wrong(DEMO_MOBILE, 'resetpwd') });
    later(SMS_RESEND_MS);
    expect(await send(DEMO_MOBILE, 'mobilelogin')).toMatchObject({ code: 0, msg: TOO_MANY_TRIES });
    expect(await get('/user/authreset', { mobile: DEMO_MOBILE, captcha: reset })).toMatchObject({ code: 0, msg: TOO_MANY_TRIES });
    // Other numbers go on.
    expect((await send(OPERATOR_MOBILE, 'mobilelogin')).code).toBe(1);
    later(SMS_MISS_RULE.lockMs!);
    expect((await send(DEMO_MOBILE, 'mobilelogin')).code).toBe(1);
    expect((await codeLogin(code(DEMO_MOBILE, 'mobilelogin')!)).code).toBe('1');
  });

  it('limits the codes a number gets over all events, and a caller over all numbers', async () => {
    const { send, later } = setup();
    const events = ['mobilelogin', 'resetpwd', 'changepwd', 'profile', 'logoff'];
    for (let i = 0; i < SMS_SENDS_PER_NUMBER.max; i++) {
      expect((await send(DEMO_MOBILE, events[i % events.length])).code).toBe(1);
      later(SMS_RESEND_MS / events.length);
    }
    later(SMS_RESEND_MS);
    expect((await send(DEMO_MOBILE, 'mobilelogin')).msg).toBe('发送频繁，请稍后再试');
    later(SMS_SENDS_PER_NUMBER.windowMs);
    expect((await send(DEMO_MOBILE, 'mobilelogin')).code).toBe(1);

    const fresh = setup();
    const number = (i: number) => `1360000${String(i).padStart(4, '0')}`;
    for (let i = 0; i < SMS_SENDS_PER_CALLER.max; i++) expect((await fresh.send(number(i), 'register', '10.1.1.1')).code).toBe(1);
    expect((await fresh.send(number(999), 'register', '10.1.1.1')).msg).toBe('发送频繁，请稍后再试');
    expect((await fresh.send(number(999), 'register', '10.1.1.2')).code).toBe(1);
  });

  it('send, guess five, send again, for an hour: no more than a few dozen guesses are ever checked', async () => {
    const { send, codeLogin, code, later } = setup();
    let checked = 0;
    let guess = 0;
    for (let t = 0; t < 60 * 60 * 1000; t += 2000) {
      await send(DEMO_MOBILE, 'mobilelogin');
      const real = code(DEMO_MOBILE, 'mobilelogin');
      for (let i = 0; i < 5; i++) {
        const g = String(guess++ % 10000).padStart(4, '0');
        if (g === real) continue;
        if ((await codeLogin(g)).msg === '验证码不正确' && real !== undefined) checked++;
      }
      later(2000);
    }
    expect(checked).toBeLessThanOrEqual(5 * SMS_MISS_RULE.max);
  });
});

describe('new passwords', () => {
  it.each([
    ['/user/resetpwd', 'resetpwd'],
    ['/user/changepw', 'changepwd'],
  ])('%s refuses a password of blanks and keeps the code for a good one', async (path, event) => {
    const { send, code, get, state } = setup({ testSessions: true });
    await send(DEMO_MOBILE, event);
    const captcha = code(DEMO_MOBILE, event)!;
    const ask = (pw: string) =>
      get(path, path === '/user/resetpwd' ? { mobile: DEMO_MOBILE, captcha, newpassword: pw, type: 'mobile' } : { token: DEMO_TOKEN, mobile: DEMO_MOBILE, captcha, password: pw });
    for (const blank of ['      ', '\t \t \t ', '\u3000'.repeat(8)]) expect(await ask(blank)).toMatchObject({ code: 0, msg: '密码不能全是空格' });
    expect(Number((await ask(' pass word ')).code)).toBe(1);
    expect(await state.checkPassword(state.accountByMobile(DEMO_MOBILE), ' pass word ')).toBe(true);
  });
});
