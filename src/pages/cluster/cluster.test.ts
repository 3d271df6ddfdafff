/*
 * Runs the cluster page through its tabs, paged lists and post actions with fake platform services
 * and a fake clock. List requests wait in a queue until a test answers them, which lets it choose
 * the order of answers and look at the state in between. Delays are stepped by advancing the
 * clock, and flush settles pending promises where no timer is involved. The login and session
 * modules are mocked, so the binding flow is steered by what loginWithTb is told to return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, fakePictures, fakeShare, fail, useFake } from '@/platform/testing';
import type { DownloadTask, HttpService, Params } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { freshApp, restoreApp, flush } from '@/testing';

// Only moniterContent is replaced; the rest of the clipboard module stays real, so the copy tests
// still reach the fake clipboard.
vi.mock('@/common/clipboard', async (actual) => ({ ...(await actual<object>()), moniterContent: vi.fn() }));
vi.mock('@/common/thirdLogin', () => ({ loginWithTb: vi.fn() }));
vi.mock('@/common/session', () => ({ updateUser: vi.fn(async () => undefined) }));

/**
 * The mocked functions are fetched here so that tests can set their results and count their calls.
 * They are the same instances the page module gets.
 */
const { loginWithTb } = await import('@/common/thirdLogin');
const { updateUser } = await import('@/common/session');
const { createClusterPage, startTab, LIST_PATH, TABS_PATH, KOULING_PATH } = await import('./cluster');

const TABS = [
  { id: 11, txt: '每日爆款' },
  { id: 12, txt: '好物种草' },
  { id: 13, txt: '官方活动' },
];
/**
 * The id is 9000 plus n and the default picture is named after n, so a check can tell from an id
 * which post it has.
 */
const post = (n: number, pictures: string[] = [`/img/p/${n}.svg`]) => ({ item_iid: String(9000 + n), item_content: `文案${n}`, item_small_images: pictures });
/**
 * Numbers posts as page times 10 plus their position: pageOf(1) holds 9010 and 9011, pageOf(2)
 * holds 9020 and 9021. The msg is the page number as text.
 */
const pageOf = (page: number, n = 2) => ({ code: 1, msg: String(page), data: Array.from({ length: n }, (_, i) => post(page * 10 + i)) });

/** A server whose list answers the test releases by hand. */
function server(tabs: unknown = { code: 1, msg: 'success', data: TABS }) {
  // List requests in the order they came, each with the function that answers it. A length of 0
  // means that nothing has been asked since the last one was taken.
  const waiting: { params: Params; answer: (body: unknown) => void }[] = [];
  const http = fakeHttp({
    [TABS_PATH]: tabs,
    [LIST_PATH]: (params: Params) => new Promise((answer) => waiting.push({ params, answer })),
  });
  // Takes the oldest open request out of the queue. It throws when there is none, so a request
  // that was not made fails the test at this point with a clear message.
  const next = () => {
    const w = waiting.shift();
    if (!w) throw new Error('no list request waiting');
    return w;
  };
  return { http, waiting, next };
}

function open(query: Record<string, string> = {}) {
  const scope = new Scope();
  const scrolled: number[] = [];
  // The body is reported as 600 high, and each scroll to the top is recorded with the index of its
  // list.
  const page = createClusterPage(scope, { measureBody: () => 600, scrollToTop: (i) => void scrolled.push(i) });
  page.load(query);
  return { page, s: page.state, scope, scrolled };
}

const stack = () => currentPages().map((p) => p.route);

beforeEach(async () => {
  // The fake clock has to be in place before the page starts its timers, or advancing it would not
  // move them.
  vi.useFakeTimers();
  await freshApp({ tab: '/pages/cluster/cluster' });
  // A reset also drops results queued with mockResolvedValueOnce, so none leaks into the next
  // test. updateUser is only cleared, because it has to go on returning a promise.
  vi.mocked(loginWithTb).mockReset();
  vi.mocked(updateUser).mockClear();
});
afterEach(restoreApp);

