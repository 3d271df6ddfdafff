// The sign-in pages in the browser: the demo account's password, a new number registered with
// its SMS code, recovery of a forgotten password, against the stand-in server.
import { test, expect, openApp, quietStart, demoSession, demoUserData, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_INCODE, DEMO_MOBILE, DEMO_PASSWORD } from '../server/state';

/**
 * Screenshots are only written here for a person to look at; no test compares them with an earlier
 * picture.
 */
const SHOTS = '/tmp/signin-shots';
/**
 * The fifth tab, as `nth` counts from zero. Its label is how the tests read the session on screen:
 * "未登录" when signed out, "个人中心" when signed in.
 */
const myTab = (page: Page) => page.locator('.korvel-px-tab').nth(4);
/**
 * Reads the route once, without waiting, so a test that expects a page change wraps it in
 * `expect.poll`.
 */
const top = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1)?.route);
/**
 * The key is handed over as an argument because the function runs in the browser and can't see
 * this scope. A missing key gives null, not an error.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * Binding puts a second sign-in page over the first, so the last match is the one on top. A
 * locator is looked up afresh on each use, so one made earlier also follows to the newest page.
 */
const login = (page: Page) => page.locator('[data-route="pages/login/login"]').last();

async function settle(page: Page) {
  // `finished` rejects when an animation is cancelled, so the catch keeps one cancelled animation
  // from failing the test. Only animations present at the call are awaited, and one that repeats
  // for ever would never let it return.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Signed out on the home page, then the sign-in page pushed, as every signed-out road does. */
async function openLogin(page: Page, server: Stand, query = '') {
  await quietStart(page);
  // Queued before the app opens, so that the reply is in place for the start-up.
  server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  // The label shows that the app is running and signed out, which has to hold before its runtime
  // is asked to navigate.
  await expect(myTab(page)).toHaveText('未登录');
  // `query` brings its own question mark: '' leaves the bare route, while
  // '?platform=wx&openid=wx-1001' is simply appended.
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
    // A known number is enough to light the button here; an unregistered one also needs an
    // invitation code.
    await expect(l.getByTestId('login-getcode')).toHaveClass(/on/);
    await l.getByTestId('login-toggle').click();
    // Switching to password mode leaves the number filled in but the password empty, so submitting
    // is not offered yet.
    await expect(l.getByTestId('login-submit')).not.toHaveClass(/on/);
    await l.getByTestId('login-password').fill(DEMO_PASSWORD);
    // Submitted once with the terms unticked: the refusal must leave both fields filled, because
    // the second submit below only adds the tick.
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
    // Looking the token up in the server's state proves that it belongs to the demo account, which
    // a check for any non-empty string would not.
    expect(server.state.userByToken(info.token)?.mobile).toBe(DEMO_MOBILE);
    // The whole record is turned into text, so the password would be found under any field name or
    // depth.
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
    // One read is enough, since the toast shows that the server has already answered.
    expect(await top(page)).toBe('pages/login/login');
    await expect(l.getByTestId('login-password')).toHaveValue('wrong-pass');
  });

  test('an unknown number turns on registration with the invitation field, the code shown in upper case', async ({ page, server }) => {
    await openLogin(page, server);
    const l = login(page);
    await l.getByTestId('login-mobile').pressSequentially('13912345678');
    await expect(l.getByTestId('login-incode')).toBeVisible();
    await expect(l.getByTestId('login-getcode')).not.toHaveClass(/on/);
    // The pale button says why: the code is required.
    await expect(l.getByTestId('login-incode-required')).toContainText('邀请码为必填项');
    // Typed in lower case and expected back exactly as the constant has it, so the field itself
    // must do the conversion.
    await l.getByTestId('login-incode').pressSequentially(DEMO_INCODE.toLowerCase());
    await expect(l.getByTestId('login-incode')).toHaveValue(DEMO_INCODE);
    await expect(l.getByTestId('login-message')).toHaveText('邀请人：小柯');
    await expect(l.getByTestId('login-getcode')).toHaveClass(/on/);
    await page.screenshot({ path: `${SHOTS}/login-register.png` });
  });

  test('binding mode asks for a phone number and hides recovery and the other sign-ins', async ({ page, server }) => {
    // The two query values put the page into binding mode. The counts of zero below mean that the
    // elements are absent, not merely invisible.
    await openLogin(page, server, '?platform=wx&openid=wx-1001');
    const l = login(page);
    await expect(l.getByTestId('login-welcome')).toHaveText('接下来请绑定手机号!');
    await expect(l.getByTestId('login-find')).toHaveCount(0);
    await expect(l.getByTestId('login-third')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/login-binding.png` });
  });
});

const vcode = (page: Page) => page.locator('[data-route="pages/login/vcode"]').last();

/** Types digits on the page's number keyboard. */
async function keyIn(page: Page, digits: string) {
  // The anchored pattern matches a key only when its whole text is the digit. Each tap is awaited,
  // which keeps the digits in order, and `tap` needs a browser context with touch enabled.
  for (const d of digits) await vcode(page).locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap();
}

test.describe('code page', () => {
  test('a new number registers with its SMS code and the app returns signed in', async ({ page, server }) => {
    const NEW = '13912345678';
    await openLogin(page, server);
    const l = login(page);
    await l.getByTestId('login-tick').click();
    await l.getByTestId('login-mobile').pressSequentially(NEW);
    await l.getByTestId('login-incode').pressSequentially(DEMO_INCODE);
    await l.getByTestId('login-getcode').click();
    const v = vcode(page);
    await expect(v.getByTestId('vcode-mobile')).toHaveText(`+86 ${NEW}`);
    // The running countdown shows that the send was answered, so the server holds a code by the
    // time it is read below.
    await expect(v.getByTestId('vcode-send')).toHaveText('119秒后重新发送', { timeout: 3000 });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/vcode.png` });
    // Codes are looked up by number and purpose: 'register' for a new number, 'mobilelogin' for a
    // known one, 'resetpwd' for recovery.
    const code = server.state.lastSmsCode(NEW, 'register')!;
    expect(code).toMatch(/^\d{4}$/);
    // Nothing is clicked afterwards: the page submits by itself once the fourth digit is in.
    await keyIn(page, code);
    await expect(page.locator('.korvel-toast').last()).toHaveText('注册成功!');
    await expect.poll(() => top(page)).toBe('pages/index/index');
    await expect(myTab(page)).toHaveText('个人中心');
    expect((await stored(page, 'userInfoStorageData')).mobile).toBe(NEW);
    // 1024 is the demo account's id, whose invitation code was typed above.
    expect(server.state.accountByMobile(NEW)!.inviterId).toBe(1024);
  });

  test('the demo account signs in with an SMS code; a wrong code stays with its digits', async ({ page, server }) => {
    await openLogin(page, server);
    const l = login(page);
    await l.getByTestId('login-tick').click();
    await l.getByTestId('login-mobile').pressSequentially(DEMO_MOBILE);
    await l.getByTestId('login-getcode').click();
    await expect(vcode(page).getByTestId('vcode-send')).toHaveText('119秒后重新发送', { timeout: 3000 });
    const code = server.state.lastSmsCode(DEMO_MOBILE, 'mobilelogin')!;
    // The code differs from run to run, so the wrong one is chosen against it: 4821 gives '0000',
    // and only '0000' itself gives '1111'.
    const wrong = code === '0000' ? '1111' : '0000';
    await keyIn(page, wrong);
    await expect(page.locator('.korvel-toast').last()).toHaveText('验证码不正确');
    // Given an array, `toHaveText` compares the cells one by one and their number too, so four
    // cells must each still show their digit.
    await expect(vcode(page).locator('.korvel-vcode-cell')).toHaveText(wrong.split(''));
    await vcode(page).getByTestId('vcode-cells').click();
    // The wrong digits are still there, so four deletes, one for each, must empty the cells before
    // the right code fits.
    for (let i = 0; i < 4; i++) await vcode(page).locator('.van-key--delete').tap();
    await keyIn(page, code);
    await expect(page.locator('.korvel-toast').last()).toHaveText('登录成功');
    await expect.poll(() => top(page)).toBe('pages/index/index');
    await expect(myTab(page)).toHaveText('个人中心');
  });

  test('an unanswered send lets the person ask again', async ({ page, server }) => {
    await openLogin(page, server);
    // The browser itself retries a dropped GET, so the failure is made here.
    await page.route('**/sms/send?*', (r) => r.abort('connectionreset'), { times: 1 });
    // The code page is opened directly and sends by itself, so the abort has to be registered
    // first. It covers one request, and the click below therefore reaches the server.
    await page.evaluate((m) => window.__korvelRuntime.redirectTo(`/pages/login/vcode?mobile=${m}&type=mobilelogin`), DEMO_MOBILE);
    await expect(vcode(page).getByTestId('vcode-send')).toHaveText('重新发送');
    await vcode(page).getByTestId('vcode-send').click();
    await expect(vcode(page).getByTestId('vcode-send')).toHaveText('119秒后重新发送', { timeout: 3000 });
  });
});

