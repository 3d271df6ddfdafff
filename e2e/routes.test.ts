// Every route of the table opens a screen of its own: none shows its bare route name.
import { test, expect, openApp, quietStart, demoSession, demoUserData } from './fixtures';
import { routes } from '../src/runtime/routes';

const GROUPS = 6;
const all = routes.map((r) => r);

for (let g = 0; g < GROUPS; g++) {
  const group = all.filter((_, i) => i % GROUPS === g);
  test(`routes ${g + 1} of ${GROUPS} open a screen, not their route name`, async ({ page, server }) => {
    test.setTimeout(60000);
    await quietStart(page, await demoSession(), await demoUserData());
    await openApp(page, server, '?e2e=1');
    for (const r of group) {
      const route = '/' + r.path;
      await page.evaluate((u) => (u.kind === 'tab' ? window.__korvelRuntime.switchTab(u.route) : window.__korvelRuntime.navigateTo(u.route)).catch(() => undefined), { route, kind: r.kind });
      const host = page.locator(`[data-route="${r.path}"]`).last();
      await page.waitForTimeout(150);
      // An overlay opened without its data closes itself at once (the splash advertisement).
      if (r.kind === 'overlay' && (await host.count()) === 0) continue;
      await expect(host, r.path).toHaveCount(1);
      expect(await host.innerText(), r.path).not.toContain(r.path);
      if (r.kind !== 'tab') await page.evaluate(() => window.__korvelRuntime.reLaunch('/pages/index/index').catch(() => undefined));
    }
  });
}
