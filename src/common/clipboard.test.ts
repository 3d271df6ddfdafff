import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, fail, useFake } from '@/platform/testing';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { platform } from '@/platform';
import { freshApp, restoreApp } from '@/testing';

vi.mock('./overlays', () => ({ showChaquan: vi.fn(async () => undefined) }));

const { showChaquan } = await import('./overlays');
const { moniterContent, clearClipboard, resetClipboardWatch, copyText } = await import('./clipboard');
const { createSimulatedShare } = await import('@/platform/share');

const PATH = '/h5/mutilinks/dealclipboardtext';
const LINK = 'https://item.taobao.com/item.htm?id=612345678901 【好物】';
const ITEM = { item_iid: '612345678901', mall_type: 'taobao', item_dtitle: '好物' };
const found = (code: number | string = 1) => ({ code: 1, msg: 'success', data: { code, keyword: '好物', item: ITEM, auth: 'ok' } });
const noOffer = { code: 1, msg: '此商品暂无优惠', data: { code: -1, keyword: '', item: '', auth: 'ok' } };
const several = { code: 1, msg: '检测到多个链接', data: { code: '-2', keyword: '', item: '', auth: 'ok' } };

const top = () => currentPages().at(-1)?.route;

/** A clipboard whose writes fail: the text stays, as when the phone refuses. */
function stubbornClipboard(text: string) {
  return useFake('clipboard', { read: async () => text, write: async () => false });
}

beforeEach(async () => {
  resetClipboardWatch();
  vi.mocked(showChaquan).mockClear();
  await freshApp({ feedback: true });
});
afterEach(restoreApp);

describe('moniterContent', () => {
  it('a clipboard of three blanks is emptied without a request, and another toast stays', async () => {
    const clip = fakeClipboard('   ');
    const fb = fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    globalData.copyData = { code: 1 };
    platform.feedback.toast('签到成功!', { icon: 'none' });
    await moniterContent();
    expect(clip.text).toBe('');
    expect(http.requests).toEqual([]);
    expect(fb.state.toast).toBe('签到成功!');
    expect(globalData.copyData).toBe('');
  });

  it('sends the text exactly as read, keeps it URI-encoded in cbText and opens the overlay', async () => {
    fakeClipboard(LINK);
    const fb = fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    await moniterContent();
    expect(http.to(PATH)[0].params).toEqual({ param: LINK, token: '' });
    expect(globalData.cbText).toBe(encodeURIComponent(LINK));
    expect(globalData.copyData).toEqual(found().data);
    expect(showChaquan).toHaveBeenCalledTimes(1);
    expect(fb.state.log).toEqual(['loading:查询中...', 'hideLoading']);
  });

  it('a no-discount answer (code 2) opens the overlay as well', async () => {
    fakeClipboard(LINK);
    fakeHttp({ [PATH]: found('2') });
    await moniterContent();
    expect(showChaquan).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', fail()],
    ['an answer without data', { code: 1, msg: 'success', data: '' }],
    ['a goods code without "success"', { code: 1, msg: '识别失败', data: { code: 1 } }],
  ])('%s does nothing and keeps the text', async (_n, answer) => {
    const clip = fakeClipboard(LINK);
    const fb = fakeFeedback();
    fakeHttp({ [PATH]: answer });
    await moniterContent();
    expect(showChaquan).not.toHaveBeenCalled();
    expect(clip.text).toBe(LINK);
    expect(fb.state.log).toEqual(['loading:查询中...', 'hideLoading']);
  });

  it('code -1 shows the toast and clears the clipboard 1000 ms later', async () => {
    vi.useFakeTimers();
    const clip = fakeClipboard('随便一段文字');
    const fb = fakeFeedback();
    fakeHttp({ [PATH]: noOffer });
    await moniterContent();
    expect(fb.state.log).toContain('toast:none:此商品无优惠哦，请换一个试试!');
    await vi.advanceTimersByTimeAsync(999);
    expect(clip.text).toBe('随便一段文字');
    await vi.advanceTimersByTimeAsync(1);
    expect(clip.text).toBe('');
    expect(globalData.copyData).toBe('');
    expect(fb.state.toast).toBe('');
  });

  it('code -2 opens the batch page 2000 ms later, which can read the text from cbText', async () => {
    vi.useFakeTimers();
    const text = '链接一 https://u.jd.com/a1 链接二 https://s.click.taobao.com/b2';
    fakeClipboard(text);
    const fb = fakeFeedback();
    fakeHttp({ [PATH]: several });
    await moniterContent();
    await vi.advanceTimersByTimeAsync(1999);
    expect(top()).toBe('pages/index/index');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(top()).toBe('pages/mutilinks/mutilinks'));
    expect(decodeURIComponent(globalData.cbText)).toBe(text);
    await vi.waitFor(() => expect(fb.state.log.at(-1)).toBe('hideLoading'));
    expect(showChaquan).not.toHaveBeenCalled();
  });

  it('a clipboard that cannot be read is left alone: nothing written, nothing asked', async () => {
    const writes: string[] = [];
    useFake('clipboard', { read: () => Promise.reject(new Error('denied')), write: async (t: string) => Boolean(writes.push(t)) });
    const http = fakeHttp({});
    globalData.copyData = { code: 1 };
    await expect(moniterContent()).resolves.toBeUndefined();
    expect(writes).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(globalData.copyData).toEqual({ code: 1 });
  });

  it('text with a broken surrogate pair is looked up without throwing', async () => {
    fakeClipboard('好物\uD83D 链接');
    const http = fakeHttp({ [PATH]: found() });
    await moniterContent();
    expect(http.to(PATH)[0].params.param).toBe('好物\uFFFD 链接');
    expect(globalData.cbText).toBe(encodeURIComponent('好物\uFFFD 链接'));
  });
});

