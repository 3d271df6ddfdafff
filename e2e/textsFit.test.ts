// Texts that must stay whole and readable: goods titles in their columns, texts over progress tracks.
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

const SESSION = { token: DEMO_TOKEN, id: 1024, group_id: 1 };

/**
 * Any reply a test wants to replace must be queued before this call, as it both starts the app and
 * opens the route.
 */
async function open(page: Page, server: Stand, route: string) {
  await quietStart(page, SESSION);
  await openApp(page, server, '?e2e=1');
  await page.evaluate((r) => window.__korvelRuntime.navigateTo(r), route);
  // '/pages/pets/petslist?cateId=1' becomes 'pages/pets/petslist', the form that `data-route`
  // carries.
  const p = page.locator(`[data-route="${route.slice(1).split('?')[0]}"]`).last();
  await expect(p).toBeVisible();
  // Sizes and colours are read after this, so running animations must have ended first.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  return p;
}

/** Elements whose text is wider than their box (the end would be cut off). */
const clipped = (lines: Locator) => lines.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent));

/** WCAG contrast between two rgb() colours. */
function contrast(a: string, b: string) {
  // Relative luminance, from 0 for black to 1 for white. Only the first three numbers of the
  // colour are used, so an alpha value is ignored and the result holds for opaque colours.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter one first, so the order of the arguments doesn't matter. White on
  // black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text colour over the bare track and the track's colour, for each progress bar. */
const trackColours = (bars: Locator) =>
  bars.evaluateAll((els) =>
    els.map((el) => [getComputedStyle(el.querySelector('.on-track')!).color, getComputedStyle(el).backgroundColor] as const),
  );

/**
 * Thirteen Chinese characters and then five narrower Latin ones, so counting every character as
 * equally wide would misjudge the line.
 */
const TITLE_500 = '农夫山泉饮用天然矿泉水整箱500ml';

test.describe('goods titles end where the counted width says', () => {
  test('the category home in list mode shows "…500ml" whole', async ({ page, server }) => {
    // A copy, so that the server's own list of goods keeps its title.
    const g = { ...server.state.goods[0], item_title: TITLE_500 };
    server.control.next('/h5/index/getappindextuijian', { reply: { code: 1, msg: '1', data: [g] } });
    const p = await open(page, server, '/pages/index/iosindex');
    const lines = p.getByTestId('category-feed-0').getByTestId('category-cell').first().locator('.korvel-cgoods-line');
    await expect(lines.first()).toHaveText(TITLE_500);
    // The text check above also passes for a line that is visually cut off, so the widths are
    // measured as well. A failure lists the texts concerned.
    expect(await clipped(lines)).toEqual([]);
  });

  test('a favourite card shows "…400ml" whole', async ({ page, server }) => {
    const title = '纯牛奶全脂营养早餐奶礼盒装400ml';
    const item = { iid: '1', malltype: 'taobao', title, image: '', aprice: '9.9', oprice: '19.9', coupon: '0' };
    server.control.next('/h5/index/getmyfavv2', { reply: { code: 1, msg: '1', data: [item] } });
    const p = await open(page, server, '/pages/myfav/myfav');
    const lines = p.locator('[data-testid="title-0"]').first();
    await expect(lines).toHaveText(title);
    expect(await clipped(p.locator('[data-testid^="title-"]'))).toEqual([]);
  });
});

test.describe('texts over progress tracks are readable where the fill is short', () => {
  test('the flash-sale round\'s "已抢" on its pale track', async ({ page, server }) => {
    const p = await open(page, server, '/pages/zhe/zhe');
    const bars = p.locator('.zhe-bar.korvel-progress');
    await expect(bars.first()).toBeVisible();
    // 4.5 is the WCAG AA minimum for normal text. The loop would pass with no bars at all, which
    // is why one must be visible first.
    for (const [text, track] of await trackColours(bars)) expect(contrast(text, track)).toBeGreaterThanOrEqual(4.5);
  });

  test("the pet tip centre's must-grab strip on its dark track", async ({ page, server }) => {
    const p = await open(page, server, '/pages/pets/petslist?cateId=1');
    const bars = p.locator('.korvel-bq-goods .korvel-progress');
    // Only presence in the document is required here, as computed colours can be read without the
    // bar being on screen.
    await expect(bars.first()).toBeAttached();
    for (const [text, track] of await trackColours(bars)) expect(contrast(text, track)).toBeGreaterThanOrEqual(4.5);
  });
});
