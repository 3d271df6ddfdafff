// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LINK_WAIT_MS, appsFromAddress, browserLauncher, setInstalledApps } from './launcher';
import { createSimulatedPlugins, resetTaobaoOutcome, setNextTaobaoOutcome, type PluginResult } from './plugins';

/**
 * The `href` of each anchor clicked in the current test, in order; `tryAppLink` opens its links by
 * such a click.
 */
let clicked: string[];

// The clock must be faked before a link is opened, or the wait in `tryAppLink` would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  clicked = [];
  // Recording replaces the real click, so no link is followed. It has to be a plain `function`:
  // `this` is the clicked anchor, which an arrow function would not receive.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.getAttribute('href') ?? '');
  });
  // The set of installed apps belongs to the module and outlives a test, so it is emptied here.
  setInstalledApps([]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `visibilityState` has no setter, so a getter on `document` itself covers it, and `configurable`
 * lets the next call define it again. The event comes second because the listener reads the state
 * as it runs.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('openURL', () => {
  it('an app link that leaves the page in front counts as not taken after the wait', () => {
    const onFail = vi.fn();
    browserLauncher.openURL('pinduoduo://goods?id=1', onFail);
    expect(clicked).toEqual(['pinduoduo://goods?id=1']);
    // One millisecond short of the wait: at 1999 nothing is reported, at 2000 the failure is.
    vi.advanceTimersByTime(APP_LINK_WAIT_MS - 1);
    expect(onFail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('an app link that sends the page to the background counts as taken', () => {
    const onFail = vi.fn();
    browserLauncher.openURL('vipshop://x', onFail);
    setVisibility('hidden');
    vi.advanceTimersByTime(APP_LINK_WAIT_MS * 2);
    // The wait ended while the page was hidden, so coming back changes nothing. It also leaves the
    // state at 'visible' for the tests that follow, since the redefined getter is not a mock and
    // stays.
    setVisibility('visible');
    expect(onFail).not.toHaveBeenCalled();
  });

  // The leading space and the capitals do not help a script link, as the address is trimmed and
  // its scheme compared in lower case. The empty text has a check of its own, and 'no-scheme'
  // fails because an address without a scheme is refused too.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:void(0)', 'data:text/html,<b>x</b>', 'vbscript:x', '', 'no-scheme'])(
    'does not open %j and reports it as not taken',
    (url) => {
      const open = vi.spyOn(window, 'open');
      const onFail = vi.fn();
      browserLauncher.openURL(url, onFail);
      browserLauncher.openWebWindow(url);
      // `openWebWindow` takes no failure callback, so this one call comes from `openURL`.
      expect(onFail).toHaveBeenCalledTimes(1);
      expect(clicked).toEqual([]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('a web address opens in a new tab without a way back to the app; a blocked tab is a failure', () => {
    // Starts with an opener that is not null, so the null found below shows that `openTab` cleared
    // it.
    const tab = { opener: 'app' as unknown };
    // The first call gets a tab, the second gets null, which is what `window.open` returns for a
    // blocked one.
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab as Window).mockReturnValueOnce(null);
    const onFail = vi.fn();
    browserLauncher.openURL('https://h.test/a?b=1', onFail);
    expect(open).toHaveBeenCalledWith('https://h.test/a?b=1', '_blank');
    expect(tab.opener).toBeNull();
    expect(onFail).not.toHaveBeenCalled();
    browserLauncher.openURL('https://h.test/b', onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('installed apps', () => {
  it('nothing counts as installed unless set', () => {
    expect(browserLauncher.isInstalled({ pname: 'com.jingdong.app.mall', action: 'openApp.jdMobile://' })).toBe(false);
  });

  it.each([
    [['jd'], { pname: 'com.jingdong.app.mall' }, true],
    [['jd'], { action: 'openApp.jdMobile://' }, true],
    [['com.jingdong.app.mall'], { action: 'openapp.jdmobile://' }, true],
    [['pdd'], { action: 'openApp.jdMobile://' }, false],
  ])('set %j: %o is installed: %s', (names, app, expected) => {
    setInstalledApps(names);
    expect(browserLauncher.isInstalled(app)).toBe(expected);
  });

  it('reads the address bar and lists WeChat among the share services only when it is there', async () => {
    expect(await browserLauncher.shareServices()).toEqual([]);
    expect(await browserLauncher.launchMiniProgram('gh_1', 'pages/index/index')).toBe(false);
    // `%20` is decoded to a space, so the list splits into 'taobao' and ' weixin', and the second
    // is trimmed before it is added.
    appsFromAddress('?os=android&apps=taobao,%20weixin');
    expect(browserLauncher.isInstalled({ pname: 'com.taobao.taobao' })).toBe(true);
    expect(await browserLauncher.shareServices()).toEqual(['weixin']);
    expect(await browserLauncher.launchMiniProgram('gh_1', 'pages/index/index')).toBe(true);
  });
});

describe('simulated shop plugins', () => {
  const opened: string[] = [];
  // The real launcher with `openURL` replaced, so links the plugins open are collected instead of
  // followed.
  const plugins = createSimulatedPlugins(() => ({ ...browserLauncher, openURL: (url: string) => void opened.push(url) }));
  // Turns a callback answer into a promise. Time is moved on after the call, so an answer put off
  // by a timer of up to 1 ms still arrives although the clock is faked.
  const answer = (call: (cb: (r: PluginResult) => void) => void) =>
    new Promise<PluginResult>((resolve) => {
      call(resolve);
      vi.advanceTimersByTime(1);
    });

  beforeEach(() => {
    opened.length = 0;
    resetTaobaoOutcome();
  });

  it('are looked up by name', () => {
    expect(plugins.requireNativePlugin('Html5app-Baichuan')).toBeDefined();
    expect(plugins.requireNativePlugin('Html5App-JdUnion')).toBeDefined();
    expect(plugins.requireNativePlugin('Html5app-Other')).toBeUndefined();
  });

  it('open their links in the system', () => {
    plugins.requireNativePlugin('Html5app-Baichuan')!.detailPage({ url: 'https://s.click.taobao.com/t?e=1', openType: 0 });
    plugins.requireNativePlugin('Html5App-JdUnion')!.openURL({ type: 'App', url: 'https://u.jd.com/x' });
    // An empty address opens nothing: three calls, two entries in the list below.
    plugins.requireNativePlugin('Html5app-Baichuan')!.detailPage({ url: '', openType: 0 });
    expect(opened).toEqual(['https://s.click.taobao.com/t?e=1', 'https://u.jd.com/x']);
  });

  it('answer login and taobaoOauth with the success records', async () => {
    const tb = plugins.requireNativePlugin('Html5app-Baichuan')!;
    const login = await answer((cb) => tb.login({}, cb));
    expect(login).toMatchObject({ code: '0', msg: '授权登录成功', userinfo: { openId: expect.any(String) } });
    const oauth = await answer((cb) => tb.taobaoOauth({ url: 'https://oauth.taobao.com/authorize' }, cb));
    expect(oauth.msg).toBe('授权成功');
    // In the next test an empty `code` goes with the failed authorization, so here it must not be
    // empty.
    expect(String(oauth.code)).not.toBe('');
  });

  it('answer the outcome a test picked, once', async () => {
    const tb = plugins.requireNativePlugin('Html5app-Baichuan')!;
    // Login and oauth outcomes are set by separate calls, and the second leaves the first in
    // place: both come back below.
    setNextTaobaoOutcome({ login: { code: '1', msg: '用户取消' } });
    setNextTaobaoOutcome({ oauth: { code: '', msg: '授权失败' } });
    expect(await answer((cb) => tb.login({}, cb))).toEqual({ code: '1', msg: '用户取消' });
    expect(await answer((cb) => tb.taobaoOauth({ url: 'x' }, cb))).toEqual({ code: '', msg: '授权失败' });
    // The picked login outcome was used up by the first login, so this one gets the success record
    // again.
    expect((await answer((cb) => tb.login({}, cb))).msg).toBe('授权登录成功');
  });
});
