/*
 * Checks navigation without drawing anything: route strings, the route table, the page stack with
 * its hooks, and the app-level calls built on it, down to browser history and the splash screen.
 * Tests start navigations, then read the outcome from module state through currentPages, topPage
 * or stackState. That state outlives a test, so the groups working on the stack set a loader and
 * reset the stack first. Navigations are queued, so a test awaits their promises or whenIdle
 * before it looks. No shell mounts the pages here; tests that need show and hide hooks call render
 * after a navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetStack,
  setPageLoader,
  stackState,
  switchTab,
  currentPages,
  topPage,
  whenIdle,
  NavigationError,
  type PageLoader,
} from './stack';
import { resolveRoute, joinQuery as buildRoute } from './url';
import { closeSplashscreen, edgeSwipeBack, fireAppHide, fireAppShow, mirrorHistory, onAppHide, onAppShow, pressBackKey, titleBarBack } from './app';
import { emit, listenerCount, clearAllEvents } from './events';
import { findRoute, routes, tabBar, appSettings, allowsSwipeBack } from './routes';

/**
 * Routes from the root up to the page on top.
 */
const paths = () => currentPages().map((p) => p.route);
/**
 * Resolves to a component that renders nothing, which is enough because no test here mounts it.
 */
const defaultLoader: PageLoader = async () => ({ render: () => null });

/** Marks the top page as rendered, as the shell does, so hooks fire like on screen. */
function render() {
  const top = topPage()!;
  top.ctx.markMounted();
  top.ctx.show();
}

describe('route strings', () => {
  it.each([
    ['/pages/modal/modal', 'pages/index/index', 'pages/modal/modal'],
    ['../goodsinfo/goodsinfo', 'pages/index/index', 'pages/goodsinfo/goodsinfo'],
    ['../goodsinfo/goodsinfo', 'pages/modal/chaquan', 'pages/goodsinfo/goodsinfo'],
    ['./result', 'pages/search/search', 'pages/search/result'],
    ['./alipay', 'pages/settings/settings', 'pages/settings/alipay'],
    ['petsrank', 'pages/pets/pets', 'pages/pets/petsrank'],
    ['brandsDetail?id=3', 'pages/brands/brands', 'pages/brands/brandsDetail'],
    ['../../pages/my/my', 'pages/index/index', 'pages/my/my'],
    ['/pages/webview/webview', undefined, 'pages/webview/webview'],
  ])('%s from %s opens %s', (url, from, expected) => {
    // A relative path starts from the folder of the opening page: './result' from
    // pages/search/search gives pages/search/result, and '../../' climbs from pages/index to the
    // top. The query is split off the path. An absolute path needs no opening page.
    expect(resolveRoute(url, from).path).toBe(expected);
  });

  it.each([
    ['reserved characters', 'a&b=c?d#e%f'],
    ['a percent sign before hex digits', '100%E4 off %25'],
    ['Chinese text and blanks', '好物 推荐 & 优惠券=10元?'],
    ['an address with its own query', 'https://m.example.com/item?id=1&from=app#top'],
    ['an empty text', ''],
  ])('a value holding %s arrives unchanged', (_name, value) => {
    // Building encodes and resolving decodes, so a value may hold the characters that separate a
    // query. The number 2 comes back as the text '2', because a query carries text alone.
    const url = buildRoute('/pages/search/result', { keyword: value, n: 2 });
    expect(resolveRoute(url).query).toEqual({ keyword: value, n: '2' });
  });

  it('drops undefined values and gives null as an empty text', () => {
    expect(buildRoute('/pages/a/a', { a: undefined, b: null, c: true })).toBe('/pages/a/a?b=&c=true');
    // With no query given, not even a question mark is added.
    expect(buildRoute('/pages/a/a')).toBe('/pages/a/a');
  });

  it('adds to a query the path already has', () => {
    // The path already has a question mark, so the new part is joined with an ampersand. The inner
    // address must be encoded, or its y=2 would turn into a parameter of the page.
    const url = buildRoute('/pages/webview/webview?title=帮助', { url: 'https://a.cn/?x=1&y=2' });
    expect(resolveRoute(url).query).toEqual({ title: '帮助', url: 'https://a.cn/?x=1&y=2' });
  });

  it('passes a value that does not decode as it came, and plain text as it is', () => {
    // The lone percent sign is no valid escape, so that value is kept raw instead of failing the
    // whole query. A name without an equals sign gets an empty text.
    expect(resolveRoute('/pages/search/result?keyword=100%&t=好物&flag').query).toEqual({ keyword: '100%', t: '好物', flag: '' });
  });
});

