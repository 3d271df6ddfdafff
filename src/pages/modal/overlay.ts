// How an overlay goes away: one page back first, then its answer, so whatever the
// listener opens lands above the page below and is not closed by our go-back.
import { platform } from '@/platform';
import { emit, navigateBack, topPage, type PageContext, type Scope } from '@/runtime';
import { SAVE_FAILED_TEXT, SAVED_TEXT, SAVING_TEXT } from '@/common/components/share/actions';

export interface OverlayCloser {
  readonly closing: boolean;
  /** Goes back one page, then emits `event` (none when null); later calls do nothing. */
  close(event: string | null, payload?: unknown): Promise<boolean>;
}

/** Where the overlay's page stands: going back one page closes it only while it is on top. */
export interface OverlayPlace {
  isTop(): boolean;
  /** Runs fn once, the next time the page is the visible page again. */
  onceTop(fn: () => void): void;
}

export function placeOf(ctx: PageContext): OverlayPlace {
  return {
    isTop: () => topPage()?.ctx === ctx,
    onceTop(fn) {
      const hook = () => {
        if (topPage()?.ctx !== ctx) return;
        const i = ctx.hooks.show.indexOf(hook);
        if (i >= 0) ctx.hooks.show.splice(i, 1);
        fn();
      };
      ctx.hooks.show.push(hook);
    },
  };
}

export function overlayCloser(back: () => Promise<void> = () => navigateBack(1), place?: OverlayPlace): OverlayCloser {
  let closing = false;
  return {
    get closing() {
      return closing;
    },
    async close(event, payload) {
      if (closing) return false;
      closing = true;
      // Another overlay opened above this one (a pop-up over the splash advertisement, say):
      // going back now would close that one instead, so wait until this one is on top again.
      if (place && !place.isTop()) await new Promise<void>((resolve) => place.onceTop(resolve));
      // A refused go-back (nothing below) still answers, so the listener is not left waiting.
      await back().catch(() => undefined);
      if (event === null) return true;
      if (payload === undefined) emit(event);
      else emit(event, payload);
      return true;
    },
  };
}

export const CLOSE_AFTER_SAVE_MS = 600;

/**
 * A share sheet's "保存到手机": the picture under the masked "保存中...", then the outcome; after a
 * save the sheet closes a moment later. A tap while saving or closing asks nothing more.
 */
export async function savePictureAndClose(path: string, sheet: { state: { saving: boolean }; scope: Scope; closer: OverlayCloser }) {
  const { state, scope, closer } = sheet;
  if (state.saving || closer.closing) return;
  state.saving = true;
  platform.feedback.showLoading(SAVING_TEXT, { mask: true });
  const ok = await platform.pictures.saveToAlbum(path).catch(() => false);
  platform.feedback.hideLoading();
  if (!ok) {
    state.saving = false;
    platform.feedback.toast(SAVE_FAILED_TEXT, { icon: 'none' });
    return;
  }
  platform.feedback.toast(SAVED_TEXT, { icon: 'none' });
  scope.timeout(() => void closer.close(null), CLOSE_AFTER_SAVE_MS);
}
