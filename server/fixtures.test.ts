/*
 * Checks the generated goods catalogue and the paging helpers directly, without a server. The
 * first block builds one catalogue from a fixed seed and day and lets its tests read it without
 * changing it, so they do not depend on each other. The second block runs a plain list of 45
 * numbers through `goodsPage` and both reply builders, which makes the expected slices easy to
 * work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, goodsPage, MALL_TYPES, detailPicsOf } from './fixtures';
import { listReply, pageReply } from './reply';

/**
 * The explicit +08:00 offset fixes the same instant on whatever machine the tests run.
 */
const DAY = new Date('2025-06-15T10:00:00+08:00');

describe('goods fixtures', () => {
  const cat = buildCatalogue(1, DAY);

  it('fill more than 20 pages of 20, on every platform, with unique ids', () => {
    expect(cat.goods.length).toBeGreaterThanOrEqual(400);
    for (const mall of MALL_TYPES) expect(cat.goods.filter((g) => g.mall_type === mall).length).toBeGreaterThan(10);
    expect(new Set(cat.goods.map((g) => g.item_iid)).size).toBe(cat.goods.length);
  });

  it('are the same for the same seed and day, and differ for another seed', () => {
    expect(JSON.stringify(buildCatalogue(1, DAY).goods)).toBe(JSON.stringify(cat.goods));
    expect(buildCatalogue(2, DAY).goods[0].item_iid).not.toBe(cat.goods[0].item_iid);
  });

  it('hold prices that add up: shop price less coupon is the price paid', () => {
    for (const g of cat.goods) {
      const [o, a] = [Number(g.item_oprice), Number(g.item_aprice)];
      expect(g.item_oprice).toMatch(/^\d+\.\d{2}$/);
      expect(a).toBeGreaterThan(0);
      if (g.item_coupon > 0) {
        // Subtracting decimals in floating point is inexact: 19.9 - 10 gives 9.899999999999999,
        // not 9.9. Two decimal places of tolerance absorb that. Without a coupon nothing is
        // subtracted, so the other branch can demand equality.
        expect(a).toBeCloseTo(o - g.item_coupon, 2);
        expect(g.item_couponlink).not.toBe('');
      } else expect(a).toBe(o);
      expect(Number(g.user_income)).toBeGreaterThan(0);
      // `tlj` is either an array or an object with a price. Only the object has a `tlj_price` to
      // compare, and it must be below the price paid.
      if (!Array.isArray(g.tlj)) expect(Number(g.tlj.tlj_price)).toBeLessThan(a);
    }
  });

  it('carry the fields lists read, with Chinese titles and own pictures', () => {
    for (const g of cat.goods) {
      expect(g.item_title).toMatch(/[\u4e00-\u9fff]/);
      expect(g.item_title.startsWith(g.item_dtitle)).toBe(true);
      expect(g.item_image).toBe(`/img/goods/${g.item_iid}.webp`);
      expect(g.item_small_images[0]).toBe(g.item_image);
      expect(g.shopinfo).toMatchObject({ shopname: expect.any(String), user_id: expect.any(String), dsr1: expect.stringMatching(/^\d\.\d\d$/) });
      if (g.mall_type === 'pdd') expect(g.goods_sign).not.toBe('');
      expect(new URL(g.item_url).protocol).toBe('https:');
    }
    // Some items sell 50 or fewer (no sales line on the detail), and some sell out in the flash sale.
    expect(cat.goods.some((g) => g.item_volume <= 50)).toBe(true);
    expect(cat.goods.some((g) => g.ddq_provalue === 260)).toBe(true);
    expect(cat.goods.some((g) => !Array.isArray(g.tlj))).toBe(true);
  });

  it('give each item a few long detail pictures', () => {
    const pics = detailPicsOf(cat.goods[0]);
    expect(pics.length).toBeGreaterThanOrEqual(3);
    expect(detailPicsOf(cat.goods[0])).toEqual(pics);
  });
});

describe('paging', () => {
  const list = Array.from({ length: 45 }, (_, i) => i + 1);

  // 45 entries make pages of 20, 20 and 5, so page 3 spans 41 to 45 and page 4 is empty. Page 0
  // and text that is not a number fall back to page 1, and an unreadable size falls back to 20.
  it.each([
    [1, 20, [1, 20]],
    ['3', '20', [41, 45]],
    [4, 20, undefined],
    [0, 20, [1, 20]],
    ['x', 'y', [1, 20]],
  ])('goodsPage(list, %s, %s) spans %o', (no, size, span) => {
    const page = goodsPage(list, no, size);
    expect(span ? [page[0], page.at(-1)] : page).toEqual(span ?? []);
  });

  it('answers pages, "empty" and "nomore" by the page-number protocol', () => {
    expect(pageReply(list, '2')).toMatchObject({ code: 1, msg: '2', data: list.slice(20, 40) });
    expect(pageReply(list, 4).msg).toBe('nomore');
    expect(pageReply([], 1).msg).toBe('empty');
  });

  it('answers the component protocol with "1" on the first page and an empty page past the end', () => {
    expect(listReply(list, 1, 20)).toMatchObject({ msg: '1', data: list.slice(0, 20) });
    // Past the end `listReply` keeps the requested number in `msg` and signals the end through
    // empty data alone, where `pageReply` would answer 'nomore'.
    expect(listReply(list, 5, 20)).toMatchObject({ msg: '5', data: [] });
  });
});
