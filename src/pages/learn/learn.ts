// The novice centre's logic: topic tabs with their paged lessons (as the content circle's lists),
// the refresh glyph, the tab bar's vibration, and what a lesson card opens.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, navigateTo, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { createTabbedPager } from '@/common/paging';
import { pubnavto } from '@/common/links';
import { isEmpty, isRecord, toText } from '@/common/text';

export interface TabItem {
  id: number | string;
  txt: string;
}

export interface LearnItem {
  image?: string;
  title?: string;
  navtype?: string;
  isvideo?: number | string;
  video?: string;
  url?: string;
  [k: string]: unknown;
}

export const CATES_PATH = '/h5/index/getlearncates';
export const LIST_PATH = '/h5/index/getlearnlist';
export const VIDEO_ROUTE = '/pages/video/video';
export const WEBVIEW_ROUTE = '/pages/webview/webview';

export interface LearnDeps {
  /** The header's height and the height in px of the area under it (null until laid out). */
  measure(): { header: number; body: number } | null;
  scrollToTop(index: number): void;
}

export function startTab(nav: unknown): number {
  const n = Number(nav);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function tabsOf(data: unknown): TabItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((t) => ({ ...t, id: t.id as number | string, txt: toText(t.txt) }));
}

/** The vibration setting is on (true or 1). */
export function vibrationOn(): boolean {
  const v = globalData.localConfig?.s_lab?.vibrate as unknown;
  return v === true || same(v, 1);
}

/**
 * What a lesson card opens, the first rule that holds winning: its own link record, its video,
 * or its article in the web view (the address as the one query value, so its own query stays whole).
 */
export function opennews(item: LearnItem, scope?: Scope): Promise<void> {
  if (!isEmpty(item.navtype)) return pubnavto(item, scope);
  if (same(item.isvideo, 1)) {
    globalData.tempData.learn_item = item;
    return navigateTo(VIDEO_ROUTE).catch(() => undefined);
  }
  return navigateTo(buildRoute(WEBVIEW_ROUTE, { url: toText(item.url) })).catch(() => undefined);
}

export function createLearnPage(scope: Scope, deps: LearnDeps) {
  const state = reactive({
    tabs: [] as TabItem[],
    titles: [] as string[],
    currentIndex: 0,
    mainHeight: 1000,
    headerHeight: 78,
    showTop: false,
  });

  const pager = createTabbedPager<LearnItem, number>({
    scope,
    fetch: async (tab, page) => {
      const reply = await request(LIST_PATH, { typeid: toText(state.tabs[tab]?.id), pageid: page });
      // The refresh glyph's indicator goes with the answer; after a failure too, so it never stays up.
      platform.feedback.hideLoading();
      return reply;
    },
  });

  const listOf = (i: number) => pager.list(i);
  const hasTab = (i: number) => i >= 0 && i < state.tabs.length;

  async function getCate() {
    const reply = await request(CATES_PATH, {}, { token: false });
    if (scope.disposed || !reply) return;
    const tabs = tabsOf(reply.data);
    if (!tabs) return;
    state.tabs = tabs;
    state.titles = tabs.map((t) => t.txt);
    tabs.forEach((_, i) => pager.list(i));
    if (hasTab(state.currentIndex)) void pager.load(state.currentIndex);
  }

  function load(query: Record<string, string>) {
    state.currentIndex = startTab(query.nav);
    void getCate();
  }

  function ready() {
    scope.timeout(() => {
      const m = deps.measure();
      if (!m) return;
      if (m.header > 0) state.headerHeight = m.header;
      if (m.body > 0) state.mainHeight = m.body;
    }, 300);
  }

  function onTabItemTap() {
    if (vibrationOn()) platform.system.vibrateShort();
  }

  function changeTab(index: number) {
    if (!Number.isInteger(index) || !hasTab(index)) return;
    state.currentIndex = index;
    pager.switchTo(index);
  }

  function loadMore() {
    if (hasTab(state.currentIndex)) void pager.loadMore(state.currentIndex);
  }

  function refresh(): Promise<void> {
    return hasTab(state.currentIndex) ? pager.refresh(state.currentIndex) : Promise.resolve();
  }

  /** The header's glyph: page 1 of the selected tab again, whatever its state. */
  function refreshGlyph(): Promise<void> {
    if (!hasTab(state.currentIndex)) return Promise.resolve();
    platform.feedback.showLoading('', { mask: false });
    return pager.refresh(state.currentIndex);
  }

  function onScroll(top: number) {
    state.showTop = top > 3 * state.mainHeight;
  }

  function toTop() {
    deps.scrollToTop(state.currentIndex);
    state.showTop = false;
  }

  return {
    state,
    pager,
    listOf,
    load,
    ready,
    onTabItemTap,
    changeTab,
    loadMore,
    refresh,
    refreshGlyph,
    onScroll,
    toTop,
    open: (item: LearnItem) => opennews(item, scope),
  };
}
