// @vitest-environment happy-dom
// The brand detail over a stand-in list control: the handed-over brand, its count-down and
// texts, the information rows, the goods list's first request, the poster share and refresh.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { currentPages, whenIdle } from '@/runtime/stack';
import { ListStub, freshLists, lists, mountPage } from '@/components/channel-list/testStubs';
import BrandsDetail from './brandsDetail.vue';

const INFO = '/h5/brands/getbrandinfo';
const HB = '/h5/brands/gethbconfig';
const ITEMS = '/h5/brands/getitemlist';
/**
 * Volumes start at 300 here, which is where the 爆抢300件 expected of the first hot item comes from.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ item_iid: `g${i}`, mall_type: 'tmall', item_image: `/g${i}.svg`, item_dtitle: `栖木连衣裙${i}`, item_aprice: '59.90', item_coupon: 10, item_volume: 300 + i, shopinfo: { shop_type: '天猫' } }));
/**
 * Five goods, so that the cut to three hot items shows, and zero days, so that the count-down
 * starts with its hours.
 */
const BRAND = {
  brand_id: '40123',
  mall_type: 'tmall',
  brand_name: '栖木',
  brand_logo: '/l.svg',
  brand_inside_logo: '/b.svg',
  brand_text: '大牌直降 低至5折',
  brand_text_exts: '部分商品叠加店铺券',
  simple_label: '品牌官方授权 正品保障',
  brandDesc: '专注都市女性日常穿搭。',
  online_goods: 12,
  cdt: { day: 0, hour: 1, min: 2 },
  list: goods(5),
};
const POSTER = { config: { width: 600, height: 900, bgcolor: '#FE4543' }, draw: [{ type: 'rect' }], link: { url: 'x', title: '栖木' } };
const itemsAnswer = (p: Record<string, unknown>) => ({ code: 1, msg: String(p.pageno), data: goods(2) });

/**
 * Sets the brand before mounting, since the page takes it over when it opens and ignores later
 * changes. The default query names the same brand as BRAND; a test that wants them to differ
 * passes both.
 */
function open(brand: Record<string, unknown> = BRAND, query: Record<string, string> = { mall_type: 'tmall', brand_id: '40123' }) {
  globalData.brand = brand;
  return mountPage(BrandsDetail, 'pages/brands/brandsDetail', 11, query);
}

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(async () => {
  // This tab is the stack's top before a test navigates, so the tests that expect nothing to open
  // look for pages/brands/brands.
  feedback = await freshLists({ tab: '/pages/brands/brands', events: true });
});
afterEach(() => restorePlatform());

