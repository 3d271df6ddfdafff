// The favourites page without its screen: six fixed shop tabs, the current one, and "清空".
import { reactive } from 'vue';
import { platform } from '@/platform';
import { isSuccess, request } from '@/common/request';
import { moniterContent } from '@/common/clipboard';
import { toastText } from '@/common/toast';
import type { Scope } from '@/runtime';

export interface CateItem {
  cateid: number;
  name: string;
}

export const FAV_TABS: readonly CateItem[] = [
  { name: '全部', cateid: -1 },
  { name: '淘宝', cateid: 1 },
  { name: '京东', cateid: 2 },
  { name: '抖音', cateid: 3 },
  { name: '拼多多', cateid: 4 },
  { name: '唯品会', cateid: 5 },
];

export const CLEAR_BUTTON = '清空';
export const CLEAR_CONFIRM = '确定要清空吗？';
export const CLEAR_FAV_PATH = '/h5/index/clearmyfav';

export interface FavouritesDeps {
  /** Reloads the list of the tab at this position from page 1. */
  reload(index: number): void;
}

export function createFavourites(scope: Scope, deps: FavouritesDeps) {
  const state = reactive({ tabList: FAV_TABS.map((t) => ({ ...t })), current: 0 });

  function tabsChange(index: number) {
    state.current = index;
  }

  /** Every tab's favourites go; the shown tab reloads. */
  async function clearmyfav() {
    if (!(await platform.feedback.confirm({ content: CLEAR_CONFIRM }))) return;
    const r = await request(CLEAR_FAV_PATH);
    if (!r || scope.disposed) return;
    toastText(r.msg);
    if (isSuccess(r)) deps.reload(state.current);
  }

  function onNavigationBarButtonTap(button: { text?: string }) {
    if (button?.text === CLEAR_BUTTON) void clearmyfav();
  }

  return { state, tabsChange, clearmyfav, onNavigationBarButtonTap, onShow: () => void moniterContent() };
}
