/*
 * Runs the coin mall's logic against faked HTTP, storage and feedback, and checks what it sends,
 * shows and stores. Most cases follow one path: set the signed-in user in the shared `globalData`,
 * serve canned answers by path, call a page method, then compare the recorded requests and toasts
 * with the page state. Methods that start work without returning its promise need a flush before
 * the checks, and navigation needs `whenIdle`. The user record and the page stack outlive a single
 * page object, so each test starts from a fresh app.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFeedback, fakeHttp, fakeStorage, fail, restorePlatform } from '@/platform/testing';
import { Scope, emit } from '@/runtime';
import { currentPages, whenIdle } from '@/runtime/stack';
import { listenerCount } from '@/runtime/events';
import { globalData } from '@/globalData';
import { pubnavto, resetLinks } from '@/common/links';
import { MODAL_CONFIRM } from '@/common/overlays';
import { encodeBase64 } from '@/common/base64';
import {
  CHARGE_PATH,
  DEFAULT_ITEMS,
  FINISHED_TASK_PATH,
  GOODS_PATH,
  PUSH_PATH,
  SIGNIN_PATH,
  TASK_LIST_PATH,
  createCoinMall,
  discOf,
  pushconfigOf,
  readSwitches,
} from './task';
import { freshApp, flush } from '@/testing';

const routes = () => currentPages().map((p) => p.route);
/**
 * Compared as exact text, so the key order matters as much as the values; it is the order in which
 * `pushconfigOf` writes the keys.
 */
const DEFAULT_PUSH = '{"sign":true,"profits":true,"newfans":true,"goods":true}';

/**
 * Values come as the server may send them: counters as [value, label] pairs, and `signin` once as
 * a number and once as text.
 */
const SIGNIN = {
  code: 1,
  msg: 'success',
  data: {
    items: [
      [3, '连续签到'],
      [12, '累计签到>'],
      [135, '金币数>'],
    ],
    signlogs: [
      { signin: 1, score: 5, createtime: '03.03' },
      { signin: '0', score: 15, createtime: '今天' },
    ],
    helpurl: 'http://127.0.0.1:1/detail/80301',
  },
};

/**
 * The overrides are spread last, so a test replaces the answer of a single path and keeps the
 * usual ones for the rest.
 */
function serve(over: Record<string, unknown> = {}) {
  return fakeHttp({
    [GOODS_PATH]: { code: 1, msg: '', data: [{ id: 301, thumb: '/img/coin/301.svg', scoreprice: 100 }] },
    [SIGNIN_PATH]: SIGNIN,
    [FINISHED_TASK_PATH]: { code: 0, msg: '暂无新完成的任务', data: '' },
    [TASK_LIST_PATH]: { code: 1, msg: '', data: [] },
    [PUSH_PATH]: { code: 1, msg: '设置成功', data: '' },
    [CHARGE_PATH]: { code: 1, msg: '兑换成功', data: '' },
    ...over,
  });
}

/**
 * Writes the user into memory and not into storage. A record found in storage afterwards must
 * therefore come from the page under test.
 */
function signIn(push = DEFAULT_PUSH) {
  globalData.hasLogin = true;
  globalData.userInfo = { token: 'tk-9', id: 9, push };
}

beforeEach(async () => {
  resetLinks();
  await freshApp({ events: true, storage: true });
});
afterEach(restorePlatform);

