// @vitest-environment happy-dom
// The brand-discount tab over stand-in list controls: the built-in tabs and the server's, the
// keyword shared by every tab's list, brand taps, the poster share and pull to refresh.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fail, fakeFeedback, fakeHttp, restorePlatform, useFake } from '@/platform/testing';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { currentPages, whenIdle } from '@/runtime/stack';
import { ListStub, PagerStub, freshLists, lists, mountPage } from '@/components/channel-list/testStubs';
import BrandCard from '@/components/sticky-swiper-item-n-brands/BrandCard.vue';
import { countdownMs, timeBoxes } from '@/components/korvel-timeleft/timeLeft';
import Brands from './brands.vue';

const CONFIG = '/h5/brands/getconfigs';
const TJ = '/h5/brands/gettuijianbrands';
const LIST = '/h5/brands/getbrandlist';
/**
 * Volumes count up from 100, so the first goods item of a brand shows 100 sold.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ item_iid: `g${i}`, mall_type: 'tmall', item_image: `/g${i}.svg`, item_dtitle: `好物${i}`, item_aprice: '9.90', item_coupon: 5, item_volume: 100 + i }));
/**
 * The overrides are spread last and replace whole fields: passing list: [] gives a brand without
 * goods.
 */
const brand = (id: number, over: Record<string, unknown> = {}) => ({ brand_id: String(id), mall_type: 'tmall', brand_name: `品牌${id}`, brand_logo: `/l${id}.svg`, b_text: '低至3折', cdt: { day: 1, hour: 2, min: 3 }, list: goods(3), ...over });
/**
 * Builds the brand id from the requested tab, so a test can tell whose answer it sees: cateid 0
 * gives brand 1, cateid 101 gives brand 10101. The msg repeats the page number that was asked.
 */
const listAnswer = (p: Record<string, unknown>) => ({ code: 1, msg: String(p.pageno), data: [brand(Number(p.cateid) * 100 + 1)] });
const POSTER = { config: { width: 600, height: 900, bgcolor: '#FE4543' }, draw: [{ type: 'rect' }], link: { url: 'x', title: '大牌' } };
/**
 * The first entry has cateid 0 like the first built-in tab, so the tab in view keeps its category
 * when these replace the built-in ones.
 */
const SERVER_TABS = [
  { cateid: 0, name: '全部' },
  { cateid: 1, name: '女装' },
  { cateid: 7, name: '运动户外' },
];

function open() {
  const { w, ctx } = mountPage(Brands, 'pages/brands/brands', 9);
  ctx.show();
  return { w, ctx };
}
type W = ReturnType<typeof open>['w'];
const labels = (w: W) => w.findAll('[role=tab]').map((t) => t.text());
/**
 * Shortens each list request to cateid:pageno:kword, in the order sent. "0:1:" is page 1 of 全部
 * with an empty keyword.
 */
const asked = (http: ReturnType<typeof fakeHttp>) => http.to(LIST).map((r) => `${r.params.cateid}:${r.params.pageno}:${r.params.kword}`);
const search = (w: W) => w.findComponent({ name: 'van-search' });

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(async () => {
  feedback = await freshLists({ events: true });
});
afterEach(() => restorePlatform());

