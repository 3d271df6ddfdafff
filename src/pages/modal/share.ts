// The share sheet: a link card or a picture file from the route query, shared to
// WeChat, saved to the album or handed to the system share sheet.
import { reactive } from 'vue';
import { platform, SCENE_WX_SESSION, SCENE_WX_TIMELINE } from '@/platform';
import { toText } from '@/common/text';
import { decodeOnce, type Query, type Scope } from '@/runtime';
import { overlayCloser, savePictureAndClose, type OverlayCloser } from './overlay';

export { CLOSE_AFTER_SAVE_MS } from './overlay';

/**
 * A copy of the route query, so each field can be absent. A link card uses `url`, `title`, `desc`
 * and `icon`; a poster needs only `haibao`.
 */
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
  // A missing or unknown type counts as a picture.
  const isLink = () => state.block.type === 'link';

  function webPage(scene: string) {
    const b = state.block;
    // Only the address is decoded, since it arrives with a layer of encoding of its own. Decoding
    // the title or description as well could damage a literal percent sign.
    void platform.share.share({ provider: 'weixin', scene, type: 0, href: decodeOnce(toText(b.url)), title: b.title ?? '', summary: b.desc ?? '', imageUrl: b.icon ?? '' });
  }

  function picture(scene: string) {
    void platform.share.share({ provider: 'weixin', scene, type: 2, imageUrl: state.block.haibao ?? '' });
  }

  // Passes the state object itself, so `saving` is shared with the helper and not copied.
  const save = () => savePictureAndClose(state.block.haibao ?? '', { state, scope, closer });

  function more() {
    const b = state.block;
    // The picture is tested before the type: a link card that also has `haibao` shares the
    // picture, and a block with neither sends nothing.
    if (b.haibao) void platform.share.shareSystem({ type: 'image', imageUrls: [b.haibao] });
    // A link card has no picture: the system sheet gets the link itself.
    else if (isLink()) void platform.share.shareSystem({ type: 'text', summary: b.title ?? '', href: decodeOnce(toText(b.url)) });
  }

  return {
    state,
    isLink,
    actions: () => (isLink() ? LINK_ACTIONS : PICTURE_ACTIONS),
    load(query: Query) {
      // Replaces the whole block, so no field of an earlier load lingers.
      state.block = { ...query };
    },
    tap(action: SheetAction) {
      // Sharing does not close the sheet, so further taps work until a close has begun.
      if (closer.closing) return;
      if (action === 'friend') (isLink() ? webPage : picture)(SCENE_WX_SESSION);
      else if (action === 'timeline') (isLink() ? webPage : picture)(SCENE_WX_TIMELINE);
      else if (action === 'save') void save();
      else more();
    },
    cancel: () => closer.close(null),
  };
}
