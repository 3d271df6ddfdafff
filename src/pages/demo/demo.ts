// The ranking preview: the rankings' configuration, tabs, lists and share under a red top area,
// with a banner that scrolls away above the lists and pull-to-refresh of the current list.
import { nextTick, reactive, watch } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { createRankings, PREVIEW_TABS, type RankingsView } from '@/components/sticky-swiper-item-rank/rankings';

/** The banner's count-down starts here each time the page opens. */
export const NEXT_UPDATE_MS = (12 * 60 + 12) * 1000;

/** What the page needs of a ranking list. */
export interface RankListHandle {
  reload(done?: () => void): void;
  setSpecialEffects(headerHeight: number): void;
}

export interface PreviewView extends RankingsView {
  /** The banner's height in px, or null before it is drawn. */
  measureBanner(): number | null;
  /** Ends the page refresher's animation. */
  endRefresh(): void;
}

export function createPreview(scope: Scope, view: PreviewView) {
  const r = createRankings(scope, PREVIEW_TABS, view);
  const extra = reactive({ windowHeight: 0, headerHeight: 0, digitSize: 0 });
  const lists = new Map<number, RankListHandle>();

  function load() {
    r.load();
    extra.windowHeight = platform.device.systemInfo().windowHeight;
    extra.digitSize = platform.device.upx2px(22);
    const stops = [
      watch(
        () => r.state.current,
        () => void nextTick(setListSpecialEffects),
      ),
      watch(
        () => extra.headerHeight,
        () => void nextTick(setListSpecialEffects),
      ),
    ];
    stops.forEach((s) => scope.add(s));
  }

  /** After the first render: the banner's height, then the configuration. */
  function ready() {
    const h = view.measureBanner();
    if (h !== null && Number.isFinite(h)) extra.headerHeight = h;
    void r.getpageconfig();
  }

  function setListSpecialEffects() {
    lists.get(r.state.current)?.setSpecialEffects(extra.headerHeight);
  }

  function registerList(index: number, list: RankListHandle | null) {
    if (list) lists.set(index, list);
    else lists.delete(index);
  }

  /** Pull down: the current list from page 1 only; the refresher closes with its answer. */
  function onRefresh() {
    const list = lists.get(r.state.current);
    if (list) list.reload(() => view.endRefresh());
    else view.endRefresh();
  }

  /** The swipe came to rest on page `i`. */
  function animationfinish(i: number) {
    r.tabsChange(i);
  }

  return { ...r, extra, load, ready, registerList, onRefresh, animationfinish, setListSpecialEffects };
}
