// The splash advertisement: full screen after launch, a count-down of 1 s ticks with a skip
// button, closed by the count-down, a skip, or a tap that hands its link on.
import { reactive } from 'vue';
import { linkOf, type LinkPayload } from '@/common/overlays';
import { SPLASH_CONFIRM, splashRecord } from '@/common/splash';
import { closeSplashscreen, type Query, type Scope } from '@/runtime';
import { overlayCloser, type OverlayCloser } from './overlay';

export const SKIP_TEXT = '跳过广告 ';
export const SKIP_DONE_TEXT = '点击跳过 ';
export const TICK_MS = 1000;
export const START_COUNT = 3;
/** The logo band under the picture, in layout units. */
export const BAND_UNITS = 200;

export interface SplashDeps {
  closer?: OverlayCloser;
  closeSplash?: () => void;
  /** Window height in pixels and the layout-unit conversion. */
  screenHeight: () => number;
  upx2px: (units: number) => number;
}

export function createSplash(scope: Scope, deps: SplashDeps) {
  const closer = deps.closer ?? overlayCloser();
  const closeSplash = deps.closeSplash ?? closeSplashscreen;
  const state = reactive({
    ad: {} as Record<string, unknown>,
    img_height: 0,
    ad_height: 800,
    countNum: START_COUNT,
    skipadtext: '',
  });
  let stopTimer: (() => void) | undefined;

  const stop = () => {
    stopTimer?.();
    stopTimer = undefined;
  };
  const close = (payload?: LinkPayload) => {
    stop();
    return closer.close(SPLASH_CONFIRM, payload);
  };
  const tick = () => {
    if (state.countNum <= 0) {
      state.skipadtext = SKIP_DONE_TEXT;
      void close();
      return;
    }
    state.skipadtext = SKIP_TEXT + state.countNum;
    state.countNum -= 1;
  };

  return {
    state,
    /** False when the record could not be read: the overlay then closes at once. */
    load(query: Query): boolean {
      state.skipadtext = SKIP_TEXT + state.countNum;
      const height = deps.screenHeight();
      state.img_height = height;
      state.ad_height = height - deps.upx2px(BAND_UNITS);
      const record = splashRecord(query);
      if (!record) {
        void close();
        return false;
      }
      state.ad = record;
      return true;
    },
    /** Every time the overlay is the visible page. */
    show() {
      closeSplash();
    },
    ready() {
      if (closer.closing || stopTimer) return;
      stopTimer = scope.interval(tick, TICK_MS);
    },
    tapPicture() {
      if (closer.closing) return;
      void close(linkOf(state.ad));
    },
    skip() {
      if (closer.closing) return;
      void close();
    },
  };
}
