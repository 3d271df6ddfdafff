/*
 * Drives the code page's state and actions directly, without drawing it, against fake server
 * routes and a faked clock. A test lays its answers with serve and, where it needs one, installs a
 * feedback log before opening the page, because opening may already send the SMS and toast the
 * reply. Typed digits pass through page.digit until the fourth starts the request. Advancing the
 * clock lets answers arrive, moves the count-down and reaches the delayed departure. Results are
 * read from the recorded requests, the toast log, globalData and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, navigateTo } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { createVcodePage } from './vcode';
import { SIGN_IN_FAILURES } from './signInFailures';
import { freshApp, restoreApp } from '@/testing';

const PHONE = '13800138000';
const INFO = { token: 'tok-2', id: 2000, mobile: PHONE };
const DATA = { today_estimate: '0.00' };
const routes = () => currentPages().map((p) => p.route);

/**
 * Entries in over replace whole default answers, as they are spread last. The defaults mix the
 * number 1 and the string '1' as success codes, so the page has to accept both.
 */
function serve(over: Record<string, unknown> = {}) {
  return fakeHttp({
    '/sms/send': { code: 1, msg: '发送成功', data: '' },
    '/user/register': { code: '1', msg: '注册成功', data: INFO },
    '/user/mobilelogin': { code: '1', msg: '登录成功', data: INFO },
    '/h5/index/getuserdata': { code: 1, msg: '', data: DATA },
    ...over,
  });
}

/**
 * Puts the route on the stack and builds the page object beside it with its own scope, which a
 * test can dispose by hand. Advancing by 0 ms lets the opening request settle without moving the
 * count-down. label is a function because the text goes on changing after opening.
 */
async function open(query: Record<string, string>) {
  await navigateTo('/pages/login/vcode');
  const scope = new Scope();
  const page = createVcodePage(scope);
  page.load(query);
  await vi.advanceTimersByTimeAsync(0);
  return { page, s: page.state, label: () => page.sender.label.value, scope };
}

const typeIn = (page: ReturnType<typeof createVcodePage>, digits: string) => [...digits].forEach((d) => page.digit(d));

// freshApp is awaited on the real clock; the fake one takes over afterwards, before a page is
// opened.
beforeEach(async () => {
  await freshApp({ storage: true, feedback: true });
  vi.useFakeTimers();
});
afterEach(restoreApp);

