// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { titleLines, TITLE_LAYOUTS } from '@/common/text';
import ChannelList from './ChannelList.vue';
import RankList from '../sticky-swiper-item-rank/sticky-swiper-item-rank.vue';
import RankCard from '../sticky-swiper-item-rank/RankCard.vue';
import { WITH_STUBS, freshLists, lists } from './testStubs';

const PATH = '/h5/test/list';
const RANKS = '/h5/ranks/getgoodslist';
const item = (n: number) => ({ item_iid: `iid${n}`, mall_type: 'tmall', item_dtitle: `榜单好物${n}`, item_ranking: n, shopinfo: { shop_type: '天猫' } });
/**
 * The answer marks its page number in msg, and the items number on across pages: page(2) holds
 * iid11 to iid20, page(1, 3) holds iid1 to iid3.
 */
const page = (no: number, count = 10) => ({ code: 1, msg: String(no), data: Array.from({ length: count }, (_, i) => item((no - 1) * 10 + i + 1)) });

/**
 * The smallest slot content that serves the tests: it shows the item's id and hands the item to
 * the open function it got from the list, so a click runs the list's own tap handling.
 */
const Card = defineComponent({
  props: { item: { type: Object, required: true }, open: { type: Function, required: true } },
  setup: (p) => () => h('div', { class: 'card', onClick: () => p.open(p.item) }, String(p.item.item_iid)),
});

/**
 * By default the list belongs to tab 1 while tab 0 is current, so it mounts hidden and asks
 * nothing. The given props are spread last and override these, and currentIndex: 1 makes it load
 * at once.
 */
function mountList(props: Record<string, unknown> = {}) {
  return mount(ChannelList, {
    props: { path: PATH, tabIndex: 1, currentIndex: 0, filters: { cateid: 4 }, ...props },
    slots: { item: (s: { item: any; open: (i: never) => void }) => h(Card, { item: s.item, open: s.open }) },
    ...WITH_STUBS,
  });
}

type Exposed = { reload(done?: () => void): void; setSpecialEffects(h: number): void; firstLoaded: boolean };
const vm = (w: { vm: unknown }) => w.vm as Exposed;

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(async () => {
  feedback = await freshLists();
});
afterEach(() => restorePlatform());

