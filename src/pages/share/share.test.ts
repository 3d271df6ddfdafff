/*
 * Drives the share page end to end against faked platform services and a faked clock, checking the
 * composed text, the remembered options, copying, picture choice and sharing, and posters. Input
 * reaches the page through `globalData.tempData`, and results are read from `page.state`, the
 * fakes' call lists and the feedback log. Time is part of the contract: the text is filled in
 * within 300 ms of `load()`, and the first poster follows 300 ms later. Global data, storage and
 * fakes are set up afresh before each test, so tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, fakePictures, fakePoster, fakeShare, fakeStorage, restorePlatform, useFake } from '@/platform/testing';
import { platform } from '@/platform';
import { globalData, resetGlobalData } from '@/globalData';
import { Scope } from '@/runtime';
import { resetClipboardWatch } from '@/common/clipboard';
import { composeShareText, createSharePage, startConfig, type ShareConfig } from './share';

/**
 * Each piece carries its own trailing newline, so an expected text is the plain concatenation of
 * the pieces.
 */
const TEXT = {
  content: '加厚羽绒服\n【券后价】19.90元\n',
  tkl: '【口令】￥AbC123￥\n',
  desc: '【推荐理由】暖\n',
  hclink: '【下单链接】https://s.click.taobao.com/t?e=x\n',
  earn: '【预估返利】1.20元\n',
  incode: '【邀请码】K8S2Q\n',
  applink: '【下载Korvel】https://h5.test/dl\n',
};
const PICS = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];

/**
 * `over` is keyed by option position and applied after `isshow: 1`, so `{ 3: { isshow: 0 } }`
 * hides the fourth option and leaves the others shown. `version` also takes a string, because the
 * page has to treat 2 and "2" as equal.
 */
function serverConfig(version: number | string = 2, over: Partial<Record<number, object>> = {}): ShareConfig {
  const c = startConfig();
  c.version = version;
  c.items.forEach((it, i) => Object.assign(it, { isshow: 1 }, over[i] ?? {}));
  return c;
}

/**
 * Builds new objects on each call, since loading the page rewrites the drawing sizes in place; a
 * shared template would carry halved numbers into the next use.
 */
function template() {
  return {
    config: [{ width: 600, height: 1000, scale: 1 }],
    draw: [
      { type: 'image', url: 'https://img.test/1.svg', dx: 0, dy: 30, dWidth: 540, dHeight: 540 },
      { type: 'text', text: '加厚羽绒服', size: 32, dx: 30, dy: 610, lineFeed: { maxWidth: 540, lineHeight: 44, lineNum: 2 } },
    ],
  };
}

/**
 * `link.url` is percent-encoded here, and the copy test expects it to reach the clipboard still
 * encoded.
 */
function shareData(sconfig = serverConfig()) {
  return {
    drawDatas: [template(), template()],
    hb_config: { bgcolor: '#FFFFFF', drawSubs: ['简约白', '暖阳橙'] },
    sconfig,
    text: { ...TEXT },
    link: { type: 'link', title: '加厚羽绒服', url: encodeURIComponent('https://h5.test/g?iid=1&m=taobao'), desc: '券后19.90', icon: PICS[0] },
    pyq: { isok: 1, tkl: '复制这条评论￥AbC123￥' },
  };
}

let scope: Scope;
let feedback: ReturnType<typeof fakeFeedback>;

// Fake timers go in first, so that every delay the page sets up later is under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  resetGlobalData();
  resetClipboardWatch();
  fakeStorage();
  feedback = fakeFeedback();
  fakeShare();
  fakePoster();
  // Only the unit conversion is replaced, with a plain halving, so converted sizes are easy to
  // predict: 540 becomes 270. The other device functions stay as they were.
  useFake('device', { ...platform.device, upx2px: (n: number) => n / 2 });
  scope = new Scope();
});
// Disposes whichever scope `scope` holds at the end; a test that replaces it must dispose the
// earlier one itself.
afterEach(() => {
  scope.dispose();
  restorePlatform();
  vi.useRealTimers();
});

/**
 * Returns after the first 300 ms, when the options are merged and the text is composed but the
 * first poster has not been requested. Poster tests have to advance another 300 ms.
 */