describe('showing', () => {
  it('shows the defaults before any answer', () => {
    serve();
    const { state } = createCoinMall(new Scope());
    // The state holds copies of the default pairs, so the comparison is by content, not by
    // identity.
    expect(state.items).toEqual(DEFAULT_ITEMS);
    expect([state.goodslist, state.signinData]).toEqual([[], {}]);
  });

  it('asks the sign-in state, the finished task, the task list and the sign-in state again; a finished task toasts', async () => {
    signIn();
    // The code is the text '1' here, and it must count as success just as the number does, or no
    // toast would appear.
    const http = serve({ [FINISHED_TASK_PATH]: { code: '1', msg: '恭喜完成「收藏1件商品」任务，奖励5金币', data: '' } });
    const feedback = fakeFeedback();
    const page = createCoinMall(new Scope());
    void page.load();
    page.show();
    await flush();
    // The goods request comes from `load`. `show` then starts the sign-in request and the
    // finished-task check side by side; the check goes on to the task list, and that answer leads
    // to the second sign-in request.
    expect(http.requests.map((r) => r.path)).toEqual([GOODS_PATH, SIGNIN_PATH, FINISHED_TASK_PATH, TASK_LIST_PATH, SIGNIN_PATH]);
    expect(http.requests.every((r) => r.params.token === 'tk-9')).toBe(true);
    expect(feedback.state.log).toEqual(['toast:none:恭喜完成「收藏1件商品」任务，奖励5金币']);
    expect(page.state.items).toEqual(SIGNIN.data.items);
    expect(page.state.goodslist).toHaveLength(1);

    // Each return asks all four again and toasts again.
    page.show();
    await flush();
    // Skips the five requests of the first showing. The goods path is absent because `load` is not
    // called again.
    expect(http.requests.slice(5).map((r) => r.path)).toEqual([SIGNIN_PATH, FINISHED_TASK_PATH, TASK_LIST_PATH, SIGNIN_PATH]);
    expect(feedback.state.log).toHaveLength(2);
  });

  it('keeps what it shows for a sign-in answer without a record, and asks no task list after a failed check', async () => {
    // The empty text in `data` is no record, so `getsignin` returns before it touches the
    // counters. The failed check returns before the task list is asked.
    const http = serve({ [SIGNIN_PATH]: { code: 0, msg: '请先登录', data: '' }, [FINISHED_TASK_PATH]: fail() });
    const page = createCoinMall(new Scope());
    page.show();
    await flush();
    expect(page.state.items).toEqual(DEFAULT_ITEMS);
    expect(http.to(TASK_LIST_PATH)).toEqual([]);
  });

  // Numbers and their text forms are treated alike, and an empty value counts as a day still open.
  // A value such as 2, or none at all, gets no disc.
  it.each([
    [{ signin: 1 }, 'signed'],
    [{ signin: '1' }, 'signed'],
    [{ signin: 0 }, 'open'],
    [{ signin: '0' }, 'open'],
    [{ signin: '' }, 'open'],
    [{ signin: 2 }, 'none'],
    [{}, 'none'],
  ])('a day %j shows the %s disc', (log, disc) => {
    expect(discOf(log)).toBe(disc);
  });
});

