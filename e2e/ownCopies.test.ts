// Texts the app copies for the user stay on the clipboard: the next main page shown does not
// look them up as a goods link and does not clear them.
import { test, expect, openApp, ownClipboard, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const LOOKUP = '/h5/mutilinks/dealclipboardtext';

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Resolves to undefined when the page stack is empty, so a poll on it fails and tries again.
 * Routes here carry no leading slash, unlike the URLs given to the runtime.
 */
const topRoute = async (page: Page) => (await page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)))?.route;
const home = (page: Page) => page.evaluate(() => window.__korvelRuntime.switchTab('/pages/index/index'));

/** The clipboard texts sent to the lookup from now on. */
function lookups(page: Page): string[] {
  // The array is handed back empty and the listener keeps filling it, so a test must call this
  // before the action it watches and read the array after it.
  const sent: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // searchParams.get has undone the percent-encoding, so an entry compares directly with the
    // clipboard text; a lookup without `param` counts as ''.
    if (u.pathname === LOOKUP) sent.push(u.searchParams.get('param') ?? '');
  });
  return sent;
}

async function start(page: Page, server: Stand) {
  await quietStart(page, DEMO);
  await ownClipboard(page);
  await openApp(page, server, '?e2e=1');
}

/** Long enough for the home's lookup to have been asked and answered. */
async function homeSettled(page: Page) {
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible();
  // Both tests check that something did not happen, which leaves no event to wait for, hence a
  // fixed time.
  await page.waitForTimeout(1500);
}

test('the copied invitation code stays on the clipboard when the home shows again', async ({ page, server }) => {
  await start(page, server);
  const sent = lookups(page);
  await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
  const my = page.locator('[data-route="pages/my/my"]');
  // The label is cut off so that what remains equals the text the copy button writes.
  const code = (await my.getByTestId('my-incode').textContent())!.replace('邀请码:', '').trim();
  // A cleared clipboard would also read as '', so with an empty code the later comparison could
  // pass for the wrong reason.
  expect(code).not.toBe('');
  await my.getByText('复制', { exact: true }).click();
  const copiedToast = page.locator('.korvel-toast', { hasText: '复制成功' });
  await expect(copiedToast).toBeVisible();
  await expect(copiedToast).toBeHidden();

  await home(page);
  await homeSettled(page);
  expect(await clipboardText(page)).toBe(code);
  expect(sent).not.toContain(code);
  await expect(page.locator('.korvel-toast', { hasText: '此商品无优惠' })).toHaveCount(0);
});

test('the share page’s copied text is neither looked up nor cleared back on the home', async ({ page, server }) => {
  await start(page, server);
  const g = server.state.goods.find((x) => x.mall_type === 'taobao')!;
  server.state.bindPlatform(server.state.accounts.get(1024)!, 'tb', 'tb-e2e');
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), `/pages/goodsinfo/goodsinfo?gid=${g.item_iid}&mall_type=taobao&hasid=1`);
  await page.locator('[data-route="pages/goodsinfo/goodsinfo"]').last().getByText('分享', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('pages/share/share');
  const share = page.locator('[data-route="pages/share/share"]').last();
  await share.getByRole('button', { name: '商品链接' }).click();
  const sent = lookups(page);
  await share.getByRole('button', { name: '复制文案' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const copied = await clipboardText(page);
  // Shows that the share text itself is on the clipboard before the checks below compare against
  // it.
  expect(copied).toContain('【下单链接】');

  // The stack is home, goods detail, share page; two steps back from three pages leave the home.
  await page.evaluate(() => window.__korvelRuntime.navigateBack(2));
  await expect.poll(() => topRoute(page)).toBe('pages/index/index');
  await homeSettled(page);
  expect(sent).not.toContain(copied);
  await expect(page.locator('[data-route="pages/modal/chaquan"]')).toHaveCount(0);
  expect(await clipboardText(page)).toBe(copied);
});
