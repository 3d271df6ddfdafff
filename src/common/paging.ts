// List paging. createTabbedPager/createSingleListPager keep {items, page, state} per tab for `pageid` lists;
// createListFeed drives a KorvelList (`pageno`/`pagesize`). No DOM: timers go through the page's Scope.
import { nextTick, reactive, ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { isSuccess, same, type ApiReply } from './request';

/** The `loadingTypes` numbers a list uses; Parts differ, so each list passes its own. */
export interface LoadingStates {
  /** A new tab, and a tab after a refresh or a reset. */
  initial: number;
  /** A page request is on its way (not set by a refresh). */
  loading: number;
  /** After a page arrived (at once, or `idleDelay` ms later). */
  idle: number;
  /** The answer "empty". */
  empty: number;
  /** The answer "nomore". */
  nomore: number;
}

/** Tabbed lists: 3 idle, 1 loading, 4 empty, 2 no more. */
export const TABBED_STATES: Readonly<LoadingStates> = Object.freeze({ initial: 3, loading: 1, idle: 3, empty: 4, nomore: 2 });
/** Single lists: 0 not loaded, 1 loading, 6 idle (footer hidden), 5 empty, 2 no more. */
export const SINGLE_LIST_STATES: Readonly<LoadingStates> = Object.freeze({ initial: 0, loading: 1, idle: 6, empty: 5, nomore: 2 });

export const NOMORE_TOAST = '没有啦！';

/** What the pager needs of a page's Scope (timers end with the page). */
export interface TimerScope {
  timeout(fn: () => void, ms: number): () => void;
  readonly disposed?: boolean;
}

/** One list (or one tab's list). Reactive: bind it in templates. */
export interface PagedList<T = any, K = string | number> {
  readonly key: K;
  items: T[];
  /** The next page to ask for, from 1. */
  page: number;
  /** `loadingTypes`. */
  state: number;
  /** The last answer was "empty" (the page shows its empty state). */
  empty: boolean;
  /** The pull-down indicator should show. */
  refreshing: boolean;
  /** A request of this list is on its way. */
  busy: boolean;
  /** For the page to keep the list's scroll offset. */
  scrollTop: number;
}

export interface PagerOptions<T = any, K = string | number> {
  /** Asks page `page` of `tab`; resolve the answer body, or null when the server was not reached. */
  fetch: (tab: K, page: number) => Promise<ApiReply | null | undefined>;
  states?: Partial<LoadingStates>;
  /** Ends the pager's timers with the page (pass `usePageScope()`). */
  scope?: TimerScope;
  /** Delay from a page's arrival to the idle state (tabbed 300, single 0). */
  idleDelay?: number;
  /** Delay from the end of a refresh request to hiding the indicator (300). */
  refreshDelay?: number;
  /** Toast on "nomore" (tabbed "没有啦！", single none). */
  nomoreToast?: string | false;
  /** A page counts only when `code` is also 1 (tabbed false, single true). */
  requireSuccess?: boolean;
  /** States in which load more asks nothing (tabbed: nomore and empty; single: loading and nomore). */
  refuseMoreIn?: number[];
  /** Whether showing a tab loads it (default: neither nomore nor empty, and its first page not arrived). */
  loadOnShow?: (list: PagedList<T, K>) => boolean;
  /**
   * After a failed call or an answer that is none of page/"empty"/"nomore": 'keep' leaves the loading
   * state (tabbed: the next load more asks again), 'restore' puts back the state from before the load.
   */
  afterFailure?: 'keep' | 'restore';
  /** The page's items in an answer (default: `data` when it is an array); anything but an array changes nothing. */
  items?: (reply: ApiReply, tab: K, page: number) => T[] | null | undefined;
}

interface Track {
  ticket: number;
  cancelIdle?: () => void;
  cancelRefresh?: () => void;
  refreshDone?: () => void;
}

export interface TabbedPager<T = any, K = string | number> {
  /** The tab shown (set by setTabs and switchTo). */
  readonly current: Ref<K | undefined>;
  /** The lists in tab order. */
  readonly lists: PagedList<T, K>[];
  /** The list of a tab (created with the initial state if missing). */
  list(tab: K): PagedList<T, K>;
  /** Tabs arrived: a list per tab (kept for known keys), then the current tab's first page. */
  setTabs(tabs: K[], current?: K): Promise<void>;
  /** Load the tab's page counter (state loading). Asks nothing while the tab has a request on its way. */
  load(tab: K): Promise<void>;
  /** The list reached its end: load, unless refused by the state or a request is on its way. */
  loadMore(tab: K): Promise<void>;
  /** Pull-down refresh: page 1, initial state, no loading state; resolves when the indicator should hide. */
  refresh(tab: K): Promise<void>;
  /** Makes `tab` current and loads it when its first page is still due; true when it asked. */
  switchTo(tab: K): boolean;
  /** A new filter: empties the tab (all tabs without argument) and drops answers still on their way. */
  reset(tab?: K): void;
}

function tabbedDefaults(states: LoadingStates) {
  return {
    idleDelay: 300,
    nomoreToast: NOMORE_TOAST as string | false,
    requireSuccess: false,
    refuseMoreIn: [states.nomore, states.empty],
    afterFailure: 'keep' as const,
  };
}

function singleDefaults(states: LoadingStates) {
  return {
    idleDelay: 0,
    nomoreToast: false as string | false,
    requireSuccess: true,
    refuseMoreIn: [states.loading, states.nomore],
    afterFailure: 'restore' as const,
  };
}

function buildPager<T, K>(options: PagerOptions<T, K>, base: LoadingStates, variant: 'tabbed' | 'single'): TabbedPager<T, K> {
  const states: LoadingStates = { ...base, ...options.states };
  const d = variant === 'tabbed' ? tabbedDefaults(states) : singleDefaults(states);
  const idleDelay = options.idleDelay ?? d.idleDelay;
  const refreshDelay = options.refreshDelay ?? 300;
  const nomoreToast = options.nomoreToast ?? d.nomoreToast;
  const requireSuccess = options.requireSuccess ?? d.requireSuccess;
  const refuseMoreIn = options.refuseMoreIn ?? d.refuseMoreIn;
  const afterFailure = options.afterFailure ?? d.afterFailure;
  const loadOnShow =
    options.loadOnShow ?? ((l: PagedList<T, K>) => l.state !== states.nomore && l.state !== states.empty && l.page < 2);
  const pickItems =
    options.items ?? ((reply: ApiReply) => (Array.isArray(reply.data) ? (reply.data as T[]) : null));
  const scope = options.scope;

  const current = ref<K>() as Ref<K | undefined>;
  const lists = reactive<PagedList<T, K>[]>([]) as PagedList<T, K>[];
  const tracks = new Map<K, Track>();

  const later = (fn: () => void, ms: number): (() => void) => {
    if (scope) return scope.timeout(fn, ms);
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  };

  function find(tab: K): PagedList<T, K> | undefined {
    return lists.find((l) => l.key === tab);
  }

  function list(tab: K): PagedList<T, K> {
    const known = find(tab);
    if (known) return known;
    lists.push({ key: tab, items: [], page: 1, state: states.initial, empty: false, refreshing: false, busy: false, scrollTop: 0 } as PagedList<T, K>);
    tracks.set(tab, { ticket: 0 });
    return lists[lists.length - 1];
  }

  function trackOf(tab: K): Track {
    let t = tracks.get(tab);
    if (!t) tracks.set(tab, (t = { ticket: 0 }));
    return t;
  }

  function apply(l: PagedList<T, K>, t: Track, page: number, reply: ApiReply | null | undefined, before: number, normal: boolean) {
    const body = reply && typeof reply === 'object' ? reply : null;
    if (body && same(body.msg, page) && (!requireSuccess || isSuccess(body)) && same(l.page, page)) {
      const got = pickItems(body, l.key, page);
      if (Array.isArray(got)) {
        l.items = page === 1 ? got : l.items.concat(got);
        l.empty = false;
        l.page = page + 1;
        if (idleDelay > 0) {
          t.cancelIdle = later(() => {
            t.cancelIdle = undefined;
            if (!l.busy) l.state = states.idle;
          }, idleDelay);
        } else {
          l.state = states.idle;
        }
        return;
      }
    } else if (body && same(body.msg, 'empty')) {
      l.items = [];
      l.empty = true;
      l.state = states.empty;
      return;
    } else if (body && same(body.msg, 'nomore')) {
      l.state = states.nomore;
      if (nomoreToast) platform.feedback.toast(nomoreToast, { icon: 'none' });
      return;
    }
    // Failed, refused or not this page: nothing changes, except that a single list must not freeze.
    if (normal && afterFailure === 'restore') l.state = before;
  }

  async function run(tab: K, mode: 'normal' | 'refresh'): Promise<void> {
    if (scope?.disposed) return;
    const l = list(tab);
    const t = trackOf(tab);
    const ticket = ++t.ticket;
    const page = l.page;
    const before = l.state;
    t.cancelIdle?.();
    t.cancelIdle = undefined;
    if (mode === 'normal') l.state = states.loading;
    l.busy = true;
    let reply: ApiReply | null | undefined;
    try {
      reply = await options.fetch(tab, page);
    } catch {
      reply = null;
    }
    // Superseded by a refresh or a reset, or the page has closed.
    if (ticket !== t.ticket || scope?.disposed || find(tab) !== l) return;
    l.busy = false;
    apply(l, t, page, reply, before, mode === 'normal');
  }

  function load(tab: K): Promise<void> {
    if (list(tab).busy) return Promise.resolve();
    return run(tab, 'normal');
  }

  function loadMore(tab: K): Promise<void> {
    const l = list(tab);
    if (l.busy || refuseMoreIn.includes(l.state)) return Promise.resolve();
    return run(tab, 'normal');
  }

  function endRefresh(t: Track) {
    t.cancelRefresh?.();
    t.cancelRefresh = undefined;
    const done = t.refreshDone;
    t.refreshDone = undefined;
    done?.();
  }

  function refresh(tab: K): Promise<void> {
    const l = list(tab);
    const t = trackOf(tab);
    endRefresh(t);
    l.refreshing = true;
    l.page = 1;
    l.state = states.initial;
    const running = run(tab, 'refresh');
    const ticket = t.ticket;
    return running.then(
      () =>
        new Promise<void>((resolve) => {
          // Superseded: the newer refresh or the reset owns the indicator.
          if (t.ticket !== ticket || scope?.disposed) return resolve();
          t.refreshDone = resolve;
          t.cancelRefresh = later(() => {
            l.refreshing = false;
            t.cancelRefresh = undefined;
            endRefresh(t);
          }, refreshDelay);
        }),
    );
  }

  function switchTo(tab: K): boolean {
    current.value = tab;
    const l = list(tab);
    if (l.busy || !loadOnShow(l)) return false;
    void run(tab, 'normal');
    return true;
  }

  function resetOne(l: PagedList<T, K>) {
    const t = trackOf(l.key);
    t.ticket++;
    t.cancelIdle?.();
    t.cancelIdle = undefined;
    endRefresh(t);
    l.items = [];
    l.page = 1;
    l.state = states.initial;
    l.empty = false;
    l.busy = false;
    l.refreshing = false;
  }

  function reset(tab?: K) {
    if (tab === undefined) lists.forEach(resetOne);
    else resetOne(list(tab));
  }

  function setTabs(tabs: K[], cur?: K): Promise<void> {
    for (let i = lists.length - 1; i >= 0; i--) {
      if (!tabs.includes(lists[i].key)) {
        resetOne(lists[i]);
        tracks.delete(lists[i].key);
        lists.splice(i, 1);
      }
    }
    tabs.forEach(list);
    lists.sort((a, b) => tabs.indexOf(a.key) - tabs.indexOf(b.key));
    const first = cur !== undefined && tabs.includes(cur) ? cur : tabs[0];
    current.value = first;
    return first === undefined ? Promise.resolve() : load(first);
  }

  return { current, lists, list, setTabs, load, loadMore, refresh, switchTo, reset };
}

/** The tabbed page-number protocol (`pageid` per tab). Defaults: states 3/1/4/2, 300 ms to idle, "没有啦！" on "nomore". */
export function createTabbedPager<T = any, K = string | number>(options: PagerOptions<T, K>): TabbedPager<T, K> {
  return buildPager(options, TABBED_STATES, 'tabbed');
}

/**
 * The single-list rules per tab (lists that are tabbed but follow the single-list variant): states 0/1/6/5/2,
 * `code` must be 1, no delay, no toast.
 */
export function createTabbedSingleListPager<T = any, K = string | number>(options: PagerOptions<T, K>): TabbedPager<T, K> {
  return buildPager(options, SINGLE_LIST_STATES, 'single');
}

export interface SingleListPager<T = any> {
  readonly list: PagedList<T, 0>;
  load(): Promise<void>;
  loadMore(): Promise<void>;
  refresh(): Promise<void>;
  reset(): void;
}

export type SingleListOptions<T> = Omit<PagerOptions<T, 0>, 'fetch' | 'items' | 'loadOnShow'> & {
  fetch: (page: number) => Promise<ApiReply | null | undefined>;
  items?: (reply: ApiReply, page: number) => T[] | null | undefined;
};

/** The single-list page-number protocol: states 0/1/6/5/2, a page counts only with `code` 1, no toast. */
export function createSingleListPager<T = any>(options: SingleListOptions<T>): SingleListPager<T> {
  const { fetch, items, ...rest } = options;
  const pager = buildPager<T, 0>(
    { ...rest, fetch: (_tab, page) => fetch(page), items: items && ((reply, _tab, page) => items(reply, page)) },
    SINGLE_LIST_STATES,
    'single',
  );
  const l = pager.list(0);
  return {
    list: l,
    load: () => pager.load(0),
    loadMore: () => pager.loadMore(0),
    refresh: () => pager.refresh(0),
    reset: () => pager.reset(0),
  };
}

/** What the component protocol needs of a KorvelList. */
export interface ListControl {
  reload(): void;
  complete(items: any[] | false, pageNo?: number): void;
}

export interface ListFeedOptions {
  /** Asks one page (`pageno`, `pagesize` and the list's filters); null when the server was not reached. */
  fetch: (pageNo: number, pageSize: number) => Promise<ApiReply | null | undefined>;
  /** The list control (a template ref). */
  control: () => ListControl | null | undefined;
  /** Runs a reload after the next render (default Vue's nextTick). */
  defer?: (fn: () => void) => void;
}

export interface ListFeed {
  /** An answer with `msg` "1" has arrived; showing the tab again loads nothing. */
  readonly firstLoaded: Ref<boolean>;
  /** The control's `query` handler. */
  queryList(pageNo: number, pageSize: number): Promise<void>;
  /** Reload from page 1; `done` runs after this and every later answer until the next reload. */
  reload(done?: () => void): void;
  /** Call at creation and on every change of the current tab. */
  showTab(currentIndex: number, tabIndex: number): void;
}

/** The paged-list component protocol for one list component (one tab). */
export function createListFeed(options: ListFeedOptions): ListFeed {
  const firstLoaded = ref(false);
  const defer = options.defer ?? ((fn: () => void) => void nextTick(fn));
  let done: (() => void) | undefined;
  let latest = 0;

  async function queryList(pageNo: number, pageSize: number) {
    const ticket = ++latest;
    let reply: ApiReply | null | undefined;
    try {
      reply = await options.fetch(pageNo, pageSize);
    } catch {
      reply = null;
    }
    // A reload asked again meanwhile: this answer is for a page no longer expected.
    if (ticket !== latest) return;
    const control = options.control();
    const body = reply && typeof reply === 'object' ? reply : null;
    if (body && Array.isArray(body.data)) control?.complete(body.data, pageNo);
    else control?.complete(false, pageNo);
    if (body && same(body.msg, '1')) firstLoaded.value = true;
    done?.();
  }

  function reload(cb?: () => void) {
    if (cb) done = cb;
    options.control()?.reload();
  }

  function showTab(currentIndex: number, tabIndex: number) {
    if (currentIndex !== tabIndex || firstLoaded.value) return;
    defer(() => {
      if (!firstLoaded.value) options.control()?.reload();
    });
  }

  return { firstLoaded, queryList, reload, showTab };
}
