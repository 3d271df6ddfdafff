// The home tab against the stand-in server: blocks, feeds, the goods hand-over, refresh, and
// screenshots at two phone widths (saved under <tmp>/korvel-screens/home/ to be looked at;
// Playwright empties test-results/ at every run).
import type { CDPSession, Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import { DEMO_TOKEN } from '../server/state';
import { POPUP_AD } from '../server/fixtures';

const FEED = '/h5/index2/gettuijian';
const shot = (name: string) => join(tmpdir(), 'korvel-screens', 'home', name);
/**
 * The three requests that a start sends once each. The tests count them per path: one after the
 * start, two after a pull-down or after the network comes back.
 */
const RECORDS = ['/h5/index2/getpageconfig', '/h5/index/getindexdata', '/h5/index/getindextabsdata'];

/** Every API request the page sends, with its query. */
function recordRequests(page: Page) {
  // The list fills for as long as the page lives, so recordRequests has to be called before the
  // app is opened, or the start-up requests are missing. A parameter that occurs twice in a query
  // keeps its last value.
  const seen: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/h5/')) seen.push({ path: u.pathname, query: Object.fromEntries(u.searchParams) });
  });
  // Each call filters afresh and returns a snapshot. A polling check must therefore call it again
  // each time and not hold on to an earlier result.
  return {
    to: (path: string) => seen.filter((s) => s.path === path),
  };
}

/**
 * A stored session, as the session store keeps it, read at start-up; and a cached configuration
 * whose pop-up advertisement was tapped before and that has no splash advertisement.
 */
async function signedIn(page: Page) {
  // An init script runs before the page's own scripts, which is what lets the app find the session
  // at start-up. The function is sent to the browser as text and cannot see this module's
  // variables, so the token and the advertisement go in as an argument.
  await page.addInitScript(
    ({ token, popads }) => {
      localStorage.setItem('userInfoStorageData', JSON.stringify({ id: 1024, token, nickname: '小柯', savemoney: '326.50', mobile: '13800138000' }));
      localStorage.setItem('userDataStorageData', JSON.stringify({ today_estimate: '3.60', user_tb_orders: 3 }));
      // The hasread mark matters to openHome: a signed-in start is expected to show no pop-up, and
      // openHome does not close one in that case.
      localStorage.setItem('appConfig', JSON.stringify({ default: { popads: { ...popads, hasread: true }, splashad: '', hotkeyhistory: [] } }));
    },
    { token: DEMO_TOKEN, popads: POPUP_AD },
  );
}

/**
 * Opens the app on Android; a signed-out start shows the not-signed-in pop-up, which is closed.
 * (A first run has no cached pop-up advertisement, so a signed-in start shows none.)
 */
async function openHome(page: Page, server: Stand, signedOut = true) {
  await openApp(page, server, '?os=android&e2e=1');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // The click waits by itself until the pop-up has appeared. It must be skipped for a signed-in
  // start, where there is nothing to close and the wait would end in a timeout. Either way the
  // function returns with no pop-up left to catch later taps.
  if (signedOut) await page.locator('.korvel-modal .close-row').click();
  await expect(page.locator('.korvel-modal')).toHaveCount(0);
}

/**
 * The child selector matters because every feed in the pager has a .korvel-list-scroll of its own.
 * This one is the page's outer scroller, which holds the blocks; feedScroller below finds the
 * inner one of a given tab.
 */
const outer = (page: Page) => page.locator('.korvel-index-list > .korvel-list-scroll');
const feedScroller = (page: Page, i: number) => page.locator(`.korvel-pager-page[data-page="${i}"] .korvel-list-scroll`);
const topRoute = (page: Page) => page.evaluate(() => (window as any).__korvelRuntime.currentPages().at(-1));

