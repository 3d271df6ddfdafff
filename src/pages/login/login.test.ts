/*
 * Runs the sign-in page's logic without a view: a case fakes the server, opens the page, feeds it
 * input as the fields would, then reads the state, the requests sent, the toast log and the page
 * stack. The stack and `globalData` are shared by the whole app, so they are set up afresh before
 * a case and restored after it. Most gates in the page return silently when an earlier condition
 * is missing, so the cases fill in number, password and agreement in the combination that reaches
 * the gate under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, recording, useFake } from '@/platform/testing';
import { SIGN_IN_FAILURES } from './signInFailures';
import { platform, type SystemService } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages, navigateTo } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { createLoginPage, LEAVE_DELAY_MS, passwordFormError } from './login';
import { freshApp, restoreApp, flush } from '@/testing';

const REGISTERED = '13800138000';
/**
 * Well formed like the registered number, so it passes the local check and it is the server's
 * answer that turns the page to registration.
 */
const UNKNOWN = '13912345678';
const routes = () => currentPages().map((p) => p.route);
const top = () => currentPages().at(-1)!;

/**
 * The token matters beyond display: it is sent to fetch the statistics record, and the sign-in
 * counts only if the stored record carries the same one.
 */
const INFO = { token: 'tok-1', id: 1024, mobile: REGISTERED, nickname: '小柯' };
const DATA = { today_estimate: '3.60', openid_wx: '' };

/** A server that knows one number and one invitation code. */
function serve(over: Record<string, unknown> = {}) {
  // `over` is spread last, so a case replaces an endpoint's whole answer and keeps the rest. The
  // sign-in code is the string '1' while the others are numbers, which holds the page to accepting
  // both forms.
  return fakeHttp({
    '/user/getinvitemode': { code: 1, msg: '', data: 1 },
    '/h5/index/checkthirdswitch': { code: 1, msg: '', data: 1 },
    '/user/checkmobile': (p: Record<string, unknown>) => (p.mobile === REGISTERED ? { code: 1, msg: '', data: 1024 } : { code: 0, msg: '该手机号未注册', data: '' }),
    '/user/checkincode': (p: Record<string, unknown>) => (p.incode === 'KV8K3P' ? { code: 1, msg: '邀请人：小柯', data: '' } : { code: 0, msg: '邀请码不存在', data: '' }),
    '/user/login': { code: '1', msg: '登录成功', data: INFO },
    '/h5/index/getuserdata': { code: 1, msg: '', data: DATA },
    ...over,
  });
}

let system: SystemService & { calls: { method: string }[] };

async function open(query: Record<string, string> = {}) {
  // The stack needs a real login entry for `redirectTo` to replace and `navigateBack` to pop. The
  // page object under test is built separately, with its own scope.
  await navigateTo('/pages/login/login');
  const scope = new Scope();
  const page = createLoginPage(scope);
  page.load(query);
  // `load` starts two requests and awaits neither; without this wait the invitation mode would
  // still have its initial value when a case begins.
  await flush();
  return { page, s: page.state, scope };
}

async function typePhone(page: ReturnType<typeof createLoginPage>, text: string) {
  // Feeds every prefix in turn, as typing does. The prefixes of one to ten digits return before
  // the request, so a full number costs a single check and its request is found at index 0.
  for (let i = 1; i <= text.length; i++) await page.onPhoneInput(text.slice(0, i));
}

beforeEach(async () => {
  // A new recorder for each case, so the counts of vibrations and keyboard calls don't carry over.
  system = useFake('system', recording({ vibrateShort() {}, hideKeyboard() {}, lockPortrait() {}, openAppSettings() {} })) as typeof system;
  await freshApp({ storage: true, feedback: true });
});
afterEach(restoreApp);

