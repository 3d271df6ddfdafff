// Lets tests decide what a path answers next, without changing code.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { ServerState } from './state';

export interface Outcome {
  /** Answer this JSON instead of the route's own answer. */
  reply?: unknown;
  /** HTTP status of `reply` (200 unless given). */
  status?: number;
  /** Wait this long first; without `reply` or `fail` the route then answers normally. */
  delayMs?: number;
  /** Drop the connection: the client sees a network error. */
  fail?: 'network';
}

export interface Control {
  /** Queues the next answer of `path` (the path without query; answers are taken in order). */
  next(path: string, outcome: Outcome): void;
  /** Forgets every queued answer. */
  reset(): void;
  /** Queued answers left for `path`, or for all paths. */
  pending(path?: string): number;
  /** The request log, oldest first (the last 500 lines). */
  readonly log: string[];
}

/**
 * Thrown for a dropped connection when there is no socket to drop (`app.request()`), so the call
 * rejects the way `fetch` does on a network error.
 */
export class NetworkFailure extends Error {
  constructor(path: string) {
    super(`connection dropped: ${path}`);
    this.name = 'NetworkFailure';
  }
}

/** Status logged for an answer whose connection was dropped on purpose. */
export const DROPPED_STATUS = 599;

const normalise = (path: string): string => {
  const p = path.split('?')[0].split('#')[0];
  return p.startsWith('/') ? p : '/' + p;
};

export interface ControlHandle extends Control {
  take(path: string): Outcome | undefined;
  record(line: string): void;
}

export function createControl(): ControlHandle {
  const queues = new Map<string, Outcome[]>();
  const log: string[] = [];
  return {
    log,
    next(path, outcome) {
      const key = normalise(path);
      const q = queues.get(key) ?? [];
      q.push({ ...outcome });
      queues.set(key, q);
    },
    reset() {
      queues.clear();
    },
    pending(path) {
      if (path !== undefined) return queues.get(normalise(path))?.length ?? 0;
      let n = 0;
      for (const q of queues.values()) n += q.length;
      return n;
    },
    take(path) {
      const q = queues.get(path);
      if (!q || q.length === 0) return undefined;
      const o = q.shift();
      if (q.length === 0) queues.delete(path);
      return o;
    },
    record(line) {
      log.push(line);
      if (log.length > 500) log.splice(0, log.length - 500);
    },
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface NodeBindings {
  incoming?: { socket?: { destroy?: () => void; remoteAddress?: string; localPort?: number } };
}

function dropConnection(c: Context): Response {
  const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
  if (socket && typeof socket.destroy === 'function') {
    socket.destroy();
    return new Response(null, { status: DROPPED_STATUS });
  }
  throw new NetworkFailure(c.req.path);
}

export function controlMiddleware(control: ControlHandle): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/__control/')) return next();
    const outcome = control.take(c.req.path);
    if (!outcome) return next();
    if (outcome.delayMs && outcome.delayMs > 0) await sleep(outcome.delayMs);
    if (outcome.fail === 'network') return dropConnection(c);
    if ('reply' in outcome) {
      return new Response(JSON.stringify(outcome.reply ?? null), {
        status: outcome.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
    }
    return next();
  };
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

function remoteAddress(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address;
  } catch {
    // No socket (app.request without bindings): nobody to trust.
    return undefined;
  }
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The request names this machine by a loopback name and the server's own port: a host name
 * rebound to 127.0.0.1 by a foreign site's DNS does not.
 */
function loopbackHost(c: Context): boolean {
  const url = new URL(c.req.url);
  if (!LOOPBACK_NAMES.has(url.hostname)) return false;
  const localPort = (c.env as NodeBindings | undefined)?.incoming?.socket?.localPort;
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return localPort === undefined || port === localPort;
}

function validOutcome(body: Record<string, unknown>): Outcome | string {
  const o: Outcome = {};
  if ('reply' in body) o.reply = body.reply;
  if (body.status !== undefined) {
    if (typeof body.status !== 'number' || body.status < 200 || body.status > 599) return 'status must be a number 200-599';
    o.status = body.status;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0) || body.delayMs > 120000) return 'delayMs must be 0-120000';
    o.delayMs = body.delayMs;
  }
  if (body.fail !== undefined) {
    if (body.fail !== 'network') return 'fail must be "network"';
    o.fail = 'network';
  }
  if (!('reply' in o) && o.delayMs === undefined && o.fail === undefined) return 'give reply, delayMs or fail';
  return o;
}

/** POST /__control/next and /__control/reset, for browser tests; loopback callers only. */
export function registerControlRoutes(app: Hono, control: Control, state: ServerState): void {
  app.use('/__control/*', async (c, next) => {
    if (!isLoopback(remoteAddress(c))) return c.json({ ok: false, error: 'loopback only' }, 403);
    if (!loopbackHost(c)) return c.json({ ok: false, error: 'loopback host only' }, 403);
    // A page of another site open in the same browser must not script answers: no foreign
    // Origin, and only a JSON body, which a cross-site form or a "simple" request cannot send.
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin) return c.json({ ok: false, error: 'foreign origin' }, 403);
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (c.req.method !== 'GET' && type !== 'application/json') return c.json({ ok: false, error: 'JSON body expected' }, 415);
    return next();
  });

  app.post('/__control/next', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ ok: false, error: 'JSON body expected' }, 400);
    }
    if (!body || typeof body !== 'object') return c.json({ ok: false, error: 'JSON object expected' }, 400);
    const b = body as Record<string, unknown>;
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) return c.json({ ok: false, error: 'path must start with "/"' }, 400);
    const outcome = validOutcome(b);
    if (typeof outcome === 'string') return c.json({ ok: false, error: outcome }, 400);
    control.next(b.path, outcome);
    return c.json({ ok: true, pending: control.pending(b.path) });
  });

  // The code last sent to a number, as the phone would have shown it.
  app.post('/__control/sms', async (c) => {
    let body: Record<string, unknown> = {};
    try {
      body = (await c.req.json()) ?? {};
    } catch {
      return c.json({ ok: false, error: 'JSON body expected' }, 400);
    }
    if (typeof body.mobile !== 'string' || typeof body.event !== 'string') return c.json({ ok: false, error: 'give mobile and event' }, 400);
    const code = state.lastSmsCode(body.mobile, body.event);
    return c.json(code === undefined ? { ok: false, error: 'no code sent' } : { ok: true, code });
  });

  app.post('/__control/reset', async (c) => {
    let body: Record<string, unknown> = {};
    try {
      body = (await c.req.json()) ?? {};
    } catch {
      // no body: reset the queue only
    }
    control.reset();
    if (body.state === true) state.reset();
    return c.json({ ok: true });
  });
}
