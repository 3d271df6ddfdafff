// Sharing in the browser: the goods share page with its two tabs, the poster composed
// from the stand-in server's template, and the share sheet over it.
import { test, expect, openApp, quietStart, recordOpened, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

/**
 * The id is that of the account the tests fetch from the server's state with accounts.get(1024),
 * so the session and the server speak of the same user.
 */
const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1 };
const SHOTS = 'test-results/sharing';

/**
 * Gives the whole entry on top of the stack, since one test needs its query as well as its route.
 * An empty stack gives undefined, which is why callers use optional chaining.
 */
const topRoute = (page: Page) => page.evaluate(() => window.__korvelRuntime.currentPages().at(-1));
const sharePage = (page: Page) => page.locator('[data-route="pages/share/share"]').last();

/**
 * The browser's clipboard outlives a test: start from an empty one, so the home page's
 * clipboard watch does not look up an earlier test's text, and leave an empty one behind.
 */
async function emptyClipboard(page: Page, server: Stand) {
  // Permissions are granted per origin, so the server's address is cut down to scheme, host and
  // port.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url()).origin });
  // A new page starts blank, outside the origin that has the permission. Opening a static picture
  // reaches that origin without starting the app, whose home page would already read the
  // clipboard.
  if (!page.url().startsWith(server.url())) await page.goto(server.url('/static/logo.png'));
  // The browser may refuse the write, for instance when the document has no focus; that is
  // ignored, so clearing never fails a test by itself.
  await page.evaluate(() => navigator.clipboard.writeText('')).catch(() => undefined);
}

test.afterEach(async ({ page }) => {
  // Runs after tests that never granted clipboard access too, where the write may be refused; the
  // catch keeps this from counting as a failure.
  await page.evaluate(() => navigator.clipboard.writeText('')).catch(() => undefined);
});

async function settle(page: Page) {
  // Covers the animations running at this moment and ignores cancelled ones. Where a movement may
  // start later or is driven by timers, the tests add a fixed wait of their own.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Signed in, on the goods detail of a Taobao item, then "分享". */
async function openSharePage(page: Page, server: Stand) {
  // The order matters: session, recording and an empty clipboard must be in place before the app
  // opens, because the home page looks at the clipboard as it starts.
  await quietStart(page, DEMO);
  await recordOpened(page);
  await emptyClipboard(page, server);
  await openApp(page, server, '?e2e=1');
  // At least three pictures are asked for because the preview test taps the second and expects '2
  // / 3'. The item is returned so that tests can compare the page with its title, income and
  // picture count.
  const g = server.state.goods.find((x) => x.mall_type === 'taobao' && x.item_small_images.length >= 3)!;
  // The Taobao account is bound directly in the server's state before the goods page opens, which
  // spares each test the walk through the Taobao sign-in.
  server.state.bindPlatform(server.state.accounts.get(1024)!, 'tb', 'tb-e2e');
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), `/pages/goodsinfo/goodsinfo?gid=${g.item_iid}&mall_type=taobao&hasid=1`);
  const detail = page.locator('[data-route="pages/goodsinfo/goodsinfo"]').last();
  // Without exact, the text would also match longer labels that contain these two characters.
  await detail.getByText('分享', { exact: true }).click();
  await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/share/share');
  await settle(page);
  return g;
}