describe('opening the tab', () => {
  it('asks the tabs without a token, shows the masked indicator and loads the start tab 300 ms later', async () => {
    const srv = server();
    const feedback = fakeFeedback();
    globalData.userInfo = { token: 'tok-1' };
    const { s } = open({ nav: '2' });
    await flush();
    expect(srv.http.to(TABS_PATH)[0].params).toEqual({});
    expect(s.titles).toEqual(['每日爆款', '好物种草', '官方活动']);
    expect(feedback.state.loading).toBe('');
    expect(feedback.state.log).toEqual(['loading:mask:']);
    // 299 ms and then 1 ms more pin the delay from both sides: no list request before 300 ms, one
    // at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(srv.waiting).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(feedback.state.log).toEqual(['loading:mask:', 'hideLoading']);
    // nav '2' is an index, so the third tab with id 13 is asked. The id goes out as text and the
    // page as a number.
    expect(srv.next().params).toEqual({ token: 'tok-1', typeid: '13', pageid: 1 });
    expect(s.currentIndex).toBe(2);
  });

  it.each([
    ['nothing', undefined, 0],
    ['0', '0', 0],
    ['-1', '-1', 0],
    ['1', '1', 1],
    ['text', 'abc', 0],
  ])('takes the start tab from nav %s', (_, nav, tab) => {
    // Anything that is not a usable index, here a missing value, a negative one or text, falls
    // back to the first tab.
    expect(startTab(nav)).toBe(tab);
  });

  it('a start tab past the last one loads nothing until the user picks a tab', async () => {
    const srv = server();
    fakeFeedback();
    // Three tabs have the indexes 0 to 2, so 3 points past the end. Loading more there must not
    // ask either, as there is no tab id to send.
    const { page, s } = open({ nav: '3' });
    await vi.advanceTimersByTimeAsync(300);
    expect(srv.waiting).toHaveLength(0);
    page.loadMore();
    expect(srv.waiting).toHaveLength(0);
    page.changeTab(1);
    expect(s.currentIndex).toBe(1);
    // Picking a tab asks within the same call, so the request can be taken without advancing the
    // clock.
    expect(srv.next().params.typeid).toBe('12');
  });

  it('a failed or shapeless tab answer leaves the header empty', async () => {
    // One answer is a failed request, the other has a success code but no list in data. Both must
    // end with no titles and no list request.
    for (const reply of [fail(), { code: 1, msg: 'success', data: '' }]) {
      const srv = server(reply);
      fakeFeedback();
      const { s } = open();
      await vi.advanceTimersByTimeAsync(300);
      expect(s.titles).toEqual([]);
      expect(srv.waiting).toHaveLength(0);
    }
  });

  it('measures the body 300 ms after ready', async () => {
    server();
    fakeFeedback();
    const { page, s } = open();
    page.ready();
    // 1000 stands in until the measurement replaces it with the 600 from measureBody.
    expect(s.mainHeight).toBe(1000);
    await vi.advanceTimersByTimeAsync(300);
    expect(s.mainHeight).toBe(600);
  });
});

