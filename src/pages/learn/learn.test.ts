/*
 * Covers the learning tab and the lesson flow behind it: which page an item opens, how a video
 * item reaches the video page, and what the end of a video reports. The page stack is real enough
 * to read routes and queries from, while HTTP, feedback and system calls are faked. A lesson
 * travels through globalData.tempData and not through the route's query. The tab tests hold or
 * queue server answers to control the order in which they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, recording, useFake } from '@/platform/testing';
import { browserSystem } from '@/platform/system';
import type { Params } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { CATES_PATH, LIST_PATH, createLearnPage, opennews, type LearnItem } from './learn';
import { playtoend, takeLesson, TASK_PATH } from '../video/video';
import { freshApp, restoreApp, flush, b64 } from '@/testing';

const TABS = [
  { id: 21, txt: '新手入门' },
  { id: 22, txt: '省钱技巧' },
];
const top = () => currentPages().at(-1)!;

/**
 * The list answer can be replaced by a function of the request parameters, which may also return a
 * promise that the test settles later. The default names the requested page in its title.
 */
function server(list: (params: Params) => unknown = (p) => ({ code: 1, msg: String(p.pageid), data: [{ title: `第${p.pageid}页` }] })) {
  return fakeHttp({ [CATES_PATH]: { code: 1, msg: 'success', data: TABS }, [LIST_PATH]: list });
}

/**
 * Calls load() at once, so the first requests are already on their way when a test gets the page
 * back; fakes and globalData must be in place before.
 */
function open(query: Record<string, string> = {}) {
  const scope = new Scope();
  const page = createLearnPage(scope, { measure: () => ({ header: 120, body: 640 }), scrollToTop: () => undefined });
  page.load(query);
  return { page, s: page.state };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ tab: '/pages/learn/learn' });
});
afterEach(restoreApp);

describe('opening a lesson', () => {
  // Each case gives the item, the expected route and the expected query. They fix the precedence:
  // a link record first, then isvideo as number or text, then the web view. The web address has to
  // survive the trip through the query unharmed, including its own parameters and fragment.
  const cases: [string, LearnItem, string, Record<string, string>][] = [
    ['a link record wins over isvideo 1', { navtype: 'navigate', navto: b64('/pages/learn/savemoney'), url: '', isvideo: 1, video: '/v.webm' }, 'pages/learn/savemoney', {}],
    ['isvideo "1" as text opens the video', { isvideo: '1', video: '/v.webm', title: '课' }, 'pages/video/video', {}],
    ['isvideo 1 as a number opens the video', { isvideo: 1, video: '/v.webm' }, 'pages/video/video', {}],
    ['neither opens the web view with the address alone', { isvideo: 0, url: 'https://h.example/detail/7', title: '不传' }, 'pages/webview/webview', { url: 'https://h.example/detail/7' }],
    ['an address with its own query arrives whole', { url: 'https://h.example/detail/7?a=1&b=%E4%B8%AD#top' }, 'pages/webview/webview', { url: 'https://h.example/detail/7?a=1&b=%E4%B8%AD#top' }],
  ];
  it.each(cases)('%s', async (_, item, route, query) => {
    await opennews(item);
    // The route is compared only after the stack has settled, since navigation may still be
    // running when opennews returns.
    await whenIdle();
    expect([top().route, top().query]).toEqual([route, query]);
  });

  it('hands the video item over in tempData and the video page takes it', async () => {
    const item = { isvideo: '1', video: '/img/learn/video-1.webm', image: '/p.svg', title: '一分钟看懂' };
    await opennews(item);
    expect(globalData.tempData.learn_item).toEqual(item);
    // The fields change names on the way: image becomes poster and video becomes src.
    expect(takeLesson()).toEqual({ poster: '/p.svg', src: '/img/learn/video-1.webm', title: '一分钟看懂' });
    // With nothing handed over, the video page gets null and not an empty lesson.
    globalData.tempData = {};
    expect(takeLesson()).toBeNull();
  });
});

describe('the learning task', () => {
  it('signed out, the end sends nothing', async () => {
    const http = fakeHttp({ [TASK_PATH]: { code: 1, msg: '学习任务完成', data: '' } });
    fakeFeedback();
    await playtoend();
    expect(http.to(TASK_PATH)).toHaveLength(0);
  });

  it('signed in, every end reports again and only code 1 shows its message', async () => {
    globalData.hasLogin = true;
    globalData.userInfo = { token: 'tok-3' };
    // One answer is taken per request, in this order: success, already done, failure, and success
    // with the code as text. Only the first and last may show a toast, so both 1 and "1" count as
    // success.
    const answers = [{ code: 1, msg: '学习任务完成，金币+10', data: '' }, { code: 0, msg: '今天的学习任务已经完成啦', data: '' }, fail(), { code: '1', msg: '又一次', data: '' }];
    const http = fakeHttp({ [TASK_PATH]: () => answers.shift() });
    const feedback = fakeFeedback();
    for (let i = 0; i < 4; i++) await playtoend();
    expect(http.to(TASK_PATH).map((r) => r.params)).toEqual(Array(4).fill({ token: 'tok-3' }));
    expect(feedback.state.log).toEqual(['toast:none:学习任务完成，金币+10', 'toast:none:又一次']);
  });
});

