// Scroll benchmark of the paging list control: builds the bench page, opens it in Chromium on a
// phone viewport with the CPU slowed 4x, scrolls a feed through 50 pages of 20 goods cards and
// prints the DOM node count per page reached and the frame times. BENCH_COMPARE=1 adds a run
// without the virtual mode. A benchmark, not a test: it prints figures and fails only on errors.
import { build } from 'vite';
import { chromium, devices } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import { chromiumPath } from '../scripts/lib/chromium';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer } from '../server/app';

const PAGES = 50;
const SIZE = 20;
const STEP = 60; // px per frame, about a brisk fling (3600 px/s)
const CPU_SLOWDOWN = 4;

interface Result {
  frames: number;
  intervals: number[];
  busy: number[];
  nodes: { page: number; nodes: number }[];
  items: number;
  work?: { script: number; layout: number; style: number; task: number };
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] : NaN;
};

async function run(baseUrl: string, virtual: boolean): Promise<Result> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['iPhone 12'] });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f');
    await page.goto(`${baseUrl}/bench/list.html?mode=feed&pages=${PAGES}&size=${SIZE}&delay=20&virtual=${virtual ? 1 : 0}`);
    await page.waitForSelector('[data-iid="feed-0"]');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries(((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.map((m) => [m.name, m.value]));
    const m0 = await metrics();
    const result = await page.evaluate(
      ({ step, size }) =>
        new Promise<Result>((resolve) => {
          const el = document.querySelector('[data-testid=feed] .korvel-list-scroll') as HTMLElement;
          const intervals: number[] = [];
          const busy: number[] = [];
          const nodes: { page: number; nodes: number }[] = [];
          const marks = new Set([1, 2, 5, 10, 20, 30, 40, 50]);
          let last = performance.now();
          let idle = 0;
          // Main-thread work per frame: time from a frame's start until the next task runs.
          const channel = new MessageChannel();
          let frameStart = 0;
          channel.port1.onmessage = () => busy.push(performance.now() - frameStart);
          const tick = (now: number) => {
            intervals.push(now - last);
            last = now;
            frameStart = performance.now();
            const itemsShown = Number(el.querySelector('.korvel-list-row:last-child')?.getAttribute('data-row') ?? 0) + 1;
            const pageNow = Math.ceil(itemsShown / size);
            if (marks.has(pageNow)) {
              marks.delete(pageNow);
              nodes.push({ page: pageNow, nodes: document.getElementsByTagName('*').length });
            }
            const before = el.scrollTop;
            el.scrollTop = before + step;
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
            // The page after the last one has answered: the footer says there is no more.
            const done = atEnd && !!el.querySelector('.korvel-loadmore[data-status="2"]');
            idle = atEnd ? idle + 1 : 0;
            channel.port2.postMessage(0);
            if (done && idle > 30) {
              resolve({ frames: intervals.length, intervals: intervals.slice(1), busy, nodes, items: itemsShown });
              return;
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step: STEP, size: SIZE },
    );
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const m1 = await metrics();
    const per = (k: string) => ((m1[k] - m0[k]) * 1000) / result.frames;
    result.work = { script: per('ScriptDuration'), layout: per('LayoutDuration'), style: per('RecalcStyleDuration'), task: per('TaskDuration') };
    return result;
  } finally {
    await browser.close();
  }
}

function report(label: string, r: Result) {
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`\n${label}`);
  console.log(`  items scrolled through: ${r.items}, frames: ${r.frames}`);
  console.log(`  DOM nodes by page reached: ${r.nodes.map((n) => `p${n.page}=${n.nodes}`).join('  ')}`);
  console.log(
    `  frame interval: p50 ${ms(pct(r.intervals, 50))}, p95 ${ms(pct(r.intervals, 95))}, p99 ${ms(pct(r.intervals, 99))}, max ${ms(Math.max(...r.intervals))}`,
  );
  console.log(`  frame start to next task: p50 ${ms(pct(r.busy, 50))}, p95 ${ms(pct(r.busy, 95))}`);
  if (r.work) {
    const w = r.work;
    console.log(`  main thread per frame (mean): script ${ms(w.script)}, style ${ms(w.style)}, layout ${ms(w.layout)}, all tasks ${ms(w.task)}`);
  }
  // rAF stamps are coarse: intervals of one vsync read 16.6 to 16.8 ms.
  const onTime = r.intervals.filter((x) => x <= 16.7 + 1).length;
  console.log(`  frames within one vsync (+1 ms): ${((onTime / r.intervals.length) * 100).toFixed(1)} %, over 25 ms: ${r.intervals.filter((x) => x > 25).length} of ${r.intervals.length}`);
}

async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  // Its own directory: a parallel app build empties dist/.
  const out = mkdtempSync(join(tmpdir(), 'korvel-bench-'));
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)), root, logLevel: 'warn', build: { outDir: out } });
  const fonts = join(root, 'public', 'static', 'fonts');
  if (existsSync(fonts)) cpSync(fonts, join(out, 'static', 'fonts'), { recursive: true });
  const stand = createServer({ distDir: out, log: false });
  const http: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: stand.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  try {
    console.log(`Scrolling ${PAGES} pages of ${SIZE} goods cards, ${STEP} px per frame, CPU slowed ${CPU_SLOWDOWN}x`);
    const virtual = await run(base, true);
    report('virtual list (default)', virtual);
    if (process.env.BENCH_COMPARE) report('all rows in the DOM (virtual off)', await run(base, false));
    console.log(`\ntargets: frame interval p95 <= 16.7 ms; DOM nodes roughly flat after the first pages`);
  } finally {
    await new Promise<void>((resolve) => http.close(() => resolve()));
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
