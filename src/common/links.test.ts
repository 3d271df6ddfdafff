/*
 * Runs server link records, pop-ups and the splash advertisement through the real page stack, with
 * the launcher, plugins, HTTP and feedback replaced by recording fakes. A link is Base64-encoded
 * as the server would send it, handed to pubnavto, and judged by the resulting stack, top query
 * and recorded calls. Where an overlay opens, the test plays the overlay's part: it waits for the
 * page, closes it and emits the answer event. The opener's promise settles after that, so it is
 * kept unawaited until the answer is out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 as b } from './base64';
import { pageTarget, pubnavto, resetLinks } from './links';
import { modalAnswer, showModal, showPrivate, showShare } from './overlays';
import { hideStartupLoading, showSplashAd, splashRecord, STARTUP_LOADING_MAX_MS } from './splash';
import { callLines as seen, fakeFeedback, fakeHttp, fakeLauncher, fakePlugins } from '@/platform/testing';
import { currentPages, emit, navigateBack, navigateTo, Scope } from '@/runtime';
import { isSplashClosed } from '@/runtime/app';
import { globalData } from '@/globalData';
import { freshApp, restoreApp } from '@/testing';

const paths = () => currentPages().map((p) => p.route);
const top = () => currentPages()[currentPages().length - 1];

/** What the pop-up overlay does on a tap on its picture. */
function tapPopup(answer: (q: Record<string, string>) => unknown = modalAnswer) {
  // The query has to be read before going back, since afterwards another page is on top. The back
  // is not awaited, so the answer goes out at once; closing alone also ends the opener's wait, and
  // then nothing would be followed.
  const q = top().query;
  void navigateBack(1);
  emit('AppModalConfirm', answer(q));
}

async function popupShown() {
  // The overlay opens asynchronously after the call that asks for it, so its query can be read
  // once the route has changed.
  await vi.waitFor(() => expect(top().route).toBe('pages/modal/modal'));
  return top().query;
}

let launcher: ReturnType<typeof fakeLauncher>;
let plugins: ReturnType<typeof fakePlugins>;
let http: ReturnType<typeof fakeHttp>;
let feedback: ReturnType<typeof fakeFeedback>;

beforeEach(async () => {
  resetLinks();
  launcher = fakeLauncher();
  plugins = fakePlugins();
  http = fakeHttp();
  feedback = await freshApp({ events: true, feedback: true });
});

afterEach(restoreApp);

