/*
 * Checks the category browser's logic without drawing it: a page is built on a new Scope, its
 * methods are called, and its state tells where the two columns would scroll. Searches run against
 * the fixed product lists, so renaming or reordering products can change the expected ids. The
 * timing test replaces the clock, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/runtime';
import { allProducts } from './brandCatesData';
import { createBrandCates, findProduct, mainCate, productsOf } from './brandCates';

afterEach(() => vi.useRealTimers());

const open = () => createBrandCates(new Scope(), { measure: () => ({ body: 700, band: 60 }) });

describe('the category browser', () => {
  it('has twelve categories in order, each with products', () => {
    expect(mainCate.map((c) => c.name)).toEqual(['热门推荐', '促销打折', '国际名牌', '大衣外套', '汽车用品', '儿童用品', '文具用品', '精品男装', '精品女装', '电脑办公', '礼品鲜花', '其他商品']);
    expect(mainCate.every((c) => productsOf(c.cateid).length > 0)).toBe(true);
  });

  // 支架 also occurs in the names of products 503 and 1003; 104 wins because list 1 is searched
  // first.
  it.each([
    ['the first match in list order', '支架', 'product-104'],
    ['a later list', '机械键盘', 'product-1002'],
    ['the empty keyword finds the first product', '', 'product-101'],
  ])('search: %s', (_, keyword, target) => {
    const page = open();
    page.search(keyword);
    expect(page.state.rightTarget).toBe(target);
  });

  it('a search without a match moves nothing', () => {
    const page = open();
    page.changCate(3);
    page.search('潜水艇');
    // cate-3 is left over from changCate, which never touches leftTarget, hence the initial
    // cate-1.
    expect([page.state.rightTarget, page.state.leftTarget, page.state.currentCateIndex]).toEqual(['cate-3', 'cate-1', 3]);
    expect(findProduct('潜水艇')).toBeNull();
  });

  it('a tapped category scrolls the right column; a heading coming into view highlights and scrolls the left', () => {
    const page = open();
    page.changCate(5);
    expect([page.state.currentCateIndex, page.state.rightTarget]).toEqual([5, 'cate-5']);
    page.appear(6);
    expect([page.state.currentCateIndex, page.state.leftTarget]).toEqual([6, 'cate-6']);
  });

  it('measures the columns 1000 ms after ready (500 px until then)', async () => {
    vi.useFakeTimers();
    const page = open();
    page.ready();
    await vi.advanceTimersByTimeAsync(999);
    expect(page.state.mainHeight).toBe(500);
    await vi.advanceTimersByTimeAsync(1);
    // 700 for the body less 60 for the search band gives 640.
    expect(page.state.mainHeight).toBe(640);
  });

  it('product lists sit under the "cate<id>products" keys', () => {
    expect(Object.keys(allProducts)[0]).toBe('cate1products');
  });
});
