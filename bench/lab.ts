// What the bench scripts share: the stand-in server on a free port, a returning user's storage,
// and phone pages under the lab conditions (CPU 4x slower, 150 ms per request, 1.6 Mbps down,
// 412x823). Every measured load gets a new browser context: its renderer has never run the app,
// so nothing is compiled yet (a second load in the same page reuses the renderer and its
// compiled code; bench/cold-check.ts shows the difference).
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { chromiumPath } from '../scripts/lib/chromium';
import { createServer } from '../server/app';
import { defaultConfig } from '../server/fixtures';
import { DEMO_TOKEN } from '../server/state';

// LAB_CPU=1 runs at the machine's own speed, to tell a fixed wait from the main thread's work.
export const LAB = { cpu: Number(process.env.LAB_CPU ?? 4), latencyMs: 150, downBytesPerS: (1.6 * 1000 * 1000) / 8, upBytesPerS: (750 * 1000) / 8, viewport: { width: 412, height: 823 } };

export type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'] });
}

/** A returning user: consent given, signed in, the pop-up read, no splash advertisement. */
export function returningStorage(): Record<string, string> {
  const base = defaultConfig();
  return {
    appConfig: JSON.stringify({ default: { ...base, popads: { ...base.popads, hasread: true }, splashad: '' }, agreement: true }),
    userInfoStorageData: JSON.stringify({ id: 1024, token: DEMO_TOKEN, nickname: '小柯', mobile: '13800138000', savemoney: '326.50' }),
    userDataStorageData: JSON.stringify({ today_estimate: '3.60' }),
  };
}

const stored = (url: string, storage: Record<string, string>): Stored => ({ cookies: [], origins: [{ origin: url, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }] });

/** The stand-in server serving `dist` on a free port. */
export async function serveDist(dist: string): Promise<{ url: string; close: () => void }> {
  const stand = createServer({ distDir: dist, log: false, testSessions: true });
  const http: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: stand.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    close: () => {
      (http as { closeAllConnections?: () => void }).closeAllConnections?.();
      http.close();
    },
  };
}

/** A new context (a renderer that never ran the app) and its one page under the lab conditions. */
export async function labContext(browser: Browser, state: Stored | undefined, initScripts: string[] = []): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: LAB.viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    storageState: state,
  });
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  for (const s of initScripts) await context.addInitScript(s);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LAB.latencyMs, downloadThroughput: LAB.downBytesPerS, uploadThroughput: LAB.upBytesPerS });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LAB.cpu });
  return { context, page, cdp };
}

/**
 * Waits until nothing has been in flight for `quietMs` (and at least `minMs` since the call),
 * from the browser's network events: polling the page would add work to what is measured.
 */
export async function networkQuiet(cdp: CDPSession, { quietMs = 1500, minMs = 3000, maxMs = 20000 } = {}) {
  const inflight = new Set<string>();
  let last = Date.now();
  const started = Date.now();
  const open = (e: { requestId: string }) => ((last = Date.now()), inflight.add(e.requestId));
  const shut = (e: { requestId: string }) => ((last = Date.now()), inflight.delete(e.requestId));
  cdp.on('Network.requestWillBeSent', open);
  cdp.on('Network.loadingFinished', shut);
  cdp.on('Network.loadingFailed', shut);
  try {
    while (Date.now() - started < maxMs && (inflight.size > 0 || Date.now() - last < quietMs || Date.now() - started < minMs)) await new Promise((r) => setTimeout(r, 100));
  } finally {
    cdp.off('Network.requestWillBeSent', open);
    cdp.off('Network.loadingFinished', shut);
    cdp.off('Network.loadingFailed', shut);
  }
}

/**
 * A returning user's first visit, in a context of its own: what the app stores then (block
 * heights and the like) is what the measured loads start with; its renderer is thrown away.
 */
export async function returningState(browser: Browser, url: string): Promise<Stored> {
  const { context, page, cdp } = await labContext(browser, stored(url, returningStorage()));
  await page.goto(`${url}/?os=android`);
  await networkQuiet(cdp);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A returning user's page, cold, under the lab conditions, not yet opened. */
export async function labPage(url: string, initScripts: string[] = []): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const browser = await launch();
  const state = await returningState(browser, url);
  const { page, cdp } = await labContext(browser, state, initScripts);
  return { browser, page, cdp };
}

/**
 * Waits until a plain expression is true in the page. Playwright's own waiting evaluates its
 * selector engine in the page and lays it out for visibility: long tasks of the bench, not of
 * the app, so nothing measured waits that way.
 */
export async function waitIn(cdp: CDPSession, expression: string, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: `Boolean(${expression})`, returnByValue: true })) as { result: { value?: boolean } };
    if (result.value) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A goods card is in the page (see waitIn). */
export const CARD_SHOWN = `document.querySelector('[data-testid="goods-card"]')`;

/** Collects Element Timing entries in window.__lab.elements from the very start. */
export const ELEMENT_TIMING = `window.__lab = { elements: [] }; try { new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__lab.elements.push({ id: e.identifier, t: e.renderTime || e.loadTime }))).observe({ type: 'element', buffered: true }); } catch {}`;

/** Starts a trace of the page's browser; the returned function ends it and gives its events. */
export async function startTrace(cdp: CDPSession, categories: string[]): Promise<() => Promise<any[]>> {
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  return async () => {
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}