describe('loading', () => {
  // The third row is the subtle one: a code other than 1 leaves the initial state alone, so
  // `invitemode` is false as in the second row, yet `register_type` stays 'incode' and
  // registration still asks for the code.
  it.each([
    [{ code: 1, data: 1 }, true, 'incode'],
    [{ code: 1, data: 0 }, false, 'none'],
    [{ code: 0, data: 1 }, false, 'incode'],
  ])('invitation mode answer %o gives invitemode %s and register_type %s', async (answer, mode, type) => {
    serve({ '/user/getinvitemode': { msg: '', ...answer } });
    const { s } = await open();
    expect(s.invitemode).toBe(mode);
    expect(s.register_type).toBe(type);
  });

  it('a failed invitation-mode request keeps registration asking for the code', async () => {
    serve({ '/user/getinvitemode': fail() });
    const { s } = await open();
    expect(s.register_type).toBe('incode');
  });

  it('binding mode: headline, platform and openid go with the phone check and the password sign-in', async () => {
    const http = serve();
    fakeFeedback();
    const { page, s } = await open({ platform: 'wx', openid: 'wx-9' });
    expect(s.welcome).toBe('接下来请绑定手机号!');
    // Binding mode is nothing but a non-empty platform; the openid travels beside it in both
    // requests checked below.
    expect(page.binding()).toBe(true);
    await typePhone(page, REGISTERED);
    expect(http.to('/user/checkmobile')[0].params).toMatchObject({ mobile: REGISTERED, platform: 'wx', openid: 'wx-9' });
    page.logintype();
    s.password = 'korvel123';
    s.privatecheck = true;
    await page.loginNow();
    expect(http.to('/user/login')[0].params).toEqual({ account: REGISTERED, password: 'korvel123', platform: 'wx', openid: 'wx-9' });
  });
});

describe('phone check', () => {
  it('the eleventh digit of a registered number enables the SMS button; deleting one disables it and keeps sign-in mode', async () => {
    const http = serve();
    const { page, s } = await open();
    await typePhone(page, REGISTERED.slice(0, 10));
    expect(s.cangetcode).toBe(false);
    expect(http.to('/user/checkmobile')).toHaveLength(0);
    await page.onPhoneInput(REGISTERED);
    expect(s).toMatchObject({ cangetcode: true, hasmobile: true, domode: 'login' });
    expect(page.codeButtonEnabled()).toBe(true);
    // Ten digits take the early return, which clears `hasmobile` and `cangetcode` but not
    // `domode`; the mode changes only on a server's answer.
    await page.onPhoneInput(REGISTERED.slice(0, 10));
    expect(s).toMatchObject({ cangetcode: false, hasmobile: false, domode: 'login' });
    expect(page.codeButtonEnabled()).toBe(false);
  });

  // All three texts are eleven characters long, so they get past the length gate and fail in
  // `isPhoneNumber`. A shorter text would return without a toast.
  it.each(['10012345678', '1381234567a', '23800138000'])('%s shows "请正确填写手机号码" and asks nothing', async (text) => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page, s } = await open();
    await page.onPhoneInput(text);
    expect(feedback.state.log).toEqual(['toast:none:请正确填写手机号码']);
    expect(http.to('/user/checkmobile')).toHaveLength(0);
    expect(s.cangetcode).toBe(false);
  });

  // Code 1 alone does not mean registered: `data` must also be above 0. Here it is 0, so the page
  // shows the server's text and leaves the mode and flags as they were.
  it('a refused check (code 1, data 0) shows msg with the icon and changes nothing', async () => {
    serve({ '/user/checkmobile': { code: 1, msg: '该手机号已绑定其他微信账号', data: 0 } });
    const feedback = fakeFeedback();
    const { page, s } = await open();
    await page.onPhoneInput(REGISTERED);
    expect(feedback.state.log).toEqual(['toast:none:该手机号已绑定其他微信账号']);
    expect(s).toMatchObject({ domode: 'login', hasmobile: false, cangetcode: false });
  });

  it('a late answer for a number the field no longer holds is dropped', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before the fake server can wait on
    // `held`.
    const held = new Promise<void>((r) => (release = r));
    serve({
      '/user/checkmobile': async (p: Record<string, unknown>) => {
        if (p.mobile === UNKNOWN) await held;
        return p.mobile === REGISTERED ? { code: 1, msg: '', data: 1 } : { code: 0, msg: '', data: '' };
      },
    });
    const { page, s } = await open();
    // Not awaited: the call has already put the unknown number in the field and sent its check,
    // which hangs until `release`. The next input overtakes it, so the answers arrive in reverse
    // order.
    const late = page.onPhoneInput(UNKNOWN);
    await page.onPhoneInput(REGISTERED);
    expect(s.domode).toBe('login');
    release();
    await late;
    // Had the late code 0 been applied, it would have set 'register' and cleared `hasmobile` for a
    // number that is registered. The comparison of the field with the number asked about prevents
    // that.
    expect(s).toMatchObject({ domode: 'login', hasmobile: true, cangetcode: true });
  });
});

