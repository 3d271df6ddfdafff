/*
 * Checks the older favourites and footprints lists without their screens: loading by page number,
 * opening an item, deleting one favourite and clearing the footprints. Each case scripts the list
 * path and the action's path in fakeHttp, loads the page, acts, then compares the remaining items,
 * the list state and the toasts. The feedback fake is made anew for each test and confirms every
 * question. Navigation is read from the page stack, and only after whenIdle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { timetostr } from '@/common/time';
import { CLEAR_FOOTS_PATH, OLD_FAV_PATH, OLD_FOOTS_PATH, TOGGLE_PATH, createOldFavourites, createOldFootprints, firstChars, hasCoupon } from './saved';
import { freshApp, restoreApp } from '@/testing';

/**
 * The overrides are spread last, so they win over the defaults; n makes the iid and title unique,
 * as in 't2'.
 */
const item = (n: number, over: Record<string, unknown> = {}) => ({ iid: `t${n}`, malltype: 'taobao', title: `旧收藏${n}`, image: '', aprice: '9.9', oprice: '19.9', coupon: 10, updatetime: 1767225600, ...over });
const page1 = (...items: unknown[]) => ({ code: 1, msg: '1', data: items });

let feedback: ReturnType<typeof fakeFeedback>;
/**
 * Reads the variable at call time, so it sees the log of the current test's feedback fake.
 */
const toasts = () => feedback.state.log.filter((l) => l.startsWith('toast'));
beforeEach(async () => {
  feedback = await freshApp({ feedback: { confirm: true } });
  // This token turns up in the recorded params below although the page never passes it: request()
  // adds it.
  globalData.userInfo = { token: 'tk-o' };
});
afterEach(restoreApp);

describe('older pages: what a card shows', () => {
  it('an 11-character title shows its first 10 on the favourites and all 11 on the footprints', () => {
    const t = '一二三四五六七八九十壹';
    // The title has 11 characters: a limit of 10 drops the last one, a limit of 14 cuts nothing.
    expect([firstChars(t, 10), firstChars(t, 14)]).toEqual(['一二三四五六七八九十', t]);
  });

  // The coupon is compared as a number: '' counts as 0 and shows no tag, '3.5' does.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [5, true],
    ['3.5', true],
  ])('coupon %j shows a tag: %s', (coupon, shown) => {
    expect(hasCoupon({ coupon })).toBe(shown);
  });

  it.each(['', '7', 0])('updatetime %j shows "---"', (v) => {
    expect(timetostr(v)).toBe('---');
  });
});

