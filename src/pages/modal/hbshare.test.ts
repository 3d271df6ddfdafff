/*
 * Runs the poster share sheet against fake platform services: the sheet is opened through the page
 * stack, a poster is composed from `globalData.drawConfig`, and the share actions are tapped. The
 * sheet and the composer meet in `globalData.hblocalPath`, which `load` empties and a successful
 * composition fills, so the order open, compose, tap matters throughout. Results are read from the
 * logs of the fakes, the page stack and the events heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakePictures, fakePoster, fakeShare, restorePlatform, useFake } from '@/platform/testing';
import { platform } from '@/platform';
import { showHbShare } from '@/common/overlays';
import { globalData } from '@/globalData';
import { clearAllEvents, pressBackKey, topPage, whenIdle } from '@/runtime';
import { composeDrawConfig } from '@/common/components/drawImage/compose';
import { createHbShare, hasPoster } from './hbshare';
import { freshHome, heardOn, paths } from './testing';

const ADDRESS = 'https://h5.test/cms/p/ranks?from=app&tab=2';
/**
 * A function, so each call builds a fresh object: a test can compare the shared config with a
 * second copy and notice any change made in place. The link address is stored percent-encoded, as
 * the sheet decodes it before sharing.
 */
const DRAW_CONFIG = () => ({
  config: { width: 600, height: 900, bgcolor: '#FFF6E5' },
  draw: [
    { type: 'image', url: 'https://img.test/banner.svg', dx: 0, dy: 40, dWidth: 600, dHeight: 300 },
    { type: 'text', text: '今日必抢榜', size: 28, color: '#333333', dx: 30, dy: 380, width: 540, lineFeed: { maxWidth: 540, lineHeight: 40, lineNum: 2 } },
  ],
  link: { url: encodeURIComponent(ADDRESS), title: '必抢榜单', desc: '每天更新的好物', icon: 'https://img.test/icon.svg' },
});

let feedback: ReturnType<typeof fakeFeedback>;
let share: ReturnType<typeof fakeShare>;

beforeEach(async () => {
  await freshHome();
  feedback = fakeFeedback();
  share = fakeShare();
  fakePictures();
  // Halving makes every conversion visible in the expected numbers: a `dx` of 30 must come out as
  // 15, while an unconverted value stays as given.
  useFake('device', { ...platform.device, upx2px: (n: number) => n / 2 });
});
afterEach(() => {
  restorePlatform();
  clearAllEvents();
  // The save test switches to fake timers; restoring them here keeps a failure halfway through it
  // from freezing the clock for later tests.
  vi.useRealTimers();
});

/** The sheet as a page opens it: drawConfig set, then showHbShare; then the component composes. */
async function open(drawConfig: unknown = DRAW_CONFIG(), previous = '_doc/tmp/earlier.png') {
  // A non-empty path stands for the poster of an earlier sheet, so `load` has something to empty.
  globalData.hblocalPath = previous;
  globalData.drawConfig = drawConfig as Record<string, unknown>;
  void showHbShare();
  // `showHbShare` is not awaited; the page must have opened by here, because `topPage()` has to be
  // the sheet whose scope the save timer uses.
  await whenIdle();
  const sheet = createHbShare(topPage()!.ctx.scope);
  sheet.load();
  return sheet;
}

