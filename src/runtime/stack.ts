// The page stack. Operations run strictly in the order asked; each resolves on
// success and rejects on failure, leaving the stack as it was.
import { markRaw, reactive, shallowReactive, shallowRef, type Component, type ShallowRef } from 'vue';
import { findRoute, tabBar, tabIndexOf, type RouteRecord } from './routes';
import { resolveRoute, type Query } from './url';
import { PageContext } from './page';

export interface PageEntry {
  id: number;
  ctx: PageContext;
  component: ShallowRef<Component | null>;
}

export type PageLoader = (path: string) => Promise<Component>;

/**
 * Until setPageLoader is called, each path loads as a component that renders nothing, so the stack
 * works without real pages.
 */
let loader: PageLoader = async () => ({ render: () => null });

export function setPageLoader(l: PageLoader) {
  loader = l;
}

/** Fetches a page's code ahead of its first opening (a failure is only a missed head start). */
export function preloadPage(route: string): Promise<void> {
  return loader(route.replace(/^\/+/, '').split('?')[0]).then(
    () => undefined,
    () => undefined,
  );
}

/** Runs `task` once the browser is idle (at the latest after `timeoutMs`). */
export function whenBrowserIdle(task: () => void, timeoutMs = 3000): void {
  const w = typeof window !== 'undefined' ? (window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }) : undefined;
  if (w?.requestIdleCallback) w.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 1000));
}

/**
 * Shallow, so adding or removing an entry is tracked while an entry's own fields are not. An open
 * tab page at the root is the same object in both `stack` and `tabs`.
 */
export const stackState = shallowReactive({
  /** stack[0] is the root: a tab page or the page the stack was relaunched on. */
  stack: shallowReactive<PageEntry[]>([]),
  /** Tab pages stay alive while other tabs are shown. */
  tabs: shallowReactive<PageEntry[]>([]),
  tabLabels: reactive(tabBar.tabs.map((t) => t.label)),
  tabBarHidden: false,
});

let seq = 0;
/**
 * Tail of the chain of operations; it never rejects, since enqueue stores it with failures
 * swallowed.
 */
let queue: Promise<unknown> = Promise.resolve();
const topListeners = new Set<(top: PageEntry | undefined) => void>();

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

/**
 * Starts `op` once the one before has settled, whatever its outcome; the caller still gets its own
 * result or rejection. An operation must not await another one queued from inside itself: that one
 * waits for it to end, so neither would finish.
 */
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

export function topPage(): PageEntry | undefined {
  return stackState.stack[stackState.stack.length - 1];
}

/** The pages of the stack, bottom first; each has `route` like a phone runtime's. */
export function currentPages(): { route: string; id: number; query: Query }[] {
  return stackState.stack.map((e) => ({ route: e.ctx.path, id: e.id, query: e.ctx.query }));
}

export function onTopChange(fn: (top: PageEntry | undefined) => void): () => void {
  topListeners.add(fn);
  return () => topListeners.delete(fn);
}

async function createEntry(route: RouteRecord, query: Query): Promise<PageEntry> {
  const component = await loader(route.path);
  // `++seq` runs before `ctx` is built, so the context gets the same number as `id`; keep that
  // order.
  const entry: PageEntry = {
    id: ++seq,
    ctx: markRaw(new PageContext(seq, route, query)),
    component: shallowRef<Component | null>(markRaw(component)),
  };
  return markRaw(entry);
}

/**
 * Called inside the queued operation, so a relative url resolves against the page on top when its
 * turn comes: '../b/b' from 'pages/a/a' gives 'pages/b/b'.
 */
function lookup(url: string): { route: RouteRecord; query: Query } {
  const { path, query } = resolveRoute(url, topPage()?.ctx.path);
  const route = findRoute(path);
  if (!route) throw new NavigationError(`no page: ${path}`);
  return { route, query };
}

/**
 * Taking the entry out of `stack` is left to the caller.
 */
function removeEntry(e: PageEntry) {
  e.ctx.unload();
  const ti = stackState.tabs.indexOf(e);
  if (ti >= 0) stackState.tabs.splice(ti, 1);
}

/** Runs the page-change duties: the old top hides, the new one shows. */
function settle(oldTop: PageEntry | undefined) {
  const top = topPage();
  // Nothing moved, such as switchTab to the tab already on top: no hooks run and no listener is
  // called.
  if (top === oldTop) return;
  if (oldTop && oldTop.ctx.alive) oldTop.ctx.hide();
  if (top && top.ctx.mounted) top.ctx.show();
  topListeners.forEach((fn) => fn(top));
}