describe('reminder switch', () => {
  it('switched off sends the exact Base64 text and stores the JSON text in userInfo', async () => {
    signIn();
    const http = serve();
    const storage = fakeStorage();
    const page = createCoinMall(new Scope());
    // Reads the stored switches into the state first; the change below then alters `sign` and
    // sends all four together.
    page.show();
    await page.change_sw(false);
    expect(http.to(PUSH_PATH)[0].params).toEqual({ token: 'tk-9', pushconfig: 'eyJzaWduIjpmYWxzZSwicHJvZml0cyI6dHJ1ZSwibmV3ZmFucyI6dHJ1ZSwiZ29vZHMiOnRydWV9' });
    expect(globalData.userInfo.push).toBe('{"sign":false,"profits":true,"newfans":true,"goods":true}');
    // Memory and storage must hold the same text, or the switch would come back differently after
    // a restart.
    expect((storage.getSync('userInfoStorageData') as Record<string, unknown>).push).toBe(globalData.userInfo.push);
    expect(page.state.switch_s.sign).toBe(false);
  });

  it('keeps the other three switches as stored', async () => {
    // This stored text lacks `profits` and has its keys in another order. Reading fills in true
    // for the missing one, and sending puts the keys back in their fixed order, as the decoded
    // text below shows.
    signIn('{"goods":false,"sign":true,"newfans":false}');
    const http = serve();
    const page = createCoinMall(new Scope());
    page.show();
    await page.change_sw(false);
    expect(atob(String(http.to(PUSH_PATH)[0].params.pushconfig))).toBe('{"sign":false,"profits":true,"newfans":false,"goods":false}');
  });

  // A refusal still has a msg to toast, while a failed request has none, hence the empty list in
  // the second row.
  it.each([
    ['a refusal', { code: 0, msg: '设置失败，请稍后再试', data: '' }, ['toast:none:设置失败，请稍后再试']],
    ['a failed request', fail(), []],
  ])('after %s the switch goes back and nothing is stored', async (_name, answer, toasts) => {
    signIn();
    serve({ [PUSH_PATH]: answer });
    const storage = fakeStorage();
    const feedback = fakeFeedback();
    const page = createCoinMall(new Scope());
    page.show();
    await page.change_sw(false);
    // The switch was moved to false before the request went out; true here means the earlier value
    // was put back.
    expect(page.state.switch_s.sign).toBe(true);
    expect(globalData.userInfo.push).toBe(DEFAULT_PUSH);
    expect(storage.getSync('userInfoStorageData')).toBeFalsy();
    expect(feedback.state.log).toEqual(toasts);
  });

  it('does not write the record of a user who signed out meanwhile', async () => {
    signIn();
    // Does nothing until the request reaches the fake, which then puts the promise's resolver
    // here.
    let answer: (v: unknown) => void = () => undefined;
    serve({ [PUSH_PATH]: () => new Promise((r) => (answer = r)) });
    const storage = fakeStorage();
    const page = createCoinMall(new Scope());
    const changing = page.change_sw(false);
    // The request must have reached the fake by now. Without this flush the placeholder would be
    // called instead, and the change would never finish.
    await flush();
    // The token was 'tk-9' when the request left and reads as empty when the answer arrives. The
    // two differ, so the accepted change is not saved.
    globalData.userInfo = {};
    answer({ code: 1, msg: '设置成功', data: '' });
    await changing;
    expect(globalData.userInfo).toEqual({});
    expect(storage.getSync('userInfoStorageData')).toBeFalsy();
  });

  // '[1]' is valid JSON but no record, so it gives null like broken text. '{}' is a record with
  // nothing set, so every switch becomes true.
  it.each([
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['{}', { sign: true, profits: true, newfans: true, goods: true }],
    ['{"sign":false}', { sign: false, profits: true, newfans: true, goods: true }],
  ])('reads the stored switches %j', (push, expected) => {
    expect(readSwitches(push)).toEqual(expected);
  });

  it('the defaults encode in the fixed key order', () => {
    // The keys are handed over in reverse, so the match proves that the order comes from
    // `pushconfigOf` and not from its argument.
    expect(atob(pushconfigOf({ goods: true, newfans: true, profits: true, sign: true }))).toBe(DEFAULT_PUSH);
  });
});