describe('registration mode', () => {
  it('an unknown number asks for the invitation code; lower case is shown and sent in upper case', async () => {
    const http = serve();
    fakeFeedback();
    const { page, s } = await open();
    await page.onPhoneInput(UNKNOWN);
    expect(s.domode).toBe('register');
    // In registration with a code required the button follows `hasincode`, not `cangetcode`, so a
    // valid phone number is not enough.
    expect(page.codeButtonEnabled()).toBe(false);
    await page.onIncodeInput('kv8k3');
    expect(s.incode).toBe('KV8K3');
    // Five characters are below the length of six that triggers the check, though the upper-casing
    // already applies.
    expect(http.to('/user/checkincode')).toHaveLength(0);
    await page.onIncodeInput('kv8k3p');
    expect(s.incode).toBe('KV8K3P');
    expect(http.to('/user/checkincode')[0].params).toMatchObject({ incode: 'KV8K3P' });
    expect(s).toMatchObject({ hasincode: true, cangetcode: true, message: '邀请人：小柯' });
    expect(page.codeButtonEnabled()).toBe(true);

    s.privatecheck = true;
    await page.getvcode();
    expect(routes()).toEqual(['pages/index/index', 'pages/login/vcode']);
    // The registration query carries the invitation code but no `navpage`, which goes along in
    // sign-in mode only.
    expect(top().query).toEqual({ mobile: UNKNOWN, type: 'register', incode: 'KV8K3P', platform: '', openid: '' });
  });

  // Both codes are six characters long. The first fails the pattern and gets a local toast; the
  // second passes it and is refused by the server, whose text goes to `state.message` and not to a
  // toast.
  it.each([
    ['KV8K3!', '请填写正确的邀请码', false],
    ['ZZZZZZ', '', false],
  ])('invitation code %s: toast "%s", accepted %s', async (code, toast, accepted) => {
    serve();
    const feedback = fakeFeedback();
    const { page, s } = await open();
    await page.onPhoneInput(UNKNOWN);
    await page.onIncodeInput(code);
    expect(s.hasincode).toBe(accepted);
    expect(feedback.state.log).toEqual(toast ? [`toast:none:${toast}`] : []);
  });

  it('without invitation mode any non-empty number enables the button; an invalid one stays with the toast', async () => {
    serve({ '/user/getinvitemode': { code: 1, msg: '', data: 0 } });
    const feedback = fakeFeedback();
    const { page, s } = await open();
    await page.onPhoneInput(UNKNOWN);
    // The complete number comes first because only its answer switches to registration. '139' is
    // too short to be checked, so the mode stays and any non-empty field enables the button; the
    // format is tested on pressing it.
    await page.onPhoneInput('139');
    expect(s.domode).toBe('register');
    expect(page.codeButtonEnabled()).toBe(true);
    s.privatecheck = true;
    await page.getvcode();
    expect(feedback.state.log).toEqual(['toast:none:请正确填写手机号码']);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
    await page.onPhoneInput(UNKNOWN);
    await page.getvcode();
    expect(top().query).toEqual({ mobile: UNKNOWN, type: 'register', platform: '', openid: '' });
  });

  it('the method toggle does nothing in registration mode', async () => {
    serve();
    const { page, s } = await open();
    await page.onPhoneInput(UNKNOWN);
    // The toggle returns early unless `domode` is 'login', since registration has no password
    // method.
    page.logintype();
    expect(s.login_type).toBe('sms');
  });
});

describe('agreement', () => {
  it('unticked, the code button, "登录" and the three icons only show the notice', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    const auth = useFake('auth', recording({ login: async () => ({ ok: false }) }) as never);
    const { page, s } = await open();
    // A registered number enables the code button, and further down a password is filled in.
    // Without them `getvcode` and `loginNow` would return before the agreement check and show no
    // notice.
    await page.onPhoneInput(REGISTERED);
    await page.getvcode();
    page.logintype();
    s.password = 'korvel123';
    await page.loginNow();
    for (const k of ['tb', 'wx', 'qq'] as const) await page.third(k);
    // Five notices: one for the code button, one for the password sign-in and three for the icons.
    // The agreement is tested before a provider is called, hence no recorded `auth` calls.
    expect(feedback.state.log).toEqual(Array(5).fill('toast:none:请先阅读并同意下方协议条款!'));
    expect(http.to('/user/login')).toHaveLength(0);
    expect((auth as unknown as { calls: unknown[] }).calls).toHaveLength(0);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
  });

  it('the tick toggles with a short vibration', async () => {
    serve();
    const { page, s } = await open();
    page.checkchange();
    expect(s.privatecheck).toBe(true);
    page.checkchange();
    expect(s.privatecheck).toBe(false);
    expect(system.calls.filter((c) => c.method === 'vibrateShort')).toHaveLength(2);
  });
});

