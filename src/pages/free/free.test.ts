/*
 * Checks the free-goods page object under a clock frozen at a fixed moment: what a tap on an item
 * does, how the count-down runs and asks for a new end, and how tabs and pages of goods load.
 * Opening the page calls load(), which sets off the tabs and end-time requests; nothing settles
 * until tick() lets pending promises and due timers run. Several fakes take their answers from a
 * queue or a flag, so the order of asks within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { fail, fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import type { Product } from '@/types/product';
import { createFreePage } from './free';
import { freshApp, restoreApp } from '@/testing';

const TABS = '/h5/index/getfreetabsv2';
const GOODS = '/h5/index/getfreegoodsv2';
const END = '/h5/index/getremainseconds';

const two = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:MM:SS" of a moment, in local time. */
const stamp = (ms: number) => {
  // The parts are read in local time because NOW is built in local time as well; getMonth counts
  // from 0, hence the added 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
/**
 * Ids are the prefix and the index: goods(2, 'more') gives more0 and more1, so lists from
 * different tabs or pages do not share ids.
 */
const goods = (n: number, prefix = 'g'): Product[] => Array.from({ length: n }, (_, i) => ({ item_iid: `${prefix}${i}`, mall_type: 'taobao', item_aprice: '9.90' }));
/**
 * tick(0) moves the clock by nothing but still lets settled promises and timers due now run.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function open() {
  const scope = new Scope();
  const free = createFreePage(scope, { measureGoods: () => 700 });
  free.load();
  return { free, s: free.state, scope };
}

beforeEach(async () => {
  // The clock is set before the app is built, so times computed from NOW leave exact remainders.
  vi.useFakeTimers({ now: NOW });
  await freshApp({ feedback: true });
});
afterEach(restoreApp);

describe('free goods: goods tap', () => {
  const cases = [
    { name: 'signed out: the sign-in page', login: false, orders: 0, route: 'pages/login/login', query: {}, toast: false },
    { name: 'no orders yet: the detail as a free item', login: true, orders: 0, route: 'pages/goodsinfo/goodsinfo', query: { gid: 'g0', isfree: '1', mall_type: 'taobao' }, toast: false },
    { name: 'an order already: "仅限首单哦!"', login: true, orders: '2', route: 'pages/index/index', query: {}, toast: true },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      fakeHttp({ [TABS]: { code: 1, msg: '', data: [] } });
      const fb = fakeFeedback();
      globalData.hasLogin = c.login;
      // The order count is a number in some cases and the string "2" in another, so the page has
      // to cope with both.
      globalData.userData = { user_tb_orders: c.orders };
      const { free } = open();
      const item = goods(1)[0];
      free.openinfo(item);
      await tick(0);
      const top = currentPages().at(-1)!;
      expect(top.route).toBe(c.route);
      expect(top.query).toEqual(c.query);
      expect(fb.state.log.includes('toast:none:仅限首单哦!')).toBe(c.toast);
      // toRaw takes off Vue's reactive proxy, without which the identity check against the plain
      // item would fail.
      if (c.route === 'pages/goodsinfo/goodsinfo') expect(toRaw(globalData.product)).toBe(item);
    });
  }
});

describe('free goods: count-down', () => {
  it('shows days only with 24 hours or more left', async () => {
    // One second short of a day, a day exactly, and three days and five seconds. The first is
    // 86399 seconds, which reads 23:59:59 with days at 0; one second more turns it into day 1 and
    // 00:00:00.
    const answers = [stamp(NOW + 24 * 3600_000 - 1000), stamp(NOW + 24 * 3600_000), stamp(NOW + 3 * 86400_000 + 5000)];
    fakeHttp({ [TABS]: { code: 1, msg: '', data: [] }, [END]: () => ({ code: 1, msg: '', data: answers.shift() }) });
    const { s, free } = open();
    await tick(0);
    expect(s.left).toEqual({ days: 0, hours: '23', minutes: '59', seconds: '59' });
    await free.getRemainSeconds();
    expect(s.left).toEqual({ days: 1, hours: '00', minutes: '00', seconds: '00' });
    await free.getRemainSeconds();
    expect(s.left!.days).toBe(3);
    await tick(1000);
    // Of the five seconds beyond three days one has passed, so 04 is left.
    expect(s.left).toEqual({ days: 3, hours: '00', minutes: '00', seconds: '04' });
  });

  it('at zero shows 00:00:00 and asks again 3000 ms later, again and again until the end lies ahead', async () => {
    // The first end is two seconds ahead, the second a minute past, the third an hour ahead. Each
    // ask takes the next one off the queue.
    const answers = [stamp(NOW + 2000), stamp(NOW - 60_000), stamp(NOW + 3600_000)];
    const http = fakeHttp({ [TABS]: { code: 1, msg: '', data: [] }, [END]: () => ({ code: 1, msg: '', data: answers.shift() }) });
    const { s } = open();
    await tick(0);
    expect(s.left!.seconds).toBe('02');
    await tick(2000);
    expect(s.left).toEqual({ days: 0, hours: '00', minutes: '00', seconds: '00' });
    // One millisecond short of the wait: the second ask must not be out yet, and the single
    // millisecond after it brings it.
    await tick(2999);
    expect(http.to(END)).toHaveLength(1);
    await tick(1);
    // The second answer has passed already: zero again at once, and another ask 3000 ms on.
    expect(http.to(END)).toHaveLength(2);
    expect(s.left!.seconds).toBe('00');
    await tick(3000);
    expect(http.to(END)).toHaveLength(3);
    expect(s.left!.hours).toBe('00');
    // The third answer arrives 2000 + 3000 + 3000 = 8000 ms after NOW, so 3592 of the 3600 seconds
    // are left: 59 minutes and 52 seconds.
    expect(s.left!.minutes).toBe('59');
    await tick(20_000);
    // With the end ahead the count-down is ticking again, and 20 seconds of it cause no further
    // ask.
    expect(http.to(END)).toHaveLength(3);
    expect(http.to(END)[0].params).toEqual({});
  });

  it('keeps the count-down when the answer fails or is not a date, and stops with the page', async () => {
    const answers: unknown[] = [fail(), { code: 1, msg: '', data: '明天' }, { code: 1, msg: '', data: stamp(NOW + 1000) }];
    const http = fakeHttp({ [TABS]: { code: 1, msg: '', data: [] }, [END]: () => answers.shift() });
    const { s, free, scope } = open();
    await tick(0);
    expect(s.left).toBeNull();
    await free.getRemainSeconds();
    expect(s.left).toBeNull();
    await free.getRemainSeconds();
    // One second was left. Had the page gone on, zero would have come after 1000 ms and a fourth
    // ask 3000 ms later, well inside the ten seconds that follow.
    scope.dispose();
    await tick(10_000);
    expect(http.to(END)).toHaveLength(3);
  });
});

describe('free goods: lists', () => {
  const TAB_LIST = [
    { id: 7, txt: '今日免单' },
    { id: 8, txt: '明日预告' },
  ];

  it('loads tab 0 once, a new tab once, nothing on return; "nomore" toasts once and ends paging', async () => {
    const http = fakeHttp({
      [TABS]: { code: 1, msg: '', data: TAB_LIST },
      [GOODS]: (p: Record<string, unknown>) => {
        // The msg is the number 1 here and the string "2" on the next page; both have to count as
        // a page with goods.
        if (p.pageid === 1) return { code: 1, msg: 1, data: goods(4, `t${p.typeid}-`) };
        if (p.pageid === 2) return { code: 1, msg: '2', data: goods(2, 'more') };
        return { code: 1, msg: 'nomore', data: '' };
      },
    });
    const fb = fakeFeedback();
    const { free } = open();
    await tick(0);
    expect(http.to(TABS)[0].params).toEqual({});
    // The typeid is the tab's id, 7, and not its index, 0.
    expect(http.to(GOODS).map((r) => r.params)).toEqual([{ token: '', typeid: 7, pageid: 1 }]);
    free.select(1);
    await tick(0);
    free.select(0);
    await tick(0);
    // Two requests for three visits: coming back to tab 0 finds its list loaded.
    expect(http.to(GOODS).map((r) => [r.params.typeid, r.params.pageid])).toEqual([
      [7, 1],
      [8, 1],
    ]);
    free.loadMore();
    await tick(0);
    // Page 2 is added to page 1, four items and two, not put in its place.
    expect(free.list(0).items).toHaveLength(6);
    expect(fb.state.log).toContain('loading:加载中..');
    free.loadMore();
    await tick(0);
    free.loadMore();
    await tick(0);
    expect(fb.state.log.filter((l) => l === 'toast:none:加载完毕~')).toHaveLength(1);
    // Three calls to loadMore but only pages 2 and 3 after the first load: "nomore" came with page
    // 3, so the last call asks nothing.
    expect(http.to(GOODS).filter((r) => r.params.typeid === 7).map((r) => r.params.pageid)).toEqual([1, 2, 3]);
    expect(free.list(0).state).toBe(2);
  });

  it('"empty" shows the empty state and asks nothing more until a pull to refresh', async () => {
    // The fake reads this flag at each request, so flipping it later changes the answer without a
    // new fake.
    let empty = true;
    const http = fakeHttp({
      [TABS]: { code: 1, msg: '', data: TAB_LIST },
      [GOODS]: (p: Record<string, unknown>) => (empty ? { code: 1, msg: 'empty', data: '' } : { code: 1, msg: String(p.pageid), data: goods(2) }),
    });
    const { free } = open();
    await tick(0);
    expect(free.list(0).empty).toBe(true);
    expect(free.list(0).state).toBe(4);
    free.loadMore();
    free.select(1);
    free.select(0);
    await tick(0);
    // Neither loadMore nor leaving the tab and returning repeats the request once the list is
    // known to be empty.
    expect(http.to(GOODS).filter((r) => r.params.typeid === 7)).toHaveLength(1);
    empty = false;
    // The promise is kept and awaited after the tick: under fake timers a delay inside the refresh
    // passes only when the clock is moved, so awaiting it at once could hang.
    const done = free.onrefresh();
    await tick(300);
    await done;
    expect(free.list(0).items).toHaveLength(2);
    expect(free.list(0).empty).toBe(false);
    // The refresh begins at page 1 again.
    expect(http.to(GOODS).filter((r) => r.params.typeid === 7).map((r) => r.params.pageid)).toEqual([1, 1]);
  });

  it('a failed tabs request hides the loading and leaves the page without goods', async () => {
    const http = fakeHttp({ [TABS]: fail() });
    const fb = fakeFeedback();
    const { s } = open();
    await tick(0);
    // The whole log is compared, so this also shows that the failure brings no toast.
    expect(fb.state.log).toEqual(['loading:加载中..', 'hideLoading']);
    expect(s.tabs).toEqual([]);
    // Goods are asked for by a tab's id, and without tabs there is none to send.
    expect(http.to(GOODS)).toHaveLength(0);
  });
});
