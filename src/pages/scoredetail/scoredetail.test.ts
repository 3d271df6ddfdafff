/*
 * Drives the coin record list with scripted HTTP answers and checks the records kept, the list's
 * numeric state and the page ids sent. A test queues its answers, or holds one back, then loads a
 * page object built on a fresh Scope and calls scrollend to stand for reaching the end of the
 * list. The calls are awaited one by one, because a scrollend during a load sends nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFeedback, fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { globalData, resetGlobalData } from '@/globalData';
import { createScoreDetail, RECORDS_PATH } from './scoredetail';
import { flush } from '@/testing';

const rec = (n: number) => ({ memo: `每日签到(连续${n}天)`, createtime: 1767225600 + n, score: `+${n}` });

/** Answers each asked page from the queue (an answer or a function of the page). */
function serve(answers: unknown[]) {
  // Copied, so shift() leaves the caller's array alone. Once the queue is empty, a further request
  // gets a failed answer.
  const queue = [...answers];
  return fakeHttp({ [RECORDS_PATH]: () => queue.shift() ?? fail() });
}

describe('coin records', () => {
  beforeEach(() => {
    resetGlobalData();
    globalData.userInfo = { token: 'tk-1' };
  });
  afterEach(restorePlatform);

  it('three pages then "nomore": every record in order, state 2, no toast', async () => {
    // Code and msg arrive both as numbers and as strings, and either form must count as a valid
    // page.
    const http = serve([
      { code: 1, msg: '1', data: [rec(1), rec(2)] },
      { code: '1', msg: '2', data: [rec(3)] },
      { code: 1, msg: 3, data: [rec(4)] },
      { code: 1, msg: 'nomore', data: '' },
    ]);
    const feedback = fakeFeedback();
    const page = createScoreDetail(new Scope());
    await page.load();
    for (let i = 0; i < 3; i++) await page.scrollend();
    expect(page.list.items.map((r) => r.score)).toEqual(['+1', '+2', '+3', '+4']);
    expect(page.list.state).toBe(2);
    // createScoreDetail passes only pageid, so the token has to come from the shared user info.
    expect(http.to(RECORDS_PATH).map((q) => [q.params.pageid, q.params.token])).toEqual([
      [1, 'tk-1'],
      [2, 'tk-1'],
      [3, 'tk-1'],
      [4, 'tk-1'],
    ]);
    await page.scrollend();
    expect(http.to(RECORDS_PATH)).toHaveLength(4);
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual([]);
  });

  it('"empty" is state 5, and the end of the list then asks page 1 again', async () => {
    const http = serve([{ code: 1, msg: 'empty', data: '' }, { code: 1, msg: 'empty', data: '' }]);
    const page = createScoreDetail(new Scope());
    await page.load();
    expect([page.list.state, page.list.items]).toEqual([5, []]);
    // Unlike state 2, state 5 does not stop further requests.
    await page.scrollend();
    expect(http.to(RECORDS_PATH).map((q) => q.params.pageid)).toEqual([1, 1]);
  });

  it('reaching the end while a page is loading sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [RECORDS_PATH]: () => new Promise((r) => (release = r)) });
    const page = createScoreDetail(new Scope());
    const loading = page.load();
    // release is assigned only when the request reaches the handler; called earlier, it would be
    // the empty placeholder and the load would never end.
    await flush();
    expect(page.list.state).toBe(1);
    await page.scrollend();
    expect(http.to(RECORDS_PATH)).toHaveLength(1);
    release({ code: 1, msg: '1', data: [rec(1)] });
    await loading;
    expect(page.list.state).toBe(6);
  });

  // A page counts only when code is 1 and msg repeats the page number asked for.
  it.each([
    ['a page number with another code', { code: 0, msg: '1', data: [rec(1)] }],
    ['another page number', { code: 1, msg: '2', data: [rec(1)] }],
    ['a refusal', { code: 0, msg: '请先登录', data: '' }],
    ['a failed request', fail()],
  ])('%s shows nothing and lets the end of the list ask again', async (_name, answer) => {
    const http = serve([answer, { code: 1, msg: '1', data: [rec(9)] }]);
    const page = createScoreDetail(new Scope());
    await page.load();
    expect(page.list.items).toEqual([]);
    // Left in state 1, the list would ignore the next scrollend and could not recover.
    expect(page.list.state).not.toBe(1);
    await page.scrollend();
    expect(http.to(RECORDS_PATH).map((q) => q.params.pageid)).toEqual([1, 1]);
    expect(page.list.items).toEqual([rec(9)]);
  });
});
