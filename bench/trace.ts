// A performance trace of the home feed scrolled under the lab conditions, summed by event name
// and by the scripts' hot functions. DIST=dir serves another build (an unminified one names functions).
import { writeFileSync } from 'node:fs';
import { CARD_SHOWN, labPage, serveDist, startTrace, waitIn } from './lab';

const DIST = process.env.DIST ?? 'dist';
/**
 * Counts the animation frames driven. The first interval is dropped on return, so 300 frames give
 * 299 intervals.
 */
const FRAMES = Number(process.env.FRAMES ?? 300);
const OUT = process.env.OUT ?? '/tmp/korvel-scroll-trace.json';

const server = await serveDist(DIST);
const url = server.url;
const { browser, page, cdp } = await labPage(url);
await page.goto(`${url}/?os=android`);
await waitIn(cdp, CARD_SHOWN);
await page.waitForTimeout(3000);

/**
 * Started only after the home has loaded and rested for 3 s, so the opening's work stays out of
 * the scroll's sums.
 */
const endTrace = await startTrace(cdp, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading', 'latencyInfo', ...(process.env.INVAL ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])]);
const intervals: number[] = await page.evaluate((frames) => new Promise<number[]>((resolve) => {
  const out: number[] = [];
  // The feed is looked up again on each use, so a page that appears or is replaced during the run
  // is still found; the outer scroller is looked up once.
  const feed = () => document.querySelector('.korvel-pager-page[data-page="0"] .korvel-list-scroll') as HTMLElement | null;
  const outer = document.querySelector('.korvel-index-list > .korvel-list-scroll') as HTMLElement | null;
  let last = performance.now();
  const tick = (now: number) => {
    out.push(now - last);
    last = now;
    // These marks cut the trace into frames later on, so one must be set in each tick and its name
    // must match the filter on 'step'.
    performance.mark('step');
    // The outer list moves first, 40 px a frame, until it is within 2 px of its end; the slack
    // allows for fractional scroll positions that never reach the exact sum. From then on the
    // inner feed takes the steps.
    if (outer && outer.scrollTop + outer.clientHeight < outer.scrollHeight - 2) outer.scrollTop += 40;
    else { const f = feed(); if (f) f.scrollTop += 40; }
    if (out.length >= frames) resolve(out.slice(1));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}), FRAMES);
const events = await endTrace();
writeFileSync(OUT, JSON.stringify(events));
await browser.close();
server.close();

const sorted = [...intervals].sort((a, b) => a - b);
console.log(`frames ${intervals.length}: p50 ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(1)} max ${sorted[sorted.length - 1].toFixed(1)} >50: ${intervals.filter((x) => x > 50).length}`);

// Main thread of the page's renderer: the thread that ran the most RunTask time.
const main = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const byThread = new Map<string, number>();
for (const e of events) if (e.ph === 'X' && e.name === 'RunTask') byThread.set(`${e.pid}:${e.tid}`, (byThread.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
/**
 * Several renderers can each have a CrRendererMain, so the busiest one is taken. Limiting the
 * choice to those names keeps a busy thread of another kind from winning. At least one must have
 * run a RunTask, or there is no first entry to read.
 */
const mainKey = [...byThread.entries()].filter(([k]) => main.some((m) => `${m.pid}:${m.tid}` === k)).sort((a, b) => b[1] - a[1])[0][0];
const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X');
// Thread time (tdur) leaves out what other processes on a busy machine take (the throttle counts in it).
const cpu = (e: any) => (e.tdur ?? e.dur) / 1000;
const marks = events.filter((e) => e.name === 'step').map((e) => e.ts).sort((a, b) => a - b);
const tasks = onMain.filter((e) => e.name === 'RunTask');
const perFrame: number[] = [];
// A task counts wholly in the interval where it starts. The mark is set inside a running task, so
// the task that ran a tick began before its mark and falls in the interval that this mark closes.
for (let i = 1; i < marks.length; i++) perFrame.push(tasks.filter((t) => t.ts >= marks[i - 1] && t.ts < marks[i]).reduce((s, t) => s + cpu(t), 0));
/**
 * Takes the value at floor(p × length) of a sorted copy: for 10 values p 0.95 gives index 9, the
 * largest. The Math.min keeps p = 1 inside the array.
 */
const q = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(p * xs.length))];
console.log(`main-thread work per frame at 4x (thread time): p50 ${q(perFrame, 0.5).toFixed(1)} p90 ${q(perFrame, 0.9).toFixed(1)} p95 ${q(perFrame, 0.95).toFixed(1)} max ${Math.max(...perFrame).toFixed(1)}; over 16 ms: ${perFrame.filter((x) => x > 16).length}, over 50 ms: ${perFrame.filter((x) => x > 50).length}`);
const sum = new Map<string, number>();
// RunTask is left out because it encloses the other events and would only repeat the total.
for (const e of onMain) if (e.name !== 'RunTask') sum.set(e.name, (sum.get(e.name) ?? 0) + cpu(e));
console.log('event totals, thread ms (nested events count in their parents too):');
for (const [n, d] of [...sum.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 16))) console.log(`  ${d.toFixed(1).padStart(8)}  ${n}`);
