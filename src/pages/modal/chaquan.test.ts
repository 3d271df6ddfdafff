/*
 * Exercises the overlay's logic without drawing it: loading a lookup answer, the ways of closing,
 * and buying. overlayFor puts the answer into globalData, pushes the overlay's route and loads the
 * view; the tests then call the view's actions and wait with whenIdle for the navigation to
 * settle. Server, clipboard, feedback and shop apps are fakes that record what reaches them, while
 * the page stack is the real one, so the order of closing and opening shows in its routes. The
 * session refresh and the Taobao sign-in are mocked whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeHttp, recording, restorePlatform, useFake } from '@/platform/testing';
import type { LauncherService, PluginsService } from '@/platform';
import { globalData } from '@/globalData';
import { clearAllEvents, currentPages, navigateTo, on, pressBackKey, whenIdle } from '@/runtime';
import type { Product } from '@/types/product';
import { freshApp } from '@/testing';

vi.mock('@/common/session', () => ({ updateUser: vi.fn(async () => undefined) }));
// A test that wants a successful binding queues its message with mockResolvedValueOnce; otherwise
// the sign-in yields no message and counts as failed.
vi.mock('@/common/thirdLogin', () => ({ loginWithTb: vi.fn(async () => null) }));

/**
 * These modules are loaded once the mocks are registered, so the functions held here are the same
 * mocks that ./chaquan calls.
 */
const { updateUser } = await import('@/common/session');
const { loginWithTb } = await import('@/common/thirdLogin');
const { resetClipboardWatch } = await import('@/common/clipboard');
const { btPrice, createChaquan } = await import('./chaquan');

const FOOTS = '/h5/index/savemyfoots';
const HCLINK = '/h5/index/gethclinkv2';
const COPIED = 'https://item.taobao.com/item.htm?id=612345678901';

const stack = () => currentPages().map((p) => p.route);

/**
 * A complete item, as the footprint request copies many of these fields. The price of 19.90 is the
 * figure that gift prices in the tests are taken from.
 */
function goods(over: Partial<Product> = {}): Product {
  return {
    item_iid: '612345678901',
    mall_type: 'taobao',
    item_title: '冬季加厚羽绒服 男女同款',
    item_dtitle: '加厚羽绒服',
    item_image: 'https://img.test/1.jpg',
    item_oprice: '39.90',
    item_aprice: '19.90',
    item_coupon: '20',
    item_couponendtime: '2024-12-31',
    user_income: '1.20',
    shopinfo: { shopname: '暖冬旗舰店' },
    ...over,
  };
}

const GIFT = { tlj_price: '5', sy_price: '0.80', send_url: 'https://uland.taobao.com/taolijin/edetail?e=abc' };

/**
 * Both shop plugins and the system launcher write into one list, with a prefix naming the way
 * taken, so a test sees which one opened what and in which order. The list is returned live and
 * fills up later. Plugins are matched by exact name; other names give undefined.
 */
function fakeShops() {
  const opened: string[] = [];
  const baichuan = recording({ detailPage: (o: { url: string; openType: number }) => void opened.push(`taobao:${o.url}:${o.openType}`) });
  const jd = recording({ openURL: (o: { url: string }) => void opened.push(`jd:${o.url}`) });
  useFake('plugins', {
    requireNativePlugin: (name: string) => (name === 'Html5app-Baichuan' ? baichuan : name === 'Html5App-JdUnion' ? jd : undefined),
  } as unknown as PluginsService);
  useFake('launcher', { openURL: (u: string) => void opened.push(`system:${u}`), openWebWindow: () => undefined } as unknown as LauncherService);
  return opened;
}

/** The home page with the overlay over it, opened for this lookup answer. */
async function overlayFor(copyData: Record<string, unknown>) {
  // The slot is filled before load runs, because load takes no argument and the answer can reach
  // the view through globalData alone.
  globalData.copyData = copyData;
  await navigateTo('/pages/modal/chaquan');
  const view = createChaquan();
  view.load();
  return view;
}

let clip: ReturnType<typeof fakeClipboard>;
// mockClear forgets the calls to updateUser but keeps its behaviour, while mockReset also throws
// away a queued sign-in result, which could otherwise leak into the next test. The user starts
// signed in; a test for a signed-out user switches hasLogin off itself.
beforeEach(async () => {
  resetClipboardWatch();
  vi.mocked(updateUser).mockClear();
  vi.mocked(loginWithTb).mockReset();
  clip = fakeClipboard(COPIED);
  await freshApp({ events: true, feedback: true });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 'tok-1' };
});
// Listeners added with on would otherwise still hear the events of the next test.
afterEach(() => {
  clearAllEvents();
  restorePlatform();
});