describe('exchange', () => {
  const item = { id: 301, scoreprice: 100 };

  it('signed out opens the sign-in page without a dialog', async () => {
    const http = serve();
    const feedback = fakeFeedback();
    await createCoinMall(new Scope()).chargegoods(item);
    await whenIdle();
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login']);
    expect(feedback.state.log).toEqual([]);
    expect(http.to(CHARGE_PATH)).toEqual([]);
  });

  it('cancelled shows "取消兑换" and sends nothing', async () => {
    signIn();
    const http = serve();
    const feedback = fakeFeedback({ confirm: false });
    await createCoinMall(new Scope()).chargegoods(item);
    expect(feedback.state.log).toEqual(['confirm:将消费100金币', 'toast:none:取消兑换']);
    // The log line carries just the dialog's content, so the title is checked on the recorded
    // call.
    expect(feedback.calls.find((c) => c.method === 'confirm')?.args[0]).toMatchObject({ title: '是否确认兑换？' });
    expect(http.to(CHARGE_PATH)).toEqual([]);
  });

  // The last column is the number of sign-in requests. Since `show` is never called here, any such
  // request comes from the exchange itself: 1 after success, 0 after a refusal.
  it.each([
    ['accepted', { code: 1, msg: '兑换成功，客服将在3个工作日内与您联系', data: '' }, 1],
    ['refused', { code: 0, msg: '金币不足，快去签到赚金币吧', data: '' }, 0],
  ])('%s: the server\'s msg, and the counters asked again only on success', async (_name, answer, signins) => {
    signIn();
    const http = serve({ [CHARGE_PATH]: answer });
    const feedback = fakeFeedback({ confirm: true });
    await createCoinMall(new Scope()).chargegoods(item);
    // After a success the counters are asked again without being awaited, so their request needs a
    // flush before it is counted.
    await flush();
    expect(http.to(CHARGE_PATH)[0].params).toEqual({ goodsid: '301', token: 'tk-9' });
    expect(feedback.state.log.at(-1)).toBe(`toast:none:${answer.msg}`);
    expect(http.to(SIGNIN_PATH)).toHaveLength(signins);
  });
});

describe('navigation and pop-ups', () => {
  it('"明细" opens the coin records signed in and the sign-in page signed out', async () => {
    serve();
    // The first call is made signed out and the second signed in. Neither page is closed, so the
    // stack shows both results in order.
    await createCoinMall(new Scope()).navtodetail();
    signIn();
    await createCoinMall(new Scope()).navtodetail();
    await whenIdle();
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login', 'pages/scoredetail/scoredetail']);
  });

  it('"规则" does nothing before the first answer, then opens the rules in the web view', async () => {
    signIn();
    serve();
    const page = createCoinMall(new Scope());
    // `helpurl` is still absent and reads as empty text, so the call resolves without opening
    // anything.
    await page.navtohelp();
    expect(routes()).toEqual(['pages/index/index']);
    await page.getsignin();
    await page.navtohelp();
    await whenIdle();
    const top = currentPages().at(-1)!;
    expect([top.route, top.query.url]).toEqual(['pages/webview/webview', 'http://127.0.0.1:1/detail/80301']);
  });

  it('reopened, it adds no listener: a pop-up tap is followed once, by its opener', async () => {
    signIn();
    serve();
    // Taken before either page exists, so the later comparison shows any listener that opening the
    // mall twice would leave behind.
    const before = listenerCount(MODAL_CONFIRM);
    const first = new Scope();
    const a = createCoinMall(first);
    void a.load();
    a.show();
    // Disposed while its requests are still under way; their late answers are then dropped by the
    // `live` check.
    first.dispose();
    const second = new Scope();
    const b = createCoinMall(second);
    void b.load();
    b.show();
    await flush();
    expect(listenerCount(MODAL_CONFIRM)).toBe(before);

    // A pop-up no page opened: the coin mall follows nothing.
    emit(MODAL_CONFIRM, { navtype: 'navigate', navto: encodeBase64('/pages/about/about'), url: '' });
    await whenIdle();
    expect(routes()).toEqual(['pages/index/index']);

    // A pop-up link followed from the coin mall: one tap, one page.
    const following = pubnavto({ ispop: 1, navtype: 'navigate', navto: encodeBase64('/pages/about/about'), url: '' }, second);
    await whenIdle();
    const modal = currentPages().at(-1)!;
    expect(modal.route).toBe('pages/modal/modal');
    // The id is read from the opened pop-up's own query, which ties this tap to the link waiting
    // for it; the earlier tap carried none.
    emit(MODAL_CONFIRM, { navtype: 'navigate', navto: encodeBase64('/pages/about/about'), url: '', modalid: modal.query.modalid });
    await following;
    await whenIdle();
    expect(routes().filter((r) => r === 'pages/about/about')).toHaveLength(1);
  });
});
