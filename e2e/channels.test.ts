// The rankings, the ranking preview, the brand-discount tab and the brand detail against the
// stand-in server: the main road of each, with screenshots (under <tmp>/korvel-screens/channels/).
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, openQuiet, topRoute, type Stand } from './fixtures';
import { DEMO_TOKEN } from '../server/state';

/**
 * Builds a path under the system's temporary directory: shot('demo.png') ends in
 * korvel-screens/channels/demo.png, outside the working tree.
 */
const shot = (name: string) => join(tmpdir(), 'korvel-screens', 'channels', name);
const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1, nickname: '小柯' };

/** Every API request the app sends, with its query. */
function recordRequests(page: Page) {
  // Filled from the moment of the call, so a test has to call this before start, or the requests
  // sent while the app opens are lost. A key repeated in a query keeps only its last value.
  const seen: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/h5/')) seen.push({ path: u.pathname, query: Object.fromEntries(u.searchParams) });
  });
  // Filters anew at each call and returns a snapshot, so a poll has to call it again to see later
  // requests.
  return { to: (path: string) => seen.filter((s) => s.path === path) };
}

const start = (page: Page, server: Stand) => openQuiet(page, server, DEMO);

/**
 * Waits for the animations that exist at this moment, so that a screenshot is not taken in
 * mid-transition. A cancelled animation rejects its promise; the catch turns that into a normal
 * end, so the others are still awaited. An endless animation would keep this from returning.
 */
const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

test.describe('rankings', () => {
  test('main road: "更多" of the must-grab block, ranked cards, a swipe to another ranking, a card to the goods detail', async ({ page, server }) => {
    const seen = recordRequests(page);
    await start(page, server);
    await page.getByTestId('home-more').click();
    const rank = page.locator('[data-route="pages/paihang/paihang"]');
    // Given an array, toHaveText checks the number and the order as well as the texts: exactly
    // eleven tabs. The steps below rely on tab i and data-page i belonging together.
    await expect(rank.getByRole('tab')).toHaveText(['实时榜', '全天榜', '女装', '美妆', '美食', '母婴', '居家日用', '数码家电', '男装', '运动户外', '宠物']);
    const first = rank.locator('[data-page="0"] [data-testid=rank-card]').first();
    await expect(first).toContainText('今日共疯抢');
    await expect(first.getByTestId('rank-no')).toHaveText('1');
    await settled(page);
    await page.screenshot({ path: shot('paihang.png') });

    // Swipe to the second ranking: the strip follows, its list loads once.
    const box = (await rank.locator('.korvel-paihang-pager').boundingBox())!;
    // The touch begins 200 px below the pager's top and 30 px inside its right edge, then moves
    // left. For a pager 375 px wide at x 0 it runs from 345 to 30, in eight moves of about 39 px.
    const y = box.y + 200;
    await swipe(page, box.x + box.width - 30, box.x + 30, y);
    await expect(rank.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(rank.locator('[data-page="1"] [data-testid=rank-card]').first()).toBeVisible();
    // The whole history is compared, so a third request, be it a repeat or an early load of
    // another ranking, would fail here.
    expect(seen.to('/h5/ranks/getgoodslist').map((r) => r.query.cateid)).toEqual(['100', '200']);
    await page.screenshot({ path: shot('paihang-allday.png') });

    const card = rank.locator('[data-page="1"] [data-testid=rank-card]').first();
    const title = await card.locator('.korvel-rank-card-line').first().textContent();
    await card.click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    const top = await topRoute(page);
    const item = server.state.productById(top!.query.gid)!;
    // The card's first line may hold just the beginning of the title, so the server's title is
    // only required to start with it.
    expect(item.item_dtitle.startsWith(title!.trim())).toBe(true);
    expect(top!.query.mall_type).toBe(item.mall_type);
  });
});

test.describe('ranking preview', () => {
  test('main road: a server link opens it, the banner counts down, a pull reloads only the current list', async ({ page, server }) => {
    const seen = recordRequests(page);
    await start(page, server);
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/demo/demo'));
    const demo = page.getByTestId('rank-preview');
    await expect(demo.getByRole('tab').first()).toHaveText('实时榜');
    await expect(demo.getByRole('tab')).toHaveCount(11);
    await expect(demo.locator('[data-page="0"] [data-testid=rank-card]').first()).toBeVisible();
    // The seconds run on while the test waits, so just they are left open: 12分59秒 matches, 11分59秒
    // does not.
    await expect(demo.getByTestId('next-update')).toContainText(/距下次排名更新还有12分\d\d秒/);
    await settled(page);
    await page.screenshot({ path: shot('demo.png') });

    await demo.getByRole('tab').nth(1).click();
    await expect(demo.locator('[data-page="1"] [data-testid=rank-card]').first()).toBeVisible();
    // Taken once the second list shows, so its first load is already counted and the pull must
    // account for exactly one more.
    const before = seen.to('/h5/ranks/getgoodslist').length;
    const box = (await demo.locator('.korvel-demo-list').boundingBox())!;
    await drag(page, box.x + 150, box.y + 60, box.y + 260);
    await expect.poll(() => seen.to('/h5/ranks/getgoodslist').length).toBe(before + 1);
    expect(seen.to('/h5/ranks/getgoodslist').at(-1)!.query).toMatchObject({ cateid: '200', pageno: '1' });
    // The configuration was asked for once in the whole test: neither the tab change nor the pull
    // fetched it again.
    expect(seen.to('/h5/ranks/getconfig')).toHaveLength(1);

    // Scrolled: the banner goes first, the tab bar stays.
    await demo.locator('[data-page="1"] [data-testid=rank-card]').nth(3).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('demo-scrolled.png') });
  });
});

