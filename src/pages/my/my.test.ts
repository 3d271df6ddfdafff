/*
 * Drives the personal-centre page model without a screen: each case builds a page on a new Scope,
 * scripts the server through fakeHttp, and reads the outcome from page state, globalData, the
 * recorded requests or the feedback log. The clipboard watch and the three platform sign-ins are
 * mocks, so a case chooses what a sign-in returns and counts how often the watch runs. Much of
 * what the page starts is not awaited by it, so flush has to run before late answers are checked.
 * The session is global, and a signed-in case fills it first through signIn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { stackState } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { freshApp, restoreApp, flush } from '@/testing';

// Only moniterContent is replaced; the rest of the clipboard module stays real, so copyText still
// works as written.
vi.mock('@/common/clipboard', async (actual) => ({ ...(await actual<object>()), moniterContent: vi.fn() }));
vi.mock('@/common/thirdLogin', () => ({ loginWithTb: vi.fn(), loginWithWx: vi.fn(), loginWithQq: vi.fn() }));
/**
 * Vitest hoists the vi.mock calls above the imports, so these modules hold the same mock functions
 * that the page calls, and a case can set their results.
 */
const { moniterContent } = await import('@/common/clipboard');
const thirdLogin = await import('@/common/thirdLogin');
const { canChangeIncode, createMyPage, groupBadge, amountOrDash, countOrZero } = await import('./my');

const CHANGE = '/h5/index/changeincode';
/**
 * The session refresh answers with incode AB12CD, unlike the OLD111 that signIn stores, so a case
 * can tell that the refresh reached globalData.
 */
const SESSION = {
  '/h5/index/getuinfo': { code: 1, msg: '', data: { token: 't1', incode: 'AB12CD', incode_c: 0, group_id: '2' } },
  '/h5/index/getuserdata': { code: 1, msg: '', data: { month_estimate: '1.00' } },
};

/**
 * Writes the session globals directly, so signing in adds no request to the counts checked below.
 */
function signIn() {
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't1', group_id: '2', incode_c: '1', incode: 'OLD111' };
  globalData.userData = {};
}


beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ tab: false });
});
afterEach(restoreApp);

describe('display rules', () => {
  // Both conditions must hold, and each accepts a number or its text: 2 and '2' pass alike. In the
  // last row both fields are undefined, which matches neither.
  it.each([
    [{ group_id: '2', incode_c: '1' }, true],
    [{ group_id: 2, incode_c: 1 }, true],
    [{ group_id: 1, incode_c: 1 }, false],
    [{ group_id: '2', incode_c: 0 }, false],
    [{ group_id: '3', incode_c: '1' }, false],
    [{}, false],
  ])('"修改" for %o: %s', (info, shown) => {
    expect(canChangeIncode(info)).toBe(shown);
  });

  it.each([
    [1, 'member'],
    ['2', 'partner'],
    ['3', ''],
    [undefined, ''],
  ])('group %s shows badge "%s"', (g, badge) => {
    expect(groupBadge(g)).toBe(badge);
  });

  it('placeholders for missing amounts and counters', () => {
    // '0.00' is a real amount and stays; only a missing or empty value becomes the dash.
    expect([amountOrDash(undefined), amountOrDash(''), amountOrDash('0.00')]).toEqual(['-', '-', '0.00']);
    expect([countOrZero(undefined), countOrZero(7)]).toEqual(['0', '7']);
  });
});

describe('switches, function box and show', () => {
  it('takes each switch on code 1 only, without a token, and hides the loading indicator when ready', async () => {
    // The partner answer carries data 1 but code 0, so partner_sw must keep its starting 0. The
    // third switch keeps the text '1' as sent, without conversion to a number.
    const http = fakeHttp({
      '/h5/index/checkthirdswitch': { code: 1, msg: '', data: '1' },
      '/h5/index/checkpartnerswitch': { code: 0, msg: 'off', data: 1 },
    });
    const feedback = fakeFeedback();
    const my = createMyPage(new Scope());
    my.load();
    // Called before either switch has answered: hiding the indicator does not wait for the
    // requests. The log checked below also shows that the msg 'off' is not toasted.
    my.ready();
    await flush();
    expect(my.state.third_switch).toBe('1');
    expect(my.state.partner_sw).toBe(0);
    expect(http.to('/h5/index/checkthirdswitch')[0].params.token).toBeUndefined();
    expect(feedback.state.log).toEqual(['loading:mask:', 'hideLoading']);
  });

  // The list is taken even with code 0, because only its being an array counts. An object empties
  // the box, while a failed request leaves what was there.
  it.each([
    ['a list', { code: 0, msg: '', data: [{ image: '/a.svg' }] }, [{ image: '/a.svg' }]],
    ['not a list', { code: 1, msg: '', data: {} }, []],
    ['a failure keeps the items', fail(), [{ image: '/old.svg' }]],
  ])('function box answer %s', async (_n, answer, items) => {
    fakeHttp({ '/h5/index/getmyfbox': answer });
    const my = createMyPage(new Scope());
    // An old item is put in first, otherwise "emptied" and "kept" would look the same.
    my.state.app_my_fbox = [{ image: '/old.svg' }];
    my.show();
    await flush();
    expect(my.state.app_my_fbox).toEqual(items);
  });

  it('every show refreshes the session, labels the fifth tab and runs the clipboard watch', async () => {
    const http = fakeHttp({ ...SESSION, '/h5/index/getmyfbox': { code: 1, data: [] } });
    const my = createMyPage(new Scope());
    // Earlier cases also call show(), and their calls must not count towards the two expected
    // here.
    vi.mocked(moniterContent).mockClear();
    my.show();
    // Checked without a flush: the label is set during show() itself, from hasLogin at that
    // moment.
    expect(stackState.tabLabels[4]).toBe('未登录');
    signIn();
    my.show();
    expect(stackState.tabLabels[4]).toBe('个人中心');
    await flush();
    expect(http.to('/h5/index/getuinfo')).toHaveLength(2);
    expect(moniterContent).toHaveBeenCalledTimes(2);
    // The refreshed session has replaced the OLD111 stored by signIn.
    expect(globalData.userInfo.incode).toBe('AB12CD');
  });
});

