import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeFiles, fakeHttp, fakeLauncher, fakePictures, fakeShare, restorePlatform } from '@/platform/testing';
import { stackState } from '@/runtime/stack';
import { Scope } from '@/runtime';
import { createSharePanel, type PanelProps, type ShareTarget } from './panel';

const WX: ShareTarget = { provider: 'weixin', scene: 'WXSceneSession', type: 0, text: '微信好友' };
const PYQ: ShareTarget = { provider: 'weixin', scene: 'WXSenceTimeline', type: 0, text: '朋友圈' };
const QQ: ShareTarget = { provider: 'qq', scene: 'QqSceneSession', type: 1, text: 'QQ好友' };
const LINK = { href: 'https://h5.test/reg?incode=K8S2Q&from=app', title: '送你一个省钱红包', summary: '领券再下单，每单都返利', logo: 'https://h5.test/img/icon/logo.svg' };
const PICS = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];

let feedback: ReturnType<typeof fakeFeedback>;
let share: ReturnType<typeof fakeShare>;
let scope: Scope;

beforeEach(() => {
  vi.useFakeTimers();
  feedback = fakeFeedback();
  share = fakeShare();
  scope = new Scope();
  stackState.tabBarHidden = false;
});
afterEach(() => {
  scope.dispose();
  restorePlatform();
  vi.useRealTimers();
  stackState.tabBarHidden = false;
});

function panel(over: Partial<PanelProps> = {}) {
  const props: PanelProps = { contentHeight: 390, hasTabbar: false, shareList: [WX, PYQ, QQ], shareImages: [], shareContent: LINK, ...over };
  return createSharePanel(() => props, scope);
}

describe('opening and closing', () => {
  it('three quick taps open the panel once; it slides up 10 ms later', async () => {
    const p = panel();
    p.toggleMask();
    p.toggleMask();
    await vi.advanceTimersByTimeAsync(300);
    p.toggleMask();
    expect(p.state.show).toBe(true);
    expect(p.state.transform).toBe('translateY(0px)');
    expect(p.state.backgroundColor).toBe('rgba(0,0,0,.4)');
    await vi.advanceTimersByTimeAsync(200);
    p.toggleMask();
    expect(p.state.transform).toBe(p.config.transform);
    expect(p.state.show).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(p.state.show).toBe(false);
  });

  it('with the tab bar: hidden before the slide, shown again 200 ms after closing starts', async () => {
    const p = panel({ hasTabbar: true });
    p.toggleMask();
    expect(stackState.tabBarHidden).toBe(true);
    expect(p.state.transform).toBe(p.config.transform);
    await vi.advanceTimersByTimeAsync(500);
    p.toggleMask();
    await vi.advanceTimersByTimeAsync(199);
    expect(stackState.tabBarHidden).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(stackState.tabBarHidden).toBe(false);
  });
});

describe('sharing one picture or none', () => {
  it.each<[string, ShareTarget, Record<string, unknown>]>([
    ['WeChat timeline: the link as a web page', PYQ, { provider: 'weixin', scene: 'WXSenceTimeline', type: 0, imageUrl: '', summary: LINK.summary, title: LINK.title, href: LINK.href }],
    ['QQ text: the logo is the picture', QQ, { provider: 'qq', scene: 'QqSceneSession', type: 1, imageUrl: LINK.logo, summary: LINK.summary, title: LINK.title, href: LINK.href }],
  ])('%s, and the panel closes', async (_n, target, req) => {
    const p = panel();
    p.toggleMask();
    await vi.advanceTimersByTimeAsync(500);
    await p.shareToFriend(target);
    expect(share.calls).toEqual([{ method: 'share', args: [req] }]);
    await vi.advanceTimersByTimeAsync(200);
    expect(p.state.show).toBe(false);
  });

  it('"local" with no pictures: "请选择图片", and the panel closes', async () => {
    const p = panel({ shareList: [{ provider: 'local', text: '保存' }] });
    p.toggleMask();
    await vi.advanceTimersByTimeAsync(500);
    await p.shareToFriend({ provider: 'local' });
    await vi.advanceTimersByTimeAsync(200);
    expect(feedback.state.log).toEqual(['toast:none:请选择图片']);
    expect(p.state.show).toBe(false);
  });
});

describe('several pictures', () => {
  it('WeChat timeline: saved in order, the guide up, "保存成功" once the saves are done', async () => {
    const pictures = fakePictures();
    const p = panel({ shareImages: PICS });
    const done = p.shareToFriend(PYQ);
    expect(p.state.show2).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(feedback.state.log).toEqual(['loading:mask:保存中...']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(pictures.calls.map((c) => c.args[0])).toEqual(PICS);
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存成功']);
    expect(p.state.show2).toBe(true);
  });

  it('a failed save is reported as a failure and takes the guide down', async () => {
    fakePictures({ saved: (path) => path !== PICS[1] });
    const p = panel({ shareImages: PICS });
    const done = p.shareToFriend(PYQ);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(feedback.state.log.at(-1)).toBe('toast:none:1张图片保存失败');
    expect(p.state.show2).toBe(false);
  });

  it('QQ: a temporary file is taken as it is, the others downloaded; the same target again shares at once', async () => {
    const files = fakeFiles();
    const local = files.addTemp('2.png');
    const http = fakeHttp();
    http.downloadAnswer = () => ({ status: 200 });
    const p = panel({ shareImages: [PICS[0], local, PICS[2]] });
    await p.shareToFriend({ ...QQ, type: 2 });
    expect(http.downloads).toEqual([PICS[0], PICS[2]]);
    expect(share.calls).toEqual([{ method: 'shareSystem', args: [{ type: 'image', imageUrls: ['_doc/tmp/dl-1', local, '_doc/tmp/dl-2'] }] }]);
    await p.shareToFriend({ ...QQ, type: 2 });
    expect(http.downloads).toHaveLength(2);
    expect(share.calls).toHaveLength(2);
    expect(share.calls[1].args[0]).toEqual(share.calls[0].args[0]);
  });

  it('a download that fails shares nothing and says so', async () => {
    fakeFiles();
    const http = fakeHttp();
    http.downloadAnswer = (url) => ({ status: url === PICS[1] ? 404 : 200 });
    const p = panel({ shareImages: PICS });
    await p.shareToFriend(WX);
    expect(share.calls).toEqual([]);
    expect(feedback.state.log).toEqual(['toast:none:图片下载失败，请稍后重试']);
  });
});

describe('the guide button', () => {
  it('launches WeChat and closes the panel; without WeChat it offers the store', async () => {
    const launcher = fakeLauncher();
    const p = panel();
    p.toggleMask();
    await vi.advanceTimersByTimeAsync(500);
    p.openWeixin();
    await vi.advanceTimersByTimeAsync(200);
    expect(p.state.show).toBe(false);
    expect(feedback.state.log).toEqual(['confirm:检查到您未安装"微信"，是否到商城搜索下载？']);
    expect(launcher.calls.map((c) => c.method)).toEqual(expect.arrayContaining(['openURL']));
  });
});