describe('loading the answer', () => {
  it('code 1 with a cash gift: the price less the gift, the gift tip, the item in the product slot and a footprint', async () => {
    const http = fakeHttp({ [FOOTS]: { code: 1, msg: 'ok', data: { isfav: 0 } } });
    const item = goods({ tlj: GIFT });
    const view = await overlayFor({ code: 1, keyword: '', item, auth: 'ok' });
    // The gift of 5 is taken from 19.90, which gives the text 14.9.
    expect(view.state).toMatchObject({ hastlj: true, bt_price: '14.9' });
    expect(globalData.product).toEqual(item);
    // The footprint carries the full item_title, not the shorter item_dtitle, and the item's
    // fields lose their item_ prefix.
    expect(http.to(FOOTS)[0].params).toEqual({
      token: 'tok-1',
      image: 'https://img.test/1.jpg',
      title: '冬季加厚羽绒服 男女同款',
      oprice: '39.90',
      aprice: '19.90',
      malltype: 'taobao',
      iid: '612345678901',
      coupon: '20',
      couponendtime: '2024-12-31',
      page: 'chaquan',
    });
  });

  // Prices may be numbers or strings, and the result is text with one decimal: 20 - 5 gives
  // '15.0', and 9.99 - 0.5 = 9.49 is rounded to '9.5'.
  it.each([
    [19.9, 5, '14.9'],
    ['20', '5', '15.0'],
    ['9.99', '0.5', '9.5'],
  ])('btPrice(%j less %j) is %j', (aprice, tlj_price, text) => {
    expect(btPrice({ item_aprice: aprice, tlj: { tlj_price } })).toBe(text);
  });

  it('code 2 sends no footprint and leaves the product slot alone', async () => {
    const http = fakeHttp({});
    // A marker is put into the slot first, so that an overwrite or a clearing by load would show.
    globalData.product = { item_iid: 'before' };
    const view = await overlayFor({ code: '2', keyword: '羽绒服', item: '', auth: 'ok' });
    expect(http.to(FOOTS)).toEqual([]);
    expect(globalData.product).toEqual({ item_iid: 'before' });
    expect(view.state.hastlj).toBe(false);
  });

  // The slot holds '' rather than a record once it has been used up, so load must cope with a
  // string and still provide empty code and keyword fields.
  it('an emptied slot (copyData "") loads as an empty record without a footprint', async () => {
    const http = fakeHttp({});
    const view = await overlayFor('' as unknown as Record<string, unknown>);
    expect(view.state.copyData).toMatchObject({ code: '', keyword: '' });
    expect(http.requests).toEqual([]);
  });
});

describe('ways out', () => {
  it('"搜全网" closes the overlay, empties the clipboard and opens the search results with the keyword intact', async () => {
    fakeHttp({});
    // The keyword is full of characters that mean something in a URL. Unencoded, the & would cut
    // it short, the # would end the query, and the bare % would make decoding throw.
    const keyword = '100%纯棉 T恤 & 短裤 #夏季 a=b';
    const view = await overlayFor({ code: 2, keyword, item: '', auth: 'ok' });
    await view.kvsearch();
    await whenIdle();
    // The results lie directly on the home page, so the overlay was removed and not merely
    // covered.
    expect(stack()).toEqual(['pages/index/index', 'pages/search/result']);
    expect(currentPages()[1].query).toEqual({ key: keyword });
    expect([clip.text, globalData.copyData]).toEqual(['', '']);
  });

  it('a long press sends "AppModalCancel" after the overlay has gone, and leaves an empty clipboard', async () => {
    fakeHttp({});
    const heard: string[][] = [];
    // The listener notes the stack at the moment of the event; the length checked below shows that
    // it was sent once.
    on('AppModalCancel', () => heard.push(stack()));
    const view = await overlayFor({ code: 1, item: goods(), auth: 'ok' });
    await view.clickLeft();
    await whenIdle();
    expect(stack()).toEqual(['pages/index/index']);
    expect(heard).toHaveLength(1);
    expect(clip.text).toBe('');
    expect(globalData.copyData).toBe('');
  });

  it('the back key leaves it open; a second close does not pop the page below', async () => {
    fakeHttp({});
    const view = await overlayFor({ code: 1, item: goods(), auth: 'ok' });
    // true means the press was taken care of, so the caller does nothing more with it, and the
    // overlay stays on the stack.
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(stack()).toEqual(['pages/index/index', 'pages/modal/chaquan']);
    // Three closes are started together, two direct and one through the long press. They must
    // amount to a single pop, leaving the home page in place.
    await Promise.all([view.closeModal(), view.closeModal(), view.clickLeft()]);
    await whenIdle();
    expect(stack()).toEqual(['pages/index/index']);
  });

  // openinfo hands the item over as mall_type and gid in the query, gid being item_iid. nav2muti
  // passes no query, and the product slot still holds the item after the overlay has closed.
  it.each([
    ['openinfo', 'pages/goodsinfo/goodsinfo', { mall_type: 'pdd', gid: '612345678901' }],
    ['nav2muti', 'pages/mutilinks/mutilinks', {}],
  ] as const)('%s closes the overlay first, then pushes %s', async (op, route, query) => {
    fakeHttp({});
    const item = goods({ mall_type: 'pdd' });
    const view = await overlayFor({ code: 1, item, auth: 'ok' });
    await view[op]();
    await whenIdle();
    expect(stack()).toEqual(['pages/index/index', route]);
    expect(currentPages()[1].query).toEqual(query);
    expect(clip.text).toBe('');
    expect(globalData.product).toEqual(item);
  });
});