async function open(data = shareData(), product: Record<string, unknown> = {}) {
  globalData.tempData.share_data = data;
  globalData.tempData.tempProduct = { item_iid: '612345678901', mall_type: 'taobao', user_income: '1.20', item_small_images: [...PICS], ...product };
  const page = createSharePage(scope, { canvasHost: () => null });
  page.load();
  await vi.advanceTimersByTimeAsync(300);
  return page;
}

/**
 * Reads the persisted record, not `globalData.appConfig`, so tests can tell what was written to
 * storage from what changed only in memory.
 */
const stored = () => (platform.storage.getSync('appConfig') as Record<string, any> | undefined)?.share_config;

describe('share text', () => {
  // Sets `checked` on every option, which also clears the default ticks at 0 and 1. The order of
  // the arguments has no effect.
  const ticks = (...on: number[]): ShareConfig => {
    const c = serverConfig();
    c.items.forEach((it, i) => (it.checked = on.includes(i)));
    return c;
  };
  // Positions 0 to 5 stand for tkl, desc, hclink, earn, incode and applink, and the content always
  // leads. The password piece depends on the mall as well as the tick: with 0 and 1 ticked, `jd`
  // yields content and desc only.
  it.each<[string, ShareConfig, string, string]>([
    ['Taobao: 淘口令 and 推荐理由 by default', serverConfig(), 'taobao', TEXT.content + TEXT.tkl + TEXT.desc],
    ['Tmall takes 淘口令 too', ticks(0), 'tmall', TEXT.content + TEXT.tkl],
    ['JD with 淘口令 ticked: no password', ticks(0, 1), 'jd', TEXT.content + TEXT.desc],
    ['pieces go by position, with nothing between', ticks(5, 2, 3, 4), 'pdd', TEXT.content + TEXT.hclink + TEXT.earn + TEXT.incode + TEXT.applink],
    ['a hidden but ticked option still adds its piece', Object.assign(ticks(3), { items: ticks(3).items.map((it, i) => (i === 3 ? { ...it, isshow: 0 } : it)) }), 'jd', TEXT.content + TEXT.earn],
    ['all options off: content alone', ticks(), 'taobao', TEXT.content],
  ])('%s', (_n, config, mall, text) => {
    expect(composeShareText(config, TEXT, mall)).toBe(text);
  });
});

describe('remembered options', () => {
  it('first share: the server record is remembered as it came', async () => {
    const page = await open();
    expect(stored()).toEqual(serverConfig());
    expect(page.state.shareContent).toBe(TEXT.content + TEXT.tkl + TEXT.desc);
  });

  // The remembered tick on option 3 wins over the server's, while `isshow: 0` comes from the
  // server. The option is therefore hidden, yet its earnings line is still in the text.
  it('same version (2 and "2"): the user\'s ticks stay, what is shown follows the server', async () => {
    globalData.appConfig.share_config = serverConfig(2, { 3: { checked: true } });
    const page = await open(shareData(serverConfig('2', { 3: { isshow: 0 } })));
    expect(page.state.share_config.items[3]).toMatchObject({ checked: true, isshow: 0 });
    expect(page.state.shareContent).toContain(TEXT.earn);
    expect(stored().items[3]).toMatchObject({ checked: true, isshow: 0 });
  });

  // The remembered record differs from the defaults both ways, 3 ticked and 1 unticked, so the
  // expected result shows that neither change survives a new version.
  it('another version: every option back to the server\'s ticks, and the new record stored', async () => {
    globalData.appConfig.share_config = serverConfig(2, { 3: { checked: true }, 1: { checked: false } });
    const page = await open(shareData(serverConfig(3)));
    expect(page.state.share_config.items.map((i) => i.checked)).toEqual([true, true, false, false, false, false]);
    expect(stored().version).toBe(3);
  });

  it('a tick changes the remembered record at once; the next opening keeps it and stores it', async () => {
    const first = await open();
    first.scCheck(4);
    expect(first.state.shareContent).toBe(TEXT.content + TEXT.tkl + TEXT.desc + TEXT.incode);
    expect(globalData.appConfig.share_config.items[4].checked).toBe(true);
    // Storage still holds the old tick here: `scCheck` changes the record in memory, and the next
    // opening writes it out.
    expect(stored().items[4].checked).toBe(false);
    scope.dispose();
    scope = new Scope();
    const second = await open(shareData(), { item_iid: '2', mall_type: 'jd' });
    expect(second.state.share_config.items[4].checked).toBe(true);
    expect(stored().items[4].checked).toBe(true);
  });

  it('the options shown before the merge are the server\'s, and the text is empty', async () => {
    // `open()` is bypassed because it advances the clock; the state straight after `load()` is
    // what matters here.
    globalData.tempData.share_data = shareData();
    globalData.tempData.tempProduct = { mall_type: 'taobao', item_small_images: PICS };
    const page = createSharePage(scope, { canvasHost: () => null });
    page.load();
    expect(page.state.shareContent).toBe('');
    await vi.advanceTimersByTimeAsync(300);
    expect(page.state.shareContent).not.toBe('');
  });
});

