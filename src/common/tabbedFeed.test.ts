/*
 * Checks createTabbedFeed against three spy lists: which list counts as current, what reaches it,
 * and when the header height is handed over. The setup helper builds the scope, the refs and the
 * feed but registers no list, so a test decides for itself which tabs are mounted. The clock is
 * fake, so a height meant for the next task arrives only once a test advances the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { Scope } from '@/runtime';
import { createTabbedFeed, type FeedHandle, type TabbedFeedOptions } from './tabbedFeed';

const fakeList = () => ({ reload: vi.fn<FeedHandle['reload']>(), setSpecialEffects: vi.fn<FeedHandle['setSpecialEffects']>(), scrollToTop: vi.fn() });

function setup(options: Partial<TabbedFeedOptions> = {}) {
  const scope = new Scope();
  const current = ref(0);
  const headerHeight = ref(100);
  const feeds = createTabbedFeed({ scope, current, count: () => 3, headerHeight, ...options });
  const lists = [fakeList(), fakeList(), fakeList()];
  return { scope, current, headerHeight, feeds, lists };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tabbed feed', () => {
  // Three tabs allow 0 to 2: 3 fails the comparison with count and -1 the one with zero, so both
  // leave the initial 0.
  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('setCurrent(%i) of three tabs leaves tab %i current', (i, shown) => {
    const { feeds, current } = setup();
    feeds.setCurrent(i);
    expect(current.value).toBe(shown);
  });

  it('reloads, scrolls and hands the height to the current list only; without one, the pull-down ends at once', () => {
    const { feeds, lists, current } = setup();
    const done = vi.fn();
    feeds.reloadCurrent(done);
    // This one call comes from reloadCurrent itself, as no list is registered yet; later `done`
    // goes to the reload spy, which does not run it.
    expect(done).toHaveBeenCalledTimes(1);
    lists.forEach((l, i) => feeds.register(i, l));
    current.value = 1;
    feeds.reloadCurrent(done);
    feeds.scrollToTop();
    feeds.setEffects();
    expect(lists.map((l) => [l.reload.mock.calls.length, l.scrollToTop.mock.calls.length, l.setSpecialEffects.mock.calls.length])).toEqual([
      [0, 0, 0],
      [1, 1, 1],
      [0, 0, 0],
    ]);
    expect(lists[1].reload).toHaveBeenCalledWith(done);
    feeds.register(1, null);
    expect(feeds.current()).toBeUndefined();
  });

  it.each([
    ['next task', {}, async (): Promise<void> => void (await vi.advanceTimersByTimeAsync(0))],
    ['next tick', { defer: 'tick' as const }, (): Promise<void> => nextTick()],
  ])('after a change of tab or height the current list gets the height in the %s', async (_name, options, wait) => {
    const { feeds, lists, current, headerHeight } = setup(options);
    lists.forEach((l, i) => feeds.register(i, l));
    feeds.watchEffects();
    current.value = 2;
    headerHeight.value = 250;
    expect(lists[2].setSpecialEffects).not.toHaveBeenCalled();
    // The first wait lets Vue flush the watchers, the second lets the hand-over they queued run.
    // It reads tab and height only then, so list 2 ends with 250 and list 0 gets nothing.
    await wait();
    await wait();
    expect(lists[2].setSpecialEffects).toHaveBeenLastCalledWith(250);
    expect(lists[0].setSpecialEffects).not.toHaveBeenCalled();
  });

  it('watches synchronously when asked: each change schedules its task at once; the watchers end with the scope', () => {
    const { feeds, lists, current, scope } = setup({ flush: 'sync' });
    lists.forEach((l, i) => feeds.register(i, l));
    feeds.watchEffects();
    current.value = 1;
    // No await is needed before this: with a sync flush the assignment above has already queued
    // the task.
    vi.advanceTimersByTime(0);
    expect(lists[1].setSpecialEffects).toHaveBeenCalledWith(100);
    scope.dispose();
    current.value = 2;
    vi.advanceTimersByTime(0);
    expect(lists[2].setSpecialEffects).not.toHaveBeenCalled();
  });

  // Each list registers twice, yet the middle row expects one call, because a list already seen is
  // not served again. Tab 1 gets none, since tab 0 is current.
  it.each([
    [false, 0, 0],
    [true, 0, 1],
    [true, 1, 0],
  ])('with effectsOnMount %s, a list first registering at tab %i gets the height %i times', async (effectsOnMount, index, times) => {
    const { feeds, lists } = setup({ effectsOnMount });
    feeds.register(index, lists[index]);
    feeds.register(index, lists[index]);
    await vi.advanceTimersByTimeAsync(0);
    expect(lists[index].setSpecialEffects).toHaveBeenCalledTimes(times);
  });

  // Zero is a finite height and is taken over; null, NaN and Infinity keep the 100 from setup.
  it.each([
    [300, 300],
    [0, 0],
    [null, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('a measured %s leaves the height at %s', (measured, kept) => {
    const { feeds, headerHeight } = setup({ measure: () => measured });
    feeds.measureHeader();
    expect(headerHeight.value).toBe(kept);
  });

  it('one list without tabs is the current one at index 0', () => {
    const headerHeight = ref(600);
    const feeds = createTabbedFeed({ scope: new Scope(), headerHeight });
    const list = fakeList();
    feeds.register(0, list);
    feeds.setCurrent(1);
    feeds.setEffects();
    expect(list.setSpecialEffects).toHaveBeenCalledWith(600);
  });
});
