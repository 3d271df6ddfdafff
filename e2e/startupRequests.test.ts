// The start-up's requests as the server sees them: the first script sends them before the app
// has loaded (the feed's first page once the entry has run), each once, in the app's order.
import { test, expect, openApp, quietStart, DEMO } from './fixtures';

const API = /^\/(h5|signin)\//;

test('a returning user: the start-up requests reach the server once each, in the app order', async ({ page, server }) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (API.test(u.pathname)) seen.push(u.pathname);
  });
  await quietStart(page, DEMO);
  await openApp(page, server, '?os=android&e2e=1');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  const first = ['/h5/index/getdefaultconfig', '/h5/index/getuinfo', '/h5/index2/getpageconfig', '/h5/index/getindexdata', '/h5/index/getindextabsdata', '/h5/index2/gettuijian'];
  expect(seen.slice(0, first.length)).toEqual(first);
  for (const path of first) expect(seen.filter((p) => p === path), path).toHaveLength(1);
  // What the app asks after them (the session's figures) comes after the feed's first page.
  expect(seen.indexOf('/h5/index/getuserdata')).toBeGreaterThan(seen.indexOf('/h5/index2/gettuijian'));
});
