/*
 * Runs the object from createFensi against faked HTTP answers, with a signed-in user and a token
 * set afresh before each test. The tests call the page's methods as its controls would, then read
 * shown(), the pager's list and the recorded requests. Where a method starts its work without
 * returning a promise, as ready, clear and reachBottom do, vi.waitFor polls until the effect is
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { globalData, resetGlobalData } from '@/globalData';
import { createFensi } from './fensi';

const LIST = '/h5/index/getuserfensi';
const fan = (n: number) => ({ mobile: `138****${String(n).padStart(4, '0')}`, createtime: 1735689600, invite_num: n, avatar: '' });
/**
 * Pages 1 and 2 hold one fan each, with invite_num 10 and 20, so a list's content tells which page
 * it came from; from page 3 on the answer is "nomore".
 */
const pages = (p: Record<string, unknown>) => (Number(p.pageid) <= 2 ? { code: 1, msg: String(p.pageid), data: [fan(Number(p.pageid) * 10)] } : { code: 1, msg: 'nomore', data: '' });

beforeEach(() => {
  resetGlobalData();
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't1' };
});
afterEach(() => restorePlatform());

describe('fans', () => {
  it('the counters come as the server sends them, units and labels included; then page 1', async () => {
    const http = fakeHttp({ '/h5/index/getuserfensinumbers': { code: 0, msg: '', data: [[3, '位', '全部'], [2, '位', '直属'], [1, '位', '间接']] }, [LIST]: pages });
    const page = createFensi(new Scope());
    expect(page.state.items[0]).toEqual([0, '人', '粉丝总数']);
    page.ready();
    await vi.waitFor(() => expect(page.shown()).toHaveLength(1));
    expect(page.state.items).toEqual([[3, '位', '全部'], [2, '位', '直属'], [1, '位', '间接']]);
    expect(http.requests.map((r) => r.path)).toEqual(['/h5/index/getuserfensinumbers', LIST]);
  });

  it('a failed counters request keeps the zeros', async () => {
    fakeHttp({ '/h5/index/getuserfensinumbers': fail(), [LIST]: pages });
    const page = createFensi(new Scope());
    page.ready();
    // The list loads after the counters request has settled, so once the pager has reached this
    // state the counters had their chance to change.
    await vi.waitFor(() => expect(page.pager.list.state).toBe(6));
    expect(page.state.items[1]).toEqual([0, '人', '一级粉丝']);
  });

  it('a number that is not a fan toasts "未查到此用户" and keeps the list', async () => {
    fakeHttp({ [LIST]: pages, '/h5/index/getuserfensiinfo': { code: 1, msg: '0', data: [] } });
    const feedback = fakeFeedback();
    const page = createFensi(new Scope());
    await page.pager.load();
    await page.getuserinfo('13900000000');
    // The msg "0" fails the test for a number above zero, so found stays null and the paged list
    // is still what shown() returns.
    expect(feedback.state.log).toEqual(['toast:none:未查到此用户']);
    expect(page.shown()).toHaveLength(1);
  });

  it('a search result does not page; clearing the box shows page 1 of the whole list again', async () => {
    const http = fakeHttp({ [LIST]: pages, '/h5/index/getuserfensiinfo': { code: 1, msg: '1', data: [fan(7)] } });
    const page = createFensi(new Scope());
    await page.pager.load();
    await page.getuserinfo('0007');
    expect(page.shown().map((f) => f.invite_num)).toEqual([7]);
    page.reachBottom();
    // Still the one request of the first load: reachBottom returns early while found is set.
    expect(http.to(LIST)).toHaveLength(1);
    page.clear();
    await vi.waitFor(() => expect(page.pager.list.page).toBe(2));
    expect(page.shown().map((f) => f.invite_num)).toEqual([10]);
    // The refresh starts over at page 1 instead of going on with page 2.
    expect(http.to(LIST).map((r) => r.params.pageid)).toEqual([1, 1]);
    page.reachBottom();
    await vi.waitFor(() => expect(page.shown()).toHaveLength(2));
  });

  it('no fans: state 5, and the bottom asks page 1 again', async () => {
    const http = fakeHttp({ [LIST]: { code: 1, msg: 'empty', data: '' } });
    const page = createFensi(new Scope());
    await page.pager.load();
    expect(page.pager.list.state).toBe(5);
    page.reachBottom();
    await vi.waitFor(() => expect(http.to(LIST)).toHaveLength(2));
    // An empty answer does not move the page number on, so the retry is for page 1 and not page 2.
    expect(http.to(LIST)[1].params.pageid).toBe(1);
  });
});
