// The in-app web view and web viewer in the browser: the operator's documents with the
// token, the reload glyph, messages from the shown page, and pages that refuse frames.
import { test, expect, openApp, opened, quietStart, recordOpened, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

/** A signed-in returning user whose pop-up is read, so no overlay covers the page; window.open only records. */
async function prepare(page: Page, server: Stand) {
  await quietStart(page, { token: DEMO_TOKEN, id: 1024, group_id: 1 });
  // Recording has to be set up before the app opens, so that it is in place for everything the app
  // does.
  await recordOpened(page);
  await openApp(page, server, '?e2e=1');
}

/** Pushes a route with its query values encoded once, as the app's route helper does. */
async function push(page: Page, path: string, query: Record<string, string>) {
  // Encoding keeps an address with its own '?' and '&' together as one value. An escape already
  // inside it is encoded too: '%3F' travels as '%253F' and is '%3F' again after one decoding.
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), `${path}?${qs}`);
}

/**
 * Matches every open web view, so a test that pushes a second one must first wait for the earlier
 * one to be gone.
 */
const webview = (page: Page) => page.locator('[data-route="pages/webview/webview"]');

test.describe('in-app web view', () => {
  test('opens a web document with its title and the token, and the glyph reloads it', async ({ page, server }) => {
    await prepare(page, server);
    const address = server.url('/cms/p/agreement');
    // Listens before the push, since the frame may ask for its document at once. Comparing only
    // the path lets the request match with the token attached.
    const first = page.waitForRequest((r) => new URL(r.url()).pathname === '/cms/p/agreement');
    await push(page, '/pages/webview/webview', { url: address, title: '隐私政策' });

    await expect(webview(page).locator('.korvel-px-title')).toHaveText('隐私政策');
    const frame = webview(page).locator('iframe');
    // The address was pushed without a token, so the web view itself must have added it.
    await expect(frame).toHaveAttribute('src', `${address}?token=${DEMO_TOKEN}`);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The app's own document: no sandbox, which with both scripts and same origin could be escaped.
    expect(await frame.getAttribute('sandbox')).toBeNull();
    const sent = await first;
    expect(new URL(sent.url()).searchParams.get('token')).toBe(DEMO_TOKEN);
    // The frame asks for its document without saying where it is shown.
    expect(await sent.headerValue('referer')).toBeNull();
    await expect(page.frameLocator('[data-route="pages/webview/webview"] iframe').locator('h1')).toHaveText('隐私政策');
    await expect(webview(page).locator('[data-test="progress"]')).toHaveCount(0);

    // A new listener, because the first one has already been fulfilled; only a second request for
    // the document can satisfy it.
    const again = page.waitForRequest((r) => new URL(r.url()).pathname === '/cms/p/agreement');
    await webview(page).locator('.korvel-px-navbutton').click();
    expect(new URL((await again).url()).searchParams.get('token')).toBe(DEMO_TOKEN);
    await expect(page.frameLocator('[data-route="pages/webview/webview"] iframe').locator('h1')).toHaveText('隐私政策');
  });

  test('without a query title: "加载中..." while the web host’s article loads, then its own title, again on reload', async ({ page, server }) => {
    await prepare(page, server);
    const title = webview(page).locator('.korvel-px-title');
    // The delay keeps the article loading long enough for the temporary title to be seen. It is
    // queued again before the reload for the same reason.
    server.control.next('/detail/80202', { delayMs: 800 });
    await push(page, '/pages/webview/webview', { url: server.url('/detail/80202') });
    await expect(title).toHaveText('加载中...');
    await expect(page.frameLocator('[data-route="pages/webview/webview"] iframe').locator('h1')).toHaveText('提现多久到账？');
    await expect(title).toHaveText('提现多久到账？');
    server.control.next('/detail/80202', { delayMs: 800 });
    await webview(page).locator('.korvel-px-navbutton').click();
    await expect(title).toHaveText('加载中...');
    await expect(title).toHaveText('提现多久到账？');
  });

  test('takes "copy" and "jump" from the web host’s page, and nothing from another origin', async ({ page, server, context }) => {
    const origin = new URL(server.url()).origin;
    // Without this grant, reading and writing the clipboard from the page could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await prepare(page, server);
    // A known starting text: if it is still there after the stranger's "copy", nothing was
    // written.
    await page.evaluate(() => navigator.clipboard.writeText('原来的内容'));

    // The same test page, served under another name of the same machine: not a trusted origin.
    const stranger = server.url('/cms/p/msgtest').replace('127.0.0.1', 'localhost');
    await push(page, '/pages/webview/webview', { url: stranger });
    const strangerFrame = page.frameLocator('[data-route="pages/webview/webview"] iframe');
    // Scripts are allowed in the stranger's frame, so its buttons do work and the messages must be
    // ignored because of their origin.
    await expect(webview(page).locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
    await strangerFrame.getByRole('button', { name: '复制淘口令' }).click();
    await strangerFrame.getByRole('button', { name: '在淘宝打开商品' }).click();
    // There is no event to wait for when nothing should happen, so the messages get a fixed time
    // to arrive before the clipboard and the opened addresses are checked.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('原来的内容');
    expect(await opened(page)).toEqual([]);
    // Another site's page, loaded: no title of its own reaches the bar, and no lasting "加载中...".
    await expect(webview(page).locator('.korvel-px-title')).toHaveText('');
    await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
    // The stranger's view must have left the document, or the locators below would match two
    // frames.
    await expect(webview(page)).toHaveCount(0);

    await push(page, '/pages/webview/webview', { url: server.url('/cms/p/msgtest') });
    const frame = page.frameLocator('[data-route="pages/webview/webview"] iframe');
    await frame.getByRole('button', { name: '复制淘口令' }).click();
    await expect(page.locator('.korvel-toast', { hasText: '复制成功' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/￥\w+￥/);

    await frame.getByRole('button', { name: '在淘宝打开商品' }).click();
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https:\/\/item\.taobao\.com\/item\.htm\?id=\d+$/)]);
    // The jump opens the goods outside and must leave the web view where it was.
    await expect(webview(page)).toHaveCount(1);
  });

  test('a page that refuses to be framed is offered to the browser', async ({ page, server }) => {
    await prepare(page, server);
    // Answered by the test itself with a header that forbids framing. The match is on the path
    // alone, so the added token doesn't get in its way.
    await page.route((url) => url.pathname === '/cms/p/noframe', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', headers: { 'x-frame-options': 'DENY' }, body: '<h1>不许嵌入</h1>' }),
    );
    const address = server.url('/cms/p/noframe');
    await push(page, '/pages/webview/webview', { url: address });
    const offer = webview(page).locator('[data-test="refused"]');
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: '在浏览器中打开' }).click();
    // The browser receives the address with the token, the same one the frame would have loaded.
    await expect.poll(() => opened(page)).toEqual([`${address}?token=${DEMO_TOKEN}`]);
  });

  test('a "javascript:" address opens nothing', async ({ page, server }) => {
    await prepare(page, server);
    await push(page, '/pages/webview/webview', { url: 'javascript:document.body.innerHTML="x"', title: '标题' });
    // The title proves that the page is open, so the missing frame below can't be explained by a
    // page that has not appeared yet.
    await expect(webview(page).locator('.korvel-px-title')).toHaveText('标题');
    await expect(webview(page).locator('iframe')).toHaveCount(0);
  });
});