test('a forgotten password is reset with an SMS code and the new one signs in', async ({ page, server }) => {
  await openLogin(page, server);
  const l = login(page);
  await l.getByTestId('login-mobile').pressSequentially(DEMO_MOBILE);
  await l.getByTestId('login-find').click();
  const f = page.locator('[data-route="pages/findpassword/findpassword"]').last();
  await expect(f.getByTestId('find-mobile')).toHaveValue(DEMO_MOBILE);
  await settle(page);
  await f.getByTestId('find-send').click();
  await expect(f.getByTestId('find-send')).toHaveText('119秒重发', { timeout: 3000 });
  // Three digits are refused on the page and leave it open; the next `fill` replaces them instead
  // of adding to them.
  await f.getByTestId('find-code').fill('123');
  await f.getByTestId('find-next').click();
  await expect(page.locator('.korvel-toast').last()).toHaveText('请输入4位验证码');
  await f.getByTestId('find-code').fill(server.state.lastSmsCode(DEMO_MOBILE, 'resetpwd')!);
  await page.screenshot({ path: `${SHOTS}/findpassword.png` });
  await f.getByTestId('find-next').click();
  const r = page.locator('[data-route="pages/findpassword/resetpwd"]').last();
  await r.getByTestId('reset-password').fill('newpass1');
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/resetpwd.png` });
  await r.getByTestId('reset-confirm').click();
  await expect(page.locator('.korvel-toast').last()).toHaveText('重置密码成功，请重新登录');
  await expect.poll(() => top(page)).toBe('pages/login/login');

  // Back on the sign-in page opened at the start: the number typed there is still in its field, so
  // only the tick, the mode and the new password are missing.
  await l.getByTestId('login-tick').click();
  await l.getByTestId('login-toggle').click();
  await l.getByTestId('login-password').fill('newpass1');
  await l.getByTestId('login-submit').click();
  await expect.poll(() => top(page)).toBe('pages/index/index');
  await expect(myTab(page)).toHaveText('个人中心');
});

test('a new WeChat account is bound to the demo number by password in binding mode, then signs in with WeChat alone', async ({ page, server }) => {
  await openLogin(page, server);
  const l = login(page);
  await l.getByTestId('login-tick').click();
  await l.getByRole('button', { name: '微信登录' }).click();
  await expect(login(page).getByTestId('login-welcome')).toHaveText('接下来请绑定手机号!');
  const b = login(page);
  // The tick given on the first page does not carry over to the binding page, so it is given
  // again.
  await b.getByTestId('login-tick').click();
  await b.getByTestId('login-toggle').click();
  await b.getByTestId('login-mobile').pressSequentially(DEMO_MOBILE);
  await b.getByTestId('login-password').fill(DEMO_PASSWORD);
  await b.getByTestId('login-submit').click();
  await expect.poll(() => top(page)).toBe('pages/index/index');
  expect(server.state.accountByPlatform('wx', 'weixin-demo-openid')?.mobile).toBe(DEMO_MOBILE);

  // Signed out again, the WeChat icon alone signs the demo account in.
  await page.evaluate(() => localStorage.clear());
  // Clearing localStorage ended the session in the browser only. The server keeps the binding made
  // above, and the second sign-in depends on it.
  await openLogin(page, server);
  await login(page).getByTestId('login-tick').click();
  await login(page).getByRole('button', { name: '微信登录' }).click();
  await expect.poll(() => top(page)).toBe('pages/index/index');
  await expect(myTab(page)).toHaveText('个人中心');
  expect((await stored(page, 'userInfoStorageData')).mobile).toBe(DEMO_MOBILE);
});

test('demoSession starts the app signed in as the demo account', async ({ page, server }) => {
  // The session has to be handed over before the app opens, so that the start-up already finds it.
  await quietStart(page, await demoSession(), await demoUserData());
  await openApp(page, server, '?e2e=1');
  await expect(myTab(page)).toHaveText('个人中心');
  expect((await stored(page, 'userInfoStorageData')).nickname).toBe('小柯');
});
