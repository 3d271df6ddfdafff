// The page runtime in a real browser: splash, tabs, stack, overlays, back key,
// edge swipe, title bar and the icon font.
import type { Page } from '@playwright/test';
import { test, expect, openApp, quietStart, type Stand } from './fixtures';
import { GLYPH_CODEPOINTS } from '../src/runtime/glyphs';
/**
 * Routes from the bottom of the stack to the top. They are picked out in the browser, so plain
 * strings are what crosses back to the test.
 */
const pages = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().map((p) => p.route));
/**
 * The function runs in the browser and cannot see this scope, so name and URL travel as one
 * argument. The cast is for the type checker alone: the method called is the one named by `op`.
 */
const go = (page: Page, op: 'navigateTo' | 'switchTab' | 'redirectTo' | 'reLaunch', url: string) =>
  page.evaluate(([o, u]) => window.__korvelRuntime[o as 'navigateTo'](u), [op, url] as const);
const host = (page: Page, route: string) => page.locator(`.korvel-px-page[data-route="${route}"]`);

/** Waits until no page is sliding or fading in. */
async function settled(page: Page) {
  // Animations on anything but a page host are ignored, so an endless one, such as a spinner,
  // cannot block the wait. One without an effect or target counts as settled.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a.effect as KeyframeEffect | null)?.target?.classList.contains('korvel-px-page')),
  );
}

