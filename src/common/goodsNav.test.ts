/*
 * Checks what a list hands to the goods detail when a card is tapped: the record in globalData,
 * the query in the route and the code fetched ahead. Each test starts from freshApp, because the
 * product slot and the page stack are shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentPages, setPageLoader } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { goodsInfoRoute, openGoods, preloadGoodsDetail, readGoodsQuery } from './goodsNav';
import { freshApp } from '@/testing';

beforeEach(async () => {
  await freshApp();
});

describe('the goods detail hand-over', () => {
  it('puts the tapped record in the product slot and pushes mall_type and gid, then what the list adds', async () => {
    globalData.product = { item_iid: 'old', stale: true };
    // The `#` and `&` in the id would cut or split the query if it were not encoded.
    const item = { item_iid: '61#2&3', mall_type: 'pdd', goods_sign: 'E9x_J3y' };
    await openGoods(item, { isfree: 1 });
    expect(globalData.product).toEqual(item);
    const top = currentPages().at(-1)!;
    expect(top.route).toBe('pages/goodsinfo/goodsinfo');
    // Entries are compared as an array because the key order counts too; the number 1 comes back
    // as '1'.
    expect(Object.entries(top.query)).toEqual([
      ['mall_type', 'pdd'],
      ['gid', '61#2&3'],
      ['isfree', '1'],
    ]);
  });

  it('builds the search results route in its own order', () => {
    expect(goodsInfoRoute({ gid: '1', hasid: 1, mall_type: 'jd', goods_sign: '', source: 'search' })).toBe(
      '/pages/goodsinfo/goodsinfo?gid=1&hasid=1&mall_type=jd&goods_sign=&source=search',
    );
  });

  it.each([
    [{ hasid: '1' }, true],
    [{ hasid: '0' }, false],
    [{}, false],
  ])('hasid of %o asks the detail to fetch the record: %s', (query, hasid) => {
    expect(readGoodsQuery({ gid: '1', ...query }).hasid).toBe(hasid);
  });
});

describe('the detail code ahead of a tap', () => {
  it('is asked once, however often cards are touched', async () => {
    const asked: string[] = [];
    setPageLoader(async (path) => {
      asked.push(path);
      return { render: () => null };
    });
    // Two overlapping calls must share one pending load; the later call must reuse the settled
    // one.
    await Promise.all([preloadGoodsDetail(), preloadGoodsDetail()]);
    await preloadGoodsDetail();
    expect(asked).toEqual(['pages/goodsinfo/goodsinfo']);
  });
});