describe('brand detail', () => {
  it('sends its first goods request once: page 1, size 20, type 1 and the brand id, with "加载中"', async () => {
    const http = fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    const { w } = open();
    await flushPromises();
    // Compares the whole array, so a second request or an extra parameter would fail as well.
    expect(http.to(ITEMS).map((r) => r.params)).toEqual([{ pageno: 1, pagesize: 20, type: 1, brandid: '40123', token: '' }]);
    expect(feedback.state.log).toEqual(['loading:加载中', 'hideLoading']);
    expect(w.findAll('[data-testid=brand-goods-card]')).toHaveLength(2);
  });

  it('draws the brand it was handed: count-down from its minutes and 59 seconds, texts, three hot goods', async () => {
    fakeHttp({ [INFO]: { code: 1, msg: '', data: [{ name: '发货', text: '48小时内发货' }, { name: '售后', text: '7天无理由退换' }] }, [ITEMS]: itemsAnswer });
    const { w } = open();
    await flushPromises();
    // 1 hour, 2 minutes and the added 59 seconds make 3779 seconds. The clock is real here, so the
    // pattern also accepts 58 in case a second passes before the text is read.
    expect(w.get('.korvel-bdetail-top').text()).toMatch(/距活动结束 ?01:02:5[89]/);
    expect(w.get('.korvel-bdetail-top').text()).toContain('共12款活动商品');
    expect(w.get('[data-testid=brand-text]').text()).toBe('大牌直降 低至5折');
    expect(w.get('[data-testid=brand-text-exts]').text()).toBe('部分商品叠加店铺券');
    expect(w.findAll('[data-testid=brand-info]').map((r) => r.text())).toEqual(['发货48小时内发货', '售后7天无理由退换']);
    expect(w.findAll('[data-testid=hot-goods]')).toHaveLength(3);
    expect(w.get('[data-testid=hot-goods]').text()).toContain('爆抢300件');
    // A later hand-over does not change the open page.
    globalData.brand = { ...BRAND, brand_name: '别的品牌' };
    await flushPromises();
    expect(w.get('.korvel-bdetail-top .title').text()).toBe('栖木');
  });

  it.each([
    ['brand_text', '[data-testid=brand-text]'],
    ['brand_text_exts', '[data-testid=brand-text-exts]'],
  ])('an empty %s hides its text', async (field, selector) => {
    // The failing information request shows that these texts depend on the handed-over brand
    // alone.
    fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    const { w } = open({ ...BRAND, [field]: '' });
    await flushPromises();
    // Uses find, because get would throw on the missing element before the expectation could run.
    expect(w.find(selector).exists()).toBe(false);
  });

  it('a brand with one goods item shows one hot item, and a tap on it opens the goods detail', async () => {
    fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    const { w } = open({ ...BRAND, list: goods(1) });
    await flushPromises();
    expect(w.findAll('[data-testid=hot-goods]')).toHaveLength(1);
    await w.get('[data-testid=hot-goods]').trigger('click');
    await whenIdle();
    // The tapped item travels in globalData, while the query carries its item_iid as gid.
    expect(globalData.product).toMatchObject({ item_iid: 'g0' });
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/goodsinfo/goodsinfo', query: { mall_type: 'tmall', gid: 'g0' } });
  });

  it('the glyph at the right of the top row shows its apology and nothing else', async () => {
    const http = fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    const { w } = open();
    await flushPromises();
    // The request count is noted and the log emptied after loading has settled, so whatever the
    // checks below find was caused by the tap.
    const before = http.requests.length;
    feedback.state.log.length = 0;
    await w.get('[data-testid=bdetail-sorry]').trigger('click');
    await whenIdle();
    expect(feedback.state.log).toEqual(['toast:none:抱歉，出错了']);
    expect(http.requests).toHaveLength(before);
    expect(currentPages().at(-1)!.route).toBe('pages/brands/brands');
  });

  it('"分享赚钱" asks the brand\'s poster on every tap and opens the sheet with it', async () => {
    const http = fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer, [HB]: { code: 1, msg: '', data: POSTER } });
    const { w } = open();
    await flushPromises();
    // Two taps without a flush between them must send two requests: the poster is neither kept
    // from the first tap nor is the second tap swallowed.
    await w.get('[data-testid=bdetail-share]').trigger('click');
    await w.get('[data-testid=bdetail-share]').trigger('click');
    await flushPromises();
    await whenIdle();
    expect(http.to(HB).map((r) => r.params)).toEqual([
      { brandid: '40123', token: '' },
      { brandid: '40123', token: '' },
    ]);
    expect(globalData.drawConfig).toEqual(POSTER);
    // Looks through the whole stack and not just at its top, so the check does not depend on how
    // many pages the two taps opened.
    expect(currentPages().map((p) => p.route)).toContain('pages/modal/hbshare');
  });

  // The second case does get an answer, but its data is an empty string instead of a poster, and
  // the page must treat it like a failure.
  it.each([
    ['a failure', fail()],
    ['an answer without data', { code: 0, msg: '品牌不存在', data: '' }],
  ])('"分享赚钱" after %s opens nothing', async (_name, answer) => {
    fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer, [HB]: answer });
    const { w } = open();
    await flushPromises();
    await w.get('[data-testid=bdetail-share]').trigger('click');
    await flushPromises();
    await whenIdle();
    expect(currentPages().at(-1)!.route).toBe('pages/brands/brands');
  });

  it('the strip toggles the description between two lines and its whole length', async () => {
    fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    const { w } = open();
    await flushPromises();
    const toggle = w.get('[data-testid=desc-toggle]');
    // The element is looked up again at every step, so the classes are those after the latest tap.
    // The third look proves that the strip also folds the text back.
    expect(w.get('[data-testid=brand-desc]').classes()).not.toContain('expanded');
    await toggle.trigger('click');
    expect(w.get('[data-testid=brand-desc]').classes()).toContain('expanded');
    await toggle.trigger('click');
    expect(w.get('[data-testid=brand-desc]').classes()).not.toContain('expanded');
  });

  it('a pull reloads the goods list from page 1 and closes with its answer; the rows are not asked again', async () => {
    const http = fakeHttp({ [INFO]: { code: 1, msg: '', data: [] }, [ITEMS]: itemsAnswer });
    const { w } = open();
    await flushPromises();
    w.findComponent(ListStub).vm.$emit('refresh');
    await flushPromises();
    // One request from opening and one from the pull, both for page 1: a pull starts over and does
    // not continue with page 2.
    expect(http.to(ITEMS).map((r) => r.params.pageno)).toEqual([1, 1]);
    expect(lists[0].refreshEnded).toBe(1);
    expect(http.to(INFO)).toHaveLength(1);
    // Swaps the route while the page is open, so the next pull fails. The refresh must still be
    // ended, which raises the count to 2; otherwise the pull indicator would stay open.
    http.routes[ITEMS] = fail();
    w.findComponent(ListStub).vm.$emit('refresh');
    await flushPromises();
    expect(lists[0].refreshEnded).toBe(2);
  });

  it('opened by a link without a handed brand, it still lists the goods of the brand in its query', async () => {
    const http = fakeHttp({ [INFO]: fail(), [ITEMS]: itemsAnswer });
    // The empty object stands for a missing hand-over, so 555 can come from nowhere but the query.
    // Both the goods and the information request have to use it.
    open({}, { mall_type: 'taobao', brand_id: '555' });
    await flushPromises();
    expect(http.to(ITEMS)[0].params.brandid).toBe('555');
    expect(http.to(INFO)[0].params.brandid).toBe('555');
  });
});
