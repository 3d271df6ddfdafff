/*
 * Drives the buy road, the share road and the authorisation shades against fake requests, shops
 * and feedback. Each case builds an item, lends it to the code through a small host, and then
 * reads the outcome from the list of opened links, the feedback log, the shade flags, the page
 * stack and `globalData`. The order of the log entries matters as much as their presence, because
 * several cases prove which step runs first. Every test starts signed in on the home page; the
 * signed-out cases clear `hasLogin` themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive, toRaw } from 'vue';
import { fakeFeedback, fakeHttp, fail, recording, restorePlatform, useFake } from '@/platform/testing';
import type { LauncherService, PluginsService } from '@/platform';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import type { Product } from '@/types/product';
import { freshApp } from '@/testing';

// vitest hoists these calls above the imports, so the roads get the mocks and no test runs a real
// session refresh or Taobao sign-in.
vi.mock('./session', () => ({ updateUser: vi.fn(async () => undefined) }));
vi.mock('./thirdLogin', () => ({ loginWithTb: vi.fn(async () => null) }));

/**
 * These are the same mock functions the buy module calls, so a test can set the sign-in's result
 * and count the refreshes.
 */
const { updateUser } = await import('./session');
const { loginWithTb } = await import('./thirdLogin');
const { buyNow, openShare, authoriseTaobao, authtopdd, encodeAddress } = await import('./buy');
type BuyHost = import('./buy').BuyHost;

const HCLINK = '/h5/index/gethclinkv2';
const SHARE = '/h5/index/getsharedatav3';

/** The shop side: the two plugins and the launcher, recording what they were handed. */
function fakeShops(opts: { appLinksFail?: boolean } = {}) {
  // One list serves all the openers, each entry prefixed with the way it was opened, so a test can
  // check the order across them as well as the addresses.
  const opened: string[] = [];
  const baichuan = recording({ detailPage: (o: { url: string }) => void opened.push(`taobao:${o.url}`) });
  const jd = recording({ openURL: (o: { url: string }) => void opened.push(`jd:${o.url}`) });
  useFake('plugins', {
    requireNativePlugin: (name: string) => (name === 'Html5app-Baichuan' ? baichuan : name === 'Html5App-JdUnion' ? jd : undefined),
  } as unknown as PluginsService);
  const launcher = {
    openURL(url: string, onFail?: () => void) {
      opened.push(`system:${url}`);
      // Only addresses that are not http(s) fail, as a link to an app that is not installed would.
      // The callback runs inside `openURL`, so a fallback is already in the list when the call
      // returns.
      if (opts.appLinksFail && !/^https?:/.test(url)) onFail?.();
    },
    openWebWindow: (url: string) => void opened.push(`webwindow:${url}`),
  } as unknown as LauncherService;
  useFake('launcher', launcher);
  return { opened, baichuan };
}

/**
 * By default a Taobao item whose empty `tlj` list counts as no cash gift, so it takes the
 * rebate-link road. `over` replaces whole fields; nested records are not merged.
 */
function item(over: Partial<Product> = {}): Product {
  return {
    item_iid: '600123',
    mall_type: 'taobao',
    goods_sign: '',
    item_url: 'https://item.taobao.com/item.htm?id=600123',
    item_couponlink: '',
    item_coupon_id: 'c1',
    tlj: [],
    ...over,
  };
}

/**
 * `item()` hands out the very record passed in, so a test can see what a road writes into it.
 * `armed` reads the flag at each call, which lets a test disarm the warning between two purchases.
 * `extra` is spread last, so `pddWarning: undefined` takes the warning away.
 */
function host(record: Product, extra: Partial<BuyHost> = {}) {
  const shades = reactive({ show: false, showpdd: false, pddauthlink: '' as unknown });
  const warning = { isArmed: false, opened: 0, closed: 0 };
  const h: BuyHost = {
    item: () => record,
    shades,
    pddWarning: { armed: () => warning.isArmed, open: () => void warning.opened++, close: () => void warning.closed++ },
    ...extra,
  };
  return { h, shades, warning };
}

/**
 * Routes of the open pages, bottom first; a test that navigates nowhere sees the home page alone.
 */
const stack = () => currentPages().map((p) => p.route);

// `mockClear` forgets the recorded calls but keeps the resolved refresh, while `mockReset` also
// drops a result that an earlier test set with `mockResolvedValue`. The sign-in is written after
// `freshApp`, so the app's reset cannot overwrite it.
beforeEach(async () => {
  vi.mocked(updateUser).mockClear();
  vi.mocked(loginWithTb).mockReset();
  await freshApp();
  globalData.hasLogin = true;
  globalData.userInfo = { token: 'tok-1', id: 1024 };
});
afterEach(() => restorePlatform());

