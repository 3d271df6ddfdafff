/*
 * Runs the splash advertisement on fake timers, from the stored configuration to the answer its
 * opener receives. `open` starts it through `showSplashAd`, then calls load, show and ready in the
 * order the page would, with fixed screen measures. Listeners record both the payload and the
 * stack at the moment of the event, which shows whether the overlay had already gone. The tests
 * cover the count-down, skip, picture tap, unreadable records, a pop-up on top and disposal of the
 * scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 as b } from '@/common/base64';
import { pubnavto, resetLinks } from '@/common/links';
import { showSplashAd } from '@/common/splash';
import { globalData } from '@/globalData';
import { buildRoute, clearAllEvents, navigateBack, navigateTo, on, pressBackKey, Scope, whenIdle } from '@/runtime';
import { topPage } from '@/runtime/stack';
import { createSplash } from './splashAd';
import { overlayCloser, placeOf } from './overlay';
import { paths, top } from './testing';
import { freshApp } from '@/testing';

/**
 * `image` has a query of its own, which must survive inside the route's query. `navto` is base64
 * and is handed on in that form.
 */
const SPLASH = {
  id: 7,
  image: '/img/ad/splash.svg?w=750&h=1100',
  ispop: '0',
  navtype: 'navigate',
  navto: b('/pages/paihang/paihang'),
  url: '',
};

function listen() {
  const heard: { payload: unknown; stack: string[] }[] = [];
  on('SplashModalConfirm', (payload) => heard.push({ payload, stack: paths() }));
  return heard;
}

/** Opens the splash overlay the way start-up does and runs its page through load, show and ready. */
async function open(record: unknown = SPLASH) {
  globalData.appConfig = { default: { splashad: record } };
  const answer = showSplashAd();
  // With fake timers on, advancing by 0 lets the navigation finish, so the page is on top before
  // its query is read.
  await vi.advanceTimersByTimeAsync(0);
  // A scope separate from the page's, so a test can dispose of it without navigating.
  const scope = new Scope();
  const closeSplash = vi.fn();
  const splash = createSplash(scope, { closeSplash, screenHeight: () => 800, upx2px: (n) => n / 2 });
  splash.load(top().query);
  splash.show();
  // `ready` comes last because it starts the ticks; `load` must have set the first text or begun a
  // close by then.
  splash.ready();
  return { answer, splash, scope, closeSplash };
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetLinks();
  await freshApp({ events: true });
});
afterEach(() => {
  clearAllEvents();
  vi.useRealTimers();
});

