/*
 * Drives the SMS sender through a whole count-down on fake timers, with "/sms/send" answered by a
 * fake, and reads its state from the label. Phone number checks and the lookup of the account's
 * own number are tested beside it. Global data, feedback and timers are set up anew before each
 * test because the code under test reads them as shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { globalData, resetGlobalData } from '@/globalData';
import { accountMobile, codePageCounting, createSmsSender, isPhoneNumber, shortCounting } from './smsCode';
import { restoreApp } from '@/testing';

beforeEach(() => {
  resetGlobalData();
  fakeFeedback();
  vi.useFakeTimers();
});
afterEach(restoreApp);

describe('SMS sender', () => {
  // The last column is the tick that ends the count. From 120 with lastShown 1, tick 119 shows 1
  // and tick 120 ends it; with lastShown 0, tick 120 shows 0 and tick 121 ends it.
  it.each([
    ['code page', 120, codePageCounting, 1 as const, '119秒后重新发送', '1秒后重新发送', 120],
    ['recovery', 120, shortCounting, 0 as const, '119秒重发', '0秒重发', 121],
    ['password, payee, deletion', 60, shortCounting, 0 as const, '59秒重发', '0秒重发', 61],
  ])('%s: first tick "%s", last count "%s", "重新发送" on tick %i', async (_n, seconds, counting, lastShown, first, last, endTick) => {
    fakeHttp({ '/sms/send': { code: 1, msg: '发送成功', data: '' } });
    const sender = createSmsSender(new Scope(), { seconds, counting, lastShown });
    expect(await sender.send('13800138000', 'changepwd')).toBe(true);
    // The answer is in, but the label changes only with the first tick, one second later.
    expect(sender.label.value).toBe('发送中...');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sender.label.value).toBe(first);
    await vi.advanceTimersByTimeAsync((endTick - 2) * 1000);
    expect(sender.label.value).toBe(last);
    expect(sender.canSend()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sender.label.value).toBe('重新发送');
    expect(sender.canSend()).toBe(true);
    // No timer left means the interval was stopped and not just ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing while sending or counting', async () => {
    // Holds the answer back until release() is called. The second send therefore meets an open
    // request, and the third meets a count-down that has not ticked yet.
    let release!: () => void;
    const http = fakeHttp({ '/sms/send': () => new Promise((r) => (release = () => r({ code: 1, msg: '', data: '' }))) });
    const sender = createSmsSender(new Scope(), { seconds: 60, counting: shortCounting, lastShown: 0 });
    const first = sender.send('13800138000', 'profile');
    expect(await sender.send('13800138000', 'profile')).toBe(false);
    release();
    await first;
    expect(await sender.send('13800138000', 'profile')).toBe(false);
    expect(http.to('/sms/send')).toHaveLength(1);
    // Number and event travel in the path and the token is switched off, so no parameters remain.
    expect(http.to('/sms/send')[0].params).toEqual({});
  });

  it.each([
    ['13800138000', true],
    ['11000000000', true],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800x', false],
    [' 13800138000', false],
  ])('phone pattern %s: %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });

  it('"/user/getmobile" answers the number with the token, null when refused', async () => {
    globalData.userInfo = { token: 'tk' };
    // The code comes as text and the number as a numeric value; the result must still be a success
    // and a string.
    const http = fakeHttp({ '/user/getmobile': { code: '1', msg: '', data: 13800138000 } });
    expect(await accountMobile()).toBe('13800138000');
    expect(http.to('/user/getmobile')[0].params).toEqual({ token: 'tk' });
    http.routes['/user/getmobile'] = { code: 0, msg: '请先登录', data: '' };
    expect(await accountMobile()).toBeNull();
  });
});
