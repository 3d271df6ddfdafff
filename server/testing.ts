// Set-up the stand-in server's tests share: a server of their own, asked through
// `app.request` (no port). A test that needs more builds it on `testServer`.
import { createServer, type ServerOptions } from './app';

/** The JSON reply every API route gives. */
export interface Reply {
  code: number | string;
  msg: string;
  data: any;
}

export type Query = Record<string, string | number>;

/** `path` with `query` added as its query string (nothing added when empty). */
export function withQuery(path: string, query: Query = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return qs ? `${path}${path.includes('?') ? '&' : '?'}${qs}` : path;
}

/**
 * A fresh server with its own state: quiet, and with the test sessions signed in
 * unless `opts` says otherwise. `request` answers the raw response, `json` the parsed
 * reply, `fetch` the status, content type and body (parsed JSON, else text).
 */
export function testServer(opts: ServerOptions = {}) {
  const server = createServer({ log: false, testSessions: true, ...opts });
  const request = (path: string, query: Query = {}, env?: unknown) => server.app.request(withQuery(path, query), {}, env);
  const json = async (path: string, query: Query = {}) => (await (await request(path, query)).json()) as Reply;
  const fetch = async (path: string, query: Query = {}) => {
    const res = await request(path, query);
    const type = res.headers.get('content-type') ?? '';
    return { status: res.status, type, body: type.includes('json') ? await res.json() : await res.text() };
  };
  return { ...server, request, json, fetch };
}
