// The ranking preview: the rankings' configuration, tabs, lists and share under a red top area,
// with a banner that scrolls away above the lists and pull-to-refresh of the current list.
import { reactive, toRef } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { createRankings, PREVIEW_TABS, type RankingsView } from '@/components/sticky-swiper-item-rank/rankings';
import { createTabbedFeed } from '@/common/tabbedFeed';

/** The banner's count-down starts here each time the page opens. */
export const NEXT_UPDATE_MS = (12 * 60 + 12) * 1000;

export interface PreviewView extends RankingsView {
  /** The banner's height in px, or null before it is drawn. */
  measureBanner(): number | null;
  /** Ends the page refresher's animation. */
  endRefresh(): void;
}

export function createPreview(scope: Scope, view: PreviewView) {
  const r = createRankings(scope, PREVIEW_TABS, view);
  const extra = reactive({ windowHeight: 0, headerHeight: 0, digitSize: 0 });
  const lists = createTabbedFeed({
    scope,
    current: toRef(r.state, 'current'),
    count: () => r.state.tabs.length,
    headerHeight: toRef(extra, 'headerHeight'),
    measure: () => view.measureBanner(),
    defer: 'tick',
  });

  function load() {
    r.load();
    extra.windowHeight = platform.device.systemInfo().windowHeight;
    extra.digitSize = platform.device.upx2px(22);
    lists.watchEffects();
  }

  /** After the first render: the banner's height, then the configuration. */
  function ready() {
    lists.measureHeader();
    void r.getpageconfig();
  }

  /** Pull down: the current list from page 1 only; the refresher closes with its answer. */
  function onRefresh() {
    lists.reloadCurrent(() => view.endRefresh());
  }

  /** The swipe came to rest on page `i`. */
  function animationfinish(i: number) {
    r.tabsChange(i);
  }

  return { ...r, extra, load, ready, registerList: lists.register, onRefresh, animationfinish, setListSpecialEffects: lists.setEffects };
}
