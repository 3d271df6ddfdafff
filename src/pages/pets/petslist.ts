// The pet tip centre's logic: one category's configuration (tabs, figures, the page title), its
// must-grab strip, and the tabs of tip lists, all given the category.
import { reactive } from 'vue';
import type { Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { openGoods } from '@/common/goodsNav';
import { isRecord, toText } from '@/common/text';
import type { Product } from '@/types/product';
import { createTabbedChannel, tabLabels, type ChannelView } from './pets';

export const TIP_TABS = ['推荐', '最新', '今日排行'];

export interface PetsListView extends ChannelView {
  setTitle(title: string): void;
}

export function createPetsListPage(scope: Scope, view: PetsListView) {
  const channel = createTabbedChannel(scope, view, TIP_TABS);
  const state = reactive({ cateId: '0', gboxList: [] as unknown[], bqItems: [] as unknown });

  async function getPetsconfigs() {
    const res = await request('/pets/index/getpetsconfigs', { cateid: state.cateId });
    if (scope.disposed || !res || !same(res.code, 1) || !isRecord(res.data)) return;
    const d = res.data;
    const labels = tabLabels(d.tablist);
    if (labels) channel.state.tabList = labels;
    if (Array.isArray(d.gboxlist)) state.gboxList = d.gboxlist;
    const title = toText(d.ptitle);
    if (title) view.setTitle(title);
  }

  /** The must-grab strip asks with the category only, also for a signed-in user. */
  async function getBiqiang() {
    const res = await request('/pets/index/get_pets_biqiang', { cateid: state.cateId }, { token: false });
    if (res && !scope.disposed) state.bqItems = res.data;
  }

  function load(query: Record<string, string | undefined>) {
    // Without a category in the query the centre shows every category's tips.
    state.cateId = query.cateId ?? '0';
    channel.start();
    scope.nextTask(() => {
      channel.measureHeader();
      void getPetsconfigs();
      void getBiqiang();
    });
  }

  return {
    channel,
    state,
    load,
    getPetsconfigs,
    getBiqiang,
    openinfo: (item: Product) => void openGoods(item).catch(() => undefined),
  };
}
