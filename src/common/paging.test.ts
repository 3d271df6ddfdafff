/*
 * Drives the tabbed pager, the single-list pager and the component feed with a fake clock and a
 * fetch whose replies each test releases by hand. A test starts requests through the public
 * methods, answers them in a chosen order, then checks the list fields or the calls the control
 * received. The order matters because each request takes a ticket, and a reply whose ticket has
 * been overtaken must change nothing. Delays are checked by moving the clock, so nothing waits in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback } from '@/platform/testing';
import { Scope } from '@/runtime/page';
import type { ApiReply } from './request';
import { createListFeed, createSingleListPager, createTabbedPager, type ListControl } from './paging';
import { restoreApp } from '@/testing';

/**
 * null is the reply for a server that was not reached; the pagers handle it the same way as a
 * fetch that threw.
 */
type Reply = ApiReply | null;

/** A fetch whose answers the test hands out one by one, in any order. */
function scripted() {
  // Entries are in request order, so calls[1] is the second request whichever tab asked for it,
  // and the length shows whether a method asked at all.
  const calls: { tab: any; page: number; answer: (r: Reply) => Promise<void> }[] = [];
  const fetch = (tab: any, page: number) =>
    new Promise<Reply>((resolve) => {
      calls.push({
        tab,
        page,
        // Advancing by 0 ms lets the pending promise callbacks run, so the pager has applied or
        // dropped the reply once this is awaited. Without it the assertions would see the list as
        // it was before the answer.
        answer: async (r) => {
          resolve(r);
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  return { calls, fetch };
}

/**
 * The page number travels in msg as text, and a reply counts as a page only when msg matches the
 * page that was asked for. The code matters only to the single-list rules.
 */
const page = (n: number | string, data: unknown[], code: number | string = 1): ApiReply => ({ code, msg: String(n), data });
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  // Has to come before a pager is built and starts its timers, otherwise the 300 ms delays would
  // run on the real clock.
  vi.useFakeTimers();
  feedback = fakeFeedback();
});
afterEach(restoreApp);

describe('tabbed page-number lists', () => {
  // Leaves tab "a" idle with the given number of pages loaded: setTabs asks for page 1 and
  // loadMore for the rest. With 2 pages the ids are 10, 11, 20, 21, and the next page to ask for
  // is 3.
  async function withPages(pages: number) {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch, scope: new Scope() });
    void pager.setTabs(['a', 'b']);
    for (let p = 1; p <= pages; p++) {
      if (p > 1) void pager.loadMore('a');
      await s.calls[s.calls.length - 1].answer(page(p, items(p * 10, 2)));
      await vi.advanceTimersByTimeAsync(300);
    }
    return { ...s, pager, a: pager.list('a') };
  }

  it('appends page 2 answered with msg "2" as text, counts on and goes idle 300 ms later', async () => {
    const { calls, pager, a } = await withPages(1);
    void pager.loadMore('a');
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(a.state).toBe(1);
    await calls[1].answer({ code: 1, msg: '2', data: items(20, 2) });
    expect(a.items.map((i: any) => i.id)).toEqual([10, 11, 20, 21]);
    expect(a.page).toBe(3);
    // The page is already in, but the loading state stays until the idle timer fires, exactly 300
    // ms after the answer.
    expect(a.state).toBe(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(a.state).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.state).toBe(3);
  });

  it.each([
    ['empty', { code: 1, msg: 'empty', data: [] }, 4],
    ['nomore', { code: 1, msg: 'nomore', data: [] }, 2],
  ])('asks nothing on load more after "%s"', async (_name, reply, state) => {
    const { calls, pager, a } = await withPages(1);
    void pager.loadMore('a');
    await calls[1].answer(reply);
    expect(a.state).toBe(state);
    // States 4 and 2 are both in the tabbed refuse list, so this resolves without a third request.
    await pager.loadMore('a');
    expect(calls).toHaveLength(2);
  });

  it('"nomore" on page 3 keeps pages 1 and 2, sets state 2 and toasts once', async () => {
    const { calls, pager, a } = await withPages(2);
    void pager.loadMore('a');
    // The "nomore" branch never looks at data, so an empty string there leaves the four loaded
    // items alone. The second loadMore is refused by state 2, which is why there is just one
    // toast.
    await calls[2].answer({ code: 1, msg: 'nomore', data: '' });
    await pager.loadMore('a');
    expect(a.state).toBe(2);
    expect(a.items).toHaveLength(4);
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual(['toast:none:没有啦！']);
  });

  it.each([
    ['whose first page arrived', page(1, items(0, 3))],
    ['whose first load was "empty"', { code: 1, msg: 'empty', data: [] }],
  ])('switching back to a tab %s asks nothing', async (_name, reply) => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a', 'b']);
    await s.calls[0].answer(reply);
    expect(pager.switchTo('b')).toBe(true);
    await s.calls[1].answer(page(1, items(0, 1)));
    // Two different rules stop the reload: an arrived page has moved the counter to 2, while after
    // "empty" the counter is still 1 and state 4 does the refusing.
    expect(pager.switchTo('a')).toBe(false);
    expect(pager.switchTo('b')).toBe(false);
    expect(s.calls).toHaveLength(2);
  });

  it('fills each tab with its own answer when tabs A and B load at once', async () => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a', 'b']);
    pager.switchTo('b');
    expect(pager.current.value).toBe('b');
    // B is answered before A on purpose. Tickets are kept per tab, so a later request of one tab
    // does not make the other tab's reply stale.
    await s.calls[1].answer(page(1, [{ id: 'b1' }]));
    await s.calls[0].answer(page(1, [{ id: 'a1' }]));
    expect(pager.list('a').items).toEqual([{ id: 'a1' }]);
    expect(pager.list('b').items).toEqual([{ id: 'b1' }]);
  });

  it('refresh starts from page 1 without the loading state and hides its indicator 300 ms after the answer', async () => {
    const { calls, pager, a } = await withPages(2);
    let hidden = false;
    void pager.refresh('a').then(() => (hidden = true));
    // Checked before any answer: refresh resets the counter from 3 to 1 at once but keeps the old
    // items, which are replaced only when page 1 arrives.
    expect([a.page, a.state, a.refreshing]).toEqual([1, 3, true]);
    await calls[2].answer(page(1, items(0, 1)));
    expect(a.items).toHaveLength(1);
    expect(a.refreshing).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect([a.refreshing, hidden]).toEqual([false, true]);
  });

  it('a failed call keeps the loading state and the next load more asks the same page again', async () => {
    const { calls, pager, a } = await withPages(1);
    void pager.loadMore('a');
    await calls[1].answer(null);
    // The tabbed rules keep state 1 after a failure. That does not block the list, since loading
    // is not in their refuse list and busy is cleared; the counter did not move, so page 2 is
    // asked again.
    expect(a.state).toBe(1);
    void pager.loadMore('a');
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('a late idle reset does not undo "nomore" of the next page', async () => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a']);
    await s.calls[0].answer(page(1, items(0, 2)));
    // Starting this request cancels the idle timer still pending from page 1. Otherwise that timer
    // would put state 3 back over "nomore" and the list would ask again.
    void pager.loadMore('a');
    await s.calls[1].answer({ code: 1, msg: 'nomore', data: [] });
    await vi.advanceTimersByTimeAsync(300);
    expect(pager.list('a').state).toBe(2);
  });
});

