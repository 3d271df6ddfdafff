// Start-up in the browser as the user sees it: the splash covers the home from the first frame,
// and toasts (the daily sign-in's, a refusal under a loading indicator) stay their full time.
import { test, expect, openApp, ownClipboard, quietStart } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';
import { defaultConfig } from '../server/fixtures';

const DEMO = { token: DEMO_TOKEN, id: 1024, group_id: 1 };
const toast = (page: Page, text: string) => page.locator('.korvel-toast', { hasText: text });

/** A toast that appears stays up for at least a second. */
async function staysUp(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(toast(page, text)).toBeVisible();
}

test('the daily sign-in’s toast stays its time while the home’s clipboard lookup runs', async ({ page, server }) => {
  await quietStart(page, DEMO);
  await ownClipboard(page);
  // The lookup waits for the configuration: a slow one brings it in just after the sign-in's answer.
  server.control.next('/h5/index/getdefaultconfig', { delayMs: 700 });
  await openApp(page, server, '?e2e=1');
  await staysUp(page, '签到成功!');
});

test('a refusal of "立即购买" on the coupon card can be read', async ({ page, server }) => {
  const item = server.state.goods.find((g) => g.mall_type === 'jd')!;
  await quietStart(page, DEMO);
  await ownClipboard(page, `https://item.jd.com/${item.item_iid}.html`);
  // No sign-in toast to tell apart from the refusal.
  server.control.next('/signin/dosign', { reply: { code: 0, msg: '今天已经签到过了', data: '' } });
  await openApp(page, server, '?e2e=1');
  const card = page.locator('[data-route="pages/modal/chaquan"] [data-test="goods-card"]');
  await expect(card).toBeVisible();
  server.control.next('/h5/index/gethclinkv2', { reply: { code: 0, msg: '该商品已下架', data: '' } });
  await card.getByRole('button', { name: '立即购买' }).click();
  await staysUp(page, '该商品已下架');
});

test('with a splash advertisement stored, the home never shows before it', async ({ page, server }) => {
  const config = defaultConfig();
  await page.addInitScript((appConfig) => {
    if (window.top !== window) return;
    localStorage.setItem('appConfig', JSON.stringify(appConfig));
    localStorage.setItem('userInfoStorageData', JSON.stringify({ token: 'demo', nickname: '小柯' }));
    localStorage.setItem('userDataStorageData', JSON.stringify({ today_estimate: '0.00' }));
    // Every frame until the splash has drawn: was the home left bare?
    const w = window as unknown as { __bareFrames: number };
    w.__bareFrames = 0;
    const look = () => {
      if (document.querySelector('[data-route="pages/modal/splashAd"]')) return;
      const home = document.querySelector('[data-route="pages/index/index"]');
      if (home && !document.getElementById('korvel-splash')) w.__bareFrames += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { default: { ...config, popads: { ...config.popads, hasread: true } }, agreement: true });
  await page.goto(server.url('/?e2e=1'));
  await expect(page.locator('[data-route="pages/modal/splashAd"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __bareFrames: number }).__bareFrames)).toBe(0);
});