describe('channel list: first load of a tab', () => {
  it('asks nothing until its tab is current, then page 1 with token, pageno, pagesize and its filters', async () => {
    globalData.userInfo = { token: 'tk1' };
    const http = fakeHttp({ [PATH]: page(1) });
    const w = mountList();
    await flushPromises();
    // Checked before the tab changes; otherwise a request made too early at mount could pass for
    // the one expected below.
    expect(http.to(PATH)).toHaveLength(0);
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    expect(http.to(PATH).map((r) => r.params)).toEqual([{ pageno: 1, pagesize: 10, cateid: 4, token: 'tk1' }]);
    expect(w.findAll('.card')).toHaveLength(10);
    expect(vm(w).firstLoaded).toBe(true);
    // Loaded: coming back to the tab asks nothing and keeps the items.
    await w.setProps({ currentIndex: 0 });
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(1);
    expect(w.findAll('.card')).toHaveLength(10);
  });

  it('asks at creation when its tab is already current', async () => {
    const http = fakeHttp({ [PATH]: page(1) });
    mountList({ currentIndex: 1 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(1);
  });

  // Only an answer that brings page 1 counts as a first load. The second row has an item but is
  // marked "2", so having data is not enough.
  it.each([
    ['"empty"', { code: 1, msg: 'empty', data: [] }],
    ['a page not marked "1"', { code: 1, msg: '2', data: [item(1)] }],
    ['a refusal with data null', { code: 0, msg: '系统繁忙', data: null }],
    ['a refusal with a text', { code: 0, msg: '系统繁忙', data: '请稍后再试' }],
    ['a failure', fail()],
  ])('after %s firstLoaded stays false, so the tab asks again when shown', async (_name, answer) => {
    const http = fakeHttp({ [PATH]: answer });
    const w = mountList({ currentIndex: 1 });
    await flushPromises();
    expect(vm(w).firstLoaded).toBe(false);
    // Tab 2 hides the list and tab 1 shows it again. With firstLoaded still false this makes a
    // second request, where a loaded list would have stayed at one.
    await w.setProps({ currentIndex: 2 });
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(2);
  });

  it.each([
    ['a refusal with data null', { code: 0, msg: '系统繁忙', data: null }],
    ['a refusal with a text', { code: 0, msg: '系统繁忙', data: '系统繁忙' }],
    ['a failure', fail()],
  ])('%s reaches the control as a failed load, never as a page, and shows no toast', async (_name, answer) => {
    fakeHttp({ [PATH]: answer });
    mountList({ currentIndex: 1 });
    await flushPromises();
    // One entry, and it is false: the control was told once that the load failed. If it were never
    // told, it could not end its loading state.
    expect(lists[0].completed).toEqual([false]);
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual([]);
  });

  it('a new filter value goes with the next request and reloads nothing by itself', async () => {
    const http = fakeHttp({ [PATH]: page(1) });
    const w = mountList({ currentIndex: 1 });
    await flushPromises();
    await w.setProps({ filters: { cateid: 9 } });
    await flushPromises();
    // Still one request after the filter change. The reload then makes the second, and the
    // category values 4 and 9 show that filters are read when a request is made, not when the list
    // mounts.
    expect(http.to(PATH)).toHaveLength(1);
    vm(w).reload();
    await flushPromises();
    expect(http.to(PATH).map((r) => r.params.cateid)).toEqual([4, 9]);
  });

  it('loadEveryShow asks page 1 each time its tab becomes current', async () => {
    const http = fakeHttp({ [PATH]: page(1) });
    const w = mountList({ loadEveryShow: true });
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    await w.setProps({ currentIndex: 0 });
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    // Two showings give two requests for page 1, although the first one succeeded; without
    // loadEveryShow the second showing would ask nothing.
    expect(http.to(PATH).map((r) => r.params.pageno)).toEqual([1, 1]);
  });

  it('autoLoad asks once at creation whatever tab is current, and reloadKey asks page 1 on every change', async () => {
    const http = fakeHttp({ [PATH]: page(1) });
    const w = mountList({ autoLoad: true, tabIndex: 0, currentIndex: 0, reloadKey: 'a' });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(1);
    await w.setProps({ reloadKey: 'b' });
    await flushPromises();
    // The empty key is a change too. Creation, "b" and "" make three requests, so a test for a
    // non-empty key in the component would break this.
    await w.setProps({ reloadKey: '' });
    await flushPromises();
    expect(http.to(PATH).map((r) => r.params.pageno)).toEqual([1, 1, 1]);
  });
});

describe('channel list: loading indicator', () => {
  it.each([
    ['an answer', page(1)],
    ['a failure', fail()],
  ])('shows its text without a mask and hides it after %s', async (_name, answer) => {
    fakeHttp({ [PATH]: answer });
    mountList({ currentIndex: 1, loadingText: '加载中' });
    await flushPromises();
    // The whole log is compared, so a second loading call, a missing hideLoading or an added toast
    // would fail the case.
    expect(feedback.state.log).toEqual(['loading:加载中', 'hideLoading']);
  });

  it('shows none with an empty text', async () => {
    fakeHttp({ [PATH]: page(1) });
    mountList({ currentIndex: 1, loadingText: '' });
    await flushPromises();
    expect(feedback.state.log).toEqual([]);
  });
});

describe('channel list: reload with a callback', () => {
  it('runs the callback after the reload and again after every later page or failure, until the next reload', async () => {
    // The route answers by the page number asked for, so later pages come back with the matching
    // mark in msg.
    const http = fakeHttp({ [PATH]: (p: { pageno?: unknown }) => page(Number(p.pageno)) });
    const w = mountList({ currentIndex: 1 });
    await flushPromises();
    let first = 0;
    vm(w).reload(() => first++);
    await flushPromises();
    expect(first).toBe(1);
    lists[0].loadMore();
    await flushPromises();
    lists[0].loadMore();
    await flushPromises();
    // The first load and the reload both ask page 1, then the two loadMore calls ask pages 2 and
    // 3. The callback came with the reload, so it has run for the last three of these four
    // answers.
    expect(http.to(PATH).map((r) => r.params.pageno)).toEqual([1, 1, 2, 3]);
    expect(first).toBe(3);
    // Replacing the route entry changes the answer to the next request only; the pages already
    // loaded stay. The failed page 4 still runs the callback, taking the count from 3 to 4.
    http.routes[PATH] = fail();
    lists[0].loadMore();
    await flushPromises();
    expect(first).toBe(4);
    // A new reload replaces the callback.
    http.routes[PATH] = page(1);
    let second = 0;
    vm(w).reload(() => second++);
    await flushPromises();
    expect([first, second]).toEqual([4, 1]);
  });

  it('keeps the shown items until the new first page arrives', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [PATH]: page(1, 3) });
    const w = mountList({ currentIndex: 1 });
    await flushPromises();
    // The promise stays open until the test calls answer, which holds the reload halfway so that
    // the state in between can be checked.
    http.routes[PATH] = () => new Promise((r) => (answer = r));
    let done = 0;
    vm(w).reload(() => done++);
    await flushPromises();
    expect(w.findAll('.card')).toHaveLength(3);
    expect(done).toBe(0);
    answer({ code: 1, msg: '1', data: [item(42)] });
    await flushPromises();
    expect(done).toBe(1);
    // The new page replaces the three old items instead of being added to them.
    expect(w.findAll('.card').map((c) => c.text())).toEqual(['iid42']);
  });
});