/** A finger from the screen's left edge towards the middle, by touch events. */
async function edgeSwipe(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  // From x 4 at the very edge to 220, a way of 216 px in four awaited steps, so the moves arrive
  // in order.
  for (const x of [40, 90, 150, 220]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the app on a quiet tab, with whatever the home page pushed at start closed. */
async function openOnBrands(page: Page, server: Stand) {
  await quietStart(page);
  // Set up before openApp, because the home asks for its pop-up on start; the empty data gives it
  // nothing to show.
  server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
  await go(page, 'switchTab', '/pages/brands/brands');
  await expect(host(page, 'pages/brands/brands')).toBeVisible();
  // Switching tabs must have removed whatever stood above the home; the tests that call this
  // compare whole stacks and rely on starting from this single page.
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands']);
}

test('opens with the splash and its waiting indicator, then the home tab with five tabs', async ({ page, server }) => {
  // Hold back the scripts a little, so the splash can be seen.
  await page.route('**/assets/*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  // 'commit' returns as soon as the document starts to arrive. The default would wait for the load
  // event, and with it for the delayed scripts, by when the splash may be gone.
  await page.goto(server.url('/?e2e=1'), { waitUntil: 'commit' });
  await expect(page.locator('#korvel-splash')).toBeVisible();
  await expect(page.locator('#korvel-splash .spin')).toBeVisible();
  await expect(page.locator('#korvel-splash')).toHaveCount(0, { timeout: 10000 });
  await expect(host(page, 'pages/index/index')).toBeVisible();
  const tabs = page.locator('.korvel-px-tab');
  await expect(tabs).toHaveText(['首页', '大牌折扣', '新手中心', 'Mirel粉圈', '未登录']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Computed colours come as rgb: 255, 0, 54 is the #FF0036 and 153, 153, 153 the #999999 that the
  // svg fills are compared with below.
  await expect(tabs.nth(0)).toHaveCSS('color', 'rgb(255, 0, 54)');
  await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(153, 153, 153)');
  const bar = await page.locator('.korvel-px-tabbar').boundingBox();
  const viewport = page.viewportSize()!;
  expect(bar!.height).toBeGreaterThanOrEqual(50);
  expect(bar!.y + bar!.height).toBeCloseTo(viewport.height, 0);
  const pic = await tabs.nth(0).locator('svg').boundingBox();
  expect(pic!.width).toBe(24);
  // Every tab picture is drawn in place, in its tab's colour, and none is fetched.
  const fills = await page.locator('.korvel-px-tab svg path').evaluateAll((paths) => paths.map((p) => ((p as SVGPathElement).getTotalLength() > 0 ? p.getAttribute('fill') : 'empty')));
  expect(fills).toEqual(['#FF0036', '#999999', '#999999', '#999999', '#999999']);
  await expect(page.locator('.korvel-px-tab img')).toHaveCount(0);
});

test('switching tabs keeps each tab page and its scroll position', async ({ page, server }) => {
  await openOnBrands(page, server);
  // Give both tab pages something tall to scroll, whatever they show themselves.
  const scrollTo = (route: string, top: number) =>
    page.evaluate(
      ([r, t]) => {
        const el = document.querySelector(`.korvel-px-page[data-route="${r}"] .korvel-px-scroll`) as HTMLElement;
        // The filler goes in once per page and before scrollTop is set, since the browser cuts a
        // scroll position down to what the content allows.
        if (!el.querySelector('.e2e-tall')) {
          const tall = document.createElement('div');
          tall.className = 'e2e-tall';
          tall.style.height = '5000px';
          el.appendChild(tall);
        }
        el.scrollTop = t as number;
      },
      [route, top] as const,
    );
  const scrollOf = (route: string) =>
    page.evaluate((r) => (document.querySelector(`.korvel-px-page[data-route="${r}"] .korvel-px-scroll`) as HTMLElement).scrollTop, route);

  await scrollTo('pages/brands/brands', 700);
  // Compared again after the return: the same id shows that the page was kept, not built anew and
  // scrolled to the old place.
  const brandsId = await host(page, 'pages/brands/brands').getAttribute('data-page-id');
  await page.locator('.korvel-px-tab', { hasText: '新手中心' }).click();
  await expect(host(page, 'pages/learn/learn')).toBeVisible();
  await expect(host(page, 'pages/brands/brands')).toBeHidden();
  await scrollTo('pages/learn/learn', 300);
  await page.locator('.korvel-px-tab', { hasText: '大牌折扣' }).click();
  await expect(host(page, 'pages/brands/brands')).toBeVisible();
  expect(await scrollOf('pages/brands/brands')).toBe(700);
  expect(await host(page, 'pages/brands/brands').getAttribute('data-page-id')).toBe(brandsId);
  await page.locator('.korvel-px-tab', { hasText: '新手中心' }).click();
  await expect(host(page, 'pages/learn/learn')).toBeVisible();
  // 300 here against 700 on the other tab shows that the two positions are kept apart.
  expect(await scrollOf('pages/learn/learn')).toBe(300);
});

test('"/pages/ranks/ranks" opens nothing and nothing on screen changes', async ({ page, server }) => {
  await openOnBrands(page, server);
  await go(page, 'navigateTo', '/pages/common/netsolution');
  await expect(host(page, 'pages/common/netsolution').locator('img')).toBeVisible();
  // The screenshots are compared byte by byte, so the first one must not catch a page still
  // sliding in.
  await settled(page);
  const before = await page.screenshot();
  // Page ids rather than routes, so a page replaced by a new one of the same route is noticed too.
  const hosts = () => page.locator('.korvel-px-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-page-id')));
  const hostsBefore = await hosts();
  // A pushed entry lengthens the history and going back does not shorten it, so even a navigation
  // undone at once would show.
  const historyBefore = await page.evaluate(() => history.length);
  // Both outcomes become a string in the browser, so a rejection comes back as a value to compare
  // instead of making evaluate throw.
  const outcome = await page.evaluate(() =>
    window.__korvelRuntime.navigateTo('/pages/ranks/ranks').then(
      () => 'opened',
      (e: Error) => `failed: ${e.name}`,
    ),
  );
  expect(outcome).toBe('failed: NavigationError');
  await page.waitForTimeout(300);
  expect(await pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution']);
  expect(await hosts()).toEqual(hostsBefore);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  expect((await page.screenshot()).equals(before)).toBe(true);
});

test('an overlay shows the page below, takes its taps, and ignores the back key and the edge swipe', async ({ page, server }) => {
  await openOnBrands(page, server);
  await go(page, 'navigateTo', '/pages/common/netsolution');
  const below = host(page, 'pages/common/netsolution');
  const heading = below.getByText('wi-fi网络检查请参照下面方法：');
  await expect(heading).toBeVisible();
  await go(page, 'navigateTo', '/pages/modal/hbshare');
  const overlay = host(page, 'pages/modal/hbshare');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(overlay.locator('header')).toHaveCount(0);
  // The page below is still drawn, but a tap on it lands on the overlay.
  await expect(heading).toBeVisible();
  const box = (await heading.boundingBox())!;
  // elementFromPoint gives the topmost element that would take a tap; its nearest page host tells
  // which page that is. The point lies 10 px inside the heading at half its height.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.korvel-px-page')?.getAttribute('data-route'),
    [box.x + 10, box.y + box.height / 2],
  );
  expect(hit).toBe('pages/modal/hbshare');

  await page.goBack();
  await page.waitForTimeout(300);
  expect(await pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution', 'pages/modal/hbshare']);
  await edgeSwipe(page);
  await page.waitForTimeout(300);
  expect(await pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution', 'pages/modal/hbshare']);
  await expect(overlay).toBeVisible();

  // The overlay closes itself by going one page back; the back key works again below it.
  await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
  await expect(overlay).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands']);
});

test('the back button and the edge swipe go back one page; on a tab root the back button leaves the app', async ({ page, server }) => {
  await openOnBrands(page, server);
  // Three pushes make a stack of four, and each way back then removes one: the browser's back, the
  // edge swipe, the title bar's control, 4 to 3 to 2 to 1.
  await go(page, 'navigateTo', '/pages/common/netsolution');
  await go(page, 'navigateTo', '/pages/about/about');
  await go(page, 'navigateTo', '/pages/waimai/waimai');
  await expect(host(page, 'pages/waimai/waimai')).toBeVisible();

  await page.goBack();
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution', 'pages/about/about']);
  await expect(host(page, 'pages/waimai/waimai')).toHaveCount(0);

  await edgeSwipe(page);
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution']);

  // The selector names no page, so it needs exactly one back control in the document: strict
  // locators refuse to click when several match.
  await page.locator('.korvel-px-back').click();
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands']);
  await expect(host(page, 'pages/brands/brands')).toBeVisible();

  // A swipe on a root does nothing; the back button there leaves the app.
  await edgeSwipe(page);
  await page.waitForTimeout(300);
  expect(await pages(page)).toEqual(['pages/brands/brands']);
  await page.goBack();
  // A new browser page begins at about:blank, so this is the entry before the app.
  await expect(page).toHaveURL('about:blank');
});

test('on Android there is no edge swipe; the back button still goes back', async ({ page, server }) => {
  // Without the home's start-up pop-ups, which could come over the pages opened here.
  await quietStart(page);
  server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1&os=android');
  await go(page, 'switchTab', '/pages/brands/brands');
  await go(page, 'navigateTo', '/pages/common/netsolution');
  await expect(host(page, 'pages/common/netsolution')).toBeVisible();
  await edgeSwipe(page);
  await page.waitForTimeout(300);
  expect(await pages(page)).toEqual(['pages/brands/brands', 'pages/common/netsolution']);
  await page.goBack();
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands']);
});

test('the reload glyph of pages/webview/webview reaches the page with its glyph text', async ({ page, server }) => {
  await openOnBrands(page, server);
  // Encoded, so that the colons and slashes of the inner address stay within the single `url`
  // value.
  await go(page, 'navigateTo', '/pages/webview/webview?url=' + encodeURIComponent(server.url('/cms/p/about')));
  const webview = host(page, 'pages/webview/webview');
  const button = webview.locator('.korvel-px-navbutton');
  await expect(button).toBeVisible();
  await expect(button).toHaveText('\ue61a');
  await expect(button).toHaveCSS('font-family', 'korvelIconfont');
  await expect(button).toHaveCSS('font-size', '18px');
  await expect(button).toHaveCSS('color', 'rgb(51, 51, 51)');
  // Recording starts before the click; the log is then compared as a whole, so one tap must give
  // exactly one entry.
  await page.evaluate(() => window.__korvelRuntime.record('navigationBarButtonTap'));
  await button.click();
  await expect
    .poll(() => page.evaluate(() => window.__korvelRuntime.log))
    .toEqual([{ route: 'pages/webview/webview', hook: 'navigationBarButtonTap', arg: { index: 0, text: '\ue61a' } }]);
  // A plain titled route has no button to tap.
  await go(page, 'navigateTo', '/pages/pets/petslist');
  await expect(host(page, 'pages/pets/petslist').locator('.korvel-px-title')).toBeVisible();
  await expect(host(page, 'pages/pets/petslist').locator('.korvel-px-navbutton')).toHaveCount(0);
});

test('pages/goodsinfo/goodsinfo shows the default title until the page sets one', async ({ page, server }) => {
  // Keep the goods detail from arriving, so the page cannot set the item's title yet.
  server.control.next('/h5/index/getgoodsdetail', { delayMs: 15000 });
  await openOnBrands(page, server);
  await go(page, 'navigateTo', '/pages/goodsinfo/goodsinfo?gid=1&mall_type=1');
  const title = host(page, 'pages/goodsinfo/goodsinfo').locator('.korvel-px-title');
  await expect(title).toHaveText('购物省钱，上Korvel！');
  // See-through at the top of the page.
  await expect(host(page, 'pages/goodsinfo/goodsinfo').locator('.korvel-px-titlebar-bg')).toHaveCSS('opacity', '0');
  // A bare % cannot be URI-decoded and & is special in HTML, so this title shows that the text is
  // displayed as given.
  await page.evaluate(() => window.__korvelRuntime.setNavigationBarTitle('好物 & 优惠 100%'));
  await expect(title).toHaveText('好物 & 优惠 100%');
});

test('every glyph of the icon font paints pixels', async ({ page, server }) => {
  await openApp(page, server);
  const blank = await page.evaluate(async (codepoints) => {
    // Browsers fetch a web font only when text needs it. Without this wait the canvas could draw
    // with a fallback font and the counts would say nothing about this one.
    await document.fonts.load('48px korvelIconfont', String.fromCodePoint(...codepoints));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    const inked = (cp: number) => {
      g.clearRect(0, 0, 64, 64);
      g.font = '48px korvelIconfont';
      g.textBaseline = 'middle';
      g.fillStyle = '#000';
      // A 48 px glyph from x 8, set around y 32, keeps about 8 px free around it in the 64 px
      // square.
      g.fillText(String.fromCodePoint(cp), 8, 32);
      const data = g.getImageData(0, 0, 64, 64).data;
      let n = 0;
      // Pixels are stored as red, green, blue, alpha, so indexes 3, 7, 11 and so on are the alpha
      // values; above 0 means something was painted there.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    };
    // A private-use code point the font lacks must read as blank, or the check proves nothing.
    return { missing: inked(0xe000), blank: codepoints.filter((cp) => inked(cp) === 0).map((cp) => cp.toString(16)) };
  }, GLYPH_CODEPOINTS);
  // With an empty list the blank check would pass without testing a glyph.
  expect(GLYPH_CODEPOINTS.length).toBeGreaterThan(0);
  expect(blank.missing).toBe(0);
  expect(blank.blank).toEqual([]);
});

test('the network help page shows its texts and its picture', async ({ page, server }) => {
  await openOnBrands(page, server);
  await go(page, 'navigateTo', '/pages/common/netsolution');
  const help = host(page, 'pages/common/netsolution');
  await expect(help.locator('.korvel-px-title')).toHaveText('解决方案');
  await expect(help.locator('h2')).toHaveText(['wi-fi网络检查请参照下面方法：', '检查是否允许 "KorvelAPP" 连接网络：']);
  await expect(help.locator('p')).toHaveText([
    '在设备的【设置>无线局域网】中选择一个wi-fi热点连接。',
    '在IOS10及以上的系统，如果其他软件 可以使用网络，请检查是否允许 “KorvelAPP” 连接网络，参照下面方法：',
    '在设备的【设置》蜂窝移动网络】中，找到 "KorvelAPP" 勾选 "无线局域网与蜂窝移动数据".',
  ]);
  await expect(help).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await settled(page);
  const img = help.locator('img');
  // A picture that failed to load is complete too, but its naturalWidth is 0.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
  expect(await img.getAttribute('src')).toBe('/static/netsettings.jpg');
  const box = (await img.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The picture's size is given for a screen 750 wide and scales with the viewport: at 375 px it
  // would be 304 by 326.
  expect(box.width).toBeCloseTo((608 * width) / 750, 0);
  expect(box.height).toBeCloseTo((652 * width) / 750, 0);
  expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  // The title bar's back control returns to the opener.
  await help.locator('.korvel-px-back').click();
  await expect.poll(() => pages(page)).toEqual(['pages/brands/brands']);
});

test('the home indicator strip stays free and white below pushed pages; under a tab root the tab bar fills it', async ({ page, server }) => {
  // Kept open until the last check, since an emulation override ends with the session that set it.
  const cdp = await page.context().newCDPSession(page);
  // A phone with a home indicator: 34 px at the bottom.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  await openOnBrands(page, server);
  const viewport = page.viewportSize()!;
  const bar = await page.locator('.korvel-px-tabbar').boundingBox();
  expect(bar!.y + bar!.height).toBeCloseTo(viewport.height, 0);
  // 50 px, its 1 px top border and the strip.
  expect(bar!.height).toBeCloseTo(50 + 1 + 34, 0);
  // The tab page ends on the bar's top edge: no second strip of its own.
  const tabScroll = await host(page, 'pages/brands/brands').locator('.korvel-px-scroll').boundingBox();
  expect(Math.abs(tabScroll!.y + tabScroll!.height - bar!.y)).toBeLessThanOrEqual(1);

  await go(page, 'navigateTo', '/pages/common/netsolution');
  await settled(page);
  const scroll = await host(page, 'pages/common/netsolution').locator('.korvel-px-scroll').boundingBox();
  // 34 px of strip stay below the scroll area, where under the tab root the bar reached down to
  // the edge.
  expect(scroll!.y + scroll!.height).toBeCloseTo(viewport.height - 34, 0);
  // The clip runs from 30 to 4 px above the bottom edge, so it stays 4 px inside the 34 px strip
  // at top and bottom.
  const strip = await page.screenshot({ clip: { x: 0, y: viewport.height - 30, width: viewport.width, height: 26 } });
  // The screenshot is a PNG; the page decodes it through a canvas, and base64 lets the bytes cross
  // as a string.
  const { data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Colour and alpha bytes all go into one set, so [255] means each pixel is opaque white; a
    // single #FFFFFE would add 254.
    return { data: Array.from(new Set(Array.from(g.getImageData(0, 0, c.width, c.height).data))) };
  }, strip.toString('base64'));
  expect(data).toEqual([255]);
  await cdp.detach();
});
