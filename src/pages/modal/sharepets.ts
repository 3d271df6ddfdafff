// The pets share-text overlay: a ready-made text, another one from the server on asking,
// copied for pasting into a chat.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { MODAL_CANCEL } from '@/common/overlays';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { copyText } from '@/common/clipboard';
import type { Query, Scope } from '@/runtime';
import { overlayCloser, type OverlayCloser } from './overlay';

export const SHARETEXT_PATH = '/pets/index/getpsharetext';
export const LOADING_TEXT = '请稍后...';
export const REFUSED_TEXT = '获取失败!';
export const COPIED_TEXT = '复制文案成功';
export const CLOSE_AFTER_COPY_MS = 1000;

export function createSharePets(scope: Scope, closer: OverlayCloser = overlayCloser()) {
  const state = reactive({ sharetext: '' });
  let closingTimer = false;

  return {
    state,
    load(query: Query) {
      state.sharetext = toText(query.block);
    },
    async getpsharetext() {
      // The request helper hides its indicator however the request ends.
      const reply = await request(SHARETEXT_PATH, {}, { loading: LOADING_TEXT });
      if (!reply || scope.disposed) return;
      if (same(reply.code, 1)) state.sharetext = toText(reply.data);
      else platform.feedback.toast(REFUSED_TEXT, { icon: 'none' });
    },
    async copysharetext() {
      // The overlay goes 1000 ms after the first tap, once, whatever the copy did.
      if (!closingTimer) {
        closingTimer = true;
        scope.timeout(() => void closer.close(null), CLOSE_AFTER_COPY_MS);
      }
      const text = state.sharetext;
      if (!(await copyText(text))) return;
      platform.feedback.toast(COPIED_TEXT, { icon: 'none' });
    },
    close: () => closer.close(null),
    cancel: () => closer.close(MODAL_CANCEL),
  };
}
