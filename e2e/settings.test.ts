// The account pages in the browser, signed in as the demo account against the stand-in server.
import { test, expect, openApp, quietStart, demoSession, demoUserData, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_MOBILE } from '../server/state';

/**
 * Screenshots from this suite go under one folder outside the project; Playwright creates missing
 * folders in a screenshot path, so nothing has to prepare it.
 */
const SHOTS = '/tmp/signin-shots';
/**
 * The page stack may hold the same route twice, so the last match in the document is taken. The
 * locator is looked up anew at each use, which lets a test keep one in a variable while other
 * pages open and close over it.
 */
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Handed to page.evaluate, so it runs in the browser and may use nothing from this module. The
 * list runs from the bottom of the stack to the top, as in ['pages/index/index',
 * 'pages/settings/safes'].
 */
const routes = () => (window as Window).__korvelRuntime.currentPages().map((p) => p.route);
/**
 * An earlier toast may still be in the document when the next one comes, hence the last. Tests
 * compare its text with retrying assertions, which also makes it their signal that an action has
 * finished.
 */
const toast = (page: Page) => page.locator('.korvel-toast').last();
/**
 * The index counts from zero, so this is the fifth tab of the bar.
 */
const myTab = (page: Page) => page.locator('.korvel-px-tab').nth(4);

async function settle(page: Page) {
  // The finished promise of a cancelled animation rejects; catching it keeps one cancelled
  // transition from failing the test. Animations that begin after this call are not waited for,
  // and one that repeats forever would keep the wait from ending.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/**
 * Session and user data are put in place before the app opens, so it starts signed in. The paths
 * are then stacked on the home page in the order given: settings followed by safes leaves the home
 * page at the bottom and safes on top.
 */
async function start(page: Page, server: Stand, ...path: string[]) {
  await quietStart(page, await demoSession(), await demoUserData());
  await openApp(page, server, '?e2e=1');
  // One evaluate per path, each awaited before the next, keeps the order of the stack equal to the
  // order of the arguments.
  for (const p of path) await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), p);
  await settle(page);
}

