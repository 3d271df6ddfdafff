import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import type { FeedHandle } from '@/common/tabbedFeed';
import { createPetsPage, PETS_TABS } from './pets';
import { createPetsListPage } from './petslist';
import { createPetsRankPage, RANK_TABS } from './petsrank';
import { freshApp, restoreApp } from '@/testing';

const CONFIG = '/pets/index/getpetsconfigs';
const GRIDS = '/pets/index/getgrids';
const BQ = '/pets/index/get_pets_biqiang';
const PRCONFIG = '/pets/index/getprconfig';
/**
 * Lets timers due within 5 ms run and pending answers settle; under the fake clock timers stay put
 * until it is advanced.
 */
const tick = () => vi.advanceTimersByTimeAsync(5);
/**
 * The measured height is 1030 / 2 = 515, the figure the header assertions expect. Each call makes
 * its own `endRefresh` spy, so counts are not shared between pages.
 */
const view = () => ({ measureHeader: () => 1030 / 2, endRefresh: vi.fn() });

function fakeLists(register: (i: number, l: FeedHandle) => void, n: number) {
  return Array.from({ length: n }, (_, i) => {
    const rec = { reloads: [] as ((() => void) | undefined)[], effects: [] as number[] };
    register(i, { reload: (done) => void rec.reloads.push(done), setSpecialEffects: (h) => void rec.effects.push(h), scrollToTop: () => undefined });
    return rec;
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ feedback: true });
});
afterEach(restoreApp);