describe('pubnavto: pages', () => {
  // Each part tests one way to damage an address: `&` and `#` split or cut a query, `b=x=y` breaks
  // a split at each `=`, and the bare `%` makes a second decoding throw.
  const ADDRESS = 'https://h.test/detail/1?a=1&b=x=y#top 100% 好物';

  // An empty url leaves the route without a `url` key instead of adding `url=`.
  it('puts the decoded url into the target\'s query, encoded once', () => {
    expect(pageTarget('/pages/webview/webview', ADDRESS)).toBe(`/pages/webview/webview?url=${encodeURIComponent(ADDRESS)}`);
    expect(pageTarget('/pages/webview/webview', '')).toBe('/pages/webview/webview');
  });

  // Each row gives a link, the stack it must leave and the top page's query. Navigate keeps the
  // start page below, while switchtab and relaunch replace the whole stack. In the row with its
  // own query, `keyword=a%26b` decodes to `a&b` and the link's url joins as a third key.
  it.each([
    ['navigate with url', { navtype: 'navigate', navto: b('/pages/webview/webview'), url: b(ADDRESS) }, ['pages/index/index', 'pages/webview/webview'], { url: ADDRESS }],
    ['navigate with empty url', { navtype: 'navigate', navto: b('/pages/about/about'), url: '' }, ['pages/index/index', 'pages/about/about'], {}],
    ['navigate without url', { navtype: 'navigate', navto: b('/pages/about/about') }, ['pages/index/index', 'pages/about/about'], {}],
    [
      'navigate to a route with its own query',
      { navtype: 'navigate', navto: b('/pages/search/result?keyword=a%26b&n=2'), url: b('x&y') },
      ['pages/index/index', 'pages/search/result'],
      { keyword: 'a&b', n: '2', url: 'x&y' },
    ],
    ['switchtab', { navtype: 'switchtab', navto: b('/pages/brands/brands'), url: '' }, ['pages/brands/brands'], {}],
    ['relaunch', { navtype: 'relaunch', navto: b('/pages/webview/webview'), url: b(ADDRESS) }, ['pages/webview/webview'], { url: ADDRESS }],
  ])('%s', async (_name, link, stack, query) => {
    // Going to a page and back leaves the start page alone on the stack, so the expected stacks
    // begin from one known page.
    await navigateTo('/pages/about/about').then(() => navigateBack(1));
    await pubnavto(link);
    expect(paths()).toEqual(stack);
    expect(top().query).toEqual(query);
  });

  // The depth stays at two: the about page gives way to settings and the start page below is kept.
  it('redirect replaces the current page', async () => {
    await navigateTo('/pages/about/about');
    await pubnavto({ navtype: 'redirect', navto: b('/pages/settings/settings'), url: '' });
    expect(paths()).toEqual(['pages/index/index', 'pages/settings/settings']);
  });

  // Bad links must resolve, not reject, because callers such as navto2 start pubnavto with `void`
  // and would leave a rejection unhandled. The tab row fails since a tab page cannot be pushed; it
  // needs switchtab.
  it.each([
    ['invalid Base64 in navto', { navtype: 'navigate', navto: '%%not base64%%', url: '' }],
    ['invalid Base64 in url', { navtype: 'navigate', navto: b('/pages/about/about'), url: '!!' }],
    ['an unknown navtype', { navtype: 'open', navto: b('/pages/about/about') }],
    ['a route not in the table', { navtype: 'navigate', navto: b('/pages/nope/nope') }],
    ['a tab pushed', { navtype: 'navigate', navto: b('/pages/my/my') }],
    ['no record', null],
  ])('%s does nothing and shows nothing', async (_name, link) => {
    await expect(pubnavto(link)).resolves.toBeUndefined();
    expect(paths()).toEqual(['pages/index/index']);
    expect(seen(launcher, plugins.tb, plugins.jd)).toEqual([]);
    expect(feedback.state.log).toEqual([]);
  });

  it('leaves the caller\'s record as it was', async () => {
    const link = { navtype: 'navigate', navto: b('/pages/about/about'), url: b('x'), block: { url: 'pdd' } };
    // A deep copy is needed here, as a shallow one would share `block` and miss a change inside
    // it.
    const copy = structuredClone(link);
    await pubnavto(link);
    expect(link).toEqual(copy);
  });
});

describe('pages of the other subsystems', () => {
  const pushed = [
    ['/pages/free/free', {}],
    ['/pages/zhe/zhe', {}],
    ['/pages/pets/pets', {}],
    ['/pages/paihang/paihang', {}],
    ['/pages/shopgoodslist/shopgoodslist', { shopid: '2208&1' }],
    ['/pages/jiukuaijiu/jiukuaijiu', {}],
    ['/pages/brands/brandsDetail', {}],
    ['/pages/pets/petslist', {}],
    ['/pages/pets/petsrank', {}],
    ['/pages/demo/demo', {}],
    ['/pages/task/task', {}],
    ['/pages/orderlist/orderlist', { nav: '2' }],
    ['/pages/partner/partner', {}],
    ['/pages/cashout/cashout', {}],
    ['/pages/myfav/myfav', {}],
    ['/pages/myfoots/myfoots', {}],
    ['/pages/fenxiao/fensi', {}],
    ['/pages/common/findorders', {}],
    ['/pages/settings/settings', {}],
    ['/pages/settings/alipay', {}],
    ['/pages/sharefriends/sharefriends', {}],
    ['/pages/video/video', {}],
    ['/pages/helpcenter/helpcenter', {}],
    ['/pages/about/about', {}],
  ] as const;

  it.each(pushed)('%s opens as a pushed page with its query', async (route, query) => {
    // URLSearchParams turns `2208&1` into `2208%261`; joined raw, the shop id would end at 2208
    // and a stray key `1` would appear.
    const navto = Object.keys(query).length ? `${route}?${new URLSearchParams(query)}` : route;
    await pubnavto({ navtype: 'navigate', navto: b(navto), url: '' });
    expect(top()).toMatchObject({ route: route.slice(1), query });
  });

  it.each(['/pages/brands/brands', '/pages/my/my', '/pages/learn/learn', '/pages/cluster/cluster'])('%s opens as a tab', async (route) => {
    await pubnavto({ navtype: 'switchtab', navto: b(route), url: '' });
    expect(paths()).toEqual([route.slice(1)]);
  });
});

