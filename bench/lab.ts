// What the bench's trace and profile scripts share: the stand-in server on a free port, a
// returning user's storage, and one phone page under the lab conditions (CPU 4x slower,
// 150 ms per request, 1.6 Mbps down, 412x823).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { chromiumPath } from '../scripts/lib/chromium';
import { createServer } from '../server/app';
import { defaultConfig } from '../server/fixtures';
import { DEMO_TOKEN } from '../server/state';

export const LAB = { cpu: 4, latencyMs: 150, downBytesPerS: (1.6 * 1000 * 1000) / 8, upBytesPerS: (750 * 1000) / 8, viewport: { width: 412, height: 823 } };

/** A returning user: consent given, signed in, the pop-up read, no splash advertisement. */
export function returningStorage(): Record<string, string> {
  const base = defaultConfig();
  return {
    appConfig: JSON.stringify({ default: { ...base, popads: { ...base.popads, hasread: true }, splashad: '' }, agreement: true }),
    userInfoStorageData: JSON.stringify({ id: 1024, token: DEMO_TOKEN, nickname: '小柯', mobile: '13800138000', savemoney: '326.50' }),
    userDataStorageData: JSON.stringify({ today_estimate: '3.60' }),
  };
}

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

/** A browser and one page of a returning user under the lab conditions. */
export async function labPage(initScripts: string[] = []): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic'] });
  const context = await browser.newContext({ viewport: LAB.viewport, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ storage }) => {
      if (window.top === window) for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    },
    { storage: returningStorage() },
  );
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  for (const s of initScripts) await context.addInitScript(s);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LAB.latencyMs, downloadThroughput: LAB.downBytesPerS, uploadThroughput: LAB.upBytesPerS });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LAB.cpu });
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

/** A first visit stores what a returning user has; what is measured is the next one. */
export async function firstVisit(page: Page, cdp: CDPSession, url: string) {
  await page.goto(`${url}/?os=android`);
  await waitIn(cdp, CARD_SHOWN);
  await page.waitForTimeout(1500);
}
