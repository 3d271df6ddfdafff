// Each browser test gets its own stand-in server, in this process, on a free port,
// so tests can script answers without disturbing each other.
import { test as base, expect, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createServer } from '../server/app';
import { DEMO_TOKEN } from '../server/state';
import type { TestRuntime } from '../src/runtime/testHook';

declare global {
  interface Window {
    __korvelRuntime: TestRuntime;
    /** Addresses handed to window.open (see recordOpened). */
    __opened: string[];
  }
}

export type Stand = ReturnType<typeof createServer> & { url: (path?: string) => string };

/** A stand-in server on a free port of this machine; `close` ends it. */
export async function startStand(options: Parameters<typeof createServer>[0] = {}): Promise<{ stand: Stand; close: () => Promise<void> }> {
  // The test build (with the test hooks) has its own folder, so a running `npm start` keeps serving dist/.
  const stand = createServer({ distDir: 'dist-e2e', log: false, testSessions: true, ...options });
  const http: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: stand.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
  });
  const port = (http.address() as AddressInfo).port;
  const url = (path = '/') => `http://127.0.0.1:${port}${path}`;
  const close = async () => {
    // Kept-alive or still-delayed connections would hold close() past the test's time-out.
    (http as { closeAllConnections?: () => void }).closeAllConnections?.();
    await new Promise<void>((resolve) => http.close(() => resolve()));
  };
  return { stand: Object.assign(stand, { url }), close };
}

export const test = base.extend<{ server: Stand }>({
  server: async ({}, use) => {
    const { stand, close } = await startStand();
    await use(stand);
    await close();
  },
});

export { expect };

/** The demo account as the app stores its session: signed in with the fixed token servers of `startStand` accept. */
export const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1 };

/** Opens the app and waits until the splash screen has gone. */
export async function openApp(page: Page, stand: Stand, query = '') {
  await page.goto(stand.url('/' + query));
  await expect(page.locator('#korvel-splash')).toHaveCount(0, { timeout: 10000 });
}

/**
 * A start without the start-up overlays: privacy consent given, the pop-up
 * advertisement already read, no splash advertisement; optionally a stored session.
 */
export async function quietStart(page: Page, session?: Record<string, unknown>, data?: Record<string, unknown>) {
  const { defaultConfig } = await import('../server/fixtures');
  const base = defaultConfig();
  const config = { default: { ...base, popads: { ...base.popads, hasread: true }, splashad: '' }, agreement: true };
  await page.addInitScript(
    ({ config, session, data }) => {
      // Frames of the same origin (web view pages) must not reset what the app stored since.
      if (window.top !== window) return;
      localStorage.setItem('appConfig', JSON.stringify(config));
      if (session) {
        localStorage.setItem('userInfoStorageData', JSON.stringify(session));
        localStorage.setItem('userDataStorageData', JSON.stringify(data ?? { today_estimate: '0.00' }));
      }
    },
    { config, session, data },
  );
}

/** A quiet start opened with the test hooks; signed out, the sign-in pop-up gets an empty answer. */
export async function openQuiet(page: Page, stand: Stand, session?: Record<string, unknown>) {
  await quietStart(page, session);
  if (!session) stand.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, stand, '?e2e=1');
}

/**
 * window.open only records its addresses in window.__opened (read them with `opened`).
 * With `noAppLinks`, no shop app is installed: app links go nowhere and the browser asks nothing.
 */
export async function recordOpened(page: Page, opts: { noAppLinks?: boolean } = {}) {
  await page.addInitScript(
    ({ noAppLinks }) => {
      if (window.top !== window) return;
      window.__opened = [];
      if (noAppLinks) {
        document.addEventListener(
          'click',
          (e) => {
            const a = (e.target as Element | null)?.closest?.('a');
            if (a && a.href && !/^https?:/i.test(a.href)) e.preventDefault();
          },
          true,
        );
      }
      window.open = ((url?: string | URL) => {
        window.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    },
    { noAppLinks: !!opts.noAppLinks },
  );
}

/** Pushes `url` (a route, with its query) and waits until its page is shown and has slid in. */
export async function push(page: Page, url: string) {
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), url);
  const route = url.replace(/^\//, '').split('?')[0];
  await expect(page.locator(`[data-route="${route}"]`).last()).toBeVisible();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** The query of every request to `path` the page sends from now on. */
export function watchRequests(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === path) seen.push(Object.fromEntries(u.searchParams));
  });
  return seen;
}

/** The top page of the stack: its route and query. */
export const topRoute = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1));

/** The addresses window.open was handed so far. */
export const opened = (page: Page) => page.evaluate(() => window.__opened);

/**
 * The account record the stand-in server answers for the demo account (seeded state, its
 * fixed token, which servers of `startStand` accept), for `quietStart(page, demoSession(), demoUserData())`: a start signed in.
 */
export async function demoSession(): Promise<Record<string, unknown>> {
  const { ServerState, DEMO_MOBILE, DEMO_TOKEN } = await import('../server/state');
  const state = new ServerState();
  return { ...state.userInfoOf(state.accountByMobile(DEMO_MOBILE)!, DEMO_TOKEN) };
}

/** The demo account's statistics record as "/h5/index/getuserdata" answers it. */
export async function demoUserData(): Promise<Record<string, unknown>> {
  const { ServerState, DEMO_MOBILE } = await import('../server/state');
  const state = new ServerState();
  return { ...state.userDataOf(state.accountByMobile(DEMO_MOBILE)!) };
}

/**
 * A clipboard of this page alone (text kept in the page): tests running side by side share the
 * browser's clipboard, and a clipboard watch would pick up another test's text.
 */
export async function ownClipboard(page: Page, initial = '') {
  await page.addInitScript((first) => {
    let text = first;
    Object.assign(navigator.clipboard, {
      readText: async () => text,
      writeText: async (t: string) => void (text = t),
    });
  }, initial);
}
