// Favourites and footprints in the browser: what the goods detail saved shows here, by shop tab,
// and deletes, clears and opens from here.
import { test, expect, openApp, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';
import type { Product } from '../server/fixtures';

const SHOTS = 'test-results/saved';

/**
 * Everything below drives the app through window.__korvelRuntime, so this has to run before open()
 * or top(). Goods are seeded with save() ahead of it, and the pages then find them on the server
 * when they load.
 */
async function prepare(page: Page, server: Stand) {
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
}

/**
 * Routes are passed without the leading slash, which is added here. A query may follow the route:
 * it goes to navigateTo, but is cut off for the locator, because data-route holds the bare route.
 * With 'pages/goodsinfo/goodsinfo?gid=1' the wait is for data-route "pages/goodsinfo/goodsinfo".
 * last() takes the newest element when a route is in the document more than once.
 */
async function open(page: Page, route: string) {
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), '/' + route);
  await expect(page.locator(`[data-route="${route.split('?')[0]}"]`).last()).toBeVisible();
  // Waits for the animations running at this moment, so that clicks and screenshots meet a page at
  // rest. The finished promise of a cancelled animation rejects; the catch keeps one such
  // animation from failing the whole wait.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Saves goods the way the goods detail does: one of each shop given, the last one newest. */
async function save(server: Stand, path: '/h5/index/savemyfav' | '/h5/index/savemyfoots', malls: string[]) {
  // Holds the goods in the order of malls, oldest first, while the pages list the newest first.
  // For six saved goods the first card is therefore goods[5] and the last one goods[0]; the tests
  // rely on this reversal when they pair cards with goods.
  const out: Product[] = [];
  for (const m of malls) {
    // The index is the number of goods already taken from the same shop, so a repeated shop gets a
    // different product each time. For ['taobao', 'jd', 'tmall', 'jd'] the second 'jd' finds one
    // earlier entry and takes index 1. The fixtures need as many goods of a shop as it is named,
    // otherwise g is undefined and the next line throws.
    const g: Product = server.state.goods.filter((x) => x.mall_type === m)[out.filter((o) => o.mall_type === m).length];
    const foot = path.endsWith('savemyfoots') ? `&image=&title=&oprice=&aprice=&coupon=0&couponendtime=&page=goodsinfo` : '';
    // Goes straight to the server's request handler, without the browser. Each save is awaited
    // before the next begins, which is what fixes the order of the list.
    await server.app.request(`${path}?token=${DEMO_TOKEN}&iid=${g.item_iid}&malltype=${m}${foot}`);
    out.push(g);
  }
  return out;
}

/**
 * The runtime's newest page entry, of which the tests read route and query. It is undefined while
 * the stack is empty, hence the optional chaining where it is polled.
 */
const top = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1));