describe('the send control', () => {
  it('sends once at opening, with the number and event in the path only; counts 119 … 1, then "重新发送"', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page, label } = await open({ mobile: PHONE, type: 'mobilelogin' });
    expect(http.to('/sms/send')).toHaveLength(1);
    // Anchored at both ends, the pattern rejects an extra query field; the empty params below show
    // that the number is not sent a second time.
    expect(http.to('/sms/send')[0].url).toMatch(new RegExp(`^https?://[^/]+/sms/send\\?mobile=${PHONE}&event=mobilelogin$`));
    expect(http.to('/sms/send')[0].params).toEqual({});
    expect(feedback.state.log).toEqual(['toast:none:发送成功']);
    // The reply has been toasted, yet the label waits for the first tick one second later: 120 - 1
    // = 119.
    expect(label()).toBe('发送中...');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('119秒后重新发送');
    await page.askCode();
    expect(http.to('/sms/send')).toHaveLength(1);
    // 118 more seconds take 119 down to 1. The tick after that would be 0, which appears as the
    // resend text instead.
    await vi.advanceTimersByTimeAsync(118 * 1000);
    expect(label()).toBe('1秒后重新发送');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('重新发送');
    await page.askCode();
    expect(http.to('/sms/send')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('119秒后重新发送');
  });

  it('a refusal is shown and counts down all the same', async () => {
    serve({ '/sms/send': { code: 0, msg: '发送频繁，请稍后再试', data: '' } });
    const feedback = fakeFeedback();
    const { label } = await open({ mobile: PHONE, type: 'register' });
    expect(feedback.state.log).toEqual(['toast:none:发送频繁，请稍后再试']);
    // Code 0 starts the same count as code 1, so a refused user also waits before asking again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('119秒后重新发送');
  });

  it('an unanswered send makes the control "重新发送" again instead of "发送中..." for good', async () => {
    const http = serve({ '/sms/send': fail() });
    const { page, label } = await open({ mobile: PHONE, type: 'mobilelogin' });
    // No tick is needed: the label is back as soon as the failure has settled, and the next
    // askCode goes out at once. The total of two below includes the failed request.
    expect(label()).toBe('重新发送');
    http.routes['/sms/send'] = { code: 1, msg: '发送成功', data: '' };
    await page.askCode();
    expect(http.to('/sms/send')).toHaveLength(2);
  });

  // Without a number the label keeps its initial ''. A number that fails the check gets its label
  // first and is then stopped with a toast, before the sender is reached.
  it.each([
    [{ type: 'register' }, '', 0, []],
    [{ mobile: '10012345678', type: 'register' }, '获取验证码', 0, ['toast:none:请正确填写手机号码']],
  ])('opened with %o the label is "%s" and nothing is sent', async (query, text, sends, log) => {
    const http = serve();
    const feedback = fakeFeedback();
    const { label } = await open(query as Record<string, string>);
    expect(label()).toBe(text);
    expect(http.to('/sms/send')).toHaveLength(sends);
    expect(feedback.state.log).toEqual(log);
  });

  it('the count-down ends with the page', async () => {
    serve();
    fakeFeedback();
    const { scope, label } = await open({ mobile: PHONE, type: 'mobilelogin' });
    await vi.advanceTimersByTimeAsync(1000);
    scope.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(label()).toBe('119秒后重新发送');
    // A frozen label alone could hide a timer that still runs; the zero count shows that disposing
    // the scope cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the four cells', () => {
  it('four digits submit once and hide the keyboard; delete empties the last digit; a fifth digit submits again', async () => {
    const http = serve({ '/user/mobilelogin': { code: '0', msg: '验证码不正确', data: '' } });
    const feedback = fakeFeedback();
    const { page, s } = await open({ mobile: PHONE, type: 'mobilelogin' });
    // After 123 and one delete the cells hold 1, 2 and two blanks. 7 fills the third and 8 the
    // fourth, which submits 1278.
    typeIn(page, '123');
    page.del();
    expect(s.vcode).toEqual(['1', '2', '', '']);
    page.digit('7');
    expect(s.keyboard).toBe(true);
    page.digit('8');
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vcode).toEqual(['1', '2', '7', '8']);
    expect(s.keyboard).toBe(false);
    expect(http.to('/user/mobilelogin').map((r) => r.params)).toEqual([{ mobile: PHONE, captcha: '1278', platform: '', openid: '' }]);
    expect(feedback.state.log.at(-1)).toBe('toast:none:验证码不正确');
    page.showKeyboard();
    // With all cells full the 9 is not stored, so the unchanged 1278 goes out again.
    page.digit('9');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.to('/user/mobilelogin').map((r) => r.params.captcha)).toEqual(['1278', '1278']);
  });

  it('delete on empty cells does nothing; done hides the keyboard', async () => {
    serve();
    const { page, s } = await open({ mobile: PHONE, type: 'mobilelogin' });
    page.del();
    expect(s.vcode).toEqual(['', '', '', '']);
    page.done();
    expect(s.keyboard).toBe(false);
  });
});