describe('older favourites', () => {
  it('loads page 1 by pageid and the next page at the end', async () => {
    // Page 1 holds one item; any later page answers 'nomore' with a text in place of a list.
    const http = fakeHttp({ [OLD_FAV_PATH]: (p: Record<string, unknown>) => (p.pageid === 1 ? page1(item(1)) : { code: 1, msg: 'nomore', data: '' }) });
    const page = createOldFavourites(new Scope());
    await page.load();
    await page.scrollend();
    // Once 'nomore' has come the list is in state 2 and asks for nothing further, so two requests
    // remain in the record.
    await page.scrollend();
    expect(http.to(OLD_FAV_PATH).map((r) => r.params)).toEqual([
      { pageid: 1, token: 'tk-o' },
      { pageid: 2, token: 'tk-o' },
    ]);
    expect([page.list.items.length, page.list.state]).toEqual([1, 2]);
  });

  it('a "douyin" item still opens through the online check, with source myfav', async () => {
    const http = fakeHttp({ [OLD_FAV_PATH]: page1(item(1, { malltype: 'douyin' })), '/h5/index/isgoodsonline': { code: 1, msg: '', data: '' } });
    const page = createOldFavourites(new Scope());
    await page.load();
    await page.openinfo(page.list.items[0]);
    await whenIdle();
    expect(http.to('/h5/index/isgoodsonline')).toHaveLength(1);
    // hasid and the mall type come with the opened item, while source is the fixed value this page
    // passes on.
    expect(currentPages().at(-1)?.query).toEqual({ gid: 't1', hasid: '1', mall_type: 'douyin', source: 'myfav' });
  });

  it('"删除" answered msg 0 toasts "删除成功" and takes out only that card; the toggle gets no mall type', async () => {
    // The msg is the number 0 here and the text '0' in the double-tap case below: both mean the
    // goods is no longer a favourite.
    const http = fakeHttp({ [OLD_FAV_PATH]: page1(item(1), item(2), item(3)), [TOGGLE_PATH]: { code: 1, msg: 0, data: '' } });
    const page = createOldFavourites(new Scope());
    await page.load();
    await page.delfav(1);
    // An exact comparison, so any extra field such as the mall type would fail it.
    expect(http.to(TOGGLE_PATH)[0].params).toEqual({ iid: 't2', token: 'tk-o' });
    expect(page.list.items.map((i) => i.iid)).toEqual(['t1', 't3']);
    expect(toasts()).toEqual(['toast:none:删除成功']);
  });

  // The toggle can succeed and still leave the goods a favourite. Its msg '1' is then a status and
  // is not toasted, whereas the msg of a refusal is meant for the user.
  it.each([
    ['msg 1 (the toggle made it a favourite again)', { code: 1, msg: '1', data: '' }, []],
    ['a refusal', { code: 0, msg: '请先登录', data: '' }, ['toast:none:请先登录']],
    ['a failure', fail(), []],
  ])('"删除" answered with %s keeps the card', async (_name, answer, shown) => {
    fakeHttp({ [OLD_FAV_PATH]: page1(item(1), item(2)), [TOGGLE_PATH]: answer });
    const page = createOldFavourites(new Scope());
    await page.load();
    await page.delfav(0);
    expect(page.list.items.map((i) => i.iid)).toEqual(['t1', 't2']);
    expect(toasts()).toEqual(shown);
  });

  it('a second tap while the first delete is on its way sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until answer() is called, which keeps the first delete pending during
    // the second tap.
    const http = fakeHttp({ [OLD_FAV_PATH]: page1(item(1), item(2)), [TOGGLE_PATH]: () => new Promise((r) => (answer = r)) });
    const page = createOldFavourites(new Scope());
    await page.load();
    const first = page.delfav(0);
    // Returns without waiting for the server, because the item is still marked as being deleted.
    // Sent twice, the toggle would make it a favourite again.
    await page.delfav(0);
    answer({ code: 1, msg: '0', data: '' });
    await first;
    expect(http.to(TOGGLE_PATH)).toHaveLength(1);
    expect(page.list.items.map((i) => i.iid)).toEqual(['t2']);
  });
});

describe('older footprints', () => {
  async function cleared(answer: unknown) {
    fakeHttp({ [OLD_FOOTS_PATH]: page1(item(1), item(2)), [CLEAR_FOOTS_PATH]: answer });
    const page = createOldFootprints(new Scope());
    await page.load();
    // Switched on only after the list has loaded, so that the delay before the toast can be
    // stepped by hand.
    vi.useFakeTimers();
    page.onNavigationBarButtonTap({ text: '清空' });
    // The button handler returns no promise. Advancing by 0 lets the confirmation and the request
    // settle without reaching the 200 ms toast.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  it('data 2: the list empties at once into the empty state; msg 200 ms after the answer', async () => {
    const page = await cleared({ code: 1, msg: '浏览记录已清空', data: 2 });
    // 5 is the pager's empty state, set together with the emptied list; the toast is still
    // waiting.
    expect([page.list.items, page.list.state, toasts()]).toEqual([[], 5, []]);
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts()).toEqual(['toast:none:浏览记录已清空']);
  });

  // None of these counts as cleared: 0 is not above 0, '' converts to 0, and a failure has no
  // reply. The list therefore keeps its two items and the state 6 that loading left.
  it.each([
    ['data 0', { code: 1, msg: '暂无浏览记录', data: 0 }, ['toast:none:暂无浏览记录']],
    ['a refusal', { code: 0, msg: '请先登录', data: '' }, ['toast:none:请先登录']],
    ['a failure', fail(), []],
  ])('%s: the items stay on screen without the empty state', async (_name, answer, shown) => {
    const page = await cleared(answer);
    await vi.advanceTimersByTimeAsync(200);
    expect([page.list.items.length, page.list.state, toasts()]).toEqual([2, 6, shown]);
  });

  it('opens an item through the online check without a source', async () => {
    fakeHttp({ [OLD_FOOTS_PATH]: page1(item(4, { malltype: 'jd' })), '/h5/index/isgoodsonline': { code: '1', msg: '', data: '' } });
    const page = createOldFootprints(new Scope());
    await page.load();
    await page.openinfo(page.list.items[0]);
    await whenIdle();
    // The footprints page passes no source, so the key is missing from the query altogether.
    expect(currentPages().at(-1)?.query).toEqual({ gid: 't4', hasid: '1', mall_type: 'jd' });
  });
});