test.describe('in-app web viewer', () => {
  test('the Meituan page: the escaped address with the token, its own header, the tips line and reload', async ({ page, server }) => {
    await prepare(page, server);
    const res = await page.request.get(server.url(`/h5/index/getmeituanlink?token=${DEMO_TOKEN}&malltype=meituan`));
    const escaped = ((await res.json()) as { data: { hc_link: string } }).data.hc_link;
    // Makes sure that the server's link really arrives escaped; with a plain one, the check of the
    // frame's address would say nothing about unescaping.
    expect(escaped).toMatch(/%3F/);
    await push(page, '/pages/webviewer/webviewer', { url: escaped, title: '美团外卖', showtips: '1' });

    const viewer = page.locator('[data-route="pages/webviewer/webviewer"]');
    await expect(viewer.locator('.korvel-px-title')).toHaveText('美团外卖');
    // The expected address has a real '?', so the viewer must have undone the link's own escaping
    // as well as the route's, and then added the token at the end.
    await expect(viewer.locator('iframe')).toHaveAttribute('src', new RegExp(`/cms/p/meituan\\?uid=1024&from=korvel&token=${DEMO_TOKEN}$`));
    await expect(page.frameLocator('[data-route="pages/webviewer/webviewer"] iframe').locator('h1')).toHaveText('美团外卖');
    // The masked indicator is gone after 2000 ms.
    await expect(page.locator('.korvel-loading')).toHaveCount(0, { timeout: 4000 });
    // The web view fills the screen below the header and the tips line, no further.
    await expect(viewer.locator('.tip').first()).toBeVisible();
    const tips = (await viewer.locator('.tips').boundingBox())!;
    const frameBox = (await viewer.locator('.korvel-webview').boundingBox())!;
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // fractional layout sizes. Together the two checks rule out both a gap under the tips and an
    // overflow at the bottom.
    expect(frameBox.y).toBeCloseTo(tips.y + tips.height, 0);
    expect(frameBox.y + frameBox.height).toBeCloseTo(page.viewportSize()!.height, 0);

    const again = page.waitForRequest((r) => new URL(r.url()).pathname === '/cms/p/meituan');
    await viewer.getByRole('button', { name: '刷新' }).click();
    await again;

    await viewer.locator('.tip', { hasText: '登录领红包' }).first().click();
    // The whole stack is compared, not just its top: the viewer must be gone and the home page
    // must be the only one left.
    await expect.poll(() => page.evaluate(() => window.__korvelRuntime.currentPages().map((p) => p.route))).toEqual(['pages/index/index']);
  });
});
