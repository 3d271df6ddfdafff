/*
 * Opens the built app's home in a 412x823 Chromium page against a local server, prints where its
 * blocks sit vertically and saves a screenshot. The steps run in order at the top level, and the
 * stored state has to be registered on the context before the page navigates.
 */
import { chromium } from '@playwright/test';
import { serve } from '@hono/node-server';
import { createServer } from '../server/app';
import { defaultConfig } from '../server/fixtures';
import { DEMO_TOKEN } from '../server/state';
const base = defaultConfig();
const storage = {
  appConfig: JSON.stringify({ default: { ...base, popads: { ...base.popads, hasread: true }, splashad: '' }, agreement: true }),
  userInfoStorageData: JSON.stringify({ id: 1024, token: DEMO_TOKEN, nickname: 'x', mobile: '13800138000', savemoney: '326.50' }),
  userDataStorageData: JSON.stringify({ today_estimate: '3.60' }),
};
const stand = createServer({ distDir: 'dist', log: false });
/**
 * Port 0 lets the system pick a free port; resolving in the listening callback means `address()`
 * already holds it.
 */
const http: any = await new Promise((r) => { const s = serve({ fetch: stand.app.fetch, hostname: '127.0.0.1', port: 0 }, () => r(s)); });
const url = `http://127.0.0.1:${http.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
// Runs before the page's own scripts, so the app finds these entries when it starts.
await context.addInitScript(({ storage }) => { for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v as string); }, { storage });
await context.addInitScript('window.__name = (f) => f');
const page = await context.newPage();
await page.goto(url + '/?os=android');
await page.waitForTimeout(3000);
// At most 14 matches, in document order, with edges in pixels from the viewport top.
console.log(await page.evaluate(() => [...document.querySelectorAll('.korvel-index-blocks > *, .korvel-index-tabarea, [data-testid=goods-card]')].slice(0, 14).map((e) => `${e.className.toString().slice(0, 40)} ${Math.round(e.getBoundingClientRect().top)}-${Math.round(e.getBoundingClientRect().bottom)}`).join('\n')));
await page.screenshot({ path: '/tmp/home.png' });
await browser.close(); http.close();