describe('submitting', () => {
  it('registration without incode sends "" and, on "注册成功", stores both records and goes back after 600 ms', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    const { page } = await open({ mobile: PHONE, type: 'register', platform: 'qq', openid: 'qq-1' });
    typeIn(page, '4321');
    await vi.advanceTimersByTimeAsync(0);
    // username repeats the mobile number, and the absent incode arrives as '' rather than
    // undefined.
    expect(http.to('/user/register')[0].params).toEqual({ username: PHONE, mobile: PHONE, incode: '', captcha: '4321', platform: 'qq', openid: 'qq-1' });
    expect(globalData).toMatchObject({ hasLogin: true, userInfo: INFO, userData: DATA });
    expect(feedback.state.log.at(-1)).toBe('toast:none:注册成功!');
    // Both records are already stored at this point; the page is still there at 599 ms and gone at
    // 600.
    await vi.advanceTimersByTimeAsync(599);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/vcode']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(['pages/index/index']);
  });

  // The success text must match exactly, so code 1 with a longer message takes neither branch and
  // shows nothing. Code 0 shows the server's words, and a missing answer ends submit silently.
  it.each([
    [{ code: '1', msg: '注册成功啦', data: INFO }, []],
    [{ code: '0', msg: '验证码不正确', data: '' }, ['toast:none:验证码不正确']],
    [fail(), []],
  ])('registration answer %o: no sign-in, toasts %o', async (answer, toasts) => {
    // The empty SMS message adds no toast, so the log compared below comes from submitting alone.
    serve({ '/user/register': answer, '/sms/send': { code: 1, msg: '', data: '' } });
    const feedback = fakeFeedback();
    const { page } = await open({ mobile: PHONE, type: 'register', incode: 'KV8K3P' });
    typeIn(page, '4321');
    await vi.advanceTimersByTimeAsync(1000);
    expect(globalData.hasLogin).toBe(false);
    expect(feedback.state.log).toEqual(toasts);
  });

  it('an SMS sign-in opened with navpage replaces the code page by that route 600 ms after storing', async () => {
    serve();
    fakeFeedback();
    const { page } = await open({ mobile: PHONE, type: 'mobilelogin', navpage: '/pages/cashout/cashout' });
    typeIn(page, '1111');
    await vi.advanceTimersByTimeAsync(0);
    expect(globalData.hasLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    // Two entries mean the code page gave up its place; had the route been pushed on top, there
    // would be three.
    expect(routes()).toEqual(['pages/index/index', 'pages/cashout/cashout']);
  });

  // A row may also lay over /user/login, which this page does not call. Waiting 2000 ms goes well
  // past the 600 ms after which a successful sign-in leaves, so a wrong departure would show in
  // the stack.
  it.each(SIGN_IN_FAILURES)('SMS sign-in, %s: nothing stored, "登录失败，请重试" instead of the word of success, the page stays', async (_kind, over) => {
    serve({ '/sms/send': { code: 1, msg: '', data: '' }, ...over });
    const feedback = fakeFeedback();
    const { page, s } = await open({ mobile: PHONE, type: 'mobilelogin' });
    typeIn(page, '1111');
    await vi.advanceTimersByTimeAsync(2000);
    expect(globalData.hasLogin).toBe(false);
    expect(feedback.state.log).toEqual(['toast:none:登录失败，请重试']);
    expect(s.mobile).toBe(PHONE);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/vcode']);
  });

  it('a registration whose records cannot be fetched says so instead of "注册成功!"', async () => {
    // The registration itself is accepted here; the statistics request is what fails, and
    // storeSignIn then reports that nothing was stored.
    serve({ '/sms/send': { code: 1, msg: '', data: '' }, '/h5/index/getuserdata': fail('timeout') });
    const feedback = fakeFeedback();
    const { page } = await open({ mobile: PHONE, type: 'register' });
    typeIn(page, '4321');
    await vi.advanceTimersByTimeAsync(2000);
    expect(globalData.hasLogin).toBe(false);
    expect(feedback.state.log).toEqual(['toast:none:登录失败，请重试']);
  });

  // Unlike registration, the SMS sign-in passes a missing answer on to finishSignIn, so the user
  // does see a toast. Code 7 with an empty message falls back to the general error text.
  it.each([
    [{ code: 7, msg: '', data: '' }, 'toast:none:未知错误!'],
    [fail(), 'toast:none:亲，要联网嗷！'],
  ])('SMS sign-in answer %o shows %s', async (answer, toast) => {
    serve({ '/user/mobilelogin': answer, '/sms/send': { code: 1, msg: '', data: '' } });
    const feedback = fakeFeedback();
    const { page } = await open({ mobile: PHONE, type: 'mobilelogin' });
    typeIn(page, '1111');
    await vi.advanceTimersByTimeAsync(0);
    expect(feedback.state.log).toEqual([toast]);
  });
});
