/*
 * Exercises the pets share text on a real page stack with faked clipboard, feedback and HTTP.
 * `open` navigates to the overlay, then builds the view on that page's scope and loads its query.
 * The tests check three things against the feedback log and the stack: replacing the text from the
 * server, copying with a delayed close, and the ways to leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeClipboard, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { buildRoute, clearAllEvents, navigateTo, pressBackKey, topPage, whenIdle } from '@/runtime';
import { createSharePets, SHARETEXT_PATH } from './sharepets';
import { freshHome, heardOn, paths } from './testing';

/**
 * Emoji, a line break and `&` check that the route delivers the text unchanged.
 */
const FIRST = '🐱 猫粮狗粮大促来啦！\n大牌主粮券后低至5折 & 更多';

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(async () => {
  await freshHome();
  feedback = fakeFeedback();
});
afterEach(() => {
  restorePlatform();
  clearAllEvents();
  vi.useRealTimers();
});

async function open(query: Record<string, string> = { block: FIRST }) {
  await navigateTo(buildRoute('/pages/modal/sharepets', query));
  const ctx = topPage()!.ctx;
  const view = createSharePets(ctx.scope);
  view.load(ctx.query);
  return view;
}

describe('pets share text', () => {
  it('shows the text of the query as delivered; without one it is empty', async () => {
    expect((await open()).state.sharetext).toBe(FIRST);
    expect((await open({})).state.sharetext).toBe('');
  });

  // The three answers take the three ways through `getpsharetext`: the string "1" matches the
  // number 1 through `same`, another code gives the toast, and a failed request returns before
  // either. The indicator is hidden in each case.
  it.each<[string, unknown, string, string[]]>([
    ['code "1": the new text', { code: '1', msg: '', data: '新的宠物文案' }, '新的宠物文案', ['loading:请稍后...', 'hideLoading']],
    ['code 0: "获取失败!" and the text stays', { code: 0, msg: 'x', data: '' }, FIRST, ['loading:请稍后...', 'hideLoading', 'toast:none:获取失败!']],
    ['a failed request: no message, the text stays', fail(), FIRST, ['loading:请稍后...', 'hideLoading']],
  ])('"换条文案" %s', async (_n, answer, text, log) => {
    globalData.userInfo = { token: 'tok' };
    const http = fakeHttp({ [SHARETEXT_PATH]: answer });
    const view = await open();
    await view.getpsharetext();
    // The view passes no parameters itself; the token is added from `globalData.userInfo` by the
    // request helper.
    expect(http.to(SHARETEXT_PATH)[0].params).toEqual({ token: 'tok' });
    expect(view.state.sharetext).toBe(text);
    expect(feedback.state.log).toEqual(log);
  });

  it('"点击复制文案" copies, then closes once 1000 ms after the first tap; the page below stays', async () => {
    const clipboard = fakeClipboard();
    const view = await open();
    // The page is already open, so from here only the closing delay depends on the fake clock.
    vi.useFakeTimers();
    await view.copysharetext();
    await vi.advanceTimersByTimeAsync(500);
    // The second tap copies and toasts again but finds the timer already set. The deadline stays
    // at 1000 ms: 500 + 499 = 999 leaves the overlay open, one more millisecond closes it.
    await view.copysharetext();
    expect(clipboard.text).toBe(FIRST);
    expect(feedback.state.log).toEqual(['toast:none:复制文案成功', 'toast:none:复制文案成功']);
    await vi.advanceTimersByTimeAsync(499);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/sharepets']);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('a failed copy shows nothing and the overlay still closes', async () => {
    const clipboard = fakeClipboard();
    // A write that reports false makes the copy fail. The timer is started before the copy is
    // attempted, so the close does not depend on its result.
    clipboard.write = async () => false;
    const view = await open({});
    vi.useFakeTimers();
    await view.copysharetext();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await whenIdle();
    expect(feedback.state.log).toEqual([]);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('the back key is swallowed; the close glyph closes quietly, a long press with "AppModalCancel"', async () => {
    const heard = heardOn(['AppModalCancel']);
    const view = await open();
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/sharepets']);
    await view.close();
    // `close` passes null as the event name, so a listener for the cancel event hears nothing.
    expect(heard).toEqual([]);
    const again = await open();
    await again.cancel();
    // The recorded stack holds only the home page: the overlay is gone before its event is
    // delivered.
    expect(heard).toEqual([{ event: 'AppModalCancel', payload: undefined, stack: ['pages/index/index'] }]);
  });
});