describe('buyNow', () => {
  it('sends a signed-out user to the sign-in page before anything else, also for an armed Pinduoduo item', async () => {
    globalData.hasLogin = false;
    const http = fakeHttp();
    const { h, warning } = host(item({ mall_type: 'pdd' }));
    // Armed on purpose: the count of 0 below shows that the sign-in check comes before the warning
    // is even looked at.
    warning.isArmed = true;
    await buyNow(h);
    expect(stack()).toEqual(['pages/index/index', 'pages/login/login']);
    expect(warning.opened).toBe(0);
    expect(http.requests).toEqual([]);
  });

  // The first call meets an armed warning and returns before the request, giving 1 opened and 0
  // requests. The second finds it disarmed, closes it and goes on, so the counts end at 1 opened,
  // 1 closed and 1 request.
  it('stops at the armed Pinduoduo warning, and closes it on the way once confirmed', async () => {
    const http = fakeHttp({ [HCLINK]: { code: 1, msg: 'ok', data: { malltype: 'pdd', hc_link: 'https://p/1', schema_url: 'pinduoduo://1' } } });
    fakeShops();
    fakeFeedback();
    const { h, warning } = host(item({ mall_type: 'pdd' }));
    warning.isArmed = true;
    await buyNow(h);
    expect([warning.opened, http.requests.length]).toEqual([1, 0]);
    warning.isArmed = false;
    await buyNow(h);
    expect([warning.opened, warning.closed, http.to(HCLINK).length]).toEqual([1, 1, 1]);
  });

  it('opens a cash gift through the shop opener at once, without any request', async () => {
    const http = fakeHttp();
    const feedback = fakeFeedback();
    const { opened } = fakeShops();
    const record = item({ mall_type: 'tmall', tlj: { tlj_price: '3.00', sy_price: '1.20', send_url: 'https://uland.taobao.com/taolijin/x?e=1' } });
    await buyNow(host(record).h);
    expect(http.requests).toEqual([]);
    expect(opened).toEqual(['taobao:https://uland.taobao.com/taolijin/x?e=1']);
    // The gift is completed in place: `send_url` is copied to `hc_link` and the item's mall to
    // `malltype`, which gives the gift the shape of a server's shop link for `openMallLinks`.
    expect(record.tlj).toMatchObject({ hc_link: 'https://uland.taobao.com/taolijin/x?e=1', malltype: 'tmall' });
    // `buyNow` only shows the indicator on this road, as no request is there to take it down; the
    // hide comes from opening the link.
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading']);
  });

  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
  ])('treats a cash gift of %s as none and asks for the rebate link', async (_n, tlj) => {
    // The refusal ends the road in a toast, so this test needs no fake shops.
    const http = fakeHttp({ [HCLINK]: { code: 0, msg: '稍后再试', data: '' } });
    fakeFeedback();
    await buyNow(host(item({ tlj: tlj as Product['tlj'] })).h);
    expect(http.to(HCLINK)).toHaveLength(1);
  });

  // The space becomes %20 and 券 becomes %E5%88%B8, while `?`, `=`, `&` and `#` stay because the
  // link is encoded as one address. `itemurl` is sent unencoded. The token is not among the
  // parameters `buyNow` passes; the request layer adds it.
  it('asks for the rebate link with the item, the coupon link encoded as a whole address', async () => {
    const http = fakeHttp({ [HCLINK]: { code: 0, msg: 'x', data: '' } });
    fakeFeedback();
    const record = item({ mall_type: 'jd', item_iid: '100012', goods_sign: 'gs', item_url: 'https://item.jd.com/100012.html', item_couponlink: 'https://coupon.m.jd.com/show?key=a b&name=券#top' });
    await buyNow(host(record).h);
    expect(http.to(HCLINK)[0].params).toEqual({
      token: 'tok-1',
      malltype: 'jd',
      iid: '100012',
      goods_sign: 'gs',
      rtype: '1',
      relation: '',
      itemurl: 'https://item.jd.com/100012.html',
      couponlink: 'https://coupon.m.jd.com/show?key=a%20b&name=%E5%88%B8#top',
    });
  });

  // Taobao, Tmall and JD links go to a plugin, the others to the launcher with `schema_url` first.
  // When the app link fails, Pinduoduo falls back to `hc_link` through the system opener, but vip
  // and douyin open theirs in a web window.
  it.each([
    ['taobao', { hc_link: 'https://s.click.taobao.com/t?e=1' }, false, ['taobao:https://s.click.taobao.com/t?e=1']],
    ['tmall', { hc_link: 'https://s.click.taobao.com/t?e=2' }, false, ['taobao:https://s.click.taobao.com/t?e=2']],
    ['jd', { hc_link: 'https://u.jd.com/abc' }, false, ['jd:https://u.jd.com/abc']],
    ['pdd', { hc_link: 'https://mobile.yangkeduo.com/l', schema_url: 'pinduoduo://l' }, false, ['system:pinduoduo://l']],
    ['pdd', { hc_link: 'https://mobile.yangkeduo.com/l', schema_url: 'pinduoduo://l' }, true, ['system:pinduoduo://l', 'system:https://mobile.yangkeduo.com/l']],
    ['vip', { hc_link: 'https://t.vip.com/l', schema_url: 'vipshop://l' }, true, ['system:vipshop://l', 'webwindow:https://t.vip.com/l']],
    ['douyin', { hc_link: 'https://haohuo.jinritemai.com/l', schema_url: 'snssdk1128://l' }, true, ['system:snssdk1128://l', 'webwindow:https://haohuo.jinritemai.com/l']],
  ])('hands a %s shop link to its opener (app link missing: %s)', async (mall, link, appLinksFail, expected) => {
    fakeHttp({ [HCLINK]: { code: 1, msg: 'success', data: { malltype: mall, ...link } } });
    const feedback = fakeFeedback();
    const { opened } = fakeShops({ appLinksFail });
    await buyNow(host(item({ mall_type: mall })).h);
    expect(opened).toEqual(expected);
    expect(feedback.state.log[0]).toBe('loading:mask:跳转中..');
    expect(feedback.state.loading).toBe('');
  });

  // The first answer carries code 1 and a usable link, yet no shop opens: the demand is checked
  // before success. That return also comes before `beforeLeave`, so an overlay stays open under
  // its shade. The Pinduoduo answer's whole `data` is kept, since the shade's button opens it
  // later.
  it.each([
    ['"needauth", even with code 1', { code: 1, msg: 'needauth', data: { malltype: 'taobao', hc_link: 'https://x' } }, { show: true, showpdd: false }],
    ['"needpddauth"', { code: 0, msg: 'needpddauth', data: { malltype: 'pdd', hc_link: 'https://auth', schema_url: 'pinduoduo://auth' } }, { show: false, showpdd: true }],
  ])('meets %s with its shade and opens no shop', async (_n, answer, shown) => {
    fakeHttp({ [HCLINK]: answer });
    const feedback = fakeFeedback();
    const { opened } = fakeShops();
    const leave = vi.fn();
    const { h, shades } = host(item(), { beforeLeave: leave });
    await buyNow(h);
    expect({ show: shades.show, showpdd: shades.showpdd }).toEqual(shown);
    if (shown.showpdd) expect(shades.pddauthlink).toEqual(answer.data);
    expect(opened).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading']);
  });

  it('shows a refusal without an icon, after the host has left', async () => {
    fakeHttp({ [HCLINK]: { code: 0, msg: '该商品已下架', data: '' } });
    const feedback = fakeFeedback();
    // The host writes its own mark into the feedback log, so one list proves the order: indicator
    // down, host gone, then the message.
    const leave = vi.fn(() => void feedback.state.log.push('left'));
    await buyNow(host(item(), { beforeLeave: leave }).h);
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading', 'left', 'toast:none:该商品已下架']);
  });

  // A failed request ends at the `!reply` check, before anything reads a message or a link from
  // it, so neither a toast nor a shade appears.
  it('stays silent when the request fails', async () => {
    fakeHttp({ [HCLINK]: fail() });
    const feedback = fakeFeedback();
    const { opened } = fakeShops();
    const { h, shades } = host(item());
    await buyNow(h);
    expect(feedback.state.log).toEqual(['loading:mask:跳转中..', 'hideLoading']);
    expect([opened, shades.show, shades.showpdd]).toEqual([[], false, false]);
  });

  // With its own opener the host gets the gift and the item as they are: `buyNow` returns before
  // it shows an indicator or fills in `hc_link`, which is why no feedback or shop fake is needed.
  it("lets the overlay open a cash gift its own way", async () => {
    const http = fakeHttp();
    const own = vi.fn();
    const record = item({ tlj: { send_url: 'https://tlj' } });
    await buyNow(host(record, { openCashGift: own, pddWarning: undefined }).h);
    expect(own).toHaveBeenCalledWith(record.tlj, record);
    expect(http.requests).toEqual([]);
  });
});

