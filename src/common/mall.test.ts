/*
 * Runs the shop openers against fake platform services and checks what reaches the launcher, the
 * shop plugins, the server, the page stack and the feedback log. Each test starts on a fresh app
 * with a signed-in user and new fakes. A test that needs a different launcher or feedback
 * reassigns the shared variable before calling the opener, and `seen` reads whichever launcher is
 * current. Server answers are keyed by request path and have to be in place before the opener
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMallLinks, openmall, openmallv2, unescapeLink } from './mall';
import { callLines, fail, fakeFeedback, fakeHttp, fakeLauncher, fakePlugins, restorePlatform, useFake, type LauncherSetup } from '@/platform/testing';
import { platform } from '@/platform';
import { currentPages } from '@/runtime';
import { globalData } from '@/globalData';
import { escapeLink } from '../../server/reply';
import { freshApp } from '@/testing';

const top = () => currentPages()[currentPages().length - 1];

/** Every call the fakes saw, as "method arg1 ..." lines (callbacks left out). */
const seen = () => callLines(launcher, plugins.tb, plugins.jd);

/**
 * Overrides `os` alone on the current device; `openmall('jd')` uses it to choose between asking
 * for a package name and asking for an app link.
 */
const osIs = (os: 'Android' | 'iOS') => useFake('device', { ...platform.device, os: () => os });

let launcher: ReturnType<typeof fakeLauncher>;
let plugins: ReturnType<typeof fakePlugins>;
let feedback: ReturnType<typeof fakeFeedback>;

beforeEach(async () => {
  feedback = await freshApp({ events: true, feedback: true });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't-1' };
  launcher = fakeLauncher();
  plugins = fakePlugins();
});

afterEach(() => restorePlatform());

describe('openMallLinks', () => {
  const HC = 'https://h.test/c?id=1&pid=2';
  const SCHEMA = 'shop://goods?id=1';

  it.each([
    ['taobao', {}, [`detailPage ${JSON.stringify({ url: HC, openType: 0 })}`]],
    ['tmall', {}, [`detailPage ${JSON.stringify({ url: HC, openType: 0 })}`]],
    ['jd', {}, [`openURL ${JSON.stringify({ type: 'App', url: HC })}`]],
    ['pdd', {}, [`openURL "${SCHEMA}"`, `openURL "${HC}"`]],
    ['vip', {}, [`openURL "${SCHEMA}"`, `openWebWindow "${HC}"`]],
    ['douyin', {}, [`openURL "${SCHEMA}"`, `openWebWindow "${HC}"`]],
    ['pdd', { takes: (u: string) => u === SCHEMA }, [`openURL "${SCHEMA}"`]],
    ['vip', { takes: (u: string) => u === SCHEMA }, [`openURL "${SCHEMA}"`]],
    ['kaola', {}, []],
  ])('%s %o', (malltype, setup, expected) => {
    // With an empty setup the fake launcher takes no link, so the callback given to `openURL` runs
    // and a second line appears. With `takes` matching the schema, the first call is enough and
    // the web fallback stays unused.
    launcher = fakeLauncher(setup);
    // Puts an indicator up first, so that the empty `loading` below proves `openMallLinks` took it
    // down, even for "kaola", which opens nothing.
    feedback.showLoading('跳转中..', { mask: true });
    openMallLinks({ malltype, hc_link: HC, schema_url: SCHEMA });
    expect(seen()).toEqual(expected);
    expect(feedback.state.loading).toBe('');
  });

  it('hides the indicator for a link that is not a record', () => {
    // null returns before any opener is reached, yet the `finally` block still runs, so the log
    // holds the hiding and nothing else.
    openMallLinks(null);
    expect(feedback.state.log).toEqual(['hideLoading']);
  });
});

