/*
 * Checks what the app does at opening with text already on the clipboard: one goods link goes to
 * the server's lookup and opens the coupon overlay, text without an offer gets a passing message,
 * and several links open the batch page. Each test first writes its text from another page, then
 * calls openApp; the order matters, as the app has to find the text when it starts. The clipboard
 * permissions are granted for the server's origin, which both pages share.
 */
import { test, expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';

/** Puts text on the clipboard from a page of the same origin that is not the app. */
async function copyElsewhere(page: Page, origin: string, text: string) {
  await page.goto(`${origin}/cms/p/services`);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

test.describe('clipboard watch', () => {
  test.beforeEach(async ({ context, server }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url()).origin });
  });

  test('a goods link copied before the home page is shown opens the coupon overlay', async ({ page, server }) => {
    const origin = new URL(server.url()).origin;
    const item = server.state.goods.find((g) => g.mall_type === 'jd')!;
    const link = `复制这段话打开京东 https://item.jd.com/${item.item_iid}.html 好物推荐`;
    await copyElsewhere(page, origin, link);

    // Set up before openApp, because waitForRequest sees only requests sent after it is called and
    // the lookup goes out during opening.
    const lookup = page.waitForRequest((r) => new URL(r.url()).pathname === '/h5/mutilinks/dealclipboardtext');
    await openApp(page, server);
    const sent = new URL((await lookup).url()).searchParams;
    expect(sent.get('param')).toBe(link);
    expect(sent.get('token')).toBe('');

    await expect(page.locator('[data-route="pages/modal/chaquan"]')).toHaveCount(1);
  });

  test('text without an offer shows the message, then the clipboard is emptied and the message goes', async ({ page, server }) => {
    const origin = new URL(server.url()).origin;
    await copyElsewhere(page, origin, '今天天气不错');
    await openApp(page, server);
    const toast = page.locator('.korvel-toast', { hasText: '此商品无优惠哦，请换一个试试!' });
    await expect(toast).toBeVisible();
    // The clock starts only once the toast has been seen, so the measured span comes out a little
    // shorter than the toast's real life.
    const shown = Date.now();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await expect(toast).toBeHidden();
    // Cleared after about 1000 ms, not at once and not only when the toast would end by itself.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(500);
    await expect(page.locator('[data-route="pages/modal/chaquan"]')).toHaveCount(0);
  });

  test('several links open the batch conversion page', async ({ page, server }) => {
    const origin = new URL(server.url()).origin;
    await copyElsewhere(page, origin, 'https://item.jd.com/100012043978.html\nhttps://item.taobao.com/item.htm?id=612345678901');
    await openApp(page, server);
    await expect(page.locator('[data-route="pages/mutilinks/mutilinks"]')).toHaveCount(1, { timeout: 8000 });
    await expect(page.locator('[data-route="pages/modal/chaquan"]')).toHaveCount(0);
  });
});
