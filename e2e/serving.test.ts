// How the app is served: from a sub-path, with its icon and manifest, and with the
// headers that keep the page's own files from being misread or framed by others.
import { readFileSync, readdirSync } from 'node:fs';
import { test, expect, quietStart, startStand } from './fixtures';

test('built with a sub-path base, the app shows its tab icons and packaged pictures', async ({ page }) => {
  // Uses a server of its own, because this build lies in another directory and under another path
  // than the one behind the server fixture. It is closed in the finally block, also when a check
  // fails. The dist-sub build must exist beforehand.
  const { stand, close } = await startStand({ distDir: 'dist-sub', basePath: '/korvel/' });
  try {
    await quietStart(page);
    const missing: string[] = [];
    // Registered before the page is opened, so that failures among the very first files are
    // collected too.
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await page.goto(stand.url('/korvel/'));
    // The tab icons are drawn in place; the packaged pictures come from under the base.
    const tabs = page.locator('.korvel-px-tabbar svg path');
    await expect(tabs).toHaveCount(5);
    // A path with missing or empty data would still be counted by the check above; a length above
    // 0 shows that there is a line to draw.
    expect(await tabs.evaluateAll((paths) => paths.map((p) => (p as SVGPathElement).getTotalLength() > 0))).toEqual([true, true, true, true, true]);
    const shown = () => page.locator('img[src*="static/"]').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')!));
    // Polled because the pictures appear as the app renders. Others may be among them; these two
    // must be.
    await expect.poll(shown).toEqual(expect.arrayContaining(['/korvel/static/logo.png', '/korvel/static/newfans.svg']));
    const pictures = await shown();
    for (const src of pictures) expect(src.startsWith('/korvel/static/')).toBe(true);
    // every() is true for an empty list, so this check has meaning only after the poll above has
    // found pictures.
    await expect.poll(() => page.locator('img[src*="static/"]').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(missing.filter((m) => m.includes('/static/') || m.includes('/assets/'))).toEqual([]);
  } finally {
    await close();
  }
});

test('built with a sub-path base, no script keeps a picture address at the root', () => {
  const dir = 'dist-sub/assets';
  // Looks for /static/ directly after a quote or backtick. "/static/logo.png" is reported as
  // "name.js: /static/logo.png", with the quote cut off by slice(1), while
  // "/korvel/static/logo.png" does not match. A file without a match gives null, which becomes an
  // empty list.
  const rooted = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) => (readFileSync(`${dir}/${f}`, 'utf8').match(/[`'"]\/static\/[^`'"]*/g) ?? []).map((m) => `${f}: ${m.slice(1)}`));
  expect(rooted).toEqual([]);
});

test('the entry script, as served, asks to be compiled while it downloads; no other script does', async ({ page, server }) => {
  const entry = /assets\/index-[^"]+\.js/.exec(await (await page.request.get(server.url('/'))).text())?.[0];
  expect(entry).toBeDefined();
  // Asks for the Brotli form, which the request client unpacks before text() returns it. The
  // marker thus has to be inside the compressed answer as well.
  const served = await (await page.request.get(server.url('/' + entry), { headers: { 'Accept-Encoding': 'br' } })).text();
  expect(served.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  // The remaining scripts are read from the build directory. entry includes the assets/ folder and
  // f is a bare file name, hence the comparison by ending.
  const others = readdirSync('dist-e2e/assets').filter((f) => f.endsWith('.js') && !entry!.endsWith(f));
  expect(others.filter((f) => readFileSync(`dist-e2e/assets/${f}`, 'utf8').startsWith('//# allFunctionsCalledOnLoad'))).toEqual([]);
});

test('the browser finds the app icon and the home-screen manifest', async ({ page, server }) => {
  const icon = await page.request.get(server.url('/favicon.ico'));
  expect(icon.status()).toBe(200);
  // The second 16-bit field of an ICO header is the type, and 1 means icon. This catches an HTML
  // page answered with status 200 in place of the icon.
  expect((await icon.body()).readUInt16LE(2)).toBe(1);
  await page.goto(server.url('/'));
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(server.url(href!))).json();
  expect(manifest.name).toBe('Korvel');
  // Icon addresses in a manifest are relative to the manifest itself, not to the page, so they are
  // resolved against its own address.
  for (const i of manifest.icons) expect((await page.request.get(new URL(i.src, server.url(href!)).href)).status()).toBe(200);
});

test('the app runs under its content security policy without a single violation', async ({ page, server }) => {
  const violations: string[] = [];
  // The browser reports blocked content on the console. The listener is in place before the page
  // opens, and the list is read only once the network is idle, so that files loaded late count
  // too.
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text());
  });
  await quietStart(page);
  const res = await page.goto(server.url('/'));
  const headers = res!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  await expect(page.locator('.korvel-px-tabbar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});

test('a build made without VITE_TEST_HOOKS exposes no test hooks, whatever the address says', async ({ page }) => {
  const { stand, close } = await startStand({ distDir: 'dist-prod' });
  try {
    await quietStart(page);
    await page.goto(stand.url('/?e2e=1'));
    // The app must have started before the hooks are looked for; on a page still empty their
    // absence would prove nothing.
    await expect(page.locator('.korvel-px-tabbar')).toBeVisible();
    const hooks = await page.evaluate(() => ['__korvelRuntime', '__korvelPush', '__korvelGlobalData'].filter((k) => k in window));
    expect(hooks).toEqual([]);
  } finally {
    await close();
  }
});