describe('buying from the overlay', () => {
  it('a cash gift with "needauth": the Taobao shade, then a binding, then the gift opens in Taobao and the overlay closes', async () => {
    fakeHttp({});
    const fb = fakeFeedback();
    const opened = fakeShops();
    const copyData = { code: 1, item: goods({ tlj: GIFT }), auth: 'needauth' };
    const view = await overlayFor(copyData);

    // While auth is 'needauth' the purchase stops at the shade, and no shop app is opened.
    await view.buyNow();
    expect(view.state.show).toBe(true);
    expect(opened).toEqual([]);

    vi.mocked(loginWithTb).mockResolvedValueOnce('绑定成功');
    await view.loginWithTb();
    expect(view.state.show).toBe(false);
    expect(view.state.copyData.auth).toBe('ok');
    // The binding is also written to the record the test passed in, not just to a copy in the
    // view's state.
    expect(copyData.auth).toBe('ok');
    expect(updateUser).toHaveBeenCalled();
    expect(fb.state.log).toContain('toast:none:绑定成功');
    expect(stack()).toEqual(['pages/index/index', 'pages/modal/chaquan']);

    // The second attempt finds auth 'ok' and goes straight to the gift's send_url; the 0 at the
    // end of the entry is openType.
    await view.buyNow();
    await whenIdle();
    expect(opened).toEqual([`taobao:${GIFT.send_url}:0`]);
    expect(stack()).toEqual(['pages/index/index']);
    expect(clip.text).toBe('');
  });

  it('a Taobao sign-in that fails leaves the shade open and the gift locked', async () => {
    fakeHttp({});
    fakeShops();
    const view = await overlayFor({ code: 1, item: goods({ tlj: GIFT }), auth: 'needauth' });
    await view.buyNow();
    // No message was queued for loginWithTb, so auth stays 'needauth' and the gift cannot be
    // opened yet.
    await view.loginWithTb();
    expect(view.state.show).toBe(true);
    expect(view.state.copyData.auth).toBe('needauth');
  });

  // Both answers end with the overlay closed. A link goes to the jd plugin without a toast, and a
  // refusal opens no shop and shows the server's message.
  it.each([
    ['a shop link', { code: 1, msg: 'success', data: { malltype: 'jd', hc_link: 'https://u.jd.com/k1' } }, ['jd:https://u.jd.com/k1'], []],
    ['a refusal', { code: 0, msg: '该商品已下架', data: '' }, [], ['toast:none:该商品已下架']],
  ])('the rebate link answered with %s: the overlay closes first', async (_case, answer, opened, toasts) => {
    const http = fakeHttp({ [HCLINK]: answer });
    const fb = fakeFeedback();
    const shops = fakeShops();
    const view = await overlayFor({ code: 1, item: goods({ mall_type: 'jd', item_iid: '100012043978' }), auth: 'ok' });
    await view.buyNow();
    await whenIdle();
    expect(http.to(HCLINK)[0].params).toMatchObject({ malltype: 'jd', iid: '100012043978', rtype: '1' });
    expect(stack()).toEqual(['pages/index/index']);
    expect(shops).toEqual(opened);
    // Other kinds of feedback entries are filtered out, so just the toasts are compared.
    expect(fb.state.log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  it('"needauth" and "needpddauth" open their shades and keep the overlay', async () => {
    // The code is 1 in both answers; it is msg that picks the shade.
    const http = fakeHttp({ [HCLINK]: { code: 1, msg: 'needauth', data: '' } });
    fakeShops();
    const view = await overlayFor({ code: 1, item: goods(), auth: 'ok' });
    await view.buyNow();
    expect(view.state.show).toBe(true);
    const pddLink = { malltype: 'pdd', hc_link: 'https://p.pinduoduo.com/auth', schema_url: 'pinduoduo://auth' };
    // The route is swapped on the running fake, so the second buyNow gets the other answer. Its
    // data is kept as pddauthlink for the shade that opens.
    http.routes[HCLINK] = { code: 1, msg: 'needpddauth', data: pddLink };
    await view.buyNow();
    expect(view.state).toMatchObject({ showpdd: true, pddauthlink: pddLink });
    expect(stack()).toEqual(['pages/index/index', 'pages/modal/chaquan']);
  });

  it('a signed-out user goes to the sign-in page without any request', async () => {
    const http = fakeHttp({});
    globalData.hasLogin = false;
    const view = await overlayFor({ code: 1, item: goods(), auth: 'ok' });
    // Requests made while the overlay was loading are dropped, so the empty list below speaks for
    // buyNow alone.
    http.requests.length = 0;
    await view.buyNow();
    await whenIdle();
    expect(http.requests).toEqual([]);
    // The sign-in page is pushed over the overlay, which stays open beneath it.
    expect(stack()).toEqual(['pages/index/index', 'pages/modal/chaquan', 'pages/login/login']);
  });
});
