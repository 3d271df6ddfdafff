/*
 * Checks the search results page and its sort rule without a screen. The sort tests call sortTap
 * directly; the page tests go through open(), which builds a page over a fake server and brings it
 * to the point where the first goods request is waiting. Goods requests stay unanswered until a
 * test answers them, so answers can arrive late or out of order. Timers are faked because the page
 * defers its tab loading, body measuring and scrolling, so tests must advance the clock
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp } from '@/platform/testing';
import { platform } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { createResultPage, sortTap, type Marks } from './result';
import { freshApp, restoreApp, flush } from '@/testing';

const CATES = '/h5/index/getsearchcates';
const ITEMS = '/h5/index/getmallsearchitems';
const ASSOCIATE = '/h5/index/getassociatekeys';
/**
 * Position and id differ on purpose: position 2 has id 4 and position 3 has id 3. Sort bars go by
 * position, while mallid is taken from the id.
 */
const TABS = [
  { id: 1, txt: '淘宝' },
  { id: 2, txt: '京东' },
  { id: 4, txt: '唯品会' },
  { id: 3, txt: '拼多多' },
  { id: 5, txt: '抖音' },
];

type Pending = { params: Record<string, any>; answer: (body: unknown) => Promise<void> };

/** Goods requests wait until the test answers them, in any order. */
function server() {
  const pending: Pending[] = [];
  const http = fakeHttp({
    [CATES]: { code: 1, msg: 'success', data: TABS },
    [ASSOCIATE]: { code: 1, msg: 'success', data: ['耳机推荐'] },
    [ITEMS]: (params: Record<string, any>) =>
      new Promise((resolve) => {
        // Requests are kept in the order they were sent, so pending[1] is the second goods request
        // whichever tab sent it, and the length shows whether a call sent anything.
        pending.push({
          params,
          // Flushing after resolve lets the page apply the answer before the test goes on to its
          // assertions.
          answer: async (body) => {
            resolve(body);
            await flush();
          },
        });
      }),
  });
  return { http, pending, last: () => pending[pending.length - 1] };
}

/**
 * The id spells out label, page and index, as in "a-2-0", so an assertion can tell which answer an
 * item came from.
 */
const goods = (tab: string, page: number, n = 2) => Array.from({ length: n }, (_, i) => ({ item_iid: `${tab}-${page}-${i}`, mall_type: 'taobao', goods_sign: '' }));
/**
 * msg repeats the page number, which is how the pager recognises a valid page.
 */
const pageOf = (tab: string, page: number) => ({ code: 1, msg: String(page), data: goods(tab, page) });


/**
 * Returns with page 1 of the first tab asked but not answered, as pending[0].
 */
async function open(key = '耳机') {
  const s = server();
  const scrolled: number[] = [];
  const page = createResultPage(new Scope(), {
    measureBody: () => 600,
    scrollToFirst: (tab) => scrolled.push(tab),
    hasCells: (tab) => page.pager.lists[tab].items.length > 0,
  });
  page.load({ key });
  page.ready();
  await flush();
  // load() defers the tabs by 0 ms and ready() defers the measuring by 300 ms, so this step runs
  // both and sets bodyHeight to 600.
  await vi.advanceTimersByTimeAsync(300);
  return { ...s, page, scrolled, list: (i: number) => page.pager.lists[i] };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ storage: true, feedback: true });
});
afterEach(restoreApp);

describe('sort taps', () => {
  it('"券后价" on position 0 cycles price descending, ascending with no mark, descending again', () => {
    // From f0, the first tap finds f1 unset and gives price_desc with f1 set. The second finds f1
    // and gives price_asc with no marks, so the third starts over at price_desc.
    let marks: Marks = { f0: true };
    const words: string[] = [];
    for (let i = 0; i < 3; i++) {
      const tap = sortTap(0, 1, marks)!;
      words.push(tap.word);
      marks = tap.marks;
      if (i === 1) expect(marks).toEqual({});
    }
    expect(words).toEqual(['price_desc', 'price_asc', 'price_desc']);
    expect(marks).toEqual({ f1: true });
  });

  // Position 0 sends "new" and position 1 sends nothing, whatever the marks. From position 2 on
  // the word toggles: empty when f0 is already set, otherwise "new".
  it.each([
    [0, { f0: true }, 'new'],
    [1, { f0: true }, ''],
    [2, { f0: true }, ''],
    [2, { f1: true }, 'new'],
    [3, {}, 'new'],
  ])('"综合" on position %i with marks %j sends "%s" and becomes the only mark', (pos, marks, word) => {
    expect(sortTap(pos, 0, marks)).toEqual({ word, marks: { f0: true } });
  });

  // The bar of position 1 ends at index 2, and the last bar belongs to position 4.
  it('knows no fourth button on position 1 and no bar from position 5 on', () => {
    expect(sortTap(1, 3, {})).toBeNull();
    expect(sortTap(5, 0, {})).toBeNull();
  });
});

