/*
 * Runs the simulated share service, the poster engine's first check, the kept-file store and the
 * pure poster helpers, with fakes in place of a share sheet, a network and a canvas. The share
 * tests collect toasts in one array and read the module-wide `shareLog`, so both are emptied
 * before each test. The poster tests work on plain records and a fake character width, which makes
 * every expected number checkable by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedShare, shareLog } from './share';
import { memoryClipboard } from './clipboard';
import { resetSavedFiles, simulatedFiles } from './files';
import { saveTempBlob } from './http';
import { convertedCopy, convertItems, drawPoster, wrapLines, type DrawItem } from './poster';
import type { FeedbackService } from './feedback';

/**
 * Halving keeps the expected lengths exact: 28 units become 14 pixels.
 */
const upx = (n: number) => n / 2;

describe('share without WeChat: the nearest thing, said so', () => {
  const toasts: string[] = [];
  const feedback = { toast: (t: string) => void toasts.push(t) } as unknown as FeedbackService;
  // The log belongs to the module and outlives each service made here. Setting the length to 0
  // empties the very array the service pushes into.
  beforeEach(() => {
    toasts.length = 0;
    shareLog.length = 0;
  });

  // Type 0 joins title, summary and address with line breaks. The type 1 row has no `href`, so its
  // summary alone is copied.
  it.each([
    ['a web page leaves title, summary and address', { provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '好物', summary: '券后9.9', href: 'https://h5.test/p?a=1&b=2' }, '好物\n券后9.9\nhttps://h5.test/p?a=1&b=2', '内容已复制，可粘贴到微信'],
    ['a text share leaves the text', { provider: 'qq', scene: 'QqSceneSession', type: 1, summary: '快来领券' }, '快来领券', '内容已复制，可粘贴到QQ'],
  ] as const)('%s on the clipboard', async (_n, req, text, toast) => {
    const clipboard = memoryClipboard();
    const share = createSimulatedShare(() => ({ clipboard, feedback, readPicture: async () => undefined }));
    expect(await share.share(req)).toEqual({ ok: true });
    expect(clipboard.text).toBe(text);
    expect(toasts).toEqual([toast]);
    expect(shareLog).toEqual([{ kind: 'share', req }]);
  });

  it('a picture that cannot be read is a failure, not a share', async () => {
    const share = createSimulatedShare(() => ({ clipboard: memoryClipboard(), feedback, readPicture: async () => undefined }));
    // This one fails after the read gives nothing; the next has no `imageUrl` and is turned down
    // before any picture is read.
    expect((await share.shareSystem({ imageUrls: ['_doc/tmp/none'] })).ok).toBe(false);
    expect((await share.share({ provider: 'weixin', type: 2 })).ok).toBe(false);
  });

  // Each row brings its own call, so both routes meet the same checks. A provider share names its
  // app in the toast, while the system sheet uses a fixed wording.
  it.each([
    ['a picture share', (s: ReturnType<typeof createSimulatedShare>) => s.share({ provider: 'weixin', type: 2, imageUrl: '_doc/tmp/a.png' }), '图片已下载，可在微信中发送'],
    ['the system sheet', (s: ReturnType<typeof createSimulatedShare>) => s.shareSystem({ imageUrls: ['_doc/tmp/a.png', '_doc/tmp/b.png'] }), '图片已下载，可在其他应用中发送'],
  ] as const)('%s with readable pictures and no share sheet offers them as downloads', async (_n, run, toast) => {
    const read: string[] = [];
    const share = createSimulatedShare(() => ({ clipboard: memoryClipboard(), feedback, readPicture: async (p) => (read.push(p), new Blob(['pic'], { type: 'image/jpeg' })) }));
    expect(await run(share)).toEqual({ ok: true });
    expect(read.length).toBeGreaterThan(0);
    // `ok: true` could also come from a share sheet; the toast is what shows that the download
    // branch ran.
    expect(toasts).toEqual([toast]);
  });
});

