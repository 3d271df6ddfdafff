// A channel page's frame in the browser: the header scrolls away, the tab strip then stays on top
// while the current list scrolls on.
import { test, expect, openApp, quietStart, DEMO } from './fixtures';

test('pet tip centre: after the header has scrolled away the tabs stay at the top', async ({ page, server }) => {
  await quietStart(page, DEMO);
  await openApp(page, server, '?e2e=1');
  await page.evaluate(() => window.__korvelRuntime.navigateTo('/pages/pets/petslist?cateId=1'));
  const tips = page.getByTestId('petslist');
  await expect(tips.locator('[data-list="0"]').getByTestId('pet-card').first()).toBeVisible();
  const strip = tips.getByRole('tab', { name: '推荐' });
  const before = (await strip.boundingBox())!.y;
  const card = tips.locator('[data-list="0"]').getByTestId('pet-card').first();
  await card.hover();
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(400);
  const after = (await strip.boundingBox())!.y;
  expect(after).toBeLessThan(before - 200);
  expect(after).toBeGreaterThan(0);
  // The list scrolled on under the strip: its first card has left the view.
  await expect(card).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/channel-frame.png' });
});