describe('pages of a tab', () => {
  // Opens the page and passes the 300 ms start delay. On return, page 1 of the first tab has been
  // asked and still waits in srv, so a test begins by taking or answering it.
  async function opened() {
    const srv = server();
    const feedback = fakeFeedback();
    const o = open();
    await vi.advanceTimersByTimeAsync(300);
    return { srv, feedback, ...o };
  }

  it('answers land in their own tab after a tab switch mid-load', async () => {
    const { srv, page } = await opened();
    const first = srv.next();
    page.changeTab(1);
    const second = srv.next();
    expect([first.params.typeid, second.params.typeid]).toEqual(['11', '12']);
    // Answered in the reverse order of asking. With 3 posts for the second tab and 2 for the
    // first, a mix-up between the lists would show in the lengths.
    second.answer(pageOf(1, 3));
    first.answer(pageOf(1, 2));
    await flush();
    expect(page.listOf(0).items.map((p) => p.item_iid)).toEqual(['9010', '9011']);
    expect(page.listOf(1).items).toHaveLength(3);
    // The items are already in while the state still reads 1; it turns to 3 only after another 300
    // ms.
    expect(page.listOf(0).state).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect([page.listOf(0).state, page.listOf(1).state]).toEqual([3, 3]);
    // Back on a loaded tab: nothing is asked again.
    page.changeTab(0);
    expect(srv.waiting).toHaveLength(0);
  });

  it('a second load more while a page is on its way asks nothing; the answer is appended once', async () => {
    const { srv, page } = await opened();
    srv.next().answer(pageOf(1));
    await vi.advanceTimersByTimeAsync(300);
    page.loadMore();
    page.loadMore();
    expect(srv.waiting).toHaveLength(1);
    const p2 = srv.next();
    expect(p2.params.pageid).toBe(2);
    p2.answer(pageOf(2));
    await flush();
    // Only flushed, without the 300 ms wait: the next page can be asked as soon as the answer is
    // in, whatever the state still shows.
    page.loadMore();
    expect(srv.next().params.pageid).toBe(3);
    // Two posts from page 1 and two from page 2; page 3 has been asked but not answered.
    expect(page.listOf(0).items).toHaveLength(4);
  });

  it('a first answer "empty" shows the empty state, is not asked again, and a pull refresh asks page 1', async () => {
    const { srv, page } = await opened();
    srv.next().answer({ code: 1, msg: 'empty', data: '' });
    await flush();
    expect([page.listOf(0).empty, page.listOf(0).state]).toEqual([true, 4]);
    page.changeTab(1);
    srv.next().answer(pageOf(1));
    // Going back to the empty tab and scrolling there must leave the queue as it is; only the pull
    // refresh below may ask again.
    page.changeTab(0);
    page.loadMore();
    await flush();
    expect(srv.waiting).toHaveLength(0);
    // The promise is kept and awaited later, because the refresh cannot end before its request has
    // been answered and the clock has moved.
    const done = page.refresh();
    expect(page.listOf(0).state).toBe(3);
    const again = srv.next();
    expect(again.params).toMatchObject({ typeid: '11', pageid: 1 });
    again.answer(pageOf(1));
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect([page.listOf(0).empty, page.listOf(0).items.length]).toEqual([false, 2]);
  });

  it('"nomore" toasts once and later scrolling asks nothing', async () => {
    const { srv, page, feedback } = await opened();
    srv.next().answer(pageOf(1));
    await vi.advanceTimersByTimeAsync(300);
    page.loadMore();
    srv.next().answer({ code: 1, msg: 'nomore', data: '' });
    await flush();
    page.loadMore();
    page.loadMore();
    expect(srv.waiting).toHaveLength(0);
    expect(page.listOf(0).state).toBe(2);
    // loadMore ran three times, but only the first reached the server and brought the toast.
    expect(feedback.state.log.filter((l) => l === 'toast:none:没有啦！')).toHaveLength(1);
  });

  it('a failed page keeps the spinner and the next load more asks the same page again', async () => {
    const { srv, page } = await opened();
    srv.next().answer({ code: 0, msg: '服务器繁忙', data: '' });
    await flush();
    expect(page.listOf(0).state).toBe(1);
    page.loadMore();
    // The page number moves on only with a good answer, so the retry asks page 1 and not page 2.
    expect(srv.next().params.pageid).toBe(1);
  });

  it('a refresh drops the answer of the page request it overtook', async () => {
    const { srv, page } = await opened();
    const stale = srv.next();
    void page.refresh();
    const fresh = srv.next();
    // The newer request is answered first with 1 post and the overtaken one after it with 3. A
    // length of 1 shows that the late answer neither replaced the list nor was added to it.
    fresh.answer(pageOf(1, 1));
    stale.answer(pageOf(1, 3));
    await flush();
    expect(page.listOf(0).items).toHaveLength(1);
  });

  it('shows the back-to-top button past three body heights and scrolls the current list back', async () => {
    const { page, s, scrolled } = await opened();
    // The limit depends on the measured height, so the measurement has to run first: three times
    // 600 is 1800, and the button needs more than that.
    page.ready();
    await vi.advanceTimersByTimeAsync(300);
    page.onScroll(1800);
    expect(s.showTop).toBe(false);
    page.onScroll(1801);
    expect(s.showTop).toBe(true);
    page.toTop();
    // The 0 is the index of the current list, not a scroll position.
    expect([scrolled, s.showTop]).toEqual([[0], false]);
  });
});

