/*
 * Tests the feedback page's logic: checking the input, filtering picked files, uploading the
 * pictures and sending the text with their addresses. Uploads are held open and answered by hand,
 * which lets a test look at the state between steps, tap again meanwhile, or finish them out of
 * order. A submit passes through uploading and sending before it ends as accepted or returns to
 * the ready label. Pictures that already have an address keep it across attempts, so later submits
 * upload just what is missing. Each test starts signed in, with the "my" tab as the bottom page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from 'js-base64';
import { fakeFeedback, fakeHttp, fail, restorePlatform, useFake } from '@/platform/testing';
import type { HttpResult, HttpService, Params } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages, navigateTo, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { apiServer } from '@/settings';
import { FEEDBACK_PATH, UPLOAD_PATH, check, createFeedbackPage, type PickedPicture } from './feedback';
import { freshApp, flush } from '@/testing';

/**
 * The name serves as both content and file name, so an upload can be recognised later: "one"
 * becomes one.png.
 */
const picture = (name: string): PickedPicture => ({ file: new File([name], `${name}.png`, { type: 'image/png' }) });

/** Uploads that answer when the test says, each with its picture's address. */
function uploads() {
  // Kept in the order the uploads were started, not the order they finish; the tests answer them
  // by this index.
  const held: { name: string; answer: (r: HttpResult) => void }[] = [];
  const http = fakeHttp({ [FEEDBACK_PATH]: { code: 1, msg: '反馈成功', data: '' } });
  const fields: Params[] = [];
  const real = http as unknown as HttpService;
  // Replaces only the upload method of the fake, so ordinary requests are still routed and
  // recorded by it. The returned promise stays pending until the test calls the stored answer.
  real.upload = (url: string, file: Blob, f?: Params, name?: string) => {
    expect(url).toBe(apiServer + UPLOAD_PATH);
    fields.push(f ?? {});
    return new Promise((answer) => held.push({ name: name ?? '', answer: answer as (r: HttpResult) => void }));
  };
  useFake('http', real);
  // Answers upload number i with success. Without a given address it builds one from the file
  // name, so held[0] for "one" ends in one.png.
  const done = (i: number, url = `https://img.example/${held[i].name}`) => held[i].answer({ ok: true, status: 200, data: { code: 1, msg: '上传成功', data: { url } } });
  return { http, held, fields, done };
}

function open() {
  const page = createFeedbackPage(new Scope());
  page.load();
  return { page, s: page.state };
}

beforeEach(async () => {
  // Opening on a tab page gives the signed-out test a page to go back to.
  await freshApp({ tab: '/pages/my/my' });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 'tok-f' };
});
afterEach(() => restorePlatform());

describe('the checks', () => {
  const pics = [picture('a')];
  // The rows fix the order of the checks as well as their limits: already accepted, then pictures,
  // then length. One character with no picture therefore reports the picture. Length is counted
  // untrimmed, from 4 to 300 inclusive, so four spaces pass.
  it.each([
    ['accepted already, whatever the rest', { hassubmited: true, selectedimgs: [], textareaVal: '' }, '请不要重复提交哈'],
    ['no picture comes before the length', { hassubmited: false, selectedimgs: [], textareaVal: '好' }, '请选择图片'],
    ['3 characters', { hassubmited: false, selectedimgs: pics, textareaVal: '太好了' }, '请输入建议内容'],
    ['4 characters pass', { hassubmited: false, selectedimgs: pics, textareaVal: '非常好用' }, null],
    ['four spaces pass', { hassubmited: false, selectedimgs: pics, textareaVal: '    ' }, null],
    ['300 characters pass', { hassubmited: false, selectedimgs: pics, textareaVal: '字'.repeat(300) }, null],
    ['301 characters', { hassubmited: false, selectedimgs: pics, textareaVal: '字'.repeat(301) }, '最大300个字'],
  ])('%s', (_, state, toast) => {
    expect(check(state)).toBe(toast);
  });
});

