// GET with every parameter in the query, multipart upload, download with progress.
// A failure to reach the server is told apart from an answer, so callers can stay
// silent on one and show the other.

import { takeEarly } from './early';

export const REQUEST_TIMEOUT_MS = 60000;

export type Params = Record<string, string | number | boolean | null | undefined>;

export type HttpResult<T = unknown> =
  | { ok: true; status: number; data: T }
  | { ok: false; error: 'network' | 'timeout' };

export interface DownloadTask {
  /**
   * Resolves when the download ends; `status` is the HTTP status (0 on failure).
   * `complete` is false when the body ended short of its announced length; only a
   * complete 200 answer has a `tempFilePath`.
   */
  done: Promise<{ status: number; tempFilePath: string; blob?: Blob; complete?: boolean }>;
  onProgress(cb: (percent: number) => void): void;
  abort(): void;
}

export interface HttpService {
  get<T = unknown>(url: string, params?: Params): Promise<HttpResult<T>>;
  upload<T = unknown>(url: string, file: Blob, fields?: Params, fileName?: string): Promise<HttpResult<T>>;
  download(url: string): DownloadTask;
}

/** Form-encodes every value once; null and undefined travel as empty values. */
export function buildQuery(params: Params = {}): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`)
    .join('&');
}

export function withQuery(url: string, params?: Params): string {
  const q = buildQuery(params);
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send<T>(url: string, init: RequestInit): Promise<HttpResult<T>> {
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal });
    const text = await res.text();
    return { ok: true, status: res.status, data: parseBody(text) as T };
  } catch {
    return { ok: false, error: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

const tempFiles = new Map<string, Blob>();
let tempSeq = 0;

/** Temporary files live as blobs for the run; the path is an object URL the page can show. */
export function saveTempBlob(blob: Blob): string {
  const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `_doc/tmp/${++tempSeq}`;
  tempFiles.set(path, blob);
  return path;
}

export function readTempBlob(path: string): Blob | undefined {
  return tempFiles.get(path);
}

export const browserHttp: HttpService = {
  get<T>(url: string, params?: Params): Promise<HttpResult<T>> {
    const full = withQuery(url, params);
    const early = takeEarly(full);
    if (!early) return send<T>(full, { method: 'GET' });
    return early.then((a) => (a ? { ok: true as const, status: a.status, data: parseBody(a.text) as T } : send<T>(full, { method: 'GET' })));
  },
  upload(url, file, fields = {}, fileName = 'file') {
    const form = new FormData();
    form.append('file', file, fileName);
    for (const [k, v] of Object.entries(fields)) form.append(k, v === null || v === undefined ? '' : String(v));
    return send(url, { method: 'POST', body: form });
  },
  download(url) {
    const listeners: ((p: number) => void)[] = [];
    const ctrl = new AbortController();
    const done = (async () => {
      const timer = setTimeout(() => ctrl.abort(), REQUEST_TIMEOUT_MS);
      try {
        const res = await fetch(url, { signal: ctrl.signal });
        const ok = res.status === 200;
        // A compressed body's length is not the package's: then the stream's end is the check.
        const encoded = (res.headers.get('content-encoding') ?? 'identity') !== 'identity';
        const total = encoded ? 0 : Number(res.headers.get('content-length') ?? 0);
        const reader = res.body?.getReader();
        const chunks: BlobPart[] = [];
        let got = 0;
        let shown = -1;
        const report = (p: number) => {
          if (p === shown) return;
          shown = p;
          listeners.forEach((cb) => cb(p));
        };
        if (reader) {
          for (;;) {
            const { done: end, value } = await reader.read();
            if (end) break;
            chunks.push(value as BlobPart);
            got += value.length;
            // Progress is the package's: an error page's body is no progress.
            if (ok && total > 0) report(Math.min(100, Math.floor((got / total) * 100)));
          }
        }
        const complete = !(total > 0) || got === total;
        // The type travels with the file: a picture without one cannot be shown or named.
        const blob = new Blob(chunks, { type: (res.headers.get('content-type') ?? '').split(';')[0].trim() });
        if (ok && complete) report(100);
        return { status: res.status, tempFilePath: ok && complete ? saveTempBlob(blob) : '', blob, complete };
      } catch {
        return { status: 0, tempFilePath: '', complete: false };
      } finally {
        clearTimeout(timer);
      }
    })();
    return {
      done,
      onProgress: (cb) => void listeners.push(cb),
      abort: () => ctrl.abort(),
    };
  },
};
