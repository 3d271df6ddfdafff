// Compresses what the server sends: the app's files and the JSON answers. Brotli where the
// browser takes it, else gzip. The app's files are compressed before the first request (see
// precompressFiles); answers are compressed as they go.
import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
// Under half a kilobyte the encoding's own overhead eats most of the gain.
const MIN_BYTES = 512;

export type Encoding = 'br' | 'gzip';

export function chooseEncoding(accept: string): Encoding | null {
  const offered = accept
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

function encode(body: Uint8Array, encoding: Encoding, best: boolean): Uint8Array<ArrayBuffer> {
  if (encoding === 'br') return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  return gzipSync(body, { level: best ? 9 : 6 });
}

interface Copies {
  size: number;
  mtimeMs: number;
  copies: Record<Encoding, Uint8Array<ArrayBuffer>>;
}

// One process starts many servers over the same build (a test run): each file is read once.
const known = new Map<string, Copies>();

function cachedCopy(cacheDir: string | undefined, body: Uint8Array, encoding: Encoding): Uint8Array<ArrayBuffer> {
  if (!cacheDir) return encode(body, encoding, true);
  const at = join(cacheDir, `${createHash('sha256').update(body).digest('hex').slice(0, 40)}.${encoding}`);
  try {
    return new Uint8Array(readFileSync(at));
  } catch {
    /* not made yet */
  }
  const out = encode(body, encoding, true);
  try {
    mkdirSync(cacheDir, { recursive: true });
    // Whole or nothing: servers in other processes may read it meanwhile.
    const tmp = `${at}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    writeFileSync(tmp, out);
    renameSync(tmp, at);
  } catch {
    /* a read-only place: compress again next start */
  }
  return out;
}

export interface PrecompressedFiles {
  /** The compressed copy of a file for this Accept-Encoding, if one was made and the file is unchanged since. */
  lookup(file: string, accept: string): { body: Uint8Array<ArrayBuffer>; encoding: Encoding } | undefined;
}

/**
 * Compresses every compressible file under `root` at the highest level, before the server answers
 * anything: compressing on the first request blocks every other request meanwhile. The copies are
 * kept in `cacheDir` by content, so a later start (and each test's server) reads instead.
 */
export function precompressFiles(root: string, cacheDir?: string): PrecompressedFiles {
  const files: string[] = [];
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return; // not built yet
    }
    for (const name of names) {
      const full = join(dir, name);
      const st = statSync(full, { throwIfNoEntry: false });
      if (st?.isDirectory()) walk(full);
      else if (st?.isFile() && st.size >= MIN_BYTES && COMPRESSIBLE.test(getMimeType(name) ?? '')) files.push(full);
    }
  };
  walk(root);
  for (const file of files) {
    const st = statSync(file);
    const had = known.get(file);
    if (had && had.size === st.size && had.mtimeMs === st.mtimeMs) continue;
    const body = readFileSync(file);
    known.set(file, { size: st.size, mtimeMs: st.mtimeMs, copies: { br: cachedCopy(cacheDir, body, 'br'), gzip: cachedCopy(cacheDir, body, 'gzip') } });
  }
  const mine = new Set(files);
  return {
    lookup(file, accept) {
      const had = mine.has(file) ? known.get(file) : undefined;
      if (!had) return undefined;
      const encoding = chooseEncoding(accept);
      if (!encoding) return undefined;
      const st = statSync(file, { throwIfNoEntry: false });
      if (!st || st.size !== had.size || st.mtimeMs !== had.mtimeMs) return undefined;
      return { body: had.copies[encoding], encoding };
    },
  };
}

const shared = new Map<string, Uint8Array<ArrayBuffer>>();
const SHARED_MAX = 2000;

function sharedCopy(body: Uint8Array, encoding: Encoding): Uint8Array<ArrayBuffer> {
  const key = `${encoding}:${createHash('sha256').update(body).digest('hex')}`;
  let out = shared.get(key);
  if (!out) {
    if (shared.size >= SHARED_MAX) shared.clear();
    shared.set(key, (out = encode(body, encoding, true)));
  }
  return out;
}

/** Compresses answers on their way out, quickly; the app's files come compressed already. */
export function compression(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || !res.body || res.status < 200 || res.status >= 300 || res.headers.has('Content-Encoding')) return;
    if (!COMPRESSIBLE.test(res.headers.get('Content-Type') ?? '')) return;
    const encoding = chooseEncoding(c.req.header('accept-encoding') ?? '');
    if (!encoding) return;
    const body = new Uint8Array(await res.arrayBuffer());
    if (body.length < MIN_BYTES) {
      c.res = new Response(body, { status: res.status, headers: res.headers });
      return;
    }
    // What every user gets alike (the image host's drawn pictures) is compressed once, at the
    // best level, as a CDN keeps it; answers for one user are compressed quickly as they go.
    const out = /\bpublic\b/.test(res.headers.get('Cache-Control') ?? '') ? sharedCopy(body, encoding) : encode(body, encoding, false);
    const headers = new Headers(res.headers);
    headers.set('Content-Encoding', encoding);
    headers.append('Vary', 'Accept-Encoding');
    headers.delete('Content-Length');
    c.res = new Response(out, { status: res.status, headers });
  };
}
