// Base64 of Unicode text (RFC 4648 alphabet).
import { Base64 } from 'js-base64';

export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

/** Null when the text is not valid Base64. */
export function decodeBase64(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const s = text.trim();
  if (!Base64.isValid(s)) return null;
  try {
    return Base64.decode(s);
  } catch {
    return null;
  }
}
