/*
 * Walks password recovery through both of its page objects, with the server faked and the page
 * stack real enough to read routes from. Before each test the stack is built up as index, sign-in,
 * recovery; the page objects are created beside it, and their redirects and back steps act on that
 * stack. Timers are fake, so the 120-second count-down runs only when a test moves the clock. What
 * the person sees is read from the feedback log, what the server gets from the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, withStatus } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, navigateTo } from '@/runtime/stack';
import { createFindPasswordPage, verifyFormError } from './findpassword';
import { createResetPage } from './resetpwd';
import { freshApp, restoreApp } from '@/testing';

const PHONE = '13800138000';
const routes = () => currentPages().map((p) => p.route);
const top = () => currentPages().at(-1)!;

/**
 * Answers for a recovery that goes well: one registered number and one right code, 1234. The
 * overrides are spread last, so a test replaces just the route it is about.
 */
function serve(over: Record<string, unknown> = {}) {
  return fakeHttp({
    '/user/checkmobile': (p: Record<string, unknown>) => (p.mobile === PHONE ? { code: 1, msg: '', data: 1024 } : { code: 0, msg: '', data: '' }),
    '/sms/send': { code: 1, msg: '发送成功', data: '' },
    '/user/authreset': (p: Record<string, unknown>) => (p.captcha === '1234' ? { code: 1, msg: '验证成功', data: '' } : { code: 0, msg: '验证码不正确', data: '' }),
    '/user/resetpwd': { code: 1, msg: '重置密码成功，请重新登录', data: '' },
    ...over,
  });
}

let feedback: ReturnType<typeof fakeFeedback>;

beforeEach(async () => {
  feedback = await freshApp({ storage: true, feedback: true });
  await navigateTo('/pages/login/login');
  await navigateTo('/pages/findpassword/findpassword');
  vi.useFakeTimers();
});
afterEach(restoreApp);

function openFind(mobile = PHONE) {
  const scope = new Scope();
  const page = createFindPasswordPage(scope);
  page.load({ mobile });
  return { page, s: page.state, scope, label: () => page.sender.label.value };
}

describe('recovery page', () => {
  it('opened with a number, the first tap checks it and sends; labels run 119 … 0 "秒重发", the 121st tick "重新发送"', async () => {
    const http = serve();
    const { page, label } = openFind();
    await page.askCode();
    expect(http.to('/user/checkmobile')[0].params).toEqual({ mobile: PHONE });
    expect(http.to('/sms/send')[0].url).toMatch(new RegExp(`/sms/send\\?mobile=${PHONE}&event=resetpwd$`));
    expect(feedback.state.log).toEqual(['toast:none:发送成功']);
    // The count starts from 120 and the first tick takes one off, hence 119.
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('119秒重发');
    // During the count-down a tap still checks the number and then does nothing more.
    await page.askCode();
    // The number is checked before the sender is asked, so the second tap costs a check; the
    // running count-down then stops the SMS.
    expect(http.to('/user/checkmobile')).toHaveLength(2);
    expect(http.to('/sms/send')).toHaveLength(1);
    // One tick has passed already, so 119 more make 120 ticks and bring the label to 0; the next
    // one, the 121st, ends the count.
    await vi.advanceTimersByTimeAsync(119 * 1000);
    expect(label()).toBe('0秒重发');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('重新发送');
  });

  // The last column is the number of checkmobile requests: a well-formed number that is not
  // registered needs the server's word, a ten-digit one is turned down before any request.
  it.each([
    ['13912345678', '此手机号未注册!', 1],
    ['1391234567', '请正确填写手机号码', 0],
  ])('%s: "%s", no SMS', async (phone, toast, checks) => {
    const http = serve();
    const { page } = openFind(phone);
    await page.askCode();
    expect(feedback.state.log).toEqual([`toast:none:${toast}`]);
    expect(http.to('/user/checkmobile')).toHaveLength(checks);
    expect(http.to('/sms/send')).toHaveLength(0);
  });

  it('an unanswered send gives "重新发送" back', async () => {
    serve({ '/sms/send': fail() });
    const { page, label } = openFind();
    await page.askCode();
    expect(label()).toBe('重新发送');
  });

  it.each([
    ['', PHONE, '请输入4位验证码'],
    ['123', PHONE, '请输入4位验证码'],
    ['12345', PHONE, '请输入4位验证码'],
    ['1234', '1380013800', '请填写正确的手机号'],
    ['1234', PHONE, null],
  ])('form check of code "%s" with %s: %s', (code, phone, msg) => {
    // The number is looked at before the code, so the ten-digit row reports the phone even though
    // its code has four digits.
    expect(verifyFormError(phone, code)).toBe(msg);
  });

  it('a wrong code shows the message and stays; a right one replaces the page with the new-password page', async () => {
    serve();
    const { page, s } = openFind();
    s.yzm = '9999';
    await page.next();
    expect(feedback.state.log).toEqual(['toast:none:验证码不正确']);
    expect(top().route).toBe('pages/findpassword/findpassword');
    s.yzm = '12345';
    await page.next();
    // Five characters fail the form check, so this message comes from the page itself and not from
    // the server's answer.
    expect(feedback.state.log.at(-1)).toBe('toast:none:请输入4位验证码');
    s.yzm = '1234';
    await page.next();
    // The redirect replaces the recovery page, so a step back from the new-password page leads to
    // sign-in.
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login', 'pages/findpassword/resetpwd']);
    expect(top().query).toEqual({ mobile: PHONE, captcha: '1234' });
  });

  it('choosing "520" shows it and changes no request', async () => {
    const http = serve();
    // The sheet resolves to the index of the chosen entry; 4 is the fifth prefix, "520".
    feedback.actionSheet = async () => 4;
    const { page, s } = openFind();
    await page.choosePrefix();
    expect(s.pnpres[s.pnpre]).toBe('520');
    await page.askCode();
    expect(http.to('/user/checkmobile')[0].params).toEqual({ mobile: PHONE });
  });
});

