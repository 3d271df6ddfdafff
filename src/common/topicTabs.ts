// Topic tabs over a pager of lists, as the content circle and the novice centre draw them:
// the tab records, the selected tab, a list per tab, and the back-to-top button's state.
import { reactive } from 'vue';
import { request, type ApiReply } from './request';
import { createTabbedPager, type TimerScope } from './paging';
import { isRecord, toText } from './text';

export interface TopicTab {
  id: number | string;
  txt: string;
}

/** The start tab of a `nav` query value: taken when it is above 0. */
export function startTab(nav: unknown): number {
  const n = Number(nav);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The tab records of an answer, or null when it has none. */
export function topicTabsOf(data: unknown): TopicTab[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((t) => ({ ...t, id: t.id as number | string, txt: toText(t.txt) }));
}

export interface TopicPagerOptions<E extends object> {
  scope: TimerScope & { readonly disposed: boolean };
  /** The page's own state fields, kept in the same reactive record. */
  extra: E;
  /** Asks page `page` of a tab. */
  fetch(tab: TopicTab | undefined, page: number): Promise<ApiReply | null | undefined>;
  /** Scrolls a tab's list back to its first item. */
  scrollToTop(index: number): void;
}

export function createTopicPager<T, E extends object>(options: TopicPagerOptions<E>) {
  const state = reactive({
    tabs: [] as TopicTab[],
    titles: [] as string[],
    currentIndex: 0,
    mainHeight: 1000,
    showTop: false,
    ...options.extra,
  });

  const pager = createTabbedPager<T, number>({
    scope: options.scope,
    fetch: (tab, page) => options.fetch(state.tabs[tab], page),
  });

  const listOf = (i: number) => pager.list(i);
  const hasTab = (i: number) => i >= 0 && i < state.tabs.length;

  /** The tabs arrived: a list for each; the first page is the caller's to load. */
  function setTopics(tabs: TopicTab[]) {
    state.tabs = tabs;
    state.titles = tabs.map((t) => t.txt);
    tabs.forEach((_, i) => pager.list(i));
  }

  /** Asks the tabs (without the session token); true once they are in, each with its list. */
  async function fetchTopics(path: string): Promise<boolean> {
    const reply = await request(path, {}, { token: false });
    if (options.scope.disposed || !reply) return false;
    const tabs = topicTabsOf(reply.data);
    if (!tabs) return false;
    setTopics(tabs);
    return true;
  }

  /** A tap in the strip or a swipe of the pager. */
  function changeTab(index: number) {
    if (!Number.isInteger(index) || !hasTab(index)) return;
    state.currentIndex = index;
    pager.switchTo(index);
  }

  function loadMore() {
    if (hasTab(state.currentIndex)) void pager.loadMore(state.currentIndex);
  }

  /** Pull to refresh; resolves when the indicator should close. */
  function refresh(): Promise<void> {
    return hasTab(state.currentIndex) ? pager.refresh(state.currentIndex) : Promise.resolve();
  }

  function onScroll(top: number) {
    state.showTop = top > 3 * state.mainHeight;
  }

  function toTop() {
    options.scrollToTop(state.currentIndex);
    state.showTop = false;
  }

  return { state, pager, listOf, hasTab, setTopics, fetchTopics, changeTab, loadMore, refresh, onScroll, toTop };
}
