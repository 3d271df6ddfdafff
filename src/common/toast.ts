// A short message (the server's or our own) as a plain toast; an empty one shows nothing.
import { platform } from '@/platform';
import { toText } from './text';

/** Said when a request that must be answered did not reach the server. */
export const NETWORK_TOAST = '网络不给力，请重试';

export function toastText(message: unknown): void {
  const t = toText(message);
  if (t !== '') platform.feedback.toast(t, { icon: 'none' });
}
