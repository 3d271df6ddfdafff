// The pet rankings' logic: the category tabs (built in until the configuration brings its own),
// the poster share and the swipe tracking of the tab strip.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request } from '@/common/request';
import { moniterContent } from '@/common/clipboard';
import { showHbShare } from '@/common/overlays';
import { isEmpty, isRecord, toText } from '@/common/text';

export interface CateItem {
  cateid: number | string;
  name: string;
}

export const RANK_TABS: readonly CateItem[] = [
  { name: '实时榜', cateid: 1 },
  { name: '猫粮', cateid: 125 },
  { name: '狗粮', cateid: 126 },
  { name: '驱虫', cateid: 127 },
  { name: '猫砂', cateid: 128 },
  { name: '保健品', cateid: 134 },
  { name: '清洁', cateid: 129 },
  { name: '玩具', cateid: 130 },
  { name: '用品', cateid: 131 },
  { name: '零食', cateid: 132 },
  { name: '罐头', cateid: 133 },
];

/** The tabs of an answer; null when it carries none (a refusal keeps the tabs shown). */
export function rankTabsOf(data: unknown): CateItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.tabs)) return null;
  const tabs = data.tabs.filter((t: unknown): t is CateItem => isRecord(t) && !isEmpty(t.name)).map((t) => ({ ...t, name: toText(t.name) }));
  return tabs.length ? tabs : null;
}

export interface PetsRankView {
  setTitle(title: string): void;
  /** The tab strip's mark follows a drag of the list swiper, and settles when it ends. */
  follow(dx: number): void;
  release(): void;
}

export function createPetsRankPage(scope: Scope, view: PetsRankView) {
  const state = reactive({
    tabList: [...RANK_TABS] as CateItem[],
    current: 0,
    statusBarHeight: 0,
    drawData: [] as unknown,
  });

  async function getpageconfig() {
    const res = await request('/pets/index/getprconfig');
    if (scope.disposed || !res || !isRecord(res.data)) return;
    const tabs = rankTabsOf(res.data);
    if (tabs) state.tabList = tabs;
    if (res.data.shareDatas !== undefined) state.drawData = res.data.shareDatas;
    const title = toText(res.data.title);
    if (title) view.setTitle(title);
  }

  function load() {
    state.statusBarHeight = platform.device.systemInfo().statusBarHeight;
    void getpageconfig();
  }

  function shareHaibao() {
    globalData.drawConfig = state.drawData as Record<string, unknown>;
    void showHbShare(scope);
  }

  return {
    state,
    load,
    show: () => void moniterContent(),
    getpageconfig,
    shareHaibao,
    navback: () => navigateBack().catch(() => undefined),
    tabsChange(i: number) {
      if (i >= 0 && i < state.tabList.length) state.current = i;
    },
    swiperTransition: (dx: number) => view.follow(dx),
    swiperAnimationfinish(i: number) {
      if (i >= 0 && i < state.tabList.length) state.current = i;
      view.release();
    },
  };
}
