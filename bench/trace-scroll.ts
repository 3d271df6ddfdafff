// The scroll road traced for the collector: a returning user's home, cold, under the lab
// conditions, observed and stroked through the feed as the bench does. Prints the JS heap and the
// DOM's size after each look, the frames over 50 ms as the page's clock reads them, and every
// collection step of MIN_MS (3) or more on the main thread, on the page's clock. DIST=dir serves
// another build; OUT=file keeps the trace (chrome://tracing, DevTools); CATEGORIES=a,b adds trace
// categories (cc,benchmark: the compositor's frame reports; then it also prints, for the moving
// part of each stroke, which thread scrolled each frame and the gaps between the scroll's frames shown).
// The lab's finger cannot show what compositor scrolling spares a person: the browser delivers
// protocol touches one at a time, each after the page's main thread has had the one before.
import { writeFileSync } from 'node:fs';
import { CARD_SHOWN, launch, returningState, serveDist, startTrace, waitIn } from './lab';
import { openObserved } from './observe';
import { SCROLL_WATCH, strokeThroughFeed } from './strokes';

const DIST = process.env.DIST ?? 'dist';
const MIN_MS = Number(process.env.MIN_MS ?? 3);

const server = await serveDist(DIST);
const browser = await launch();
const state = await returningState(browser, server.url);
const { page, cdp } = await openObserved(browser, state, `${server.url}/?os=android`, SCROLL_WATCH);
await waitIn(cdp, CARD_SHOWN);
const endTrace = await startTrace(cdp, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.gc', 'cppgc', 'disabled-by-default-cppgc', 'blink.user_timing', ...(process.env.CATEGORIES ?? '').split(',').filter(Boolean)]);
await page.evaluate(() => {
  const w = window as unknown as { __frames: number[][] };
  w.__frames = [];
  let last = performance.now();
  const tick = (now: number) => {
    if (now - last > 50) w.__frames.push([last, now - last]);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  performance.mark('road');
});
const looks: string[] = [];
const timeOrigin = await page.evaluate(() => performance.timeOrigin);
const { strokes, passed, spans } = await strokeThroughFeed(cdp, async () => {
  const { usedSize, totalSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
  const { result } = (await cdp.send('Runtime.evaluate', { expression: `[performance.now(), document.getElementsByTagName('*').length]`, returnByValue: true })) as { result: { value: number[] } };
  looks.push(`${result.value[0].toFixed(0).padStart(6)} ms  heap ${(usedSize / 1e6).toFixed(1)} of ${(totalSize / 1e6).toFixed(1)} MB  DOM ${result.value[1]}`);
});
const frames = await page.evaluate(() => (window as unknown as { __frames: number[][] }).__frames);
const events = await endTrace();
if (process.env.OUT) writeFileSync(process.env.OUT, JSON.stringify(events));
await browser.close();
server.close();

// The page's clock, from the road's mark (its trace time and its performance.now()).
const road = events.find((e) => e.name === 'road' && e.ph !== 'M');
const roadNow = road?.args?.data?.startTime ?? 0;
const at = (ts: number) => (ts - road.ts) / 1000 + roadNow;
const main = `${road.pid}:${road.tid}`;
console.log(`${strokes} strokes, ${passed} goods`);
console.log('after each look:');
for (const l of looks) console.log(`  ${l}`);
console.log(`frames over 50 ms: ${frames.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', ') || 'none'}`);
console.log(`collections of ${MIN_MS} ms or more on the main thread:`);
const gc = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && /GC|MarkCompact|Scavenge|cppgc/i.test(e.name) && e.dur / 1000 >= MIN_MS).sort((a, b) => a.ts - b.ts);
for (const e of gc) console.log(`  ${at(e.ts).toFixed(0).padStart(6)}  ${(e.dur / 1000).toFixed(1).padStart(6)} ms  ${e.name}${e.args?.type ? ` ${e.args.type}` : ''}${e.args?.usedHeapSizeBefore ? ` ${(e.args.usedHeapSizeBefore / 1e6).toFixed(1)}→${(e.args.usedHeapSizeAfter / 1e6).toFixed(1)} MB` : ''}`);

// The compositor's frame reports: what the display showed while the finger moved.
const reports = events.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter);
if (reports.length) {
  // A report's end is the frame shown; the ids are reused, so ends pair with begins in order.
  const shownAt = new Map<unknown, number>();
  const open = new Map<string, unknown[]>();
  for (const e of events.filter((x) => x.name === 'PipelineReporter').sort((a, b) => a.ts - b.ts)) {
    const key = `${e.pid}:${e.id2?.local}`;
    if (e.ph === 'b') {
      if (!open.has(key)) open.set(key, []);
      open.get(key)!.push(e);
    } else if (e.ph === 'e') {
      const begun = open.get(key)?.shift();
      if (begun) shownAt.set(begun, e.ts);
    }
  }
  const trace = (wall: number) => road.ts + (wall - timeOrigin - roadNow) * 1000;
  const threads: Record<string, number> = {};
  const gaps: number[] = [];
  const long: string[] = [];
  let shownFrames = 0;
  for (const [from, to] of spans.map(([a, b]) => [trace(a), trace(b)])) {
    const mine = reports.filter((e) => e.ts >= from && e.ts <= to);
    for (const e of mine) threads[e.args.frame_reporter.scroll_state] = (threads[e.args.frame_reporter.scroll_state] ?? 0) + 1;
    const shown = mine
      .filter((e) => String(e.args.frame_reporter.state).startsWith('STATE_PRESENTED') && e.args.frame_reporter.scroll_state !== 'SCROLL_NONE')
      .map((e) => shownAt.get(e))
      .filter((t): t is number => t !== undefined)
      .sort((a, b) => a - b);
    shownFrames += shown.length;
    for (let i = 1; i < shown.length; i++) {
      const gap = (shown[i] - shown[i - 1]) / 1000;
      if (gap > 0) gaps.push(gap);
      if (gap > 50.1) long.push(`${at(shown[i - 1]).toFixed(0)}+${gap.toFixed(0)}`);
    }
  }
  gaps.sort((a, b) => b - a);
  const p95 = gaps.length ? [...gaps].reverse()[Math.floor(gaps.length * 0.95)] : 0;
  console.log(`while the finger moved: frames by scrolling thread ${JSON.stringify(threads)}`);
  console.log(`  frames shown ${shownFrames}, gap p95 ${p95.toFixed(1)} ms, over 50 ms ${long.length}${long.length ? ` (${long.join(', ')})` : ''}, longest ${gaps.slice(0, 5).map((g) => g.toFixed(1)).join(', ')}`);
}
