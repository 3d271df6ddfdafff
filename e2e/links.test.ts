// Server link records followed by the link dispatcher in the real runtime, from a harness
// page (e2e/harness) that shows one button per link record of the home page's data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { Base64 } from 'js-base64';
import type { Page } from '@playwright/test';
import { test as base, expect, startStand, type Stand } from './fixtures';
import { DEMO_TOKEN } from '../server/state';
import { escapeLink } from '../server/reply';

const test = base.extend<{ stand: Stand }, { harnessDir: string }>({
  harnessDir: [
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'korvel-links-'));
      await build({
        configFile: 'vite.config.ts',
        logLevel: 'error',
        build: { outDir: dir, emptyOutDir: true, rollupOptions: { input: 'e2e/harness/links.html' } },
      });
      await use(dir);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60000 },
  ],
  stand: async ({ harnessDir }, use) => {
    const { stand, close } = await startStand({ distDir: harnessDir });
    await use(stand);
    await close();
  },
});

async function openHarness(page: Page, stand: Stand, query = '') {
  await page.goto(stand.url('/e2e/harness/links.html' + query));
  await expect(page.locator('#harness-top')).toContainText('pages/waimai/waimai');
}

/** The top page as the harness reports it. */
async function topPage(page: Page, route: string) {
  const line = page.locator('#harness-top');
  await expect(line).toContainText(`"route":"${route}"`);
  return JSON.parse((await line.textContent()) ?? '{}') as { depth: number; route: string; query: Record<string, string> };
}

test.describe('server link records', () => {
  // One harness build per worker, and every build writes the same generated files.
  test.describe.configure({ mode: 'default' });

  test('a grid entry opens the page it names with its address in the query', async ({ page, stand }) => {
    await openHarness(page, stand);
    await page.getByRole('button', { name: '新手教程' }).click();
    const top = await topPage(page, 'pages/webview/webview');
    expect(top).toEqual({ depth: 2, route: 'pages/webview/webview', query: { url: stand.url('/detail/80103') } });
  });

  test('values holding "&", "=", "#" and "%" arrive intact, beside a query of the route itself', async ({ page, stand }) => {
    const address = 'https://h.test/act?a=1&b=x=y#top 100%';
    stand.control.next('/h5/index/getindexdata', {
      reply: {
        code: 1,
        msg: 'success',
        data: { grids: [{ title: '活动', navtype: 'navigate', navto: Base64.encode('/pages/search/result?keyword=a%26b&n=2'), url: Base64.encode(address) }] },
      },
    });
    await openHarness(page, stand);
    await page.getByRole('button', { name: '活动' }).click();
    const top = await topPage(page, 'pages/search/result');
    expect(top.query).toEqual({ keyword: 'a&b', n: '2', url: address });
  });

  test('signed in, the KFC entry opens the web viewer with the link the server sent', async ({ page, stand }) => {
    await openHarness(page, stand, `?token=${DEMO_TOKEN}`);
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/h5/index/getmallhclinkv2');
    await page.getByRole('button', { name: '肯德基', exact: true }).click();
    expect(new URL((await asked).url()).searchParams.get('malltype')).toBe('kfc');
    const top = await topPage(page, 'pages/webviewer/webviewer');
    const account = stand.state.userByToken(DEMO_TOKEN)!;
    expect(top.query).toEqual({ url: escapeLink(stand.url(`/cms/p/kfc?uid=${account.id}&from=korvel`)), title: 'KFC点餐返利' });
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
  });

  test('signed in, an app link no app takes falls back to the web page in a new tab', async ({ page, context, stand }) => {
    await context.route(/^https:\/\/s\.click\.taobao\.com\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>taobao</p>' }));
    await openHarness(page, stand, `?token=${DEMO_TOKEN}`);
    const popup = context.waitForEvent('page', { timeout: 6000 });
    const clicked = Date.now();
    await page.getByRole('button', { name: '淘宝' }).click();
    const tab = await popup;
    // The app link had its ~2 s to take the page to the background first.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(1900);
    await expect.poll(() => tab.url()).toMatch(/^https:\/\/s\.click\.taobao\.com\/t\?e=/);
    await expect(page.locator('#harness-top')).toContainText('"depth":1');
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
  });

  test('signed out, a shop entry opens the sign-in page and asks nothing', async ({ page, stand }) => {
    await openHarness(page, stand);
    await page.getByRole('button', { name: '京东' }).click();
    await topPage(page, 'pages/login/login');
    expect(stand.control.log.some((l) => l.includes('/h5/index/getmallhclinkv2'))).toBe(false);
  });
});
