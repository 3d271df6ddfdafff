// The brand detail: the brand handed over in globalData.brand, its information rows, its hot
// goods, the description toggle, the brand's poster share and its goods list under the header.
import { nextTick, reactive, toRef } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateBack, type Scope } from '@/runtime';
import { request } from '@/common/request';
import { showHbShare } from '@/common/overlays';
import { openGoods } from '@/common/goodsNav';
import { isEmpty, isRecord, toText } from '@/common/text';
import { createTabbedFeed, type FeedHandle } from '@/common/tabbedFeed';
import type { Brand } from '@/types/brand';
import type { Product } from '@/types/product';

export const SORRY_TEXT = '抱歉，出错了';

export interface InfoRow {
  name: string;
  text: string;
}

export interface BrandDetailView {
  /** The header block's height in px, or null before it is drawn. */
  measureHeader(): number | null;
  endRefresh(): void;
}

/** The brand to show: the handed-over record, or (opened by a link) the query's brand alone. */
export function brandOf(slot: unknown, query: Record<string, string | undefined>): Brand {
  if (isRecord(slot) && !isEmpty(slot.brand_id)) return slot as Brand;
  return { brand_id: query.brand_id ?? '', mall_type: query.mall_type ?? '' };
}

export function createBrandDetail(scope: Scope, view: BrandDetailView) {
  const state = reactive({
    brand: {} as Brand,
    brandinfo: [] as InfoRow[],
    expanded: false,
    windowHeight: 0,
    statusBarHeight: 0,
    /** px; 600 until measured. */
    headerHeight: 600,
  });
  const list = createTabbedFeed({
    scope,
    headerHeight: toRef(state, 'headerHeight'),
    // The header is never taken as 0 high.
    measure: () => {
      const h = view.measureHeader();
      return h !== null && h > 0 ? h : null;
    },
    defer: 'tick',
  });
  const measure = list.measureHeader;

  function load(query: Record<string, string | undefined>) {
    // Taken once: a later hand-over to globalData.brand does not change this page.
    state.brand = brandOf(globalData.brand, query);
    const info = platform.device.systemInfo();
    state.windowHeight = info.windowHeight;
    state.statusBarHeight = info.statusBarHeight;
    list.watchEffects();
  }

  /** After the first render: the header's height, then the information rows. */
  function ready() {
    measure();
    void getBrandInfo();
  }

  async function getBrandInfo() {
    const reply = await request('/h5/brands/getbrandinfo', { brandid: toText(state.brand.brand_id) });
    if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
    state.brandinfo = reply.data.filter(isRecord).map((r) => ({ name: toText(r.name), text: toText(r.text) }));
    // The rows make the header taller: the list must stick under all of it.
    void nextTick(measure);
  }

  function expdesc() {
    state.expanded = !state.expanded;
    void nextTick(measure);
  }

  /** "分享赚钱": the brand's poster, asked anew on every tap. */
  async function shareHaibao() {
    const reply = await request('/h5/brands/gethbconfig', { brandid: toText(state.brand.brand_id) }, { toastRefusal: true });
    if (scope.disposed || !reply || isEmpty(reply.data)) return;
    globalData.drawConfig = reply.data;
    void showHbShare(scope);
  }

  function navback() {
    navigateBack().catch(() => undefined);
  }

  function sgoods() {
    platform.feedback.toast(SORRY_TEXT, { icon: 'none' });
  }

  function openinfo(item: Product) {
    openGoods(item).catch(() => undefined);
  }

  function registerList(l: FeedHandle | null) {
    list.register(0, l);
  }

  function onRefresh() {
    list.reloadCurrent(() => view.endRefresh());
  }

  return { state, load, ready, getBrandInfo, expdesc, shareHaibao, navback, sgoods, openinfo, registerList, setListSpecialEffects: list.setEffects, onRefresh };
}