/** A PNG of the given size, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, where evaluate passes it a single argument; that is why
  // width and height travel as one array and the picture comes back as a string.
  const data = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = '#ffb400';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      // The radius is a third of the shorter side, so the circle fits any shape: about 213 for 640
      // by 640, under 7 for 5001 by 20.
      ctx.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, Math.PI * 2);
      ctx.fill();
      // A data URL is a header, a comma and the base64 payload. Base64 has no comma of its own, so
      // the second piece is the whole picture.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

test.describe('settings', () => {
  test('shows the account, uploads an avatar, and signs out after the confirm', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    const s = at(page, 'pages/settings/settings');
    await expect(s.getByTestId('settings-nick')).toContainText('小柯');
    await expect(s.getByTestId('settings-mobile')).toContainText(DEMO_MOBILE);
    await expect(s.getByTestId('settings-jointime')).toContainText('2024-01-01');
    await expect(s.getByTestId('settings-taobao')).toContainText('未授权');
    await expect(s.getByTestId('settings-alipay')).toContainText('未设置');
    await page.screenshot({ path: `${SHOTS}/settings.png` });

    // The wait is set up before the click and awaited after it; begun afterwards, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await s.getByTestId('settings-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngOf(page, 640, 640) });
    // This assertion retries until the new address is shown, so the direct look at the server's
    // state on the next line happens after the upload has arrived. The 1024 there is the id of the
    // demo account.
    await expect(s.locator('.korvel-settings-avatar')).toHaveAttribute('src', /\/img\/useravatar\//);
    expect(server.state.accountByMobile(DEMO_MOBILE)!.avatar).toMatch(/\/img\/useravatar\/1024-/);

    await s.getByTestId('settings-logout').click();
    await expect(page.locator('.van-dialog')).toContainText('确定要退出登录么');
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('成功退出!');
    // Signing out must clear the pages above the home page as well as the stored user data. Both
    // reads are made once, without retrying, and so depend on the toast having been awaited first.
    expect(await page.evaluate(routes)).toEqual(['pages/index/index']);
    expect(await page.evaluate(() => localStorage.getItem('userInfoStorageData'))).toBeNull();
  });

  test('WeChat and QQ are bound from their rows; the labels follow a second later', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    const s = at(page, 'pages/settings/settings');
    await s.getByTestId('settings-wx').click();
    await expect(s.getByTestId('settings-wx')).toContainText('已绑定');
    await s.getByTestId('settings-qq').click();
    await expect(s.getByTestId('settings-qq')).toContainText('已绑定');
    // The server's state is read once below, so the loading indicator has to be gone first. The
    // later match ignores further keys in openids.
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
    const demo = server.state.accountByMobile(DEMO_MOBILE)!;
    expect(demo.openids).toMatchObject({ wx: 'weixin-demo-openid', qq: 'qq-demo-openid' });
  });

  test('a picture one pixel over 5000 is refused before anything is sent', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    const s = at(page, 'pages/settings/settings');
    const uploads: string[] = [];
    // Listening starts after the app has opened, so requests made during start-up do not count.
    // Only POST requests are collected, as the page may go on fetching other things.
    page.on('request', (r) => r.method() === 'POST' && uploads.push(r.url()));
    const chooser = page.waitForEvent('filechooser');
    await s.getByTestId('settings-avatar').click();
    // Only the width exceeds the limit, 5001 against 5000, while the height is a mere 20: one side
    // too long is enough for the refusal.
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: await pngOf(page, 5001, 20) });
    await expect(toast(page)).toHaveText('图片太大!');
    expect(uploads).toEqual([]);
  });

  test('the nickname changes and the settings page shows it', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    await at(page, 'pages/settings/settings').getByTestId('settings-nick').click();
    const n = at(page, 'pages/settings/nick');
    // One character is below the minimum of two. The refusal leaves the page open, so the same
    // field is filled again with five characters, which lie inside the range.
    await n.getByTestId('nick-input').fill('柯');
    await n.getByTestId('nick-submit').click();
    await expect(toast(page)).toHaveText('请输入2到12位字符');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/nick.png` });
    await n.getByTestId('nick-input').fill('省钱小能手');
    await n.getByTestId('nick-submit').click();
    await expect(at(page, 'pages/settings/settings').getByTestId('settings-nick')).toContainText('省钱小能手');
  });

  test('the password change from account and security ends on the personal centre alone', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    await at(page, 'pages/settings/settings').getByTestId('settings-safes').click();
    const sf = at(page, 'pages/settings/safes');
    await expect(sf.getByTestId('safes-password')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/safes.png` });
    await sf.getByTestId('safes-password').click();
    const p = at(page, 'pages/settings/password');
    await expect(p.getByTestId('password-mobile')).toHaveValue(DEMO_MOBILE);
    await p.getByTestId('password-send').click();
    // The countdown label shows that the request for a code has gone through. Reading the code
    // before that could find none, since the exclamation mark on the lookup is a compile-time
    // assertion and checks nothing at run time.
    await expect(p.getByTestId('password-send')).toHaveText('59秒重发', { timeout: 3000 });
    // Codes are looked up by number and purpose: 'changepwd' here, 'profile' for the payee and
    // 'logoff' for deleting the account.
    await p.getByTestId('password-captcha').fill(server.state.lastSmsCode(DEMO_MOBILE, 'changepwd')!);
    await p.getByTestId('password-new').fill('newpass88');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/password.png` });
    await p.getByTestId('password-submit').click();
    await expect(toast(page)).toHaveText('请重新登录!');
    // The pages are replaced some time after the toast appears, so the stack is polled. The home
    // page must be gone too, leaving a single entry.
    await expect.poll(() => page.evaluate(routes)).toEqual(['pages/my/my']);
    expect(await server.state.checkPassword(server.state.accountByMobile(DEMO_MOBILE)!, 'newpass88')).toBe(true);
  });

  test('the tab label follows the sign-in whenever it changes, also when the refresh lands after the show', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    await page.evaluate(() => window.__korvelRuntime.switchTab('/pages/my/my'));
    const m = at(page, 'pages/my/my');
    await expect(myTab(page)).toHaveText('个人中心');
    // The session is gone on the server (as after a password change); the refresh of the show is slow.
    server.control.next('/h5/index/getuinfo', { reply: { code: 0, msg: '请先登录', data: '' }, delayMs: 800 });
    // The slow signed-out reply has to be queued before this call, because showing the page again
    // is what sends the refresh. For the first 800 ms the page still has the old sign-in; the
    // retrying assertions below wait past that.
    await page.evaluate(() => window.__korvelRuntime.reLaunch('/pages/my/my'));
    await expect(m.getByTestId('my-login')).toHaveText('登录/注册 >');
    await expect(myTab(page)).toHaveText('未登录');
  });

  test('the payee label follows a refresh that lands after the settings page has shown', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings');
    const s = at(page, 'pages/settings/settings');
    // The starting label is asserted so that the change to '已设置' at the end can only come from
    // this test's own steps.
    await expect(s.getByTestId('settings-alipay')).toContainText('未设置');
    await s.getByTestId('settings-alipay').click();
    const a = at(page, 'pages/settings/alipay');
    await a.getByTestId('alipay-name').fill('张三');
    await a.getByTestId('alipay-account').fill('zhangsan@example.com');
    await a.getByTestId('alipay-send').click();
    await expect(a.getByTestId('alipay-send')).toHaveText('59秒重发', { timeout: 3000 });
    await a.getByTestId('alipay-captcha').fill(server.state.lastSmsCode(DEMO_MOBILE, 'profile')!);
    // The refresh after the change comes back only once the settings page is up again.
    server.control.next('/h5/index/getuinfo', { delayMs: 800 });
    // The delay is queued just before submitting, so the refresh that follows the change takes it.
    // The toast and the return to settings come first, then the label must change on a page
    // already on show.
    await a.getByTestId('alipay-submit').click();
    await expect(toast(page)).toHaveText('修改成功!');
    await expect(s.getByTestId('settings-alipay')).toContainText('已设置');
  });

  test('cash-out without a payee opens the payee page, which stores the payee with its SMS code', async ({ page, server }) => {
    await start(page, server, '/pages/settings/safes');
    await at(page, 'pages/settings/safes').getByTestId('safes-cashout').click();
    const a = at(page, 'pages/settings/alipay');
    await expect(a.getByTestId('alipay-submit')).toHaveText('确认绑定');
    await a.getByTestId('alipay-name').fill('张三');
    await a.getByTestId('alipay-account').fill('zhangsan@example.com');
    await a.getByTestId('alipay-send').click();
    await expect(a.getByTestId('alipay-send')).toHaveText('59秒重发', { timeout: 3000 });
    await a.getByTestId('alipay-captcha').fill(server.state.lastSmsCode(DEMO_MOBILE, 'profile')!);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/alipay.png` });
    await a.getByTestId('alipay-submit').click();
    await expect(toast(page)).toHaveText('修改成功!');
    // Read once, right after the toast: the payee page must already have left the stack, with the
    // page that opened it on top again.
    expect(await page.evaluate(routes)).toEqual(['pages/index/index', 'pages/settings/safes']);
    expect(server.state.accountByMobile(DEMO_MOBILE)).toMatchObject({ alipayname: '张三', alipayaccount: 'zhangsan@example.com' });
    // The browser's own copy of the user data is updated separately from the server's account,
    // hence the polling.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfoStorageData')!).alipayaccount)).toBe('zhangsan@example.com');
  });

  test('a notification switch is sent and kept; the lab switch is kept across a reload', async ({ page, server }) => {
    await start(page, server, '/pages/settings/s_push');
    const sp = at(page, 'pages/settings/s_push');
    await expect(sp.locator('.van-switch--on')).toHaveCount(4);
    await page.screenshot({ path: `${SHOTS}/s_push.png` });
    await sp.getByTestId('push-newfans').locator('.van-switch').click();
    await expect(sp.locator('.van-switch--on')).toHaveCount(3);
    // The account holds the switches as a JSON string, so this compares text: the order of the
    // keys and the absence of spaces count as well as the values.
    await expect.poll(() => server.state.accountByMobile(DEMO_MOBILE)!.push).toBe('{"sign":true,"profits":true,"newfans":false,"goods":true}');

    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/settings/s_lab'));
    const lab = at(page, 'pages/settings/s_lab');
    await lab.getByTestId('lab-vibrate').locator('.van-switch').click();
    await expect(lab.locator('.van-switch--on')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/s_lab.png` });
    // The lab switch is looked up in the browser's localConfig entry, unlike the notification
    // switches, which are checked in the server's account.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('localConfig')!).s_lab.vibrate)).toBe(true);
  });

  test('Taobao is bound through the Taobao sign-in and unbound after the confirm', async ({ page, server }) => {
    await start(page, server, '/pages/settings/tb_auth');
    const t = at(page, 'pages/settings/tb_auth');
    await expect(t.getByTestId('tb-unbound')).toContainText('您还未绑定任何淘宝账号哦!');
    await page.screenshot({ path: `${SHOTS}/tb_auth-unbound.png` });
    await t.getByTestId('tb-bind').click();
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(t.getByTestId('tb-bound')).toContainText('您绑定的淘宝账号信息如下:');
    await page.screenshot({ path: `${SHOTS}/tb_auth-bound.png` });
    // The first attempt is cancelled and must leave the binding alone; the second click on the
    // same button relies on it still being there.
    await t.getByTestId('tb-unbind').click();
    await page.locator('.van-dialog__cancel').click();
    await expect(toast(page)).toHaveText('已取消!');
    await t.getByTestId('tb-unbind').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('解绑成功');
    await expect(t.getByTestId('tb-unbound')).toBeVisible();
  });

  test('the account is deleted with its number and SMS code, signed out, ending on the signed-out personal centre', async ({ page, server }) => {
    await start(page, server, '/pages/settings/settings', '/pages/settings/safes');
    await at(page, 'pages/settings/safes').getByTestId('safes-clearuser').click();
    const c = at(page, 'pages/settings/clearuser');
    await expect(c.getByTestId('clear-card')).toContainText('注册时间:2024-01-01');
    // A number other than the account's own is refused with a toast and starts no countdown, so
    // the send button can be pressed again once the right number is in.
    await c.getByTestId('clear-phone').fill('13800138001');
    await c.getByTestId('clear-send').click();
    await expect(toast(page)).toHaveText('手机号码不一致!');
    await c.getByTestId('clear-phone').fill(DEMO_MOBILE);
    await c.getByTestId('clear-send').click();
    await expect(c.getByTestId('clear-send')).toHaveText('59秒重发', { timeout: 3000 });
    await c.getByTestId('clear-captcha').fill(server.state.lastSmsCode(DEMO_MOBILE, 'logoff')!);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/clearuser.png` });
    await c.getByTestId('clear-submit').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('账号已注销');
    expect(server.state.accountByMobile(DEMO_MOBILE)).toBeUndefined();
    // The move to the personal centre comes a while after the toast, so the poll gets 6 seconds
    // instead of Playwright's default 5.
    await expect.poll(() => page.evaluate(routes), { timeout: 6000 }).toEqual(['pages/my/my']);
    expect(await page.evaluate(() => localStorage.getItem('userInfoStorageData'))).toBeNull();
    await expect(at(page, 'pages/my/my').getByTestId('my-login')).toHaveText('登录/注册 >');
    await expect(myTab(page)).toHaveText('未登录');
    // Searches the whole document, including pages beneath the top one, so a signed-in page left
    // behind would be found.
    await expect(page.getByText('退出登录')).toHaveCount(0);
  });

  test('the invitation registration page shows the code and the promotional text', async ({ page, server }) => {
    await start(page, server, '/pages/common/in_reg');
    const r = at(page, 'pages/common/in_reg');
    await expect(r.getByTestId('inreg-code')).toHaveText('KORVEL');
    // Without the s flag a dot does not match a line break, so the pattern also requires the text
    // to be one single line that ends with the code.
    await expect(r.getByTestId('inreg-text')).toHaveValue(/^向你推荐“Korvel”APP.*进入http.+incode=KORVEL$/);
    await page.screenshot({ path: `${SHOTS}/in_reg.png` });
  });
});
