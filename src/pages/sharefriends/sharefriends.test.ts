/*
 * Drives createShareFriends against fake platform services and checks what the user sees, what is
 * downloaded and what is stored. Each test prepares an account and perhaps a kept poster set,
 * installs a server answer, then calls the page's methods. Download spacing is measured on a fake
 * clock that the tests move by hand, so load is started first and awaited only after the clock has
 * advanced. The feedback log records indicators and toasts in order, which lets a test prove that
 * each loading indicator is also hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeFiles, fakeHttp, fakePictures, fakeShare, fakeStorage, restorePlatform, type DownloadOutcome } from '@/platform/testing';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { clearAllEvents, Scope, topPage, whenIdle } from '@/runtime';
import { decodeBase64 } from '@/common/base64';
import { webHost } from '@/settings';
import { freshHome, paths } from '../modal/testing';
import { createShareFriends, HAIBAOS_PATH } from './sharefriends';

const POSTER = (n: number) => `https://h5.test/img/invite/K8S2Q-${n}.svg`;
const SHAREDATA = { href: 'https://h5.test/cms/p/invite?incode=K8S2Q', title: '小柯送你一个省钱红包', summary: '用邀请码K8S2Q注册', logo: 'https://h5.test/static/logo.png' };
/**
 * Builds new objects on each call, so a test may change its set without touching another's. The
 * version is a parameter of unknown type because it may arrive as a number or a text.
 */
const serverSet = (sf_version: unknown = 4) => ({
  haibao: [1, 2, 3].map((n) => ({ id: n, name: `海报${n}`, image: POSTER(n), url: SHAREDATA.href, navto: '', navtype: '', title: `标题${n}`, img: POSTER(n) })),
  sharedata: { ...SHAREDATA },
  sf_version,
});

let scope: Scope;
let feedback: ReturnType<typeof fakeFeedback>;
let files: ReturnType<typeof fakeFiles>;

beforeEach(async () => {
  // Awaited while the timers are still real; under fake ones, any timer it waited for would stand
  // still.
  await freshHome();
  vi.useFakeTimers();
  fakeStorage();
  feedback = fakeFeedback();
  files = fakeFiles();
  globalData.hasLogin = true;
  globalData.userInfo = { id: 1024, token: 'tok' };
  scope = new Scope();
});
afterEach(() => {
  // Disposed first, so downloads still scheduled by a test end before the fakes are taken away.
  scope.dispose();
  restorePlatform();
  clearAllEvents();
  vi.useRealTimers();
});

/**
 * The version in the answer does not decide whether posters are downloaded; only a kept set of
 * version 4 for this account avoids that. The default therefore leads to downloads as long as
 * nothing is kept.
 */
function server(answer: unknown = { code: 1, msg: '', data: serverSet(3) }) {
  const http = fakeHttp({ [HAIBAOS_PATH]: answer });
  const started: { url: string; at: number }[] = [];
  http.downloadAnswer = (url) => {
    // Date.now follows the fake clock, so these start times are exact and can be compared with
    // toEqual.
    started.push({ url, at: Date.now() });
    return { status: 200, tempFilePath: `_doc/tmp/${url.split('/').pop()}` };
  };
  return { http, started };
}

/**
 * Reads the storage, not globalData, so it shows what was really saved; undefined until the first
 * save.
 */
const kept = () => (platform.storage.getSync('appConfig') as Record<string, any> | undefined)?.sharefriends_config;

