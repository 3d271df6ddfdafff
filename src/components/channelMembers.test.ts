// @vitest-environment happy-dom
// The channel list members of the 9.9 and pets channels on a stand-in list control.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { currentPages } from '@/runtime/stack';
import { WITH_STUBS, freshLists } from './channel-list/testStubs';
import JkjList from './sticky-swiper-item-n-jkj/sticky-swiper-item-n-jkj.vue';
import PetsList from './sticky-swiper-item-n/sticky-swiper-item-n.vue';
import RankList from './sticky-swiper-item-prank/sticky-swiper-item-prank.vue';

const JKJ = '/h5/index/getninegoodslistv2';
/**
 * Ids count up from g0, so the first card drawn leads to gid "g0", which the tap tests below look
 * for in the opened page's query.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ item_iid: `g${i}`, mall_type: 'pdd', item_dtitle: `好物${i}`, shopinfo: { shop_type: '拼多多' } }));
const answer = { code: 1, msg: '1', data: goods(3) };
const stubs = WITH_STUBS;

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(async () => {
  // Emptying the recorded lists and renewing the fake feedback before each test is what lets the
  // tests count log entries from zero.
  feedback = await freshLists();
});
afterEach(() => restorePlatform());

describe('9.9 list', () => {
  it('each of three lists asks page 1 once at creation with its type and the zone, shown or not', async () => {
    const http = fakeHttp({ [JKJ]: answer });
    for (const i of [0, 1, 2]) mount(JkjList, { props: { tabIndex: i, currentIndex: 0, cateId: '-1' }, ...stubs });
    await flushPromises();
    // The type is the tab's position plus one: tab 0 asks type 1, tab 2 asks type 3. Whole
    // parameter objects are compared, so an extra parameter with a value fails the test too.
    expect(http.to(JKJ).map((r) => r.params)).toEqual([0, 1, 2].map((i) => ({ pageno: 1, pagesize: 10, type: i + 1, cateid: '-1', token: '' })));
  });

  it('a new zone reloads from page 1 with it; each request end hides the page indicator; a card carries source "jkj"', async () => {
    const http = fakeHttp({ [JKJ]: answer });
    const w = mount(JkjList, { props: { tabIndex: 2, currentIndex: 0, cateId: '-1' }, ...stubs });
    await flushPromises();
    await w.setProps({ cateId: '-3' });
    // Awaiting setProps waits for Vue's update only; the request and its answer settle in later
    // promises.
    await flushPromises();
    expect(http.to(JKJ).map((r) => [r.params.pageno, r.params.cateid])).toEqual([
      [1, '-1'],
      [1, '-3'],
    ]);
    // Two requests ended, so there are two hides, and no entry starting with "loading": the list
    // ends its host's indicator without showing one of its own.
    expect(feedback.state.log.filter((l) => l === 'hideLoading')).toHaveLength(2);
    expect(feedback.state.log.some((l) => l.startsWith('loading'))).toBe(false);
    // Shown later: loaded already, nothing more.
    await w.setProps({ currentIndex: 2 });
    // Without this wait a request started by the tab change could come after the count and go
    // unnoticed.
    await flushPromises();
    expect(http.to(JKJ)).toHaveLength(2);

    await w.find('[data-testid="jkj-card"]').trigger('click');
    await flushPromises();
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/goodsinfo/goodsinfo');
    // An exact match on the query: the card passes its mall type and id along with the source.
    expect(top.query).toEqual({ mall_type: 'pdd', gid: 'g0', source: 'jkj' });
  });
});

describe('pets tip list', () => {
  const TIPS = '/pets/index/get_pets_tuijian';

  it('every tab asks page 1 at creation with type = position + 1, cateid 0 and no keyword', async () => {
    const http = fakeHttp({ [TIPS]: answer });
    // Neither cateId nor kwords is given, so the expected cateid 0 and empty kwords are what the
    // member sends by default.
    for (const i of [0, 1, 2, 3]) mount(PetsList, { props: { tabIndex: i, currentIndex: 0 }, ...stubs });
    await flushPromises();
    expect(http.to(TIPS).map((r) => r.params)).toEqual([0, 1, 2, 3].map((i) => ({ pageno: 1, pagesize: 10, type: i + 1, cateid: 0, kwords: '', token: '' })));
  });

  it('a new keyword reloads from page 1 with it, clearing reloads without it, and the same empty keyword sends nothing', async () => {
    const http = fakeHttp({ [TIPS]: answer });
    const w = mount(PetsList, { props: { tabIndex: 3, currentIndex: 0, cateId: '2' }, ...stubs });
    await flushPromises();
    await w.setProps({ kwords: '猫砂' });
    await flushPromises();
    await w.setProps({ kwords: '' });
    await flushPromises();
    // The prop already holds the empty string, so Vue sees no change and no fourth request
    // follows. The steps '' to 猫砂 to '' to '' therefore give three requests.
    await w.setProps({ kwords: '' });
    await flushPromises();
    expect(http.to(TIPS).map((r) => [r.params.pageno, r.params.kwords, r.params.cateid])).toEqual([
      [1, '', '2'],
      [1, '猫砂', '2'],
      [1, '', '2'],
    ]);
    // One hide for each of the three requests, so the repeated empty keyword did not touch the
    // indicator either.
    expect(feedback.state.log.filter((l) => l === 'hideLoading')).toHaveLength(3);
    await w.find('[data-testid="pet-card"]').trigger('click');
    await flushPromises();
    // Unlike the 9.9 list's card, this one adds no source to the query; the exact match would
    // catch one.
    expect(currentPages().at(-1)!.query).toEqual({ mall_type: 'pdd', gid: 'g0' });
  });
});

describe('pet ranking list', () => {
  const RANKS = '/pets/index/getpetsranklist';

  it('asks cateid 1 by default when its tab is current, nothing before, and page 1 again each time its tab is shown', async () => {
    // item_rank runs 1, 2 while item_ranking runs 40, 41, so a card that printed the wrong field
    // would show 40 where the test wants 1.
    const http = fakeHttp({ [RANKS]: { code: 1, msg: '1', data: goods(2).map((g, i) => ({ ...g, item_coupon: 3, item_rank: i + 1, item_ranking: 40 + i })) } });
    const first = mount(RankList, { props: { tabIndex: 0, currentIndex: 0 }, ...stubs });
    const second = mount(RankList, { props: { tabIndex: 1, currentIndex: 0, cateId: 125 }, ...stubs });
    await flushPromises();
    // One request from two mounted members: the second, at tab 1 with category 125, stays quiet
    // while tab 0 is current.
    expect(http.to(RANKS).map((r) => r.params)).toEqual([{ pageno: 1, pagesize: 10, cateid: 1, token: '' }]);
    expect(first.find('[data-testid="rank-no"]').text()).toBe('1');
    expect(first.find('[data-testid="rank-card"]').text()).toContain('元券');
    // Both members get the same currentIndex, as two tabs of one pager would. Moving to 1 makes
    // the second ask category 125, and moving back to 0 makes the first ask page 1 again though it
    // had loaded before.
    for (const w of [first, second]) await w.setProps({ currentIndex: 1 });
    await flushPromises();
    for (const w of [first, second]) await w.setProps({ currentIndex: 0 });
    await flushPromises();
    expect(http.to(RANKS).map((r) => [r.params.cateid, r.params.pageno])).toEqual([
      [1, 1],
      [125, 1],
      [1, 1],
    ]);
    // The text is the feed's default indicator, CHANNEL_LOADING, in contrast to the 9.9 list,
    // which logs no loading entry.
    expect(feedback.state.log).toContain('loading:加载中..');
  });
});