/** Scrolls the block area away so the tab strip sticks under the header, then scrolls the feed. */
async function scrollIntoFeed(page: Page, feedBy = 600) {
  // Scrolling to the full scrollHeight overshoots on purpose: the browser stops at the last
  // possible position. The outer list has to reach its end before the inner feed is moved.
  await outer(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => outer(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  await page.waitForTimeout(100);
  await feedScroller(page, 0).evaluate((el, by) => el.scrollTo(0, by), feedBy);
  // Half the distance is enough, so the default of 600 asks for more than 300. A feed that stops a
  // little short still passes, while one that did not move fails.
  await expect.poll(() => feedScroller(page, 0).evaluate((el) => el.scrollTop)).toBeGreaterThan(feedBy / 2);
}

/**
 * Touches are sent through the DevTools protocol, so the browser handles them like a real finger,
 * with its own scrolling and cancelling. This works only in Chromium.
 */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return {
    async pull(x: number, y: number, dy: number) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten even steps instead of one jump, so the page gets a series of touchmove events. A pull
      // of 160 from y = 250 passes 266, 282 and so on up to 410. The closing touchEnd must carry
      // an empty list of points.
      for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 10 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

test.describe('home page', () => {
  test('shows tab 0 goods cards with two-line titles and asks only tab 0 for its feed', async ({ page, server }) => {
    const net = recordRequests(page);
    await openHome(page, server);
    const cards = page.getByTestId('goods-card');
    await expect(cards.first()).toBeVisible();
    // count() reads once and does not retry, so it relies on the first card having been awaited
    // just before.
    expect(await cards.count()).toBeGreaterThan(3);
    const first = cards.first();
    await expect(first.locator('.korvel-goods-card-shop')).not.toBeEmpty();
    await expect(first.locator('.korvel-goods-card-line').first()).not.toBeEmpty();
    await expect(first.locator('.korvel-goods-card-title')).toHaveCount(2);
    await expect(first).toContainText('券后价￥');
    await expect(first).toContainText('去抢购');
    // Comparing the whole list proves two things at once: the first tab asked for page 1, and no
    // other tab asked for anything.
    expect(net.to(FEED).map((r) => [r.query.pageno, r.query.type, r.query.cateid])).toEqual([['1', '1', '0']]);
    for (const path of RECORDS) expect(net.to(path), path).toHaveLength(1);
    expect(net.to('/h5/index/getindexdata')[0].query).toMatchObject({ isshowhiden: 'true', version: '4', biqiang: '1', token: '' });
  });

  test('a tapped card opens the goods detail with mall_type and gid', async ({ page, server }) => {
    await openHome(page, server);
    const card = page.getByTestId('goods-card').nth(1);
    const title = await card.locator('.korvel-goods-card-line').first().textContent();
    await card.locator('.korvel-goods-card-buy').click();
    await expect(page.locator('[data-route="pages/goodsinfo/goodsinfo"]')).toBeVisible();
    const route = await topRoute(page);
    expect(route.route).toBe('pages/goodsinfo/goodsinfo');
    // Key order counts in this comparison: mall_type has to come before gid in the query.
    expect(Object.keys(route.query)).toEqual(['mall_type', 'gid']);
    // The same first page is fetched again from inside the browser, and the tapped goods are
    // looked up by gid. This ties the route's parameters to a record without writing any goods
    // into the test.
    const item = await page.evaluate((gid) => fetch(`/h5/index2/gettuijian?pageno=1&pagesize=20&type=1&cateid=0`).then((r) => r.json()).then((b) => b.data.find((g: any) => g.item_iid === gid)), route.query.gid);
    expect(item.mall_type).toBe(route.query.mall_type);
    // A card splits its title over two lines, so the first line is only the beginning of the full
    // title. The check on title itself is needed because every string starts with an empty one.
    expect(title && item.item_dtitle.startsWith(title)).toBe(true);
  });

  test('switching to another tab loads its feed once', async ({ page, server }) => {
    const net = recordRequests(page);
    await openHome(page, server);
    const tabs = page.locator('.korvel-tabs-item');
    await tabs.nth(2).click();
    await expect(page.locator('.korvel-pager-page[data-page="2"]').getByTestId('goods-card').first()).toBeVisible();
    await tabs.nth(0).click();
    await tabs.nth(2).click();
    // That something is not sent cannot be polled for, so the test gives a second request half a
    // second to show up before it counts.
    await page.waitForTimeout(500);
    // The category number is read from the configuration the server sends, so the test holds when
    // that data changes. This extra fetch is recorded too, but only the feed path is counted
    // below.
    const cate = (await page.evaluate(() => fetch('/h5/index2/getpageconfig').then((r) => r.json()))).data.tabs[2].cateid;
    // The type parameter is the tab's index plus one: tab 0 asks with 1 and tab 2 with 3. The
    // second visit to tab 2 must not add a third entry.
    expect(net.to(FEED).map((r) => [r.query.type, r.query.cateid])).toEqual([
      ['1', '0'],
      ['3', String(cate)],
    ]);
  });

  test('signed out, the gated controls open the sign-in page and the free-goods box opens its page', async ({ page, server }) => {
    await openHome(page, server);
    // Each round ends only when the home page is on top again. Without that last wait the next tap
    // could meet the page that is still closing.
    const opens = async (testId: string, route: string) => {
      await page.getByTestId(testId).click();
      await expect.poll(() => topRoute(page).then((r) => r.route)).toBe(route);
      await page.evaluate(() => (window as any).__korvelRuntime.navigateBack(1));
      await expect.poll(() => topRoute(page).then((r) => r.route)).toBe('pages/index/index');
    };
    await opens('home-invite', 'pages/login/login');
    await opens('home-sign', 'pages/login/login');
    await opens('home-free', 'pages/free/free');
    await opens('home-pets', 'pages/login/login');
    await opens('home-ddq', 'pages/login/login');
    // Like home-free, this control is not gated: it opens its own page without a session.
    await opens('home-more', 'pages/paihang/paihang');
  });

  test('pull-down sends the three requests again and reloads the current feed, keeping its cards until page 1 arrives', async ({ page, server }) => {
    const net = recordRequests(page);
    await openHome(page, server);
    const firstTitle = await page.getByTestId('goods-card').first().textContent();
    // The delay is queued after the home page has loaded, so it meets the refresh and not the
    // first feed request. It opens a window of 1.5 seconds in which the old cards can be checked.
    server.control.next(FEED, { delayMs: 1500 });
    const f = await finger(page);
    await f.pull(200, 250, 160);
    await expect.poll(() => net.to(FEED).length).toBe(2);
    await expect(page.getByTestId('goods-card').first()).toHaveText(firstTitle!);
    // The chain of direct children picks the pull-down head of the outer list. A looser selector
    // could also match a refresh component nested further down.
    const head = outer(page).locator('> .van-pull-refresh > .van-pull-refresh__track > .van-pull-refresh__head');
    await expect(head).toContainText('正在刷新!');
    // The text has to outlast the delayed feed reply, so the limit of 5000 ms is set well above
    // the 1500 ms of delay.
    await expect(head).not.toContainText('正在刷新!', { timeout: 5000 });
    for (const path of RECORDS) expect(net.to(path), path).toHaveLength(2);
    // Index 1 is the request of the refresh. It asks for page 1 again, not for the page after the
    // one already shown.
    expect(net.to(FEED)[1].query).toMatchObject({ pageno: '1', cateid: '0' });
  });

  test('the tab strip sticks under the header while the feed scrolls; two home-tab taps bring the feed back to its top', async ({ page, server }) => {
    await openHome(page, server);
    await scrollIntoFeed(page);
    const header = await page.locator('.korvel-index-header').boundingBox();
    const strip = await page.locator('.korvel-tabs').boundingBox();
    // The strip's top edge is compared with the header's bottom edge. Less than two pixels are
    // allowed, since layout units scaled to the screen give fractions.
    expect(Math.abs(strip!.y - (header!.y + header!.height))).toBeLessThan(2);
    const homeTab = page.locator('.korvel-px-tab').first();
    await homeTab.click();
    await page.waitForTimeout(300);
    await homeTab.click();
    // The feed may travel back with an animation, so its position is polled until it is exactly 0.
    await expect.poll(() => feedScroller(page, 0).evaluate((el) => el.scrollTop), { timeout: 3000 }).toBe(0);
  });

  test('no touch listener on the way from a slide or a card up to the window can hold the scroll, but the pull-down at the top', async ({ page, server }) => {
    await openHome(page, server);
    const cdp = await page.context().newCDPSession(page);
    // The app's scripts (the test tool injects listeners of its own, from scripts without an address).
    const scripts = new Map<string, string>();
    // The handler is attached before the debugger is enabled, because enabling it reports the
    // scripts that are already loaded. In the other order those addresses would be lost and the
    // app's listeners would not be recognised below.
    cdp.on('Debugger.scriptParsed', (e) => scripts.set(e.scriptId, e.url));
    await cdp.send('Debugger.enable');
    // The app's touchstart and touchmove listeners that may cancel (and so hold each scroll frame
    // for the page's script), on every node from the first element in view that `selector` finds
    // up to the window.
    const blocking = async (selector = '.korvel-pager-page[data-page="0"] [data-testid="goods-card"]') => {
      // Elements whose top lies above the screen are passed over, so after a scroll the path
      // starts at a card a finger could touch. The path is kept on window because the protocol
      // calls below fetch its nodes one by one by index.
      const depth = await page.evaluate((selector) => {
        const from = [...document.querySelectorAll(selector)].find((c) => c.getBoundingClientRect().top > 0);
        const path: EventTarget[] = [];
        // The walk ends at the document, whose parentNode is null. The window is no node and is
        // added by hand, hence the extra one in the returned length: a path of four nodes gives a
        // depth of 5.
        for (let n: Node | null = from ?? null; n; n = n.parentNode) path.push(n);
        (window as any).__touchPath = [...path, window];
        return path.length + 1;
      }, selector);
      const found: string[] = [];
      for (let i = 0; i < depth; i++) {
        // Without returnByValue the protocol answers with a handle, and its objectId is what
        // getEventListeners needs.
        const { result } = (await cdp.send('Runtime.evaluate', { expression: `window.__touchPath[${i}]` })) as { result: { objectId: string; description: string } };
        const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId })) as { listeners: { type: string; passive: boolean; scriptId: string }[] };
        for (const l of listeners) {
          if ((l.type === 'touchstart' || l.type === 'touchmove') && !l.passive && scripts.get(l.scriptId)?.startsWith('http')) found.push(`${l.type} on ${result.description}`);
        }
      }
      return found;
    };
    // One listener is expected while the page is at its top: the pull-down has to cancel the
    // browser's own scroll to draw its head. Any further entry here means another component makes
    // scrolling wait for script.
    expect(await blocking()).toEqual(['touchmove on div.van-pull-refresh__track']);
    expect(await blocking('.korvel-index-fbox [data-testid="carousel-slide"]')).toEqual(['touchmove on div.van-pull-refresh__track']);
    await scrollIntoFeed(page);
    // Once the feed is scrolled, even the pull-down's listener has to be gone. It is polled
    // because the page may remove it a moment after the scroll.
    await expect.poll(blocking).toEqual([]);
  });
});