describe('picking', () => {
  const file = (name: string, type: string) => new File(['x'], name, { type });
  it.each([
    ['one picture passes', [file('a.png', 'image/png')], true, []],
    ['pictures of any image type pass', [file('a.jpg', 'image/jpeg'), file('b.webp', 'image/webp')], true, []],
    ['a text file is refused', [file('notes.txt', 'text/plain')], false, ['toast:none:只能选择图片文件']],
    ['a file without a type is refused', [file('blob', '')], false, ['toast:none:只能选择图片文件']],
  ])('%s', (_, files, verdict, log) => {
    const feedback = fakeFeedback();
    const { page } = open();
    // One file is passed bare and several as an array, so both argument shapes of beforeRead are
    // covered.
    expect(page.beforeRead(files.length === 1 ? files[0] : files)).toBe(verdict);
    expect(feedback.state.log).toEqual(log);
  });

  it('a mixed pick keeps only its pictures, in order, with one toast', async () => {
    const feedback = fakeFeedback();
    const { page } = open();
    // A mixed pick yields the kept files instead of a true or false verdict, hence the cast below.
    const kept = await page.beforeRead([file('a.png', 'image/png'), file('b.txt', 'text/plain'), file('c.gif', 'image/gif')]);
    expect((kept as File[]).map((f) => f.name)).toEqual(['a.png', 'c.gif']);
    expect(feedback.state.log).toEqual(['toast:none:只能选择图片文件']);
  });
});