describe('the tab', () => {
  // The setting counts by truthiness, so 1 and "1" behave like true. Two taps giving two
  // vibrations shows that a repeated tap on the same tab is not swallowed.
  it.each([
    [false, 0],
    [true, 2],
    [1, 2],
    ['1', 2],
    [0, 0],
  ])('with the vibration setting %s, two taps of its tab bar item vibrate %i times', (vibrate, times) => {
    server();
    const system = recording({ ...browserSystem, vibrateShort: () => undefined });
    useFake('system', system);
    globalData.localConfig = { s_lab: { vibrate: vibrate as boolean } };
    const { page } = open();
    page.onTabItemTap();
    page.onTabItemTap();
    expect(system.calls.filter((c) => c.method === 'vibrateShort')).toHaveLength(times);
  });

  it('loads the start tab at once, without an indicator, and keeps each answer in its own tab', async () => {
    // Requests are parked here in the order they were sent, and the test answers them when it
    // likes.
    const held: { params: Params; answer: (b: unknown) => void }[] = [];
    const http = server((params) => new Promise((answer) => held.push({ params, answer })));
    const feedback = fakeFeedback();
    const { page } = open({ nav: '1' });
    await flush();
    expect(http.to(CATES_PATH)[0].params).toEqual({});
    // nav "1" is a position and not an id: the tab at index 1 has id 22. The other tab asks
    // nothing until it is opened.
    expect(held.map((h) => h.params.typeid)).toEqual(['22']);
    page.changeTab(0);
    // Answered in reverse: held[1] belongs to tab 0, opened later, and held[0] to tab 1. The
    // lengths 1 and 2 below would be swapped if answers went to the current tab or by arrival
    // order.
    held[1].answer({ code: 1, msg: '1', data: [{ title: 'A' }] });
    held[0].answer({ code: 1, msg: '1', data: [{ title: 'B' }, { title: 'C' }] });
    await flush();
    expect([page.listOf(0).items.length, page.listOf(1).items.length]).toEqual([1, 2]);
    expect(feedback.state.log.some((l) => l.startsWith('loading'))).toBe(false);
  });

  it('the refresh glyph asks page 1 of a finished or empty tab again and hides its indicator after the answer', async () => {
    // Queue for tab 21 alone: an empty start, a refresh that finds one item, a next page that ends
    // the list, and a failing refresh.
    const answers: unknown[] = [{ code: 1, msg: 'empty', data: '' }, { code: 1, msg: '1', data: [{ title: 'A' }] }, { code: 1, msg: 'nomore', data: '' }, fail()];
    const http = server((p) => (p.typeid === '21' ? answers.shift() : { code: 1, msg: '1', data: [] }));
    const first = () => http.to(LIST_PATH).filter((r) => r.params.typeid === '21');
    const feedback = fakeFeedback();
    const { page } = open();
    await flush();
    expect(page.listOf(0).state).toBe(4);
    page.changeTab(1);
    page.changeTab(0);
    // State 4 marks the tab as empty, so neither returning to it nor asking for more sends a
    // request; only the refresh glyph does.
    page.loadMore();
    expect(first()).toHaveLength(1);

    // Not awaited, so the indicator can be observed before the answer arrives.
    void page.refreshGlyph();
    expect(feedback.state.loading).toBe('');
    expect(feedback.state.log.at(-1)).toBe('loading:');
    await flush();
    expect(first()).toHaveLength(2);
    expect(first()[1].params.pageid).toBe(1);
    // The refresh also lifts the empty mark, which is what lets loadMore ask for page 2 further
    // down.
    expect([page.listOf(0).items.length, page.listOf(0).empty]).toEqual([1, false]);
    expect(feedback.state.log.at(-1)).toBe('hideLoading');

    await vi.advanceTimersByTimeAsync(300);
    page.loadMore();
    await flush();
    expect(page.listOf(0).state).toBe(2);
    void page.refreshGlyph();
    await flush();
    // The four requests are the first load, the refresh, the next page answered "nomore", and the
    // second refresh, which goes back to page 1 although the list had ended.
    expect(first().map((r) => r.params.pageid)).toEqual([1, 1, 2, 1]);
    // A failed refresh still takes the indicator down.
    expect(feedback.state.log.at(-1)).toBe('hideLoading');
  });
});
