// Route strings: one helper builds them (encoding each value once) and the runtime
// decodes each value once, so any text an opener passes arrives unchanged.

import type { RouteUrl } from './routes';

export type Query = Record<string, string>;

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** A route of the table with the query added. */
export function buildRoute(path: RouteUrl, query: QueryValues = {}): RouteUrl {
  return joinQuery(path, query) as RouteUrl;
}

/** A route string that came at run time (a server-sent link) with the query added; the stack checks the path when it opens. */
export function joinQuery(path: string, query: QueryValues = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`);
  if (!pairs.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Decodes URI-encoded text once; malformed encoding stays as it is. */
export function decodeOnce(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export function parseQuery(qs: string): Query {
  const out: Query = {};
  if (!qs) return out;
  for (const part of qs.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    const v = i < 0 ? '' : part.slice(i + 1);
    out[decodeOnce(k)] = decodeOnce(v);
  }
  return out;
}

/** A route string that came at run time: the stack checks it against the table when it opens. */
export function runtimeRoute(url: string): RouteUrl {
  return url as RouteUrl;
}

/** Resolves a route string against the current page's path; returns the path and query. */
export function resolveRoute(url: string, currentPath?: string): { path: string; query: Query } {
  const q = url.indexOf('?');
  const rawPath = (q < 0 ? url : url.slice(0, q)).trim();
  const query = parseQuery(q < 0 ? '' : url.slice(q + 1));
  let parts: string[];
  if (rawPath.startsWith('/')) {
    parts = rawPath.slice(1).split('/');
  } else {
    const base = (currentPath ?? '').split('/');
    base.pop();
    parts = [...base, ...rawPath.split('/')];
  }
  const out: string[] = [];
  for (const p of parts) {
    if (p === '' || p === '.') continue;
    if (p === '..') out.pop();
    else out.push(p);
  }
  return { path: out.join('/'), query };
}
