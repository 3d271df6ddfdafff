/*
 * Checks the batch link page together with the clipboard watch, using faked clipboard, feedback
 * and HTTP. `shown` sets the clipboard before showing a new page, because showing is what reads
 * it. The tests follow the text from the clipboard into the box and `cbText`, through the
 * conversion request and back to the clipboard. The last group leaves the page and runs the watch,
 * to see which texts it would still look up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { freshApp } from '@/testing';

// Vitest hoists this call above the imports, so the modules loaded below receive the mocked
// `showChaquan`, which answers true without opening a page.
vi.mock('@/common/overlays', () => ({ showChaquan: vi.fn(async () => true) }));

const { moniterContent, resetClipboardWatch } = await import('@/common/clipboard');
const { createMutilinks, resetMutilinks, CONVERT_PATH } = await import('./mutilinks');

/**
 * The watch's request for a copied text. Counting calls to it shows whether the watch took the
 * clipboard content as new.
 */
const LOOKUP = '/h5/mutilinks/dealclipboardtext';
const LINKS = 'https://item.jd.com/100012043978.html\nhttps://item.taobao.com/item.htm?id=612345678901 好价';
const CONVERTED = 'https://u.jd.com/abc\nhttps://s.click.taobao.com/t?e=xyz 好价';
/**
 * Two codes are nested here: the outer number reports on the request, the inner string on the
 * conversion.
 */
const converted = (text = CONVERTED) => ({ code: 1, msg: 'success', data: { code: '1', text, err: '' } });
/**
 * The outer code still reports success, so only the inner "-1" marks the refusal.
 */
const refused = { code: 1, msg: 'success', data: { code: '-1', text: LINKS + ' 错', err: '链接格式有误' } };

// The resets keep a text copied or converted in one test from influencing the next.
beforeEach(async () => {
  await freshApp({ tab: false });
  resetClipboardWatch();
  resetMutilinks();
});
afterEach(() => restorePlatform());

async function shown(clipboard: string) {
  const clip = fakeClipboard(clipboard);
  const fb = fakeFeedback();
  const page = createMutilinks();
  await page.show();
  return { clip, fb, page };
}

describe('showing the batch page', () => {
  it('puts the copied text into cbText as it is and into the box', async () => {
    const { page } = await shown(LINKS);
    expect(globalData.cbText).toBe(LINKS);
    expect(page.state.text).toBe(LINKS);
  });

  // `decodeURIComponent` throws on a lone `%` and on the cut-off `%E4%`, so those two must reach
  // the box undecoded. `cbText` itself stays as stored in all three cases.
  it.each([
    ['the text the watch stored encoded', encodeURIComponent('多个链接 https://a.jd.com/1 100%'), '多个链接 https://a.jd.com/1 100%'],
    ['a lone percent sign, not valid encoding', '%', '%'],
    ['a broken escape', '50%折扣 %E4%', '50%折扣 %E4%'],
  ])('with an empty clipboard the box shows %s, decoded where it can be', async (_case, cbText, box) => {
    globalData.cbText = cbText;
    const { page } = await shown('');
    expect(page.state.text).toBe(box);
    expect(globalData.cbText).toBe(cbText);
  });

  // Text that came from the clipboard must not be decoded. In the first case `%3A` and `%26` would
  // become `:` and `&`, and the new `&` would cut the `union_lens` value short.
  it.each([
    ['a link with escapes of its own', 'https://uland.taobao.com/x?union_lens=lensId%3Aab%26c&e=1'],
    ['a lone percent sign', '满100减50%'],
  ])('%s is shown as copied, also when the page is shown again with an empty clipboard', async (_case, text) => {
    const { page } = await shown(text);
    expect(page.state.text).toBe(text);
    expect(globalData.cbText).toBe(text);
    // On the second showing the text can only come from `cbText`, which now holds it unencoded,
    // unlike the stored text in the test before.
    fakeClipboard('');
    await page.show();
    expect(page.state.text).toBe(text);
  });

  it('a clipboard that cannot be read leaves the box as it was', async () => {
    const page = createMutilinks();
    page.state.text = '我的草稿';
    fakeClipboard();
    const { platform } = await import('@/platform');
    // A rejected read differs from an empty clipboard: nothing is known about the content, so the
    // draft must survive and `show` must not throw.
    platform.clipboard.read = async () => {
      throw new Error('denied');
    };
    await page.show();
    expect(page.state.text).toBe('我的草稿');
  });
});

