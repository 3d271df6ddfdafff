// The coin mall and the coin records in the browser: counters and sign-in record, the reminder
// switch, an exchange, the records it leaves, and the signed-out road.
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

/**
 * The id is also the key for this user in server.state (signlogs, accounts). push is JSON held as
 * text inside the session, so a stored session is parsed twice to reach the sign flag.
 */
const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1, push: '{"sign":true,"profits":true,"newfans":true,"goods":true}' };
const SHOTS = 'test-results/coins';

async function prepare(page: Page, server: Stand, session?: typeof DEMO) {
  // Session and pop-up reply are set before openApp loads the page; set later, they could miss the
  // requests made at start.
  await quietStart(page, session);
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
}

/**
 * The route is passed as data-route holds it, without a leading slash, which is added for
 * navigateTo. last() picks the newest instance if an earlier one with the same route is still in
 * the document.
 */
async function open(page: Page, route: string) {
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), '/' + route);
  await expect(page.locator(`[data-route="${route}"]`).last()).toBeVisible();
  // finished rejects when an animation is cancelled; the catch keeps one cancelled transition from
  // failing the whole wait.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

const mall = (page: Page) => page.locator('[data-route="pages/task/task"]').last();
const records = (page: Page) => page.locator('[data-route="pages/scoredetail/scoredetail"]').last();
const topRoute = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)?.route);

test.describe('coin mall', () => {
  test('main road: counters after the daily sign-in, the reminder switch, an exchange and its record', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    // The home page signs in silently at start: the third day in a row.
    await expect.poll(() => server.state.signlogs.get(1024)?.length).toBe(3);
    // The mall opens only once the third sign-in log exists on the server, so the counters are not
    // read from the state before it.
    await open(page, 'pages/task/task');
    const m = mall(page);
    const counters = m.getByTestId('coin-counters');
    await expect(counters).toContainText('3连续签到');
    await expect(counters).toContainText('3累计签到>');
    await expect(counters).toContainText('135金币数>');
    await expect(m.getByTestId('disc-signed')).toHaveCount(3);
    await expect(m.getByTestId('disc-open')).toHaveCount(4);
    await expect(m.getByTestId('disc-open').first()).toHaveText('+20');
    await expect(m.getByTestId('coin-exchange')).toHaveCount(8);
    await expect(m.getByTestId('coin-exchange').first()).toHaveText('100金币兑换');
    await page.screenshot({ path: `${SHOTS}/mall.png` });

    await m.getByTestId('coin-reminder').click();
    // The session started with sign true. The tap's request runs on its own, so the server's value
    // is polled instead of read once.
    await expect.poll(() => JSON.parse(server.state.accounts.get(1024)!.push).sign).toBe(false);
    await expect(m.getByTestId('coin-reminder')).not.toHaveClass(/van-switch--on/);
    // Stored once the answer is in, which can be after the switch has moved.
    await expect.poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userInfoStorageData')!).push).sign)).toBe(false);

    await m.getByTestId('coin-exchange').first().click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('是否确认兑换？');
    await expect(dialog).toContainText('将消费100金币');
    await dialog.getByText('确定').click();
    await expect(page.locator('.van-toast', { hasText: '兑换成功' })).toBeVisible();
    // 135 coins less the 100 of the exchange leave 35, and the counter has to follow without the
    // mall being opened again.
    await expect(counters).toContainText('35金币数>');

    await m.getByTestId('coin-detail').click();
    await expect.poll(() => topRoute(page)).toBe('pages/scoredetail/scoredetail');
    const r = records(page);
    const rows = r.getByTestId('coin-record');
    // Newest first: the exchange just made, then the sign-in from the start of this test. The
    // first page holds 20 rows, and page 2 adds 7 to make the 27 below.
    await expect(rows.first()).toContainText('兑换「懒人手机支架」');
    await expect(rows.first()).toContainText('-100');
    await expect(rows.nth(1)).toContainText('每日签到(连续3天)');
    await expect(rows).toHaveCount(20);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await page.screenshot({ path: `${SHOTS}/records.png` });

    // Scrolling to the end brings page 2, then the end of the records.
    const scroller = r.locator('.korvel-list-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(27);
    // Away from the end and back, as a finger does.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // Waiting for the top keeps the two scrolls apart; sent back to back they could fall into one
    // frame and reach the list as a single scroll event.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(r.getByRole('status')).toHaveText('没有更多了');
    await page.screenshot({ path: `${SHOTS}/records-end.png` });
  });

  test('signed out: an exchange and "明细" open the sign-in page without a dialog', async ({ page, server }) => {
    await prepare(page, server);
    await open(page, 'pages/task/task');
    const m = mall(page);
    await expect(m.getByTestId('coin-counters')).toContainText('0连续签到');
    await m.getByTestId('coin-exchange').first().click();
    await expect.poll(() => topRoute(page)).toBe('pages/login/login');
    // Read once the sign-in page is on top; earlier, a count of 0 could just mean that the tap had
    // not been handled yet.
    await expect(page.locator('.van-dialog')).toHaveCount(0);
  });
});

test.describe('coin records', () => {
  test('"empty" shows "暂无数据!" without a footer; a time of 0 shows "---"', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    server.control.next('/leescore/getscoredetail', { reply: { code: 1, msg: 'empty', data: '' } });
    await open(page, 'pages/scoredetail/scoredetail');
    await expect(records(page).getByTestId('korvel-empty')).toContainText('暂无数据!');
    await expect(records(page).getByRole('status')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/records-empty.png` });

    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    // Replies queued for one path are used in order: this one answers page 1, the next one page 2.
    // Both must be queued before the page opens and asks.
    server.control.next('/leescore/getscoredetail', { reply: { code: 1, msg: '1', data: [{ memo: '系统补发', createtime: 0, score: '+5' }] } });
    // The one record leaves the end in view, so page 2 is asked at once: there is none.
    server.control.next('/leescore/getscoredetail', { reply: { code: 1, msg: 'nomore', data: [] } });
    await open(page, 'pages/scoredetail/scoredetail');
    // With a single expected value the locator must match just one element, so a second record
    // would fail here too.
    await expect(records(page).getByTestId('coin-record')).toHaveText(/系统补发\s*---\s*\+5/);
  });
});
