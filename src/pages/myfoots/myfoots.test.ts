/*
 * Checks how footprints are cleared: a confirmation, one request, an immediate reload if something
 * was removed, and the server's msg 200 ms later. Time is faked, so the cases step up to the exact
 * moment of the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeFeedback, fakeHttp } from '@/platform/testing';
import { Scope } from '@/runtime';
import { resetGlobalData } from '@/globalData';
import { CLEAR_FOOTS_PATH, createFootprints } from './myfoots';
import { restoreApp } from '@/testing';

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobalData();
});
afterEach(restoreApp);

/**
 * Runs one confirmed clearing against the given answer and stops right after it has arrived. The
 * toasts and the reload count are returned as functions, so they can be read again after time has
 * moved on.
 */
async function clearWith(answer: unknown) {
  fakeHttp({ [CLEAR_FOOTS_PATH]: answer });
  const feedback = fakeFeedback({ confirm: true });
  let reloads = 0;
  const page = createFootprints(new Scope(), { reload: () => void reloads++ });
  page.onNavigationBarButtonTap({ text: '清空' });
  // Settles the pending promises while the 200 ms timer has not yet fired.
  await vi.advanceTimersByTimeAsync(0);
  const toasts = () => feedback.state.log.filter((l) => l.startsWith('toast'));
  return { feedback, toasts, reloads: () => reloads };
}

describe('clearing footprints', () => {
  it('data 3: the list reloads at once, the msg shows 200 ms after the answer', async () => {
    const { toasts, reloads } = await clearWith({ code: 1, msg: '浏览记录已清空', data: 3 });
    expect([reloads(), toasts()]).toEqual([1, []]);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts()).toEqual(['toast:none:浏览记录已清空']);
  });

  // A zero as number or text, an empty text and a missing reply all mean nothing was cleared, so
  // the list is not reloaded.
  it.each([
    ['0', { code: 1, msg: '暂无浏览记录', data: 0 }, ['toast:none:暂无浏览记录']],
    ['"0"', { code: 1, msg: '暂无浏览记录', data: '0' }, ['toast:none:暂无浏览记录']],
    ['a refusal', { code: 0, msg: '请先登录', data: '' }, ['toast:none:请先登录']],
    ['a failure', fail(), []],
  ])('data %s: only the msg, 200 ms later; the list stays', async (_name, answer, shown) => {
    const { toasts, reloads } = await clearWith(answer);
    await vi.advanceTimersByTimeAsync(200);
    expect([reloads(), toasts()]).toEqual([0, shown]);
  });

  it('asks to confirm first; cancelled, nothing is sent', async () => {
    const http = fakeHttp({ [CLEAR_FOOTS_PATH]: { code: 1, msg: 'x', data: 1 } });
    const feedback = fakeFeedback({ confirm: false });
    await createFootprints(new Scope(), { reload: () => undefined }).clearmyfoots();
    // The whole request record is compared, so no call to any path may have been made.
    expect([http.requests, feedback.state.log]).toEqual([[], ['confirm:确定要清空吗？']]);
  });
});
