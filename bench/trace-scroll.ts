// The scroll road traced for the collector: a returning user's home, cold, under the lab
// conditions, observed and stroked through the feed as the bench does. Prints the JS heap and the
// DOM's size after each look, the frames over 50 ms as the page's clock reads them, and every
// collection step of MIN_MS (3) or more on the main thread, on the page's clock. DIST=dir serves
// another build; OUT=file keeps the trace (chrome://tracing, DevTools); CATEGORIES=a,b adds trace
// categories (cc,benchmark: the compositor's frame reports, which thread each scroll frame ran on).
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
const { strokes, passed } = await strokeThroughFeed(cdp, async () => {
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