describe('pubnavto: methods', () => {
  // This hook runs after the file-level one, so freshApp cannot undo the sign-in. The token set
  // here is the one expected in the request parameters.
  beforeEach(() => {
    globalData.hasLogin = true;
    globalData.userInfo = { token: 't-1' };
  });

  // For openmall the argument picks the path: `kfc` has its own, `taobao` uses the general one.
  // Signin takes no argument, so its request carries the token alone.
  it.each([
    ['openmall taobao', 'openmall', 'taobao', '/h5/index/getmallhclink', { malltype: 'taobao', token: 't-1' }],
    ['openmall kfc', 'openmall', 'kfc', '/h5/index/getkfclink', { malltype: 'kfc', token: 't-1' }],
    ['openmallv2', 'openmallv2', 'ctrip', '/h5/index/getmallhclinkv2', { malltype: 'ctrip', token: 't-1' }],
    ['signin', 'signin', '', '/signin/dosign', { token: 't-1' }],
  ])('%s asks the server', async (_name, method, arg, path, params) => {
    await pubnavto({ navtype: 'method', navto: b(method), url: arg ? b(arg) : '' });
    // Comparing the whole list also proves that a single request was made.
    expect(http.requests.map((r) => [r.path, r.params])).toEqual([[path, params]]);
  });

  // The last row pairs an unknown method with the valid argument `taobao`, so the method name
  // alone must stop it.
  it.each([
    ['openmall with "vip"', 'openmall', 'vip'],
    ['openmall with "tmall"', 'openmall', 'tmall'],
    ['an unknown method', 'opensomething', 'taobao'],
  ])('%s does nothing', async (_name, method, arg) => {
    await pubnavto({ navtype: 'method', navto: b(method), url: b(arg) });
    expect(http.requests).toEqual([]);
    expect(paths()).toEqual(['pages/index/index']);
    expect(feedback.state.log).toEqual([]);
  });
});

describe('pubnavto: plugins and app links', () => {
  const TB = 'https://s.click.taobao.com/t?e=abc&unid=7';
  const WEB = 'https://mobile.yangkeduo.com/goods.html?id=9&pid=1';
  const APP = 'pinduoduo://com.xunmeng.pinduoduo/goods.html?id=9&pid=1';

  // The decoded url names the shop, and an empty one falls back to Taobao. For `pdd` and `vip` the
  // block must name the shop too; the app link in `schema_url` is tried first, and navto is the
  // web page opened when the launcher refuses it. Without a block, or with `kaola`, nothing is
  // called.
  it.each([
    ['empty url: the Taobao plugin', { url: '', navto: b(TB) }, [`detailPage ${JSON.stringify({ url: TB, openType: 0 })}`]],
    ['"taobao": the Taobao plugin', { url: b('taobao'), navto: b(TB) }, [`detailPage ${JSON.stringify({ url: TB, openType: 0 })}`]],
    ['"jd": the JD plugin', { url: b('jd'), navto: b('https://u.jd.com/x') }, [`openURL ${JSON.stringify({ type: 'App', url: 'https://u.jd.com/x' })}`]],
    [
      '"pdd" without the app: the app link, then the web page in the web window',
      { url: b('pdd'), navto: b(WEB), block: { url: 'pdd' }, schema_url: APP },
      [`openURL "${APP}"`, `openWebWindow "${WEB}"`],
    ],
    ['"vip" block', { url: b('vip'), navto: b(WEB), block: { url: 'vip' }, schema_url: 'vipshop://x' }, ['openURL "vipshop://x"', `openWebWindow "${WEB}"`]],
    ['a shop without block', { url: b('pdd'), navto: b(WEB), schema_url: APP }, []],
    ['a block of another shop', { url: b('kaola'), navto: b(WEB), block: { url: 'kaola' }, schema_url: APP }, []],
  ])('%s', async (_name, fields, expected) => {
    await pubnavto({ navtype: 'plug', ...fields });
    expect(seen(launcher, plugins.tb, plugins.jd)).toEqual(expected);
  });

  it('"pdd" with the app: no web fallback', async () => {
    // The default fake refuses app links, which is why the rows above end in the web window. This
    // one accepts the pinduoduo scheme, so the first call succeeds and no second may follow.
    launcher = fakeLauncher({ takes: (url) => url.startsWith('pinduoduo://') });
    await pubnavto({ navtype: 'plug', url: b('pdd'), navto: b(WEB), block: { url: 'pdd' }, schema_url: APP });
    expect(seen(launcher)).toEqual([`openURL "${APP}"`]);
  });
});

