// The help pages in the browser: the coupon tutorial, the help centre with its articles and
// customer-service shade, feedback with pictures, about and business cooperation.
import { test, expect, openApp, ownClipboard, quietStart, recordOpened, DEMO, push, topRoute as top, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';
import { decodeImages } from '../server/routes/content';

const SHOTS = 'test-results/help';

/**
 * A signed-out start may ask for getunlogpop as soon as the app loads, so its reply is queued
 * before openApp; queued afterwards it could miss that request. With a session nothing is queued.
 */
async function start(page: Page, server: Stand, session?: typeof DEMO) {
  await ownClipboard(page);
  await quietStart(page, session);
  await recordOpened(page, { noAppLinks: true });
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
}

/**
 * A route can be in the document more than once when pages are stacked, and Playwright's strict
 * mode refuses an action on several matches. Taking the last one picks the page latest in document
 * order.
 */
const routeOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.korvel-toast', { hasText: text });

test.describe('coupon tutorial', () => {
  // The nav value is the zero-based index of the tab: nav=4 selects the panel with data-tab="4",
  // the fifth label in the list below. A new tab put before it would shift that number for every
  // link that uses it.
  test('nav 4 opens on the group tutorial; a tap shows another shop’s', async ({ page, server }) => {
    await start(page, server, DEMO);
    await push(page, '/pages/learn/savemoney?nav=4');
    const p = routeOf(page, 'pages/learn/savemoney');
    await expect(p.getByRole('tab')).toHaveText(['淘宝/天猫', '京东', '唯品会', '拼多多', '微信/QQ群']);
    const group = p.locator('[data-tab="4"]');
    await expect(group.getByTestId('tutorial-step').first()).toContainText('复制商品口令');
    // The viewport check tells the panel on screen from one that is in the document but scrolled
    // aside. Visibility alone would accept both.
    await expect(group).toBeInViewport();
    // The half second lets the movement end before the picture is taken. Screenshots are only
    // saved, not compared, so they never fail the test by their looks.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/savemoney-group.png` });
    await p.getByRole('tab', { name: '淘宝/天猫' }).click();
    await expect(p.locator('[data-tab="0"]')).toBeInViewport();
    await expect(p.locator('[data-tab="0"]').getByTestId('tutorial-step').first()).toContainText('长按商品标题，复制链接');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/savemoney-taobao.png` });
    await p.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/index/index');
  });
});

test.describe('help centre', () => {
  test('topics, an article in the web view, the shade that only its close glyph closes', async ({ page, server }) => {
    await start(page, server, DEMO);
    // Both waits are set up before the page is pushed. waitForRequest sees only requests sent
    // after the call, so awaiting it after the push could miss them and run into its timeout.
    const asked = page.waitForRequest((r) => r.url().includes('/h5/index/gethelparchives'));
    const kefu = page.waitForRequest((r) => r.url().includes('/h5/index/getkefuinfo'));
    await push(page, '/pages/helpcenter/helpcenter');
    const first = new URL((await asked).url()).searchParams;
    expect([first.get('typeid'), first.has('token')]).toEqual(['', false]);
    // The session is signed in, yet neither the article list nor the customer-service request may
    // carry a token.
    expect(new URL((await kefu).url()).searchParams.has('token')).toBe(false);
    const p = routeOf(page, 'pages/helpcenter/helpcenter');
    await expect(p.getByTestId('help-article').first()).toContainText('帮助中心');
    await page.screenshot({ path: `${SHOTS}/helpcenter.png` });

    // The earlier promise has already settled with the first request, so the topic change needs a
    // wait of its own, again set up before the tap.
    const earnings = page.waitForRequest((r) => r.url().includes('/h5/index/gethelparchives'));
    await p.getByRole('button', { name: '收益提现' }).click();
    expect(new URL((await earnings).url()).searchParams.get('typeid')).toBe('150');
    await expect(p.getByTestId('help-article').first()).toHaveText('收益什么时候可以提现？');

    await p.getByRole('button', { name: '在线客服' }).click();
    const shade = page.getByTestId('kefu-shade');
    await expect(shade).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/kefu.png` });
    await shade.getByRole('button', { name: '复制微信号' }).click();
    await expect(toast(page, '复制微信成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('korvel_kefu');
    // The position counts from the shade's top left corner, so this tap lands near its edge, away
    // from the two buttons. The shade has to survive it and go only with the 关闭 button.
    await shade.click({ position: { x: 10, y: 10 } });
    await expect(shade).toBeVisible();
    await shade.getByRole('button', { name: '关闭' }).click();
    await expect(shade).toHaveCount(0);

    await p.getByText('提现多久到账？').click();
    await expect.poll(async () => (await top(page))?.route).toBe('pages/webview/webview');
    // The stack keeps the address in decoded form, so it is compared as a plain URL. The heading
    // read inside the iframe then shows that article 80202 is the one whose question was tapped.
    expect((await top(page))!.query).toEqual({ url: server.url('/detail/80202') });
    await expect(page.frameLocator('[data-route="pages/webview/webview"] iframe').locator('h1')).toHaveText('提现多久到账？');
    await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
  });
});

test.describe('feedback', () => {
  // The page checks the pictures before the text, so the steps follow that order: nothing chosen,
  // a file of the wrong type, text too short, then a full submission and a repeated one.
  test('checks in order, pictures uploaded, the Base64 of their addresses, then thanks', async ({ page, server }) => {
    await start(page, server, DEMO);
    await push(page, '/pages/feedback/feedback');
    const p = routeOf(page, 'pages/feedback/feedback');
    const submit = p.getByTestId('feedback-submit');
    await submit.click();
    await expect(toast(page, '请选择图片')).toBeVisible();

    // Two pictures of different sizes, so the addresses can be told apart by what they serve.
    const png = (colour: string, extra: number) => ({
      name: `${colour}.png`,
      mimeType: 'image/png',
      buffer: Buffer.concat([Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'), Buffer.alloc(extra)]),
    });
    // A file the browser hands over although it is no picture is left out.
    await p.locator('input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') });
    // setInputFiles does not go through the file picker, so the refusal has to come from the
    // page's own check. The empty preview list shows that the refused file was not kept either.
    await expect(toast(page, '只能选择图片文件')).toBeVisible();
    await expect(p.locator('.van-uploader__preview')).toHaveCount(0);
    await p.locator('input[type=file]').setInputFiles([png('red', 0), png('blue', 100)]);
    await expect(p.locator('.van-uploader__preview')).toHaveCount(2);
    await p.getByRole('textbox', { name: '反馈内容' }).fill('好用');
    // Two characters are refused here, and the thirteen filled in next are accepted. The exact
    // limit in between is not fixed by this test.
    await submit.click();
    await expect(toast(page, '请输入建议内容')).toBeVisible();
    await p.getByRole('textbox', { name: '反馈内容' }).fill('希望能多一些宠物用品的优惠');
    await page.screenshot({ path: `${SHOTS}/feedback.png` });
    const sent = page.waitForRequest((r) => r.url().includes('/h5/index/feedback'));
    await submit.click();
    const q = new URL((await sent).url()).searchParams;
    expect(q.get('content')).toBe('希望能多一些宠物用品的优惠');
    // The server's own decoder reads the parameter, so the test sees what the server would see. If
    // it yields nothing, the empty list fails the size check below instead of throwing here.
    const addresses = decodeImages(q.get('images') ?? '') ?? [];
    // Each address is fetched in process by its path alone. Promise.all keeps the order of the
    // addresses whichever fetch ends first, so the sizes also prove the order of upload: 70 bytes
    // for the bare red picture, 70 + 100 = 170 for the blue one.
    const sizes = await Promise.all(addresses.map(async (a) => (await (await server.app.request(new URL(a).pathname)).arrayBuffer()).byteLength));
    expect(sizes).toEqual([70, 170]);
    await expect(toast(page, '反馈成功！')).toBeVisible();
    await expect(submit).toHaveText('感谢您的提交!');
    // The button stays clickable after success, and the second tap is answered with a toast.
    // Playwright would wait in vain on a disabled button.
    await submit.click();
    await expect(toast(page, '请不要重复提交哈')).toBeVisible();
  });

  test('signed out, the page closes itself', async ({ page, server }) => {
    await start(page, server);
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/feedback/feedback'));
    // The page removes itself without a tap, so the sign to wait for is the top route turning back
    // to the home page.
    await expect.poll(async () => (await top(page))?.route).toBe('pages/index/index');
  });
});

test.describe('about and cooperation', () => {
  test('the version, the four documents and the QQ group', async ({ page, server }) => {
    await start(page, server, DEMO);
    await push(page, '/pages/about/about');
    const p = routeOf(page, 'pages/about/about');
    await expect(p.getByTestId('about-version')).toContainText('1.8.8');
    await page.screenshot({ path: `${SHOTS}/about.png` });
    await p.getByRole('button', { name: '用户协议' }).click();
    await expect.poll(async () => (await top(page))?.query).toEqual({ url: server.url('/cms/p/services'), title: '用户协议' });
    // The token is added only to the address the iframe loads. The query on the page stack,
    // checked just above, stays without it.
    await expect(routeOf(page, 'pages/webview/webview').locator('iframe')).toHaveAttribute('src', `${server.url('/cms/p/services')}?token=${DEMO_TOKEN}`);
    await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
    for (const [label, path] of [
      ['隐私政策', '/cms/p/agreement'],
      ['第三方SDK清单', '/cms/p/thirdsdks'],
      ['权限目录说明', '/cms/p/androidauth'],
    ]) {
      await p.getByRole('button', { name: label }).click();
      await expect.poll(async () => (await top(page))?.query).toEqual({ url: server.url(path), title: label });
      await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
      // The next round taps a button on the about page again, so the web view has to be off the
      // stack first.
      await expect.poll(async () => (await top(page))?.route).toBe('pages/about/about');
    }
  });

  test('cooperation copies the business number', async ({ page, server }) => {
    await start(page, server, DEMO);
    await push(page, '/pages/about/hezuo');
    const p = routeOf(page, 'pages/about/hezuo');
    await page.screenshot({ path: `${SHOTS}/hezuo.png` });
    await p.getByRole('button', { name: /商务电话/ }).click();
    await expect(toast(page, '复制号码成功!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('400-000-0000');
  });
});