describe('the authorisation shades', () => {
  // The button sends no request; it relies on the link an earlier demand left in `pddauthlink`,
  // put there by hand here. With the app link failing, both of its addresses show up in order.
  it('"去授权" of the Pinduoduo shade opens the last authorisation link and closes the shade', () => {
    fakeFeedback();
    const { opened } = fakeShops({ appLinksFail: true });
    const { h, shades } = host(item({ mall_type: 'pdd' }));
    Object.assign(shades, { showpdd: true, pddauthlink: { malltype: 'pdd', hc_link: 'https://auth/pdd', schema_url: 'pinduoduo://auth' } });
    authtopdd(h);
    expect(shades.showpdd).toBe(false);
    expect(opened).toEqual(['system:pinduoduo://auth', 'system:https://auth/pdd']);
  });

  it('a Taobao binding refreshes the session, closes the shade and shows the message', async () => {
    const feedback = fakeFeedback();
    // The text has to equal `STATUS.bound` for `onTaobaoBound` to run. Any other text would still
    // refresh the session, close the shade and show the toast.
    vi.mocked(loginWithTb).mockResolvedValue('绑定成功');
    const bound = vi.fn();
    const { h, shades } = host(item(), { onTaobaoBound: bound });
    shades.show = true;
    await authoriseTaobao(h);
    expect(shades.show).toBe(false);
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(feedback.state.log).toEqual(['toast:none:绑定成功']);
    expect(bound).toHaveBeenCalledTimes(1);
  });

  // Only a text result counts as a binding. Null and a signed-in user's record both fall through,
  // so nothing is refreshed or shown.
  it.each([
    ['fails', null],
    ['signs someone in instead', { userInfo: { id: 1 }, userData: {} }],
  ])('a Taobao sign-in that %s leaves the shade open', async (_n, result) => {
    const feedback = fakeFeedback();
    vi.mocked(loginWithTb).mockResolvedValue(result as never);
    const { h, shades } = host(item());
    shades.show = true;
    await authoriseTaobao(h);
    expect(shades.show).toBe(true);
    expect(updateUser).not.toHaveBeenCalled();
    expect(feedback.state.log).toEqual([]);
  });
});