describe('pubnavto: pop-up links', () => {
  const popupLink = {
    id: 5,
    image: 'https://img.test/a.png?x=1&y=2#z',
    img_width: '600',
    ispop: '1',
    navtype: 'navigate',
    navto: b('/pages/about/about'),
    url: '',
  };

  it('shows the pop-up with every field and opens the page only after its confirm', async () => {
    // Awaiting here would hang, because the promise settles only once the pop-up is answered or
    // closed.
    const done = pubnavto(popupLink);
    const q = await popupShown();
    // Query values are text, so the id 5 arrives as '5'. A partial match is used because the
    // opener adds its own `modalid`.
    expect(q).toMatchObject({ id: '5', image: popupLink.image, img_width: '600', ispop: '1', navtype: 'navigate', navto: popupLink.navto, url: '' });
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/modal']);
    tapPopup();
    await done;
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about']);
  });

  it('a pop-up that answers without its id is still followed', async () => {
    const done = pubnavto(popupLink);
    await popupShown();
    // This answer carries the three link fields and no `modalid`, so a missing id must not count
    // as a mismatch.
    tapPopup((q) => ({ navto: q.navto, url: q.url, navtype: q.navtype }));
    await done;
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about']);
  });

  it('a dismissed pop-up opens nothing', async () => {
    const done = pubnavto(popupLink);
    const q = await popupShown();
    void navigateBack(1);
    // The cancel event names the pop-up by its `modalid`, which ends the wait without following
    // the link.
    emit('AppModalCancel', { modalid: q.modalid });
    await done;
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('a pop-up closed without an answer ends its wait', async () => {
    const done = pubnavto(popupLink);
    await popupShown();
    // No event is emitted here; if closing the page did not settle the wait, `done` would stay
    // pending and the test would time out.
    await navigateBack(1);
    await done;
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('keeps block and schema_url of a "plug" record through the pop-up', async () => {
    const link = { ispop: 1, navtype: 'plug', navto: b('https://m.test/g?id=1'), url: b('pdd'), block: { url: 'pdd' }, schema_url: 'pinduoduo://g?id=1&a=2' };
    const done = pubnavto(link);
    const q = await popupShown();
    // Page listeners of the raw event get the whole link as well.
    expect(modalAnswer(q)).toEqual({ navtype: 'plug', navto: link.navto, url: link.url, block: { url: 'pdd' }, schema_url: link.schema_url, modalid: q.modalid });
    tapPopup();
    await done;
    expect(seen(launcher)).toEqual([`openURL "pinduoduo://g?id=1&a=2"`, `openWebWindow "https://m.test/g?id=1"`]);
  });

  it('an answer reaches only its opener, and none after the opener has gone', async () => {
    const pageScope = new Scope();
    const first = pubnavto(popupLink, pageScope);
    const q1 = await popupShown();
    const second = pubnavto({ ...popupLink, navto: b('/pages/settings/settings') });
    // The first pop-up already has the modal route, so popupShown would return too early; a
    // changed `modalid` shows that the second one is on top.
    await vi.waitFor(() => expect(top().query.modalid).not.toBe(q1.modalid));
    // The tap answers the second pop-up, so settings opens above the first one, which stays on the
    // stack and keeps waiting.
    tapPopup();
    await second;
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/modal', 'pages/settings/settings']);
    // Disposing the scope ends the first wait without an answer. The confirm emitted afterwards
    // carries the right id but has no opener left, so the stack must not change.
    pageScope.dispose();
    await first;
    emit('AppModalConfirm', modalAnswer(q1));
    // Nothing can be awaited for a page that must not open, so a short pause gives an unwanted
    // push time to show.
    await new Promise((r) => setTimeout(r, 5));
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/modal', 'pages/settings/settings']);
  });
});

describe('overlay openers', () => {
  it('showModal and showShare without a record open nothing', async () => {
    await expect(showModal()).resolves.toBeNull();
    await expect(showShare(undefined)).resolves.toBe(false);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('showShare hands every field over intact and resolves when the sheet closes', async () => {
    const record = { type: 'link', title: '好物 & 折扣', url: 'https://h.test/s?id=1&from=app#x', desc: '100% 正品', icon: 'https://img.test/i.png' };
    const closed = showShare(record);
    await vi.waitFor(() => expect(top().route).toBe('pages/modal/share'));
    expect(top().query).toEqual(record);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(top().query)).toEqual(Object.keys(record));
    // The share sheet sends no answer event; its closing alone resolves true, while false means
    // there was no record to show.
    await navigateBack(1);
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    ['UpdateAgreeMent', true],
    ['UpdateAgreeMentCancel', false],
  ])('showPrivate answers %s with %s', async (event, expected) => {
    const answer = showPrivate();
    await vi.waitFor(() => expect(top().route).toBe('pages/modal/private'));
    void navigateBack(1);
    emit(event);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('showSplashAd', () => {
  const splash = {
    id: 7,
    image: 'https://img.test/splash.png?w=750&h=1100',
    navtype: 'plug',
    navto: b('https://m.test/g'),
    url: b('vip'),
    block: { url: 'vip' },
    schema_url: 'vipshop://g?id=1',
  };

  it('shows the advertisement record and resolves with its whole link on a tap', async () => {
    globalData.appConfig = { default: { splashad: splash } };
    const answer = showSplashAd();
    await vi.waitFor(() => expect(top().route).toBe('pages/modal/splashAd'));
    // The page gets its query as text, yet the rebuilt record must equal the original, with id as
    // the number 7 and block as an object.
    expect(splashRecord(top().query)).toEqual(splash);
    // The event holds three fields only, so the block and schema_url in the result must come from
    // the advertisement record.
    emit('SplashModalConfirm', { navto: splash.navto, url: splash.url, navtype: splash.navtype });
    void navigateBack(1);
    await expect(answer).resolves.toEqual({ navtype: 'plug', navto: splash.navto, url: splash.url, block: { url: 'vip' }, schema_url: splash.schema_url });
    expect(feedback.state.log).toEqual([]);
  });

  it('resolves null when the advertisement is skipped', async () => {
    globalData.appConfig = { default: { splashad: splash } };
    const answer = showSplashAd();
    await vi.waitFor(() => expect(top().route).toBe('pages/modal/splashAd'));
    // An event without a payload means skipped.
    emit('SplashModalConfirm');
    void navigateBack(1);
    await expect(answer).resolves.toBeNull();
  });

  it('without an advertisement closes the splash screen and shows "请稍后..." until the home data is in', async () => {
    globalData.appConfig = { default: { splashad: '' } };
    await showSplashAd();
    expect(isSplashClosed()).toBe(true);
    expect(paths()).toEqual(['pages/index/index']);
    expect(feedback.state.log).toEqual(['loading:请稍后...']);
    hideStartupLoading();
    // The second call must do nothing, so the log holds one hideLoading.
    hideStartupLoading();
    expect(feedback.state.log).toEqual(['loading:请稍后...', 'hideLoading']);
  });

  it('does not show the indicator once the home data is in', async () => {
    // The home data can arrive before the splash step; an indicator shown after that would have
    // nothing left to wait for.
    hideStartupLoading();
    await showSplashAd();
    expect(feedback.state.log).toEqual([]);
  });

  it('takes the indicator away by itself when no home data comes', async () => {
    // Fake timers must be in place before showSplashAd starts its timer, or advancing the clock
    // would not reach it.
    vi.useFakeTimers();
    await showSplashAd();
    // One millisecond before the limit the indicator is still up, and the next one removes it,
    // which pins the exact bound.
    vi.advanceTimersByTime(STARTUP_LOADING_MAX_MS - 1);
    expect(feedback.state.loading).toBe('请稍后...');
    vi.advanceTimersByTime(1);
    expect(feedback.state.log).toEqual(['loading:请稍后...', 'hideLoading']);
  });
});
