import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { resetGlobalData } from '@/globalData';
import type { FeedHandle } from '@/common/tabbedFeed';
import { createJkjPage } from './jiukuaijiu';
import { restoreApp } from '@/testing';

const BQ = '/h5/index/get_nine_biqiang';

/**
 * The lists are registered under indexes 0 to 2, matching the three mall tabs. `ended` grows by
 * one for each time the page ends the pull-down animation.
 */
function setup() {
  const ended: number[] = [];
  const jkj = createJkjPage(new Scope(), { measureHeader: () => 225, endRefresh: () => void ended.push(1) });
  const lists = [0, 1, 2].map((i) => {
    const rec = { reloads: [] as ((() => void) | undefined)[], effects: [] as number[] };
    const list: FeedHandle = { reload: (done) => void rec.reloads.push(done), setSpecialEffects: (h) => void rec.effects.push(h), scrollToTop: () => undefined };
    jkj.registerList(i, list);
    return rec;
  });
  return { jkj, s: jkj.state, lists, ended };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobalData();
});
afterEach(restoreApp);

describe('9.9 page', () => {
  it('asks the must-grab strip after the first render and takes its data whatever the code', async () => {
    // Code 0 is deliberate: the strip takes the data of any answer it gets and does not look at
    // the code.
    const http = fakeHttp({ [BQ]: { code: 0, msg: '', data: [[{ item_iid: 'a' }]] } });
    fakeFeedback();
    const { jkj, s, lists } = setup();
    jkj.load();
    expect(s.bqItems).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(http.to(BQ).map((r) => r.params)).toEqual([{ token: '' }]);
    expect(s.bqItems).toEqual([[{ item_iid: 'a' }]]);
    expect(s.headerHeight).toBe(225);
    await vi.advanceTimersByTimeAsync(5);
    await vi.advanceTimersByTimeAsync(5);
    expect(lists[0].effects).toEqual([225]);
  });

  it('a zone other than the one in force shows "请稍后..." and changes the zone; the same zone does nothing', () => {
    fakeHttp({});
    const fb = fakeFeedback();
    const { jkj, s } = setup();
    expect(s.cateId).toBe('-1');
    // "-1" is already in force, so the call returns before the indicator; otherwise it would show
    // with no zone change to bring a request that hides it.
    jkj.searchtags('-1');
    expect(fb.state.log).toEqual([]);
    jkj.searchtags('-2');
    expect(s.cateId).toBe('-2');
    expect(fb.state.log).toEqual(['loading:请稍后...']);
  });

  it('the title-bar reload shows "请稍等..", reloads the current list, whose answer ends the refresh and the indicator, and asks the strip again', async () => {
    const http = fakeHttp({ [BQ]: { code: 1, msg: '', data: [] } });
    const fb = fakeFeedback();
    const { jkj, lists, ended } = setup();
    jkj.setCurrent(1);
    jkj.onNavigationBarButtonTap();
    expect(fb.state.log).toEqual(['loading:请稍等..']);
    expect(lists.map((l) => l.reloads.length)).toEqual([0, 1, 0]);
    await vi.advanceTimersByTimeAsync(5);
    expect(http.to(BQ)).toHaveLength(1);
    // Plays the answer of list 1. Only now may the refresh animation and the indicator end, in
    // that order.
    lists[1].reloads[0]!();
    expect(ended).toHaveLength(1);
    expect(fb.state.log.at(-1)).toBe('hideLoading');
  });

  it('a pull-down reloads only the current list and ends the refresh with its answer; the strip is not asked', async () => {
    const http = fakeHttp({ [BQ]: { code: 1, msg: '', data: [] } });
    fakeFeedback();
    const { jkj, lists, ended } = setup();
    jkj.setCurrent(2);
    jkj.onRefresh();
    expect(lists.map((l) => l.reloads.length)).toEqual([0, 0, 1]);
    lists[2].reloads[0]!();
    expect(ended).toHaveLength(1);
    // Gives a wrongly scheduled strip request time to go out, so the zero below means something.
    await vi.advanceTimersByTimeAsync(5);
    expect(http.to(BQ)).toHaveLength(0);
  });
});