describe('channel list: sticky header and the goods tap', () => {
  it('hands the host list id and the header height to the control only once told', async () => {
    fakeHttp({});
    const w = mountList({ listId: 'korvelRankList' });
    // The listId prop is already set here but is held back until setSpecialEffects supplies the
    // height, so the control gets both together.
    expect(w.find('.stub').attributes('data-list-id')).toBeUndefined();
    vm(w).setSpecialEffects(212);
    await nextTick();
    expect(w.find('.stub').attributes()).toMatchObject({ 'data-list-id': 'korvelRankList', 'data-offset': '212' });
  });

  it('a tapped card puts its item in globalData.product and opens the goods detail with mall_type then gid', async () => {
    fakeHttp({ [PATH]: { code: 1, msg: '1', data: [item(7)] } });
    const w = mountList({ currentIndex: 1 });
    await flushPromises();
    await w.find('.card').trigger('click');
    // The tap starts a navigation, so the stack is read only once it has settled.
    await whenIdle();
    expect(globalData.product).toMatchObject({ item_iid: 'iid7' });
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/goodsinfo/goodsinfo');
    // toEqual ignores the order of keys in an object, so the order of the query is checked through
    // the key list.
    expect(Object.keys(top.query)).toEqual(['mall_type', 'gid']);
    expect(top.query).toEqual({ mall_type: 'tmall', gid: 'iid7' });
  });
});

describe('sticky-swiper-item-rank', () => {
  const mountRank = (props: Record<string, unknown> = {}) => mount(RankList, { props, ...WITH_STUBS });

  it('asks its category (100 by default) with "加载中.." and shows ranked cards', async () => {
    // The spread fields come after item(3), which supplies the ranking of 3 that the card shows as
    // its number.
    const http = fakeHttp({ [RANKS]: { code: 1, msg: '1', data: [{ ...item(3), item_dailysales: 812, item_coupon: 10, user_income: '1.20', item_aprice: '19.90', item_oprice: '29.90' }] } });
    const w = mountRank();
    await flushPromises();
    expect(http.to(RANKS).map((r) => r.params)).toEqual([{ pageno: 1, pagesize: 10, cateid: 100, token: '' }]);
    expect(feedback.state.log).toEqual(['loading:加载中..', 'hideLoading']);
    const card = w.get('[data-testid=rank-card]');
    expect(card.get('[data-testid=rank-no]').text()).toBe('3');
    expect(card.text()).toContain('10元券');
    expect(card.text()).toContain('收益￥1.20');
    expect(card.text()).toContain('今日共疯抢812件');
    expect(card.find('.oprice').text()).toBe('￥29.90');
  });

  it('a tab that is not current waits; a new cateId is used from the next request without reloading', async () => {
    const http = fakeHttp({ [RANKS]: page(1) });
    const w = mountRank({ tabIndex: 3, currentIndex: 0, cateId: 2 });
    await flushPromises();
    expect(http.to(RANKS)).toHaveLength(0);
    await w.setProps({ currentIndex: 3 });
    await flushPromises();
    await w.setProps({ cateId: 6 });
    await flushPromises();
    // The list first asked with category 2. The change to 6 caused no request, and only the reload
    // below sends it.
    expect(http.to(RANKS).map((r) => r.params.cateid)).toEqual([2]);
    (w.vm as unknown as Exposed).reload();
    await flushPromises();
    expect(http.to(RANKS).map((r) => r.params.cateid)).toEqual([2, 6]);
  });
});

describe('two-line titles', () => {
  // The sample text has 16 characters repeated four times, so han(n) works up to 64; letters(n)
  // works up to 52.
  const han = (n: number) => '榜单好物居家日用母婴女装美妆美食'.repeat(4).slice(0, n);
  const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, n);
  // The rows fit a Han character counting as two and a letter as one. Against the limit of 32, 16
  // Han characters stay on one line, while 17 break into 15 and 2. The limit of 31 already breaks
  // 16 into 15 and 1. In the flash-sale row the second line ends at character 25, so the last five
  // of 30 are dropped.
  it.each([
    // ranking card: 26 / 420, a limit of 32
    ['rankings', 16, han(16), [han(16), '']],
    ['rankings', 17, han(17), [han(15), han(17).slice(15)]],
    ['rankings', 40, letters(40), [letters(31), letters(40).slice(31)]],
    ['rankings', 33, letters(33), [letters(31), letters(33).slice(31)]],
    ['rankings', 0, '', ['', '']],
    // flash-sale card: 30 / 390, a limit of 26
    ['flashSale', 30, han(30), [han(12), han(30).slice(12, 25)]],
    // brand goods card: 26 / 410, a limit of 31
    ['brandGoods', 16, han(16), [han(15), han(16).slice(15)]],
  ] as const)('%s, %i characters', (layout, _n, title, lines) => {
    expect(titleLines({ item_dtitle: title }, TITLE_LAYOUTS[layout])).toEqual(lines);
  });

  // Ties the table to the drawn card: the same 17-character split must come out of RankCard
  // itself, so a card using another layout would fail here.
  it('the ranking card draws a 17-character title as 15 beside the shop tag and 2 below', () => {
    const w = mount(RankCard, { props: { item: { ...item(1), item_dtitle: han(17) } } });
    expect(w.findAll('.korvel-rank-card-line').map((l) => l.text())).toEqual([han(15), han(17).slice(15)]);
    expect(w.find('.shop').text()).toBe('天猫');
  });
});
