// Cash-out and the earnings detail in the browser: a withdrawal that the next page shows,
// a double tap sending one request, and the three tabs of money records.
import { test, expect, openApp, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = '/tmp/shots/earnings';

/**
 * The Alipay account goes both into the server's record for account 1024 and into the stored
 * session, so the form reads the same data wherever it looks. Returns the locator of the opened
 * page. `route` needs its leading slash: `/pages/my/my` is matched as `data-route="pages/my/my"`.
 */
async function start(page: Page, server: Stand, route: string) {
  Object.assign(server.state.accounts.get(1024)!, { alipayaccount: 'xiaoke@example.com', alipayname: '柯小明' });
  await quietStart(page, { ...DEMO, money: '58.60', alipayaccount: 'xiaoke@example.com', alipayname: '柯小明' });
  await openApp(page, server, '?e2e=1');
  // The tab is switched first so that the tested page is pushed over a tab page, as when a user
  // comes from there.
  await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
  await page.evaluate((r) => window.__korvelRuntime.navigateTo(r), route);
  const p = page.locator(`[data-route="${route.slice(1)}"]`);
  await expect(p).toBeVisible();
  // A cancelled animation rejects its `finished` promise; the catch keeps that from failing the
  // whole wait.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  return p;
}

test.describe('cash-out and earnings', () => {
  test('a withdrawal: form check, one request for a double tap, success, new balance on the earnings detail', async ({ page, server }) => {
    const p = await start(page, server, '/pages/cashout/cashout');
    await expect(p.getByTestId('cashout-balance')).toHaveText('￥58.60');
    await expect(p.getByTestId('cashout-note')).toHaveText('*余额满10元即可提现,每月最多可提现3次!');
    await expect(p.locator('input[name="alipayaccount"]')).toHaveValue('xiaoke@example.com');
    // No amount has been typed yet, so this tap must end in the form's own message.
    await p.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('请输入正确的提现金额')).toBeVisible();
    await p.getByText('全部', { exact: true }).click();
    await expect(p.locator('input[name="money"]')).toHaveValue('58.60');
    await p.locator('input[name="money"]').fill('20');
    await page.screenshot({ path: `${SHOTS}/cashout.png` });

    // The listener has to be in place before the double tap, or the requests it should count would
    // be missed.
    const submits: string[] = [];
    page.on('request', (r) => r.url().includes('/withdraw/submit') && submits.push(r.url()));
    // Holding the answer for 400 ms keeps the first request open while the second click lands, so
    // a count of one shows that the page itself swallowed the second tap.
    server.control.next('/withdraw/submit', { delayMs: 400 });
    await p.getByRole('button', { name: '提交申请' }).dblclick();
    await expect(page.getByText('提现成功！')).toBeVisible();
    await expect(p.getByTestId('cashout-balance')).toHaveText('￥38.60');
    expect(submits).toHaveLength(1);
    // The server must have booked it too: 58.60 − 20 = 38.60. The balance is a floating-point
    // number, hence a comparison within 0.005.
    expect(server.state.accounts.get(1024)!.money).toBeCloseTo(38.6);

    // The same request again is refused by the server while the first waits.
    await p.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('您有一笔相同金额的提现正在审核中，请勿重复提交')).toBeVisible();

    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/cashdetail/cashdetail'));
    const d = page.locator('[data-route="pages/cashdetail/cashdetail"]');
    await expect(d.getByTestId('cash-summary')).toContainText('38.60');
    await expect(d.getByTestId('cash-summary')).toContainText('20.00');
    // The summary's button can carry the same text as the tab; `first()` avoids Playwright's error
    // on several matches.
    await d.getByText('提现', { exact: true }).first().click();
    await expect(d.locator('[data-tab="2"] [data-testid="cash-record"]').first()).toContainText('-20');
  });

  test('earnings detail: summary, records by tab, the summary button', async ({ page, server }) => {
    const d = await start(page, server, '/pages/cashdetail/cashdetail');
    const rows = d.locator('[data-tab="0"] [data-testid="cash-record"]');
    await expect(rows.first()).toBeVisible();
    await expect(d.getByTestId('cash-summary')).toContainText('累计结算收益');
    // Accepts either sign, since this tab mixes income and withdrawals.
    await expect(rows.first()).toContainText(/[+-]\d/);
    await page.screenshot({ path: `${SHOTS}/cashdetail.png` });
    await d.getByText('收益', { exact: true }).click();
    const earn = d.locator('[data-tab="1"] [data-testid="cash-record"]');
    await expect(earn.first()).toContainText('+');
    // Choosing a tab moves the summary out of view, though it stays in the DOM; going back to the
    // first tab precedes the press on its button.
    await expect(d.getByTestId('cash-summary')).not.toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/cashdetail-earn.png` });
    await d.getByText('全部', { exact: true }).click();
    await d.getByTestId('cash-summary').getByRole('button', { name: '提现' }).click();
    await expect.poll(async () => (await page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)))?.route).toBe('pages/cashout/cashout');
  });
});