test.describe('brand discounts', () => {
  test('main road: the "大牌折扣" tab, a search, a brand to its detail, its goods to the goods detail', async ({ page, server }) => {
    const seen = recordRequests(page);
    await start(page, server);
    await page.locator('.korvel-px-tabbar').getByText('大牌折扣').click();
    const tab = page.getByTestId('brands');
    await expect(tab.getByRole('tab')).toHaveCount(12);
    await expect(tab.getByRole('tab').nth(9)).toHaveText('运动户外');
    await expect(tab.getByTestId('tj-brand')).toHaveCount(4);
    const card = tab.locator('[data-page="0"] [data-testid=brand-card]').first();
    await expect(card).toContainText('距离结束');
    await expect(card.getByTestId('brand-goods')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: shot('brands.png') });

    // A keyword reloads every tab's list with it.
    const name = (await card.locator('.name').textContent())!.trim();
    // Has to be read before Enter: it is both the base for the count and the index at which the
    // search's own requests begin.
    const before = seen.to('/h5/brands/getbrandlist').length;
    await tab.locator('.korvel-brands-search input').fill(name);
    await tab.locator('.korvel-brands-search input').press('Enter');
    // Twelve tabs, one first page each. If 3 requests had gone out before the search, the poll
    // would wait for 15 and slice(3) would leave the twelve to check.
    await expect.poll(() => seen.to('/h5/brands/getbrandlist').length).toBe(before + 12);
    expect(seen.to('/h5/brands/getbrandlist').slice(before).every((r) => r.query.kword === name && r.query.pageno === '1')).toBe(true);
    await expect(tab.locator('[data-page="0"] [data-testid=brand-card]')).toHaveCount(1);
    await page.screenshot({ path: shot('brands-search.png') });

    await tab.locator('[data-page="0"] [data-testid=brand-card]').click();
    const detail = page.getByTestId('brand-detail');
    await expect(detail.locator('.korvel-bdetail-top .title')).toHaveText(name);
    await expect(detail.getByTestId('brand-info')).toHaveCount(4);
    await expect(detail.getByTestId('brand-goods-card').first()).toBeVisible();
    const top = await topRoute(page);
    expect(top!.route).toBe('pages/brands/brandsDetail');
    const items = seen.to('/h5/brands/getitemlist');
    expect(items).toHaveLength(1);
    expect(items[0].query).toMatchObject({ pageno: '1', pagesize: '20', type: '1', brandid: top!.query.brand_id });
    await settled(page);
    await page.screenshot({ path: shot('brandsDetail.png') });

    // Scrolled: the header block goes first, then the goods scroll under the top area.
    await page.mouse.move(200, 600);
    // The wheel acts where the pointer is, hence the move just before; otherwise the pointer would
    // still be where the last click left it.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('brandsDetail-scrolled.png') });

    await detail.getByTestId('brand-goods-card').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    const g = await topRoute(page);
    expect(server.state.productById(g!.query.gid)!.item_dtitle.startsWith(name)).toBe(true);
  });
});

/** A vertical drag by touch, from y0 to y1 at x. */
async function drag(page: Page, x: number, y0: number, y1: number) {
  // Playwright's mouse sends no touch events, so the drag goes through the DevTools protocol. Such
  // sessions work in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Starts at 1 because touchStart already stands at y0; the last step lands exactly on y1. From
  // 60 to 260 each move adds about 16.7 px, which gives the page's handlers a path to follow
  // instead of one jump.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }] });
  }
  // The list is empty because it names the touches still down, and none are left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('poster shares', () => {
  test('the rankings\' share glyph and a brand\'s "分享赚钱" compose the server\'s posters in the sheet', async ({ page, server }) => {
    await start(page, server);
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/paihang/paihang'));
    const rank = page.locator('[data-route="pages/paihang/paihang"]');
    await expect(rank.locator('[data-testid=rank-card]').first()).toBeVisible();
    await rank.getByTestId('rank-share').click();
    const sheet = page.getByTestId('hbshare');
    await expect(sheet.getByText('保存到手机')).toBeVisible();
    // Waiting for the third action to lose its off class keeps the screenshot from showing a
    // poster still being composed; the limit is raised to 15 s for that work.
    await expect(sheet.locator('.action').nth(2)).not.toHaveClass(/off/, { timeout: 15000 });
    await settled(page);
    await page.screenshot({ path: shot('paihang-poster.png') });
    await sheet.getByText('取消').click();
    // The same locator serves the brand's sheet further down, so this sheet must be out of the
    // document first, or the later checks could match it.
    await expect(sheet).toHaveCount(0);

    await rank.getByTestId('rank-back').click();
    await page.locator('.korvel-px-tabbar').getByText('大牌折扣').click();
    await page.getByTestId('brands').locator('[data-testid=brand-card]').first().click();
    const detail = page.getByTestId('brand-detail');
    await detail.getByTestId('bdetail-share').click();
    await expect(sheet.locator('.action').nth(2)).not.toHaveClass(/off/, { timeout: 15000 });
    await settled(page);
    await page.screenshot({ path: shot('brand-poster.png') });
  });
});

/** A sideways swipe by touch, from x0 to x1 at height y. */
async function swipe(page: Page, x0: number, x1: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Same scheme as in drag, but along x: the eighth touchMove lies exactly at x1, and touchEnd
  // follows from there.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
