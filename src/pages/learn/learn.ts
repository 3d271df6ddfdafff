// The novice centre's logic: topic tabs with their paged lessons (as the content circle's lists),
// the refresh glyph, the tab bar's vibration, and what a lesson card opens.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateTo, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { createTopicPager, startTab, type TopicTab } from '@/common/topicTabs';
import { pubnavto } from '@/common/links';
import { isEmpty, toText } from '@/common/text';
import { openWebview } from '@/common/webview';

export type TabItem = TopicTab;
export { startTab };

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

export interface LearnDeps {
  /** The header's height and the height in px of the area under it (null until laid out). */
  measure(): { header: number; body: number } | null;
  scrollToTop(index: number): void;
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
    return navigateTo('/pages/video/video').catch(() => undefined);
  }
  return openWebview(toText(item.url));
}

export function createLearnPage(scope: Scope, deps: LearnDeps) {
  const topics = createTopicPager<LearnItem, { headerHeight: number }>({
    scope,
    extra: { headerHeight: 78 },
    fetch: async (tab, page) => {
      const reply = await request(LIST_PATH, { typeid: toText(tab?.id), pageid: page });
      // The refresh glyph's indicator goes with the answer; after a failure too, so it never stays up.
      platform.feedback.hideLoading();
      return reply;
    },
    scrollToTop: (i) => deps.scrollToTop(i),
  });
  const { state, pager, listOf, hasTab, changeTab, loadMore, refresh, onScroll, toTop } = topics;

  async function getCate() {
    if (!(await topics.fetchTopics(CATES_PATH))) return;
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

  /** The header's glyph: page 1 of the selected tab again, whatever its state. */
  function refreshGlyph(): Promise<void> {
    if (!hasTab(state.currentIndex)) return Promise.resolve();
    platform.feedback.showLoading('', { mask: false });
    return pager.refresh(state.currentIndex);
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