test.describe('favourites', () => {
  test('main road: tabs by shop, "删除" one card, "找相似", open a card, "清空"', async ({ page, server }) => {
    // 'jd' stands twice, so its tab has one card to delete and one left over for the steps after
    // it. These are goods[1] and goods[3].
    const goods = await save(server, '/h5/index/savemyfav', ['taobao', 'jd', 'tmall', 'jd', 'pdd', 'douyin']);
    await prepare(page, server);
    await open(page, 'pages/myfav/myfav');
    const fav = page.locator('[data-route="pages/myfav/myfav"]');
    // Each tab has its own page in the pager, and the cards of a tab stay in the document when
    // another one is shown. Counting has to be limited to one data-page: 0 is "全部", 2 is "京东".
    const tabCards = (n: number) => fav.locator(`.korvel-pager-page[data-page="${n}"] [data-testid="fav-card"]`);
    let visibleCards = tabCards(0);
    await expect(visibleCards).toHaveCount(6);
    await expect(visibleCards.first()).toContainText('抖音');
    await page.screenshot({ path: `${SHOTS}/myfav.png` });

    await fav.locator('.korvel-tabs-label', { hasText: '京东' }).click();
    visibleCards = tabCards(2);
    await expect(visibleCards).toHaveCount(2);
    // The pager settles in 300 ms.
    await page.waitForTimeout(400);
    await expect(visibleCards.first().locator('.mall')).toHaveText('京东');
    await page.screenshot({ path: `${SHOTS}/myfav-jd.png` });

    // "删除": the card goes, the other stays, and the server forgot it.
    await visibleCards.first().getByTestId('remove').click();
    await expect(page.locator('.van-toast', { hasText: '删除成功' })).toBeVisible();
    await expect(visibleCards).toHaveCount(1);
    expect(server.state.favourites.get(1024)?.map((s) => s.iid)).not.toContain(goods[3].item_iid);

    await visibleCards.first().getByTestId('similar').click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/search/search');
    // "找相似" hands the full title to the search page as k, not the shortened text a card may show.
    expect((await top(page))?.query.k).toBe(goods[1].item_title);
    await page.evaluate(() => window.__korvelRuntime.navigateBack());

    await visibleCards.first().click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    // toEqual compares the whole query, so an added or dropped parameter fails here. The values
    // are strings, hasid included.
    expect((await top(page))?.query).toEqual({ gid: goods[1].item_iid, hasid: '1', mall_type: 'jd', source: 'myfav' });
    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    await expect.poll(async () => (await top(page))?.route).toBe('pages/myfav/myfav');

    // The button is looked up in the whole document and not inside fav, so last() decides between
    // those of several pages. The poll before it makes sure that the favourites are on top again.
    await page.locator('.korvel-px-navbutton').last().click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('确定要清空吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.van-toast', { hasText: '已清空全部收藏' })).toBeVisible();
    // visibleCards still means the "京东" tab here, the one that was current when the list was
    // cleared.
    await expect(visibleCards).toHaveCount(0);
    // Clearing from the "京东" tab removes the favourites of every shop, not just those of that tab.
    // An empty array is expected, so a missing entry for the user would fail too.
    expect(server.state.favourites.get(1024)).toEqual([]);
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/myfav-cleared.png` });
    // Only the shown tab reloaded: "全部" keeps its cards until it is current again.
    await expect(tabCards(0)).toHaveCount(6);
    await fav.locator('.korvel-tabs-label', { hasText: '全部' }).click();
    await expect(tabCards(0)).toHaveCount(0);
  });
});

test.describe('footprints', () => {
  test('main road: the goods looked at with their time, open one, "清空" with its message', async ({ page, server }) => {
    const goods = await save(server, '/h5/index/savemyfoots', ['vip', 'jd', 'taobao']);
    await prepare(page, server);
    await open(page, 'pages/myfoots/myfoots');
    const foots = page.locator('[data-route="pages/myfoots/myfoots"]');
    const cards = foots.getByTestId('foot-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText(/浏览时间:\d{4}-\d\d-\d\d \d\d:\d\d/);
    // Unlike a favourite, a footprint card has no button to delete it alone; the list can only be
    // cleared as a whole.
    await expect(cards.first().getByTestId('remove')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/myfoots.png` });

    // The third of three cards is the oldest save, goods[0] from 'vip'. The query expected below
    // has no source, which the favourites do send.
    await cards.nth(2).click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    expect((await top(page))?.query).toEqual({ mall_type: 'vip', gid: goods[0].item_iid, hasid: '1' });
    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    await expect.poll(async () => (await top(page))?.route).toBe('pages/myfoots/myfoots');

    await page.locator('.korvel-px-navbutton').last().click();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.van-toast', { hasText: '浏览记录已清空' })).toBeVisible();
    await expect(cards).toHaveCount(0);
  });
});