describe('copies', () => {
  it('"复制链接": the edited title immediately followed by the address', async () => {
    const clipboard = fakeClipboard();
    const page = await open();
    page.state.shareData.link.title = '冬天就穿它 & 暖';
    await page.copyLink();
    expect(clipboard.text).toBe('冬天就穿它 & 暖' + encodeURIComponent('https://h5.test/g?iid=1&m=taobao'));
    expect(feedback.state.log).toEqual(['toast:none:复制成功']);
  });

  it('"微信好友/群": the text is copied and the first picture goes to a WeChat chat, whatever is chosen', async () => {
    const clipboard = fakeClipboard();
    const share = fakeShare();
    const page = await open();
    // Picture 0 starts chosen, so these two toggles leave only picture 2 chosen, and the share
    // must still send picture 0.
    page.toggleImage(0);
    page.toggleImage(2);
    page.shareWeixin();
    await vi.advanceTimersByTimeAsync(0);
    expect(clipboard.text).toBe(page.state.shareContent);
    expect(share.calls[0].args[0]).toEqual({ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: PICS[0] });
    expect(feedback.state.log).toContain('toast:none:文案已复制');
  });
});

describe('leaving the page', () => {
  it.each([
    ['the clipboard still holds the looked-up text: cleared', 'https://item.taobao.com/item.htm?id=1', ''],
    ['the user copied the share text here: it stays', '加厚羽绒服 【口令】', '加厚羽绒服 【口令】'],
  ])('%s', async (_n, clip, after) => {
    // The looked-up text is kept percent-encoded while the clipboard holds it plain, so the two
    // match only once the encoding is accounted for.
    globalData.cbText = encodeURIComponent('https://item.taobao.com/item.htm?id=1');
    const clipboard = fakeClipboard(clip);
    const page = await open();
    await page.leave();
    expect(clipboard.text).toBe(after);
  });
});