describe('splash advertisement', () => {
  it('counts down at one-second ticks and closes after 4 s without a link', async () => {
    const heard = listen();
    const { splash, answer } = await open();
    // The first text comes from `load`, before any tick.
    const texts = [splash.state.skipadtext];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(splash.state.skipadtext);
    }
    // "3" appears twice because a tick shows the count before lowering it: the tick at 1 s shows 3
    // and leaves 2, at 2 s shows 2 and leaves 1, at 3 s shows 1 and leaves 0. The tick at 4 s
    // finds 0 and closes.
    expect(texts).toEqual(['跳过广告 3', '跳过广告 3', '跳过广告 2', '跳过广告 1']);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(splash.state.skipadtext).toBe('点击跳过 ');
    expect(heard).toEqual([{ payload: undefined, stack: ['pages/index/index'] }]);
    // Further time would bring a second event if the interval had not been stopped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(heard).toHaveLength(1);
    expect(paths()).toEqual(['pages/index/index']);
    await expect(answer).resolves.toBeNull();
  });

  it('a skip at "跳过广告 2" sends one event and no later tick goes back again', async () => {
    const heard = listen();
    const { splash } = await open();
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.state.skipadtext).toBe('跳过广告 2');
    splash.skip();
    // The second skip finds the closer already closing and is ignored.
    splash.skip();
    await vi.advanceTimersByTimeAsync(10000);
    expect(heard).toEqual([{ payload: undefined, stack: ['pages/index/index'] }]);
    expect(splash.state.skipadtext).toBe('跳过广告 2');
    expect(paths()).toEqual(['pages/index/index']);
  });

  it("a tap on the picture hands on the link, and the link's page stays open", async () => {
    const heard = listen();
    // A home page's listener: dispatch the link the moment it arrives.
    on('SplashModalConfirm', (link) => link && pubnavto(link));
    const { splash, answer } = await open();
    await vi.advanceTimersByTimeAsync(1500);
    splash.tapPicture();
    // Far beyond the 4 s count-down. A tick left running would go back once more and remove the
    // page the link has just opened.
    await vi.advanceTimersByTimeAsync(10000);
    await whenIdle();
    expect(heard).toEqual([{ payload: { navtype: 'navigate', navto: SPLASH.navto, url: '' }, stack: ['pages/index/index'] }]);
    expect(paths()).toEqual(['pages/index/index', 'pages/paihang/paihang']);
    // The opener gets the link as its answer; a close without a link resolves to null, as in the
    // count-down test.
    await expect(answer).resolves.toEqual({ navtype: 'navigate', navto: SPLASH.navto, url: '' });
  });

  it.each([
    ['text that is not JSON', { data: '{"image":' }],
    ['JSON that is not a record', { data: '[1,2]' }],
    ['no data at all', {}],
  ])('%s closes the overlay at once', async (_name, query) => {
    const heard = listen();
    await navigateTo(buildRoute('/pages/modal/splashAd', query));
    const splash = createSplash(new Scope(), { closeSplash: () => undefined, screenHeight: () => 800, upx2px: (n) => n });
    expect(splash.load(top().query)).toBe(false);
    // A page becomes ready even after a failed load; the check on `closing` keeps the count-down
    // from starting then.
    splash.ready();
    await vi.advanceTimersByTimeAsync(5000);
    expect(heard).toEqual([{ payload: undefined, stack: ['pages/index/index'] }]);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('closes the native splash screen each time it shows, and sets the heights from the window', async () => {
    const { splash, closeSplash } = await open();
    splash.show();
    expect(closeSplash).toHaveBeenCalledTimes(2);
    // The band is 200 units, and this conversion halves them: 800 - 200 / 2 = 700.
    expect([splash.state.img_height, splash.state.ad_height]).toEqual([800, 700]);
  });

  it('the back key changes nothing; the count-down goes on', async () => {
    const heard = listen();
    const { splash } = await open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pressBackKey()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/splashAd']);
    expect(splash.state.skipadtext).toBe('跳过广告 2');
    // Two more ticks make four since the start, so the swallowed key neither paused nor restarted
    // the count.
    await vi.advanceTimersByTimeAsync(2000);
    expect(heard).toHaveLength(1);
  });

  it('with a pop-up opened above it, waits for the pop-up to close before going back', async () => {
    const heard = listen();
    globalData.appConfig = { default: { splashad: SPLASH } };
    void showSplashAd();
    await vi.advanceTimersByTimeAsync(0);
    const entry = topPage()!;
    entry.ctx.markMounted();
    // Built on the page's own scope and place, unlike in `open`, because this closer must be able
    // to tell that another page lies above its own.
    const splash = createSplash(entry.ctx.scope, { closer: overlayCloser(undefined, placeOf(entry.ctx)), closeSplash: () => undefined, screenHeight: () => 800, upx2px: (n) => n });
    // Connects the view to the page's show hook, so it is shown again when the pop-up leaves.
    entry.ctx.hooks.show.push(() => splash.show());
    splash.load(top().query);
    splash.ready();
    await navigateTo('/pages/modal/modal?image=x.png');

    // The count-down ends at 4 s underneath the pop-up. Going back at that point would remove the
    // pop-up instead of the splash, so the stack and the event both wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/splashAd', 'pages/modal/modal']);
    expect(heard).toEqual([]);

    // Removes the pop-up only; the close that was waiting then takes the splash away and sends its
    // event.
    await navigateBack(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(paths()).toEqual(['pages/index/index']);
    expect(heard).toEqual([{ payload: undefined, stack: ['pages/index/index'] }]);
  });

  it('stops ticking when its page goes away by other means', async () => {
    const heard = listen();
    const { splash, scope } = await open();
    // The interval belongs to the scope, so disposal ends it. No tick has run, which leaves the
    // text from `load`, and disposal alone sends no event.
    scope.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(heard).toEqual([]);
    expect(splash.state.skipadtext).toBe('跳过广告 3');
  });
});
