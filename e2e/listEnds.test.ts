// Lists whose end is in view without a scroll: a short first page asks for the next one, and the
// last page shows the end text.
import { test, expect, openApp, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

/** The page numbers the app asked of `path`, in order. */
function pagesAsked(page: Page, path: string) {
  const asked: number[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === path) asked.push(Number(u.searchParams.get('pageid')));
  });
  return asked;
}

async function open(page: Page, server: Stand, route: string) {
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
  await page.evaluate((r) => window.__korvelRuntime.navigateTo(r), route);
  const p = page.locator(`[data-route="${route.slice(1)}"]`).last();
  await expect(p).toBeVisible();
  return p;
}

const nomore = { reply: { code: 1, msg: 'nomore', data: [] } };

test.describe('a short first page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.describe('asks for page 2 by itself and ends with the end text', () => {
    const cases = [
      {
        name: 'fans (the page scrolls)',
        route: '/pages/fenxiao/fensi',
        path: '/h5/index/getuserfensi',
        first: () => [1, 2, 3].map((i) => ({ mobile: `138****000${i}`, createtime: 1700000000, invite_num: i })),
        rows: '[data-testid="fan-row"]',
        footer: '.korvel-loadmore',
      },
      {
        name: 'coin records (a list in refresh-only mode)',
        route: '/pages/scoredetail/scoredetail',
        path: '/leescore/getscoredetail',
        first: () => [{ memo: '系统补发', createtime: 0, score: '+5' }],
        rows: '[data-testid="coin-record"]',
        footer: '.korvel-loadmore',
      },
      {
        name: 'an order tab with one order',
        route: '/pages/orderlist/orderlist',
        path: '/h5/index/getorders',
        first: (server: Stand) => server.state.centre.book(server.state.accounts.get(1024)!).orders.slice(0, 1),
        rows: '[data-tab="0"] [data-testid="order-card"]',
        footer: '[data-tab="0"] .korvel-loadmore',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, server }) => {
        const asked = pagesAsked(page, c.path);
        const first = c.first(server);
        server.control.next(c.path, { reply: { code: 1, msg: '1', data: first } });
        server.control.next(c.path, nomore);
        const p = await open(page, server, c.route);
        await expect(p.locator(c.footer)).toHaveText('没有更多了');
        expect(asked).toEqual([1, 2]);
        await expect(p.locator(c.rows)).toHaveCount(first.length);
      });
    }
  });
});
