// Benchmark of the real app, served by the stand-in server, in Chromium under the mobile lab
// conditions: CPU 4x slower, 150 ms per request, 1.6 Mbps down, a 412x823 phone. Five cold runs
// of each road; medians with min-max, printed as one table. A benchmark, not a test: it prints
// figures and fails only on errors. RUNS=n changes the number of runs.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { createServer } from '../server/app';
import { chromiumPath } from '../scripts/lib/chromium';
import { CARD_SHOWN, returningStorage, waitIn } from './lab';

const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = (1.6 * 1000 * 1000) / 8;
const UP_BYTES_PER_S = (750 * 1000) / 8;
const VIEWPORT = { width: 412, height: 823 };
const SCROLL_PAGES = 10;
const DIST = process.env.DIST ?? 'dist';
// ROADS=scroll,detail runs only those roads (home, start, detail, scroll); DIST=dir serves another build.
const ROADS = new Set((process.env.ROADS ?? 'home,start,detail,scroll').split(',').map((r) => r.trim()));


// ---- figures ----

type Row = { name: string; unit: string; values: number[] };
const rows: Row[] = [];
function record(name: string, unit: string, value: number) {
  let row = rows.find((r) => r.name === name);
  if (!row) rows.push((row = { name, unit, values: [] }));
  row.values.push(value);
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] : NaN;
};
// Frame times are read against 16.7 ms: a tenth of a millisecond matters there.
const fmt = (v: number, unit: string) => (unit === 'KB' || (unit === 'ms' && v < 100) ? v.toFixed(1) : unit === '' && v < 1 ? v.toFixed(3) : Math.round(v).toString());

// ---- the browser under lab conditions ----

/** Collects paint, element, long-task and layout-shift entries from the very start. */
const OBSERVERS = `(() => {
  window.__lab = { elements: [], longtasks: [], shifts: [] };
  const watch = (type, fn) => { try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }); } catch {} };
  watch('element', (e) => window.__lab.elements.push({ id: e.identifier, t: e.renderTime || e.loadTime }));
  watch('longtask', (e) => window.__lab.longtasks.push({ start: e.startTime, duration: e.duration }));
  window.__lab.frames = [];
  watch('long-animation-frame', (e) => window.__lab.frames.push(Math.round(e.startTime) + '+' + Math.round(e.duration) + ' [' + e.scripts.map((s) => s.invoker + ' ' + Math.round(s.duration) + 'ms forced ' + Math.round(s.forcedStyleAndLayoutDuration) + ' @' + s.sourceFunctionName + ':' + s.sourceCharPosition).join('; ') + '] render ' + Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0)));
  watch('layout-shift', (e) => { if (!e.hadRecentInput) window.__lab.shifts.push({ t: e.startTime, value: e.value, what: (e.sources || []).map((s) => s.node ? (s.node.className || s.node.nodeName) + ' ' + JSON.stringify([s.previousRect.y, s.currentRect.y, s.previousRect.height, s.currentRect.height]) : '?').join('; ') }); });
})();`;

async function labPage(browser: Browser, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' });
  await context.addInitScript(
    ({ storage }) => {
      if (window.top !== window) return;
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    },
    { storage },
  );
  await context.addInitScript(OBSERVERS);
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: DOWN_BYTES_PER_S, uploadThroughput: UP_BYTES_PER_S });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}


interface Lab {
  elements: { id: string; t: number }[];
  longtasks: { start: number; duration: number }[];
  shifts: { t: number; value: number; what: string }[];
}
const lab = (page: Page) => page.evaluate(() => (window as unknown as { __lab: Lab }).__lab);
const firstOf = (l: Lab, id: string) => Math.min(...l.elements.filter((e) => e.id === id && e.t > 0).map((e) => e.t));

async function settle(page: Page, ms: number) {
  await page.waitForTimeout(ms);
}

const paintedAll = (...ids: string[]) => `(() => { const l = window.__lab; return !!l && ${JSON.stringify(ids)}.every((id) => l.elements.some((e) => e.id === id && e.t > 0)); })()`;

/** A returning user has opened the app before: what it stored then is there (not its cache). */
async function openAsReturning(page: Page) {
  await page.goto(`${base}/?os=android`);
  await page.waitForSelector('[data-testid="goods-card"]', { timeout: 30000 });
  await settle(page, 1500);
  await page.goto(`${base}/?os=android`);
}

// ---- roads ----

