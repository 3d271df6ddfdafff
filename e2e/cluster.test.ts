// The content circle tab in the browser: topic tabs and their posts, the empty tab, copying a
// post's text, the Taobao code behind sign-in and authorisation, and the share dialog.
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1 };
const SHOTS = 'test-results/cluster';

async function openCluster(page: Page, server: Stand, session?: typeof DEMO) {
  await quietStart(page, session);
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await page.locator('.korvel-px-tabbar').getByText('Mirel粉圈').click();
  await expect(cluster(page).getByTestId('cluster-post').first()).toBeVisible();
}

const cluster = (page: Page) => page.locator('[data-route="pages/cluster/cluster"]');
const tabList = (page: Page, i: number) => cluster(page).locator(`[data-tab="${i}"]`);
const toast = (page: Page, text: string) => page.locator('.korvel-toast', { hasText: text });

test.describe('content circle', () => {
  test('main road: posts by topic, an empty topic, copying the text', async ({ page, server, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url()).origin });
    await openCluster(page, server, DEMO);
    const c = cluster(page);
    await expect(c.getByRole('tab')).toHaveText(['每日爆款', '好物种草', '宣传素材', '官方活动']);
    const first = tabList(page, 0).getByTestId('cluster-post').first();
    await expect(first.locator('.korvel-post-title')).not.toBeEmpty();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/posts.png` });

    await first.getByRole('button', { name: '复制文案' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('券后只要');

    await c.getByRole('tab', { name: '官方活动' }).click();
    await expect(tabList(page, 3).getByText('暂无数据')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/empty.png` });
  });
});