describe('brand tab: tabs and configuration', () => {
  it('starts with the twelve built-in tabs, loads "全部" under "载入中..", then takes the server\'s tabs', async () => {
    // Holds the resolver of the configuration request, which is stored here once the page sends
    // it. Until the test calls it that request stays open, so the built-in tabs can be seen while
    // the other answers have already arrived.
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [CONFIG]: () => new Promise((r) => (answer = r)), [TJ]: { code: 1, msg: '', data: [brand(1), brand(2)] }, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect(labels(w)).toEqual(['全部', '美妆', '宠物', '美食', '居家日用', '母婴', '女装', '鞋品', '男装', '数码家电', '内衣', '箱包']);
    expect(asked(http)).toEqual(['0:1:']);
    // load() shows its own text before any request goes out; the list's loading text follows and
    // its answer hides it. Only the first three entries are compared, so later feedback would not
    // fail this.
    expect(feedback.state.log.slice(0, 3)).toEqual(['loading:载入中..', 'loading:加载中..', 'hideLoading']);
    expect(w.findAll('[data-testid=tj-brand]').map((t) => t.text())).toEqual(['低至3折', '低至3折']);
    // The code is the string '1' here and the number 1 in other tests; the page accepts both
    // because it compares through same().
    answer({ code: '1', msg: '', data: { tablist: SERVER_TABS, shareDatas: POSTER } });
    await flushPromises();
    expect(labels(w)).toEqual(['全部', '女装', '运动户外']);
    // Taking over the server's tabs must not load the visible list a second time.
    expect(asked(http)).toEqual(['0:1:']);
  });

  // Both answers with a code carry usable tabs and a poster, so the test proves that the code
  // decides. Code 2 rules out a check that merely asks for a non-zero code.
  it.each([
    ['code 0', { code: 0, msg: '', data: { tablist: SERVER_TABS, shareDatas: POSTER } }],
    ['code 2', { code: 2, msg: '', data: { tablist: SERVER_TABS, shareDatas: POSTER } }],
    ['a failure', fail()],
  ])('a configuration answer of %s keeps the built-in tabs, and the share glyph does nothing', async (_name, config) => {
    fakeHttp({ [CONFIG]: config, [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect(labels(w)).toHaveLength(12);
    await w.get('[data-testid=brands-share]').trigger('click');
    await whenIdle();
    // The stack's top is still the page that was there before the tap, so no sheet was opened. The
    // untouched drawConfig shows that shareHaibao returned before writing to globalData.
    expect(currentPages().at(-1)!.route).toBe('pages/index/index');
    expect(globalData.drawConfig).toEqual({});
  });

  it('with the configuration the share glyph hands its poster to the sheet; the home glyph switches to the home tab', async () => {
    fakeHttp({ [CONFIG]: { code: 1, msg: '', data: { tablist: SERVER_TABS, shareDatas: POSTER } }, [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    await w.get('[data-testid=brands-share]').trigger('click');
    await whenIdle();
    // The sheet gets its poster through globalData, not through its query, so shareHaibao has to
    // write it before it opens the sheet.
    expect(globalData.drawConfig).toEqual(POSTER);
    expect(currentPages().at(-1)!.route).toBe('pages/modal/hbshare');
  });
});

describe('brand tab: header', () => {
  it.each([
    ['iOS' as const, 130],
    ['Android' as const, 160],
  ])('on %s the header is %i layout units high', async (os, units) => {
    // Replaced before the page opens, because load() reads the system and converts the height
    // once. With units halved, 130 becomes 65px and 160 becomes 80px; the spread keeps the
    // device's other functions.
    useFake('device', { ...platform.device, os: () => os, upx2px: (u: number) => u / 2 });
    fakeHttp({ [CONFIG]: fail(), [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect(w.get('.korvel-brands-header').attributes('style')).toContain(`height: ${units / 2}px`);
  });
});

describe('brand tab: search keyword', () => {
  it('a new keyword sends getbrandlist with pageno 1 for all twelve tabs; the same keyword sends nothing', async () => {
    const http = fakeHttp({ [CONFIG]: fail(), [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    // Emptied in place so that the first entry checked below comes from the search and not from
    // opening the page.
    feedback.state.log.length = 0;
    search(w).vm.$emit('search', '喵星球');
    await flushPromises();
    // Drops the request made on opening. Twelve entries that match a set of twelve different ones
    // mean one request per tab, whatever their order, including tabs that had not been shown yet.
    const sent = asked(http).slice(1);
    expect(sent).toHaveLength(12);
    expect(new Set(sent)).toEqual(new Set(['0', '3', '101', '6', '4', '2', '1', '5', '9', '8', '10', '11'].map((c) => `${c}:1:喵星球`)));
    expect(feedback.state.log[0]).toBe('loading:请稍后..');
    feedback.state.log.length = 0;
    search(w).vm.$emit('search', '喵星球');
    await flushPromises();
    // 13 is the opening request plus the twelve of the first search. The repeated keyword returns
    // from confirm() before the loading text, so the log stays empty too.
    expect(asked(http)).toHaveLength(13);
    expect(feedback.state.log).toEqual([]);
  });

  it('clearing a keyword reloads every list with an empty kword; clearing an empty one sends nothing', async () => {
    const http = fakeHttp({ [CONFIG]: fail(), [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    // The keyword is already empty, so setting it again changes nothing and no list reloads.
    search(w).vm.$emit('clear');
    await flushPromises();
    expect(asked(http)).toEqual(['0:1:']);
    search(w).vm.$emit('search', '栖木');
    await flushPromises();
    search(w).vm.$emit('clear');
    await flushPromises();
    // Skips the opening request and the twelve of the search. The ending ":1:" stands for page 1
    // with no keyword.
    expect(asked(http).slice(13)).toHaveLength(12);
    expect(asked(http).slice(13).every((a) => a.endsWith(':1:'))).toBe(true);
  });
});

describe('brand tab: brand taps and refresh', () => {
  // The pill lies inside the card, and a tap on either must lead to the same page with the same
  // brand.
  it.each([
    ['the card', '[data-testid=brand-card]'],
    ['its "分享赚钱" pill', '[data-testid=brand-card] .pill'],
  ])('a tap on %s hands the brand over and opens the brand detail', async (_name, selector) => {
    fakeHttp({ [CONFIG]: fail(), [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    await w.get(selector).trigger('click');
    await whenIdle();
    expect(globalData.brand).toMatchObject({ brand_id: '1', brand_name: '品牌1' });
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/brands/brandsDetail');
    // Compared as entries because toEqual on an object ignores key order; this way mall_type must
    // also come before brand_id.
    expect(Object.entries(top.query)).toEqual([
      ['mall_type', 'tmall'],
      ['brand_id', '1'],
    ]);
  });

  it('a tap on a recommended brand\'s picture opens its brand detail, also without goods', async () => {
    // The code is 0 on purpose: getTjBrands looks at whether data is an array and not at the code,
    // so both brands are still drawn.
    fakeHttp({ [CONFIG]: fail(), [TJ]: { code: 0, msg: '', data: [brand(7), brand(8, { list: [] })] }, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    const pics = w.findAll('[data-testid=tj-brand] .pic');
    expect(pics[1].find('.goods').exists()).toBe(false);
    await pics[1].trigger('click');
    await whenIdle();
    expect(globalData.brand).toMatchObject({ brand_id: '8' });
    expect(currentPages().at(-1)!.query).toEqual({ mall_type: 'tmall', brand_id: '8' });
  });

  it('a pull reloads only the current list and closes with its answer; the banner is not asked again', async () => {
    const http = fakeHttp({ [CONFIG]: fail(), [TJ]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    // Index 2 is 宠物, whose cateid is 101. The later requests therefore show that the pull reloads
    // the tab moved to, not the first one.
    w.findComponent(PagerStub).vm.$emit('animationfinish', 2);
    await flushPromises();
    w.findComponent(ListStub).vm.$emit('refresh');
    await flushPromises();
    expect(asked(http)).toEqual(['0:1:', '101:1:', '101:1:']);
    expect(lists[0].refreshEnded).toBe(1);
    expect(http.to(TJ)).toHaveLength(1);
    // The banner's height went to the list now current.
    expect(lists[3].listId).toBe('korvelBrandsList');
  });
});

describe('brand card', () => {
  // The card shows at most three goods: five are cut to three, while two or none are shown as they
  // are.
  it.each([
    [2, 2],
    [5, 3],
    [0, 0],
  ])('a brand with %i goods shows %i goods columns', (n, shown) => {
    const w = mount(BrandCard, { props: { brand: brand(1, { list: goods(n) }) } });
    expect(w.findAll('[data-testid=brand-goods]')).toHaveLength(shown);
  });

  it('shows the banner words, the goods price, coupon and sales', () => {
    const w = mount(BrandCard, { props: { brand: brand(1, { brand_text: '大牌直降', simple_label: '正品保障', sales: 3021 }) } });
    expect(w.text()).toContain('大牌直降');
    expect(w.text()).toContain('已售3021件 >');
    const g = w.get('[data-testid=brand-goods]');
    expect(g.text()).toContain('￥9.90');
    expect(g.text()).toContain('5元券');
    expect(g.text()).toContain('已售:100件');
  });

  // The second row is 26 hours and 3 minutes, or 1563 minutes, plus 59 seconds: 93839 seconds. The
  // third shows that digits in strings count and that 'x' counts as 0. The day box is left out at
  // zero days and is not padded, unlike the others.
  it.each([
    [{ day: 0, hour: 0, min: 0 }, 11, 11_000, ['00', '00', '11']],
    [{ day: 1, hour: 2, min: 3 }, 59, ((26 * 60 + 3) * 60 + 59) * 1000, ['1', '02', '03', '59']],
    [{ day: '0', hour: '5', min: 'x' }, 11, (5 * 3600 + 11) * 1000, ['05', '00', '11']],
  ])('a count-down from %j and %i seconds', (cdt, sec, ms, boxes) => {
    expect(countdownMs(cdt, sec)).toBe(ms);
    const s = ms / 1000;
    // Splits the time again independently of countdownMs: 93839 seconds leave 7439 after one day,
    // which is 2 hours, 3 minutes and 59 seconds.
    const parts = { days: Math.floor(s / 86400), hours: Math.floor((s % 86400) / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
    expect(timeBoxes(parts).map((b) => b.value)).toEqual(boxes);
  });
});
