// The two home variants against the stand-in server: the category home (list and grid, the
// category strip, a push tap) and the home layout variant (blocks, must-grab slider, feeds).
// Screenshots are saved under <tmp>/korvel-screens/variants/ to be looked at.
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import { DEMO_TOKEN } from '../server/state';

const shot = (name: string) => join(tmpdir(), 'korvel-screens', 'variants', name);
const topRoute = (page: Page) => page.evaluate(() => (window as any).__korvelRuntime.currentPages().at(-1));
const SESSION = { id: 1024, token: DEMO_TOKEN, nickname: '小柯', savemoney: '326.50', mobile: '13800138000' };

/** A signed-in start without start-up overlays, then the variant pushed over the home tab. */
async function openVariant(page: Page, server: Stand, route: string, os = 'android') {
  // The session is set up before the app opens, and the goods card is awaited before the push, so
  // the variant lands on a home tab that has finished its first load.
  await quietStart(page, SESSION);
  await openApp(page, server, `?os=${os}&e2e=1`);
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.evaluate((r) => (window as any).__korvelRuntime.navigateTo(r), route);
}

/**
 * Every picture is taken with no loading indicator on screen and after half a second for movements
 * to end. Like the other screenshots, it is saved to be looked at and not compared.
 */
async function still(page: Page, name: string) {
  await expect(page.locator('.korvel-loading')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot(name) });
}

test.describe('category home', () => {
  test('lists a category, switches to the grid and keeps it across a restart; the strip follows the scroll', async ({ page, server }) => {
    await openVariant(page, server, '/pages/index/iosindex');
    const feed0 = page.getByTestId('category-feed-0');
    await expect(feed0.getByTestId('category-cell').first()).toBeVisible();
    await expect(feed0.getByTestId('category-blocks')).toContainText('今日必抢');
    await expect(page.getByTestId('list-mode')).toContainText('列表');
    await expect(page.getByTestId('category-strip')).toHaveCount(0);
    await still(page, 'category-top.png');
    await feed0.getByTestId('home-activity').scrollIntoViewIfNeeded();
    await still(page, 'category-blocks.png');

    const scroller = feed0.locator('.korvel-list-scroll');
    // Half the scroll height is far enough to pass the blocks. The strip shows only then, and the
    // return to 0 below has to remove it again, so it depends on the present position and not on
    // having scrolled once.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await expect(page.getByTestId('category-strip')).toBeVisible();
    await still(page, 'category-list.png');
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(page.getByTestId('category-strip')).toHaveCount(0);

    await page.getByTestId('list-mode').click();
    await expect(page.getByTestId('list-mode')).toContainText('大图');
    // The choice is written to localConfig at the tap, with 0 for the grid. The reload further
    // down relies on this stored value.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('localConfig') ?? '{}').index_listmode)).toBe(0);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await still(page, 'category-grid.png');

    // A reload drops everything in the page's memory but keeps localStorage. The variant is then
    // pushed anew, so the 大图 label can only come from the stored choice.
    await page.reload();
    await page.evaluate(() => (window as any).__korvelRuntime.navigateTo('/pages/index/iosindex'));
    await expect(page.getByTestId('category-feed-0').getByTestId('category-cell').first()).toBeVisible();
    await expect(page.getByTestId('list-mode')).toContainText('大图');
  });

  test('a category tapped in the strip shows its own feed, asked the first time only', async ({ page, server }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      // Each entry reads category:page, so "1:1" stands for the first page of category 1. The
      // listener is attached before the app opens in order to miss none.
      if (u.pathname === '/h5/index/getappindextuijian') asked.push(`${u.searchParams.get('typeid')}:${u.searchParams.get('pageid')}`);
    });
    await openVariant(page, server, '/pages/index/iosindex');
    const scroller = page.getByTestId('category-feed-0').locator('.korvel-list-scroll');
    await expect(page.getByTestId('category-feed-0').getByTestId('category-cell').first()).toBeVisible();
    // The strip is not in the document while the feed is at its top, so the scroll has to come
    // before the tap on a category.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await page.getByTestId('category-strip').getByText('女装').click();
    const feed1 = page.getByTestId('category-feed-1');
    await expect(feed1.getByTestId('category-cell').first()).toBeVisible();
    expect(asked).toContain('1:1');
    await still(page, 'category-second.png');
    await page.getByTestId('category-strip').getByText('精选').click();
    await page.getByTestId('category-strip').getByText('女装').click();
    // A repeated request would need a moment to appear, so the count is taken after 400 ms. Other
    // entries may be in the list; only "1:1" has to occur once.
    await page.waitForTimeout(400);
    expect(asked.filter((a) => a === '1:1')).toHaveLength(1);
  });

  test('a tapped push message opens its link after 1300 ms on Android', async ({ page, server }) => {
    await openVariant(page, server, '/pages/index/iosindex');
    await expect(page.getByTestId('category-feed-0').getByTestId('category-cell').first()).toBeVisible();
    // The link travels Base64-encoded inside a payload that is itself a JSON string, so both
    // layers are built here before the tap is simulated.
    const navto = Buffer.from('/pages/about/about').toString('base64');
    await page.evaluate((n) => (window as any).__korvelPush.click({ payload: JSON.stringify({ messageTitle: '上新', data: { navtype: 'navigate', navto: n, url: '' } }) }), navto);
    // After 900 ms the variant must still be on top, which proves that the link waits. The poll
    // that follows accepts any later moment within its limit, so the full 1300 ms are not
    // measured.
    await page.waitForTimeout(900);
    expect((await topRoute(page)).route).toBe('pages/index/iosindex');
    await expect.poll(async () => (await topRoute(page)).route).toBe('pages/about/about');
  });
});

