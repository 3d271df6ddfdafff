// The stand-in of the operator's API server: one Hono app with fresh, seeded state per call.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createControl, controlMiddleware, registerControlRoutes, NetworkFailure, DROPPED_STATUS, type Control, type ControlHandle } from './control';
import { refuse } from './reply';
import { routeModules } from './routes';
import { ServerState } from './state';
import { appFileHeaders } from './security';
import { compression, precompressFiles } from './compress';
import { isApiPath } from './prefixes';

export interface ServerOptions {
  /** The built app (default: dist/ beside server/). */
  distDir?: string;
  /** The path the app is served under (default "/"), as the build's `base`. */
  basePath?: string;
  /** Seed of the fixture data (default 1). */
  seed?: number;
  /** Tests only: the demo and operator accounts start signed in with the fixed DEMO_TOKEN and OPERATOR_TOKEN. */
  testSessions?: boolean;
  /**
   * Where request log lines go: a function, or false for nowhere. By default they go to the console,
   * except under Vitest; they are always kept in `control.log`.
   */
  log?: ((line: string) => void) | false;
}

const here = dirname(fileURLToPath(import.meta.url));

// Method, path and status only: the query and the body carry tokens, passwords and codes.
function requestLog(control: ControlHandle, out: ((line: string) => void) | undefined): MiddlewareHandler {
  return async (c, next) => {
    let status: string | number = 500;
    try {
      await next();
      status = c.res.status === DROPPED_STATUS ? 'dropped' : c.res.status;
    } catch (err) {
      status = err instanceof NetworkFailure ? 'dropped' : 500;
      throw err;
    } finally {
      const line = `${c.req.method} ${c.req.path} ${status}`;
      control.record(line);
      out?.(line);
    }
  };
}

function staticFiles(distDir: string, basePath = '/'): MiddlewareHandler {
  const root = resolve(distDir);
  const compressed = precompressFiles(root, join(here, '..', 'node_modules', '.cache', 'korvel-compressed'));
  const prefix = basePath.replace(/\/?$/, '/');
  const fileAt = (path: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const full = normalize(join(root, decoded));
    if (full !== root && !full.startsWith(root + sep)) return undefined;
    try {
      return statSync(full).isFile() ? full : undefined;
    } catch {
      return undefined;
    }
  };
  const send = (c: Context, file: string) => {
    const type = getMimeType(file) ?? 'application/octet-stream';
    c.header('Content-Type', type);
    for (const [k, v] of Object.entries(appFileHeaders(type.startsWith('text/html')))) c.header(k, v);
    // Hashed build files never change; everything else is asked again.
    c.header('Cache-Control', /[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    const ready = compressed.lookup(file, c.req.header('accept-encoding') ?? '');
    if (ready) {
      c.header('Content-Encoding', ready.encoding);
      c.header('Vary', 'Accept-Encoding');
    }
    if (c.req.method === 'HEAD') return c.body(null, 200);
    return c.body(ready ? ready.body : new Uint8Array(readFileSync(file)), 200);
  };
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    if (isApiPath(c.req.path)) return next();
    if (!(c.req.path + '/').startsWith(prefix)) return next();
    const path = '/' + c.req.path.slice(prefix.length);
    const file = path.endsWith('/') ? fileAt(path + 'index.html') : fileAt(path);
    if (file) return send(c, file);
    // Routes of the app itself: hand out the app, which reads its route from the address.
    const wantsHtml = (c.req.header('accept') ?? '').includes('text/html');
    if (wantsHtml && !path.startsWith('/static/') && !path.startsWith('/assets/')) {
      const index = join(root, 'index.html');
      if (existsSync(index)) return send(c, index);
      return c.text('The app is not built yet: run "npm run build".', 404);
    }
    return next();
  };
}

export function createServer(opts: ServerOptions = {}): { app: Hono; state: ServerState; control: Control } {
  const state = new ServerState(opts.seed ?? 1, { testSessions: opts.testSessions });
  const control = createControl();
  const out = opts.log === false ? undefined : (opts.log ?? (process.env.VITEST ? undefined : (line: string) => console.log(line)));
  const app = new Hono();
  // The stand-in's SMS gateway: the code shows where the request log goes, for trying the app by hand.
  if (out) state.onSms = (mobile, event, code) => out(`SMS to ${mobile} (${event}): ${code}`);

  app.use('*', requestLog(control, out));
  app.use('*', compression());
  app.use('*', controlMiddleware(control));
  registerControlRoutes(app, control, state);
  for (const m of routeModules) m.register(app, state);
  app.use('*', staticFiles(opts.distDir ?? join(here, '..', 'dist'), opts.basePath));

  app.notFound((c) => (isApiPath(c.req.path) ? c.json(refuse('接口不存在'), 404) : c.text('Not Found', 404)));
  app.onError((err, c) => {
    // A dropped connection must reach the caller as a rejection, not as an answer.
    if (err instanceof NetworkFailure) throw err;
    console.error(`error in ${c.req.method} ${c.req.path}:`, err instanceof Error ? err.message : err);
    return c.json(refuse('服务器繁忙，请稍后再试'), 500);
  });

  return { app, state, control };
}