describe('pets channel page', () => {
  // Five tabs against the four built-in ones, and a swiper configuration with a width only, so
  // both replacement and filling in from defaults can be seen.
  const config = { tablist: ['今日推荐', '进口秒杀', '临期特价', '0点预告', '大额好券'], swiperitems: [{ image: '/a.svg' }], swipercfg: { width: '690' }, gboxlist: [['a', 'b', 'c']], gridads: [], shareDatas: { config: { width: 590 } } };

  it('keeps the four built-in tabs until a configuration with code "1" replaces them; another code changes nothing', async () => {
    // Both answers are refusals that carry data, which separates the configuration, where the code
    // counts, from the grid, where it does not.
    fakeHttp({ [CONFIG]: { code: 0, msg: '', data: config }, [GRIDS]: { code: 0, msg: '', data: [{ title: '猫粮' }] } });
    const a = createPetsPage(new Scope(), view());
    a.load();
    await tick();
    expect(a.channel.state.tabList).toEqual(PETS_TABS);
    expect(a.state.drawData).toEqual([]);
    // The grid takes its answer whatever the code.
    expect(a.state.gridsItems).toEqual([{ title: '猫粮' }]);

    // Takes the first server away before the second page gets its own, so `http` below records the
    // second page's requests alone.
    restorePlatform();
    // The code is the string "1" here and must pass as success just like the number.
    const http = fakeHttp({ [CONFIG]: { code: '1', msg: '', data: config }, [GRIDS]: { code: 1, msg: '', data: [] } });
    const b = createPetsPage(new Scope(), view());
    b.load();
    await tick();
    expect(b.channel.state.tabList).toHaveLength(5);
    // The answer names only the width; `height` and `iawidth` are filled in by the page.
    expect(b.state.swiperCfg).toEqual({ width: '690', height: '300', iawidth: '38' });
    expect(b.channel.state.headerHeight).toBe(515);
    expect(http.to(CONFIG)[0].params).toEqual({ token: '' });
  });

  it('a new keyword shows "请稍后.." once; the keyword in force and clearing show nothing', () => {
    fakeHttp({});
    const fb = fakeFeedback();
    const p = createPetsPage(new Scope(), view());
    p.confirm('');
    expect(fb.state.log).toEqual([]);
    p.confirm('猫粮');
    // Repeats the keyword in force, so the log at the end must still hold a single indicator.
    p.confirm('猫粮');
    expect(p.state.kwords).toBe('猫粮');
    p.clear();
    expect(p.state.kwords).toBe('');
    expect(fb.state.log).toEqual(['loading:请稍后..']);
  });

  it('the share hands the poster description (the empty default before the answer) to the poster sheet', async () => {
    // The page is never loaded in this test, so the share works with the description the state
    // starts with.
    fakeHttp({});
    const p = createPetsPage(new Scope(), view());
    p.shareHaibao();
    await tick();
    // `toRaw` strips a reactive wrapper if the state's own object was handed over, so the
    // comparison is against the plain value.
    expect(toRaw(globalData.drawConfig)).toEqual([]);
    expect(currentPages().at(-1)!.route).toBe('pages/modal/hbshare');
  });

  it('a pull-down reloads only the current list and ends the refresh with its answer; the header height goes to the current list', async () => {
    fakeHttp({});
    const v = view();
    const p = createPetsPage(new Scope(), v);
    // Registered before `load`, so the lists are in place when the header height is handed out.
    const lists = fakeLists(p.channel.registerList, 4);
    p.load();
    await tick();
    await tick();
    expect(lists[0].effects).toEqual([515]);
    p.channel.setCurrent(2);
    await tick();
    // List 2 gets the height once it becomes current, without a new `load`.
    expect(lists[2].effects).toEqual([515]);
    p.channel.onRefresh();
    // One stored callback at index 2 and none elsewhere: list 0, which was current at the start,
    // is not reloaded.
    expect(lists.map((l) => l.reloads.length)).toEqual([0, 0, 1, 0]);
    // Plays the list's answer by running the callback it was given, which is what ends the
    // pull-down.
    lists[2].reloads[0]!();
    expect(v.endRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('pet tip centre page', () => {
  it('keeps "线报中心" until `ptitle` arrives, takes the tabs and figures, and asks the strip with the category only', async () => {
    globalData.userInfo = { token: 'tk9' };
    const http = fakeHttp({
      [CONFIG]: { code: 1, msg: '', data: { tablist: ['推荐', '最新', '今日排行', '好价'], gboxlist: [['x', 'y', 'z']], ptitle: '猫咪用品线报' } },
      [BQ]: { code: 0, msg: '', data: [[{ item_iid: 'b1' }]] },
    });
    const titles: string[] = [];
    // The titles are collected in order, so a title set too early or twice would show.
    const p = createPetsListPage(new Scope(), { ...view(), setTitle: (t) => void titles.push(t) });
    p.load({ cateId: '1' });
    // Read before any answer can arrive: `load` itself must not touch the title.
    expect(titles).toEqual([]);
    await tick();
    expect(titles).toEqual(['猫咪用品线报']);
    expect(p.channel.state.tabList).toHaveLength(4);
    expect(p.state.gboxList).toEqual([['x', 'y', 'z']]);
    // The strip's answer has code 0 and is still shown.
    expect(p.state.bqItems).toEqual([[{ item_iid: 'b1' }]]);
    // The route's `cateId` is sent as `cateid`. The configuration request carries the token as
    // well, while the strip's request below has the category alone.
    expect(http.to(CONFIG)[0].params).toEqual({ cateid: '1', token: 'tk9' });
    expect(http.to(BQ)[0].params).toEqual({ cateid: '1' });
  });

  it('a refused configuration keeps the three built-in tabs and the route title; without a category it asks "0"', async () => {
    // The refused configuration holds both a tab and a title, so either one being applied would
    // fail the test.
    const http = fakeHttp({ [CONFIG]: { code: 0, msg: '', data: { tablist: ['x'], ptitle: '别的' } }, [BQ]: { code: 1, msg: '', data: [] } });
    const titles: string[] = [];
    const p = createPetsListPage(new Scope(), { ...view(), setTitle: (t) => void titles.push(t) });
    p.load({});
    await tick();
    expect(titles).toEqual([]);
    expect(p.channel.state.tabList).toEqual(['推荐', '最新', '今日排行']);
    expect(http.to(BQ)[0].params).toEqual({ cateid: '0' });
  });
});

describe('pet rankings page', () => {
  // This page's view sets the title and moves the tab strip; it has no header to measure and no
  // refresh to end.
  const rankView = () => ({ setTitle: vi.fn(), follow: vi.fn(), release: vi.fn() });

  it('takes the tabs and the poster of the configuration whatever the code', async () => {
    // Code 0 with complete data: unlike the configuration of the other two pages, this one is
    // applied.
    fakeHttp({ [PRCONFIG]: { code: 0, msg: '', data: { tabs: [{ cateid: 9, name: '猫粮' }], shareDatas: { config: {} }, title: '宠物榜' } } });
    const v = rankView();
    const p = createPetsRankPage(new Scope(), v);
    p.load();
    await tick();
    expect(p.state.tabList).toEqual([{ cateid: 9, name: '猫粮' }]);
    expect(p.state.drawData).toEqual({ config: {} });
    expect(v.setTitle).toHaveBeenCalledWith('宠物榜');
  });

  // None of the answers has a usable tab: the data is missing, the list is missing although a
  // poster is there, or the list is empty under a successful code.
  it.each([
    ['a refusal without data', { code: 0, msg: '系统繁忙', data: '' }],
    ['a refusal without tabs', { code: 0, msg: '系统繁忙', data: { shareDatas: { config: {} } } }],
    ['an empty tab list', { code: 1, msg: '', data: { tabs: [] } }],
  ])('%s keeps the eleven built-in tabs', async (_name, answer) => {
    fakeHttp({ [PRCONFIG]: answer });
    const p = createPetsRankPage(new Scope(), rankView());
    p.load();
    await tick();
    expect(p.state.tabList).toEqual(RANK_TABS);
    // Pins the first built-in tab by value, since comparing with `RANK_TABS` alone would also pass
    // if that list changed.
    expect(p.state.tabList[0]).toEqual({ name: '实时榜', cateid: 1 });
  });

  it('a swipe hands its offsets to the strip and, at rest, sets the tab and releases the strip', () => {
    fakeHttp({});
    const v = rankView();
    const p = createPetsRankPage(new Scope(), v);
    p.swiperTransition(120);
    // The rest position does both things at once: it makes index 3 current and lets go of the
    // strip that followed the offset of 120.
    p.swiperAnimationfinish(3);
    expect(v.follow).toHaveBeenCalledWith(120);
    expect(v.release).toHaveBeenCalledTimes(1);
    expect(p.state.current).toBe(3);
  });
});
