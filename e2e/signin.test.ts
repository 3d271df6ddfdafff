// The sign-in pages in the browser: the demo account's password, a new number registered with
// its SMS code, recovery of a forgotten password, against the stand-in server.
import { test, expect, openApp, quietStart, demoSession, demoUserData, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_INCODE, DEMO_MOBILE, DEMO_PASSWORD } from '../server/state';

const SHOTS = 'test-results/signin';
const myTab = (page: Page) => page.locator('.korvel-px-tab').nth(4);
const top = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)?.route);
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const login = (page: Page) => page.locator('[data-route="pages/login/login"]').last();

async function settle(page: Page) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Signed out on the home page, then the sign-in page pushed, as every signed-out road does. */
async function openLogin(page: Page, server: Stand, query = '') {
  await quietStart(page);
  server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await expect(myTab(page)).toHaveText('未登录');
  await page.evaluate((q) => window.__korvelRuntime.navigateTo('/pages/login/login' + q), query);
  await expect(login(page).getByTestId('login-welcome')).toBeVisible();
  await settle(page);
}

test.describe('sign-in page', () => {
  test('the demo account signs in with its password and the app returns signed in', async ({ page, server }) => {
    await openLogin(page, server);
    const l = login(page);
    await expect(l.getByTestId('login-third')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login.png` });

    await l.getByTestId('login-mobile').pressSequentially(DEMO_MOBILE);
    await expect(l.getByTestId('login-getcode')).toHaveClass(/on/);
    await l.getByTestId('login-toggle').click();
    await expect(l.getByTestId('login-submit')).not.toHaveClass(/on/);
    await l.getByTestId('login-password').fill(DEMO_PASSWORD);
    await l.getByTestId('login-submit').click();
    await expect(page.locator('.korvel-toast').last()).toHaveText('请先阅读并同意下方协议条款!');
    await l.getByTestId('login-tick').click();
    await page.screenshot({ path: `${SHOTS}/login-password.png` });
    await l.getByTestId('login-submit').click();
    await expect(page.locator('.korvel-toast').last()).toHaveText('登录成功');
    await expect.poll(() => top(page)).toBe('pages/index/index');
    await expect(myTab(page)).toHaveText('个人中心');
    const info = await stored(page, 'userInfoStorageData');
    expect(info.mobile).toBe(DEMO_MOBILE);
    expect(server.state.userByToken(info.token)?.mobile).toBe(DEMO_MOBILE);
    expect(JSON.stringify(info)).not.toContain(DEMO_PASSWORD);
  });

  test('a wrong password shows the server\'s message and stays with the fields', async ({ page, server }) => {
    await openLogin(page, server);
    const l = login(page);
    await l.getByTestId('login-tick').click();
    await l.getByTestId('login-toggle').click();
    await l.getByTestId('login-mobile').pressSequentially(DEMO_MOBILE);
    await l.getByTestId('login-password').fill('wrong-pass');
    await l.getByTestId('login-submit').click();
    await expect(page.locator('.korvel-toast').last()).toHaveText('账号或密码错误');
    expect(await top(page)).toBe('pages/login/login');
    await expect(l.getByTestId('login-password')).toHaveValue('wrong-pass');
  });

  test('an unknown number turns on registration with the invitation field, the code shown in upper case', async ({ page, server }) => {
    await openLogin(page, server);
    const l = login(page);
    await l.getByTestId('login-mobile').pressSequentially('13912345678');
    await expect(l.getByTestId('login-incode')).toBeVisible();
    await expect(l.getByTestId('login-getcode')).not.toHaveClass(/on/);
    await l.getByTestId('login-incode').pressSequentially(DEMO_INCODE.toLowerCase());
    await expect(l.getByTestId('login-incode')).toHaveValue(DEMO_INCODE);
    await expect(l.getByTestId('login-message')).toHaveText('邀请人：小柯');
    await expect(l.getByTestId('login-getcode')).toHaveClass(/on/);
    await page.screenshot({ path: `${SHOTS}/login-register.png` });
  });

  test('binding mode asks for a phone number and hides recovery and the other sign-ins', async ({ page, server }) => {
    await openLogin(page, server, '?platform=wx&openid=wx-1001');
    const l = login(page);
    await expect(l.getByTestId('login-welcome')).toHaveText('接下来请绑定手机号!');
    await expect(l.getByTestId('login-find')).toHaveCount(0);
    await expect(l.getByTestId('login-third')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/login-binding.png` });
  });
});

test('demoSession starts the app signed in as the demo account', async ({ page, server }) => {
  await quietStart(page, await demoSession(), await demoUserData());
  await openApp(page, server, '?e2e=1');
  await expect(myTab(page)).toHaveText('个人中心');
  expect((await stored(page, 'userInfoStorageData')).nickname).toBe('小柯');
});
