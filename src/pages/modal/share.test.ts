/*
 * Drives the share sheet without rendering it. `open` installs the platform fakes, sends a record
 * through the real overlay route, then builds a sheet on the opened page's scope and loads it from
 * that page's query. The tests tap actions and compare what the fakes recorded, the feedback log
 * and the page stack. Fakes, event listeners and fake timers outlive a single test, so they are
 * undone after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakePictures, fakeShare, restorePlatform } from '@/platform/testing';
import { showShare } from '@/common/overlays';
import { clearAllEvents, pressBackKey, topPage, whenIdle } from '@/runtime';
import { createShareSheet } from './share';
import { freshHome, paths } from './testing';

const ADDRESS = 'https://h5.test/cms/p/goods?iid=612345678901&malltype=taobao#top';
/**
 * The address carries one layer of encoding of its own, on top of whatever the route adds, while
 * title and description are plain. Their `&`, `=` and `#` would split or cut a query string that
 * was not encoded on the way.
 */
const LINK = { type: 'link', title: '加厚羽绒服 A&B=C#1', url: encodeURIComponent(ADDRESS), desc: '券后￥19.90，暖到10℃ & 更多', icon: 'https://img.test/1.jpg' };

beforeEach(freshHome);
afterEach(() => {
  restorePlatform();
  clearAllEvents();
  vi.useRealTimers();
});

async function open(record: Record<string, unknown>) {
  const share = fakeShare();
  const pictures = fakePictures();
  const feedback = fakeFeedback();
  void showShare(record);
  await whenIdle();
  const ctx = topPage()!.ctx;
  const sheet = createShareSheet(ctx.scope);
  sheet.load(ctx.query);
  return { sheet, share, pictures, feedback };
}

describe('share sheet: a link card', () => {
  it('edited title and description arrive intact through the route; the address is decoded once', async () => {
    const { sheet, share } = await open(LINK);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/share']);
    expect(sheet.actions()).toEqual(['friend', 'timeline', 'more']);
    sheet.tap('friend');
    sheet.tap('timeline');
    // `href` is the plain address again, with its own `?`, `&` and `#`.
    const expected = { provider: 'weixin', type: 0, href: ADDRESS, title: LINK.title, summary: LINK.desc, imageUrl: LINK.icon };
    expect(share.calls.map((c) => c.args[0])).toEqual([
      { ...expected, scene: 'WXSceneSession' },
      { ...expected, scene: 'WXSenceTimeline' },
    ]);
    // The sheet stays open after a share.
    expect(paths()).toContain('pages/modal/share');
  });

  it('"更多" without a picture hands the system sheet the link', async () => {
    const { sheet, share } = await open(LINK);
    sheet.tap('more');
    // The title travels as the summary here; description and icon are not passed on.
    expect(share.calls[0]).toEqual({ method: 'shareSystem', args: [{ type: 'text', summary: LINK.title, href: ADDRESS }] });
  });
});

describe('share sheet: a poster', () => {
  // A record without a type must behave like a picture, because only the exact value `link`
  // selects the link card.
  it.each([['image'], [undefined]])('type %s offers the picture actions and posts the picture', async (type) => {
    const { sheet, share } = await open({ type, haibao: '_doc/tmp/poster.png' });
    expect(sheet.actions()).toEqual(['friend', 'timeline', 'save', 'more']);
    sheet.tap('timeline');
    sheet.tap('more');
    expect(share.calls.map((c) => c.args[0])).toEqual([
      { provider: 'weixin', scene: 'WXSenceTimeline', type: 2, imageUrl: '_doc/tmp/poster.png' },
      { type: 'image', imageUrls: ['_doc/tmp/poster.png'] },
    ]);
  });

  it('"保存到手机": "保存成功", closes once 600 ms later however often it is tapped', async () => {
    const { sheet, pictures, feedback } = await open({ type: 'image', haibao: '_doc/tmp/poster.png' });
    // Switched on once the sheet is open, so the delay that begins with the tap runs on the test's
    // clock.
    vi.useFakeTimers();
    sheet.tap('save');
    sheet.tap('save');
    // Advancing by 0 lets the pending promises of the save settle without using up any of the
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存成功']);
    await vi.advanceTimersByTimeAsync(599);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/share']);
    // A tap at 599 ms must neither save again nor push the close back: 599 + 1 = 600 still closes
    // the sheet.
    sheet.tap('save');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index']);
    // Three taps, one write to the album.
    expect(pictures.calls.filter((c) => c.method === 'saveToAlbum')).toHaveLength(1);
  });

  it('a failed save says so, takes the indicator away and keeps the sheet', async () => {
    const { sheet, feedback } = await open({ type: 'image', haibao: '_doc/tmp/poster.png' });
    // Replaces the working fake after the sheet was built, so the save has to look the platform up
    // when it is tapped.
    fakePictures({ saved: () => false });
    sheet.tap('save');
    await whenIdle();
    // Real time longer than the 600 ms delay, so a close scheduled by mistake would show in the
    // stack.
    await new Promise((r) => setTimeout(r, 700));
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存失败！']);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/share']);
  });

  it('the back key leaves the sheet open; "取消" closes it', async () => {
    const { sheet } = await open({ type: 'image', haibao: '_doc/tmp/poster.png' });
    // True means the key was handled, so it does not go on to close the page.
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/share']);
    await sheet.cancel();
    expect(paths()).toEqual(['pages/index/index']);
  });
});