describe('the poster engine of the platform', () => {
  it('is loaded when first asked and answers as the engine does', async () => {
    const { platform } = await import('./index');
    const sized: unknown[] = [];
    // The height is valid but the width is 0, and both must be above zero. The engine rejects
    // before it calls `setCanvasWH`, which is why `sized` stays empty.
    const req = { caller: null, posterCanvasId: 'c', background: { width: 0, height: 10 }, drawArray: () => [], setCanvasWH: (a: unknown) => void sized.push(a) };
    await expect(platform.poster.getSharePoster(req)).rejects.toEqual({ errMsg: '背景尺寸无效' });
    // Asked a second time because the answer must not depend on whether the engine was already
    // loaded.
    await expect(platform.poster.getSharePoster(req)).rejects.toEqual({ errMsg: '背景尺寸无效' });
    expect(sized).toEqual([]);
  });
});

describe('kept files', () => {
  afterEach(resetSavedFiles);

  it('a temporary file is kept under the runtime file area and read back', async () => {
    const temp = saveTempBlob(new Blob(['poster'], { type: 'image/png' }));
    expect(simulatedFiles.isTempFile(temp)).toBe(true);
    const kept = await simulatedFiles.saveFile(temp);
    expect(kept).toMatch(/^_doc\/saved\/.+\.png$/);
    expect(simulatedFiles.isSavedFile(kept)).toBe(true);
    // Having the saved path somewhere inside a web address does not make it a kept file.
    expect(simulatedFiles.isSavedFile('https://img.test/_doc/saved/x.png')).toBe(false);
    expect(await (await simulatedFiles.readFile(kept))?.text()).toBe('poster');
  });

  it('saving something that is no temporary file fails', async () => {
    await expect(simulatedFiles.saveFile('https://img.test/a.png')).rejects.toThrow();
  });

  it('a picture address is fetched; a refused one reads as nothing', async () => {
    // A refused address still resolves, with status 404, so `readFile` has to look at the status
    // and not just wait for a rejection.
    vi.stubGlobal('fetch', async (u: string) => new Response(u.includes('gone') ? 'x' : 'pic', { status: u.includes('gone') ? 404 : 200 }));
    expect(await (await simulatedFiles.readFile('https://img.test/a.png'))?.text()).toBe('pic');
    expect(await simulatedFiles.readFile('https://img.test/gone.png')).toBeUndefined();
    // The stub would answer 200 for this address, so undefined here comes from the kind of address
    // and not from the status.
    expect(await simulatedFiles.readFile('javascript:alert(1)')).toBeUndefined();
    vi.unstubAllGlobals();
  });
});

describe('poster lengths', () => {
  // Builds fresh records on each call, because `convertItems` changes its input in place; a second
  // call also serves as the untouched original to compare with.
  const items = (): DrawItem[] => [
    { type: 'image', url: 'https://img.test/800.png', dx: 0, dy: 40, dWidth: 600, dHeight: 600 },
    { type: 'text', text: '标题', dx: 30, dy: 660, size: 28, lineFeed: { maxWidth: 540, lineHeight: 40, lineNum: 2 } },
    { type: 'rect', dx: 10, dy: 0, width: 100, height: 50 },
  ];

  it('the share page converts every length but zero ones, never the address', () => {
    const list = items();
    convertItems(list, upx);
    expect(list).toEqual([
      { type: 'image', url: 'https://img.test/800.png', dx: 0, dy: 20, dWidth: 300, dHeight: 300 },
      { type: 'text', text: '标题', dx: 15, dy: 330, size: 14, lineFeed: { maxWidth: 270, lineHeight: 20, lineNum: 2 } },
      { type: 'rect', dx: 5, dy: 0, width: 50, height: 25 },
    ]);
    // `toEqual` treats an undefined property as absent, so only this check would notice a
    // `lineFeed` key added to the picture.
    expect('lineFeed' in list[0]).toBe(false);
  });

  it('the poster sheet converts positions, picture sizes and line width only, on a copy', () => {
    const given = items();
    const copy = convertedCopy(given, upx);
    expect(given).toEqual(items());
    // `size` 28 and `lineHeight` 40 stay in layout units because the narrow key lists leave them
    // out; `lineNum` is a count and is converted in neither case.
    expect(copy[1]).toEqual({ type: 'text', text: '标题', dx: 15, dy: 330, size: 28, lineFeed: { maxWidth: 270, lineHeight: 40, lineNum: 2 } });
    expect(copy[2]).toMatchObject({ dx: 5, width: 100, height: 50 });
    expect(copy[0]).toMatchObject({ dx: 0, dWidth: 300 });
  });
});