describe('openShare', () => {
  const shareData = { drawDatas: [], text: { content: '好物' }, link: { type: 'link' } };

  it('hands the share data and the very item to the share page', async () => {
    const http = fakeHttp({ [SHARE]: { code: 1, msg: 'success', data: shareData } });
    const feedback = fakeFeedback();
    const record = item({ mall_type: 'jd', item_couponlink: 'https://c.jd.com/a b' });
    await openShare(host(record).h);
    expect(http.to(SHARE)[0].params).toMatchObject({ malltype: 'jd', goodsid: '600123', couponid: 'c1', jdcoupon: 'https://c.jd.com/a%20b', jdurl: record.item_url, itemurl: record.item_url });
    expect(globalData.tempData.share_data).toEqual(shareData);
    // `toRaw` unwraps a reactive proxy if there is one, so `toBe` can check that the share page
    // gets the page's own record and not a copy.
    expect(toRaw(globalData.tempData.tempProduct)).toBe(record);
    expect(stack()).toEqual(['pages/index/index', 'pages/share/share']);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
  });

  // Once `data` is a record the code is not consulted, so even the refusal's message stays
  // unshown.
  it('opens the share page with share data whatever the code', async () => {
    fakeHttp({ [SHARE]: { code: 0, msg: '该商品暂不支持分享', data: shareData } });
    const feedback = fakeFeedback();
    await openShare(host(item()).h);
    expect(stack()).toEqual(['pages/index/index', 'pages/share/share']);
    expect(globalData.tempData.share_data).toEqual(shareData);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
  });

  // An empty text and a list are not records, but they are not missing either, so the refusal is
  // shown. `tempData` stays empty because nothing is stored before that check.
  it.each([
    ['a text', { code: 0, msg: '该商品暂不支持分享', data: '' }],
    ['a list', { code: '0', msg: '该商品暂不支持分享', data: [] }],
  ])('stays and shows the refusal when the data is %s', async (_n, answer) => {
    fakeHttp({ [SHARE]: answer });
    const feedback = fakeFeedback();
    await openShare(host(item()).h);
    expect(stack()).toEqual(['pages/index/index']);
    expect(globalData.tempData).toEqual({});
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading', 'toast:none:该商品暂不支持分享']);
  });

  // The demand is met before `data` is examined; otherwise the Pinduoduo link, itself a record,
  // would be stored as share data and open the share page.
  it.each([
    ['needauth', { code: 0, msg: 'needauth', data: '' }, 'show'],
    ['needpddauth', { code: 0, msg: 'needpddauth', data: { malltype: 'pdd', hc_link: 'https://a' } }, 'showpdd'],
  ] as const)('meets "%s" with its shade', async (_n, answer, shade) => {
    fakeHttp({ [SHARE]: answer });
    fakeFeedback();
    const { h, shades } = host(item());
    await openShare(h);
    expect(shades[shade]).toBe(true);
    expect(stack()).toEqual(['pages/index/index']);
  });

  // Each case ends silently for its own reason: code 1 is no refusal, a missing `data` skips the
  // toast even with code 0, and a failed request yields no reply.
  it.each([
    ['a success without data', { code: 1, msg: 'success', data: '' }],
    ['a refusal without data', { code: 0, msg: '请稍后再试' }],
    ['a failed request', fail()],
  ])('does nothing more on %s', async (_n, answer) => {
    fakeHttp({ [SHARE]: answer });
    const feedback = fakeFeedback();
    await openShare(host(item()).h);
    expect(stack()).toEqual(['pages/index/index']);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
  });

  // Unlike `buyNow`, the share road shows its indicator even when signed out, and hides it only
  // after the navigation has settled.
  it('sends a signed-out user to the sign-in page and hides the indicator once there', async () => {
    globalData.hasLogin = false;
    const http = fakeHttp();
    const feedback = fakeFeedback();
    await openShare(host(item()).h);
    expect(stack()).toEqual(['pages/index/index', 'pages/login/login']);
    expect(http.requests).toEqual([]);
    expect(feedback.state.log).toEqual(['loading:mask:请稍后', 'hideLoading']);
  });
});