describe('a post', () => {
  beforeEach(() => {
    fakeHttp({});
  });

  it('copies its text and shows "复制成功"', async () => {
    const clip = fakeClipboard('');
    const feedback = fakeFeedback();
    const { page } = open();
    await page.copycontent(post(1));
    expect(clip.text).toBe('文案1');
    expect(feedback.state.log).toEqual(['toast:none:复制成功']);
  });

  it('says nothing when the copy fails', async () => {
    // A clipboard that reports failure by returning false instead of throwing.
    useFake('clipboard', { read: async () => '', write: async () => false });
    const feedback = fakeFeedback();
    const { page } = open();
    await page.copycontent(post(1));
    expect(feedback.state.log).toEqual([]);
  });

  it('opens the goods detail by id without touching the handed-over product', async () => {
    // Set beforehand to show that the detail page gets its goods through the query alone and this
    // record stays as it was.
    globalData.product = { item_iid: 'old' };
    const { page } = open();
    page.openGoods(post(3));
    await whenIdle();
    const top = currentPages().at(-1)!;
    expect([top.route, top.query]).toEqual(['pages/goodsinfo/goodsinfo', { gid: '9003', hasid: '1', mall_type: 'taobao' }]);
    expect(globalData.product).toEqual({ item_iid: 'old' });
  });

  it.each([
    ['every save worked', [true, true, true], '保存成功'],
    ['one failed', [true, false, true], '1张图片保存失败'],
    ['all failed', [false, false, false], '保存失败！'],
  ])('saving its pictures waits for every save: %s', async (_, outcome, shown) => {
    const feedback = fakeFeedback();
    const held: (() => void)[] = [];
    const order = ['/a.svg', '/b.svg', '/c.svg'];
    // Each save ends only when its entry in held is called, with the result listed for that
    // picture's place in order.
    const album = fakePictures({ saved: (p) => new Promise((resolve) => held.push(() => resolve(outcome[order.indexOf(p)]))) });
    const { page } = open();
    const done = page.saveImageToPhotosAlbum(post(1, order));
    // Long past the old fixed second, the saves still run: nothing is reported yet.
    for (let i = 0; i < 3; i++) {
      // Time alone must not end the wait. Before each release the log still holds just the loading
      // entry, also while the last save is open.
      await vi.advanceTimersByTimeAsync(2000);
      expect(feedback.state.log).toEqual(['loading:mask:保存中...']);
      held.shift()!();
    }
    // Advancing by 0 lets the promises that follow the last save settle under the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(album.calls.map((c) => c.args[0])).toEqual(order);
    // The indicator is hidden before the result toast, and a partial failure names the number of
    // pictures that failed.
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', `toast:none:${shown}`]);
  });

  it('previews the post’s pictures at the tapped one; the long-press entry saves the picture on view', async () => {
    const feedback = fakeFeedback();
    const album = fakePictures({ saved: (p) => p !== '/b.svg' });
    const { page } = open();
    page.perviewPic(post(1, ['/a.svg', '/b.svg']), 1);
    const shown = album.calls.find((c) => c.method === 'preview')!;
    expect(shown.args.slice(0, 3)).toEqual([['/a.svg', '/b.svg'], 1, ['保存图片']]);
    // The fourth argument is the callback of the long-press menu. Calling it by hand plays the
    // user's choice, with the picture on view as its url.
    const choose = shown.args[3] as (item: number, url: string, index: number) => void;
    choose(0, '/a.svg', 0);
    await flush();
    choose(0, '/b.svg', 1);
    await flush();
    // One toast per choice: /a.svg is saved and /b.svg is refused, though the preview was opened
    // at /b.svg.
    expect(feedback.state.log).toEqual(['toast:none:保存成功', 'toast:none:保存失败！']);
  });

  it('without pictures "保存图片" says "请选择图片" and the share line does nothing', async () => {
    const feedback = fakeFeedback();
    const { page } = open();
    await page.saveImageToPhotosAlbum(post(1, []));
    // The post without pictures is handed to the share dialog too, and sharing it must add nothing
    // to the log.
    page.showDialog1(post(1, []));
    await page.shareSystemInfo();
    expect(feedback.state.log).toEqual(['toast:none:请选择图片']);
  });
});

describe('the Taobao code', () => {
  it('signed out opens the sign-in page and asks nothing', async () => {
    const http = fakeHttp({});
    fakeFeedback();
    const { page } = open();
    await page.copykouling(post(1));
    await whenIdle();
    expect(stack()).toEqual(['pages/cluster/cluster', 'pages/login/login']);
    expect(http.to(KOULING_PATH)).toHaveLength(0);
  });

  it('"needauth" opens the shade; after a binding the toast "绑定成功" closes it', async () => {
    globalData.hasLogin = true;
    globalData.userInfo = { token: 'tok-2' };
    const http = fakeHttp({ [KOULING_PATH]: { code: 0, msg: 'needauth', data: '' } });
    const feedback = fakeFeedback();
    const { page, s } = open();
    await page.copykouling(post(7));
    // The post's id is sent as iid together with the token of the signed-in user.
    expect(http.to(KOULING_PATH)[0].params).toEqual({ iid: '9007', token: 'tok-2' });
    expect(feedback.state.log).toEqual(['loading:mask:生成中', 'hideLoading']);
    expect(s.shade).toBe(true);

    // Refused or handed to the sign-in page: the shade stays.
    vi.mocked(loginWithTb).mockResolvedValueOnce(null);
    await page.authorise();
    expect(s.shade).toBe(true);

    // A text result means that the binding was made, and that text becomes the toast.
    vi.mocked(loginWithTb).mockResolvedValueOnce('绑定成功');
    await page.authorise();
    expect(s.shade).toBe(false);
    // Once over both attempts: the one that returned null did not refresh the session.
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(feedback.state.log.at(-1)).toBe('toast:none:绑定成功');
  });

  it('an authorised user gets the code on the clipboard; other answers change nothing', async () => {
    globalData.hasLogin = true;
    const clip = fakeClipboard('');
    // Handed out one per request: a code, a refusal, then a failed request. The clipboard must
    // still hold the first code after the other two.
    const answers = [{ code: 1, msg: '获取成功', data: '复制这条信息￥AbC123￥' }, { code: 0, msg: '商品已下架', data: '' }, fail()];
    fakeHttp({ [KOULING_PATH]: () => answers.shift() });
    const feedback = fakeFeedback();
    const { page, s } = open();
    await page.copykouling(post(1));
    expect(clip.text).toBe('复制这条信息￥AbC123￥');
    await page.copykouling(post(1));
    await page.copykouling(post(1));
    expect(clip.text).toBe('复制这条信息￥AbC123￥');
    expect(s.shade).toBe(false);
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual(['toast:none:复制成功']);
  });
});