describe('sending', () => {
  it('uploads the pictures, then sends the Base64 of their addresses in the uploader’s order', async () => {
    const up = uploads();
    const feedback = fakeFeedback();
    const { page, s } = open();
    page.imgsChange([picture('one'), picture('two'), picture('three')]);
    s.textareaVal = '希望多一些优惠';
    // Not awaited yet: the promise cannot settle before the held uploads are answered, and the
    // label is checked in between.
    const sending = page.submit();
    expect(s.subtxt).toBe('图片上传中');
    // All three uploads have started before any was answered, each carrying the user's token.
    expect(up.fields).toEqual(Array(3).fill({ token: 'tok-f' }));
    // They finish out of order; the list keeps the uploader's order.
    up.done(2);
    up.done(0);
    up.done(1);
    await sending;
    const sent = up.http.to(FEEDBACK_PATH);
    expect(sent).toHaveLength(1);
    // The addresses are joined with commas first and the whole string is then encoded once, so the
    // order inside it is the picture order.
    expect(sent[0].params).toEqual({ content: '希望多一些优惠', images: Base64.encode('https://img.example/one.png,https://img.example/two.png,https://img.example/three.png'), token: 'tok-f' });
    expect(s.subtxt).toBe('感谢您的提交!');
    expect(feedback.state.log).toEqual(['toast:none:反馈成功！']);
    // After an accepted submit the same page refuses another, even with valid input still in
    // place.
    await page.submit();
    expect(feedback.state.log.at(-1)).toBe('toast:none:请不要重复提交哈');
  });

  it('a second tap while uploading or sending sends nothing', async () => {
    const up = uploads();
    let answer!: (b: unknown) => void;
    // Holds the feedback request open too, so the sending phase can be tapped into just like the
    // upload phase.
    up.http.routes[FEEDBACK_PATH] = () => new Promise((r) => (answer = r));
    const feedback = fakeFeedback();
    const { page, s } = open();
    page.imgsChange([picture('one')]);
    s.textareaVal = '这个应用很好';
    const first = page.submit();
    // Awaiting works here because the second call returns at once while the first is still
    // uploading.
    await page.submit();
    expect(up.held).toHaveLength(1);
    up.done(0);
    // Lets the answered upload run on to the point where the feedback request is pending.
    await flush();
    expect(s.subtxt).toBe('数据提交中');
    await page.submit();
    expect(up.held).toHaveLength(1);
    expect(up.http.to(FEEDBACK_PATH)).toHaveLength(1);
    answer({ code: 1, msg: '反馈成功', data: '' });
    await first;
    expect(feedback.state.log).toEqual(['toast:none:反馈成功！']);
  });

  it.each([
    ['a refusal shows the server’s message', { code: 0, msg: '请先登录', data: '' }, '请先登录'],
    ['a failure says so', fail(), '提交失败，请稍后重试'],
  ])('%s and the button is ready again; the uploaded pictures are not sent twice', async (_, reply, toast) => {
    const up = uploads();
    // The first submit takes the refusal or failure, the second takes the success.
    const answers: unknown[] = [reply, { code: 1, msg: '反馈成功', data: '' }];
    up.http.routes[FEEDBACK_PATH] = () => answers.shift();
    const feedback = fakeFeedback();
    const { page, s } = open();
    page.imgsChange([picture('one')]);
    s.textareaVal = '这个应用很好';
    const first = page.submit();
    up.done(0);
    await first;
    expect(s.subtxt).toBe('提交反馈');
    expect(feedback.state.log).toEqual([`toast:none:${toast}`]);
    await page.submit();
    // Still one upload after two submits: the second attempt reuses the address from the first.
    expect(up.held).toHaveLength(1);
    expect(up.http.to(FEEDBACK_PATH)).toHaveLength(2);
    expect(s.subtxt).toBe('感谢您的提交!');
  });

  it('a failed upload marks its picture, says so, and the next tap uploads only that one again', async () => {
    const up = uploads();
    const feedback = fakeFeedback();
    const { page, s } = open();
    page.imgsChange([picture('one'), picture('two')]);
    s.textareaVal = '这个应用很好';
    const first = page.submit();
    up.done(0);
    // The transport succeeds with status 200, but code 0 in the body must count as a failed
    // upload.
    up.held[1].answer({ ok: true, status: 200, data: { code: 0, msg: '只能上传图片', data: '' } });
    await first;
    expect(s.selectedimgs.map((p) => p.status)).toEqual(['done', 'failed']);
    expect([s.subtxt, feedback.state.log]).toEqual(['提交反馈', ['toast:none:图片上传失败，请重试']]);
    // One missing picture holds back the whole feedback; no partial list is sent.
    expect(up.http.to(FEEDBACK_PATH)).toHaveLength(0);
    const again = page.submit();
    // Two uploads from the first tap plus one for the failed picture make three, so the repeat is
    // index 2.
    expect(up.held).toHaveLength(3);
    up.done(2, 'https://img.example/two-again.png');
    await again;
    // The new address takes the failed picture's place in the list, second after one.png, although
    // it arrived in a later attempt.
    expect(Base64.decode(String(up.http.to(FEEDBACK_PATH)[0].params.images))).toBe('https://img.example/one.png,https://img.example/two-again.png');
  });

  it('"清空图片" empties the pictures and the next tap says "请选择图片"', async () => {
    fakeHttp({});
    const feedback = fakeFeedback();
    const { page, s } = open();
    page.imgsChange([picture('one')]);
    s.textareaVal = '这个应用很好';
    page.clearAllImgs();
    await page.submit();
    expect(feedback.state.log).toEqual(['toast:none:请选择图片']);
  });

  it('pictures picked right after opening stay (no late reset)', async () => {
    // Installed before the page opens, so that a timer set while loading would fire within the
    // 1500 ms advanced below.
    vi.useFakeTimers();
    fakeHttp({});
    const { page, s } = open();
    page.imgsChange([picture('one')]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(s.selectedimgs).toHaveLength(1);
    vi.useRealTimers();
  });

  it('signed out, the page goes back at once without a word', async () => {
    globalData.hasLogin = false;
    const feedback = fakeFeedback();
    // Puts the feedback page on the stack first, so that the load inside open() has a page to
    // leave.
    await navigateTo('/pages/feedback/feedback');
    open();
    // Going back is asynchronous, so the stack is read only after navigation has settled.
    await whenIdle();
    expect(currentPages().map((p) => p.route)).toEqual(['pages/my/my']);
    expect(feedback.state.log).toEqual([]);
  });
});