describe('openmall', () => {
  const HC = 'https://s.click.taobao.com/t?e=x&unid=1';

  it('"tmall" asks for the taobao link and hands it to the Taobao plugin', async () => {
    const http = fakeHttp({ '/h5/index/getmallhclink': { code: 1, msg: 'ok', data: { hc_link: HC } } });
    await openmall('tmall');
    // "tmall" is sent to the server as 'taobao'. `openmall` passes the malltype alone; the token
    // is added by `request` from the session.
    expect(http.requests.map((r) => r.params)).toEqual([{ malltype: 'taobao', token: 't-1' }]);
    expect(seen()).toEqual([`detailPage ${JSON.stringify({ url: HC, openType: 0 })}`]);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
  });

  // The row for iOS without the app still lists the Android package as installed. On iOS
  // `openmall` asks by `action`, so 'com.jingdong.app.mall' must not count and the link goes to
  // the launcher.
  it.each([
    ['Android without the JD app', 'Android' as const, [], ['openURL "https://u.jd.com/x"']],
    ['iOS without the JD app', 'iOS' as const, ['com.jingdong.app.mall'], ['openURL "https://u.jd.com/x"']],
    ['Android with the JD app', 'Android' as const, ['com.jingdong.app.mall'], [`openURL ${JSON.stringify({ type: 'App', url: 'https://u.jd.com/x' })}`]],
    ['iOS with the JD app', 'iOS' as const, ['openApp.jdMobile://'], [`openURL ${JSON.stringify({ type: 'App', url: 'https://u.jd.com/x' })}`]],
  ])('"jd" on %s', async (_name, os, installed, expected) => {
    osIs(os);
    launcher = fakeLauncher({ installed });
    fakeHttp({ '/h5/index/getmallhclink': { code: 1, msg: 'ok', data: { hc_link: 'https://u.jd.com/x' } } });
    await openmall('jd');
    // Leaves out the installation check, which the fake launcher logs too. A quoted string after
    // `openURL` is the launcher's call, an object is the JD plugin's.
    expect(seen().filter((l) => !l.startsWith('isInstalled'))).toEqual(expected);
  });

  it('"pdd" opens hc_link and falls back to hc_url', async () => {
    fakeHttp({ '/h5/index/getmallhclink': { code: 1, msg: 'ok', data: { hc_link: 'pinduoduo://x', hc_url: 'https://m.test/x' } } });
    await openmall('pdd');
    // The launcher takes nothing here, so the failed `hc_link` leads to the callback, which opens
    // `hc_url`.
    expect(seen()).toEqual(['openURL "pinduoduo://x"', 'openURL "https://m.test/x"']);
  });

  it.each([
    ['kfc', '/h5/index/getkfclink', { title: 'KFC点餐返利' }],
    ['meituan', '/h5/index/getmeituanlink', { title: '美团外卖', showtips: '1' }],
  ])('"%s" opens the web viewer with the link as sent', async (malltype, path, extra) => {
    // The link has to be escaped for this test to mean anything: if `openmall` unescaped it, the
    // page's query would no longer equal `link`.
    const link = escapeLink('https://h.test/cms/p/x?uid=1&from=korvel');
    const http = fakeHttp({ [path]: { code: 1, msg: 'ok', data: { hc_link: link } } });
    await openmall(malltype);
    expect(http.requests.map((r) => [r.path, r.params.malltype])).toEqual([[path, malltype]]);
    expect(top().route).toBe('pages/webviewer/webviewer');
    // `showtips` is given as the number 1 but read back as '1', because the query travels as text
    // in the route.
    expect(top().query).toEqual({ url: link, ...extra });
  });

  it.each([
    ['taobao', '/h5/index/getmallhclink'],
    ['jd', '/h5/index/getmallhclink'],
    ['pdd', '/h5/index/getmallhclink'],
    ['kfc', '/h5/index/getkfclink'],
    ['meituan', '/h5/index/getmeituanlink'],
  ])('"%s": a refusal shows its message, a failure nothing; the indicator goes either way', async (malltype, path) => {
    fakeHttp({ [path]: { code: 0, msg: '请先登录', data: '' } });
    await openmall(malltype);
    // The toast comes from `request`, before the indicator goes; `mallData` then returns null and
    // no shop opens.
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'toast:none:请先登录', 'hideLoading']);

    // A new fake starts an empty log, so the failure's entries are not mixed with the three from
    // the refusal.
    feedback = fakeFeedback();
    fakeHttp({ [path]: fail('network') });
    await openmall(malltype);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
    // The launcher and plugins are the same for both attempts, so this covers the refusal as well
    // as the failure.
    expect(seen().filter((l) => !l.startsWith('isInstalled'))).toEqual([]);
    expect(top().route).toBe('pages/index/index');
  });

  it('signed out: the sign-in page opens and nothing is asked', async () => {
    globalData.hasLogin = false;
    const http = fakeHttp();
    await openmall('taobao');
    await openmallv2('kfc');
    expect(http.requests).toEqual([]);
    // Both calls stop in `signedIn`, and each pushes its own sign-in page, hence two of them above
    // the home page.
    expect(currentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/login/login', 'pages/login/login']);
  });
});