describe('route table', () => {
  it('holds 72 distinct paths with the entry page first and the five tabs', () => {
    expect(routes).toHaveLength(72);
    // A duplicate path would make the set smaller than the list.
    expect(new Set(routes.map((r) => r.path)).size).toBe(72);
    expect(routes[0].path).toBe(appSettings.entryPage);
    // Both sides are sorted, so the table may list the tabs in another order than the bar does.
    // The labels are then compared in bar order.
    expect(routes.filter((r) => r.kind === 'tab').map((r) => r.path).sort()).toEqual(tabBar.tabs.map((t) => t.path).sort());
    expect(tabBar.tabs.map((t) => t.label)).toEqual(['首页', '大牌折扣', '新手中心', 'Mirel粉圈', '未登录']);
  });

  it('switches the back gesture off for exactly the eight overlays', () => {
    const noSwipe = routes.filter((r) => !allowsSwipeBack(r)).map((r) => r.path);
    // Both lists keep table order, so equality means no overlay is missing and no other page is
    // included.
    expect(noSwipe).toEqual(routes.filter((r) => r.kind === 'overlay').map((r) => r.path));
    expect(noSwipe).toHaveLength(8);
    expect(noSwipe).toContain('pages/update/update');
  });

  it('is case-sensitive', () => {
    expect(findRoute('pages/Index/index')).toBeUndefined();
    expect(findRoute('pages/brands/brandsDetail')).toBeDefined();
  });
});

