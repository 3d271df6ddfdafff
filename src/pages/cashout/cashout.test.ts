/*
 * Checks the cash-out form from the amount rule to the withdrawal request, the toasts, the limits
 * note and the way to the payee page. The page object reads the payee and the balance from
 * globalData.userInfo, which is filled before each test, and sends its requests to a fake server.
 * Tests that submit then compare the requests received with the feedback log, which keeps the
 * toasts in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, switchTab } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { amountAccepted, createCashout, limitNote } from './cashout';
import { freshApp } from '@/testing';

const SUBMIT = '/withdraw/submit';
/**
 * Answers for the session refresh that follows a successful withdrawal. The balance 8.60 differs
 * from the 58.60 set before each test, so the change proves that the refresh took place.
 */
const SESSION = {
  '/h5/index/getuinfo': { code: 1, msg: '', data: { token: 't1', money: '8.60' } },
  '/h5/index/getuserdata': { code: 1, msg: '', data: {} },
};

beforeEach(async () => {
  await freshApp({ tab: false });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't1', money: '58.60', alipayaccount: 'a@b.cn', alipayname: '柯小明' };
});
afterEach(() => restorePlatform());

describe('the amount check', () => {
  // Length is the only rule, so 'abc' passes with 3 characters and '1000.00' fails with 7. The
  // full-width digits count one each, which makes 7 as well.
  it.each([
    ['', false],
    ['1', true],
    ['123456', true],
    ['1000.00', false],
    ['abc', true],
    ['１２３４５６７', false],
  ])('%j accepted: %s', (text, ok) => expect(amountAccepted(text)).toBe(ok));

  it('refuses with the message and sends nothing, also for a long balance put in by "全部"', async () => {
    const http = fakeHttp();
    const feedback = fakeFeedback();
    // Seven characters, one over the limit. The first submit is refused for the empty amount and
    // the second for this balance, hence two equal toasts.
    globalData.userInfo.money = '1000.00';
    const page = createCashout(new Scope());
    await page.submit();
    page.takeAll();
    expect(page.state.money).toBe('1000.00');
    await page.submit();
    expect(http.to(SUBMIT)).toEqual([]);
    expect(feedback.state.log).toEqual(['toast:none:请输入正确的提现金额', 'toast:none:请输入正确的提现金额']);
  });
});

describe('submitting', () => {
  it('sends the amount as typed with the payee; success toasts and refreshes the session; the amount stays', async () => {
    // The code comes as the text '1' here and must still count as success.
    const http = fakeHttp({ ...SESSION, [SUBMIT]: { code: '1', msg: '提现申请已提交', data: '' } });
    const feedback = fakeFeedback();
    const page = createCashout(new Scope());
    page.state.money = '50';
    await page.submit();
    expect(http.to(SUBMIT)[0].params).toEqual({ money: '50', alipayaccount: 'a@b.cn', alipayname: '柯小明', token: 't1' });
    expect(feedback.state.log).toEqual(['toast:none:提现成功！']);
    // submit starts the refresh without waiting for it, so the new balance can arrive after submit
    // has resolved.
    await vi.waitFor(() => expect(globalData.userInfo.money).toBe('8.60'));
    expect(page.state.money).toBe('50');
  });

  it('two quick taps send one request', async () => {
    let release!: () => void;
    // Holds the answer back until release is called, which keeps the first request running during
    // the second tap.
    const http = fakeHttp({ [SUBMIT]: () => new Promise((r) => (release = () => r({ code: 0, msg: '余额不足', data: '' }))) });
    const feedback = fakeFeedback();
    const page = createCashout(new Scope());
    page.state.money = '20';
    const first = page.submit();
    // submitting is set before the first await in submit, so this call returns at once. If it sent
    // a request of its own, the await would hang on the held answer.
    await page.submit();
    expect(page.state.submitting).toBe(true);
    // release is assigned only once the request has reached the fake server; calling it earlier
    // would fail.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await first;
    expect(http.to(SUBMIT)).toHaveLength(1);
    expect(feedback.state.log).toEqual(['toast:none:余额不足']);
    expect(page.state.submitting).toBe(false);
  });

  it('a failed request says so and gives the button back', async () => {
    fakeHttp({ [SUBMIT]: fail() });
    const feedback = fakeFeedback();
    const page = createCashout(new Scope());
    page.state.money = '20';
    await page.submit();
    expect(feedback.state.log).toEqual(['toast:none:网络不给力，请稍后再试']);
    expect(page.state.submitting).toBe(false);
  });
});

describe('limits and navigation', () => {
  it('fills the note whatever the code; a failure leaves empty places', async () => {
    // A refusal code with usable data: the limits are read from data alone.
    fakeHttp({ '/h5/index/getcashoutlimit': { code: 0, msg: '', data: { minmoney: '10', monthlimit: '3' } } });
    const page = createCashout(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.state.minmoney).toBe('10'));
    expect(limitNote(page.state.minmoney, page.state.monthlimit)).toBe('*余额满10元即可提现,每月最多可提现3次!');
    expect(limitNote('', '')).toBe('*余额满元即可提现,每月最多可提现次!');
  });

  it('"修改" opens the payee page signed in, the sign-in page signed out', async () => {
    await switchTab('/pages/my/my');
    const page = createCashout(new Scope());
    await page.navTo('pages/settings/alipay');
    expect(currentPages().at(-1)!.route).toBe('pages/settings/alipay');
    // The payee is still in userInfo, so the sign-in state alone changes the page that opens.
    globalData.hasLogin = false;
    await page.navTo('pages/settings/alipay');
    expect(currentPages().at(-1)!.route).toBe('pages/login/login');
  });
});