describe('invitation code', () => {
  it('typing is kept in upper case', () => {
    fakeHttp();
    const my = createMyPage(new Scope());
    my.typeIncode('ab1c');
    expect(my.state.incode).toBe('AB1C');
  });

  it('data 1, "考虑一下", then "确认" again sends ensure_incode 0 and asks once more', async () => {
    signIn();
    const http = fakeHttp({ ...SESSION, [CHANGE]: { code: 1, msg: '可以使用', data: 1 } });
    // The fake user answers each confirmation with the cancel button.
    const feedback = fakeFeedback({ confirm: false });
    const my = createMyPage(new Scope());
    my.openIncode();
    my.typeIncode('ab12cd');
    await my.submitIncode();
    await my.submitIncode();
    // Cancelling puts ensure_incode back to 0, so the second submit is again a question and not a
    // confirmed change. The typed 'ab12cd' goes out in upper case.
    expect(http.to(CHANGE).map((r) => [r.params.incode, r.params.ensure_incode])).toEqual([
      ['AB12CD', 0],
      ['AB12CD', 0],
    ]);
    expect(feedback.state.log.filter((l) => l.startsWith('confirm'))).toEqual(['confirm:新邀请码为:AB12CD', 'confirm:新邀请码为:AB12CD']);
    expect(my.state.showIncode).toBe(true);
    await flush();
    // Each submit starts a session refresh of its own, hence at least two.
    expect(http.to('/h5/index/getuinfo').length).toBeGreaterThanOrEqual(2);
  });

  it('a confirmation sends ensure_incode 1; data 2 toasts and closes', async () => {
    signIn();
    const http = fakeHttp({
      ...SESSION,
      // The fake server follows the flag: 0 is answered with data 1 (usable, please confirm), 1
      // with data 2 (changed). One submitIncode call therefore sends two requests.
      [CHANGE]: (p: Record<string, unknown>) => (String(p.ensure_incode) === '1' ? { code: 1, msg: '邀请码修改成功', data: 2 } : { code: 1, msg: '可以使用', data: 1 }),
    });
    const feedback = fakeFeedback({ confirm: true });
    const my = createMyPage(new Scope());
    my.openIncode();
    my.typeIncode('NEW123');
    await my.submitIncode();
    expect(http.to(CHANGE).map((r) => r.params.ensure_incode)).toEqual([0, 1]);
    expect(feedback.state.log).toContain('toast:none:邀请码修改成功');
    expect(my.state).toMatchObject({ showIncode: false, ensure_incode: 0 });
  });

  // In both rows the dialog stays open and no confirmation is asked, which the exact log
  // comparison proves. A failure has no msg to show.
  it.each([
    ['another data keeps the dialog', { code: 1, msg: '该邀请码已被使用，请换一个', data: 0 }, true, ['toast:none:该邀请码已被使用，请换一个']],
    ['a failure shows nothing', fail(), true, []],
  ])('%s', async (_n, answer, open, log) => {
    signIn();
    const http = fakeHttp({ ...SESSION, [CHANGE]: answer });
    const feedback = fakeFeedback();
    const my = createMyPage(new Scope());
    my.openIncode();
    await my.submitIncode();
    expect(my.state.showIncode).toBe(open);
    expect(feedback.state.log).toEqual(log);
    await flush();
    // The session is refreshed once whatever the answer was, even after a failure.
    expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
  });
});

describe('platform sign-in icons', () => {
  it('"登录成功" stores both records, so the signed-in header shows at once', async () => {
    fakeHttp();
    // Both records are present, which is the condition for the page to store them as the session.
    vi.mocked(thirdLogin.loginWithTb).mockResolvedValue({ userInfo: { token: 'tb1', nickname: '淘宝用户' }, userData: { month_estimate: '2.00' } });
    const my = createMyPage(new Scope());
    await my.thirdLogin('tb');
    expect(globalData.hasLogin).toBe(true);
    expect(globalData.userInfo.nickname).toBe('淘宝用户');
  });

  // Neither a text result nor null carries the two records, so the user stays signed out.
  it.each([['绑定成功'], [null]])('completion %j changes nothing on the page', async (result) => {
    fakeHttp();
    vi.mocked(thirdLogin.loginWithWx).mockResolvedValue(result as never);
    const my = createMyPage(new Scope());
    await my.thirdLogin('wx');
    expect(globalData.hasLogin).toBe(false);
  });
});