describe('loading the posters', () => {
  it('a kept set of version 4 for this account is shown at once: nothing downloaded, the link fresh', async () => {
    // Version and owner are texts here, while the constant and the account id are numbers: the
    // match must not depend on the type. The old title shows later that the link data comes from
    // the server.
    globalData.appConfig.sharefriends_config = { ...serverSet('4'), haibao: [{ img: '_doc/saved/old-1.svg' }], sharedata: { title: '旧的' }, owner: '1024' };
    // Poster 9 exists only in the answer, so seeing it on the page would mean the kept set was
    // passed over.
    const { http } = server({ code: 1, msg: '', data: { ...serverSet(4), haibao: [{ img: POSTER(9) }] } });
    const page = createShareFriends(scope);
    await page.load();
    expect(http.downloads).toEqual([]);
    expect(page.state.haibao.map((p) => p.img)).toEqual(['_doc/saved/old-1.svg']);
    expect(page.state.sharedata).toEqual(SHAREDATA);
    expect(feedback.state.log).toEqual(['loading:mask:合成中...', 'hideLoading']);
  });

  it.each([3, 5])('version %s: downloaded one second apart, kept as files, stored once all are done', async (v) => {
    const { started } = server({ code: 1, msg: '', data: serverSet(v) });
    const t0 = Date.now();
    const page = createShareFriends(scope);
    const loading = page.load();
    // One millisecond before the third start: two downloads have begun, and the indicator must
    // still be up.
    await vi.advanceTimersByTimeAsync(2999);
    expect(started.map((s) => s.at - t0)).toEqual([1000, 2000]);
    expect(feedback.state.log).toEqual(['loading:mask:合成中...']);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(started.map((s) => s.at - t0)).toEqual([1000, 2000, 3000]);
    expect(page.state.haibao.map((p) => p.img)).toEqual([expect.stringMatching(/^_doc\/saved\/.*K8S2Q-1\.svg$/), expect.stringMatching(/K8S2Q-2/), expect.stringMatching(/K8S2Q-3/)]);
    expect(kept()).toMatchObject({ sf_version: v, owner: '1024', sharedata: SHAREDATA });
    // The stored paths equal the ones on view, so the next visit finds the files and not the
    // addresses.
    expect(kept().haibao.map((p: { img: string }) => p.img)).toEqual(page.state.haibao.map((p) => p.img));
    expect(feedback.state.log).toEqual(['loading:mask:合成中...', 'hideLoading']);
  });

  it('overlapping downloads: the set is stored when the slow first one has ended too, with every file', async () => {
    const { http } = server();
    // Assigned only when the first download is requested, at 1000 ms, so it may be called only
    // after the clock has passed that point.
    let releaseFirst!: () => void;
    http.downloadAnswer = (url) =>
      url === POSTER(1)
        ? new Promise<DownloadOutcome>((r) => (releaseFirst = () => r({ status: 200, tempFilePath: '_doc/tmp/slow.svg' })))
        : { status: 200, tempFilePath: `_doc/tmp/${url.split('/').pop()}` };
    const page = createShareFriends(scope);
    const loading = page.load();
    await vi.advanceTimersByTimeAsync(3000);
    // Posters 2 and 3 have finished by now, yet nothing may be stored while poster 1 is still
    // under way.
    expect(kept()).toBeUndefined();
    expect(feedback.state.loading).toBe('合成中...');
    releaseFirst();
    await loading;
    expect(kept().haibao.every((p: { img: string }) => p.img.startsWith('_doc/saved/'))).toBe(true);
    expect(feedback.state.loading).toBe('');
  });

  it('a failed last download: the indicator goes and that poster keeps its address', async () => {
    const { http } = server();
    http.downloadAnswer = (url) => (url === POSTER(3) ? { status: 404 } : { status: 200, tempFilePath: `_doc/tmp/${url.split('/').pop()}` });
    const page = createShareFriends(scope);
    const loading = page.load();
    await vi.advanceTimersByTimeAsync(3000);
    await loading;
    expect(feedback.state.loading).toBe('');
    // Only the failed poster keeps its web address; sharing it then asks for saving first, because
    // an address is not a kept file.
    expect(page.state.haibao[2].img).toBe(POSTER(3));
    page.select(2);
    page.sharehaibao();
    expect(feedback.state.log.at(-1)).toBe('toast:none:请先保存图片再分享');
  });

  it("another account's kept set is never used on this phone", async () => {
    // The version would fit, so only the owner, 2048 against the signed-in 1024, rules this set
    // out.
    globalData.appConfig.sharefriends_config = { ...serverSet(4), haibao: [{ img: '_doc/saved/theirs.svg' }], owner: '2048' };
    const { http } = server({ code: 1, msg: '', data: serverSet(4) });
    const page = createShareFriends(scope);
    const loading = page.load();
    await vi.advanceTimersByTimeAsync(3000);
    await loading;
    // All three posters are fetched afresh, and the new set then replaces the other account's.
    expect(http.downloads).toHaveLength(3);
    expect(page.state.haibao.map((p) => p.img)).not.toContain('_doc/saved/theirs.svg');
    expect(kept().owner).toBe('1024');
  });

  it('a refusal shows its message and keeps the empty poster; a failed request shows the kept set whatever its version', async () => {
    server({ code: 0, msg: '请先登录', data: '' });
    const refused = createShareFriends(scope);
    await refused.load();
    expect(feedback.state.log).toEqual(['loading:mask:合成中...', 'hideLoading', 'toast:none:请先登录']);
    // The one entry is the blank poster that the state starts with.
    expect(refused.state.haibao).toHaveLength(1);

    // Version 2 would be turned down after a successful answer; without any answer it is still
    // better than a blank page.
    globalData.appConfig.sharefriends_config = { ...serverSet(2), haibao: [{ img: '_doc/saved/a.svg' }], owner: '1024' };
    server(fail());
    const failed = createShareFriends(scope);
    await failed.load();
    expect(failed.state.haibao.map((p) => p.img)).toEqual(['_doc/saved/a.svg']);
  });
});

describe('actions', () => {
  it('"分享海报" of a kept file opens the system share sheet with it', async () => {
    const share = fakeShare();
    globalData.appConfig.sharefriends_config = { ...serverSet(4), haibao: [{ img: '_doc/saved/1.svg' }, { img: '_doc/saved/2.svg' }], owner: '1024' };
    server({ code: 1, msg: '', data: serverSet(4) });
    const page = createShareFriends(scope);
    await page.load();
    page.select(1);
    page.sharehaibao();
    expect(share.calls).toEqual([{ method: 'shareSystem', args: [{ type: 'image', imageUrls: ['_doc/saved/2.svg'] }] }]);
    // The file was kept already, so sharing must not store it a second time.
    expect(files.calls.filter((c) => c.method === 'saveFile')).toEqual([]);
  });

  it.each([
    [true, 'toast:none:保存成功'],
    [false, 'toast:none:保存失败！'],
  ])('"保存海报" saved %s: %s, the indicator gone', async (saved, toast) => {
    fakePictures({ saved: () => saved });
    // No load is needed: the blank starting poster is on view, and the fake decides the outcome
    // whatever picture it gets.
    const page = createShareFriends(scope);
    await page.saveImageToPhotosAlbum();
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', toast]);
  });

  it('"必看" opens the notice article in the web view; another button does nothing', async () => {
    vi.useRealTimers();
    // Uses the open page's own scope, since this test navigates for real and does not need the one
    // from beforeEach.
    const page = createShareFriends(topPage()!.ctx.scope);
    page.buttonTap({ text: '其他' });
    page.buttonTap({ text: '必看' });
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/webview/webview']);
    const url = topPage()!.ctx.query.url;
    // Accepts the address both as it stands and in Base64, so the test does not depend on how the
    // web view's query is encoded.
    expect([url, decodeBase64(url)]).toContain(`${webHost}/detail/96252`);
  });
});
