// The category browser (a demonstration page on fixed data): twelve categories on the left, their
// products on the right, the two columns following each other, and a product search.
import { reactive } from 'vue';
import type { Scope } from '@/runtime';
import { allProducts, type DemoProduct } from './brandCatesData';

export interface MainCate {
  cateid: number;
  name: string;
}

export const mainCate: MainCate[] = ['热门推荐', '促销打折', '国际名牌', '大衣外套', '汽车用品', '儿童用品', '文具用品', '精品男装', '精品女装', '电脑办公', '礼品鲜花', '其他商品'].map((name, i) => ({ cateid: i + 1, name }));

export const productsOf = (cateid: number): DemoProduct[] => allProducts[`cate${cateid}products`] ?? [];

/** The first product, in the order of the product lists, whose name holds the keyword; the empty keyword finds the first. */
export function findProduct(keyword: string): DemoProduct | null {
  for (const list of Object.values(allProducts)) {
    for (const p of list) if (p.name.includes(keyword)) return p;
  }
  return null;
}

export interface CatesDeps {
  /** Heights in px of the page body and of the search band (null until laid out). */
  measure(): { body: number; band: number } | null;
}

export function createBrandCates(scope: Scope, deps: CatesDeps) {
  const state = reactive({
    currentCateIndex: 1,
    /** The element each column scrolls to: "cate-<id>" or "product-<id>". */
    leftTarget: 'cate-1',
    rightTarget: '',
    mainHeight: 500,
  });

  function ready() {
    scope.timeout(() => {
      const m = deps.measure();
      if (m && m.body - m.band > 0) state.mainHeight = m.body - m.band;
    }, 1000);
  }

  function changCate(cateid: number) {
    state.currentCateIndex = cateid;
    state.rightTarget = `cate-${cateid}`;
  }

  /** A heading of the right column came into view. */
  function appear(cateid: number) {
    if (cateid === state.currentCateIndex) return;
    state.currentCateIndex = cateid;
    state.leftTarget = `cate-${cateid}`;
  }

  function search(keyword: unknown) {
    const found = findProduct(typeof keyword === 'string' ? keyword : '');
    if (found) state.rightTarget = `product-${found.productId}`;
  }

  return { state, ready, changCate, appear, search };
}
