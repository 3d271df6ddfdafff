// The demonstration pages in the browser, on their fixed data: the video feed's like and follow,
// the comment footer, the category browser's search and column sync, the help placeholder.
import { test, expect, openApp, ownClipboard, quietStart, DEMO, type Stand } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = 'test-results/demo';

async function open(page: Page, server: Stand, route: string) {
  await ownClipboard(page);
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
  // The start-up's own requests (the session refresh, the device report) end first.
  await page.waitForLoadState('networkidle');
  // Counted once the network is quiet, so that start-up requests stay out of what the returned
  // function reports. Its slice runs on the same filtered log, so this count is the right place to
  // cut.
  const before = server.control.log.filter((l) => l.startsWith('GET /h5/')).length;
  await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), route);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  // The log is read when the returned function is called, not now: called at the end of a test, it
  // gives each GET under /h5/ since the page was opened.
  return () => server.control.log.filter((l) => l.startsWith('GET /h5/')).slice(before);
}

const routeOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });

test('the video feed: the current video plays; like and unlike; follow says "关注成功"', async ({ page, server }) => {
  await open(page, server, '/pages/aiguang/aiguang');
  const p = routeOf(page, 'pages/aiguang/aiguang');
  const first = p.getByTestId('feed-cell').first();
  // Playback starts some time after the page shows, so it is polled. A playing video also has its
  // size known, which the landscape check below needs, as videoWidth is 0 until then.
  await expect.poll(() => first.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  // The packaged video and pictures, not the operator's image host; the landscape video shows whole in the tall cell.
  const shown = await first.evaluate((cell) => {
    const v = cell.querySelector('video')!;
    // Only the path is kept, so the server's port does not matter. naturalWidth is 0 for a picture
    // that did not load.
    const pictures = [...cell.querySelectorAll('img')].map((i) => ({ src: new URL(i.src).pathname, width: i.naturalWidth }));
    return { src: new URL(v.currentSrc).pathname, fit: getComputedStyle(v).objectFit, landscape: v.videoWidth > v.videoHeight, tall: cell.clientHeight > cell.clientWidth, pictures };
  });
  expect(shown).toMatchObject({ src: '/static/demo/video-demo.webm', fit: 'contain', landscape: true, tall: true });
  // Guards the loop below, which would pass on an empty list.
  expect(shown.pictures.length).toBeGreaterThan(0);
  for (const pic of shown.pictures) expect([pic.src, pic.width > 0], pic.src).toEqual([expect.stringMatching(/^\/static\/demo\//), true]);
  const likes = first.getByTestId('feed-likes');
  // The count is read from the page first, so the checks hold for any starting number: 12 goes to
  // 13 and back to 12.
  const start = Number(await likes.textContent());
  await first.getByTestId('feed-like').click();
  await expect(likes).toHaveText(String(start + 1));
  await page.screenshot({ path: `${SHOTS}/feed.png` });
  await first.getByTestId('feed-like').click();
  await expect(likes).toHaveText(String(start));
  // exact is needed because 关注 is also part of 已关注, the label that the same button carries
  // afterwards.
  await first.getByRole('button', { name: '关注', exact: true }).click();
  await expect(toast(page, '关注成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '已关注' })).toBeVisible();
});

test('the comment list: three comments; "提交" says what was typed', async ({ page, server }) => {
  await open(page, server, '/pages/aiguang/comments');
  const p = routeOf(page, 'pages/aiguang/comments');
  await expect(p.getByTestId('comment')).toHaveCount(3);
  await expect(p.getByTestId('comment').first()).toContainText('小柯 : 同款，夏天离不开了');
  await page.screenshot({ path: `${SHOTS}/comments.png` });
  await p.getByRole('button', { name: '提交' }).click();
  // Nothing has been typed yet, so the toast must end at the colon. Given as a string, toHaveText
  // compares the whole text, while the filter in toast() only looks for a part.
  await expect(toast(page, '评论内容 :')).toHaveText('评论内容 :');
  await p.getByRole('textbox', { name: '评论' }).fill('好评');
  await p.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '评论内容 : 好评')).toBeVisible();
  // Submitting shows the text but adds no comment: the list still holds its three.
  await expect(p.getByTestId('comment')).toHaveCount(3);
});

test('the category browser: a tap scrolls the products, scrolling highlights the category, search finds a product; nothing is asked', async ({ page, server }) => {
  const asked = await open(page, server, '/pages/brands/brandCates');
  const p = routeOf(page, 'pages/brands/brandCates');
  const right = p.getByTestId('cates-right');
  await expect(p.getByRole('tab', { selected: true })).toHaveText('热门推荐');
  await page.waitForTimeout(1100);
  // The products' pictures are the app's own and draw.
  const pictures = await right.locator('img').evaluateAll((list) => list.slice(0, 4).map((i) => [new URL((i as HTMLImageElement).src).pathname, (i as HTMLImageElement).naturalWidth] as const));
  // At most four pictures were taken, so this asks for at least four in the column and keeps the
  // loop from running on none.
  expect(pictures).toHaveLength(4);
  for (const [src, width] of pictures) expect([src, width > 0], src).toEqual([expect.stringMatching(/^\/static\/demo\/cates\//), true]);
  await page.screenshot({ path: `${SHOTS}/cates.png` });

  await p.getByRole('tab', { name: '汽车用品' }).click();
  await expect(p.getByRole('tab', { selected: true })).toHaveText('汽车用品');
  await expect(p.locator('[data-anchor="cate-5"]').last()).toBeInViewport();
  // The page's own smooth scroll has ended before the user scrolls.
  await page.waitForTimeout(700);

  // The user scrolls the right column down to the children's block.
  await right.evaluate((el) => {
    // Scrolls 20 pixels past the heading, so the children's block has clearly begun at the top
    // edge: a heading at 900 gives a scroll position of 920. Stopping right at the border could
    // leave the previous category selected.
    const h = el.querySelector<HTMLElement>('[data-heading="6"]')!;
    el.scrollTo({ top: h.offsetTop + 20 });
  });
  await expect(p.getByRole('tab', { selected: true })).toHaveText('儿童用品');

  const search = p.getByRole('searchbox');
  await search.fill('机械键盘');
  await search.press('Enter');
  await expect(p.locator('[data-anchor="product-1002"]')).toBeInViewport();
  // The jump to the found product may still be moving; the position is noted after it has come to
  // rest, or the comparison below would fail.
  await page.waitForTimeout(700);
  const at = await right.evaluate((el) => el.scrollTop);
  await search.fill('不存在的东西');
  await search.press('Enter');
  // A search without a result must not move the column. The pause leaves time for a scroll to show
  // before the position is compared.
  await page.waitForTimeout(600);
  expect(await right.evaluate((el) => el.scrollTop)).toBe(at);
  // Covers everything since the page opened: taps, scrolling and both searches ran on the page's
  // own data, without one GET under /h5/.
  expect(asked()).toEqual([]);
});

test('the help placeholder shows its fixed content', async ({ page, server }) => {
  await open(page, server, '/pages/common/contact');
  const p = routeOf(page, 'pages/common/contact');
  await expect(p).toContainText('帮助中心1');
  await expect(p).toContainText('在线客服');
  await page.screenshot({ path: `${SHOTS}/contact.png` });
});
