// The content circle tab in the browser: topic tabs and their posts, the empty tab, copying a
// post's text, the Taobao code behind sign-in and authorisation, and the share dialog.
import { test, expect, openApp, ownClipboard, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = 'test-results/cluster';

/**
 * The common start of these tests. Clipboard, session and the queued reply are set up before
 * openApp so that the app starts with them; it returns once the first topic shows a post. Without
 * a session the visitor is signed out.
 */
async function openCluster(page: Page, server: Stand, session?: typeof DEMO) {
  await ownClipboard(page);
  await quietStart(page, session);
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await page.locator('.korvel-px-tabbar').getByText('Mirel粉圈').click();
  await expect(cluster(page).getByTestId('cluster-post').first()).toBeVisible();
}

const cluster = (page: Page) => page.locator('[data-route="pages/cluster/cluster"]');
/**
 * data-tab counts from 0 in the order of the strip, so 官方活动, the fourth tab, is list 3.
 */
const tabList = (page: Page, i: number) => cluster(page).locator(`[data-tab="${i}"]`);
const toast = (page: Page, text: string) => page.locator('.korvel-toast', { hasText: text });

test.describe('content circle', () => {
  test('main road: posts by topic, an empty topic, copying the text', async ({ page, server }) => {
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

    // A long press on the text copies it too.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    const box = (await first.locator('.korvel-post-content').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The button is held for 500 ms without moving, so that the app takes it as a long press and
    // not as a click.
    await page.waitForTimeout(500);
    await page.mouse.up();
    // The clipboard was emptied beforehand, since the text left by the button would otherwise
    // satisfy this check. It is polled because writing to the clipboard is asynchronous.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('券后只要');

    await c.getByRole('tab', { name: '官方活动' }).click();
    await expect(tabList(page, 3).getByText('暂无数据')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/empty.png` });
  });

  test('"复制口令": sign-in first, then the authorisation shade, then the code', async ({ page, server }) => {
    await openCluster(page, server);
    const first = tabList(page, 0).getByTestId('cluster-post').first();
    await first.getByRole('button', { name: '复制口令' }).click();
    // No session was passed to openCluster, so instead of a code the login page has to end up on
    // top of the app's page stack.
    await expect.poll(() => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)?.route)).toBe('pages/login/login');
  });

  test('an unauthorised user binds Taobao from the shade and copies the code', async ({ page, server }) => {
    await openCluster(page, server, DEMO);
    const first = tabList(page, 0).getByTestId('cluster-post').first();
    await first.getByRole('button', { name: '复制口令' }).click();
    const shade = page.getByTestId('auth-shade-taobao');
    await expect(shade).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shade.png` });
    await shade.getByRole('button', { name: '去授权' }).click();
    await expect(toast(page, '绑定成功')).toBeVisible();
    // The shade has to be gone before the same button is pressed again; left open, it could catch
    // the second click.
    await expect(shade).toHaveCount(0);
    // Looks past the message into the server's state: the binding has to be recorded for account
    // 1024 itself.
    expect(server.state.taobaoAuthorised(server.state.accounts.get(1024))).toBe(true);

    await first.getByRole('button', { name: '复制口令' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // One or more word characters between two ￥ signs, for example ￥aB12￥; the text around them is
    // left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/￥\w+￥/);
  });

  test('the share pill opens "正确发圈方式"; "朕知道啦!" closes it', async ({ page, server }) => {
    await openCluster(page, server, DEMO);
    await tabList(page, 0).getByTestId('cluster-share').first().click();
    const dialog = page.getByTestId('cluster-dialog');
    await expect(dialog).toContainText('正确发圈方式');
    await expect(dialog).toContainText('三、返回Korvel，【复制口令】 粘贴到微信评论');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/dialog.png` });
    await dialog.getByRole('button', { name: '朕知道啦!' }).click();
    await expect(dialog).toBeHidden();
  });

  test('scrolling near the end asks the next page; the back-to-top button brings the first post back', async ({ page, server }) => {
    await openCluster(page, server, DEMO);
    const scroller = tabList(page, 0).locator('.korvel-list-scroll');
    // Set up before the scroll, because waitForRequest sees only requests sent after it is called.
    // It is not awaited here: that would block before the scroll that triggers the request.
    const next = page.waitForRequest((r) => r.url().includes('/h5/index/getclusterlist') && new URL(r.url()).searchParams.get('pageid') === '2');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await next;
    const button = cluster(page).getByRole('button', { name: '回到顶部' });
    await expect(button).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/scrolled.png` });
    await button.click();
    // Polled because the way back may be animated, and scrollTop then passes through other values
    // before it reaches 0.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('the dialog’s first line hands the post’s pictures over; a picture that cannot be fetched is told', async ({ page, server }) => {
    await openCluster(page, server, DEMO);
    const post = tabList(page, 0).getByTestId('cluster-post').first();
    const pictures = await post.locator('.korvel-post-pic').count();
    // With no pictures the later comparison would be 0 against 0 and prove nothing.
    expect(pictures).toBeGreaterThan(0);
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await post.getByTestId('cluster-share').click();
    await page.getByTestId('cluster-dialog').getByText('一、点击 【保存图片】 批量存图').click();
    await expect(toast(page, '图片已下载')).toBeVisible();
    // Downloads arrive as events of their own, apart from the message, so their number is awaited:
    // a post with 3 pictures needs 3 entries.
    await expect.poll(() => downloads.length).toBe(pictures);

    await page.getByTestId('cluster-dialog').getByRole('button', { name: '朕知道啦!' }).click();
    // From here on goods pictures answer 404. The route comes after the first half, which needs
    // the real pictures, and the dialog is then opened anew to run the same action against it.
    await page.route('**/img/goods/**', (route) => route.fulfill({ status: 404, body: '' }));
    await post.getByTestId('cluster-share').click();
    await page.getByTestId('cluster-dialog').getByText('一、点击 【保存图片】 批量存图').click();
    await expect(toast(page, '图片下载失败，请重试')).toBeVisible();
  });

  test('"保存图片" saves every picture of the post and then says so', async ({ page, server }) => {
    await openCluster(page, server, DEMO);
    const post = tabList(page, 0).getByTestId('cluster-post').first();
    const pictures = await post.locator('.korvel-post-pic').count();
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await post.getByRole('button', { name: '保存图片' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // Read once without polling, unlike in the dialog's test: all downloads must have been
    // reported by the time the message shows.
    expect(downloads).toHaveLength(pictures);
  });
});