describe('SMS sign-in', () => {
  it('hands the number, platform, openid and navpage to the code page in place of this one, the keyboard hidden', async () => {
    serve();
    const { page, s } = await open({ navto: '/pages/cashout/cashout' });
    await page.onPhoneInput(REGISTERED);
    s.privatecheck = true;
    await page.getvcode();
    expect(system.calls.map((c) => c.method)).toContain('hideKeyboard');
    // The code page replaces this one, so going back from it leads to the index page and not to a
    // used sign-in form.
    expect(routes()).toEqual(['pages/index/index', 'pages/login/vcode']);
    expect(top().query).toEqual({ mobile: REGISTERED, type: 'mobilelogin', platform: '', openid: '', navpage: '/pages/cashout/cashout' });
  });

  it('switching back from the password method to SMS enables the button for a registered number', async () => {
    serve();
    const { page, s } = await open();
    page.logintype();
    await page.onPhoneInput(REGISTERED);
    // With the password method selected the check records `hasmobile` but leaves the SMS button
    // off. Switching back relies on that flag and sends no second check.
    expect(s.cangetcode).toBe(false);
    page.logintype();
    expect(s.cangetcode).toBe(true);
  });
});

describe('password sign-in', () => {
  // The number is judged before the password, so the first row fails on its ten digits alone. The
  // other rows sit on the limits: 5 and 19 characters are refused, 6 and 18 pass.
  it.each([
    ['1380013800', 'korvel123', '请填写正确的手机号'],
    [REGISTERED, '12345', '请输入6到18位密码'],
    [REGISTERED, 'a'.repeat(19), '请输入6到18位密码'],
    [REGISTERED, '123456', null],
    [REGISTERED, 'a'.repeat(18), null],
  ])('form check of %s / %s: %s', (mobile, pw, msg) => {
    expect(passwordFormError(mobile, pw)).toBe(msg);
  });

  it('a five-character password shows the rule and sends nothing; "登录" needs a password only', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page, s } = await open();
    page.logintype();
    s.privatecheck = true;
    s.mobile = REGISTERED;
    await page.loginNow();
    // An empty password returns before the agreement and the form check, so nothing is shown. Five
    // characters get past that gate and fail the length rule.
    expect(feedback.state.log).toEqual([]);
    s.password = '12345';
    await page.loginNow();
    expect(feedback.state.log).toEqual(['toast:none:请输入6到18位密码']);
    expect(http.to('/user/login')).toHaveLength(0);
  });

  it('a password of six blanks is no password; blanks around one are not sent', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page, s } = await open();
    page.logintype();
    // Six blanks are not the empty string, so they pass the first gate, but trimming leaves length
    // 0 and the form check refuses them. The padded password below shrinks from 11 characters to 9
    // before it is sent.
    Object.assign(s, { privatecheck: true, mobile: REGISTERED, password: '      ' });
    await page.loginNow();
    expect(feedback.state.log).toEqual(['toast:none:请输入6到18位密码']);
    expect(http.to('/user/login')).toHaveLength(0);
    s.password = ' korvel123 ';
    await page.loginNow();
    expect(http.to('/user/login')[0].params.password).toBe('korvel123');
  });

  it.each([
    [{ navto: '/pages/cashout/cashout' }, ['pages/index/index', 'pages/cashout/cashout']],
    [{}, ['pages/index/index']],
  ])('stores both records, then after 600 ms leaves (%o)', async (query, after) => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page, s } = await open(query);
    // The clock is faked before the sign-in, so the timer that leaves the page is set on it and
    // the delay can be stepped through.
    vi.useFakeTimers();
    page.logintype();
    s.privatecheck = true;
    s.mobile = REGISTERED;
    s.password = 'korvel123';
    await page.loginNow();
    // The token comes from the sign-in answer itself, because no session is stored yet when the
    // statistics are asked for.
    expect(http.to('/h5/index/getuserdata')[0].params).toEqual({ token: 'tok-1' });
    expect(globalData).toMatchObject({ hasLogin: true, userInfo: INFO, userData: DATA });
    expect(platform.storage.getSync('userInfoStorageData')).toEqual(INFO);
    expect(feedback.state.log).toEqual(['toast:none:登录成功']);
    // At 599 ms the login page must still be there; one more millisecond fires the timer. With a
    // `navto` the target replaces the page, without one the stack goes back a step.
    await vi.advanceTimersByTimeAsync(LEAVE_DELAY_MS - 1);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(after);
  });

  // The string '0' counts as a refusal and shows the server's text. Code 5 is neither 1 nor 0, so
  // its text 'x' gives way to the fixed message, and a failed request gets the offline one.
  it.each([
    [{ code: '0', msg: '账号或密码错误', data: '' }, 'toast:none:账号或密码错误'],
    [{ code: 5, msg: 'x', data: '' }, 'toast:none:未知错误!'],
    [fail(), 'toast:none:亲，要联网嗷！'],
  ])('answer %o shows %s and stays with the fields', async (answer, toast) => {
    serve({ '/user/login': answer });
    const feedback = fakeFeedback();
    const { page, s } = await open();
    page.logintype();
    Object.assign(s, { privatecheck: true, mobile: REGISTERED, password: 'korvel123' });
    await page.loginNow();
    expect(feedback.state.log).toEqual([toast]);
    expect(globalData.hasLogin).toBe(false);
    expect(s.password).toBe('korvel123');
  });

  // The sign-in's own text is shown only after both records are stored, so a failure in between
  // yields a single toast and never a success followed by an error.
  it.each(SIGN_IN_FAILURES)('%s: nothing stored, "登录失败，请重试" and no word of success, the fields kept', async (_kind, over) => {
    serve(over);
    const feedback = fakeFeedback();
    const { page, s } = await open();
    vi.useFakeTimers();
    page.logintype();
    Object.assign(s, { privatecheck: true, mobile: REGISTERED, password: 'korvel123' });
    await page.loginNow();
    // Well past the 600 ms delay, so an unchanged stack shows that no leave timer was set.
    await vi.advanceTimersByTimeAsync(2000);
    expect(globalData.hasLogin).toBe(false);
    expect(platform.storage.getSync('userInfoStorageData')).toBeFalsy();
    expect(feedback.state.log).toEqual(['toast:none:登录失败，请重试']);
    expect(s).toMatchObject({ mobile: REGISTERED, password: 'korvel123' });
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
  });
});

