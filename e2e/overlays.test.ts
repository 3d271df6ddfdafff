import { test, expect, openApp, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';
import { defaultConfig } from '../server/fixtures';

const stack = (page: Page) =>
  page.evaluate(() => window.__korvelRuntime.currentPages().map((p) => p.route));
const overlay = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const pressBack = (page: Page) => page.evaluate(() => window.__korvelRuntime.pressBackKey());

/** Stores what a later run starts with: a session and the cached configuration. */
async function seed(page: Page, server: Stand, opts: { signedIn?: boolean; popupRead?: boolean; splash?: boolean }) {
  const config = defaultConfig();
  const appConfig = {
    default: { ...config, popads: { ...config.popads, hasread: !!opts.popupRead }, splashad: opts.splash ? config.splashad : '' },
    agreement: true,
  };
  await page.goto(server.url('/cms/p/services'));
  await page.evaluate(
    ({ appConfig, token, signedIn }) => {
      localStorage.setItem('appConfig', JSON.stringify(appConfig));
      if (signedIn) {
        localStorage.setItem('userInfoStorageData', JSON.stringify({ token, nickname: '小柯' }));
        localStorage.setItem('userDataStorageData', JSON.stringify({ today_estimate: '0.00' }));
      }
    },
    { appConfig, token: DEMO_TOKEN, signedIn: !!opts.signedIn },
  );
}

async function longPress(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Screenshot once the overlay's fade-in has finished. */
async function shot(page: Page, route: string, name: string) {
  await overlay(page, route).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.screenshot({ path: test.info().outputPath(`overlay-${name}.png`) });
}

const unitsToPx = (units: number, page: Page) => (units * page.viewportSize()!.width) / 750;

test.describe('privacy consent and the pop-up after it (iOS, signed out)', () => {
  test('asks without a token, opens its links, agrees, then a long press dismisses the pop-up', async ({ page, server }) => {
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/h5/index/getprivateagreement');
    await openApp(page, server, '?e2e=1');
    expect(new URL((await asked).url()).searchParams.has('token')).toBe(false);

    const card = overlay(page, 'pages/modal/private');
    await expect(card.getByText('用户协议及隐私提醒')).toBeVisible();
    await expect(card.getByText(/欢迎使用Korvel/)).toBeVisible();
    await shot(page, 'pages/modal/private', 'private');
    const box = (await card.locator('.card').boundingBox())!;
    expect(box.width).toBeCloseTo(unitsToPx(630, page), 0);

    await card.getByRole('link', { name: '《隐私政策》' }).click();
    await expect.poll(() => stack(page)).toEqual(['pages/index/index', 'pages/modal/private', 'pages/webview/webview']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['pages/index/index', 'pages/modal/private']);
    // The back key over the overlay: it stays.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/modal/private']);

    await card.getByRole('button', { name: '我同意' }).click();
    await expect(overlay(page, 'pages/modal/private')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appConfig') ?? '{}').agreement)).toBe(true);

    // Agreeing shows the not-signed-in pop-up: a 580 by 580 picture with the close row under it.
    const picture = overlay(page, 'pages/modal/modal').locator('img.picture');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'pages/modal/modal', 'modal');
    const pic = (await picture.boundingBox())!;
    expect(pic.width).toBeCloseTo(unitsToPx(580, page), 0);
    expect(pic.height).toBeCloseTo(unitsToPx(580, page), 0);

    await longPress(page, '[data-route="pages/modal/modal"] img.picture');
    await expect(overlay(page, 'pages/modal/modal')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['pages/index/index']);
  });
});

test.describe('pop-up advertisement (signed in)', () => {
  test("a tap on the picture opens its link's page, which stays open", async ({ page, server }) => {
    await seed(page, server, { signedIn: true });
    await openApp(page, server, '?e2e=1');
    const modal = overlay(page, 'pages/modal/modal');
    await expect(modal.locator('img.picture')).toBeVisible();
    expect(await pressBack(page)).toBe(true);
    await modal.locator('img.picture').click();
    await expect(modal).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['pages/index/index', 'pages/free/free']);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/free/free']);
  });
});

test.describe('start-up overlays, one at a time', () => {
  test('splash first, then the coupon card of a copied link, then the pop-up advertisement', async ({ page, server, context }) => {
    const origin = new URL(server.url()).origin;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await seed(page, server, { signedIn: true, popupRead: false, splash: true });
    const item = server.state.goods.find((g) => g.mall_type === 'jd')!;
    await page.evaluate((t) => navigator.clipboard.writeText(t), `复制这段话打开京东 https://item.jd.com/${item.item_iid}.html 好物推荐`);
    await openApp(page, server, '?e2e=1');
    const splash = overlay(page, 'pages/modal/splashAd');
    await expect(splash).toHaveCount(1);
    // Nothing piles onto the running splash.
    await page.waitForTimeout(1200);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/modal/splashAd']);
    await splash.locator('.skip').click();
    const card = overlay(page, 'pages/modal/chaquan');
    await expect(card).toHaveCount(1);
    await page.waitForTimeout(800);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/modal/chaquan']);
    await card.getByRole('button', { name: '关闭' }).first().click();
    await expect(overlay(page, 'pages/modal/modal')).toHaveCount(1);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/modal/modal']);
  });
});

test.describe('splash advertisement', () => {
  test('counts down from "跳过广告 3" and goes away by itself; the back key does not close it', async ({ page, server }) => {
    await seed(page, server, { signedIn: true, popupRead: true, splash: true });
    await openApp(page, server, '?e2e=1');
    const splash = overlay(page, 'pages/modal/splashAd');
    const skip = splash.locator('.skip');
    await expect(skip).toHaveText('跳过广告 3');
    await expect.poll(() => splash.locator('img.picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'pages/modal/splashAd', 'splash');
    const band = (await splash.locator('.band').boundingBox())!;
    expect(band.y + band.height).toBeCloseTo(page.viewportSize()!.height, 0);

    await page.goBack();
    await expect(skip).toHaveText('跳过广告 2');
    await expect(skip).toHaveText('跳过广告 1');
    await expect(splash).toHaveCount(0, { timeout: 3000 });
    expect(await stack(page)).toEqual(['pages/index/index']);
  });

  test("a tap on the picture opens its link's page, which stays open", async ({ page, server }) => {
    await seed(page, server, { signedIn: true, popupRead: true, splash: true });
    await openApp(page, server, '?e2e=1');
    const splash = overlay(page, 'pages/modal/splashAd');
    await expect(splash.locator('.skip')).toHaveText('跳过广告 3');
    await splash.locator('img.picture').click();
    await expect(splash).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['pages/index/index', 'pages/paihang/paihang']);
    await page.waitForTimeout(4500);
    expect(await stack(page)).toEqual(['pages/index/index', 'pages/paihang/paihang']);
  });
});

test.describe('update overlay (Android, signed in)', () => {
  test('a newer version downloads once with progress and goes to the installer', async ({ page, server }) => {
    server.state.appVersion = { version: '1.9.0', desc: '1. 新增收藏夹分类\n2. 修复已知问题，体验更流畅', file: 'korvel-1.9.0.apk' };
    await seed(page, server, { signedIn: true, popupRead: true });
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/download/')) downloads.push(r.url());
    });
    await openApp(page, server, '?os=android&e2e=1');
    const update = overlay(page, 'pages/update/update');
    await expect(update.getByText('有新的版本')).toBeVisible();
    await expect(update.getByText(/新增收藏夹分类/)).toBeVisible();
    await shot(page, 'pages/update/update', 'update');
    const card = (await update.locator('.card').boundingBox())!;
    expect([card.width, card.height].map(Math.round)).toEqual([unitsToPx(580, page), unitsToPx(745, page)].map(Math.round));

    await page.goBack();
    await page.waitForTimeout(300);
    await expect(update).toHaveCount(1);

    const button = update.locator('button.progress');
    await expect(button).toHaveText('安装新版本');
    const saved = page.waitForEvent('download');
    await button.click();
    await button.click();
    await expect(page.getByText('新版本下载成功，开始安装')).toBeVisible();
    await expect(button).toHaveText('正在安装');
    await expect(update.locator('.fill')).toHaveAttribute('style', /width: 100%/);
    expect((await saved).suggestedFilename()).toBe('korvel-1.9.0.apk');
    expect(downloads).toHaveLength(1);
  });

  test('a package answered with 404 installs nothing, says so and gives the button back', async ({ page, server }) => {
    server.control.next('/h5/index/version', { reply: { version: '1.8.7', desc: '旧版本', apkurl: server.url('/download/missing.bin') } });
    await seed(page, server, { signedIn: true, popupRead: true });
    await openApp(page, server, '?os=android&e2e=1');
    const button = overlay(page, 'pages/update/update').locator('button.progress');
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/download/missing.bin');
    await button.click();
    expect((await answered).status()).toBe(404);
    await expect(page.getByText('新版本下载失败，请重试')).toBeVisible();
    await expect(button).toHaveText('安装新版本');
    await expect(page.getByText('新版本下载成功，开始安装')).toHaveCount(0);
  });
});