describe('pictures', () => {
  // The pair is the number chosen, then the total.
  it('one picture: starts chosen; "全选" keeps it, then clears it', async () => {
    const page = await open(shareData(), { item_small_images: [PICS[0]] });
    expect([page.state.img_s_index, page.state.img_s_len]).toEqual([1, 1]);
    page.checkAllShareImages();
    expect(page.state.selectedImagesIndex).toEqual([0]);
    page.checkAllShareImages();
    expect([page.state.img_s_index, page.state.img_s_len]).toEqual([0, 1]);
  });

  it('"保存图片" saves in the order of the choice and reports once the saves are done', async () => {
    const pictures = fakePictures();
    const page = await open();
    // The choice starts as [0] and goes to [], [2], [2, 0] and [2, 0, 1]: a picture chosen again
    // joins the end, and saving follows that order.
    page.toggleImage(0);
    page.toggleImage(2);
    page.toggleImage(0);
    page.toggleImage(1);
    expect(page.state.selectedImagesIndex).toEqual([2, 0, 1]);
    expect(page.state.isselectedAll).toBe(true);
    // The promise is held while the clock advances, because a delay inside the save could never
    // elapse during a direct await.
    const done = page.saveImages();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(pictures.calls.map((c) => c.args[0])).toEqual([PICS[2], PICS[0], PICS[1]]);
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存成功']);
  });

  it.each([
    ['all saved: the guide shows', true, true, ['loading:mask:保存中...', 'hideLoading']],
    ['a save failed: the failure, no guide', false, false, ['loading:mask:保存中...', 'hideLoading', 'toast:none:保存失败！']],
  ])('"朋友圈": %s', async (_n, saved, guide, log) => {
    fakePictures({ saved: () => saved });
    const page = await open();
    const done = page.sharePyq();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(page.state.show).toBe(guide);
    expect(feedback.state.log).toEqual(log);
  });

  // The log has no loading entry, so each action stops before any work begins.
  it('no pictures: 0/0, and each picture action says what is missing', async () => {
    const page = await open(shareData(), { item_small_images: [] });
    expect([page.state.img_s_index, page.state.img_s_len]).toEqual([0, 0]);
    await page.saveImages();
    await page.sharePyq();
    await page.shareSystem();
    expect(feedback.state.log).toEqual(['toast:none:请选择图片', 'toast:none:请选择图片', 'toast:none:请选择要分享的图片!']);
  });

  it('"更多": the kept files are shared again while the choice is unchanged; another choice downloads anew', async () => {
    const http = fakeHttp();
    http.downloadAnswer = () => ({ status: 200 });
    const share = fakeShare();
    const page = await open();
    await page.shareSystem();
    await page.shareSystem();
    expect(http.downloads).toEqual([PICS[0]]);
    expect(feedback.state.log.filter((l) => l.includes('处理中'))).toHaveLength(1);
    // Moves the choice from picture 0 to picture 1, which makes the kept file unusable and causes
    // the second download, `dl-2`.
    page.toggleImage(0);
    page.toggleImage(1);
    await page.shareSystem();
    expect(http.downloads).toEqual([PICS[0], PICS[1]]);
    expect(share.calls.map((c) => c.args[0])).toEqual([
      { type: 'image', imageUrls: ['_doc/tmp/dl-1'] },
      { type: 'image', imageUrls: ['_doc/tmp/dl-1'] },
      { type: 'image', imageUrls: ['_doc/tmp/dl-2'] },
    ]);
  });
});

describe('posters', () => {
  // The page's own input is inspected after loading: `dy` 30 becomes 15 and `lineHeight` 44
  // becomes 22, while `lineNum` and the canvas size are not lengths to convert and keep their
  // values.
  it('the templates are converted once at load: zero stays, addresses and config are left alone', async () => {
    const data = shareData();
    await open(data);
    expect(data.drawDatas[0].draw[0]).toEqual({ type: 'image', url: 'https://img.test/1.svg', dx: 0, dy: 15, dWidth: 270, dHeight: 270 });
    expect(data.drawDatas[0].draw[1]).toMatchObject({ size: 16, lineFeed: { maxWidth: 270, lineHeight: 22, lineNum: 2 } });
    expect(data.drawDatas[0].config[0]).toEqual({ width: 600, height: 1000, scale: 1 });
  });

  it('the first poster comes 300 ms after the pictures, without an indicator; "转发海报" before it: "请先生成海报!"', async () => {
    const poster = fakePoster();
    const page = await open();
    await page.shareHaibao();
    expect(feedback.state.log).toEqual(['toast:none:请先生成海报!']);
    await vi.advanceTimersByTimeAsync(300);
    expect(poster.requests).toHaveLength(1);
    expect(poster.requests[0].req).toMatchObject({ type: 'testShareType', posterCanvasId: 'canvasId', delayTimeScale: 20, bgScale: 1, background: { width: 600, height: 1000, backgroundColor: '#FFFFFF' } });
    expect(page.state.posterImage).toBe('_doc/tmp/poster.png');
    expect(page.state.poster).toMatchObject({ width: 600, height: 1000 });
    // The log has not grown since the refusal, which proves the automatic poster shows no
    // indicator.
    expect(feedback.state.log).toEqual(['toast:none:请先生成海报!']);
  });

  it('a chip composes its template with "请稍后..."; a failure shows the error and keeps the poster', async () => {
    const page = await open();
    await vi.advanceTimersByTimeAsync(300);
    // Swapped in only after the first poster has succeeded, so there is an earlier picture to
    // keep. The chip index still moves to 1 although composing fails.
    fakePoster({ errMsg: '图片下载失败' });
    await page.createHaibao(1);
    expect(page.state.cdIndex).toBe(1);
    expect(page.state.posterImage).toBe('_doc/tmp/poster.png');
    expect(feedback.state.log).toEqual(['loading:请稍后...', 'hideLoading', 'toast:none:{"errMsg":"图片下载失败"}']);
  });
});
