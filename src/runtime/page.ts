// A page's context: its hooks, its title and what it owns (timers, event
// subscriptions) that must end when the page closes.
import { inject, onBeforeMount, ref, shallowRef, type InjectionKey, type Ref } from 'vue';
import type { RouteRecord } from './routes';
import type { Query } from './url';
import { on as onEvent, once as onceEvent } from './events';

export type HookName =
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'backPress'
  | 'navigationBarButtonTap'
  | 'tabItemTap'
  | 'pageScroll'
  | 'reachBottom';

/** Timers and subscriptions that end together (with a page, or by hand). */
export class Scope {
  private disposers: (() => void)[] = [];
  private closed = false;

  get disposed() {
    return this.closed;
  }

  add(dispose: () => void) {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  timeout(fn: () => void, ms: number): () => void {
    const id = setTimeout(fn, ms);
    const cancel = () => clearTimeout(id);
    this.add(cancel);
    return cancel;
  }

  /** `fn` in a task of its own, after the current one (and the frame work it queued). */
  nextTask(fn: () => void): () => void {
    return this.timeout(fn, 0);
  }

  interval(fn: () => void, ms: number): () => void {
    const id = setInterval(fn, ms);
    const cancel = () => clearInterval(id);
    this.add(cancel);
    return cancel;
  }

  on(name: string, fn: (payload?: any) => void): () => void {
    const offFn = onEvent(name, fn);
    this.add(offFn);
    return offFn;
  }

  once(name: string, fn: (payload?: any) => void): () => void {
    const offFn = onceEvent(name, fn);
    this.add(offFn);
    return offFn;
  }

  dispose() {
    if (this.closed) return;
    this.closed = true;
    const list = this.disposers.splice(0).reverse();
    list.forEach((d) => d());
  }
}

export class PageContext {
  readonly hooks: { [K in HookName]: ((arg?: any) => any)[] } = {
    show: [],
    ready: [],
    hide: [],
    unload: [],
    backPress: [],
    navigationBarButtonTap: [],
    tabItemTap: [],
    pageScroll: [],
    reachBottom: [],
  };
  readonly scope = new Scope();
  readonly title: Ref<string | undefined>;
  /** The element that scrolls the page, set by the shell. */
  readonly scrollEl = shallowRef<HTMLElement | null>(null);
  readonly scrollTop = ref(0);
  /** Looks again whether the page's end is near and fires reachBottom if so (set by the shell). */
  recheckBottom: () => void = () => undefined;
  mounted = false;
  shown = false;
  alive = true;
  private mountWaiters: (() => void)[] = [];

  constructor(
    readonly id: number,
    readonly route: RouteRecord,
    readonly query: Query,
  ) {
    this.title = ref(route.title);
  }

  get path() {
    return this.route.path;
  }

  /** Called by the shell once the page has rendered for the first time. */
  markMounted() {
    this.mounted = true;
    this.mountWaiters.splice(0).forEach((fn) => fn());
  }

  /** Runs fn once the page's hooks are registered (at once when it has rendered). */
  whenMounted(fn: () => void) {
    if (this.mounted) fn();
    else this.mountWaiters.push(fn);
  }

  fire(name: HookName, arg?: unknown): unknown[] {
    return [...this.hooks[name]].map((fn) => fn(arg));
  }

  show() {
    if (!this.alive || this.shown) return;
    this.shown = true;
    this.fire('show');
  }

  hide() {
    if (!this.alive || !this.shown) return;
    this.shown = false;
    this.fire('hide');
  }

  unload() {
    if (!this.alive) return;
    this.hide();
    this.alive = false;
    this.mountWaiters.length = 0;
    this.fire('unload');
    this.scope.dispose();
  }

  /** True when a back-press hook keeps the page. */
  keepsOnBack(from: 'backbutton' | 'navigateBack'): boolean {
    return this.fire('backPress', { from }).some((r) => r === true);
  }
}

export const PAGE_CTX: InjectionKey<PageContext> = Symbol('korvel-page');

export function usePage(): PageContext {
  const ctx = inject(PAGE_CTX, null);
  if (!ctx) throw new Error('usePage() outside a page');
  return ctx;
}

/** The page's scope: its timers and subscriptions end when the page closes. */
export function usePageScope(): Scope {
  return usePage().scope;
}

function hook(name: HookName) {
  return (fn: (arg?: any) => any) => {
    const ctx = inject(PAGE_CTX, null);
    if (!ctx) return;
    ctx.hooks[name].push(fn);
  };
}

/** Runs before the page's first render, with the query the opener gave. */
export function onLoad(fn: (query: Query) => void) {
  const ctx = inject(PAGE_CTX, null);
  if (!ctx) return;
  onBeforeMount(() => fn({ ...ctx.query }));
}

export const onShow: (fn: () => void) => void = hook('show');
export const onReady: (fn: () => void) => void = hook('ready');
export const onHide: (fn: () => void) => void = hook('hide');
export const onUnload: (fn: () => void) => void = hook('unload');
/** Return true to keep the page. */
export const onBackPress: (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => void = hook('backPress');
export const onNavigationBarButtonTap: (fn: (e: { text: string; index: number }) => void) => void = hook('navigationBarButtonTap');
export const onTabItemTap: (fn: (e: { index: number; pagePath: string; text: string }) => void) => void = hook('tabItemTap');
export const onPageScroll: (fn: (e: { scrollTop: number }) => void) => void = hook('pageScroll');
export const onReachBottom: (fn: () => void) => void = hook('reachBottom');
