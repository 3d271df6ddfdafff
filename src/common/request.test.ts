/*
 * Drives request and isSuccess against a scripted HTTP layer and a feedback object that logs its
 * calls as text, so a test can check both what was sent and the order of what the user saw.
 * Answers are keyed by path, and a key may hold a body, a failure or a function. The hung-request
 * block adds fake timers, because the give-up limit is 15 seconds. The session lives in the shared
 * globalData, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, restorePlatform, withStatus } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/globalData';
import { apiServer } from '@/settings';
import { isSuccess, request, MASK_GIVE_UP_MS } from './request';

beforeEach(() => resetGlobalData());
afterEach(() => restorePlatform());

describe('request', () => {
  it('goes to apiServer plus the path with the token read at the moment of the call', async () => {
    const http = fakeHttp({ '/h5/index/x': { code: 1, msg: '', data: 1 } });
    globalData.userInfo = { token: 'first' };
    // The call is not awaited yet: request builds its query before its first await, so the session
    // change on the next line must not reach it. Reading the token after an await would send
    // "second" twice.
    const call = request('/h5/index/x', { a: 1 });
    globalData.userInfo = { token: 'second' };
    await call;
    await request('/h5/index/x', { a: 2 });
    expect(http.requests.map((r) => r.url)).toEqual([apiServer + '/h5/index/x', apiServer + '/h5/index/x']);
    expect(http.requests.map((r) => r.params)).toEqual([
      { a: 1, token: 'first' },
      { a: 2, token: 'second' },
    ]);
  });

  it('sends an empty token without a session, and none where the call carries none', async () => {
    const http = fakeHttp({ '/p': { code: 1, msg: '', data: '' } });
    await request('/p');
    // With token: false the key is absent altogether, which differs from the empty string sent
    // when there is no session.
    await request('/p', { version: 3 }, { token: false });
    expect(http.requests.map((r) => r.params)).toEqual([{ token: '' }, { version: 3 }]);
  });

  // A refusal's toast comes before hideLoading because request shows it inside its try block and
  // takes the indicator down in finally. The failure row has no toast although toastRefusal is
  // set, since request returns null before it looks at a code.
  it.each([
    ['a refusal', { code: 0, msg: '余额不足', data: '' }, ['loading:mask:保存中...', 'toast:none:余额不足', 'hideLoading']],
    ['a success', { code: '1', msg: '保存成功', data: '' }, ['loading:mask:保存中...', 'hideLoading']],
    ['a failure', fail(), ['loading:mask:保存中...', 'hideLoading']],
  ])('shows the indicator around %s and toasts only a refusal', async (_name, answer, log) => {
    fakeHttp({ '/p': answer });
    const feedback = fakeFeedback();
    await request('/p', {}, { loading: '保存中...', mask: true, toastRefusal: true });
    expect(feedback.state.log).toEqual(log);
  });

  it('is silent on a refusal unless asked, and resolves null when the server cannot be reached', async () => {
    fakeHttp({ '/refused': { code: 0, msg: 'no', data: '' }, '/down': fail('timeout') });
    const feedback = fakeFeedback();
    // The refusal comes back as its body, so callers can tell it from null, which stands for no
    // usable answer.
    expect(await request('/refused')).toEqual({ code: 0, msg: 'no', data: '' });
    expect(await request('/down')).toBeNull();
    expect(feedback.state.log).toEqual([]);
  });

  // The rows saying code 0 depend on the status check running before the body is read; otherwise
  // their msg would be toasted as a refusal. A text body also fails the later check that the body
  // is an object.
  it.each([
    ['500 saying code 0', withStatus(500, { code: 0, msg: 'Internal Server Error' })],
    ['502 with an HTML page', withStatus(502, '<html>Bad Gateway</html>')],
    ['404 saying code 0', withStatus(404, { code: 0, msg: 'not found' })],
    ['a body that is not JSON', 'Service Unavailable'],
  ])('reads an HTTP error or a body that is no record (%s) as an unreachable server', async (_name, answer) => {
    fakeHttp({ '/p': answer });
    const feedback = fakeFeedback();
    expect(await request('/p', {}, { toastRefusal: true })).toBeNull();
    expect(feedback.state.log).toEqual([]);
  });
});

describe('a hung request under an indicator', () => {
  afterEach(() => vi.useRealTimers());

  // Keeps the request open until the test calls the returned function. That function looks up
  // answer when it is called, because the real resolver is assigned only once the route has been
  // asked; returning answer itself would hand out the initial no-op.
  function hung() {
    let answer: (body: unknown) => void = () => undefined;
    fakeHttp({ '/p': () => new Promise((resolve) => (answer = resolve)) });
    return (body: unknown) => answer(body);
  }

  it('a mask goes after 15 s with a message; the late answer is dropped', async () => {
    vi.useFakeTimers();
    const answer = hung();
    const feedback = fakeFeedback();
    let result: unknown = 'pending';
    // Awaiting here would deadlock, since the faked clock moves only when the test advances it.
    // The start value "pending" keeps an unsettled call distinct from one that resolved null.
    void request('/p', {}, { loading: '跳转中..', mask: true, toastRefusal: true }).then((r) => (result = r));
    // Stops at 14999 ms, where the mask must still be up; the single millisecond added next
    // reaches 15000 and fires the timer.
    await vi.advanceTimersByTimeAsync(MASK_GIVE_UP_MS - 1);
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..']);
    await vi.advanceTimersByTimeAsync(1);
    // There is one hideLoading although both the timer and the finally block ask for it: the first
    // clears indicatorUp and the second then does nothing.
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading', 'toast:none:网络不给力，请稍后再试']);
    expect(result).toBeNull();
    // This late answer is a refusal and toastRefusal is on, so a fourth log entry would appear if
    // it were still processed.
    answer({ code: 0, msg: '该商品已下架', data: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(feedback.state.log).toHaveLength(3);
  });

  // The give-up timer is created only when an indicator is showing and mask is set; each row lacks
  // one of these.
  it.each([
    ['an indicator without a mask', { loading: '查询中...', mask: false }],
    ['no indicator', {}],
  ])('%s waits for the answer', async (_n, options) => {
    vi.useFakeTimers();
    const answer = hung();
    const feedback = fakeFeedback();
    let result: unknown = 'pending';
    void request('/p', {}, options).then((r) => (result = r));
    // Twice the give-up limit, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(30000);
    expect(result).toBe('pending');
    answer({ code: 1, msg: '', data: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ code: 1, msg: '', data: 1 });
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual([]);
  });

  it('an answer in time clears the give-up timer', async () => {
    vi.useFakeTimers();
    fakeHttp({ '/p': { code: 1, msg: '', data: 1 } });
    const feedback = fakeFeedback();
    await request('/p', {}, { loading: '跳转中..', mask: true });
    // Lets the whole limit pass after the answer. Without the clearTimeout in finally, the timer
    // would add a slow-network toast to a call that had succeeded.
    await vi.advanceTimersByTimeAsync(MASK_GIVE_UP_MS);
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading']);
  });
});

describe('isSuccess', () => {
  // The code is compared as text, so 1 and "1" both pass, while a missing code or a null reply
  // counts as no success.
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: '0' }, false],
    [{ code: 2 }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});
