// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import HomeMustGrab from './HomeMustGrab.vue';
import HomeActivity from './HomeActivity.vue';
import HomeAdBlocks from './HomeAdBlocks.vue';
import HomeSearchBlock from './HomeSearchBlock.vue';
import HomeTopArea from './HomeTopArea.vue';
import CategoryGoodsCell from './CategoryGoodsCell.vue';
import { categoryGridOf, gridBoxOf, indexDataV3Of } from '@/common/homeRecords';

const stubs = { 'van-icon': true, 'van-swipe': { template: '<div><slot /></div>' }, 'van-swipe-item': { template: '<div class="slide"><slot /></div>' } };
/**
 * The text serves as both id and rec_text, so one argument sets the label a test looks at.
 */
const goods = (rec: string) => ({ item_iid: rec, item_dtitle: '猫粮', item_aprice: '9.90', item_coupon: 5, rec_text: rec });

describe('home blocks', () => {
  // The second value says whether the label gets the plain class: the first two texts do, the
  // third does not.
  it.each([
    ['小Mirel推荐', true],
    ['即将抢光', true],
    ['爆款热卖', false],
  ])('must-grab "%s" shows as plain red text: %s', (rec, plain) => {
    const w = mount(HomeMustGrab, { props: { items: [goods(rec)] }, global: { stubs } });
    expect(w.find('.rec').classes('plain')).toBe(plain);
  });

  it('the slider shows one page per group of up to three goods', () => {
    // The first group has four goods and its slide shows three. The fourth is left out, not moved
    // to a slide of its own, so the counts are 3 and 1.
    const pages = [[goods('a'), goods('b'), goods('c'), goods('d')], [goods('e')]];
    const w = mount(HomeMustGrab, { props: { pages }, global: { stubs } });
    expect(w.findAll('[data-testid="carousel-slide"]').map((s) => s.findAll('[data-testid="home-grab"]').length)).toEqual([3, 1]);
  });

  it('a grid picture already in when drawn shows at once; one still loading fades in on its load', async () => {
    const loadedSrc = '/in.webp';
    // No picture is really loaded here, so the browser's own answers are replaced by ones that
    // depend on src. A normal function is needed because the getter reads the image from this.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      return this.getAttribute('src') === loadedSrc;
    });
    // complete is also true for a picture that failed to load; a natural width above 0 is what
    // tells a loaded one apart.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
      return this.getAttribute('src') === loadedSrc ? 365 : 0;
    });
    const data = { fbox_isshow: '0', fbox: [], dgrid_isshow: '1', gridads: [{ image: loadedSrc }, { image: '/late.webp' }] };
    const w = mount(HomeAdBlocks, { props: { data: data as any } });
    // Gives the component a tick after mounting to look at its pictures and mark those already in.
    await w.vm.$nextTick();
    const [early, late] = w.findAll('.korvel-index-gridad img');
    expect(early.classes()).toContain('loaded');
    expect(late.classes()).not.toContain('loaded');
    await late.trigger('load');
    expect(late.classes()).toContain('loaded');
    // The spies sit on the shared image prototype and would go on answering in the tests that
    // follow.
    vi.restoreAllMocks();
  });

  it('the top area can be drawn as its background alone, its contents following', async () => {
    const data = {
      inde_top_left_ad: [{ image: '/top.svg' }],
      app_bigtext: { text: '先领券再购物' },
      app_speakermsgs: [{ title: '用户138****2046 刚刚' }],
      app_red_ad: { text: '领新人红包' },
      app_small_text_ad: { text: '省钱攻略' },
    };
    // With filled false the data is already there, so the empty text below comes from the switch
    // and not from missing records.
    const w = mount(HomeTopArea, { props: { data: data as any, savemoney: '326.50', filled: false }, global: { stubs } });
    const section = w.find('section.korvel-index-top');
    expect(section.attributes('style')).toContain('wealth_bg.webp');
    expect(section.text()).toBe('');
    // The same mounted component fills in, so its background section stays while the contents
    // arrive.
    await w.setProps({ filled: true });
    expect(w.find('.korvel-index-bigtext').text()).toBe('先领券再购物');
    expect(w.find('.korvel-index-saved').text()).toContain('￥326.50');
    expect(w.find('.korvel-index-redbtn').text()).toBe('领新人红包');
  });

  it('the activity block shows the main picture only when switched on', () => {
    // The switch is the string '0', which is truthy in JavaScript, so it has to be compared by
    // value and not just tested.
    const tree = { maindata: { isshow: '0', image: '/m.svg' }, subbgcolor: '#fff', subdata: [{ image: '/s1.svg' }, { image: '/s2.svg' }] };
    const w = mount(HomeActivity, { props: { tree } });
    expect(w.find('[data-testid="home-activity-main"]').exists()).toBe(false);
    expect(w.findAll('.sub')).toHaveLength(2);
    // Copies the tree with only isshow changed, so the switch alone accounts for the picture
    // appearing.
    const on = mount(HomeActivity, { props: { tree: { ...tree, maindata: { ...tree.maindata, isshow: '1' } } } });
    expect(on.find('[data-testid="home-activity-main"]').exists()).toBe(true);
  });

  it.each([
    [4, 4],
    [3, 3],
  ])('the three-step hint shows %i shop marks when asked for %i', (shops, count) => {
    // The search bar inside is stubbed, as only the number of shop marks matters here.
    const w = mount(HomeSearchBlock, { props: { placeholder: '搜', shops }, global: { stubs: { KorvelIndexSearch: true } } });
    expect(w.findAll('.shop')).toHaveLength(count);
  });

  it('a category cell shows every shop glyph whose test holds and the list or grid earnings label', () => {
    // The item meets two glyph tests at once, mall_type jd and shop_type 淘宝, so two glyphs are
    // drawn. The grid case below drops shopinfo and is left with one.
    const item = { item_title: '猫粮', item_volume: 12, item_aprice: '9.90', item_oprice: '19.90', item_coupon: 5, user_income: '1.20', mall_type: 'jd', shopinfo: { shop_type: '淘宝' } };
    const list = mount(CategoryGoodsCell, { props: { item: item as any } });
    expect(list.findAll('.korvel-cgoods-meta .korvel-iconfont')).toHaveLength(2);
    expect(list.text()).toContain('预估收益￥1.20');
    expect(list.text()).toContain('已售 12');
    const grid = mount(CategoryGoodsCell, { props: { item: { ...item, shopinfo: undefined } as any, grid: true } });
    expect(grid.findAll('.korvel-cgoods-meta .korvel-iconfont')).toHaveLength(1);
    expect(grid.text()).toContain('收益￥1.20');
    // The grid label 收益￥1.20 is also the tail of the list label 预估收益￥1.20, so only the absence of
    // 预估 proves that the short one is shown.
    expect(grid.text()).not.toContain('预估');
  });

  it('version 3 records: the grid takes its first page; malformed parts read as empty', () => {
    // Mixes good and bad parts: two grid pages, one usable goods group beside a string, and a
    // string in place of the activity tree.
    const d = indexDataV3Of({ grids: { gridsubs: [1], griditems: [[{ title: 'a' }], [{ title: 'b' }]] }, bqitems: [[{ item_iid: 'x' }], 'bad'], activitytree: 'bad' })!;
    expect(gridBoxOf(d).map((g) => g.title)).toEqual(['a']);
    // The bad group becomes an empty one instead of being dropped, so the groups after it would
    // keep their positions.
    expect(d.bqitems).toEqual([[{ item_iid: 'x' }], []]);
    // A malformed tree still yields the full shape, so readers can reach maindata and subdata
    // without checking first.
    expect(d.activitytree).toEqual({ maindata: {}, subbgcolor: '', subdata: [] });
    // Only a malformed record as a whole gives null; bad parts inside a record are replaced by
    // empty ones.
    expect(indexDataV3Of('nope')).toBeNull();
    // the category home shows no grid while the groups are empty, whatever the entries
    expect(categoryGridOf(d).length).toBe(1);
    expect(categoryGridOf({ ...d, grids: { gridsubs: [], griditems: [[{ title: 'a' }]] } })).toEqual([]);
  });
});
