// Orders and fans' orders in the browser: tabs, the mall filter, a tap to the goods detail.
import { test, expect, openApp, quietStart, DEMO, topRoute, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = '/tmp/shots/orders';

async function start(page: Page, server: Stand) {
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
  await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
  await expect(page.locator('[data-route="pages/my/my"]')).toBeVisible();
}

test.describe('orders', () => {
  test('from "我的订单": cards, tips, the mall filter, a tap opens the goods detail', async ({ page, server }) => {
    await start(page, server);
    const my = page.locator('[data-route="pages/my/my"]');
    await expect(my.getByTestId('my-name')).toBeVisible();
    await my.getByText('我的订单', { exact: true }).click();
    const p = page.locator('[data-route="pages/orderlist/orderlist"]');
    const cards = p.locator('[data-tab="0"] [data-testid="order-card"]');
    await expect(cards).toHaveCount(10);
    await expect(p.locator('[data-tab="0"] [data-testid="order-tips"]')).toContainText('查看详情>');
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await page.screenshot({ path: `${SHOTS}/orderlist.png` });

    await p.getByTestId('order-title-bar').click();
    await expect(p.getByTestId('order-filter')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/orderlist-filter.png` });
    await p.getByTestId('order-filter').getByText('京东', { exact: true }).click();
    await expect(p.getByTestId('order-title-bar')).toContainText('京东');
    await expect(p.getByTestId('order-filter')).toHaveCount(0);
    await expect(cards.first()).toContainText('京东订单');
    for (const t of await cards.allTextContents()) expect(t).toContain('京东订单');

    await p.getByTestId('order-title-bar').click();
    await p.getByTestId('order-filter').getByText('全部订单', { exact: true }).click();
    await expect(cards.first()).toContainText('淘宝订单');
    const first = server.state.centre.book(server.state.accounts.get(1024)!).orders[0];
    await cards.first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    expect((await topRoute(page))!.query).toMatchObject({ gid: first.item_id, hasid: '1', mall_type: 'taobao' });
  });

  test("fans' orders: fan levels and income, no filter", async ({ page, server }) => {
    await start(page, server);
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/fenxiao/orders?nav=0'));
    const p = page.locator('[data-route="pages/fenxiao/orders"]');
    const cards = p.locator('[data-tab="0"] [data-testid="order-card"]');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText(/[一二]级粉丝/);
    await expect(cards.first()).toContainText('收益￥');
    await expect(p.getByText('分销订单', { exact: true })).toBeVisible();
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await page.screenshot({ path: `${SHOTS}/fenxiao-orders.png` });
    await p.getByText('二级粉丝', { exact: true }).first().click();
    await expect(p.locator('[data-tab="2"] [data-testid="order-level"]').first()).toHaveText('二级粉丝');
    await p.locator('[data-tab="2"] [data-testid="order-card"]').first().click();
    expect((await topRoute(page))!.route).toBe('pages/fenxiao/orders');
  });
});
