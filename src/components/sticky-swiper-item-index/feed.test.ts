// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import Feed from './sticky-swiper-item-index.vue';
import GoodsCard from './GoodsCard.vue';
import { freshApp } from '@/testing';

const PATH = '/h5/index2/gettuijian';
/**
 * The number goes into both id and title, so a test can tell which item a card shows.
 */
const item = (n: number) => ({ item_iid: `iid${n}`, mall_type: 'tmall', item_dtitle: `好物${n}`, item_coupon: 5, shopinfo: { shop_type: '天猫' } });

// Stands in for the paging list control: records what the feed asks and shows the items it holds.
const lists: { reloads: number; completed: (unknown[] | false)[] }[] = [];
/**
 * Plays the list's half of the exchange: reload() emits query for page 1, and the feed is expected
 * to report back through complete(). Real paging and scrolling are left out, so each query seen
 * here comes from a reload.
 */
const ListStub = defineComponent({
  name: 'KorvelList',
  props: { modelValue: { type: Array, default: () => [] }, pageSize: Number, listId: String, stickyOffset: Number },
  emits: ['query', 'update:modelValue'],
  setup(props, { emit, expose, slots }) {
    const rec = { reloads: 0, completed: [] as (unknown[] | false)[] };
    // One record per mounted list, in mounting order, so lists[0] belongs to the first feed a test
    // mounts.
    lists.push(rec);
    // Takes modelValue only as a starting value; afterwards the shown items change through
    // complete() alone.
    const shown = ref<unknown[]>(props.modelValue as unknown[]);
    expose({
      reload() {
        rec.reloads++;
        emit('query', 1, props.pageSize);
      },
      complete(items: unknown[] | false) {
        rec.completed.push(items);
        // False stands for a failed page and leaves the shown items untouched. An empty array is
        // truthy and would clear them.
        if (items) {
          shown.value = items;
          emit('update:modelValue', items);
        }
      },
      scrollToTop() {},
    });
    // List id and offset are put on the element as attributes so that tests can read what the feed
    // passed down.
    return () => h('div', { class: 'stub', 'data-list-id': props.listId, 'data-offset': props.stickyOffset }, shown.value.map((it, index) => slots.item?.({ item: it, index })));
  },
});

/**
 * By default the feed is tab 2 while tab 0 is current, so it starts hidden; tests that want it
 * shown at once pass currentIndex 2.
 */
function mountFeed(props: Record<string, unknown> = {}) {
  return mount(Feed, { props: { tabIndex: 2, currentIndex: 0, cateId: 14, listId: 'homeList', ...props }, global: { stubs: { KorvelList: ListStub } } });
}

beforeEach(async () => {
  // Emptied in place because the stub's setup pushes into this same array.
  lists.length = 0;
  await freshApp();
});
afterEach(() => restorePlatform());

