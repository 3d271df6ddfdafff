/*
 * Drives the page object from createCashDetail against a fake server and checks moneytostr on its
 * own. Each page test builds the page, calls its methods as the view would, and compares the tab
 * lists, the summary card or the opened route with what is expected. load, change and reachBottom
 * return no promise, so the tests poll with vi.waitFor until a list has settled before they take
 * the next step. The session is set before each test and the platform is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, switchTab } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { createCashDetail, moneytostr } from './cashdetail';
import { freshApp } from '@/testing';

const PATH = '/h5/index/getusercashdetail';
const rec = (n: number) => ({ memo: `记录${n}`, createtime: 1735689600 + n, money: n });
/**
 * The msg steers the pager: a page number as text for a page of records, 'empty' for a user
 * without any. The totals sit beside cashdetail in data, so even an empty answer can fill the
 * summary card.
 */
const answer = (msg: string, list: unknown[] = [], totals = { totalearn: '100.00', money: '58.60', totalwithdraw: '20.00' }) => ({ code: 1, msg, data: { ...totals, cashdetail: list } });
/**
 * Cuts each URL down to its query and drops everything from the token on, so the expected strings
 * show just the tab and the page, in the order asked.
 */
const asked = (http: ReturnType<typeof fakeHttp>) => http.to(PATH).map((r) => r.url.replace(/^.*\?/, '').replace(/&token=.*$/, ''));

beforeEach(async () => {
  await freshApp({ tab: false });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't1' };
});
afterEach(() => restorePlatform());

// The sign is put before the text as sent, not before the parsed number: '3.00' becomes '+3.00'
// and keeps its decimals.
it.each([
  [0, '0'],
  [12.5, '+12.5'],
  ['-20.00', '-20.00'],
  ['3.00', '+3.00'],
])('moneytostr(%j) is %s', (v, s) => expect(moneytostr(v)).toBe(s));

describe('tabs', () => {
  it('loads "全部" first; the summary comes from page 1 of "全部", also when it is empty', async () => {
    const http = fakeHttp({ [PATH]: answer('empty') });
    const page = createCashDetail(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.pager.list('all').state).toBe(5));
    expect(asked(http)).toEqual(['orderstatus=all&pageid=1']);
    expect(page.summary).toEqual({ totalearn: '100.00', money: '58.60', totalwithdraw: '20.00' });
  });

  it('the summary ignores other tabs and later pages', async () => {
    // Only page 1 of "全部" carries the totals 100.00, 58.60 and 20.00. The other answers carry 9,
    // so a summary written from one of them would show up in the check on totalearn.
    const http = fakeHttp({ [PATH]: (p: unknown, url: string) => (url.includes('orderstatus=all&pageid=1') ? answer('1', [rec(1)]) : answer(url.includes('pageid=2') ? '2' : '1', [rec(2)], { totalearn: '9', money: '9', totalwithdraw: '9' })) });
    const page = createCashDetail(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.pager.list('all').state).toBe(6));
    await page.pager.loadMore('all');
    page.change(1);
    await vi.waitFor(() => expect(page.pager.list('earn').state).toBe(6));
    expect(page.summary.totalearn).toBe('100.00');
    expect(page.pager.list('all').items).toHaveLength(2);
    expect(asked(http)).toEqual(['orderstatus=all&pageid=1', 'orderstatus=all&pageid=2', 'orderstatus=earn&pageid=1']);
  });

  it('an answer lands in the tab that asked, after the user moved on', async () => {
    const waits: ((v: unknown) => void)[] = [];
    // Requests for "全部" stay open until the test resolves them, while "收益" is answered at once.
    // That puts the tab switch in the middle of the first load.
    fakeHttp({ [PATH]: (_p: unknown, url: string) => (url.includes('all') ? new Promise((r) => waits.push(r)) : answer('1', [rec(7)])) });
    const page = createCashDetail(new Scope());
    page.load();
    page.change(1);
    await vi.waitFor(() => expect(page.pager.list('earn').items).toHaveLength(1));
    waits[0](answer('1', [rec(1), rec(2)]));
    await vi.waitFor(() => expect(page.pager.list('all').items).toHaveLength(2));
    expect(page.pager.list('earn').items.map((r) => r.memo)).toEqual(['记录7']);
  });

  it('a tab in state 5 is not asked again on return; the other tabs are asked on first visit only', async () => {
    const http = fakeHttp({ [PATH]: answer('empty') });
    const page = createCashDetail(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.pager.list('all').state).toBe(5));
    page.change(1);
    await vi.waitFor(() => expect(page.pager.list('earn').state).toBe(5));
    // Both lists are empty here, and state 5 is what keeps loadOnShow from asking again on these
    // two switches.
    page.change(0);
    page.change(1);
    expect(asked(http)).toEqual(['orderstatus=all&pageid=1', 'orderstatus=earn&pageid=1']);
  });

  it('after a failed page the tab does not freeze: the bottom of the list asks again', async () => {
    let failNext = false;
    // failNext is read when a request arrives, so the same fake can fail page 2 once and then
    // serve it.
    const http = fakeHttp({ [PATH]: (_p: unknown, url: string) => (failNext ? fail() : answer(url.includes('pageid=2') ? '2' : '1', [rec(1)])) });
    const page = createCashDetail(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.pager.list('all').state).toBe(6));
    failNext = true;
    await page.pager.loadMore('all');
    // The list is back in 6, not left in 1, and keeps its first record.
    expect(page.pager.list('all').state).toBe(6);
    failNext = false;
    page.reachBottom(0);
    await vi.waitFor(() => expect(page.pager.list('all').items).toHaveLength(2));
    // The first request, page 1, is sliced off. Page 2 appears twice because a failed page does
    // not move the page count on.
    expect(asked(http).slice(1)).toEqual(['orderstatus=all&pageid=2', 'orderstatus=all&pageid=2']);
  });

  it('"提现" opens the payee page without a payee and cash-out with one, signed in or not', async () => {
    await switchTab('/pages/my/my');
    fakeHttp();
    const page = createCashDetail(new Scope());
    page.navtocashout();
    await vi.waitFor(() => expect(currentPages().at(-1)!.route).toBe('pages/settings/alipay'));
    // Signed out but with a payee account: the earnings rule looks at the payee alone, so cash-out
    // opens without a sign-in page.
    globalData.hasLogin = false;
    globalData.userInfo = { alipayaccount: 'a@b.cn' };
    page.navtocashout();
    await vi.waitFor(() => expect(currentPages().at(-1)!.route).toBe('pages/cashout/cashout'));
  });
});
