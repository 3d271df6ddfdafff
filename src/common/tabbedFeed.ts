// The lists of a page's tabs (or its one list), as the page's pager mounts them: the current one,
// the header height it sticks under (handed over again when either changes), and the pull-down
// that reloads only the current list.
import { nextTick, toRef, watch, type Ref, type WatchOptions } from 'vue';
import type { Scope } from '@/runtime';

/** What a page asks of a tab's list. */
export interface FeedHandle {
  reload(done?: () => void): void;
  setSpecialEffects(headerHeight: number): void;
  scrollToTop(): void;
}

export interface TabbedFeedOptions {
  scope: Scope;
  /** The current tab; without it the page has one list, at index 0. */
  current?: Ref<number>;
  /** How many tabs there are: another index is not taken as current. */
  count?: () => number;
  /** The height in px of what the current list sticks under. */
  headerHeight: Ref<number>;
  /** Reads that height; null or a value not finite keeps the last one. */
  measure?: () => number | null;
  /** Where a change reaches the list: the next task (default) or Vue's next tick. */
  defer?: 'task' | 'tick';
  /** The watchers' flush; the channel pages hand changes on synchronously. */
  flush?: WatchOptions['flush'];
  /** A list mounted later than the page gets the height when it first registers as the current one. */
  effectsOnMount?: boolean;
}

/** The tab options of a page record holding `current`, `tabList` and `headerHeight`. */
export function feedStateOf(state: { current: number; tabList: readonly unknown[]; headerHeight: number }) {
  return { current: toRef(state, 'current'), count: () => state.tabList.length, headerHeight: toRef(state, 'headerHeight') };
}

export function createTabbedFeed<F extends FeedHandle = FeedHandle>(options: TabbedFeedOptions) {
  const { scope, current, headerHeight } = options;
  const lists = new Map<number, F>();
  const seen = new WeakSet<F>();
  const index = () => current?.value ?? 0;
  const later = (fn: () => void) => (options.defer === 'tick' ? void nextTick(fn) : void scope.nextTask(fn));

  /** The current tab's list, when it is mounted. */
  const currentList = (): F | undefined => lists.get(index());

  function setEffects() {
    currentList()?.setSpecialEffects(headerHeight.value);
  }

  function measureHeader() {
    const h = options.measure?.() ?? null;
    if (h !== null && Number.isFinite(h)) headerHeight.value = h;
  }

  function register(i: number, list: F | null) {
    if (!list) {
      lists.delete(i);
      return;
    }
    lists.set(i, list);
    if (!options.effectsOnMount || seen.has(list)) return;
    seen.add(list);
    if (i === index()) later(setEffects);
  }

  /** The height goes to the current list after each change of tab or height; ends with the page. */
  function watchEffects() {
    const flush = options.flush ?? 'pre';
    if (current) scope.add(watch(current, () => later(setEffects), { flush }));
    scope.add(watch(headerHeight, () => later(setEffects), { flush }));
  }

  return {
    current: currentList,
    setCurrent(i: number) {
      if (current && i >= 0 && i < (options.count?.() ?? 0)) current.value = i;
    },
    register,
    measureHeader,
    setEffects,
    /** `setEffects` in the next task or tick, as the options say. */
    setEffectsLater: () => later(setEffects),
    watchEffects,
    /** The current list again from page 1; `done` runs when it is done (at once without a list). */
    reloadCurrent(done: () => void) {
      const list = currentList();
      if (list) list.reload(done);
      else done();
    },
    scrollToTop: () => currentList()?.scrollToTop(),
  };
}