describe('closing the overlay does not bring it back', () => {
  it('when clearing fails, the page below does not look the same text up again', async () => {
    const clip = { text: LINK };
    useFake('clipboard', { read: async () => clip.text, write: async () => false });
    fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    await moniterContent();
    await clearClipboard(); // the overlay closes
    expect(globalData.copyData).toBe('');
    await moniterContent(); // the page below is shown again
    expect(http.to(PATH)).toHaveLength(1);
    expect(showChaquan).toHaveBeenCalledTimes(1);

    // Something else on the clipboard, then the same link copied again: looked up again.
    clip.text = 'https://item.jd.com/100012043978.html';
    await moniterContent();
    clip.text = LINK;
    await moniterContent();
    expect(http.to(PATH).map((r) => r.params.param)).toEqual([LINK, 'https://item.jd.com/100012043978.html', LINK]);
  });

  it('when clearing succeeded, the same link copied again later is looked up again', async () => {
    const clip = fakeClipboard(LINK);
    fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    await moniterContent();
    await clearClipboard();
    expect(clip.text).toBe('');
    // The user copies the very same link again before any page saw the empty clipboard.
    clip.text = LINK;
    await moniterContent();
    expect(http.to(PATH)).toHaveLength(2);
  });

  it('a read that started before the clearing write finished still skips the cleared text', async () => {
    const clip = { text: LINK };
    let finishWrite!: () => void;
    useFake('clipboard', {
      read: async () => clip.text,
      write: (t: string) =>
        new Promise<boolean>((resolve) => {
          finishWrite = () => {
            clip.text = t;
            resolve(true);
          };
        }),
    });
    fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    await moniterContent();
    const clearing = clearClipboard();
    const racing = moniterContent(); // the page below, shown as the overlay closes
    finishWrite();
    await Promise.all([clearing, racing]);
    expect(http.to(PATH)).toHaveLength(1);
    expect(showChaquan).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the text was cleared opens nothing', async () => {
    stubbornClipboard(LINK);
    fakeFeedback();
    let answer!: (v: unknown) => void;
    fakeHttp({ [PATH]: () => new Promise((r) => (answer = r)) });
    const lookup = moniterContent();
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    await clearClipboard();
    answer(found());
    await lookup;
    expect(showChaquan).not.toHaveBeenCalled();
  });

  it('a page shown again before the overlay cleared the text sends it again but opens one overlay', async () => {
    fakeClipboard(LINK);
    fakeFeedback();
    const http = fakeHttp({ [PATH]: found() });
    await Promise.all([moniterContent(), moniterContent()]);
    expect(http.to(PATH)).toHaveLength(2);
    expect(showChaquan).toHaveBeenCalledTimes(1);
  });
});

describe('clearClipboard', () => {
  it.each([
    ['a write that succeeds', () => fakeClipboard(LINK), ''],
    ['a write that fails', () => stubbornClipboard(LINK), LINK],
  ])('with %s, hides the no-offer toast and empties copyData', async (_n, clipboard, left) => {
    clipboard();
    const fb = fakeFeedback();
    globalData.copyData = { code: 1 };
    platform.feedback.toast('此商品无优惠哦，请换一个试试!', { icon: 'none' });
    await clearClipboard();
    expect(fb.state.toast).toBe('');
    expect(globalData.copyData).toBe('');
    expect(await platform.clipboard.read()).toBe(left);
  });

  it.each(['签到成功!', '该商品已下架'])('leaves a toast of another’s up: %s', async (text) => {
    fakeClipboard(LINK);
    const fb = fakeFeedback();
    platform.feedback.toast(text, { icon: 'none' });
    await clearClipboard();
    expect(fb.state.toast).toBe(text);
  });
});

describe('the app’s own copies', () => {
  const copies: [string, (text: string) => Promise<unknown>][] = [
    ['copyText', (text) => copyText(text)],
    ['the share service’s clipboard fallback', (text) => createSimulatedShare(() => ({ clipboard: platform.clipboard, feedback: platform.feedback, readPicture: async () => undefined })).share({ provider: 'weixin', type: 1, summary: text })],
  ];

  it.each(copies)('%s stays on the clipboard and is not looked up', async (_n, copy) => {
    const clip = fakeClipboard(LINK);
    const fb = fakeFeedback();
    const http = fakeHttp({ [PATH]: noOffer });
    await copy('邀请码 KV2024');
    await moniterContent();
    await moniterContent();
    expect(clip.text).toBe('邀请码 KV2024');
    expect(http.requests).toEqual([]);
    expect(fb.state.log.filter((l) => l.includes('查询中'))).toEqual([]);
  });

  it('a link the user copies after it is looked up again', async () => {
    const clip = fakeClipboard('');
    const http = fakeHttp({ [PATH]: found() });
    await copyText('邀请码 KV2024');
    clip.text = LINK;
    await moniterContent();
    expect(http.to(PATH).map((r) => r.params.param)).toEqual([LINK]);
  });

  it('copyText answers false when the write fails or throws', async () => {
    stubbornClipboard(LINK);
    expect(await copyText('x')).toBe(false);
    useFake('clipboard', { read: async () => '', write: async () => Promise.reject(new Error('denied')) });
    expect(await copyText('x')).toBe(false);
  });
});