describe('一键转链', () => {
  it('puts the converted text into the box and on the clipboard, then refuses a repeat until the page is shown again', async () => {
    const { clip, fb, page } = await shown(LINKS);
    const http = fakeHttp({ [CONVERT_PATH]: converted() });
    await page.convert();
    // No user info is set in this test, so the token goes out as an empty string.
    expect(http.to(CONVERT_PATH)[0].params).toEqual({ param: LINKS, token: '' });
    expect(page.state).toMatchObject({ text: CONVERTED, cstatus: true });
    expect(clip.text).toBe(CONVERTED);
    expect(fb.state.log).toEqual(['loading:转链中...', 'hideLoading', 'toast:success:复制文案成功']);

    await page.convert();
    // The repeat is refused before any request is made.
    expect(http.to(CONVERT_PATH)).toHaveLength(1);
    expect(fb.state.log.at(-1)).toBe('toast:none:请不要重复转链！');

    // Showing the page clears `cstatus`, which is what permits the second request.
    await page.show();
    expect(page.state.cstatus).toBe(false);
    await page.convert();
    expect(http.to(CONVERT_PATH)).toHaveLength(2);
  });

  it('after "-1" the box shows the server’s text, the error toasts, and another try is allowed', async () => {
    const { clip, fb, page } = await shown(LINKS);
    const http = fakeHttp({ [CONVERT_PATH]: refused });
    await page.convert();
    expect(page.state).toMatchObject({ text: LINKS + ' 错', cstatus: false });
    // A refusal changes the box but not the clipboard, which keeps the text the user copied.
    expect(clip.text).toBe(LINKS);
    expect(fb.state.log.at(-1)).toBe('toast:none:链接格式有误');
    http.routes[CONVERT_PATH] = converted();
    await page.convert();
    // The retry sends what the box holds now, the server's text with its added ending, and not the
    // first input.
    expect(http.to(CONVERT_PATH)[1].params.param).toBe(LINKS + ' 错');
    expect(page.state.cstatus).toBe(true);
  });

  // These fail at different levels: the request itself, the outer code, and an inner code that is
  // neither "1" nor "-1". In the last case even the supplied `text` and `err` are ignored.
  it.each([
    ['a failed request', fail()],
    ['a refused answer', { code: 0, msg: '请求过于频繁', data: '' }],
    ['another data code', { code: 1, msg: 'success', data: { code: '0', text: 'x', err: 'y' } }],
  ])('%s changes nothing and shows nothing', async (_case, answer) => {
    const { clip, fb, page } = await shown(LINKS);
    fakeHttp({ [CONVERT_PATH]: answer });
    await page.convert();
    expect([page.state.text, page.state.cstatus, clip.text]).toEqual([LINKS, false, LINKS]);
    expect(fb.state.log).toEqual(['loading:转链中...', 'hideLoading']);
  });

  it('a conversion still running when the page is left: the indicator goes with the page, the late answer writes nothing', async () => {
    const { Scope } = await import('@/runtime');
    const clip = fakeClipboard(LINKS);
    const fb = fakeFeedback();
    const scope = new Scope();
    const page = createMutilinks(scope);
    await page.show();
    let answer!: (v: unknown) => void;
    // The request stays pending until the test calls `answer`, so the page can be left in the
    // middle of a conversion.
    fakeHttp({ [CONVERT_PATH]: () => new Promise((r) => (answer = r)) });
    const running = page.convert();
    // Waits until the request has really been sent; before that `answer` is unset and there would
    // be nothing to interrupt.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    scope.dispose();
    // The indicator goes on disposal, without waiting for the answer.
    expect(fb.state.log).toEqual(['loading:转链中...', 'hideLoading']);
    answer(converted());
    await running;
    expect(clip.text).toBe(LINKS);
    // Still a single `hideLoading` and no success toast after the late answer.
    expect(fb.state.log).toEqual(['loading:转链中...', 'hideLoading']);
  });

  it('an empty box sends nothing', async () => {
    const { fb, page } = await shown('');
    const http = fakeHttp({ [CONVERT_PATH]: converted() });
    await page.convert();
    expect(http.requests).toEqual([]);
    // No loading entry either: the check comes before the indicator is shown.
    expect(fb.state.log).toEqual(['toast:none:内容为空']);
  });
});

describe('清空内容 and leaving', () => {
  it('清空内容 empties the box, cbText and the clipboard, also for an empty box', async () => {
    const { clip, fb, page } = await shown(LINKS);
    // Seeded with a value so that its reset to an empty string can be seen.
    globalData.copyData = { code: -2 };
    await page.clear();
    expect([page.state.text, globalData.cbText, clip.text, globalData.copyData]).toEqual(['', '', '', '']);
    expect(fb.state.log.at(-1)).toBe('toast:success:清理完毕！');
    await page.clear();
    expect(fb.state.log.at(-1)).toBe('toast:success:清理完毕！');
  });

  it('leaving without converting empties the clipboard, so the watch below finds nothing', async () => {
    const { clip, page } = await shown(LINKS);
    await page.leave();
    // The clipboard still held the text the page had taken over, so leaving empties it.
    expect(clip.text).toBe('');
    const http = fakeHttp({});
    await moniterContent();
    expect(http.to(LOOKUP)).toEqual([]);
  });

  it('leaving after a conversion keeps the converted text, and the watch below does not look it up', async () => {
    const { clip, page } = await shown(LINKS);
    const http = fakeHttp({ [CONVERT_PATH]: converted() });
    await page.convert();
    await page.leave();
    expect(clip.text).toBe(CONVERTED);
    // The clipboard is full of links here, so the missing lookup shows that the watch recognises
    // the converted text.
    await moniterContent();
    expect(http.to(LOOKUP)).toEqual([]);
    // Something the user copies later is looked up again.
    clip.text = 'https://item.jd.com/1.html';
    await moniterContent();
    expect(http.to(LOOKUP)).toHaveLength(1);
  });

  it('leaving keeps a text the user copied meanwhile, and keeps the converted text across a later showing', async () => {
    const { clip, page } = await shown(LINKS);
    // The clipboard no longer matches what the page took over, so leaving must not touch it.
    clip.text = '别的内容';
    await page.leave();
    expect(clip.text).toBe('别的内容');

    const second = await shown(LINKS);
    fakeHttp({ [CONVERT_PATH]: converted() });
    await second.page.convert();
    // This showing sets `cstatus` back to false, so that flag alone cannot decide whether `leave`
    // empties the clipboard; the converted text has to be remembered separately.
    await second.page.show();
    await second.page.leave();
    expect(second.clip.text).toBe(CONVERTED);
  });
});