export function navigateTo(url: string): Promise<void> {
  return enqueue(async () => {
    const { route, query } = lookup(url);
    if (route.kind === 'tab') throw new NavigationError(`a tab page cannot be pushed: ${route.path}`);
    // Loading comes before the first change, so a failed load rejects with the stack untouched.
    const entry = await createEntry(route, query);
    const old = topPage();
    stackState.stack.push(entry);
    settle(old);
  });
}

export function redirectTo(url: string): Promise<void> {
  return enqueue(async () => {
    const { route, query } = lookup(url);
    if (route.kind === 'tab') throw new NavigationError(`a tab page cannot replace a page: ${route.path}`);
    const entry = await createEntry(route, query);
    const old = topPage();
    if (old) {
      stackState.stack.pop();
      // If the old top was a tab page, this also takes it out of `tabs`, so the next switchTab to
      // it builds a new entry.
      removeEntry(old);
    }
    stackState.stack.push(entry);
    settle(old);
  });
}

export function switchTab(url: string): Promise<void> {
  return enqueue(async () => {
    // The query is cut off here, and a new tab's context gets an empty one.
    const { route } = lookup(url.split('?')[0]);
    if (route.kind !== 'tab') throw new NavigationError(`not a tab: ${route.path}`);
    let tab = stackState.tabs.find((t) => t.ctx.path === route.path);
    if (!tab) {
      tab = await createEntry(route, {});
      stackState.tabs.push(tab);
    }
    const old = topPage();
    // Close the pushed pages, top first; tab pages stay alive.
    for (let i = stackState.stack.length - 1; i >= 0; i--) {
      const e = stackState.stack[i];
      // A non-tab root left by reLaunch is unloaded too.
      if (e.ctx.route.kind !== 'tab') removeEntry(e);
    }
    stackState.stack.splice(0, stackState.stack.length, tab);
    settle(old);
  });
}

export function reLaunch(url: string): Promise<void> {
  return enqueue(async () => {
    const { route, query } = lookup(url);
    const entry = await createEntry(route, query);
    const old = topPage();
    for (let i = stackState.stack.length - 1; i >= 0; i--) removeEntry(stackState.stack[i]);
    // Tab pages on the stack left `tabs` in the loop above, so none is unloaded twice. The copy is
    // needed because removeEntry splices `tabs` during the loop.
    for (const t of [...stackState.tabs]) removeEntry(t);
    if (route.kind === 'tab') stackState.tabs.push(entry);
    stackState.stack.splice(0, stackState.stack.length, entry);
    settle(old);
  });
}

export function navigateBack(delta = 1): Promise<void> {
  return enqueue(async () => {
    // With three pages, 5 becomes 2, so the root stays; 0, NaN and negatives become 1. With a
    // single page the result is 0 and the call rejects.
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), stackState.stack.length - 1);
    if (n < 1) throw new NavigationError('no page to go back to');
    const old = topPage();
    const removed = stackState.stack.splice(stackState.stack.length - n, n);
    // splice returns the pages bottom first; reversing unloads them from the top down.
    removed.reverse().forEach(removeEntry);
    settle(old);
  });
}

/** Waits until every operation asked so far has run. */
export function whenIdle(): Promise<void> {
  return queue.then(() => undefined);
}

export function setTabBarItemText(index: number, text: string) {
  if (index >= 0 && index < stackState.tabLabels.length) stackState.tabLabels[index] = text;
}

export function hideTabBar() {
  stackState.tabBarHidden = true;
}

export function showTabBar() {
  stackState.tabBarHidden = false;
}

export function currentTabIndex(): number {
  // The root decides, so a page pushed over a tab still reports that tab.
  const root = stackState.stack[0];
  return root ? tabIndexOf(root.ctx.path) : -1;
}

/** Only for tests: forget every page. */
export function resetStack() {
  // Runs at once, outside the queue, and calls no top listener; `seq` goes on, so ids are not
  // reused.
  for (const e of [...stackState.stack].reverse()) removeEntry(e);
  for (const t of [...stackState.tabs]) removeEntry(t);
  stackState.stack.splice(0);
  stackState.tabs.splice(0);
  stackState.tabLabels.splice(0, stackState.tabLabels.length, ...tabBar.tabs.map((t) => t.label));
  stackState.tabBarHidden = false;
  queue = Promise.resolve();
}
