/*
 * Drives the update overlay with downloads that the test finishes by hand and a recorded
 * installer. The new version is handed over in `globalData`, read by `load`, and downloaded on a
 * tap; the test then feeds progress and a result and checks the button text, the toast and the
 * installer call. The remaining cases cover a refused address and the ways to leave the overlay.
 * Every test ends by restoring the platform and clearing the events, since both are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFeedback, fakeFilesImpl, recording, restorePlatform, useFake } from '@/platform/testing';
import type { DownloadTask, FilesService, HttpService } from '@/platform';
import { globalData } from '@/globalData';
import { clearAllEvents, navigateTo, on, pressBackKey, whenIdle } from '@/runtime';
import { createUpdate } from './update';
import { freshHome, paths } from '../modal/testing';

const PACKAGE = 'https://dl.test/korvel-1.9.0.apk';

type Result = Awaited<DownloadTask['done']>;

/** Downloads the test finishes by hand: `progress(p)` then `finish(result)`. */
function fakeDownloads() {
  // Holds one entry per download in starting order, so its length also tells how often a download
  // was begun.
  const started: { url: string; progress: (p: number) => void; finish: (r: Result) => void }[] = [];
  const http = {
    download(url: string): DownloadTask {
      const listeners: ((p: number) => void)[] = [];
      let finish!: (r: Result) => void;
      const done = new Promise<Result>((r) => (finish = r));
      // Progress goes to the listeners registered so far; a value sent before `onProgress` is
      // called would reach nobody.
      started.push({ url, progress: (p) => listeners.forEach((cb) => cb(p)), finish });
      return { done, onProgress: (cb) => void listeners.push(cb), abort: () => undefined };
    },
  };
  useFake('http', http as unknown as HttpService);
  // The replacements come after the spread so that they win over the general fake. The recorder
  // around them notes each call with its arguments.
  const files = recording<FilesService>({ ...fakeFilesImpl(), saveFile: async (p) => p, installPackage: async () => ({ ok: true }) });
  useFake('files', files);
  return { started, files };
}

async function openOverlay(apkurl = PACKAGE) {
  // Must be set before `load`, which takes the version from here.
  globalData.updateContent = { version: '1.9.0', desc: '修复已知问题', apkurl };
  await navigateTo('/pages/update/update');
  const overlay = createUpdate();
  overlay.load();
  return overlay;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(freshHome);
afterEach(() => {
  restorePlatform();
  clearAllEvents();
});

describe('update overlay', () => {
  it('shows "加载中..." until it has loaded the new version', async () => {
    const overlay = createUpdate();
    expect(overlay.state.updateContent.desc).toBe('加载中...');
    globalData.updateContent = { version: '1.9.0', desc: '新版本', apkurl: PACKAGE };
    overlay.load();
    expect(overlay.state.updateContent.desc).toBe('新版本');
  });

  it('two taps start one download; progress runs to 100 and the package goes to the installer', async () => {
    const { started, files } = fakeDownloads();
    const feedback = fakeFeedback();
    const overlay = await openOverlay();
    expect(overlay.state.buttonText).toBe('安装新版本');

    const first = overlay.download();
    void overlay.download();
    // Checked without any wait after the taps, so the first tap has to start the download at once
    // and the second has to find it running.
    expect(started.map((s) => s.url)).toEqual([PACKAGE]);
    expect(overlay.state.buttonText).toBe('开始下载新版本');

    started[0].progress(40);
    expect(overlay.state.progress).toBe(40);
    started[0].progress(100);
    // All bytes are reported, but the result is still open. The bar may reach 100 only once the
    // download has proved good.
    expect(overlay.state.progress).toBeLessThan(100);
    started[0].finish({ status: 200, tempFilePath: 'blob:pkg', complete: true });
    await first;
    expect(overlay.state.progress).toBe(100);
    expect(overlay.state.buttonText).toBe('正在安装');
    expect(feedback.state.log).toEqual(['toast:none:新版本下载成功，开始安装']);
    // The installer gets the temporary path as it came and the last part of the address as file
    // name. As the list is exact, `saveFile` was not called.
    expect(files.calls).toEqual([{ method: 'installPackage', args: ['blob:pkg', 'korvel-1.9.0.apk'] }]);
  });

  // The third row shows that status 200 is not enough: a download marked as incomplete must fail
  // too.
  it.each<[string, Result]>([
    ['a 404', { status: 404, tempFilePath: '' }],
    ['a failed download', { status: 0, tempFilePath: '', complete: false }],
    ['a 200 that ended short', { status: 200, tempFilePath: '', complete: false }],
  ])('%s: no installer, a toast says it failed, and the button is ready again', async (_name, result) => {
    const { started, files } = fakeDownloads();
    const feedback = fakeFeedback();
    const overlay = await openOverlay();
    const run = overlay.download();
    // Moves the bar off 0 first; otherwise the reset checked below would prove nothing.
    started[0].progress(30);
    started[0].finish(result);
    await run;
    expect(overlay.state.buttonText).toBe('安装新版本');
    expect(overlay.state.progress).toBe(0);
    expect(files.calls).toEqual([]);
    expect(feedback.state.log).toEqual(['toast:none:新版本下载失败，请重试']);
    // The user may try again: a second tap starts a second download.
    void overlay.download();
    expect(started).toHaveLength(2);
  });

  it('downloads nothing from a plain http address elsewhere, and says why', async () => {
    const { started } = fakeDownloads();
    const feedback = fakeFeedback();
    const overlay = await openOverlay('http://dl.test/korvel-1.9.0.apk');
    // Can be awaited directly: no download starts, so there is no result to wait for.
    await overlay.download();
    expect(started).toEqual([]);
    expect(feedback.state.log).toEqual(['toast:none:安装包地址不安全，已停止下载']);
  });

  it('the close glyph goes back without an answer; a long press sends "AppModalCancel"', async () => {
    const heard: string[][] = [];
    // Notes the payload together with the page stack at the moment of the event. The single entry
    // expected below thus shows that the overlay had already closed when the event was sent.
    on('AppModalCancel', (p) => heard.push([String(p), ...paths()]));
    const overlay = await openOverlay();
    await overlay.close();
    expect(paths()).toEqual(['pages/index/index']);
    expect(heard).toEqual([]);

    const again = await openOverlay();
    await again.dismiss();
    // A repeated long press must not send the event again, nor go back a second time.
    await again.dismiss();
    expect(heard).toEqual([['undefined', 'pages/index/index']]);
  });

  it('ignores the back key', async () => {
    await openOverlay();
    // True means that the key press was taken; the waits that follow give a wrongly started return
    // time to show in the stack.
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    await tick();
    expect(paths()).toEqual(['pages/index/index', 'pages/update/update']);
  });
});