test.describe('goods share page', () => {
  test('pictures and text: the first picture chosen, the text composed, options tick', async ({ page, server }) => {
    const g = await openSharePage(page, server);
    const p = sharePage(page);
    await expect(p.getByText('转发商品')).toBeVisible();
    await expect(p.getByText(`您的预估返利:￥${g.user_income}元`)).toBeVisible();
    await expect(p.getByText(`1/${g.item_small_images.length}`)).toBeVisible();
    const text = p.getByTestId('share-text');
    // Titles may contain characters with a meaning in patterns, so they are escaped first: '(2+1)'
    // becomes '\(2\+1\)' and is matched literally. The caret requires the text to begin with the
    // title.
    await expect(text).toHaveValue(new RegExp(`^${g.item_title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    await expect(text).toHaveValue(/【口令】/);
    // The order link is left out at first, and pressing its button adds it. Checking both states
    // shows that the button composed the text anew.
    await expect(text).not.toHaveValue(/【下单链接】/);
    await p.getByRole('button', { name: '商品链接' }).click();
    await expect(text).toHaveValue(/【下单链接】/);
    await page.screenshot({ path: `${SHOTS}/tab-pictures.png` });

    await p.getByRole('button', { name: '复制文案' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // Read after the success toast, once the copy has finished. Finding the link there shows that
    // the text as changed by the option was copied, not the first version.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('【下单链接】');
  });

  test('"朋友圈" saves the chosen pictures and shows the album guide; a tap beside it closes it', async ({ page, server }) => {
    await openSharePage(page, server);
    const p = sharePage(page);
    await p.getByRole('button', { name: '朋友圈' }).click();
    const guide = p.getByTestId('timeline-guide');
    // The pictures are saved before the guide appears, so the wait allows for that work.
    await expect(guide).toBeVisible({ timeout: 5000 });
    await expect(guide.getByText('图片已保存到相册')).toBeVisible();
    await expect(guide.getByRole('button', { name: '立即打开微信分享' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/timeline-guide.png` });
    // The position is measured from the guide's own top left corner. Ten pixels in lies on the
    // layer around the card, while a plain click would hit the centre.
    await guide.click({ position: { x: 10, y: 10 } });
    await expect(guide).toBeHidden();
  });

  test('a picture opens the preview; its long-press menu saves the picture on view', async ({ page, server }) => {
    await openSharePage(page, server);
    const p = sharePage(page);
    // nth counts from zero and the preview's label from one, so the second picture reads '2 / 3',
    // and the slide measured below is again nth(1).
    await p.locator('.picture img').nth(1).click();
    const preview = page.locator('.van-image-preview');
    await expect(preview).toBeVisible();
    await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 3');
    const shown = preview.locator('.van-swipe-item').nth(1);
    const box = (await shown.boundingBox())!;
    // A held finger: the preview's long press listens to touches.
    const cdp = await page.context().newCDPSession(page);
    // The box and the touch events both use viewport pixels, so the centre can be passed on
    // unchanged: a slide at x 0 with width 390 is touched at 195.
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger has to stay down long enough to count as a long press; releasing at once would be
    // a tap, which opens no menu. A touch end event carries an empty list of points.
    await page.waitForTimeout(900);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const entry = page.locator('.van-action-sheet').getByText('保存图片');
    await expect(entry).toBeVisible();
    // Set up before the click so that a quick download cannot be missed.
    const download = page.waitForEvent('download');
    await entry.click();
    expect((await download).suggestedFilename()).toMatch(/\.webp$/);
    await expect(page.getByText('保存成功')).toBeVisible();
  });

  test('poster: composed from the server template on the canvas, "转发海报" opens the sheet, "保存到手机" saves it', async ({ page, server }) => {
    await openSharePage(page, server);
    const p = sharePage(page);
    await p.getByRole('tab', { name: '分享海报/链接' }).click();
    await expect(p.getByRole('button', { name: '简约白' })).toBeVisible();
    await expect(p.getByRole('button', { name: '转发链接' })).toBeVisible();
    // The poster: the goods picture fills its top, so the canvas is far from blank there.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const c = document.querySelector('[data-route="pages/share/share"] canvas') as HTMLCanvasElement | null;
          // Zero keeps the poll going while the canvas is absent or has not yet been given its
          // real size.
          if (!c || c.width < 10) return 0;
          const d = c.getContext('2d')!.getImageData(Math.floor(c.width / 2), Math.floor(c.height * 0.25), 1, 1).data;
          // The darkness of one pixel, halfway across and a quarter of the way down: white gives
          // 0, while a light blue of 200, 230, 240 gives 765 - 670 = 95, which is above the 60
          // asked for.
          return 255 * 3 - (d[0] + d[1] + d[2]);
        }),
      )
      .toBeGreaterThan(60);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/tab-posters.png` });

    await p.getByRole('button', { name: '暖阳橙' }).click();
    await expect(p.getByRole('button', { name: '暖阳橙' })).toHaveClass(/on/);

    // The new template's poster is composed anew; until it is done "转发海报" says "请先生成海报!".
    const sheet = page.getByTestId('share-sheet');
    // Click and check are repeated together, since a click made too early only brings up the toast
    // and waiting longer would not open the sheet. The inner limit of one second ends a failed
    // attempt soon enough for several tries within 15 seconds.
    await expect(async () => {
      await p.getByRole('button', { name: '转发海报' }).click();
      await expect(sheet).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15000 });
    // A list compares both the number of buttons and their order. The patterns are tied to the end
    // alone, so other text may stand before a label.
    await expect(sheet.getByRole('button')).toHaveText([/微信好友\/群$/, /微信朋友圈$/, /保存到手机$/, /更多$/, '取消']);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/share-sheet.png` });
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '保存到手机' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/share/share');
  });

  test('the link card’s description shows two whole lines, the second ending in an ellipsis; an edit shows once typed', async ({ page, server }) => {
    await openSharePage(page, server);
    const p = sharePage(page);
    await p.getByRole('tab', { name: '分享海报/链接' }).click();
    const box = p.getByRole('textbox', { name: '链接描述' });
    // Focus during the tab pages' slide would scroll the half-shown page into view.
    await page.waitForTimeout(400);
    // Six times eight characters makes 48, enough to run past two lines.
    await box.fill('券后只要九块九，'.repeat(6));
    await box.blur();
    const shown = p.getByTestId('link-desc');
    // Clamping hides lines without removing them from the document, so the full text is still
    // found; that is why the lines are measured separately.
    await expect(shown).toHaveText('券后只要九块九，'.repeat(6));
    // Lines in the clipped area (the padding box: a clamped box shows its next line in its padding) and in the content box.
    const measure = (el: Element) => {
      const cs = getComputedStyle(el);
      const line = parseFloat(cs.lineHeight);
      // clientHeight includes the padding. With 20 pixel lines, a height of 48 and 4 pixels of
      // padding above and below, 2.4 lines are visible but the content holds 2.
      const content = el.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      // Both heights are rounded to whole pixels, so a difference of one is not taken as overflow.
      return { visible: el.clientHeight / line, content: content / line, overflows: el.scrollHeight > el.clientHeight + 1, clamp: cs.webkitLineClamp };
    };
    const text = await shown.evaluate(measure);
    // Comparing three results at once makes a failure show which of them is off. With 20 pixel
    // lines a height of 40 gives exactly 2, while 44 gives 2.2 and would show part of a third
    // line.
    expect([Math.abs(text.visible - 2) < 0.05, text.overflows, text.clamp]).toEqual([true, true, '2']);
    // The text box itself has room for its two lines too.
    expect((await box.evaluate(measure)).content).toBeGreaterThanOrEqual(1.99);
    await page.screenshot({ path: `${SHOTS}/link-desc.png` });
  });

  test('"转发链接" opens the sheet with the link actions and the edited title', async ({ page, server }) => {
    await openSharePage(page, server);
    const p = sharePage(page);
    await p.getByRole('tab', { name: '分享海报/链接' }).click();
    const title = p.getByPlaceholder('请输入链接标题');
    // The ampersand, equals sign, hash and spaces would cut or change a query value that was not
    // encoded. The title counts 14 characters with its three spaces, and must come out whole in
    // the sheet's query below.
    await title.fill('好物 & 优惠=省钱 #推荐');
    await expect(p.getByText('14/26')).toBeVisible();
    await p.getByRole('button', { name: '转发链接' }).click();
    const sheet = page.getByTestId('share-sheet');
    // A link has no picture to keep, so the sheet lacks the save action it has for a poster.
    await expect(sheet.getByRole('button')).toHaveText([/微信好友\/群$/, /微信朋友圈$/, /更多$/, '取消']);
    expect((await topRoute(page))?.query.title).toBe('好物 & 优惠=省钱 #推荐');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/share/share');
  });
});

