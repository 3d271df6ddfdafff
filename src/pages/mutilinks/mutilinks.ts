// Batch link conversion: the copied text with every shop link replaced by one that credits
// the user, converted in one request and put on the clipboard for sharing.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { request, same } from '@/common/request';
import { isEmpty, isRecord, SCALAR_TEXT, toText } from '@/common/text';
import { clearClipboard, copyText } from '@/common/clipboard';
import { decodeOnce, type Scope } from '@/runtime';

export const CONVERT_PATH = '/h5/mutilinks/getmutilinks';
export const CONVERT_LOADING = '转链中...';
export const EMPTY_TEXT = '内容为空';
export const REPEAT_TEXT = '请不要重复转链！';
export const COPIED_TEXT = '复制文案成功';
export const CLEARED_TEXT = '清理完毕！';
export const MAX_LENGTH = 1000;

/** The last converted text this page put on the clipboard: it is the user's to paste, never cleared on leaving. */
let ownText: string | undefined;

/**
 * The text this page last stored in `cbText`: stored as read, so it is shown as read. Decoding
 * it would change a copied link's own escapes ("%26" is not "&" inside a query value).
 */
let storedAsRead: string | undefined;

/** Only for tests. */
export function resetMutilinks() {
  ownText = undefined;
  storedAsRead = undefined;
}

async function readClipboard(): Promise<string | null> {
  try {
    const t = await platform.clipboard.read();
    return typeof t === 'string' ? t : '';
  } catch {
    return null;
  }
}

export function createMutilinks(scope?: Scope) {
  const state = reactive({ text: '', cstatus: false });
  /** The copied text the page was shown with: the one it may clear when it is left. */
  let lookedUp: string | undefined;

  async function show() {
    state.cstatus = false;
    const clip = await readClipboard();
    if (clip === null) return;
    if (clip !== '') {
      globalData.cbText = clip;
      storedAsRead = clip;
      if (clip !== ownText) lookedUp = clip;
    }
    // The clipboard watch stores its text URI-encoded: only that one is decoded.
    const cb = globalData.cbText;
    state.text = typeof cb === 'string' && cb === storedAsRead ? cb : decodeOnce(typeof cb === 'string' ? cb : '');
  }

  async function convert() {
    const feedback = platform.feedback;
    if (isEmpty(state.text)) {
      feedback.toast(EMPTY_TEXT, { icon: 'none' });
      return;
    }
    if (state.cstatus) {
      feedback.toast(REPEAT_TEXT, { icon: 'none' });
      return;
    }
    // A conversion answered after the page has gone writes nothing to the clipboard.
    const reply = await request(CONVERT_PATH, { param: state.text }, { loading: CONVERT_LOADING, mask: false, scope });
    if (!reply || !same(reply.code, 1) || !isRecord(reply.data)) return;
    const data = reply.data;
    if (same(data.code, 1)) {
      state.text = toText(data.text, SCALAR_TEXT);
      state.cstatus = true;
      ownText = state.text;
      if (await copyText(state.text)) feedback.toast(COPIED_TEXT, { icon: 'success' });
    } else if (same(data.code, -1)) {
      state.text = toText(data.text, SCALAR_TEXT);
      const err = toText(data.err, SCALAR_TEXT);
      if (err !== '') feedback.toast(err, { icon: 'none' });
    }
  }

  async function clear() {
    state.text = '';
    globalData.cbText = '';
    lookedUp = undefined;
    await clearClipboard();
    platform.feedback.toast(CLEARED_TEXT, { icon: 'success' });
  }

  /** Leaving: the copied text goes, but only while the clipboard still holds it. */
  async function leave() {
    if (lookedUp === undefined) return;
    const clip = await readClipboard();
    if (clip !== null && clip === lookedUp) await clearClipboard();
  }

  return { state, show, convert, clear, leave };
}
