// A short message (the server's or our own) as a plain toast; an empty one shows nothing.
import { platform } from '@/platform';
import { isEmpty, toText, type TextOptions } from './text';

/** Said when a request that must be answered did not reach the server. */
export const NETWORK_TOAST = '网络不给力，请重试';

export interface ToastTextOptions extends TextOptions {
  /** Also nothing for what `isEmpty` calls empty (0, false, "null"). */
  loose?: boolean;
}

/** Only text shows: a toast of a value of another kind (see `only`) shows nothing. */
export const STRING_TOAST: ToastTextOptions = { only: ['string'] };

export function toastText(message: unknown, options: ToastTextOptions = {}): void {
  if (options.loose && isEmpty(message)) return;
  const t = toText(message, options);
  if (t !== '') platform.feedback.toast(t, { icon: 'none' });
}
