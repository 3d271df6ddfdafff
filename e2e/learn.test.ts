// The novice centre in the browser: lessons by topic, a lesson link, an article in the web view
// with its own query whole, and a learning video (WebM) that credits the task at its end.
import { test, expect, openApp, ownClipboard, quietStart, DEMO, topRoute as top, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = 'test-results/learn';

async function openLearn(page: Page, server: Stand, session?: typeof DEMO) {
  await ownClipboard(page);
  await quietStart(page, session);
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await page.locator('.korvel-px-tabbar').getByText('新手中心').click();
  await expect(learn(page).getByTestId('learn-card').first()).toBeVisible();
}

const learn = (page: Page) => page.locator('[data-route="pages/learn/learn"]');
const tabList = (page: Page, i: number) => learn(page).locator(`[data-tab="${i}"]`);

test.describe('novice centre', () => {
  test('main road: lessons by topic, an empty topic, the refresh glyph', async ({ page, server }) => {
    await openLearn(page, server, DEMO);
    const l = learn(page);
    await expect(l.getByRole('tab')).toHaveText(['新手入门', '省钱技巧', '赚钱攻略']);
    const first = tabList(page, 0).getByTestId('learn-card').first();
    await expect(first).toContainText('一分钟看懂Korvel怎么省钱');
    await expect(first).toContainText('视频教程');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/lessons.png` });

    await l.getByRole('tab', { name: '赚钱攻略' }).click();
    await expect(tabList(page, 2).getByText('暂无数据')).toBeVisible();

    // The glyph asks page 1 of the selected tab again, even an empty one.
    const again = page.waitForRequest((r) => r.url().includes('/h5/index/getlearnlist') && new URL(r.url()).searchParams.get('typeid') === '23');
    await l.getByRole('button', { name: '刷新' }).click();
    await again;
  });

  test('an article opens in the web view with its address whole; a link record opens its page', async ({ page, server }) => {
    await openLearn(page, server, DEMO);
    const cards = tabList(page, 0).getByTestId('learn-card');
    await cards.filter({ hasText: '什么是返利' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/webview/webview');
    expect((await top(page))!.query).toEqual({ url: server.url('/detail/81003?from=learn&tab=1') });
    await expect(page.frameLocator('[data-route="pages/webview/webview"] iframe').locator('h1')).toHaveText('什么是返利？返利从哪里来');
    await page.evaluate(() => window.__korvelRuntime.navigateBack(1));

    await cards.filter({ hasText: '查券教程' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/learn/savemoney');
  });

  test('a learning video plays and, signed in, its end credits the learning task', async ({ page, server }) => {
    await openLearn(page, server, DEMO);
    const before = server.state.accounts.get(1024)!.score;
    await tabList(page, 0).getByTestId('learn-card').first().click();
    const video = page.getByTestId('learn-video');
    await expect(video).toBeVisible();
    await expect(page.locator('[data-route="pages/video/video"] .korvel-px-title')).toHaveText('一分钟看懂Korvel怎么省钱');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await page.screenshot({ path: `${SHOTS}/video.png` });
    const report = page.waitForRequest((r) => r.url().includes('/h5/index/updatelearntask'));
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    await report;
    await expect(page.locator('.korvel-toast', { hasText: '学习任务完成' })).toBeVisible();
    expect(server.state.accounts.get(1024)!.score).toBe(before + 10);
  });
});