describe('new-password page', () => {
  // The new-password page is not put on the stack here: the recovery page from beforeEach stands
  // in its place at the top, and it is the one a step back removes.
  async function openReset() {
    const scope = new Scope();
    const page = createResetPage(scope);
    page.load({ mobile: PHONE, captcha: '1234' });
    return { page, s: page.state };
  }

  it('a five-character password is refused; six are sent and the road ends on the sign-in page', async () => {
    const http = serve();
    const { page, s } = await openReset();
    s.newpassword = '12345';
    await page.confirm();
    expect(feedback.state.log).toEqual(['toast:none:请输入6到18位密码']);
    expect(http.to('/user/resetpwd')).toHaveLength(0);
    s.newpassword = '123456';
    await page.confirm();
    expect(http.to('/user/resetpwd')[0].params).toEqual({ mobile: PHONE, captcha: '1234', newpassword: '123456', type: 'mobile' });
    expect(feedback.state.log.at(-1)).toBe('toast:none:重置密码成功，请重新登录');
    // One step back from the top entry leaves the sign-in page on top.
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
  });

  it.each([
    [{ code: 0, msg: '验证码不正确', data: '' }, ['toast:none:验证码不正确']],
    [{ code: 1, msg: '', data: '' }, []],
  ])('answer %o: %o, and back to the sign-in page all the same', async (answer, log) => {
    // Both rows are real answers because they carry a code. An empty msg gives no toast, and the
    // step back follows whether the code is 1 or 0.
    serve({ '/user/resetpwd': answer });
    const { page, s } = await openReset();
    s.newpassword = '123456';
    await page.confirm();
    expect(feedback.state.log).toEqual(log);
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
  });

  // Each row lacks a usable answer in its own way: a status of 500 even around a body with code 1,
  // JSON cut short, an object without a code, and two failed requests.
  it.each([
    ['500', withStatus(500, { code: 1, msg: '重置密码成功', data: '' })],
    ['invalid JSON', '{"code":1,"msg":"重置'],
    ['{}', {}],
    ['hang', fail('timeout')],
    ['reset', fail('network')],
  ])('no answer (%s): "网络不给力，请重试", the page stays with the password typed', async (_kind, answer) => {
    serve({ '/user/resetpwd': answer });
    const { page, s } = await openReset();
    s.newpassword = '123456';
    await page.confirm();
    expect(feedback.state.log).toEqual(['toast:none:网络不给力，请重试']);
    expect(s.newpassword).toBe('123456');
    // The top of the stack is unchanged, which shows that no step back was made.
    expect(routes().at(-1)).toBe('pages/findpassword/findpassword');
  });

  it('a password of six blanks is refused; blanks around one are not sent', async () => {
    const http = serve();
    const { page, s } = await openReset();
    // Six characters long as typed, but trimming comes before the length check and leaves nothing.
    s.newpassword = '      ';
    await page.confirm();
    expect(feedback.state.log).toEqual(['toast:none:请输入6到18位密码']);
    expect(http.to('/user/resetpwd')).toHaveLength(0);
    // Nine characters as typed; the trimmed six are what is measured and sent.
    s.newpassword = '  123456 ';
    await page.confirm();
    expect(http.to('/user/resetpwd')[0].params.newpassword).toBe('123456');
  });
});
