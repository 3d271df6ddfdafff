/*
 * Drives the coupon tutorial page against a faked tab request and checks that the server's titles
 * and the built-in tutorials meet by index alone. The fake goes in before `load`, which sends its
 * request without returning a promise; `flush` then lets the answer reach the state before it is
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { createSavemoneyPage, tutorialOf, TABS_PATH, TUTORIALS } from './savemoney';
import { flush } from '@/testing';

const tabs = (n: number) => ({ code: 1, msg: 'success', data: Array.from({ length: n }, (_, i) => ({ id: i + 1, txt: `T${i}` })) });

afterEach(() => restorePlatform());

describe('coupon tutorial', () => {
  it('nav 4 opens on the group tutorial, whose first step reads "复制商品口令"', async () => {
    const http = fakeHttp({ [TABS_PATH]: tabs(5) });
    const page = createSavemoneyPage(new Scope());
    page.load({ nav: '4' });
    await flush();
    expect(http.to(TABS_PATH)[0].params).toEqual({});
    expect(page.state.currentIndex).toBe(4);
    expect(tutorialOf(page.state.currentIndex)!.steps[0].title).toBe('复制商品口令');
  });

  it.each([
    [3, [0, 1, 2]],
    [7, [0, 1, 2, 3, 4]],
  ])('with %i tabs only the tabs with a tutorial show one', async (n, shown) => {
    fakeHttp({ [TABS_PATH]: tabs(n) });
    const page = createSavemoneyPage(new Scope());
    page.load({});
    await flush();
    const withTutorial = page.state.titles.map((_, i) => i).filter((i) => tutorialOf(i));
    expect(withTutorial).toEqual(shown);
    // With n tabs the valid indexes end at n - 1: three titles accept 0 to 2, so `changeTab(3)` is
    // ignored and the index stays at the 0 that `load({})` chose.
    page.changeTab(n);
    expect(page.state.currentIndex).toBe(0);
  });

  it('every tutorial ends on opening the app; only the first has its own step-two picture', () => {
    expect(TUTORIALS.map((t) => t.steps[1].title)).toEqual(Array(5).fill('打开【Korvel】APP'));
    // A set of the five pictures counts distinct ones: the first tutorial's own and the one the
    // other four share.
    const pictures = new Set(TUTORIALS.map((t) => t.steps[1].image));
    expect(pictures.size).toBe(2);
    expect(new Set(TUTORIALS.map((t) => t.steps[0].image)).size).toBe(1);
  });

  it('a failed tab request leaves the strip empty', async () => {
    fakeHttp({ [TABS_PATH]: fail() });
    const page = createSavemoneyPage(new Scope());
    page.load({ nav: '2' });
    await flush();
    expect(page.state.titles).toEqual([]);
  });
});
