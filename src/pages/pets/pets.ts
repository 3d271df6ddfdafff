// The pets channel's logic: its configuration and grid, the search keyword handed to every list,
// the tabs, the pull-down and the poster share. Its lists load and page themselves.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateTo, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same } from '@/common/request';
import { moniterContent } from '@/common/clipboard';
import { pubnavto } from '@/common/links';
import { showHbShare } from '@/common/overlays';
import { isRecord } from '@/common/text';
import { createTabbedFeed, feedStateOf } from '@/common/tabbedFeed';

export const PETS_TABS = ['今日推荐', '进口秒杀', '临期特价', '0点预告'];
export const SEARCH_LOADING = '请稍后..';

export interface ChannelView {
  measureHeader(): number | null;
  endRefresh(): void;
}

/** Tab labels of a configuration answer, or null when it has none to offer. */
export function tabLabels(list: unknown): string[] | null {
  if (!Array.isArray(list)) return null;
  const labels = list.filter((t) => typeof t === 'string' || typeof t === 'number').map(String);
  return labels.length ? labels : null;
}

const listOf = (v: unknown, fallback: unknown[]) => (Array.isArray(v) ? v : fallback);

/**
 * The part both pet pages share: the lists by tab, the current tab, the header height handed to
 * the current list, and the pull-down that reloads only the current list.
 */
export function createTabbedChannel(scope: Scope, view: ChannelView, tabs: string[]) {
  const state = reactive({ tabList: [...tabs], current: 0, pageHeight: 0, headerHeight: 0 });
  const feeds = createTabbedFeed({
    scope,
    ...feedStateOf(state),
    measure: () => view.measureHeader(),
    flush: 'sync',
  });

  function start() {
    state.pageHeight = platform.device.systemInfo().windowHeight;
    feeds.watchEffects();
  }

  return {
    state,
    start,
    measureHeader: feeds.measureHeader,
    setCurrent: feeds.setCurrent,
    onRefresh: () => feeds.reloadCurrent(() => view.endRefresh()),
    registerList: feeds.register,
  };
}

export function createPetsPage(scope: Scope, view: ChannelView) {
  const channel = createTabbedChannel(scope, view, PETS_TABS);
  const state = reactive({
    swiperItems: [] as unknown[],
    swiperCfg: { width: '680', height: '300', iawidth: '38' } as Record<string, string>,
    gboxList: [] as unknown[],
    gridsItems: [] as unknown[],
    gridads: [] as unknown[],
    kwords: '',
    drawData: [] as unknown,
  });

  async function getPetsconfigs() {
    const res = await request('/pets/index/getpetsconfigs');
    if (scope.disposed || !res || !same(res.code, 1) || !isRecord(res.data)) return;
    const d = res.data;
    const labels = tabLabels(d.tablist);
    if (labels) channel.state.tabList = labels;
    state.swiperItems = listOf(d.swiperitems, state.swiperItems);
    if (isRecord(d.swipercfg)) state.swiperCfg = { ...state.swiperCfg, ...d.swipercfg };
    state.gboxList = listOf(d.gboxlist, state.gboxList);
    state.gridads = listOf(d.gridads, state.gridads);
    if (d.shareDatas !== undefined) state.drawData = d.shareDatas;
  }

  async function getGrids() {
    const res = await request('/pets/index/getgrids');
    if (res && !scope.disposed) state.gridsItems = listOf(res.data, []);
  }

  /** The search box confirmed: a new keyword reloads every list; the first request to end hides the indicator. */
  function confirm(text: string) {
    const k = String(text ?? '');
    if (k === state.kwords) return;
    platform.feedback.showLoading(SEARCH_LOADING, { mask: false });
    state.kwords = k;
  }

  function clear() {
    state.kwords = '';
  }

  function shareHaibao() {
    globalData.drawConfig = state.drawData as Record<string, unknown>;
    void showHbShare(scope);
  }

  function load() {
    channel.start();
    scope.nextTask(() => {
      channel.measureHeader();
      void getPetsconfigs();
      void getGrids();
    });
  }

  return {
    channel,
    state,
    load,
    show: () => void moniterContent(),
    getPetsconfigs,
    getGrids,
    confirm,
    clear,
    shareHaibao,
    navtopetsrank: () => navigateTo('/pages/pets/petsrank').catch(() => undefined),
    navto2: (entry: unknown) => void pubnavto(entry, scope),
  };
}
