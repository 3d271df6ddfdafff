// The clipboard watch: copied text goes to the server each time a watched page is
// shown, and the answer opens the coupon lookup overlay or the batch conversion page.
//
// A text handed to `clearClipboard` counts as cleared even when the write fails or
// lands late: the watch does not look it up again, and drops a late answer for it,
// until the clipboard is seen holding something else. Without this, closing the
// overlay shows the page below, which reads the same text and opens the overlay again.
// Once the clearing write has succeeded, the text read by a later look is a new copy.
import { copyOwnText, onOwnCopy, platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, navigateTo } from '@/runtime';
import { request, same, STATUS } from './request';
import { showChaquan } from './overlays';
import { wellFormed } from './text';

export const NO_OFFER_TEXT = '此商品无优惠哦，请换一个试试!';
/** How long the no-offer toast stays before the clipboard is cleared. */
export const NO_OFFER_CLEAR_MS = 1000;
/** Delay before the batch conversion page opens for several links. */
export const MULTI_LINKS_DELAY_MS = 2000;

/** The text the watch read last. */
let lastText: string | undefined;
/** The text that was on the clipboard when it was last cleared. */
let clearedText: string | undefined;
/** The text whose coupon overlay is open or opening. */
let overlayFor: string | undefined;
/** Reads are numbered; reads after `clearedUpTo` started after a successful clearing write. */
let readSeq = 0;
let clearedUpTo: number | undefined;

/** Only for tests: forget what the watch has seen. */
export function resetClipboardWatch() {
  lastText = undefined;
  clearedText = undefined;
  overlayFor = undefined;
  clearedUpTo = undefined;
}

// "" is the cleared state of the slot; the slot's type only knows the record.
function emptyCopyData() {
  (globalData as { copyData: unknown }).copyData = '';
}

async function writeEmpty(): Promise<boolean> {
  try {
    return (await platform.clipboard.write('')) === true;
  } catch {
    // A failed write is covered by `clearedText`.
    return false;
  }
}

/** Empties the clipboard once its text has been dealt with, and the lookup answer with it. */
export async function clearClipboard(): Promise<void> {
  clearedText = lastText;
  clearedUpTo = undefined;
  overlayFor = undefined;
  const text = clearedText;
  if ((await writeEmpty()) && clearedText === text) clearedUpTo = readSeq;
  // Only the watch's own message goes: a toast of someone else's (the daily sign-in's) stays its time.
  platform.feedback.hideToast(NO_OFFER_TEXT);
  emptyCopyData();
}

/**
 * A text the app itself has put on the clipboard for the user to paste elsewhere (a converted
 * text): the watch leaves it alone while it stays there, as it does a cleared text.
 */
export function skipLookupOf(text: string): void {
  clearedText = wellFormed(text);
  clearedUpTo = undefined;
}
// The share service's clipboard fallback lives below this layer: it tells the watch too.
onOwnCopy(skipLookupOf);

/** The one way the app puts a text on the clipboard: written, and left alone by the watch. */
export function copyText(text: string): Promise<boolean> {
  return copyOwnText(platform.clipboard, text);
}

let cardClosed: Promise<unknown> = Promise.resolve();

/** Resolves once no coupon card opened by the watch is showing. */
export function whenCouponCardClosed(): Promise<void> {
  return cardClosed.then(() => undefined);
}

/** Looks up the clipboard text; called each time a watched page is shown. */
export async function moniterContent(): Promise<void> {
  let raw: string;
  const seq = ++readSeq;
  try {
    raw = await platform.clipboard.read();
  } catch {
    return;
  }
  const text = wellFormed(typeof raw === 'string' ? raw : '');
  if (text.trim() === '') {
    clearedText = undefined;
    await writeEmpty();
    emptyCopyData();
    return;
  }
  const copiedAgain = clearedUpTo !== undefined && seq > clearedUpTo;
  if (text === clearedText && !copiedAgain) return;
  clearedText = undefined;
  clearedUpTo = undefined;
  lastText = text;
  globalData.cbText = encodeURIComponent(text);

  const reply = await request('/h5/mutilinks/dealclipboardtext', { param: text }, { loading: '查询中...', mask: false });
  // Cleared while the request ran (the overlay of an earlier lookup was closed).
  if (text === clearedText) return;
  const data = reply?.data;
  if (!reply || !data || typeof data !== 'object') return;

  if (same(data.code, -1)) {
    platform.feedback.toast(NO_OFFER_TEXT, { icon: 'none' });
    setTimeout(() => void clearClipboard(), NO_OFFER_CLEAR_MS);
  } else if (same(data.code, -2)) {
    setTimeout(() => {
      navigateTo(buildRoute('/pages/mutilinks/mutilinks'))
        .then(() => platform.feedback.hideLoading())
        .catch(() => undefined);
    }, MULTI_LINKS_DELAY_MS);
  } else if (reply.msg === STATUS.success) {
    globalData.copyData = data;
    // Two lookups of one text in flight (a page shown twice quickly) open one overlay.
    if (overlayFor === text) return;
    overlayFor = text;
    // Once the overlay has closed (or never opened) the same text may open it again later.
    cardClosed = showChaquan().then(() => {
      if (overlayFor === text) overlayFor = undefined;
    });
  }
}
