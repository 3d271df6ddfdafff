// A short message (the server's or our own) as a plain toast; an empty one shows nothing.
import { platform } from '@/platform';
import { toText } from './text';

export function toastText(message: unknown): void {
  const t = toText(message);
  if (t !== '') platform.feedback.toast(t, { icon: 'none' });
}
