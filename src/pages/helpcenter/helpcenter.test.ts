/*
 * Drives the help centre model against faked platform services and checks the requests it sends,
 * the state it keeps and the pages it opens. The helper open installs the HTTP routes before it
 * creates the model and calls load, so the two start-up requests already meet the fakes. Replies
 * reach the state only after a flush or an awaited call, which is why assertions on the state
 * follow one. Tests that need a feedback, clipboard or launcher fake install it before the action
 * that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, fakeLauncher, fail, restorePlatform, useFake } from '@/platform/testing';
import { browserDevice } from '@/platform/device';
import { Scope } from '@/runtime';
import { currentPages, whenIdle } from '@/runtime/stack';
import { webHost } from '@/settings';
import { freshApp, flush } from '@/testing';

// Only moniterContent is replaced. Spreading the real module keeps copyText, which the copy test
// needs in order to reach the fake clipboard.
vi.mock('@/common/clipboard', async (actual) => ({ ...(await actual<object>()), moniterContent: vi.fn() }));
const { moniterContent } = await import('@/common/clipboard');
const { ARCHIVES_PATH, KEFU_PATH, createHelpCenter } = await import('./helpcenter');

const GENERAL = [
  { id: 80101, title: '为什么有的商品没有优惠券？' },
  { id: 80102, title: '淘宝授权是做什么用的？' },
];
const EARNINGS = [{ id: 80201, title: '收益什么时候可以提现？' }];

/**
 * By default only typeid "150" gets the earnings list, and every other value, the empty one
 * included, gets the general list. Passing a function for kefu lets a test give a different answer
 * to each request.
 */
function open(archives: (typeid: string) => unknown = (t) => ({ code: 1, msg: 'ok', data: t === '150' ? EARNINGS : GENERAL }), kefu: unknown = { code: 1, msg: 'ok', data: { weixin: 'korvel_kefu' } }) {
  const http = fakeHttp({ [ARCHIVES_PATH]: (p: Record<string, unknown>) => archives(String(p.typeid)), [KEFU_PATH]: kefu });
  const help = createHelpCenter(new Scope());
  help.load();
  return { http, help, s: help.state };
}

beforeEach(async () => {
  await freshApp();
});
afterEach(() => restorePlatform());

describe('help centre', () => {
  it('opening sends the contact request and the general articles, both without a token', async () => {
    const { http, s } = open();
    // No flush is needed here: load starts both calls synchronously, the contact request first, so
    // paths and order are already recorded.
    expect(http.requests.map((r) => [r.path, r.params])).toEqual([
      [KEFU_PATH, {}],
      [ARCHIVES_PATH, { typeid: '' }],
    ]);
    await flush();
    expect(s.archives.map((a) => a.id)).toEqual([80101, 80102]);
  });

  it('"收益提现" sends typeid 150 and "常见问题" afterwards an empty one; the last answer is shown', async () => {
    const { http, help, s } = open();
    await help.getarchives('150');
    expect(s.archives).toEqual(EARNINGS);
    await help.getarchives();
    // The leading empty typeid comes from the load inside open, the other two from the calls
    // above.
    expect(http.to(ARCHIVES_PATH).map((r) => r.params.typeid)).toEqual(['', '150', '']);
    expect(s.archives.map((a) => a.id)).toEqual([80101, 80102]);
  });

  it('a refusal is toasted and keeps the list; a failure is silent; an empty list empties it', async () => {
    // Used up in order: load takes the list, the two "150" calls take the refusal and the failure,
    // and the last call takes the empty list.
    const answers: unknown[] = [{ code: 1, msg: 'ok', data: GENERAL }, { code: 0, msg: '分类不存在', data: '' }, fail(), { code: 1, msg: 'ok', data: [] }];
    const feedback = fakeFeedback();
    const { help, s } = open(() => answers.shift());
    await flush();
    await help.getarchives('150');
    await help.getarchives('150');
    expect(s.archives).toHaveLength(2);
    expect(feedback.state.log).toEqual(['toast:none:分类不存在']);
    await help.getarchives();
    expect(s.archives).toEqual([]);
  });

  it('an article opens the web view with the web host, "/detail/" and its id, and no title', async () => {
    const { help } = open();
    help.navtoarchives(42);
    await whenIdle();
    const top = currentPages().at(-1)!;
    expect([top.route, top.query]).toEqual(['pages/webview/webview', { url: `${webHost}/detail/42` }]);
  });

  it('the clipboard watch runs every time the page is shown', () => {
    const { help } = open();
    help.show();
    help.show();
    // load does not run the watch, so both calls come from show.
    expect(moniterContent).toHaveBeenCalledTimes(2);
  });

  it('"复制微信号" copies the id and says so only after the write; without an answer yet it asks again', async () => {
    const clip = fakeClipboard('');
    const feedback = fakeFeedback();
    // The failure goes to load and leaves contactinfo null. The good answer is left for the
    // request that the first copyweixin sends.
    const kefu: unknown[] = [fail(), { code: 1, msg: 'ok', data: { weixin: 'korvel_kefu' } }];
    const { http, help } = open(undefined, () => kefu.shift());
    await flush();
    await help.copyweixin();
    expect(clip.text).toBe('');
    expect(http.to(KEFU_PATH)).toHaveLength(2);
    await flush();
    await help.copyweixin();
    expect(clip.text).toBe('korvel_kefu');
    expect(feedback.state.log).toEqual(['toast:none:客服信息获取中，请稍后再试', 'toast:none:复制微信成功']);
  });

  it.each([
    ['Android', true, 'market://details?id=com.tencent.mm'],
    ['iOS', true, 'https://apps.apple.com/cn/app/id414478124'],
    ['Android', false, 'market://details?id=com.tencent.mm'],
  ] as const)('on %s without WeChat, "打开微信" asks; confirmed %s, the store opens only on confirm', async (os, yes, store) => {
    useFake('device', { ...browserDevice, os: () => os });
    const launcher = fakeLauncher();
    const feedback = fakeFeedback({ confirm: yes });
    const { help, s } = open();
    help.showShade();
    help.openweixin();
    await flush();
    expect(feedback.state.log).toEqual(['confirm:检查到您未安装"微信"，是否到商城搜索下载？']);
    const opened = launcher.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
    expect(opened.includes(store)).toBe(yes);
    // openweixin leaves the shade as it was, so the true set by showShade remains.
    expect(s.show).toBe(true);
  });
});
