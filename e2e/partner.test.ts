// Partner upgrade, fans and order retrieval in the browser.
import { test, expect, openApp, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { UNCLAIMED_ORDERS } from '../server/centre';

const SHOTS = '/tmp/shots/partner';

async function open(page: Page, server: Stand, route: string) {
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
  // The account tab comes first and must show its name, so the tested page is pushed on top of a
  // loaded tab page.
  await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
  await expect(page.locator('[data-route="pages/my/my"]').getByTestId('my-name')).toBeVisible();
  await page.evaluate((r) => window.__korvelRuntime.navigateTo(r), route);
  // data-route has no leading slash, so '/pages/partner/partner' becomes 'pages/partner/partner'.
  // The whole argument goes into the selector, so it must not carry a query.
  const p = page.locator(`[data-route="${route.slice(1)}"]`);
  await expect(p).toBeVisible();
  // Lets transitions finish before screenshots and taps. `finished` rejects when an animation is
  // cancelled, hence the catch; with an endless animation on screen it would never resolve.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  return p;
}

test.describe('partner, fans, order retrieval', () => {
  test('partner upgrade: progress of a member, the upgrade, then five full bars', async ({ page, server }) => {
    const p = await open(page, server, '/pages/partner/partner');
    const tasks = p.getByTestId('partner-tasks');
    await expect(tasks.locator('[data-task="0"]')).toContainText('邀请10个直属用户下载注册');
    // Full-width exclamation mark before the upgrade; afterwards the five bars use the ASCII one,
    // and the exact match below keeps the two apart.
    await expect(tasks.locator('[data-task="0"]')).toContainText('已完成！');
    await expect(tasks.locator('[data-task="2"]')).toContainText('12/20(人)');
    await expect(p.getByTestId('partner-upgrade')).toHaveText('我已完成任务，立即升级合伙人');
    await page.screenshot({ path: `${SHOTS}/partner.png` });
    await p.locator('.kefu').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/partner-kefu.png` });
    await p.getByTestId('partner-upgrade').click();
    await expect(page.getByText('恭喜您升级为合伙人')).toBeVisible();
    await expect(p.getByTestId('partner-upgrade')).toHaveText('恭喜您已经是合伙人!');
    await expect(tasks.getByText('已完成!', { exact: true })).toHaveCount(5);
    // Read from the server's state, so the upgrade must have been stored there and not just shown.
    expect(server.state.accounts.get(1024)!.group_id).toBe(2);
  });

  test('fans: counters, the list, a search, clearing it', async ({ page, server }) => {
    const p = await open(page, server, '/pages/fenxiao/fensi');
    await expect(p.getByTestId('fans-counters')).toContainText('30人');
    await expect(p.getByTestId('fans-counters')).toContainText('一级粉丝');
    const rows = p.getByTestId('fan-row');
    await expect(rows).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/fensi.png` });
    const input = p.locator('.van-search input');
    await input.fill('10000000000');
    await input.press('Enter');
    await expect(page.getByText('未查到此用户')).toBeVisible();
    // A search without a match leaves the ten rows as they were.
    await expect(rows).toHaveCount(10);
    // Taken from the server's own book, so the number belongs to an existing fan of level 1.
    const fan = server.state.centre.book(server.state.accounts.get(1024)!).fans.filter((f) => f.level === 1)[3];
    await input.fill(fan.mobile);
    await input.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(fan.mobile.slice(-4));
    // tap sends touch events where click sends mouse events, and it needs a browser context with
    // touch enabled.
    await p.locator('.van-field__clear').tap();
    await expect(rows).toHaveCount(10);
  });

  test('order retrieval: an empty number, a confirmed binding, the order in the orders list', async ({ page, server }) => {
    const p = await open(page, server, '/pages/common/findorders');
    await p.getByRole('button', { name: '提交查询' }).click();
    await expect(page.getByText('请填写淘宝订单号')).toBeVisible();
    const input = p.locator('input[type="search"]');
    await input.fill(UNCLAIMED_ORDERS[1]);
    await page.screenshot({ path: `${SHOTS}/findorders.png` });
    await p.getByRole('button', { name: '提交查询' }).click();
    // A locator is looked up again on each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const dialog = page.locator('.van-dialog').filter({ hasText: '是否确定绑定？绑定后不可更改！' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(input).toHaveValue(UNCLAIMED_ORDERS[1]);
    await p.getByRole('button', { name: '提交查询' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('订单找回成功，收益将在结算后到账')).toBeVisible();
    // Success empties the field, while cancelling kept the number in it.
    await expect(input).toHaveValue('');
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/orderlist/orderlist?nav=0'));
    await expect(page.locator('[data-route="pages/orderlist/orderlist"] [data-tab="0"] [data-testid="order-card"]').first()).toContainText(UNCLAIMED_ORDERS[1]);
  });
});
