// The pets channel, the pet tip centre and the pet rankings in the browser, on their main roads.
import { test, expect, openQuiet, DEMO, push, topRoute, watchRequests, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = 'test-results/pets';

const start = (page: Page, server: Stand) => openQuiet(page, server, DEMO);

test.describe('pets channel', () => {
  test('default tabs load before the configuration, its tabs replace them, a keyword reloads every list, the share and the rankings', async ({ page, server }) => {
    await start(page, server);
    // Watching starts before the push, as the page asks for its lists on opening.
    const lists = watchRequests(page, '/pets/index/get_pets_tuijian');
    // Holding the configuration back for three seconds leaves time to see the default tabs and
    // their four requests.
    server.control.next('/pets/index/getpetsconfigs', { delayMs: 3000 });
    await push(page, '/pages/pets/pets');
    const pets = page.getByTestId('pets');
    await expect(pets.getByRole('tab')).toHaveText(['今日推荐', '进口秒杀', '临期特价', '0点预告']);
    await expect.poll(() => lists.length).toBe(4);
    // The lists load side by side, so arrival order is not fixed. sort compares rows as joined
    // strings such as '1,0,,1', which puts them in type order.
    expect(lists.map((q) => [q.type, q.cateid, q.kwords, q.pageno]).sort()).toEqual(['1', '2', '3', '4'].map((t) => [t, '0', '', '1']));

    // The configuration: five tabs, the fifth list asks with type 5.
    await expect(pets.getByRole('tab')).toHaveCount(5);
    // Four plus one: the arriving configuration must not make the first four lists ask again.
    await expect.poll(() => lists.length).toBe(5);
    expect(lists[4]).toMatchObject({ type: '5', cateid: '0', pageno: '1' });
    await expect(pets.getByTestId('pets-grid')).toHaveCount(10);
    await expect(pets.locator('[data-list="0"]').getByTestId('pet-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/pets.png` });

    const search = pets.getByRole('searchbox');
    await search.fill('猫砂');
    await search.press('Enter');
    // Five lists reload, 5 + 5 = 10; the slice below skips the requests made before the search.
    await expect.poll(() => lists.length).toBe(10);
    expect(lists.slice(5).map((q) => [q.type, q.kwords, q.pageno]).sort()).toEqual(['1', '2', '3', '4', '5'].map((t) => [t, '猫砂', '1']));
    await expect(pets.locator('[data-list="0"]').getByTestId('pet-card').first()).toContainText('猫砂');
    // The same keyword again sends nothing.
    await search.press('Enter');
    // There is no event for a request that is not sent, so the test waits a moment and counts
    // again.
    await page.waitForTimeout(300);
    expect(lists).toHaveLength(10);

    await pets.locator('.van-search__content .van-field__clear').tap();
    await expect.poll(() => lists.length).toBe(15);
    // `every` is true for an empty array, but the poll above has made sure of five entries here.
    expect(lists.slice(10).every((q) => q.kwords === '')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/pets-tips.png` });

    await page.locator('[data-route="pages/pets/pets"] .korvel-px-navbutton').click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/modal/hbshare');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/pets-share.png` });
  });

  test('a tip card opens the goods detail; the rankings entry opens the rankings', async ({ page, server }) => {
    await start(page, server);
    await push(page, '/pages/pets/pets');
    const pets = page.getByTestId('pets');
    await pets.getByTestId('pets-rank').click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/pets/petsrank');
    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    // The rankings page has to be gone before the card below it is clicked.
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/pets/pets');
    await pets.locator('[data-list="0"]').getByTestId('pet-card').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    const q = (await topRoute(page))!.query;
    // The id is taken from the opened page's query and looked up on the server, so the card must
    // have passed on the id of an existing product.
    expect(server.state.productById(q.gid)?.cateid).toBe(10);
  });
});

test.describe('pet tip centre', () => {
  test('"线报中心" until the title arrives, three lists at once with the category, the must-grab strip by category only', async ({ page, server }) => {
    await start(page, server);
    const lists = watchRequests(page, '/pets/index/get_pets_tuijian');
    // Kept apart from the lists, because the strip uses another path and its parameters are
    // compared separately.
    const strip = watchRequests(page, '/pets/index/get_pets_biqiang');
    server.control.next('/pets/index/getpetsconfigs', { delayMs: 3000 });
    await push(page, '/pages/pets/petslist?cateId=1');
    const title = page.locator('[data-route="pages/pets/petslist"] .korvel-px-title');
    const tips = page.getByTestId('petslist');
    await expect(title).toHaveText('线报中心');
    await expect(tips.getByRole('tab')).toHaveText(['推荐', '最新', '今日排行']);
    await expect.poll(() => lists.length).toBe(3);
    // The `cateId` of the page URL reaches each of the three lists as `cateid`, while the type
    // follows the tab.
    expect(lists.map((q) => [q.type, q.cateid, q.kwords]).sort()).toEqual(['1', '2', '3'].map((t) => [t, '1', '']));
    await expect.poll(() => strip.length).toBe(1);
    // toEqual refuses extra keys, so a type, keyword or page number sent with the strip would
    // fail.
    expect(strip[0]).toEqual({ cateid: '1' });

    // The delayed configuration brings both the title and the fourth tab.
    await expect(title).toHaveText('猫咪用品线报');
    await expect(tips.getByRole('tab')).toHaveCount(4);
    await expect(tips.getByTestId('biqiang-goods').first()).toBeVisible();
    await expect(tips.locator('[data-list="0"]').getByTestId('pet-card').first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/petslist.png` });

    await tips.getByRole('tab', { name: '最新' }).click();
    // The lists are loaded together, and a card beside the screen still counts as visible in
    // Playwright; toBeInViewport is what shows that the pager moved.
    await expect(tips.locator('[data-list="1"]').getByTestId('pet-card').first()).toBeInViewport();
    await tips.getByTestId('biqiang-goods').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
  });
});

test.describe('pet rankings', () => {
  test('the first list asks `cateid` 1, a tab shown again reloads from page 1, the share glyph opens the poster sheet', async ({ page, server }) => {
    await start(page, server);
    const lists = watchRequests(page, '/pets/index/getpetsranklist');
    await push(page, '/pages/pets/petsrank');
    const rank = page.getByTestId('petsrank');
    await expect(rank.getByRole('tab')).toHaveCount(11);
    await expect(rank.locator('[data-list="0"]').getByTestId('rank-card').first()).toBeVisible();
    await expect(rank.locator('[data-list="0"]').getByTestId('rank-no').first()).toHaveText('1');
    // One request so far: unlike the pets channel, the rankings do not load the lists of unopened
    // tabs.
    expect(lists.map((q) => [q.cateid, q.pageno])).toEqual([['1', '1']]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/petsrank.png` });

    await rank.getByRole('tab', { name: '猫粮' }).click();
    await expect(rank.locator('[data-list="1"]').getByTestId('rank-card').first()).toBeInViewport();
    await expect(rank.locator('[data-list="1"]').getByTestId('rank-card').first()).toContainText('猫粮');
    await rank.getByRole('tab', { name: '实时榜' }).click();
    // First load, the second tab, then the first tab again: 1 + 1 + 1.
    await expect.poll(() => lists.length).toBe(3);
    // Not sorted, as the tabs are opened one after another and the order is part of the check.
    expect(lists.map((q) => [q.cateid, q.pageno])).toEqual([
      ['1', '1'],
      ['125', '1'],
      ['1', '1'],
    ]);

    await rank.getByTestId('prank-share').click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/modal/hbshare');
  });
});
