// Picture uploads: the body is read only up to the size limit, and what is kept is capped per account and in all.
import type { Context } from 'hono';

/** The picture types an upload may be, with their file endings. */
export const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

// Room for the multipart framing and the small text fields beside the picture.
const FORM_OVERHEAD = 64 * 1024;

const startsWith = (b: Uint8Array, sig: number[], at = 0) => sig.every((x, i) => b[at + i] === x);
const ascii = (s: string) => [...s].map((ch) => ch.charCodeAt(0));

// A picture is kept only when its bytes are the type it claims, so it is never served as something else.
const SIGNATURES: Record<string, (b: Uint8Array) => boolean> = {
  'image/png': (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]),
  'image/jpeg': (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  'image/gif': (b) => startsWith(b, ascii('GIF8')),
  'image/webp': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
};

export const isPictureOf = (type: string, bytes: Uint8Array): boolean => SIGNATURES[type]?.(bytes) ?? false;

/**
 * The request's form, read only while it stays within `maxFileBytes` and the form's framing: a
 * larger declared Content-Length is refused unread, and a body without one is cut off at the limit.
 */
export async function readForm(c: Context, maxFileBytes: number): Promise<FormData | 'too large' | 'not a form'> {
  const limit = maxFileBytes + FORM_OVERHEAD;
  const declared = c.req.header('content-length');
  if (declared !== undefined && !(Number(declared) <= limit)) return 'too large';
  const body = c.req.raw.body;
  if (!body) return 'not a form';
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return 'too large';
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const ch of chunks) {
    bytes.set(ch, at);
    at += ch.byteLength;
  }
  try {
    return await new Response(bytes, { headers: { 'content-type': c.req.header('content-type') ?? '' } }).formData();
  } catch {
    return 'not a form';
  }
}

export interface Picture {
  accountId: number;
  type: string;
  bytes: Uint8Array;
}

export interface PictureCaps {
  /** Pictures one account may keep. */
  perAccount: number;
  /** Bytes one account may keep. */
  perAccountBytes: number;
  /** Bytes kept for all accounts together. */
  totalBytes: number;
}

/** Uploaded pictures by name, within their caps. */
export class PictureStore {
  private pictures = new Map<string, Picture>();
  private total = 0;

  constructor(readonly caps: PictureCaps) {}

  private ofAccount(accountId: number): [string, Picture][] {
    return [...this.pictures].filter(([, p]) => p.accountId === accountId);
  }

  /** Whether a picture of `size` bytes fits for the account; with `replace`, in place of the account's own. */
  fits(accountId: number, size: number, replace = false): boolean {
    const own = replace ? [] : this.ofAccount(accountId);
    const freed = replace ? this.ofAccount(accountId).reduce((n, [, p]) => n + p.bytes.byteLength, 0) : 0;
    const ownBytes = own.reduce((n, [, p]) => n + p.bytes.byteLength, 0);
    return own.length < this.caps.perAccount && ownBytes + size <= this.caps.perAccountBytes && this.total - freed + size <= this.caps.totalBytes;
  }

  /** Keeps a picture (the caller has asked `fits`); with `replace`, the account's earlier ones go. */
  add(name: string, picture: Picture, replace = false): void {
    if (replace) for (const [n] of this.ofAccount(picture.accountId)) this.remove(n);
    this.remove(name);
    this.pictures.set(name, picture);
    this.total += picture.bytes.byteLength;
  }

  remove(name: string): void {
    const p = this.pictures.get(name);
    if (!p) return;
    this.pictures.delete(name);
    this.total -= p.bytes.byteLength;
  }

  /** The picture as its accepted type, never sniffed as anything else; 404 when there is none. */
  serve(c: Context, name: string): Response {
    const p = this.pictures.get(name);
    if (!p || !(p.type in PICTURE_TYPES)) return c.text('Not Found', 404);
    return c.body(p.bytes.slice().buffer as ArrayBuffer, 200, { 'Content-Type': p.type, 'X-Content-Type-Options': 'nosniff' });
  }
}
