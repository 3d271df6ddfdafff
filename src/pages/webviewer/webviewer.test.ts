/*
 * Runs the web viewer's logic without a screen: the header measurement is a passed-in function and
 * the loading indicator is read from a fake feedback log. A viewer is created on a `Scope`, `load`
 * stores the query, and `ready` turns it into state and starts two timers. Cases that call `ready`
 * switch to fake timers first, so the 300 ms and 2000 ms steps can be walked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { webHost } from '@/settings';
import { Scope, currentPages, navigateTo, switchTab, whenIdle } from '@/runtime';
import { createWebviewer, MEITUAN_TIPS, viewerAddress, type Measure } from './webviewer';
import { freshApp } from '@/testing';

// The server escapes these links the old way (%XX, %uXXXX), as `escape` does.
const escapeLink = (s: string) => escape(s);

const header = { top: 20, left: 0, width: 375, height: 44, bottom: 64, right: 375 };
const measured: Measure = () => ({ header, windowHeight: 812 });

let scope: Scope;
beforeEach(async () => {
  await freshApp({ tab: false });
  scope = new Scope();
});
// Disposing comes first because it runs the `hideLoading` that `ready` registered; the fake
// feedback must still be in place to receive it.
afterEach(() => {
  scope.dispose();
  vi.useRealTimers();
  restorePlatform();
});

/**
 * Stops before `ready`, so a case can look at the state between the two steps.
 */
function open(query: Record<string, string>, measure: Measure = measured) {
  const viewer = createWebviewer(scope, measure);
  viewer.load(query);
  return viewer;
}

describe('web viewer address', () => {
  it('unescapes once and, on the web host, adds "&token=" after the escaped "?"', () => {
    globalData.userInfo = { token: 'kvt' };
    const escaped = escapeLink(`${webHost}/cms/p/kfc?uid=1024&from=korvel`);
    expect(escaped).toContain('%3F');
    expect(viewerAddress(escaped)).toBe(`${webHost}/cms/p/kfc?uid=1024&from=korvel&token=kvt`);
    // A literal "%25" stands for "%" and is not unescaped a second time.
    expect(viewerAddress('https://m.example.com/a%253Fb')).toBe('https://m.example.com/a%3Fb');
  });

  it.each([
    ['%u4E2D and %XX escapes', 'https%3A//h5.example.com/p%3Fq%3D%u4E2D', 'https://h5.example.com/p?q=中'],
    ['an address that was never escaped', 'https://h5.example.com/p?q=1', 'https://h5.example.com/p?q=1'],
    ['an escaped script address', 'javascript%3Aalert%281%29', ''],
  ])('%s', (_case, escaped, loaded) => {
    expect(viewerAddress(escaped)).toBe(loaded);
  });
});

describe('web viewer screen', () => {
  it('builds nothing at load; at ready sets the address, title and tips, measures after 300 ms and ends the masked indicator at 2000 ms', () => {
    vi.useFakeTimers();
    const fb = fakeFeedback();
    const viewer = open({ url: escapeLink('https://h5.example.com/waimai?c=1'), title: '美团外卖', showtips: '1' });
    // `load` only copies the query, so the start values still stand here.
    expect(viewer.state).toMatchObject({ url: '', title: '加载中..', ismeituan: false, mainHeight: 1000 });

    viewer.ready();
    expect(fb.state.log).toEqual(['loading:mask:加载中...']);
    expect(viewer.state).toMatchObject({ url: 'https://h5.example.com/waimai?c=1', title: '美团外卖', ismeituan: true });
    vi.advanceTimersByTime(300);
    // 748 px: the window's height less the header and the space above it.
    expect(viewer.state.mainHeight).toBe(812 - 44 - 20);
    // 300 + 1699 = 1999 ms, one short of `LOADING_MS`, so the indicator is still up.
    vi.advanceTimersByTime(1699);
    expect(fb.state.loading).toBe('加载中...');
    vi.advanceTimersByTime(1);
    expect(fb.state.log).toEqual(['loading:mask:加载中...', 'hideLoading']);
  });

  // An absent `showtips` and "0" both fail the comparison with 1; without a url the flag is not
  // even looked at.
  it.each([
    ['without url or title', {}, { url: '', title: '加载中..', ismeituan: false }],
    ['KFC: no tips line', { url: 'https%3A//kfc.example.com/', title: 'KFC点餐返利' }, { ismeituan: false }],
    ['showtips other than 1', { url: 'https%3A//x.example.com/', showtips: '0' }, { ismeituan: false }],
  ])('%s', (_case, query, expected) => {
    vi.useFakeTimers();
    fakeFeedback();
    const viewer = open(query);
    viewer.ready();
    expect(viewer.state).toMatchObject(expected);
  });

  it('keeps 1000 when the header cannot be measured', () => {
    vi.useFakeTimers();
    fakeFeedback();
    const viewer = open({ url: 'https%3A//x.example.com/' }, () => null);
    viewer.ready();
    vi.advanceTimersByTime(300);
    expect(viewer.state.mainHeight).toBe(1000);
  });

  it('a page left before 2000 ms takes its masked indicator with it', () => {
    vi.useFakeTimers();
    const fb = fakeFeedback();
    open({ url: 'https%3A//x.example.com/' }).ready();
    scope.dispose();
    expect(fb.state.log).toEqual(['loading:mask:加载中...', 'hideLoading']);
    vi.advanceTimersByTime(2000);
    // `dispose` has already cleared the `loading` flag, so a second `hideLoading` would return
    // early even if the 2000 ms timer ran.
    expect(fb.state.log.filter((l) => l === 'hideLoading')).toHaveLength(1);
  });

  it('the first Meituan tip switches to the home tab; the second does nothing', async () => {
    fakeFeedback();
    await switchTab('/pages/my/my');
    await navigateTo('/pages/webviewer/webviewer');
    const viewer = open({});
    viewer.tapTip(MEITUAN_TIPS[1]);
    // `tapTip` does not return the navigation's promise, so the case waits for the router to
    // settle.
    await whenIdle();
    expect(currentPages().map((p) => p.route)).toEqual(['pages/my/my', 'pages/webviewer/webviewer']);
    viewer.tapTip(MEITUAN_TIPS[0]);
    await whenIdle();
    // Switching tabs replaces the whole stack, so both earlier pages are gone.
    expect(currentPages().map((p) => p.route)).toEqual(['pages/index/index']);
  });
});