describe('sticky-swiper-item-index', () => {
  it('asks nothing until its tab is shown, then page 1 with its tab and category', async () => {
    const http = fakeHttp({ [PATH]: { code: 1, msg: '1', data: [item(1), item(2)] } });
    const w = mountFeed();
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(0);
    await w.setProps({ currentIndex: 2 });
    await flushPromises();
    // The type is the tab index plus one, so tab 2 asks with 3. The empty token is not among the
    // feed's own parameters.
    expect(http.to(PATH).map((r) => r.params)).toEqual([{ pageno: 1, pagesize: 20, type: 3, cateid: 14, token: '' }]);
    expect(w.findAll('[data-testid=goods-card]')).toHaveLength(2);
    // Its first page is in: showing the tab again asks nothing.
    await w.setProps({ currentIndex: 0 });
    await w.setProps({ currentIndex: 2 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(1);
  });

  it.each([
    ['a feed below the first screen draws four cards, the rest a task later; its pictures at normal priority', true, 4, 'auto'],
    ['another feed draws its first page at once; its first pictures at high priority', false, 6, 'high'],
  ])('%s', async (_name, belowFirstScreen, drawnAtOnce, priority) => {
    fakeHttp({ [PATH]: { code: 1, msg: '1', data: [1, 2, 3, 4, 5, 6].map(item) } });
    // Only setTimeout is held back, so the answer still arrives through flushPromises while the
    // later drawing waits for runAllTimers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const w = mountFeed({ currentIndex: 2, belowFirstScreen });
    await flushPromises();
    expect(w.findAll('[data-testid=goods-card]')).toHaveLength(drawnAtOnce);
    // All six cards have their outer element from the start; the goods-card test id marks those
    // whose content is drawn.
    expect(w.findAll('.korvel-goods-card')).toHaveLength(6);
    expect(w.find('img').attributes('fetchpriority')).toBe(priority);
    vi.runAllTimers();
    // Real timers come back before the wait for Vue to render the remaining cards.
    vi.useRealTimers();
    await nextTick();
    expect(w.findAll('[data-testid=goods-card]')).toHaveLength(6);
  });

  // The first row shows that code 1 alone is not enough: msg must be "1" as well before the first
  // page counts as loaded.
  it.each([
    ['an answer not marked "1"', { code: 1, msg: '2', data: [item(1)] }],
    ['a refusal', { code: 0, msg: '系统繁忙', data: '' }],
    ['a failure', fail()],
  ])('after %s it asks for its first page again on its next show', async (_name, answer) => {
    const http = fakeHttp({ [PATH]: answer });
    const w = mountFeed({ currentIndex: 2 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(1);
    // Leaving the tab and coming back is the next show. After a good first page the same steps
    // send no second request.
    await w.setProps({ currentIndex: 1 });
    await w.setProps({ currentIndex: 2 });
    await flushPromises();
    expect(http.to(PATH)).toHaveLength(2);
  });

  it('a failed page tells the list control, which keeps what it shows', async () => {
    const http = fakeHttp({ [PATH]: { code: 1, msg: '1', data: [item(1)] } });
    const w = mountFeed({ currentIndex: 2 });
    await flushPromises();
    // The first page was answered well; swapping the route now makes only the reload fail.
    http.routes[PATH] = fail();
    let done = 0;
    (w.vm as unknown as { reload(cb: () => void): void }).reload(() => done++);
    await flushPromises();
    // The stub's record is read here because the feed reports a failure to the list by passing
    // false instead of items.
    expect(lists[0].completed.at(-1)).toBe(false);
    // The callback runs after a failure too, so a caller waiting for the reload to end is not left
    // hanging.
    expect(done).toBe(1);
    expect(w.findAll('[data-testid=goods-card]')).toHaveLength(1);
    // the page hears of every answer, the failed one too
    expect(w.emitted('answered')).toHaveLength(2);
  });

  it('a reload runs its callback after the answer; the old cards stay until page 1 is in', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [PATH]: { code: 1, msg: '1', data: [item(1), item(2)] } });
    const w = mountFeed({ currentIndex: 2 });
    await flushPromises();
    // The route now returns a promise that stays open, and its resolver is kept in answer so the
    // test chooses when page 1 arrives.
    http.routes[PATH] = () => new Promise((r) => (answer = r));
    let done = 0;
    (w.vm as unknown as { reload(cb: () => void): void }).reload(() => done++);
    await flushPromises();
    // Checked while the request is still open: clearing the list at the start of a reload would
    // show 0 cards here.
    expect(w.findAll('[data-testid=goods-card]')).toHaveLength(2);
    expect(done).toBe(0);
    answer({ code: 1, msg: '1', data: [item(3)] });
    await flushPromises();
    expect(done).toBe(1);
    // Matching the whole list of cards proves that page 1 replaced the two old items and was not
    // added to them.
    expect(w.findAll('[data-testid=goods-card]').map((c) => c.text())).toEqual([expect.stringContaining('好物3')]);
  });

  it('passes the outer list id and the block height to the list control only once told', async () => {
    // No routes are needed, since the feed stays hidden and asks for nothing.
    fakeHttp({});
    const w = mountFeed();
    // The listId prop was given at mounting, yet it is held back until setSpecialEffects is
    // called; Vue leaves out an attribute whose value is undefined.
    expect(w.find('.stub').attributes('data-list-id')).toBeUndefined();
    (w.vm as unknown as { setSpecialEffects(h: number): void }).setSpecialEffects(640);
    await nextTick();
    // Attributes are read back as text, so the height 640 appears as a string.
    expect(w.find('.stub').attributes()).toMatchObject({ 'data-list-id': 'homeList', 'data-offset': '640' });
  });

  it('a tapped card hands the item over and opens the goods detail with mall_type and gid', async () => {
    fakeHttp({ [PATH]: { code: 1, msg: '1', data: [item(7)] } });
    const w = mountFeed({ currentIndex: 2 });
    await flushPromises();
    await w.find('.korvel-goods-card-buy').trigger('click');
    // Opening a page is not finished when the click handler returns, so the page stack is read
    // only once it is idle.
    await whenIdle();
    // The whole item is handed over through globalData, while the page's query carries just
    // mall_type and gid.
    expect(globalData.product).toMatchObject({ item_iid: 'iid7' });
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/goodsinfo/goodsinfo', query: { mall_type: 'tmall', gid: 'iid7' } });
  });
});

describe('the goods card', () => {
  // Forty characters, more than two lines can hold: 15 and 16 are shown and the last 9 are
  // dropped.
  const forty = '一二三四五六七八九十'.repeat(4);
  // Sixteen characters fit on line one, but a longer title breaks after 15. The second line's
  // element exists even when it is empty.
  it.each([
    ['up to 16 Chinese characters stay on line one', '一二三四五六七八九十一二三四五六', ['一二三四五六七八九十一二三四五六', '']],
    ['a longer title gives 15 then at most 16', forty, [forty.slice(0, 15), forty.slice(15, 31)]],
  ])('%s', (_name, title, lines) => {
    const w = mount(GoodsCard, { props: { item: { ...item(1), item_dtitle: title } } });
    expect(w.findAll('.korvel-goods-card-line').map((l) => l.text())).toEqual(lines);
  });

  it('shows the coupon, the earnings, the prices and monthly sales; no coupon tag without a coupon', () => {
    // Coupon and prices are given as text and the sales as a number; the card has to show both
    // kinds.
    const full = mount(GoodsCard, { props: { item: { ...item(1), item_coupon: '10', user_income: '2.50', item_aprice: '19.90', item_oprice: '29.90', item_volume: 812 } } });
    expect(full.text()).toContain('10元券');
    expect(full.find('.korvel-goods-card-income').text()).toBe('收益￥2.50');
    expect(full.text()).toContain('券后价￥19.90');
    expect(full.find('.oprice').text()).toBe('￥29.90');
    expect(full.text()).toContain('月销812');
    // A coupon of 0 must hide the tag altogether and not read "0元券".
    const none = mount(GoodsCard, { props: { item: { ...item(1), item_coupon: 0 } } });
    expect(none.text()).not.toContain('元券');
  });
});
