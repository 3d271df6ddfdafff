// The paging list control on the bench page (dist-e2e/bench/list.html, built by bench/vite.config.ts).
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Real touch events (the list's pull-down and the pager listen to touches). */
async function finger(page: Page) {
  // A DevTools session, which Playwright offers only on Chromium, lets the test hold a finger down
  // and inspect the page between two moves.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Last point touched, shared by the methods below: down sets it, move starts from it and updates
  // it, so a move must follow a down.
  let at = { x: 0, y: 0 };
  return {
    async down(x: number, y: number) {
      at = { x, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    },
    /** Moves in small steps, as a finger does. */
    async move(x: number, y: number, steps = 6) {
      // Fixed before the loop because `at` changes inside it. From y 200 to 218 in six steps the
      // points are 203, 206, 209, 212, 215 and 218.
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    async swipe(x: number, y: number, dx: number, dy: number) {
      // The other methods are reached through `this`, so call it as f.swipe and do not destructure
      // it. dx and dy are distances: y 500 with dy -250 ends at 250.
      await this.down(x, y);
      await this.move(x + dx, y + dy, 10);
      await this.up();
    },
  };
}

/** Waits until a fling has come to rest. */
async function still(scroller: Locator) {
  // No scroll position equals -1 here, so the first reading never counts as rest. Readings of 120,
  // 180, 180 give false, false, true: two equal ones 200 ms apart end the wait.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scroller.evaluate((el) => el.scrollTop);
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [200] })
    .toBe(true);
}

/**
 * Each call fetches a fresh copy of the bench page's query log, so polls have to call it again
 * every time.
 */
const queries = (page: Page) => page.evaluate(() => (window as any).__list.queries as { list: string; pageNo: number }[]);

test.describe('paging list control', () => {
  test('pull down: "松开刷新!" past 20 px, "正在刷新!" while refreshing, then page 1 again', async ({ page, server }) => {
    await page.goto(server.url('/bench/list.html?mode=feed&refreshDelay=1500'));
    await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
    const head = page.locator('.van-pull-refresh__head');
    const f = await finger(page);
    await f.down(195, 200);
    // 18 px below the start, just short of the 20 px limit; the finger stays down, so the next
    // move to 226 makes it 26 px and crosses it.
    await f.move(195, 218);
    await expect(head).toHaveText('下拉刷新');
    await f.move(195, 226, 2);
    await expect(head).toHaveText('松开刷新!');
    await f.up();
    await expect(head).toContainText('正在刷新!');
    await expect.poll(() => queries(page).then((q) => q.map((x) => x.pageNo))).toEqual([1, 1]);
    await expect(head).not.toContainText('正在刷新!', { timeout: 5000 });
    await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
  });

  test('scrolling to the end asks the next page; back-to-top appears and brings the list back', async ({ page, server }) => {
    await page.goto(server.url('/bench/list.html?mode=feed'));
    await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
    const scroll = page.locator('[data-testid=feed] .korvel-list-scroll');
    const toTop = page.getByRole('button', { name: '回到顶部' });
    await expect(toTop).toHaveCount(0);

    const firstHeight = await scroll.evaluate((el) => el.scrollHeight);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => queries(page).then((q) => q.map((x) => x.pageNo))).toEqual([1, 2]);
    // The answer is asked for before its rows are in: wait for page 2 to lengthen the list.
    await expect.poll(() => scroll.evaluate((el) => el.scrollHeight)).toBeGreaterThan(firstHeight + 1000);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator('[data-iid="feed-39"]')).toBeVisible();
    // Rows far above the viewport have left the DOM.
    await expect(page.locator('[data-iid="feed-0"]')).toHaveCount(0);

    await expect(toTop).toBeVisible();
    await toTop.click();
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
    await expect(toTop).toHaveCount(0);
  });

  test('a list under a page header sticks under it while the header scrolls away', async ({ page, server }) => {
    await page.goto(server.url('/bench/list.html?mode=nested&header=300'));
    await expect(page.locator('[data-iid="tab0-0"]')).toBeVisible();
    const tabs = page.getByTestId('tabs');
    const header = page.getByTestId('page-header');
    const inner = page.locator('[data-testid=inner-0] .korvel-list-scroll');
    const top = async () => (await tabs.boundingBox())!.y;
    expect(await top()).toBe(300);

    const f = await finger(page);
    // The finger travels 250 px, less than the 300 px header, so the check polls while the
    // movement runs on after the lift.
    await f.swipe(200, 500, 0, -250);
    // The header goes first; the inner list has not moved.
    await expect.poll(top).toBe(0);
    expect((await header.boundingBox())!.y).toBeLessThanOrEqual(-300);

    await f.swipe(200, 500, 0, -250);
    await expect.poll(() => inner.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await top()).toBe(0);

    // Swiping down: the inner list goes back to its top, and then the header comes back.
    await still(inner);
    // The fling had to end first, or it would carry the list off 0 again. From its top, the inner
    // list has nothing left to scroll when the finger moves down.
    await inner.evaluate((el) => el.scrollTo(0, 0));
    await f.swipe(200, 300, 0, 250);
    await still(inner);
    expect(await inner.evaluate((el) => el.scrollTop)).toBe(0);
    await f.swipe(200, 300, 0, 250);
    await expect.poll(top).toBeGreaterThan(100);
  });

  test('a sticky bar in the list header stays at the top while the list scrolls', async ({ page, server }) => {
    await page.goto(server.url('/bench/list.html?mode=feed&sticky=1'));
    await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
    const bar = page.getByTestId('sticky-bar');
    // Starting more than 50 px down makes the later 0 meaningful: without sticking, a scroll of
    // 1500 px would leave the bar far above the viewport with a negative y.
    expect((await bar.boundingBox())!.y).toBeGreaterThan(50);
    await page.locator('[data-testid=feed] .korvel-list-scroll').evaluate((el) => el.scrollTo(0, 1500));
    await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
  });

  test('the tab mark follows a swipe of the pager and the new tab loads its first page', async ({ page, server }) => {
    await page.goto(server.url('/bench/list.html?mode=nested'));
    await expect(page.locator('[data-iid="tab0-0"]')).toBeVisible();
    const mark = page.locator('.korvel-tabs-mark');
    const x0 = (await mark.boundingBox())!.x;
    const f = await finger(page);
    await f.down(300, 500);
    await f.move(150, 505, 8);
    // Measured while the finger is still down, so the mark must move with the swipe and not just
    // after the tab has changed.
    const during = (await mark.boundingBox())!;
    expect(during.x + during.width).toBeGreaterThan(x0 + 40);
    await f.up();
    await expect(page.getByRole('tab', { name: '女装' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-iid="tab1-0"]')).toBeVisible();
    // One query per opened tab: the swipe neither reloads the first list nor loads a tab that was
    // not reached.
    expect((await queries(page)).map((q) => q.list)).toEqual(['tab0', 'tab1']);
  });
});

test('at the end of the list the back-to-top button leaves the last card\'s "去抢购" clear', async ({ page, server }) => {
  await page.goto(server.url('/bench/list.html?mode=feed&pages=2'));
  await expect(page.locator('[data-iid="feed-0"]')).toBeVisible();
  const scroll = page.locator('[data-testid=feed] .korvel-list-scroll');
  const footer = page.locator('[data-testid=feed] .korvel-loadmore');
  await expect
    .poll(async () => {
      // Each page that arrives lengthens the list, so every attempt scrolls to the new end until
      // the footer says there is no more.
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return footer.textContent();
    })
    .toBe('没有更多了');
  await still(scroll);
  const toTop = page.getByRole('button', { name: '回到顶部' });
  await expect(toTop).toBeVisible();
  const button = (await toTop.boundingBox())!;
  const buy = (await page.locator('[data-testid=feed] .buy').last().boundingBox())!;
  // y grows downwards, so the buy button's lower edge must be at or above the upper edge of the
  // back-to-top button: 560 + 30 = 590 passes against 600.
  expect(buy.y + buy.height).toBeLessThanOrEqual(button.y);
});