describe('one request per list at a time', () => {
  it('a second load more while a page is on its way asks nothing, and switching to the loading tab neither', async () => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a', 'b']);
    pager.switchTo('b');
    // Tab "a" is still busy with the page setTabs asked for, so loadMore, load and switchTo all
    // return without a request.
    void pager.loadMore('a');
    void pager.load('a');
    expect(pager.switchTo('a')).toBe(false);
    expect(s.calls.map((c) => c.tab)).toEqual(['a', 'b']);
  });

  it.each([
    ['a refresh', (p: ReturnType<typeof createTabbedPager>) => void p.refresh('a')],
    ['a new filter', (p: ReturnType<typeof createTabbedPager>) => p.reset()],
  ])('drops the answer of a page asked before %s', async (_name, act) => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a']);
    await s.calls[0].answer(page(1, items(0, 2)));
    void pager.loadMore('a');
    act(pager);
    await s.calls[1].answer(page(2, [{ id: 'old' }]));
    const a = pager.list('a');
    expect(a.items.some((i: any) => i.id === 'old')).toBe(false);
    expect(a.page).toBe(1);
    // Only the refresh has asked for a new page here; a reset just empties the list and leaves the
    // loading to its caller.
    if (s.calls[2]) {
      await s.calls[2].answer(page(1, [{ id: 'new' }]));
      expect(a.items).toEqual([{ id: 'new' }]);
    }
  });

  it.each([
    ['a refresh', (p: ReturnType<typeof createTabbedPager>) => void p.refresh('a')],
    ['a new filter', (p: ReturnType<typeof createTabbedPager>) => (p.reset(), void p.load('a'))],
  ])('drops a first page asked before %s, and applies the one asked after', async (_name, act) => {
    const s = scripted();
    const pager = createTabbedPager({ fetch: s.fetch });
    void pager.setTabs(['a']);
    act(pager);
    // Both requests are for page 1, so msg cannot tell their replies apart; only the ticket can.
    // The second one gets through because refresh skips the busy check and reset clears the flag.
    expect(s.calls.map((c) => c.page)).toEqual([1, 1]);
    await s.calls[0].answer(page(1, [{ id: 'old' }]));
    await s.calls[1].answer(page(1, [{ id: 'new' }]));
    expect(pager.list('a').items).toEqual([{ id: 'new' }]);
    expect(pager.list('a').page).toBe(2);
  });

  it('drops answers that arrive after the page closed', async () => {
    const s = scripted();
    const scope = new Scope();
    const pager = createTabbedPager({ fetch: s.fetch, scope });
    void pager.setTabs(['a']);
    // The request is not cancelled; its reply is discarded when it arrives, because the pager
    // checks the scope again after waiting.
    scope.dispose();
    await s.calls[0].answer(page(1, items(0, 2)));
    expect(pager.list('a').items).toEqual([]);
  });
});