describe('openmallv2', () => {
  const WEB = 'https://m.ctrip.com/webapp/hotel/?allianceid=a&sid=1';
  // The spread is shallow: a test that passes `h5` replaces that whole object, so the rows give
  // both its `opentype` and `url`. The default `opentype` "0" matches no opener and leads to the
  // branch that shows `msg`.
  const info = (fields: Record<string, unknown>) => ({ code: 1, msg: 'success', data: { opentype: '0', app: { deeplink: '' }, h5: { opentype: '1', url: '' }, weixin: { wx_ghid: '', wx_path: '' }, name: '', msg: '', ...fields } });

  async function run(data: unknown, setup: LauncherSetup = {}) {
    launcher = fakeLauncher(setup);
    const http = fakeHttp({ '/h5/index/getmallhclinkv2': data });
    await openmallv2('shop');
    // For `opentype` "1", `openmallv2` starts `openh5browser` from the launcher's callback without
    // awaiting it. One timer turn lets such work finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    return http;
  }

  it('asks with token and malltype, with an indicator that does not block touches', async () => {
    const http = await run(info({ msg: '敬请期待' }));
    expect(http.requests.map((r) => r.params)).toEqual([{ malltype: 'shop', token: 't-1' }]);
    // There is no "mask" in the loading entry because `openmallv2` passes `mask: false`. The toast
    // comes last, since `msg` is read after the request has settled.
    expect(feedback.state.log).toEqual(['loading:请稍后', 'hideLoading', 'toast:none:敬请期待']);
  });

  // In the last row `data` is '' and not a record, so `openmallv2` returns before it looks at
  // `opentype`.
  it.each([
    ['"1" taken by the app', info({ opentype: '1', app: { deeplink: 'shop://x' }, h5: { opentype: '1', url: escapeLink(WEB) } }), { takes: () => true }, ['openURL "shop://x"']],
    ['"1" without the app: the browser', info({ opentype: '1', app: { deeplink: 'shop://x' }, h5: { opentype: '1', url: escapeLink(WEB) } }), {}, ['openURL "shop://x"', `openURL "${WEB}"`]],
    ['"2" with h5 "1": the unescaped address in the browser', info({ opentype: '2', h5: { opentype: '1', url: escapeLink(WEB) } }), {}, [`openURL "${WEB}"`]],
    ['"3" with WeChat', info({ opentype: '3', weixin: { wx_ghid: 'gh_1', wx_path: 'pages/index/index?s=1' } }), { services: ['qq', 'weixin'] }, ['shareServices', 'launchMiniProgram "gh_1" "pages/index/index?s=1"']],
    ['no data', { code: 0, msg: '请先登录', data: '' }, {}, []],
  ])('%s', async (_name, data, setup, expected) => {
    await run(data, setup);
    expect(seen()).toEqual(expected);
  });

  it('"2" with h5 "0" opens the web viewer with the address as sent and the name as title', async () => {
    await run(info({ opentype: '2', h5: { opentype: '0', url: escapeLink(WEB) }, name: '携程旅行' }));
    expect(top().route).toBe('pages/webviewer/webviewer');
    expect(top().query).toEqual({ url: escapeLink(WEB), title: '携程旅行' });
  });

  // `openweixin` treats the two differently: [] is truthy but lacks 'weixin', so the alert shows,
  // while null ends the function before the alert.
  it.each([
    ['without WeChat the alert shows', [], ['loading:请稍后', 'hideLoading', 'alert:当前环境不支持微信操作!']],
    ['when the services cannot be listed nothing shows', null, ['loading:请稍后', 'hideLoading']],
  ])('"3": %s', async (_name, services, log) => {
    await run(info({ opentype: '3', weixin: { wx_ghid: 'gh_1', wx_path: '' } }), { services });
    expect(feedback.state.log).toEqual(log);
    expect(seen().filter((l) => l.startsWith('launchMiniProgram'))).toEqual([]);
  });

  it('a failed request shows nothing and hides the indicator', async () => {
    await run(fail('network'));
    expect(feedback.state.log).toEqual(['loading:请稍后', 'hideLoading']);
    expect(seen()).toEqual([]);
  });
});

describe('unescapeLink', () => {
  // Each escape yields one UTF-16 unit, so an escaped 😀 takes two, %uD83D and %uDE00, which join
  // up again in the result. A literal percent sign comes back from %25.
  it.each([
    'https://h.test/p?a=1&b=2#x',
    'https://h.test/活动?name=肯德基 套餐&p=100%',
    'https://h.test/e?x=😀',
  ])('undoes the server escaping of %s', (address) => {
    expect(unescapeLink(escapeLink(address))).toBe(address);
  });

  it('leaves a lone percent sign', () => {
    // Neither %of nor %zz has two hex digits after the sign, so the pattern matches nothing and
    // the text is returned unchanged.
    expect(unescapeLink('100%off%zz')).toBe('100%off%zz');
  });
});