describe('results page', () => {
  it('asks the shop tabs, then page 1 of the first shop with the keyword, an empty sort and the switches', async () => {
    globalData.userInfo = {};
    const { http, pending } = await open('连衣裙');
    // The tabs are asked with token: false, so no token key appears here, while the goods request
    // carries an empty one for a user without a token.
    expect(http.to(CATES).map((r) => r.params)).toEqual([{ version: 2 }]);
    expect(pending.map((p) => p.params)).toEqual([
      { keyword: '连衣裙', mallid: '1', pageid: 1, sort: '', youquan: 0, isowner: 'false', version: 2, token: '' },
    ]);
  });

  it('reloads the tab from page 1 on every sort tap and scrolls it to the top when the page arrives', async () => {
    const { page, pending, list, scrolled } = await open();
    await pending[0].answer(pageOf('a', 1));
    page.loadMore(0);
    await pending[1].answer(pageOf('a', 2));
    page.changefilter(1);
    expect(pending[2].params).toMatchObject({ pageid: 1, sort: 'price_desc' });
    // the old goods stay until the answer
    expect(list(0).items).toHaveLength(4);
    await pending[2].answer(pageOf('s', 1));
    expect(list(0).items.map((g) => g.item_iid)).toEqual(['s-1-0', 's-1-1']);
    // Only a page 1 answer that follows a sort tap scrolls. The first load and page 2 left no
    // entry, so there is exactly one.
    expect(scrolled).toEqual([0]);
    page.changefilter(1);
    expect(pending[3].params.sort).toBe('price_asc');
    expect(page.state.filter[0]).toEqual({});
  });

  it('carries an empty sort on every tab until a sort button of that tab is tapped', async () => {
    const { page, pending } = await open();
    // Stores sale_num_desc and the f2 mark under position 0 only.
    page.changefilter(2);
    page.showTab(1);
    expect(pending.at(-1)!.params).toMatchObject({ mallid: '2', sort: '' });
    // marks of one position leave the other bars alone
    expect(page.state.filter[1]).toEqual({ f0: true });
    expect(page.state.filter[0]).toEqual({ f2: true });
  });

  it('shares the coupon switch across positions: the next load of any tab carries youquan 1', async () => {
    const { page, pending } = await open();
    page.toggle('coupon');
    expect(page.state).toMatchObject({ hascoupon: true, hascouponid: 1 });
    // The toggle restarts the current tab at once, so its request is already the latest one.
    expect(pending.at(-1)!.params).toMatchObject({ mallid: '1', youquan: 1, pageid: 1 });
    page.showTab(1);
    expect(pending.at(-1)!.params).toMatchObject({ mallid: '2', youquan: 1, isowner: 'false' });
    page.toggle('owner');
    expect(pending.at(-1)!.params).toMatchObject({ mallid: '2', youquan: 1, isowner: 'true' });
  });

  it('puts an answer into the tab that asked, after a switch to another tab', async () => {
    const { page, pending, list } = await open();
    page.showTab(1);
    // Answered in reverse order: the tab that asked last gets its goods first.
    await pending[1].answer(pageOf('jd', 1));
    await pending[0].answer(pageOf('tb', 1));
    expect(list(0).items.map((g) => g.item_iid)).toEqual(['tb-1-0', 'tb-1-1']);
    expect(list(1).items.map((g) => g.item_iid)).toEqual(['jd-1-0', 'jd-1-1']);
    // a tab that listed goods is not asked again when shown again
    page.showTab(0);
    expect(pending).toHaveLength(2);
  });

  it('"nomore" shows "没有啦！" once and stops load more for that tab', async () => {
    const { page, pending, list } = await open();
    const feedback = fakeFeedback();
    await pending[0].answer(pageOf('a', 1));
    await vi.advanceTimersByTimeAsync(300);
    page.loadMore(0);
    await pending[1].answer({ code: 1, msg: 'nomore', data: '' });
    page.loadMore(0);
    page.loadMore(0);
    // Two requests in all: page 1 and the one answered "nomore". The two later calls sent nothing.
    expect(pending).toHaveLength(2);
    expect(list(0).state).toBe(2);
    expect(list(0).items).toHaveLength(2);
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual(['toast:none:没有啦！']);
  });

  it('an "empty" tab shows its empty state, is not asked again when shown, and a sort tap reloads it', async () => {
    const { page, pending, list } = await open();
    await pending[0].answer({ code: 1, msg: 'empty', data: '' });
    expect([list(0).empty, list(0).state]).toEqual([true, 4]);
    page.showTab(1);
    page.showTab(0);
    expect(pending).toHaveLength(2);
    // The first button sends "new" at position 0 even though f0 is already marked, so this tap
    // still triggers a reload.
    page.changefilter(0);
    expect(pending[2].params).toMatchObject({ mallid: '1', pageid: 1, sort: 'new' });
  });

  describe('a new keyword or switch', () => {
    it('starts every tab again: the current one at once, a tab that listed goods from page 1 when shown', async () => {
      const { page, pending, list } = await open('耳机');
      await pending[0].answer(pageOf('a', 1));
      page.showTab(1);
      await pending[1].answer(pageOf('b', 1));
      page.setKey('猫粮');
      expect(pending[2].params).toMatchObject({ keyword: '猫粮', mallid: '2', pageid: 1 });
      // The hidden tab is emptied at once but sends no request until it is shown.
      expect(list(0).items).toEqual([]);
      page.showTab(0);
      expect(pending[3].params).toMatchObject({ keyword: '猫粮', mallid: '1', pageid: 1 });
      await pending[3].answer(pageOf('cat', 1));
      expect(list(0).items.map((g) => g.item_iid)).toEqual(['cat-1-0', 'cat-1-1']);
    });

    it.each([
      ['nomore', { code: 1, msg: 'nomore', data: '' }],
      ['empty', { code: 1, msg: 'empty', data: '' }],
      ['an old page 2', pageOf('old', 2)],
    ])('drops a late "%s" of the earlier search', async (_name, late) => {
      const { page, pending, list } = await open('耳机');
      await pending[0].answer(pageOf('a', 1));
      await vi.advanceTimersByTimeAsync(300);
      page.loadMore(0);
      // Restarts the search while page 2 of the old one, pending[1], is still open; the new page 1
      // becomes pending[2].
      page.toggle('coupon');
      await pending[2].answer(pageOf('fresh', 1));
      await pending[1].answer(late);
      expect(list(0).items.map((g) => g.item_iid)).toEqual(['fresh-1-0', 'fresh-1-1']);
      expect(list(0).empty).toBe(false);
      await vi.advanceTimersByTimeAsync(300);
      expect(list(0).state).toBe(3);
      page.loadMore(0);
      // Page 2 is the proof that the late answer changed nothing: a counted old page would lead to
      // page 3, and an applied "nomore" would block the request.
      expect(pending[3].params).toMatchObject({ pageid: 2, youquan: 1 });
    });
  });

  it('a search stores the word and ignores suggestions until the results answer', async () => {
    const { page, pending } = await open('耳机');
    await pending[0].answer(pageOf('a', 1));
    page.setKey('猫粮');
    await vi.advanceTimersByTimeAsync(0);
    // The keyword given to load() is not stored; only a search made on the page itself is.
    expect(platform.storage.getSync('searchHistoryData')).toEqual(['猫粮']);
    await page.inputting('猫');
    expect(page.state.searchlistShow).toBe(false);
    // setKey locks the suggestions, and the first goods answer to arrive unlocks them.
    await pending[1].answer(pageOf('b', 1));
    await page.inputting('猫砂');
    expect(page.state.searchlistShow).toBe(true);
  });

  it('shows back to top past three body heights and opens a goods item with its query in order', async () => {
    const { page, pending, scrolled } = await open();
    await pending[0].answer(pageOf('a', 1));
    // Three bodies of 600 make 1800, and the comparison is strict, so 1801 shows the button and
    // 1800 hides it.
    page.onScroll(0, 1801);
    expect(page.state.isShowTop).toBe(true);
    page.onScroll(0, 1800);
    expect(page.state.isShowTop).toBe(false);
    page.backToTop();
    expect(scrolled).toEqual([0]);

    const item = { item_iid: '6101', mall_type: 'pdd', goods_sign: 'E9x_J3y', item_title: '猫粮' } as any;
    page.openinfo(item);
    await flush();
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/goodsinfo/goodsinfo');
    // Compared as pairs because equality on plain objects would ignore key order. The numeric
    // hasid arrives as the string "1".
    expect(Object.entries(top.query)).toEqual([
      ['gid', '6101'],
      ['hasid', '1'],
      ['mall_type', 'pdd'],
      ['goods_sign', 'E9x_J3y'],
      ['source', 'search'],
    ]);
    // The whole item travels through the shared data, including the title that the query leaves
    // out.
    expect(globalData.product).toEqual(item);
  });
});