describe('page stack', () => {
  beforeEach(() => {
    setPageLoader(defaultLoader);
    resetStack();
  });

  it('runs operations asked in one tick in order', async () => {
    await switchTab('/pages/index/index');
    // None of these is awaited on its own; all four are asked before the first has finished. The
    // stack grows to home, about, settings, drops settings, and the last path is then resolved
    // against the about page.
    const a = navigateTo('/pages/about/about');
    const b = navigateTo('/pages/settings/settings');
    const c = navigateBack(1);
    const d = navigateTo('../webview/webview?url=x');
    await Promise.all([a, b, c, d]);
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about', 'pages/webview/webview']);
  });

  it('keeps the order when an earlier page loads slowly and a failure sits between', async () => {
    // Holds the resolver of each page load by path, so the test decides when the about page
    // arrives. Other pages are released at once.
    const release: Record<string, () => void> = {};
    setPageLoader(
      (path) =>
        new Promise((resolve) => {
          release[path] = () => resolve({ render: () => null });
          if (path !== 'pages/about/about') release[path]();
        }),
    );
    await switchTab('/pages/index/index');
    const order: string[] = [];
    const slow = navigateTo('/pages/about/about').then(() => order.push('about'));
    // An unknown route. Its rejection must neither overtake the slow page before it nor stop the
    // one queued after it.
    const bad = navigateTo('/pages/ranks/ranks').catch(() => order.push('failed'));
    // Relative to the page on top when it runs: the about page, not the home tab.
    const rel = navigateTo('./hezuo').then(() => order.push('hezuo'));
    // Gives the queue a turn to call the loader. Until then there is no resolver stored for the
    // about page, and the next line would fail.
    await Promise.resolve();
    release['pages/about/about']();
    await Promise.all([slow, bad, rel]);
    expect(order).toEqual(['about', 'failed', 'hezuo']);
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about', 'pages/about/hezuo']);
  });

  it('opens a relative route against the page on top', async () => {
    await switchTab('/pages/index/index');
    await navigateTo('../pets/pets');
    await navigateTo('petsrank');
    // Resolved against petsrank, the page it then replaces, so the stack keeps its height of
    // three.
    await redirectTo('./petslist');
    expect(paths()).toEqual(['pages/index/index', 'pages/pets/pets', 'pages/pets/petslist']);
  });

  it.each([
    ['push an unknown path', () => navigateTo('/pages/ranks/ranks')],
    ['push an unknown relative path', () => navigateTo('../ranks/ranks')],
    ['push a path in the wrong case', () => navigateTo('/pages/About/about')],
    ['push a tab', () => navigateTo('/pages/my/my')],
    ['replace with an unknown path', () => redirectTo('/pages/ranks/ranks')],
    ['replace with a tab', () => redirectTo('/pages/brands/brands')],
    ['switch to a non-tab', () => switchTab('/pages/about/about')],
    ['switch to an unknown path', () => switchTab('/pages/ranks/ranks')],
    ['relaunch on an unknown path', () => reLaunch('/pages/nope/nope')],
    ['go back from the root', () => navigateBack(1)],
  ])('fails to %s and leaves the stack as it was', async (_name, op) => {
    await switchTab('/pages/index/index');
    // Pushes and closes a page first, then starts from a bare root; the last row needs that, as
    // going back must have nowhere to go.
    await navigateTo('/pages/about/about').then(() => navigateBack(1));
    // Copies, because comparing the live arrays with themselves would hide a change made in place.
    const before = [...stackState.stack];
    const tabsBefore = [...stackState.tabs];
    await expect(op()).rejects.toBeInstanceOf(NavigationError);
    expect(stackState.stack).toEqual(before);
    expect(stackState.tabs).toEqual(tabsBefore);
    // The same entries are still there and none was torn down before the operation was refused.
    expect(before.every((e) => e.ctx.alive)).toBe(true);
  });

  it('fails and changes nothing when a page cannot be loaded', async () => {
    await switchTab('/pages/index/index');
    // Swapped after the home page has loaded, so just the next navigation meets the failure. The
    // loader's own error reaches the caller.
    setPageLoader(async () => {
      throw new Error('chunk failed');
    });
    await expect(navigateTo('/pages/about/about')).rejects.toThrow('chunk failed');
    expect(paths()).toEqual(['pages/index/index']);
    setPageLoader(defaultLoader);
    // The same route opens once loading works again: a failed load is not remembered and does not
    // block the queue.
    await navigateTo('/pages/about/about');
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about']);
  });

  it('goes back by a count, no further than the root', async () => {
    await switchTab('/pages/index/index');
    await navigateTo('/pages/about/about');
    await navigateTo('/pages/settings/settings');
    await navigateTo('/pages/settings/nick');
    await navigateBack(2);
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about']);
    await navigateTo('/pages/settings/settings');
    // Three pages are open, so a count of 10 is cut to the two above the root. Asking for a step
    // back on the root itself is an error instead, as tested above.
    await navigateBack(10);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('relaunches on one page, tab or not, with its query', async () => {
    await switchTab('/pages/index/index');
    await switchTab('/pages/my/my');
    await navigateTo('/pages/settings/settings');
    // Gathered before the relaunch, since closed entries leave both arrays. A tab page on the
    // stack can appear twice, which does no harm to the check.
    const old = [...stackState.tabs, ...stackState.stack];
    await reLaunch('/pages/my/my?from=password');
    // The my page was open before, yet it gets a new entry with the new query instead of being
    // kept, as a tab switch would do.
    expect(currentPages()).toEqual([{ route: 'pages/my/my', id: expect.any(Number), query: { from: 'password' } }]);
    expect(old.every((e) => !e.ctx.alive)).toBe(true);
    await reLaunch('/pages/login/login');
    expect(paths()).toEqual(['pages/login/login']);
    expect(stackState.tabs).toHaveLength(0);
  });

  it('keeps tab pages alive across switches and closes pushed pages', async () => {
    await switchTab('/pages/index/index');
    // Holds the entry object itself, so the later identity check can tell a kept page from a
    // reopened one.
    const home = stackState.tabs[0];
    await navigateTo('/pages/about/about');
    // Fetched now, because the tab switch removes it from the stack.
    const about = stackState.stack[1];
    await switchTab('/pages/my/my');
    await switchTab('/pages/index/index');
    expect(stackState.tabs[0]).toBe(home);
    expect(home.ctx.alive).toBe(true);
    expect(about.ctx.alive).toBe(false);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('gives the opened page the query the opener built', async () => {
    await switchTab('/pages/index/index');
    const title = '9.9包邮 & 满100-10=90? #热卖 100%';
    // The lone %E4 must stay three characters. One decoding step too many would find an incomplete
    // UTF-8 sequence there.
    await navigateTo(buildRoute('/pages/webview/webview', { url: 'https://h.cn/a?x=1&y=%E4', title }));
    expect(topPage()!.ctx.query).toEqual({ url: 'https://h.cn/a?x=1&y=%E4', title });
  });
});

describe('page hooks on the stack', () => {
  beforeEach(() => {
    setPageLoader(defaultLoader);
    resetStack();
    // Subscriptions live outside the stack, so leftovers of another test would distort the
    // listener counts.
    clearAllEvents();
  });

  // Adds logging hooks to the page that is on top at the time of the call. The tests call it after
  // render, so the first show of a page is not logged.
  function logHooks(log: string[], name: string) {
    const ctx = topPage()!.ctx;
    for (const h of ['show', 'hide', 'unload'] as const) ctx.hooks[h].push(() => log.push(`${name}:${h}`));
    return ctx;
  }

  it('hides the page below when a page or an overlay is pushed and shows it again on back', async () => {
    await switchTab('/pages/index/index');
    render();
    const log: string[] = [];
    logHooks(log, 'home');
    await navigateTo('/pages/modal/modal');
    render();
    logHooks(log, 'modal');
    await navigateBack();
    await navigateTo('/pages/about/about');
    render();
    await navigateBack();
    // The modal gives the first hide and, on back, its own hide and unload before the home page
    // shows again. The about page has no logging hooks, so its visit appears just as the last hide
    // and show of the home page.
    expect(log).toEqual(['home:hide', 'modal:hide', 'modal:unload', 'home:show', 'home:hide', 'home:show']);
  });

  it('hides the old tab and shows the kept one on a switch', async () => {
    await switchTab('/pages/index/index');
    render();
    const log: string[] = [];
    logHooks(log, 'home');
    await switchTab('/pages/my/my');
    render();
    logHooks(log, 'my');
    await switchTab('/pages/index/index');
    // Leaving the my tab logs a hide and no unload, because tab pages are kept.
    expect(log).toEqual(['home:hide', 'my:hide', 'home:show']);
  });

  it('unloads the pages closed by a back of several, top first, and ends their scopes', async () => {
    // Must come before the scopes start their timers, or those would run on the real clock.
    vi.useFakeTimers();
    try {
      await switchTab('/pages/index/index');
      const log: string[] = [];
      await navigateTo('/pages/about/about');
      render();
      const about = logHooks(log, 'about');
      await navigateTo('/pages/settings/settings');
      render();
      const settings = logHooks(log, 'settings');
      const ticks: string[] = [];
      // This timer and subscription belong to the top page's scope, the timeout below to the page
      // under it, so the test covers both closed pages.
      settings.scope.interval(() => ticks.push('tick'), 1000);
      settings.scope.on('AppModalConfirm', () => ticks.push('event'));
      about.scope.timeout(() => ticks.push('late'), 5000);
      await navigateBack(2);
      // Long enough for six interval ticks and the 5000 ms timeout, had either survived the
      // closing of its page.
      vi.advanceTimersByTime(6000);
      emit('AppModalConfirm', {});
      expect(ticks).toEqual([]);
      expect(listenerCount('AppModalConfirm')).toBe(0);
      // The first entry stems from opening the settings page. The about page is already hidden
      // when both close, so it is unloaded without a second hide.
      expect(log).toEqual(['about:hide', 'settings:hide', 'settings:unload', 'about:unload']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('app foreground and background', () => {
  beforeEach(async () => {
    setPageLoader(defaultLoader);
    resetStack();
    await switchTab('/pages/index/index');
    render();
  });

  it('hides the page on top before the app hides and shows it after the app shows', async () => {
    await navigateTo('/pages/modal/modal');
    render();
    const log: string[] = [];
    const modal = topPage()!.ctx;
    modal.hooks.show.push(() => log.push('page:show'));
    modal.hooks.hide.push(() => log.push('page:hide'));
    // Must stay silent: the foreground change reaches the page on top and not the ones under it.
    stackState.stack[0].ctx.hooks.show.push(() => log.push('below:show'));
    const offs = [onAppShow(() => log.push('app:show')), onAppHide(() => log.push('app:hide'))];
    fireAppHide();
    fireAppShow();
    // Once unsubscribed, the app hooks miss the second hide, while the page hook still logs it.
    offs.forEach((off) => off());
    fireAppHide();
    expect(log).toEqual(['page:hide', 'app:hide', 'app:show', 'page:show', 'page:hide']);
  });
});

describe('back key, title-bar back and edge swipe', () => {
  beforeEach(async () => {
    setPageLoader(defaultLoader);
    resetStack();
    await switchTab('/pages/index/index');
  });

  // A back-press hook that returns true keeps the page open. It is added to the page on top, so
  // call this after the page has been opened.
  const keep = () => topPage()!.ctx.hooks.backPress.push(() => true);

  it.each([
    ['a pushed page goes back one page', '/pages/about/about', false, true, ['pages/index/index']],
    ['an overlay ignores it', '/pages/modal/chaquan', false, true, ['pages/index/index', 'pages/modal/chaquan']],
    ['a page may keep itself', '/pages/about/about', true, true, ['pages/index/index', 'pages/about/about']],
  ])('back key: %s', async (_name, url, keeps, handled, after) => {
    await navigateTo(url);
    if (keeps) keep();
    // The answer comes at once and says whether the key was used up, which is also so when the
    // page stays. The step back itself is queued, hence the wait after it.
    expect(pressBackKey()).toBe(handled);
    await whenIdle();
    expect(paths().slice(0, after.length)).toEqual(after);
  });

  it('back key on a tab root is left to the system, which leaves the app', () => {
    // Returns false without touching the stack, so the caller can pass the key on.
    expect(pressBackKey()).toBe(false);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('title-bar back asks the page first', async () => {
    await navigateTo('/pages/about/about');
    await navigateTo('/pages/settings/settings');
    const from: string[] = [];
    // This hook returns the new array length and not true, so it watches the press without keeping
    // the page.
    topPage()!.ctx.hooks.backPress.push((e: { from: string }) => from.push(e.from));
    titleBarBack();
    // Queued behind the step back just asked for, so the settings page is gone before this one
    // opens.
    await navigateTo('/pages/settings/nick');
    keep();
    titleBarBack();
    await navigateTo('/pages/feedback/feedback');
    expect(from).toEqual(['backbutton']);
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about', 'pages/settings/nick', 'pages/feedback/feedback']);
  });

  it('edge swipe goes back from a pushed page, never over an overlay or on a root', async () => {
    expect(edgeSwipeBack()).toBe(false);
    await navigateTo('/pages/about/about');
    await navigateTo('/pages/modal/share');
    expect(edgeSwipeBack()).toBe(false);
    await navigateBack(1);
    // Returns before the page has closed; the navigation after it waits its turn in the queue.
    expect(edgeSwipeBack()).toBe(true);
    await navigateTo('/pages/feedback/feedback');
    expect(paths()).toEqual(['pages/index/index', 'pages/feedback/feedback']);
  });
});

// A stand-in for the browser's session history: entries, a cursor, and popstate
// delivered later like a browser does.
function fakeWindow() {
  // Starts like a fresh tab: one entry, with null as its state.
  const entries: unknown[] = [null];
  let at = 0;
  let onPop: (() => void) | undefined;
  const pending: number[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // Pushing drops whatever lies ahead of the cursor, as a browser does. With two entries and
      // the cursor on 0, the second is replaced and the cursor moves to 1.
      entries.splice(at + 1, entries.length, state);
      at++;
    },
    back() {
      // Just queues the step. The caller still sees the old state until flush carries it out,
      // which is the delay these tests are about.
      pending.push(-1);
    },
  };
  return {
    win: {
      history,
      addEventListener: (name: string, fn: () => void) => {
        // Keeps one popstate listener, the latest; other event names are ignored.
        if (name === 'popstate') onPop = fn;
      },
    } as unknown as Window,
    /** The user's back button. */
    userBack() {
      pending.push(-1);
    },
    /** Lets the browser run its queued traversals. */
    async flush() {
      // Several rounds, because handling a popstate can start navigations that queue further steps
      // back.
      for (let i = 0; i < 10; i++) {
        await new Promise((r) => setTimeout(r, 0));
        while (pending.length) {
          const d = pending.shift()!;
          // A step below the first entry leaves the app: depth becomes -1 and no popstate is sent.
          if (at + d < 0) {
            at = -1; // left the app
            return;
          }
          // The cursor moves before the listener runs, so the listener reads the state of the
          // entry it arrived at. The pause after it lets the navigation finish before the next
          // step.
          at += d;
          onPop?.();
          await new Promise((r) => setTimeout(r, 0));
        }
      }
    },
    get depth() {
      return at;
    },
    get length() {
      return entries.length;
    },
  };
}

describe('history mirrors the stack', () => {
  beforeEach(async () => {
    setPageLoader(defaultLoader);
    resetStack();
    await switchTab('/pages/index/index');
  });

  it('puts one guard entry above a root while a page is pushed, and removes it on return', async () => {
    const w = fakeWindow();
    mirrorHistory(w.win);
    await navigateTo('/pages/about/about');
    await w.flush();
    expect(w.depth).toBe(1);
    await navigateTo('/pages/feedback/feedback');
    await w.flush();
    // Still 1 with two pages pushed: the guard stands for being above a root, not for a number of
    // pages.
    expect(w.depth).toBe(1);
    await navigateBack(2);
    await w.flush();
    expect(w.depth).toBe(0);
  });

  it('turns the back button into the back key: one page back, overlays stay, a root leaves', async () => {
    const w = fakeWindow();
    mirrorHistory(w.win);
    await navigateTo('/pages/about/about');
    await navigateTo('/pages/modal/modal');
    await w.flush();
    // The cursor drops to 0, the overlay ignores the back key, and the guard has to be pushed
    // again. Without it the next press would leave the app.
    w.userBack();
    await w.flush();
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about', 'pages/modal/modal']);
    expect(w.depth).toBe(1);
    // The about page is still above the root, so the guard stays, and the next press closes that
    // page. That leaves the root at depth 0, where one more press goes below the first entry.
    await navigateBack(1);
    w.userBack();
    await w.flush();
    expect(paths()).toEqual(['pages/index/index']);
    expect(w.depth).toBe(0);
    w.userBack();
    await w.flush();
    expect(w.depth).toBe(-1);
  });

  it('stays in step when pages change while the return to the root is under way', async () => {
    const w = fakeWindow();
    mirrorHistory(w.win);
    await navigateTo('/pages/about/about');
    await w.flush();
    // Three changes before the browser has carried out the first step back.
    await navigateBack(1);
    await switchTab('/pages/my/my');
    await navigateTo('/pages/feedback/feedback');
    await w.flush();
    // The delayed step back lands when a page is already pushed again, so the guard must end up in
    // place. The next press then closes the feedback page instead of leaving the app.
    expect(w.depth).toBe(1);
    w.userBack();
    await w.flush();
    expect(paths()).toEqual(['pages/my/my']);
    expect(w.depth).toBe(0);
  });
});

describe('splash screen', () => {
  // Removes the fake document even when the test fails.
  afterEach(() => vi.unstubAllGlobals());

  it('closes once; a second close does nothing', () => {
    vi.useFakeTimers();
    const removed: string[] = [];
    // Offers just the two calls that closing makes and records them in order.
    const el = { classList: { add: (c: string) => removed.push(`class:${c}`) }, remove: () => removed.push('removed') };
    const getElementById = vi.fn(() => el);
    vi.stubGlobal('document', { getElementById });
    try {
      closeSplashscreen();
      closeSplashscreen();
      // Covers the delay between adding the class and removing the element.
      vi.advanceTimersByTime(1000);
      expect(removed).toEqual(['class:closing', 'removed']);
      // The second call stops before it even looks up the element.
      expect(getElementById).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
