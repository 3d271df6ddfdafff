// The home feed on a phone: a fling holds back the pictures of the rows it flies past and shows
// them once the feed rests; the next page is asked well before the end.
import type { Page } from '@playwright/test';
import { test, expect, openApp, quietStart } from './fixtures';
import { DEMO_TOKEN } from '../server/state';

const FEED = '/h5/index2/gettuijian';
const outer = (page: Page) => page.locator('.korvel-index-list > .korvel-list-scroll');
const feed = (page: Page) => page.locator('.korvel-pager-page[data-page="0"] .korvel-list-scroll');

async function openHome(page: Page, server: Parameters<typeof openApp>[1]) {
  await quietStart(page, { id: 1024, token: DEMO_TOKEN, nickname: '小柯', mobile: '13800138000', savemoney: '326.50' });
  await openApp(page, server, '?os=android&e2e=1');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await outer(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => outer(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
}

/** Scrolls the feed by `step` px a frame for `frames` frames; returns how many cards were in the DOM without a picture address meanwhile. */
function fling(page: Page, step: number, frames: number) {
  return feed(page).evaluate(
    (el, { step, frames }) =>
      new Promise<number>((resolve) => {
        let n = 0;
        let held = 0;
        const tick = () => {
          el.scrollTop += step;
          held = Math.max(held, el.querySelectorAll('.korvel-goods-card-pic:not([src])').length);
          if (++n < frames) requestAnimationFrame(tick);
          else resolve(held);
        };
        requestAnimationFrame(tick);
      }),
    { step, frames },
  );
}

test.describe('home feed while flinging', () => {
  test('pictures of rows flown past wait; at rest every card shows its picture', async ({ page, server }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/img/goods/')) pictures.push(new URL(r.url()).pathname);
    });
    await openHome(page, server);
    // Big steps: the feed counts as flying even when a busy machine draws slow frames.
    const held = await fling(page, 150, 30);
    expect(held).toBeGreaterThan(0);
    const flownPast = pictures.length;
    // At rest the cards on screen get their pictures, drawn.
    await expect.poll(() => feed(page).evaluate((el) => el.querySelectorAll('.korvel-goods-card-pic:not([src])').length)).toBe(0);
    await expect
      .poll(() =>
        feed(page).evaluate((el) => {
          const box = el.getBoundingClientRect();
          const shown = Array.from(el.querySelectorAll<HTMLImageElement>('.korvel-goods-card-pic')).filter((img) => {
            const r = img.getBoundingClientRect();
            return r.bottom > box.top && r.top < box.bottom;
          });
          return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
        }),
      )
      .toBe(true);
    expect(pictures.length).toBeGreaterThan(flownPast);
    await page.screenshot({ path: 'test-results/feed-speed/at-rest.png' });

    // A slow scroll (reading) shows the pictures of the rows it brings in.
    await fling(page, 4, 60);
    await expect.poll(() => feed(page).evaluate((el) => el.querySelectorAll('.korvel-goods-card-pic:not([src])').length)).toBe(0);
  });

  test('page 2 is asked while the reader is still a screen or more away from the end of page 1', async ({ page, server }) => {
    const pages: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname === FEED) pages.push(u.searchParams.get('pageno')!);
    });
    await openHome(page, server);
    expect(pages).toEqual(['1']);
    const left = await feed(page).evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          const tick = () => {
            el.scrollTop += 40;
            const n = el.querySelectorAll('.korvel-loadmore[data-status="1"]').length;
            if (n) resolve(el.scrollHeight - el.scrollTop - el.clientHeight);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    );
    expect(left).toBeGreaterThan(await feed(page).evaluate((el) => el.clientHeight));
    await expect.poll(() => pages).toEqual(['1', '2']);
  });
});

test.describe('goods detail from a feed card', () => {
  test('its code comes before the tap; it shows the card\'s picture, title and price before its own answer, then the answer', async ({ page, server }) => {
    const code: string[] = [];
    page.on('request', (r) => {
      if (/\/assets\/goodsinfo-[^/]+\.js$/.test(r.url())) code.push(r.url());
    });
    await openHome(page, server);
    await expect.poll(() => code.length).toBeGreaterThan(0);
    server.control.next('/h5/index/getgoodsdetail', { delayMs: 4000 });
    const card = page.getByTestId('goods-card').first();
    const picture = await card.locator('.korvel-goods-card-pic').getAttribute('src');
    const price = (await card.locator('.korvel-goods-card-aprice').textContent())!.replace('券后价￥', '');
    await card.click();
    const d = page.locator('[data-route="pages/goodsinfo/goodsinfo"]');
    await expect(d.locator('.slide').first()).toHaveAttribute('src', picture!);
    await expect(d.locator('.price')).toHaveText(price);
    await expect(d.locator('.title-line').first()).not.toBeEmpty();
    await expect(d.locator('.slide').first()).toBeVisible();
    // All of it before the detail's own answer, which sets the title bar's text.
    const gid = (await page.evaluate(() => (window as any).__korvelRuntime.currentPages().at(-1).query.gid)) as string;
    const item = server.state.productById(gid)!;
    await expect(d.locator('.korvel-px-title')).not.toHaveText(item.item_title, { timeout: 100 });
    await page.screenshot({ path: 'test-results/feed-speed/detail-before-answer.png' });
    // The detail's own answer then fills the page as before: the title bar takes its title.
    await expect(d.locator('.korvel-px-title')).toHaveText(item.item_title, { timeout: 9000 });
  });
});