describe('other sign-ins', () => {
  it('a signed-in record is stored and the page goes back at once; null stays', async () => {
    serve({
      '/user/login_wx': { code: 1, msg: '登录成功', data: INFO },
      '/user/login_qq': { code: 0, msg: '授权失败', data: '' },
    });
    fakeFeedback();
    // The provider accepts every sign-in, so the difference between the two comes from the
    // server's answers alone.
    useFake('auth', { login: async () => ({ ok: true, authResult: { openid: 'x' }, userInfo: {} }) } as never);
    const { page, s } = await open();
    s.privatecheck = true;
    // The refused sign-in goes first because the accepted one takes the page off the stack. No
    // clock is faked here: this road goes back without the delay of the phone sign-in.
    await page.third('qq');
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
    await page.third('wx');
    expect(globalData.hasLogin).toBe(true);
    expect(routes()).toEqual(['pages/index/index']);
  });
});

describe('other links', () => {
  it('"找回密码" with an empty field opens recovery with an empty mobile; the documents open in the web view', async () => {
    serve();
    const { page } = await open();
    page.findPassword();
    // `findPassword` and `openDocument` start their navigation without returning a promise, so the
    // stack is read only after a flush.
    await flush();
    expect(top()).toMatchObject({ route: 'pages/findpassword/findpassword', query: { mobile: '' } });
    page.openDocument('services');
    await flush();
    expect(top().route).toBe('pages/webview/webview');
    expect(top().query.title).toBe('服务条款');
    // The pattern is tied to the end of the path, leaving the host to the settings.
    expect(top().query.url).toMatch(/\/cms\/p\/services$/);
  });
});