test.describe('poster share sheet', () => {
  test('composes the channel poster over its five actions; "保存到手机" saves it and closes', async ({ page, server }) => {
    await quietStart(page, DEMO);
    await recordOpened(page);
    await openApp(page, server, '?e2e=1');
    const origin = server.url('');
    // The callback runs in the browser and cannot see the test's variables, so the origin is
    // passed in as its argument.
    await page.evaluate((origin) => {
      const g = (window as unknown as { __korvelGlobalData: Record<string, unknown> }).__korvelGlobalData;
      // The sheet takes its drawing from this global and not from its address, so it must be set
      // before navigating.
      g.drawConfig = {
        config: { width: 600, height: 760, bgcolor: '#FFF6E5' },
        draw: [
          { type: 'image', url: `${origin}/img/banner/1.svg`, dx: 30, dy: 30, dWidth: 540, dHeight: 270 },
          { type: 'text', text: '今日必抢榜 每天10点更新', size: 18, color: '#E1251B', fontWeight: 'bold', dx: 30, dy: 340, lineFeed: { maxWidth: 540, lineHeight: 26, lineNum: 2 } },
          { type: 'rect', dx: 30, dy: 440, width: 80, height: 26, color: '#FF3038', borderRadius: 13 },
          { type: 'text', text: '扫码查看', size: 14, color: '#FFFFFF', dx: 42, dy: 446 },
        ],
        link: { url: encodeURIComponent(`${origin}/cms/p/ranks?from=app`), title: '必抢榜单', desc: '每天更新的好物', icon: `${origin}/img/icon/logo.svg` },
      };
      // Returning the result makes evaluate wait for the navigation if it is a promise.
      return window.__korvelRuntime.navigateTo('/pages/modal/hbshare');
    }, origin);
    const sheet = page.getByTestId('hbshare');
    await expect(sheet.getByRole('button')).toHaveText([/微信好友\/群$/, /微信朋友圈$/, /保存到手机$/, /分享链接$/, /更多$/, '取消']);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __korvelGlobalData: { hblocalPath: string } }).__korvelGlobalData.hblocalPath)).not.toBe('');
    // The save action is marked disabled until the poster is ready, so its state is checked before
    // the click that expects a download.
    await expect(sheet.getByRole('button', { name: '保存到手机' })).toHaveAttribute('aria-disabled', 'false');
    await settle(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/hbshare.png` });
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '保存到手机' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/index/index');
  });
});

test.describe('invite friends', () => {
  test('posters downloaded and kept, saved, shared; the link panel closes on back first', async ({ page, server }) => {
    await quietStart(page, DEMO);
    await recordOpened(page);
    await emptyClipboard(page, server);
    await openApp(page, server, '?e2e=1');
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/sharefriends/sharefriends'));
    const p = page.getByTestId('sharefriends');
    await expect(page.locator('.korvel-px-title').last()).toHaveText('分享给好友');
    // Three posters, one second apart; the masked indicator stays until all are kept.
    await expect(page.getByText('合成中...')).toBeVisible();
    await expect(page.getByText('合成中...')).toBeHidden({ timeout: 10000 });
    await expect(p.locator('img.poster')).toHaveCount(3);
    // An image that failed to load also counts as complete, but its natural width is 0; both are
    // needed to know that the picture can be seen.
    await expect.poll(() => p.locator('img.poster').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('appConfig') ?? '{}').sharefriends_config);
    // The config must hold local paths for exactly three posters; a remaining web address would
    // mean that one was shown without being kept.
    expect(kept.haibao.map((h: { img: string }) => h.img)).toEqual([expect.stringMatching(/^_doc\/saved\//), expect.stringMatching(/^_doc\/saved\//), expect.stringMatching(/^_doc\/saved\//)]);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/sharefriends.png` });

    const download = page.waitForEvent('download');
    await p.getByRole('button', { name: '保存海报' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();

    await p.getByRole('button', { name: '分享链接' }).click();
    const panel = page.getByTestId('share-panel');
    await expect(panel.getByRole('button')).toHaveText(['微信好友', '朋友圈', 'QQ好友', '取消']);
    await settle(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/sharefriends-panel.png` });
    // The first back closes the panel and leaves the page where it is, which the route check
    // confirms.
    await page.goBack();
    await expect(panel).toBeHidden();
    expect((await topRoute(page))?.route).toBe('pages/sharefriends/sharefriends');

    // Without WeChat the link is left on the clipboard, and the user is told so.
    await page.waitForTimeout(500);
    await p.getByRole('button', { name: '分享链接' }).click();
    // The panel takes no second toggle within half a second of the first.
    await page.waitForTimeout(600);
    await panel.getByRole('button', { name: '微信好友' }).click();
    await expect(page.getByText('内容已复制，可粘贴到微信')).toBeVisible();
    // A dot stops at a line break, so the pattern asks for the heading, exactly one line after it,
    // and then the link with the invitation code.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/送你一个省钱红包\n.*\nhttps?:\/\/.*\/cms\/p\/invite\?incode=/);
    await expect(panel).toBeHidden();
  });

  test('a second opening uses the kept posters and downloads nothing', async ({ page, server }) => {
    // Each test has a browser context of its own, so nothing is kept from the test above; the
    // first opening here has to fill the store.
    await quietStart(page, DEMO);
    await openApp(page, server, '?e2e=1');
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/sharefriends/sharefriends'));
    await expect(page.getByText('合成中...')).toBeHidden({ timeout: 10000 });
    await expect(page.getByTestId('sharefriends').locator('img.poster')).toHaveCount(3);
    await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
    const asked: string[] = [];
    // Listening begins after the first opening, whose downloads are expected. Only the poster
    // folder is watched, since other requests are allowed.
    page.on('request', (r) => void (r.url().includes('/img/invite/') && asked.push(r.url())));
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/sharefriends/sharefriends'));
    await expect(page.getByTestId('sharefriends').last().locator('img.poster')).toHaveCount(3);
    await expect(page.getByText('合成中...')).toBeHidden();
    // Checked once all three posters are on the page, by which time a download for them would have
    // been recorded.
    expect(asked).toEqual([]);
  });
});

test.describe('pets share text', () => {
  test('another text from the server, then copied and closed', async ({ page, server }) => {
    await quietStart(page, DEMO);
    await emptyClipboard(page, server);
    await openApp(page, server, '?e2e=1');
    // Unencoded, the ampersand would end the block parameter after the first words; the field
    // below must show the text whole.
    await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/modal/sharepets?block=' + encodeURIComponent('今日宠物好价 & 更多')));
    const o = page.getByTestId('sharepets');
    await expect(o.getByTestId('sharepets-text')).toHaveValue('今日宠物好价 & 更多');
    await o.getByRole('button', { name: '换条文案' }).click();
    await expect(o.getByTestId('sharepets-text')).toHaveValue(/猫粮狗粮大促/);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/sharepets.png` });
    await o.getByRole('button', { name: '点击复制文案' }).click();
    await expect(page.getByText('复制文案成功')).toBeVisible();
    // The pattern is the one matched in the field above, so the copy must hold the replaced text
    // and not the one passed in the address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/猫粮狗粮大促/);
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/index/index');
  });
});