describe('sharing the pictures', () => {
  /** Downloads that end when the test says, with the status it gives. */
  function downloads() {
    // asked and ends share their index, so ends[1] finishes the download of asked[1].
    const asked: string[] = [];
    const ends: ((status: number) => void)[] = [];
    useFake('http', {
      get: async () => ({ ok: false, error: 'network' }),
      download(url: string): DownloadTask {
        asked.push(url);
        const done = new Promise<{ status: number; tempFilePath: string }>((resolve) => {
          // A status other than 200 still resolves, but with an empty path. The page therefore has
          // to check the result and cannot count on a rejection.
          ends.push((status) => resolve({ status, tempFilePath: status === 200 ? `tmp:${url}` : '' }));
        });
        return { done, onProgress: () => undefined, abort: () => undefined };
      },
    } as unknown as HttpService);
    return { asked, ends };
  }

  function shareSheet() {
    const share = fakeShare();
    return {
      // A getter, so each read filters the calls made up to that moment and a test can look before
      // and after the sheet opens.
      get sheets() {
        return share.calls.filter((c) => c.method === 'shareSystem').map((c) => c.args[0]);
      },
    };
  }

  it('downloads every picture at once and hands them over in the post’s order', async () => {
    const dl = downloads();
    const sheet = shareSheet();
    fakeFeedback();
    const { page } = open();
    page.showDialog1(post(1, ['/1.svg', '/2.svg', '/3.svg']));
    const sharing = page.shareSystemInfo();
    // Checked without an await in between: all three downloads start in the same call, before any
    // of them has ended.
    expect(dl.asked).toEqual(['/1.svg', '/2.svg', '/3.svg']);
    // The last picture arrives first: the order is still the post's.
    dl.ends[2](200);
    dl.ends[0](200);
    await flush();
    // Two of three pictures are there, and the sheet must wait for the third.
    expect(sheet.sheets).toEqual([]);
    dl.ends[1](200);
    await sharing;
    expect(sheet.sheets).toEqual([{ type: 'image', imageUrls: ['tmp:/1.svg', 'tmp:/2.svg', 'tmp:/3.svg'] }]);
  });

  it('a download that fails opens no sheet and says so', async () => {
    const dl = downloads();
    const sheet = shareSheet();
    const feedback = fakeFeedback();
    const { page } = open();
    page.showDialog1(post(1, ['/1.svg', '/2.svg']));
    const sharing = page.shareSystemInfo();
    dl.ends[0](200);
    dl.ends[1](404);
    // Both downloads have ended, one of them badly. A sheet with only the first picture would be
    // wrong, so none is opened.
    await sharing;
    expect(sheet.sheets).toEqual([]);
    expect(feedback.state.log.at(-1)).toBe('toast:none:图片下载失败，请重试');
  });

  it('sharing one post and then another shares each post’s own pictures, and only the newer opens the sheet', async () => {
    const dl = downloads();
    const sheet = shareSheet();
    fakeFeedback();
    const { page } = open();
    page.showDialog1(post(1, ['/a1.svg']));
    const first = page.shareSystemInfo();
    page.showDialog1(post(2, ['/b1.svg', '/b2.svg']));
    const second = page.shareSystemInfo();
    // Every download succeeds, those of the first post too. Its share still opens no sheet,
    // because a newer one began before it was done.
    dl.ends.forEach((end) => end(200));
    await Promise.all([first, second]);
    expect(sheet.sheets).toEqual([{ type: 'image', imageUrls: ['tmp:/b1.svg', 'tmp:/b2.svg'] }]);
  });
});
