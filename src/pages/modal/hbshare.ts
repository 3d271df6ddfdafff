// The poster share sheet: the poster of `drawConfig` above five share actions.
import { reactive } from 'vue';
import { platform, SCENE_WX_SESSION, SCENE_WX_TIMELINE } from '@/platform';
import { globalData } from '@/globalData';
import { MODAL_CANCEL } from '@/common/overlays';
import { isEmpty, isRecord, toText } from '@/common/text';
import { decodeOnce, type Scope } from '@/runtime';
import { overlayCloser, savePictureAndClose, type OverlayCloser } from './overlay';

export { CLOSE_AFTER_SAVE_MS } from './overlay';
export const POSTER_NOT_READY_TEXT = '海报还没有生成好';

export type HbAction = 'friend' | 'timeline' | 'save' | 'link' | 'more';
export const PICTURE_ACTIONS: HbAction[] = ['friend', 'timeline', 'save', 'more'];

/** The empty text and an empty list count as no poster description; any record is one. */
export function hasPoster(drawConfig: unknown): boolean {
  return !(isEmpty(drawConfig) || (Array.isArray(drawConfig) && drawConfig.length === 0));
}

export function createHbShare(scope: Scope, closer: OverlayCloser = overlayCloser()) {
  const state = reactive({
    drawConfig: {} as unknown,
    link: {} as Record<string, unknown>,
    isshowbox: false,
    saving: false,
  });
  /** The poster of this sheet: picture actions wait for it, never taking an earlier sheet's. */
  const picture = () => globalData.hblocalPath;
  const ready = () => picture() !== '';
  const hasLink = () => toText(state.link.url) !== '';

  function share(scene: string) {
    void platform.share.share({ provider: 'weixin', scene, type: 2, imageUrl: picture() });
  }

  const save = () => savePictureAndClose(picture(), { state, scope, closer });

  return {
    state,
    ready,
    hasLink,
    enabled: (a: HbAction) => (a === 'link' ? hasLink() : ready()),
    load() {
      // A poster left from an earlier sheet must not be shared from this one.
      globalData.hblocalPath = '';
      state.drawConfig = globalData.drawConfig;
      state.isshowbox = hasPoster(state.drawConfig);
      const link = isRecord(state.drawConfig) ? state.drawConfig.link : undefined;
      state.link = isRecord(link) ? link : {};
    },
    tap(action: HbAction) {
      if (closer.closing) return;
      if (action !== 'link' && !ready()) {
        platform.feedback.toast(POSTER_NOT_READY_TEXT, { icon: 'none' });
        return;
      }
      if (action === 'friend') share(SCENE_WX_SESSION);
      else if (action === 'timeline') share(SCENE_WX_TIMELINE);
      else if (action === 'save') void save();
      else if (action === 'more') void platform.share.shareSystem({ type: 'image', imageUrls: [picture()] });
      else if (hasLink()) {
        const l = state.link;
        void platform.share.share({ provider: 'weixin', scene: SCENE_WX_SESSION, type: 0, href: decodeOnce(toText(l.url)), title: toText(l.title), summary: toText(l.desc), imageUrl: toText(l.icon) });
      }
    },
    cancel: () => closer.close(MODAL_CANCEL),
  };
}
