// The personal centre in the browser: signed out with both switches, a member, a partner
// changing the invitation code, and a session refresh seen without a reload.
import { test, expect, openApp, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { OPERATOR_TOKEN } from '../server/state';

const SHOTS = '/tmp/shots/my';

async function openMy(page: Page, server: Stand, session?: Record<string, unknown>) {
  await quietStart(page, session);
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
  await expect(my(page)).toBeVisible();
  await expect(page.locator('.korvel-loading:visible')).toHaveCount(0);
}

const my = (page: Page) => page.locator('[data-route="pages/my/my"]');
const topRoute = async (page: Page) => (await page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)))?.route;
const back = (page: Page) => page.evaluate(() => window.__korvelRuntime.navigateBack(1));

test.describe('personal centre', () => {
  test('signed out: sign-in icons, placeholders, every entry asks for sign-in but favourites and footprints', async ({ page, server }) => {
    await openMy(page, server);
    const m = my(page);
    await expect(m.getByTestId('my-login')).toHaveText('登录/注册 >');
    await expect(m.getByTestId('third-icons').locator('img')).toHaveCount(4);
    await expect(m.getByTestId('earn-card')).toContainText('￥-');
    await expect(m.getByTestId('dist')).toContainText('0个');
    await expect(m.getByTestId('welfare')).toHaveCount(0);
    await expect(m.locator('.fbox-img').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/signed-out.png`, });
    await expect(page.getByRole('tablist').getByText('未登录')).toBeVisible();

    for (const label of ['我的订单', '分销订单', '升级成为合伙人', '意见反馈', '设置', '关于', '邀请赚钱']) {
      await m.getByText(label, { exact: true }).first().click();
      await expect.poll(() => topRoute(page), { message: label }).toBe('pages/login/login');
      await back(page);
      await expect.poll(() => topRoute(page)).toBe('pages/my/my');
    }
    await m.getByTestId('earn-card').click();
    await expect.poll(() => topRoute(page)).toBe('pages/login/login');
    await back(page);
    for (const [label, route] of [['收藏', 'pages/myfav/myfav'], ['足迹', 'pages/myfoots/myfoots']]) {
      await m.getByText(label, { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe(route);
      await back(page);
    }
    // The help glyph opens the help article without reaching the card; the function box follows its link.
    await m.locator('.help').first().click();
    await expect.poll(() => topRoute(page)).toBe('pages/webview/webview');
    const web = await page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)!.query);
    expect(web).toMatchObject({ title: '帮助中心', url: server.url('/detail/74250') });
    await back(page);
    await m.locator('.fbox-img').first().click();
    await expect.poll(() => topRoute(page)).toBe('pages/sharefriends/sharefriends');
  });

  test('a member: header, earnings, cash-out opens the payee page while none is bound', async ({ page, server }) => {
    await openMy(page, server, DEMO);
    const m = my(page);
    await expect(m.getByTestId('my-name')).toHaveText('小柯');
    await expect(m.getByTestId('my-balance')).toHaveText('余额 ￥58.60');
    await expect(m.getByTestId('earn-card')).toContainText('￥128.45');
    await expect(m.getByTestId('dist')).toContainText('12个');
    await expect(m.getByTestId('incode-change')).toHaveCount(0);
    await expect(m.getByTestId('welfare')).toBeVisible();
    await expect(page.getByRole('tablist').getByText('个人中心')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/signed-in.png` });
    await m.getByText('关于', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/signed-in-lower.png` });
    await m.getByRole('button', { name: '立即提现' }).click();
    await expect.poll(() => topRoute(page)).toBe('pages/settings/alipay');

    // The payee is bound meanwhile; back on the tab, the refreshed session opens cash-out.
    Object.assign(server.state.accounts.get(1024)!, { alipayaccount: 'xiaoke@example.com', alipayname: '柯小明', nickname: '小柯同学' });
    await back(page);
    await expect(m.getByTestId('my-name')).toHaveText('小柯同学');
    await m.getByRole('button', { name: '立即提现' }).click();
    await expect.poll(() => topRoute(page)).toBe('pages/cashout/cashout');
  });

  test('a partner changes the invitation code after thinking it over once', async ({ page, server }) => {
    await openMy(page, server, { token: OPERATOR_TOKEN, id: 1, group_id: 2 });
    const m = my(page);
    await m.getByTestId('incode-change').click();
    const dialog = page.getByTestId('incode-dialog');
    await dialog.locator('input').pressSequentially('ab12cd');
    await expect(dialog.locator('input')).toHaveValue('AB12CD');
    await page.screenshot({ path: `${SHOTS}/incode.png` });
    // The dialog's shade lies over the tab bar too.
    const overTabs = await page.locator('.korvel-px-tab').nth(2).evaluate((tab) => {
      const r = tab.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!top && !tab.contains(top) && !!top.closest('.van-overlay');
    });
    expect(overTabs).toBe(true);
    await dialog.getByRole('button', { name: '确认' }).click();
    const confirm = page.locator('.van-dialog').filter({ hasText: '新邀请码为:AB12CD' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '考虑一下' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确认' }).click();
    await confirm.getByRole('button', { name: '确认' }).click();
    await expect(m.getByTestId('my-incode')).toHaveText('邀请码: AB12CD');
    await expect(m.getByTestId('incode-change')).toHaveCount(0);
    await expect(dialog).toBeHidden();
  });
});