async function returningHome(browser: Browser) {
  const { context, page, cdp } = await labPage(browser, returningStorage());
  await openAsReturning(page);
  await waitIn(cdp, paintedAll('card-title', 'card-picture'));
  await settle(page, 3000);
  const l = await lab(page);
  const fp = await page.evaluate(() => performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? NaN);
  const card = Math.max(firstOf(l, 'card-title'), firstOf(l, 'card-picture'));
  const after = l.longtasks.filter((t) => t.start >= fp);
  // LONGTASKS=1 lists them, to see which task to take apart next.
  if (process.env.LONGTASKS) process.stderr.write(`long tasks: ${after.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' ')}; card ${Math.round(firstOf(l, 'card-title'))}${(l as unknown as { frames: string[] }).frames.map((f) => `\n  frame ${f}`).join('')}${l.shifts.map((x) => `\n  shift ${x.value.toFixed(4)} at ${Math.round(x.t)}: ${x.what}`).join('')}\n`);
  const res = await page.evaluate((card) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const before = entries.filter((e) => e.responseEnd <= card);
    const kb = (list: PerformanceResourceTiming[]) => list.reduce((s, e) => s + (e.transferSize || e.encodedBodySize), 0) / 1024;
    const code = before.filter((e) => /\.(js|css)(\?|$)/.test(e.name));
    const fonts = before.filter((e) => /\.(woff2?|ttf)(\?|$)/.test(e.name) || e.initiatorType === 'css' && /font/.test(e.name));
    return {
      requests: before.length + 1,
      kb: kb(before) + (nav.transferSize || nav.encodedBodySize) / 1024,
      codeKb: kb(code),
      fontKb: kb(fonts),
      dom: document.getElementsByTagName('*').length,
    };
  }, card);
  // REQUESTS=1 lists what was fetched before the first card, as the page timed it.
  if (process.env.REQUESTS) {
    const list = await page.evaluate((card) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime <= card).map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${Math.round(e.transferSize / 102.4) / 10}KB ${e.name.replace(location.origin, '').slice(0, 60)}`), card);
    process.stderr.write(list.join('\n') + '\n');
  }
  record('home: first paint', 'ms', fp);
  record('home: top block painted', 'ms', firstOf(l, 'home-top'));
  record('home: first goods card painted (text)', 'ms', firstOf(l, 'card-title'));
  record('home: first goods card painted (text and picture)', 'ms', card);
  record('home: long tasks after first paint', 'n', after.length);
  record('home: long tasks after first paint, sum', 'ms', after.reduce((s, t) => s + t.duration, 0));
  record('home: blocking time after first paint', 'ms', after.reduce((s, t) => s + Math.max(0, t.duration - 50), 0));
  record('home: CLS', '', l.shifts.reduce((s, x) => s + x.value, 0));
  record('home: requests before the first card', 'n', res.requests);
  record('home: bytes before the first card', 'KB', res.kb);
  record('home: JS+CSS before the first card', 'KB', res.codeKb);
  record('home: fonts before the first card', 'KB', res.fontKb);
  record('home: DOM elements', 'n', res.dom);
  await context.close();
}

async function firstStart(browser: Browser) {
  const { context, page, cdp } = await labPage(browser, {});
  await page.goto(`${base}/?os=android`);
  await waitIn(cdp, paintedAll('card-title'));
  const l = await lab(page);
  record('first start: first screen (goods on screen)', 'ms', firstOf(l, 'card-title'));
  await context.close();
}

async function tapToDetail(browser: Browser) {
  const { context, page, cdp } = await labPage(browser, returningStorage());
  await openAsReturning(page);
  await waitIn(cdp, CARD_SHOWN);
  await settle(page, 2000);
  // A touch at the card's centre, straight through the browser's input (see waitIn).
  await page.evaluate(() => document.querySelector('[data-testid="goods-card"]')!.scrollIntoView({ block: 'center' }));
  await settle(page, 500);
  const box = await page.evaluate(() => {
    const r = document.querySelector('[data-testid="goods-card"]')!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  const tapped = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x, box.y);
  await waitIn(cdp, paintedAll('detail-picture', 'detail-title', 'detail-price'));
  const l = await lab(page);
  const painted = Math.max(...['detail-picture', 'detail-title', 'detail-price'].map((id) => Math.min(...l.elements.filter((e) => e.id === id && e.t > tapped).map((e) => e.t))));
  record('tap on a card to the detail painted', 'ms', painted - tapped);
  await context.close();
}

async function feedScroll(browser: Browser) {
  const { context, page, cdp } = await labPage(browser, returningStorage());
  await openAsReturning(page);
  await waitIn(cdp, CARD_SHOWN);
  await settle(page, 3000);
  const result = await page.evaluate(
    ({ pages }) =>
      new Promise<{ intervals: number[]; dom: number[] }>((resolve) => {
        const intervals: number[] = [];
        const dom: number[] = [];
        const feed = () => document.querySelector('.korvel-pager-page[data-page="0"] .korvel-list-scroll') as HTMLElement | null;
        const outer = document.querySelector('.korvel-index-list > .korvel-list-scroll') as HTMLElement | null;
        let last = performance.now();
        let reached = 0;
        let stuck = 0;
        const started = performance.now();
        const cards = () => document.querySelectorAll('.korvel-pager-page[data-page="0"] [data-testid="goods-card"]').length;
        const tick = (now: number) => {
          intervals.push(now - last);
          last = now;
          const f = feed();
          if (outer && outer.scrollTop + outer.clientHeight < outer.scrollHeight - 2) outer.scrollTop += 40;
          else if (f) {
            const before = f.scrollTop;
            f.scrollTop += 40;
            if (f.scrollTop === before) stuck++;
            else stuck = 0;
            const rows = Number(f.querySelector('.korvel-list-row:last-child')?.getAttribute('data-row') ?? cards());
            const page = Math.floor((rows + 1) / 20);
            if (page > reached) {
              reached = page;
              dom.push(document.getElementsByTagName('*').length);
            }
          }
          if (reached >= pages || performance.now() - started > 120000 || stuck > 600) resolve({ intervals: intervals.slice(1), dom });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { pages: SCROLL_PAGES },
  );
  // A page that is not cross-origin isolated reads the clock in steps of 0.1 ms, so frames on
  // time show 16.6 to 16.8 ms apart: each interval counts as the whole display frames it spans.
  const raw = result.intervals;
  const vsync = median(raw);
  const iv = raw.map((x) => Math.max(1, Math.round(x / vsync)) * vsync);
  record('scroll: frame p50', 'ms', pct(iv, 50));
  record('scroll: frame p95', 'ms', pct(iv, 95));
  record('scroll: frame max', 'ms', Math.max(...iv));
  record('scroll: frame interval p95 as read (0.1 ms clock)', 'ms', pct(raw, 95));
  record('scroll: frames over 50 ms', 'n', raw.filter((x) => x > 50).length);
  record('scroll: frames', 'n', iv.length);
  record('scroll: pages reached', 'n', result.dom.length);
  result.dom.forEach((d, i) => record(`scroll: DOM elements at page ${i + 1}`, 'n', d));
  await context.close();
}

// ---- the build ----

function buildFigures() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const blocking: string[] = [];
  let kb = 0;
  for (const m of html.matchAll(/<(script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    const isCss = /rel="stylesheet"/.test(tag);
    const isModulePreload = /rel="modulepreload"/.test(tag);
    const isScript = m[1] === 'script';
    if (!isCss && !isScript && !isModulePreload) continue;
    const path = m[2].replace(/^\//, '');
    let size = 0;
    try {
      size = gzipSync(readFileSync(join(DIST, path))).length / 1024;
    } catch {
      continue;
    }
    kb += size;
    blocking.push(`${isCss ? 'css' : isScript ? 'script' : 'preload'} ${path} ${size.toFixed(1)} KB`);
  }
  const fontsInCss = readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.css'))
    .some((f) => /url\(data:font/.test(readFileSync(join(DIST, 'assets', f), 'utf8')));
  return { kb, blocking, fontsInCss };
}

// ---- run ----

let base = '';

async function main() {
  const stand = createServer({ distDir: DIST, log: false });
  const http: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: stand.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
  });
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'] });
  try {
    for (let i = 0; i < RUNS; i++) {
      if (ROADS.has('home')) await returningHome(browser);
      if (ROADS.has('start')) await firstStart(browser);
      if (ROADS.has('detail')) await tapToDetail(browser);
      if (ROADS.has('scroll')) await feedScroll(browser);
      process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    (http as { closeAllConnections?: () => void }).closeAllConnections?.();
    http.close();
  }
  const b = buildFigures();
  const width = Math.max(...rows.map((r) => r.name.length)) + 2;
  console.log(`\nKorvel app bench: ${RUNS} cold runs, CPU ${CPU_SLOWDOWN}x slower, ${LATENCY_MS} ms per request, 1.6 Mbps down, ${VIEWPORT.width}x${VIEWPORT.height}`);
  console.log(`${'figure'.padEnd(width)}median  (min-max)`);
  for (const r of rows) {
    const unit = r.unit === 'n' || r.unit === '' ? '' : ` ${r.unit}`;
    console.log(`${r.name.padEnd(width)}${fmt(median(r.values), r.unit)}${unit}  (${fmt(Math.min(...r.values), r.unit)}-${fmt(Math.max(...r.values), r.unit)})`);
  }
  console.log(`${'entry (render-blocking) JS+CSS, gzip'.padEnd(width)}${b.kb.toFixed(1)} KB`);
  console.log(`${'an icon font inline in the CSS'.padEnd(width)}${b.fontsInCss ? 'yes' : 'no'}`);
  console.log('render-blocking path:');
  for (const line of b.blocking) console.log(`  ${line}`);
}

await main();