test.describe('start-up duties', () => {
  test('signed out on iOS: consent after the page is ready, a refusal insists, consent brings the not-signed-in pop-up', async ({ page, server }) => {
    const net = recordRequests(page);
    await openApp(page, server, '?os=ios&e2e=1');
    const card = page.locator('.korvel-private .card');
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: '不同意' }).click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('您需要同意《隐私协议》，才可以继续使用');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    // The card must be seen to disappear first. Otherwise the next check would be met by the card
    // that is still on screen and would prove nothing about its return.
    await expect(card).toHaveCount(0);
    await expect(card).toBeVisible({ timeout: 3000 });
    // Refusing must not let the start go on: the pop-up is asked for only after consent, and then
    // once.
    expect(net.to('/h5/index/getunlogpop')).toHaveLength(0);
    await card.getByRole('button', { name: '我同意' }).click();
    await expect(page.locator('.korvel-modal')).toBeVisible();
    expect(net.to('/h5/index/getunlogpop')).toHaveLength(1);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('appConfig') ?? '{}').agreement)).toBe(true);
  });
});

test.describe('home screen', () => {
  // Two widths and two sign-in states give four tests, each with its own screenshots named after
  // both.
  for (const width of [375, 414]) {
    for (const who of ['signed-out', 'signed-in'] as const) {
      test(`${who} at ${width} wide: every block in place, top and scrolled`, async ({ page, server }) => {
        await page.setViewportSize({ width, height: width === 375 ? 812 : 896 });
        // The session has to be planted before the app opens, since it is read at start-up. The
        // same condition tells openHome whether to expect the not-signed-in pop-up.
        if (who === 'signed-in') await signedIn(page);
        await openHome(page, server, who === 'signed-out');
        await expect(page.locator('.korvel-index-saved .money')).toHaveText(who === 'signed-in' ? '￥326.50' : '￥0');
        // Each block is drawn and nothing reaches past the screen's right edge.
        for (const block of ['.korvel-index-top', '.korvel-index-searchblock', '.korvel-index-free', '.korvel-index-fbox', '.korvel-index-gridads', '.korvel-index-icons', '.korvel-index-boxes', '.korvel-index-grab', '.korvel-tabs']) {
          // boundingBox gives null for an element that is not drawn, so the null check comes
          // before the measures are used. The half pixel allowed at the right edge takes up
          // fractions from scaling.
          const box = await page.locator(block).first().boundingBox();
          expect(box, block).not.toBeNull();
          expect(box!.x, block).toBeGreaterThanOrEqual(0);
          expect(box!.x + box!.width, block).toBeLessThanOrEqual(width + 0.5);
        }
        // Sizes in layout units (750 = the screen's width).
        const units = async (sel: string) => ((await page.locator(sel).first().boundingBox())!.width * 750) / width;
        // The same numbers hold at both widths because the sizes scale with the screen. A search
        // box of 580 units is 290 px at 375 wide and about 320.2 px at 414; both turn back into
        // 580 after rounding.
        for (const [sel, wide] of [
          ['.korvel-index-search-box', 580],
          ['.korvel-index-icons-strip', 730],
          ['.korvel-index-fbox', 730],
          ['.korvel-index-free-item', 210],
          ['.korvel-index-cell', 180],
          ['.korvel-index-grab-item', 220],
          ['.korvel-goods-card-pic', 248],
        ] as const) expect(Math.round(await units(sel)), sel).toBe(wide);
        await expect(page.locator('.korvel-index-icon')).toHaveCount(12);
        await expect(page.locator('.korvel-index-hint')).toContainText('-> ③ 打开Korvel');
        // When scrollWidth is larger than clientWidth, part of the hint is cut off. This shows
        // that the text fits on the narrow screen too.
        const hint = await page.locator('.korvel-index-hint').evaluate((el) => el.scrollWidth <= el.clientWidth);
        expect(hint).toBe(true);
        // The countdown changes while the test runs, so only its form is checked: a first number
        // of any length, then three groups of exactly two digits.
        await expect(page.locator('.korvel-index-free-bar .korvel-countdown')).toHaveText(/^\d+:\d{2}:\d{2}:\d{2}$/);
        await page.waitForTimeout(400);
        await page.screenshot({ path: shot(`${who}-${width}-top.png`) });
        await scrollIntoFeed(page);
        await page.waitForTimeout(300);
        await page.screenshot({ path: shot(`${who}-${width}-scrolled.png`) });
      });
    }
  }

  test('no network shows the layer over the page and takes its taps; the network back sends the records again', async ({ page, server, context }) => {
    const net = recordRequests(page);
    await openHome(page, server);
    await context.setOffline(true);
    const layer = page.getByTestId('korvel-network');
    await expect(layer).toBeVisible();
    await expect(layer).toContainText('网络居然崩溃了');
    await expect(layer.getByRole('button', { name: '去检测' })).toBeVisible();
    await page.screenshot({ path: shot('no-network.png') });
    const card = await page.getByTestId('goods-card').first().boundingBox();
    // The click goes to bare coordinates, 20 px inside the card. A locator click would wait for
    // the covered card to become reachable and never get to test that the layer takes the tap.
    await page.mouse.click(card!.x + 20, card!.y + 20);
    await page.waitForTimeout(300);
    expect((await topRoute(page)).route).toBe('pages/index/index');
    await context.setOffline(false);
    await expect(layer).toHaveCount(0);
    for (const path of RECORDS) await expect.poll(() => net.to(path).length, path).toBe(2);
    // The return of the network repeats the three records only. The feed's cards are kept and not
    // asked for again.
    expect(net.to(FEED)).toHaveLength(1);
  });

  test('with the network gone, "查看解决方案" still opens the help page with its picture', async ({ page, server, context }) => {
    await quietStart(page);
    await openApp(page, server, '?os=ios&e2e=1');
    await expect(page.getByTestId('goods-card').first()).toBeVisible();
    await page.locator('.korvel-modal .close-row').click();
    await expect(page.locator('.korvel-modal')).toHaveCount(0);
    // Everything the layer leads to was fetched at idle after the first screen.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const layer = page.getByTestId('korvel-network');
    await expect(layer).toBeVisible();
    await layer.getByText('查看解决方案').click();
    const help = page.locator('[data-route="pages/common/netsolution"]');
    await expect(help.locator('h2').first()).toHaveText('wi-fi网络检查请参照下面方法：');
    // A broken picture also reports complete, but with a naturalWidth of 0. Only a width above 0
    // shows that the picture really loaded while offline.
    await expect.poll(() => help.locator('img').evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
  });
});