test.describe('home layout variant', () => {
  test('signed in: the blocks of version 3, the must-grab slider looping, the feed of the first tab', async ({ page, server }) => {
    await openVariant(page, server, '/pages/newindex/newindex');
    const root = page.getByTestId('newindex');
    await expect(root.getByTestId('goods-card').first()).toBeVisible();
    await expect(root.getByTestId('home-activity')).toBeVisible();
    await expect(root.getByTestId('home-icons').locator('.korvel-index-icon')).toHaveCount(10);
    await expect(root.locator('.korvel-index-hint .shop')).toHaveCount(3);
    await still(page, 'newindex-top.png');

    // the must-grab slider: the second page, then back to the first
    const slider = root.getByTestId('home-grab-slider');
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // Gives the index of the slide whose left edge is within 4 px of the slider's own. Between two
    // slides it is -1, which is why the checks after a swipe poll until a slide has come to rest.
    const shownPage = () =>
      slider.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-testid="carousel-slide"]')].findIndex((it) => Math.abs(it.getBoundingClientRect().left - r.left) < 4);
      });
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const swipe = async () => {
      const touch = (type: string, x?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] } as any);
      await touch('touchStart', box.x + box.width * 0.8);
      // The finger starts at 80% of the width and moves left by 8% in each of eight steps, ending
      // at 16%. On a slider 300 px wide that is from 240 to 48, counted from its left edge.
      for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - 0.08 * i));
      await touch('touchEnd');
    };
    expect(await shownPage()).toBe(0);
    await swipe();
    await expect.poll(shownPage).toBe(1);
    await swipe();
    // Both swipes go the same way. With two pages the second one can reach page 0 only if the
    // slider wraps around.
    await expect.poll(shownPage).toBe(0);
    await still(page, 'newindex-blocks.png');

    await root.locator('.korvel-nindex-list > .korvel-list-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await still(page, 'newindex-feed.png');
  });

  test('signed out: "载入中..." blocks the screen until the first feed page answers', async ({ page, server }) => {
    await quietStart(page);
    await openApp(page, server, '?os=android&e2e=1');
    await page.locator('.korvel-modal .close-row').click();
    await expect(page.locator('.korvel-modal')).toHaveCount(0);
    // The home tab asks the same path when it starts, so the delay is queued late, just before the
    // variant is pushed, to meet the variant's first feed page.
    server.control.next('/h5/index2/gettuijian', { delayMs: 1500 });
    await page.evaluate(() => (window as any).__korvelRuntime.navigateTo('/pages/newindex/newindex'));
    // The start's own "请稍后..." may still be fading out: only this page's indicator counts.
    const loading = page.locator('.korvel-loading', { hasText: '载入中...' });
    await expect(loading).toBeVisible();
    await expect(page.getByTestId('newindex').locator('.korvel-index-top')).toBeVisible();
    // After 800 ms the reply is still held back by its 1500 ms, so the indicator has to be there
    // although the blocks are already drawn beneath it.
    await page.waitForTimeout(800);
    await expect(loading).toBeVisible();
    await expect(page.getByTestId('newindex').getByTestId('goods-card').first()).toBeVisible();
    await expect(loading).toHaveCount(0);
    // The check above covers only this page's text. This one makes sure that no indicator with
    // another text is left over the page.
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
  });
});
