/*
 * Drives the order retrieval logic against a fake server and a fake confirm box, without mounting
 * a page. A tap sends the typed number with ensure 0; the answer "needensure" opens the confirm
 * box, and agreeing repeats the request with ensure 1. The tests read back the recorded requests,
 * the feedback log and the shared state, so they cover both what was sent and what is left for the
 * next tap. Platform fakes and global data are set up again around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { globalData, resetGlobalData } from '@/globalData';
import { createFindOrders } from './findorders';

const FIND = '/h5/index/findorder';
const ID = '2027010112345678901';
/**
 * Both answers carry code 1, so the message alone tells "confirm first" from "bound"; String()
 * lets ensure match as a number or as text.
 */
const confirming = (p: Record<string, unknown>) => (String(p.ensure) === '1' ? { code: 1, msg: '订单找回成功', data: '' } : { code: 1, msg: 'needensure', data: '' });

beforeEach(() => {
  resetGlobalData();
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't1' };
});
afterEach(() => restorePlatform());

describe('order retrieval', () => {
  it('"needensure", confirm, a second request with ensure 1, the message, the box cleared and the session refreshed', async () => {
    const http = fakeHttp({ [FIND]: confirming, '/h5/index/getuinfo': { code: 1, msg: '', data: { token: 't1' } }, '/h5/index/getuserdata': { code: 1, msg: '', data: {} } });
    const feedback = fakeFeedback({ confirm: true });
    const page = createFindOrders(new Scope());
    page.inputting(ID);
    page.buttonClick();
    // buttonClick returns nothing to await, so the test polls until the box is empty, which
    // happens after the second reply.
    await vi.waitFor(() => expect(page.state.searchKey).toBe(''));
    expect(http.to(FIND).map((r) => [r.params.orderid, r.params.ensure])).toEqual([
      [ID, 0],
      [ID, 1],
    ]);
    expect(feedback.state.log).toEqual(['confirm:是否确定绑定？绑定后不可更改！', 'toast:none:订单找回成功']);
    expect(page.state.ensure).toBe(0);
    // The session refresh is started without being awaited, so its request may come after the box
    // is cleared.
    await vi.waitFor(() => expect(http.to('/h5/index/getuinfo')).toHaveLength(1));
  });

  it('cancel keeps the number and the next tap sends ensure 0', async () => {
    const http = fakeHttp({ [FIND]: confirming });
    fakeFeedback({ confirm: false });
    const page = createFindOrders(new Scope());
    page.inputting(ID);
    await page.submit();
    await page.submit();
    // Two zeros prove that declining put ensure back; a leftover 1 would bind on the second tap
    // without asking.
    expect(http.to(FIND).map((r) => r.params.ensure)).toEqual([0, 0]);
    expect(page.state.searchKey).toBe(ID);
  });

  it('a refusal shows its message and keeps the number; the next number is confirmed again', async () => {
    let refuse = false;
    const http = fakeHttp({ [FIND]: (p: Record<string, unknown>) => (refuse ? { code: 0, msg: '该订单已归属，不支持继续查询', data: '' } : confirming(p)) });
    const feedback = fakeFeedback({ confirm: true });
    const page = createFindOrders(new Scope());
    page.inputting(ID);
    refuse = true;
    await page.submit();
    expect(feedback.state.log).toEqual(['toast:none:该订单已归属，不支持继续查询']);
    expect(page.state.searchKey).toBe(ID);
    // A refusal of the confirmed request must not leave ensure 1 for the next number.
    page.state.ensure = 1;
    await page.submit();
    expect(page.state.ensure).toBe(0);
    // One request per submit: a reply with code 0 never reaches the confirm step, so nothing is
    // repeated.
    expect(http.to(FIND)).toHaveLength(2);
  });

  it('an empty number toasts and sends nothing; blanks count as text; a failure shows nothing', async () => {
    const http = fakeHttp({ [FIND]: fail() });
    const feedback = fakeFeedback();
    const page = createFindOrders(new Scope());
    page.buttonClick();
    expect(feedback.state.log).toEqual(['toast:none:请填写淘宝订单号']);
    // Only the exact empty string is stopped, so a single space goes out as an order number.
    page.inputting(' ');
    page.buttonClick();
    await vi.waitFor(() => expect(http.to(FIND)).toHaveLength(1));
    expect(feedback.state.log).toHaveLength(1);
  });
});
