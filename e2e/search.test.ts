// Search against the stand-in server: from the home search bar to the results and a goods
// detail; history, sorting and the switches as a user sees them. Screenshots are saved under
// <tmp>/korvel-screens/search/ to be looked at.
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, openApp, quietStart } from './fixtures';

const shot = (name: string) => join(tmpdir(), 'korvel-screens', 'search', name);
const ITEMS = '/h5/index/getmallsearchitems';

/** Every request to a path, with its query. */
function record(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === path) seen.push(Object.fromEntries(u.searchParams));
  });
  return seen;
}

/** Screenshots once the slide-in and the loading indicator are over. */
async function still(page: Page, name: string) {
  // The loading indicator has to be gone from every page, not just the top one. The fixed pause
  // after it covers the slide-in, which this check does not notice.
  await expect(page.locator('.korvel-loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name) });
}

const topRoute = (page: Page) => page.evaluate(() => (window as any).__korvelRuntime.currentPages().at(-1));
/**
 * The locator is evaluated at each use, so last() means the newest search box in the document at
 * that moment.
 */
const box = (page: Page) => page.locator('[data-testid="search-box"] input').last();
/**
 * Each tab has its own result list, numbered from 0. Without the tab number, cells of lists loaded
 * earlier would be counted too.
 */
const cells = (page: Page, tab = 0) => page.getByTestId(`result-list-${tab}`).getByTestId('search-cell');

/**
 * Starts signed out, as quietStart gets no account. The pop-up must be closed and gone before the
 * search bar can be clicked.
 */
async function openSearch(page: Page, server: Parameters<typeof openApp>[1]) {
  await quietStart(page);
  await openApp(page, server, '?os=android&e2e=1');
  // signed out: the not-signed-in pop-up comes first
  await page.locator('.korvel-modal .close-row').click();
  await expect(page.locator('.korvel-modal')).toHaveCount(0);
  await page.locator('.korvel-index-searchblock').getByText('搜索优惠').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
}

test.describe('search', () => {
  test('searches a word from the home search bar and opens a result in the goods detail', async ({ page, server }) => {
    // Both recorders are set up before the app opens, so the first request of each kind is sure to
    // be caught.
    const items = record(page, ITEMS);
    const saved = record(page, '/h5/index/savesearchkey');
    await openSearch(page, server);
    // hot words of the configuration, the server's placeholder
    await expect(page.getByTestId('search-hot').getByText('蓝牙耳机')).toBeVisible();
    await expect(box(page)).not.toHaveAttribute('placeholder', '关键词');
    await still(page, 'search.png');

    await box(page).fill('连衣裙');
    await expect(page.getByTestId('suggest-list').getByText('法式复古连衣裙')).toBeVisible();
    await still(page, 'suggest.png');
    await page.getByTestId('search-go').click();

    await expect(page.getByTestId('result-page')).toBeVisible();
    await expect(cells(page).first()).toContainText('连衣裙');
    // The first request of a new search: first shop tab, first page, no sorting, coupon switch
    // off. Numbers and booleans are compared as strings because they are read from the address.
    expect(items[0]).toMatchObject({ keyword: '连衣裙', mallid: '1', pageid: '1', sort: '', youquan: '0', isowner: 'false', version: '2' });
    await expect.poll(() => saved.length).toBe(1);
    // The word is sent to the server even without an account; the token is then present but empty.
    expect(saved[0]).toMatchObject({ keyword: '连衣裙', token: '' });
    await expect(page.getByTestId('sort-bar')).toContainText('券后价');
    await still(page, 'result.png');

    // Read before the click, while the result list is still the page on top, to be compared with
    // the goods detail afterwards.
    const title = (await cells(page).first().locator('.korvel-sgoods-line').first().innerText()).trim();
    await cells(page).first().click();
    await expect(page.getByTestId('goodsinfo')).toBeVisible();
    const route = await topRoute(page);
    expect(route.route).toBe('pages/goodsinfo/goodsinfo');
    // Comparing the array of keys also fixes their order in the query, which the toMatchObject
    // below would not notice.
    expect(Object.keys(route.query)).toEqual(['gid', 'hasid', 'mall_type', 'goods_sign', 'source']);
    expect(route.query).toMatchObject({ hasid: '1', source: 'search' });
    await expect(page.getByTestId('goodsinfo')).toContainText(title.slice(0, 6));

    // back on the search page, the word is in the history
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('search-history').getByText('连衣裙')).toBeVisible();
  });

  test('sorts, switches and tabs reload as a user expects; an empty tab shows "暂无数据"', async ({ page, server }) => {
    const items = record(page, ITEMS);
    await openSearch(page, server);
    // These characters have a meaning of their own in an address. Put in unescaped, the & would
    // end the value and the # would cut off the rest, and the keyword would arrive as "女装 " only.
    await box(page).fill('女装 &?=#');
    await box(page).press('Enter');
    await expect(page.getByTestId('result-page')).toBeVisible();
    // any characters arrive as typed
    await expect.poll(() => items[0]?.keyword).toBe('女装 &?=#');

    // The first click sorts by price downwards, the second upwards. The label carries the class on
    // for the downward order and loses it for the upward one, so the class alone does not tell
    // whether sorting is active.
    await page.getByTestId('sort-bar').getByText('券后价').click();
    await expect.poll(() => items.at(-1)?.sort).toBe('price_desc');
    await expect(page.getByTestId('sort-bar').getByText('券后价')).toHaveClass(/on/);
    await page.getByTestId('sort-bar').getByText('券后价').click();
    await expect.poll(() => items.at(-1)?.sort).toBe('price_asc');
    await expect(page.getByTestId('sort-bar').getByText('券后价')).not.toHaveClass(/on/);

    await page.getByTestId('sort-bar').getByText('优惠券').click();
    await expect.poll(() => items.at(-1)?.youquan).toBe('1');
    await expect(cells(page).first()).toContainText('元券');

    // the coupon switch holds on the JD tab too, which shows "自营" beside it
    await page.getByTestId('result-page').locator('.korvel-search-tabs').getByText('京东').click();
    await expect.poll(() => items.at(-1)?.mallid).toBe('2');
    // The two settings behave differently across the change of tab: youquan is still 1, whereas
    // sort, which was price_asc before the coupon switch, is empty.
    expect(items.at(-1)).toMatchObject({ youquan: '1', sort: '' });
    await expect(page.getByTestId('sort-bar').getByRole('switch', { name: '优惠券' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('sort-bar')).toContainText('自营');
    await still(page, 'result-jd.png');

    await page.getByTestId('result-page').locator('.korvel-search-tabs').getByText('抖音').click();
    await expect(page.getByTestId('result-list-4').getByTestId('korvel-empty')).toContainText('暂无数据');
    // The empty state shows the packaged illustration, loaded.
    const emptyPicture = page.getByTestId('result-list-4').locator('.korvel-empty-picture');
    await expect(emptyPicture).toHaveAttribute('src', /\/static\/empty_list\.png$/);
    // A picture that failed to load also counts as complete, but its natural width is 0. Asking
    // for more than 100 pixels therefore proves that the real file was decoded.
    await expect.poll(() => emptyPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(100);
    await still(page, 'result-empty.png');
  });
});
