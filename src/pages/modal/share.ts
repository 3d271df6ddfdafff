// The share sheet: a link card or a picture file from the route query, shared to
// WeChat, saved to the album or handed to the system share sheet.
import { reactive } from 'vue';
import { platform, SCENE_WX_SESSION, SCENE_WX_TIMELINE } from '@/platform';
import { decodeOnce, SAVE_FAILED_TEXT, SAVED_TEXT, SAVING_TEXT } from '@/common/components/share/actions';
import type { Query, Scope } from '@/runtime';
import { overlayCloser, type OverlayCloser } from './overlay';

export const CLOSE_AFTER_SAVE_MS = 600;

export interface ShareBlock {
  type?: string;
  url?: string;
  title?: string;
  desc?: string;
  icon?: string;
  haibao?: string;
}

export type SheetAction = 'friend' | 'timeline' | 'save' | 'more';

export const LINK_ACTIONS: SheetAction[] = ['friend', 'timeline', 'more'];
export const PICTURE_ACTIONS: SheetAction[] = ['friend', 'timeline', 'save', 'more'];

export function createShareSheet(scope: Scope, closer: OverlayCloser = overlayCloser()) {
  const state = reactive({ block: {} as ShareBlock, saving: false });
  const isLink = () => state.block.type === 'link';

  function webPage(scene: string) {
    const b = state.block;
    void platform.share.share({ provider: 'weixin', scene, type: 0, href: decodeOnce(b.url), title: b.title ?? '', summary: b.desc ?? '', imageUrl: b.icon ?? '' });
  }

  function picture(scene: string) {
    void platform.share.share({ provider: 'weixin', scene, type: 2, imageUrl: state.block.haibao ?? '' });
  }

  async function save() {
    if (state.saving || closer.closing) return;
    state.saving = true;
    platform.feedback.showLoading(SAVING_TEXT, { mask: true });
    const ok = await platform.pictures.saveToAlbum(state.block.haibao ?? '').catch(() => false);
    platform.feedback.hideLoading();
    if (!ok) {
      state.saving = false;
      platform.feedback.toast(SAVE_FAILED_TEXT, { icon: 'none' });
      return;
    }
    platform.feedback.toast(SAVED_TEXT, { icon: 'none' });
    scope.timeout(() => void closer.close(null), CLOSE_AFTER_SAVE_MS);
  }

  function more() {
    const b = state.block;
    if (b.haibao) void platform.share.shareSystem({ type: 'image', imageUrls: [b.haibao] });
    // A link card has no picture: the system sheet gets the link itself.
    else if (isLink()) void platform.share.shareSystem({ type: 'text', summary: b.title ?? '', href: decodeOnce(b.url) });
  }

  return {
    state,
    isLink,
    actions: () => (isLink() ? LINK_ACTIONS : PICTURE_ACTIONS),
    load(query: Query) {
      state.block = { ...query };
    },
    tap(action: SheetAction) {
      if (closer.closing) return;
      if (action === 'friend') (isLink() ? webPage : picture)(SCENE_WX_SESSION);
      else if (action === 'timeline') (isLink() ? webPage : picture)(SCENE_WX_TIMELINE);
      else if (action === 'save') void save();
      else more();
    },
    cancel: () => closer.close(null),
  };
}
