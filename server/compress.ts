// Compresses what the server sends: the app's files and the JSON answers. Brotli where the
// browser takes it, else gzip. The app's hashed files are compressed once, at the highest level.
import type { MiddlewareHandler } from 'hono';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
const MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';

function chooseEncoding(accept: string): Encoding | null {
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

export function compression(): MiddlewareHandler {
  // Hashed file names never change their content within a run.
  const kept = new Map<string, Uint8Array<ArrayBuffer>>();
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || !res.body || res.status < 200 || res.status >= 300 || res.headers.has('Content-Encoding')) return;
    if (!COMPRESSIBLE.test(res.headers.get('Content-Type') ?? '')) return;
    const encoding = chooseEncoding(c.req.header('accept-encoding') ?? '');
    if (!encoding) return;
    const hashed = c.req.path.includes('/assets/');
    const key = `${encoding} ${c.req.path}`;
    let out = hashed ? kept.get(key) : undefined;
    if (!out) {
      const body = new Uint8Array(await res.arrayBuffer());
      if (body.length < MIN_BYTES) {
        c.res = new Response(body, { status: res.status, headers: res.headers });
        return;
      }
      out = encode(body, encoding, hashed);
      if (hashed) kept.set(key, out);
    }
    const headers = new Headers(res.headers);
    headers.set('Content-Encoding', encoding);
    headers.append('Vary', 'Accept-Encoding');
    headers.delete('Content-Length');
    c.res = new Response(out as Uint8Array<ArrayBuffer>, { status: res.status, headers });
  };
}
