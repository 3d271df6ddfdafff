// Whether a load is cold: the renderer's process and how many functions V8 compiles on the main
// thread while the home opens, for a first load, a load in a new context of the same browser,
// a second load in the same context, and a load in a new browser. A context that ran the app
// before compiles next to nothing (its code is cached); the bench measures in new contexts.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { labContext, launch, returningState, serveDist, startTrace, type Stored } from './lab';

const server = await serveDist(process.env.DIST ?? 'dist');

async function traced(page: Page, context: BrowserContext) {
  const cdp = await context.newCDPSession(page);
  const endTrace = await startTrace(cdp, ['blink.user_timing', 'disabled-by-default-v8.compile']);
  await page.goto(`${server.url}/?os=android`);
  await page.waitForTimeout(5000);
  const events: { name: string; pid: number; tid: number; ts: number; dur?: number; args?: { data?: { documentLoaderURL?: string } } }[] = await endTrace();
  const nav = events.find((e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL).startsWith(server.url))!;
  const compiles = events.filter((e) => e.name === 'V8.CompileCode' && e.pid === nav.pid && e.tid === nav.tid && e.ts >= nav.ts);
  return `renderer ${nav.pid}, ${compiles.length} functions compiled on the main thread (${(compiles.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000).toFixed(1)} ms)`;
}

async function inNewContext(browser: Browser, state: Stored, label: string, again = false) {
  const { context, page } = await labContext(browser, state);
  if (again) await page.goto(`${server.url}/?os=android`).then(() => page.waitForTimeout(4000));
  console.log(`${label}: ${await traced(page, context)}`);
  await context.close();
}

const browser = await launch();
const state = await returningState(browser, server.url);
await inNewContext(browser, state, 'a new context');
await inNewContext(browser, state, 'another new context, same browser');
await inNewContext(browser, state, 'a second load in the same context', true);
await browser.close();
const fresh = await launch();
await inNewContext(fresh, state, 'a new browser');
await fresh.close();
server.close();