test.describe('older pages', () => {
  test('older favourites: a grid with mall marks and coupons, "删除" leaves one card fewer', async ({ page, server }) => {
    const goods = await save(server, '/h5/index/savemyfav', ['taobao', 'jd', 'douyin']);
    await prepare(page, server);
    await open(page, 'pages/my/myfav');
    const fav = page.locator('[data-route="pages/my/myfav"]');
    const cards = fav.getByTestId('oldfav-card');
    await expect(cards).toHaveCount(3);
    // toHaveText with a string compares the full text, so the title must be cut to exactly ten
    // characters. Array.from splits by code point, which keeps a character outside the basic plane
    // in one piece where a plain slice could halve it.
    await expect(cards.first().getByTestId('oldfav-title')).toHaveText(Array.from(goods[2].item_title).slice(0, 10).join(''));
    // The card of 'douyin' carries no shop mark, the one of 'jd' beside it does. Both are checked
    // so that a mark on all cards or on none fails.
    await expect(cards.first().locator('.mark')).toHaveCount(0);
    await expect(cards.nth(1).locator('.mark')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/old-myfav.png` });

    await cards.nth(1).getByTestId('remove').click();
    await expect(page.locator('.van-toast', { hasText: '删除成功' })).toBeVisible();
    await expect(cards).toHaveCount(2);
    // The middle card was 'jd', so 'douyin' and 'taobao' remain. The comparison includes the
    // order: the server keeps its list newest first as well.
    expect(server.state.favourites.get(1024)?.map((s) => s.iid)).toEqual([goods[2].item_iid, goods[0].item_iid]);
  });

  test('older footprints: rows with the viewing date, "清空" empties into the empty state', async ({ page, server }) => {
    await save(server, '/h5/index/savemyfoots', ['pdd', 'vip']);
    await prepare(page, server);
    await open(page, 'pages/my/myfoots');
    const foots = page.locator('[data-route="pages/my/myfoots"]');
    const rows = foots.getByTestId('oldfoot-row');
    await expect(rows).toHaveCount(2);
    // The pattern is anchored at both ends, so the row's time field may hold nothing but the label
    // and the time to the minute.
    await expect(rows.first().getByTestId('oldfoot-time')).toHaveText(/^浏览日期:\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await page.screenshot({ path: `${SHOTS}/old-myfoots.png` });

    await page.locator('.korvel-px-navbutton').last().click();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(0);
    await expect(foots.getByTestId('korvel-empty')).toContainText('宝宝,您还没有浏览记录呀^_^');
    await expect(page.locator('.van-toast', { hasText: '浏览记录已清空' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/old-myfoots-cleared.png` });
  });
});

test('a favourite saved on the goods detail shows in the favourites and finishes the coin task', async ({ page, server }) => {
  const g = server.state.goods.find((x) => x.mall_type === 'jd')!;
  await prepare(page, server);
  await open(page, `pages/goodsinfo/goodsinfo?gid=${g.item_iid}&mall_type=jd&hasid=1`);
  await page.locator('[data-route="pages/goodsinfo/goodsinfo"]').getByTestId('fav').click();
  // The click returns before the save has reached the server, so the state is polled. Moving on at
  // once could open the favourites before there is anything to show.
  await expect.poll(() => server.state.favourites.get(1024)?.length).toBe(1);

  await open(page, 'pages/myfav/myfav');
  const card = page.locator('[data-route="pages/myfav/myfav"] .korvel-pager-page[data-page="0"] [data-testid="fav-card"]');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('title-0')).toContainText(Array.from(g.item_title).slice(0, 8).join(''));

  // Has to come after the save: opening this page is what brings up the message for the finished
  // task. The counter is compared as an absolute figure, so it depends on the coins the demo
  // account has in the fixtures and on the reward.
  await open(page, 'pages/task/task');
  await expect(page.locator('.van-toast', { hasText: '恭喜完成「收藏1件商品」任务，奖励5金币' })).toBeVisible();
  await expect(page.locator('[data-route="pages/task/task"]').getByTestId('coin-counters')).toContainText('140金币数>');
});