// Reserved characters pass through, and a bare `%` becomes %25. `encodeURI` throws on a lone
// surrogate, so it is first replaced by U+FFFD, whose UTF-8 bytes are EF BF BD. A missing link
// gives an empty text.
describe('encodeAddress', () => {
  it.each([
    ["https://a.com/p?x=1&y=2;z,w/@:+$#f-_.!~*'()", "https://a.com/p?x=1&y=2;z,w/@:+$#f-_.!~*'()"],
    ['https://a.com/中 文%', 'https://a.com/%E4%B8%AD%20%E6%96%87%25'],
    ['bad\uD800', 'bad%EF%BF%BD'],
    [undefined, ''],
  ])('%s → %s', (input, out) => {
    expect(encodeAddress(input)).toBe(out);
  });
});

describe('a request that outlives its page', () => {
  it.each([
    ['the buy road', HCLINK, (h: BuyHost) => buyNow(h), { code: 1, msg: '', data: { malltype: 'taobao', hc_link: 'https://s.click.taobao.com/x' } }],
    ['the share road', SHARE, (h: BuyHost) => openShare(h), { code: 1, msg: 'success', data: { drawDatas: [] } }],
  ] as const)('%s: leaving the page takes its indicator down, and the late answer does nothing', async (_n, path, road, answer) => {
    const { Scope } = await import('@/runtime');
    // Holds the fake server's answer back, so the test decides when it arrives. It is set only
    // once the request reaches the fake, hence the `waitFor` below.
    let answerNow!: (v: unknown) => void;
    fakeHttp({ [path]: () => new Promise((r) => (answerNow = r)) });
    const feedback = fakeFeedback();
    const { opened } = fakeShops();
    const scope = new Scope();
    // Not awaited yet: the road cannot finish before the answer is released, so awaiting it here
    // would hang the test.
    const running = road(host(item(), { scope }).h);
    await vi.waitFor(() => expect(answerNow).toBeTypeOf('function'));
    expect(feedback.state.log).toEqual([`loading:mask:${path === HCLINK ? '跳转中..' : '请稍后'}`]);
    scope.dispose();
    expect(feedback.state.log.at(-1)).toBe('hideLoading');
    answerNow(answer);
    await running;
    // Exactly one hide: the one from leaving the page. A second from the late answer could take
    // down an indicator that another page has shown since.
    expect(feedback.state.log.filter((l) => l === 'hideLoading')).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(currentPages().map((p) => p.route)).toEqual(['pages/index/index']);
  });
});
