// The app's second road in the browser: a link copied elsewhere becomes a coupon card on the
// home page, and several links become the batch conversion page.
import { test, expect, openApp, opened, quietStart, recordOpened, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

/** A signed-in returning user with the pop-up read; window.open only records. */
async function prepare(page: Page, server: Stand) {
  await quietStart(page, DEMO);
  await recordOpened(page);
  // Clipboard permissions are granted per origin. The server's origin covers both the app and the
  // page used by copyElsewhere, and the grant lets readText and writeText run without a prompt.
  const origin = new URL(server.url()).origin;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
}

/** Puts text on the clipboard from a page of the same origin that is not the app, as another app would. */
async function copyElsewhere(page: Page, server: Stand, text: string) {
  // This navigates the tab away from the app, so it has to come before openApp; the app then finds
  // the text already on the clipboard when it starts.
  await page.goto(server.url('/cms/p/services'));
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The whole page stack from bottom to top, so comparing it with a single route also proves that no
 * page was opened above the home page.
 */
const routes = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().map((p) => p.route));
const overlay = (page: Page) => page.locator('[data-route="pages/modal/chaquan"]');

test.describe('coupon lookup', () => {
  test('a copied goods link shows the coupon card on the home page, and buy reaches the shop link', async ({ page, server }) => {
    await prepare(page, server);
    // Goods are picked from the server's own state, so the expected title and price follow the
    // data. The coupon value goes through Number before the comparison with 0.
    const item = server.state.goods.find((g) => g.mall_type === 'jd' && Number(g.item_coupon) > 0)!;
    // The link sits between other words, so the lookup has to find it inside the text.
    await copyElsewhere(page, server, `京东好物 https://item.jd.com/${item.item_iid}.html 快来买`);
    await openApp(page, server, '?e2e=1');

    const card = overlay(page).locator('[data-test="goods-card"]');
    await expect(card).toBeVisible();
    await expect(card.locator('.title')).toHaveText(item.item_dtitle);
    await expect(card.locator('.shop-tag')).toHaveText('京东');
    await expect(card.locator('[data-test="price"]')).toHaveText(String(item.item_aprice));

    // The expected shop link comes from the server's own conversion of the same item, so the test
    // does not fix its form. It is fetched before the tap that should open it.
    const res = await page.request.get(server.url(`/h5/index/gethclinkv2?token=${DEMO_TOKEN}&malltype=jd&iid=${item.item_iid}&goods_sign=&rtype=1&relation=&itemurl=&couponlink=`));
    const link = ((await res.json()) as { data: { hc_link: string } }).data.hc_link;
    await card.getByRole('button', { name: '立即购买' }).click();
    // Comparing the whole list means one opening exactly: a second window.open would fail as well
    // as a wrong link.
    await expect.poll(() => opened(page)).toEqual([link]);
    await expect(overlay(page)).toHaveCount(0);
    expect(await routes(page)).toEqual(['pages/index/index']);
    expect(await clipboard(page)).toBe('');
  });

  test('a long press on the dark ground closes the card and taps nothing below it', async ({ page, server }) => {
    await prepare(page, server);
    await copyElsewhere(page, server, 'https://item.jd.com/100012043978.html');
    await openApp(page, server, '?e2e=1');
    await expect(overlay(page).locator('[data-test="goods-card"]')).toBeVisible();

    // A finger held on the ground beside the card, over a home entry that a tap would open.
    const cdp = await page.context().newCDPSession(page);
    // The raw touch event holds the finger down, which a normal tap cannot do. The overlay must go
    // while the touch is still active; only then is the finger lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 20, y: 300 }] });
    await expect(overlay(page)).toHaveCount(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lifting the finger could still produce a click on whatever now lies under that point. An
    // absent event cannot be polled for, so the test gives it half a second to arrive.
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['pages/index/index']);
    expect(await clipboard(page)).toBe('');
  });

  test('a text with a keyword only offers "搜全网", which opens the search results', async ({ page, server }) => {
    await prepare(page, server);
    await copyElsewhere(page, server, '【秋冬加绒卫衣 男款】这家店的衣服不错');
    await openApp(page, server, '?e2e=1');

    const card = overlay(page).locator('[data-test="search-card"]');
    await expect(card).toBeVisible();
    // Only the words between 【 and 】 become the keyword; the sentence after them is dropped, and
    // the same words must reach the result page as key.
    await expect(card.locator('.keyword')).toHaveText('秋冬加绒卫衣 男款');
    await card.getByRole('button', { name: '搜全网' }).click();
    await expect.poll(() => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1))).toMatchObject({
      route: 'pages/search/result',
      query: { key: '秋冬加绒卫衣 男款' },
    });
    expect(await clipboard(page)).toBe('');
  });

  test('several copied links reach the batch page; the converted text stays on the clipboard after going back', async ({ page, server }) => {
    await prepare(page, server);
    const links = [
      'https://item.taobao.com/item.htm?id=612345678901',
      'https://item.jd.com/100012043978.html',
      'https://mobile.yangkeduo.com/goods.html?goods_id=223344',
    ].join('\n');
    await copyElsewhere(page, server, links);
    await openApp(page, server, '?e2e=1');

    const batch = page.locator('[data-route="pages/mutilinks/mutilinks"]');
    // Given 8 seconds because the page opens by itself after the app has started and read the
    // clipboard, with no tap to wait on.
    await expect(batch).toHaveCount(1, { timeout: 8000 });
    await expect(batch.locator('[data-test="box"]')).toHaveValue(links);
    await expect(batch.locator('[data-test="status"]')).toHaveText(/待转链/);

    await batch.getByRole('button', { name: '一键转链' }).click();
    await expect(batch.locator('[data-test="status"]')).toHaveText(/转链完成，已复制到剪切板/);
    // Read only after the status reports completion; earlier the box could still hold the original
    // links.
    const converted = await batch.locator('[data-test="box"]').inputValue();
    expect(converted.split('\n')).toEqual([
      expect.stringMatching(/^https:\/\/s\.click\.taobao\.com\//),
      expect.stringMatching(/^https:\/\/u\.jd\.com\//),
      expect.stringMatching(/^https:\/\/p\.pinduoduo\.com\//),
    ]);
    await expect(page.locator('.korvel-toast', { hasText: '复制文案成功' })).toBeVisible();

    // The box now holds converted links, so a second tap must be refused. The clipboard check
    // after going back shows that the refusal left the text alone.
    await batch.getByRole('button', { name: '一键转链' }).click();
    await expect(page.locator('.korvel-toast', { hasText: '请不要重复转链！' })).toBeVisible();

    await batch.getByRole('button', { name: '返回' }).click();
    await expect(batch).toHaveCount(0);
    expect(await clipboard(page)).toBe(converted);
    // The home page's watch leaves the app's own converted text alone: no batch page again.
    await page.waitForTimeout(2600);
    expect(await routes(page)).toEqual(['pages/index/index']);
    expect(await clipboard(page)).toBe(converted);
  });
});