describe('composition', () => {
  it('converts positions, picture sizes and line width on a copy; sizes reach the engine as given', async () => {
    const poster = fakePoster('_doc/tmp/hb.png');
    const sheet = await open();
    const given = DRAW_CONFIG();
    await composeDrawConfig(globalData.drawConfig, () => null, () => undefined);
    // With the halving, `dy` 40 becomes 20 and `dWidth` 600 becomes 300, and `maxWidth` 540
    // becomes 270. The text's `size`, `width` and `lineHeight` pass through unchanged.
    expect(poster.requests[0].items).toEqual([
      { ...given.draw[0], dy: 20, dWidth: 300, dHeight: 150 },
      { ...given.draw[1], dx: 15, dy: 190, lineFeed: { maxWidth: 270, lineHeight: 40, lineNum: 2 } },
    ]);
    expect(poster.requests[0].req.background).toEqual({ width: 600, height: 900, backgroundColor: '#FFF6E5' });
    expect(globalData.drawConfig).toEqual(given);
    expect(globalData.hblocalPath).toBe('_doc/tmp/hb.png');
    expect(feedback.state.log).toEqual(['loading:mask:合成中...', 'hideLoading']);
    expect(sheet.ready()).toBe(true);
  });

  it('a failed composition: the error as JSON, and no picture action shares the earlier poster', async () => {
    fakePoster({ errMsg: '图片下载失败' });
    const sheet = await open();
    expect(globalData.hblocalPath).toBe('');
    await composeDrawConfig(globalData.drawConfig, () => null, () => undefined);
    // `load` emptied the path and the failed composition leaves it empty, so each of the four taps
    // ends in the "not ready" toast and no share call.
    for (const a of ['friend', 'timeline', 'save', 'more'] as const) sheet.tap(a);
    await whenIdle();
    expect(share.calls).toEqual([]);
    expect(feedback.state.log).toEqual(['loading:mask:合成中...', 'hideLoading', 'toast:none:{"errMsg":"图片下载失败"}', ...Array(4).fill('toast:none:海报还没有生成好')]);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/hbshare']);
  });

  it.each([
    ['an empty text', '', false],
    ['an empty list', [], false],
    ['a record', { config: {} }, true],
  ])('%s: poster box shown %s', (_n, v, shown) => {
    expect(hasPoster(v)).toBe(shown);
  });
});

describe('actions', () => {
  // Composing comes after `open`, since `load` would throw away a poster path set before it.
  async function composed() {
    fakePoster('_doc/tmp/hb.png');
    const sheet = await open();
    await composeDrawConfig(globalData.drawConfig, () => null, () => undefined);
    return sheet;
  }

  it('WeChat chat and timeline get the poster; "分享链接" the decoded address; "更多" the poster', async () => {
    const sheet = await composed();
    sheet.tap('friend');
    sheet.tap('timeline');
    sheet.tap('link');
    sheet.tap('more');
    expect(share.calls.map((c) => c.args[0])).toEqual([
      { provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: '_doc/tmp/hb.png' },
      { provider: 'weixin', scene: 'WXSenceTimeline', type: 2, imageUrl: '_doc/tmp/hb.png' },
      { provider: 'weixin', scene: 'WXSceneSession', type: 0, href: ADDRESS, title: '必抢榜单', summary: '每天更新的好物', imageUrl: 'https://img.test/icon.svg' },
      { type: 'image', imageUrls: ['_doc/tmp/hb.png'] },
    ]);
  });

  it('"保存到手机": "保存成功", and the sheet closes exactly once 600 ms later', async () => {
    const sheet = await composed();
    const heard = heardOn(['AppModalCancel']);
    // The fake clock starts after the composition but before the tap, so the delayed close is
    // scheduled on it.
    vi.useFakeTimers();
    sheet.tap('save');
    // Advancing by 0 lets the save promise settle and starts the 600 ms wait. The second tap then
    // does nothing, because `saving` stays true after a successful save.
    await vi.advanceTimersByTimeAsync(0);
    sheet.tap('save');
    await vi.advanceTimersByTimeAsync(599);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/hbshare']);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index']);
    // The first two log entries belong to the composition. A close after saving passes null as its
    // event, which is why nothing is heard.
    expect(feedback.state.log.slice(2)).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存成功']);
    expect(heard).toEqual([]);
  });

  it('"取消" emits "AppModalCancel" once after closing; the back key does nothing', async () => {
    const sheet = await composed();
    const heard = heardOn(['AppModalCancel']);
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/hbshare']);
    // Both calls start in the same tick; the first sets `closing` before it awaits anything, so
    // the second returns without going back or emitting.
    await Promise.all([sheet.cancel(), sheet.cancel()]);
    expect(heard).toEqual([{ event: 'AppModalCancel', payload: undefined, stack: ['pages/index/index'] }]);
  });

  it('an empty description: no poster box, no link, and nothing stale to share', async () => {
    const sheet = await open('', '_doc/tmp/earlier.png');
    expect(sheet.state.isshowbox).toBe(false);
    expect(sheet.enabled('link')).toBe(false);
    sheet.tap('friend');
    expect(share.calls).toEqual([]);
  });
});