describe('single-list page-number lists', () => {
  function single() {
    const s = scripted();
    const pager = createSingleListPager({ fetch: (p) => s.fetch(0, p) });
    return { ...s, pager, l: pager.list };
  }

  it('counts a page only with code 1, goes idle (6) at once and "empty"/"nomore" set 5/2 without a toast', async () => {
    const { calls, pager, l } = single();
    expect(l.state).toBe(0);
    void pager.load();
    expect(l.state).toBe(1);
    // Code 0 makes the matching msg "1" worthless here, and the state returns to 0, so the next
    // load asks for page 1 again.
    await calls[0].answer(page(1, items(0, 2), 0));
    expect(l.items).toEqual([]);
    void pager.load();
    await calls[1].answer(page(1, items(0, 2), '1'));
    expect([l.items.length, l.page, l.state]).toEqual([2, 2, 6]);
    void pager.loadMore();
    // "nomore" is recognised by msg alone, so code 0 does not turn it into a failure.
    await calls[2].answer({ code: 0, msg: 'nomore', data: [] });
    expect(l.state).toBe(2);
    await pager.loadMore();
    expect(calls).toHaveLength(3);
    expect(feedback.state.log).toEqual([]);
  });

  it.each([
    ['a failed call', null],
    ['a refused answer', { code: 0, msg: '服务器繁忙', data: '' }],
  ])('after %s the next scroll to the end asks again', async (_name, reply) => {
    const { calls, pager, l } = single();
    void pager.load();
    await calls[0].answer(page(1, items(0, 2)));
    void pager.loadMore();
    await calls[1].answer(reply as Reply);
    // Going back to 6 is essential: the single-list rules refuse loadMore while the state is
    // loading, so a list left at 1 could not load further.
    expect(l.state).toBe(6);
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await calls[2].answer(page(2, items(2, 2)));
    expect(l.items).toHaveLength(4);
  });

  it('a fetch that throws counts as a failed call', async () => {
    const pager = createSingleListPager({ fetch: () => Promise.reject(new Error('offline')) });
    // load resolves even though the fetch rejected, and the state goes back to the one from before
    // the call, here 0.
    await pager.load();
    expect(pager.list.state).toBe(0);
  });
});

describe('paged-list component feed', () => {
  function feedWith() {
    const s = scripted();
    const control: ListControl & { completed: unknown[]; reloads: number } = {
      completed: [],
      reloads: 0,
      reload() {
        this.reloads++;
      },
      complete(items) {
        this.completed.push(items);
      },
    };
    // The page size is recorded in the tab slot of each call. Running defer at once replaces the
    // wait for the next render, so reloads can be counted straight after showTab. The control only
    // counts; it does not call queryList itself, so the tests do.
    const feed = createListFeed({ fetch: (n, size) => s.fetch(size, n), control: () => control, defer: (fn) => fn() });
    return { ...s, control, feed };
  }

  it('is not reloaded when its tab is shown again after a first answer with msg "1"', async () => {
    const { calls, control, feed } = feedWith();
    feed.showTab(0, 0);
    expect(control.reloads).toBe(1);
    void feed.queryList(1, 10);
    // A numeric 1 has to match as well as the text "1" for the tab to count as loaded.
    await calls[0].answer({ code: 1, msg: 1 as unknown as string, data: items(0, 10) });
    expect(control.completed).toHaveLength(1);
    feed.showTab(1, 0);
    feed.showTab(0, 0);
    expect(control.reloads).toBe(1);
  });

  it('asks again when the first answer was not marked "1", and completes a failure with false', async () => {
    const { calls, control, feed } = feedWith();
    feed.showTab(0, 0);
    void feed.queryList(1, 10);
    // An empty array is still a valid page and completes the control with [], but msg "empty" does
    // not mark the tab as loaded, so showing it again reloads.
    await calls[0].answer({ code: 1, msg: 'empty', data: [] });
    void feed.queryList(2, 10);
    await calls[1].answer(null);
    expect(control.completed).toEqual([[], false]);
    feed.showTab(0, 0);
    expect(control.reloads).toBe(2);
  });

  it('runs the reload callback after every later answer and drops an answer overtaken by a reload', async () => {
    const { calls, control, feed } = feedWith();
    const done = vi.fn();
    void feed.queryList(2, 10);
    feed.reload(done);
    // This newer query, not the reload call, is what makes the first one stale. The dropped reply
    // neither completes the control nor runs the callback, so the two later answers give two of
    // each.
    void feed.queryList(1, 10);
    await calls[0].answer(page(2, [{ id: 'stale' }]));
    expect(control.completed).toEqual([]);
    await calls[1].answer(page(1, items(0, 10)));
    void feed.queryList(2, 10);
    await calls[2].answer(page(2, items(10, 10)));
    expect(control.completed).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