describe('poster drawing', () => {
  // Every character is 10 wide, so a width of 50 holds exactly five: a line breaks only when it
  // would be wider than the limit.
  const measure = (s: string) => [...s].length * 10;

  // With a limit of 2, the second line "六七八九十" plus dots measures 80, so characters are dropped
  // until "六七..." fits in 50. In the number row, "本店精选共" is 50 and "1/8" is 30, which together
  // pass 70, so the number moves down whole and "款" joins it.
  it.each([
    ['short text is one line', '好物推荐', 100, 0, ['好物推荐']],
    ['long text wraps at the width', '一二三四五六七八九十十一', 50, 0, ['一二三四五', '六七八九十', '十一']],
    ['a line limit ends in dots', '一二三四五六七八九十十一', 50, 2, ['一二三四五', '六七...']],
    ['line breaks are kept', '第一行\n第二行', 100, 0, ['第一行', '第二行']],
    ['a number moves to the next line whole', '本店精选共1/8款', 70, 0, ['本店精选共', '1/8款']],
    ['a run wider than a line breaks by character', 'abcdefghij', 50, 0, ['abcde', 'fghij']],
  ])('%s', (_n, text, width, lineNum, lines) => {
    expect(wrapLines(text, width, measure, lineNum)).toEqual(lines);
  });

  it('draws the background, then the items in order; a picture that is not loaded is left out', () => {
    const ops: string[] = [];
    // Stands in for a 2D context: a property that was set reads back its value, `measureText` uses
    // the fake width, and any other name becomes a method that logs its call. Object arguments are
    // left out of the log, so `drawImage` shows only its four numbers.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get(t, k: string) {
        if (k in t) return t[k];
        if (k === 'measureText') return (s: string) => ({ width: measure(s) });
        return (...a: unknown[]) => ops.push(`${k}(${a.filter((x) => typeof x !== 'object').join(',')})`);
      },
      set(t, k: string, v) {
        t[k] = v;
        // Other properties, such as `textAlign`, are stored without a log entry, which keeps the
        // expected list to colours, fonts and drawing calls.
        if (k === 'fillStyle' || k === 'font') ops.push(`${k}=${v}`);
        return true;
      },
    });
    const pic = {} as CanvasImageSource;
    drawPoster(ctx as never, { width: 300, height: 500 }, '#FFF6E5', [
      { type: 'image', url: 'a', dx: 0, dy: 0, dWidth: 300, dHeight: 300 },
      { type: 'image', url: 'missing', dx: 0, dy: 0, dWidth: 10, dHeight: 10 },
      { type: 'text', text: '券后价', size: 20, color: '#FF0036', dx: 15, dy: 310 },
    ], new Map([['a', pic]]));
    // The order matters: the font is set before the text colour, and the picture "missing" leaves
    // no entry. The font is matched by weight and size only, so the family list can change without
    // breaking this.
    expect(ops.filter((o) => !/^(save|restore)/.test(o))).toEqual([
      'fillStyle=#FFF6E5',
      'fillRect(0,0,300,500)',
      'drawImage(0,0,300,300)',
      expect.stringMatching(/^font=normal 20px /),
      'fillStyle=#FF0036',
      'fillText(券后价,15,310)',
    ]);
  });
});
