// What the rankings page and its preview layout share: the built-in tabs until the configuration
// arrives, the configuration request, the current tab and the poster share.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateBack, type Scope } from '@/runtime';
import { request } from '@/common/request';
import { showHbShare } from '@/common/overlays';
import { isRecord, toText } from '@/common/text';

export interface CateItem {
  cateid: number | string;
  name: string;
  /** Tab width in layout units (the preview's tab bar). */
  width?: number;
}

export const RANK_CONFIG_PATH = '/h5/ranks/getconfig';

/** The rankings page's tabs until the configuration arrives. */
export const RANK_TABS: readonly CateItem[] = Object.freeze([
  { cateid: 100, name: '实时榜' },
  { cateid: 200, name: '全天榜' },
  { cateid: 4, name: '居家日用' },
  { cateid: 2, name: '母婴' },
  { cateid: 1, name: '女装' },
  { cateid: 3, name: '美妆' },
  { cateid: 6, name: '美食' },
]);

/** The preview page's two tabs until the configuration arrives. */
export const PREVIEW_TABS: readonly CateItem[] = Object.freeze(RANK_TABS.slice(0, 2));

export interface RankingsView {
  /** The page's own title (not drawn: the page has no title bar). */
  setTitle(title: string): void;
}

export function createRankings(scope: Scope, builtIn: readonly CateItem[], view: RankingsView) {
  const state = reactive({
    tabs: builtIn.map((t) => ({ ...t })) as CateItem[],
    current: 0,
    statusBarHeight: 0,
    /** The poster description; an empty list until the configuration brings one. */
    drawConfig: [] as unknown,
  });

  function load() {
    state.statusBarHeight = platform.device.systemInfo().statusBarHeight;
  }

  /** The configuration: tabs, poster and title; `code` is not looked at. */
  async function getpageconfig() {
    const reply = await request(RANK_CONFIG_PATH);
    if (scope.disposed || !reply || !isRecord(reply.data)) return;
    const d = reply.data;
    // A list without tabs would leave the page without lists: the built-in tabs stay.
    if (Array.isArray(d.tabs) && d.tabs.length > 0) state.tabs = d.tabs.filter(isRecord) as CateItem[];
    if (d.shareDatas !== undefined && d.shareDatas !== null) state.drawConfig = d.shareDatas;
    if (d.title !== undefined && d.title !== null) view.setTitle(toText(d.title));
  }

  function tabsChange(i: number) {
    if (i >= 0 && i < state.tabs.length) state.current = i;
  }

  function shareHaibao() {
    globalData.drawConfig = state.drawConfig as Record<string, any>;
    void showHbShare(scope);
  }

  function navtoback() {
    navigateBack().catch(() => undefined);
  }

  return { state, load, getpageconfig, tabsChange, shareHaibao, navtoback };
}
