/*
 * Checks the favourites page model: its fixed tabs and the "清空" flow from button to confirmation,
 * request, toast and reload. The list itself lies outside the model, so a recorder stands in for
 * the reload callback and shows which tab was asked to refresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { resetGlobalData } from '@/globalData';
import { CLEAR_FAV_PATH, createFavourites, FAV_TABS } from './myfav';
import { flush } from '@/testing';


function open() {
  // Collects the tab positions passed to reload, in call order; an empty array means no list was
  // refreshed.
  const reloaded: number[] = [];
  const page = createFavourites(new Scope(), { reload: (i) => void reloaded.push(i) });
  return { page, reloaded };
}

beforeEach(resetGlobalData);
afterEach(restorePlatform);

describe('favourites page', () => {
  it('has six tabs, each with its cateid', () => {
    expect(FAV_TABS.map((t) => [t.name, t.cateid])).toEqual([
      ['全部', -1],
      ['淘宝', 1],
      ['京东', 2],
      ['抖音', 3],
      ['拼多多', 4],
      ['唯品会', 5],
    ]);
    expect(open().page.state.current).toBe(0);
  });

  it('"清空" confirmed on "抖音" clears all and reloads only "抖音"', async () => {
    const http = fakeHttp({ [CLEAR_FAV_PATH]: { code: '1', msg: '已清空全部收藏', data: '' } });
    const feedback = fakeFeedback({ confirm: true });
    const { page, reloaded } = open();
    page.tabsChange(3);
    page.onNavigationBarButtonTap({ text: '清空', index: 0 } as never);
    // The button handler does not return the clearing promise, so the test has to let it settle
    // first.
    await flush();
    expect(feedback.state.log).toEqual(['confirm:确定要清空吗？', 'toast:none:已清空全部收藏']);
    expect(http.to(CLEAR_FAV_PATH)).toHaveLength(1);
    // reload gets the tab's position: 3 is "抖音", counted from 0.
    expect(reloaded).toEqual([3]);
  });

  // The fourth column is the number of requests sent: 0 when cancelled, 1 when the server refuses
  // or the request fails.
  it.each([
    ['cancelled', { confirm: false }, { code: 1, msg: 'x', data: '' }, 0, ['confirm:确定要清空吗？']],
    ['refused', { confirm: true }, { code: 0, msg: '收藏夹里还没有商品哦', data: '' }, 1, ['confirm:确定要清空吗？', 'toast:none:收藏夹里还没有商品哦']],
    ['failed', { confirm: true }, fail(), 1, ['confirm:确定要清空吗？']],
  ])('"清空" %s reloads nothing', async (_name, answers, answer, sent, log) => {
    const http = fakeHttp({ [CLEAR_FAV_PATH]: answer });
    const feedback = fakeFeedback(answers);
    const { page, reloaded } = open();
    await page.clearmyfav();
    expect([http.to(CLEAR_FAV_PATH).length, reloaded, feedback.state.log]).toEqual([sent, [], log]);
  });
});
