// The goods detail's first screen at common phone widths: no control or label covers another.
import type { Page } from '@playwright/test';
import { test, expect, openApp, quietStart } from './fixtures';

/**
 * `last()` picks the topmost detail should the page stack hold several.
 */
const detail = (page: Page) => page.locator('[data-route="pages/goodsinfo/goodsinfo"]').last();

interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Two boxes overlap only when they do so on both axes by more than half a pixel, which lets
 * rounded edges touch. With `a` from 0 to 100, a `b` starting at 99.6 passes, while one starting
 * at 99 counts as a clash.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

// Registers a separate test for each width, so a failure names the width that broke.
for (const width of [360, 375, 414]) {
  test(`at ${width} px the first screen's controls and labels do not cover each other`, async ({ page, server }) => {
    await page.setViewportSize({ width, height: 780 });
    await quietStart(page);
    // Signed out, the app would ask for its sign-in pop-up, which would cover the page; the empty
    // answer must be queued before the app opens.
    server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
    await openApp(page, server, '?e2e=1');
    for (const mall of ['tmall', 'jd', 'pdd']) {
      const g = server.state.goods.find((x) => x.mall_type === mall)!;
      const url = '/pages/goodsinfo/goodsinfo?' + new URLSearchParams({ gid: g.item_iid, mall_type: mall, hasid: '1' }).toString();
      await page.evaluate((u) => window.__korvelRuntime.navigateTo(u), url);
      await expect(detail(page)).toBeVisible();
      // Boxes measured while the page still slides in would have shifted positions.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
      // Controls and labels, each a box; those on a fixed bar form a layer of their own, over
      // which the page scrolls, so only the floating controls at the top are held against it.
      const boxes: (Box & { fixed: boolean })[] = await detail(page).evaluate((root) => {
        const pick = Array.from(root.querySelectorAll('button, [role="button"], a, .shop-label, .title, .price, input'));
        const fixedAncestor = (el: Element) => {
          // The walk stops below `root`, so positioning of the page element itself does not mark
          // its contents as fixed.
          for (let e: Element | null = el; e && e !== root; e = e.parentElement) if (getComputedStyle(e).position === 'fixed') return true;
          return false;
        };
        // Keeps only the outermost picks: an element nested in another lies inside its box and
        // would be reported as a clash every time.
        return pick
          .filter((el) => !pick.some((other) => other !== el && other.contains(el)))
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ el, r }) => r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && r.top < innerHeight && r.bottom > 0)
          .map(({ el, r }) => ({
            name: `${el.tagName.toLowerCase()}.${String(el.className || '').split(' ')[0]}:${(el.textContent || '').trim().slice(0, 8)}`,
            x: r.x,
            y: r.y,
            width: r.width,
            height: r.height,
            fixed: fixedAncestor(el),
          }));
      });
      const height = page.viewportSize()!.height;
      const clashes: string[] = [];
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const [a, b] = [boxes[i], boxes[j]];
          // At a height of 780 the limit is 195: a fixed button at y = 20 is compared with the
          // flowing content, a bottom bar at y = 720 is not.
          const fixedOverFlow = a.fixed !== b.fixed && (a.fixed ? a : b).y < height / 4;
          if ((a.fixed === b.fixed || fixedOverFlow) && overlaps(a, b)) clashes.push(`${a.name} / ${b.name}`);
        }
      await page.screenshot({ path: test.info().outputPath(`detail-${mall}-${width}.png`) });
      // Comparing the list itself, rather than its length, prints the names of the clashing pairs
      // on failure.
      expect(clashes, `${mall} at ${width}`).toEqual([]);
      // The page must be gone before the next shop's item is pushed, or `detail` could still find
      // the old one.
      await page.evaluate(() => window.__korvelRuntime.navigateBack(1));
      await expect(detail(page)).toHaveCount(0);
    }
  });
}
