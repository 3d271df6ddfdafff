// A performance trace of a returning user's home opening under the lab conditions: the main
// thread's tasks of 30 ms or more (MIN_MS=n) after navigation, each with what it spent its time
// on (script by function, style, layout with the script that forced it, paint), on the page's
// clock. DIST=dir serves another build (`vite build --minify false` names functions). LIGHT=1
// records the timeline without stacks: with them, the entry's first forced style update shows
// 40 ms that a page without tracing never spends. ALLTHREADS=from-to lists every thread's work;
// OUT=file keeps the trace.
import { writeFileSync } from 'node:fs';
import { CARD_SHOWN, ELEMENT_TIMING, labContext, labPage, launch, serveDist, startTrace, waitIn } from './lab';

/**
 * The folder is handed to serveDist, so it must already hold a finished build when the script
 * starts.
 */
const DIST = process.env.DIST ?? 'dist';
/**
 * A value that is not a number becomes NaN, every comparison with it is false, and no task is
 * printed.
 */
const MIN_MS = Number(process.env.MIN_MS ?? 30);

const server = await serveDist(DIST);
const url = server.url;
// FIRST=1: a first start (nothing stored) instead of a returning user.
const { browser, page, cdp } = process.env.FIRST ? await (async () => {
  const b = await launch();
  return { browser: b, ...(await labContext(b, undefined, [ELEMENT_TIMING])) };
})() : await labPage(url, [ELEMENT_TIMING]);

/**
 * Tracing starts before page.goto so that the visit's navigationStart is in the trace; the clock
 * and the main thread are both taken from that event below. LIGHT replaces the whole list, so the
 * extra categories of INSIDE are added only without it.
 */
const endTrace = await startTrace(cdp, process.env.LIGHT ? ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] : ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'v8.execute', 'blink.user_timing', 'loading', ...(process.env.INSIDE ? ['disabled-by-default-blink.debug', 'blink', 'blink_style', 'disabled-by-default-devtools.timeline.invalidationTracking'] : [])]);
await page.goto(`${url}/?os=android`);
await waitIn(cdp, CARD_SHOWN);
await page.waitForTimeout(3000);
/**
 * Read while the page is still open, before the trace is ended and the browser closed. For each id
 * the earliest positive time counts; an id with no such entry makes Math.min run on nothing and
 * prints as Infinity, while a missing first paint prints as NaN.
 */
const marks = await page.evaluate(() => {
  const lab = (window as unknown as { __lab: { elements: { id: string; t: number }[] } }).__lab;
  const first = (id: string) => Math.min(...lab.elements.filter((e) => e.id === id && e.t > 0).map((e) => e.t));
  return { userMarks: performance.getEntriesByType('mark').map((m) => `${m.name} ${m.startTime.toFixed(0)}`).join(', '), fp: performance.getEntriesByType('paint')[0]?.startTime ?? NaN, card: first('card-title'), picture: first('card-picture'), top: first('home-top') };
});
const events = await endTrace();
if (process.env.OUT) writeFileSync(process.env.OUT, JSON.stringify(events));
await browser.close();
server.close();

// The page's clock: navigationStart of the measured visit.
const nav = events.filter((e) => e.name === 'navigationStart').sort((a, b) => a.ts - b.ts)[0];
/**
 * Trace times are in microseconds: with navigationStart at 5,000,000 an event at 5,042,000 is at
 * 42 ms.
 */
const at = (ts: number) => (ts - nav.ts) / 1000;
// The renderer main thread that ran the navigation (a new document can get a new process).
const mainKey = `${nav.pid}:${nav.tid}`;
/**
 * Phase X marks complete events, which carry their own dur, so the sums below need no pairing of
 * begins with ends.
 */
const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && e.ts >= nav.ts);
const tasks = onMain.filter((e) => e.name === 'RunTask');

if (marks.userMarks) console.log(`marks: ${marks.userMarks}`);
console.log(`first paint ${marks.fp.toFixed(0)}  top block ${marks.top.toFixed(0)}  card text ${marks.card.toFixed(0)}  card picture ${marks.picture.toFixed(0)}`);
/**
 * Names the script behind an event from the top frame of its stack, or from the event's own data
 * when it has none. The url is cut to what follows its last slash, giving for example "render
 * index.js:12". An event with neither a function name nor a url gives an empty string, which the
 * key below reads as not forced.
 */
const where = (e: any) => {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  const f = d.stackTrace?.[0] ?? d;
  return f.functionName !== undefined || f.url ? `${f.functionName || '(anon)'} ${String(f.url ?? '').replace(/^.*\//, '')}:${f.lineNumber ?? ''}` : '';
};
for (const t of tasks.filter((t) => t.dur / 1000 >= MIN_MS)) {
  // Events of one thread nest, so starting and ending within the task's span is enough to belong
  // to it. Events at any depth are taken: a 10 ms Layout inside a 25 ms FunctionCall adds 10 to
  // one row and 25 to the other, so the rows can add up to more than the task.
  const inside = onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
  const sum = new Map<string, number>();
  for (const e of inside) {
    if (['FunctionCall', 'EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'v8.compile', 'v8.parseOnBackground', 'MajorGC', 'MinorGC', 'V8.GCScavenger', 'HitTest', 'ResourceReceivedData', 'XHRReadyStateChange', 'RunMicrotasks', 'v8.run', 'FireIdleCallback', 'ScheduleStyleRecalculation', 'Decode Image', 'ImageDecodeTask'].includes(e.name)) {
      // The key decides what is summed together. Style and layout split by the script that forced
      // them, script events by function and event type, and the rest only by name, so two Paint
      // events of 3 and 4 ms become one row of 7.
      const key = e.name === 'Layout' || e.name === 'UpdateLayoutTree' ? `${e.name} ${where(e) ? '(forced by ' + where(e) + ')' : ''}` : ['FunctionCall', 'EvaluateScript', 'TimerFire', 'EventDispatch'].includes(e.name) ? `${e.name} ${where(e)} ${e.args?.data?.type ?? ''}` : e.name;
      sum.set(key, (sum.get(key) ?? 0) + e.dur / 1000);
    }
  }
  console.log(`\ntask at ${at(t.ts).toFixed(0)} ms, ${(t.dur / 1000).toFixed(0)} ms`);
  // Rows below 1 ms in total are dropped before the cut to TOP, so a task can show fewer than 14
  // rows.
  for (const [k, d] of [...sum.entries()].filter(([, d]) => d >= 1).sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 14))) console.log(`  ${d.toFixed(1).padStart(7)}  ${k}`);
}
// STYLES is both the switch and the number of characters of arguments printed: 400 prints 400, a
// word prints 200. The 3000 is in microseconds, so updates of 3 ms or less are left out.
if (process.env.STYLES) {
  for (const e of onMain.filter((e) => (e.name === 'UpdateLayoutTree' || e.name === 'ParseAuthorStyleSheet' || e.name === 'Layout') && e.dur > 3000)) console.log(`${e.name} at ${at(e.ts).toFixed(0)} ${(e.dur / 1000).toFixed(1)} ms ${JSON.stringify(e.args ?? {}).slice(0, Number(process.env.STYLES) || 200)}`);
}
if (process.env.INSIDE) {
  // INSIDE=120-400 gives 120 and 400, in ms on the page's clock. Without the dash the second bound
  // is undefined and nothing matches. An event belongs to the window by its start alone, and
  // INSIDE_MIN is in microseconds, unlike the window.
  const [from, to] = process.env.INSIDE.split('-').map(Number);
  const all = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && at(e.ts) >= from && at(e.ts) <= to && e.dur > Number(process.env.INSIDE_MIN ?? 300));
  for (const e of all) console.log(`${at(e.ts).toFixed(1)} +${(e.dur / 1000).toFixed(1)} ${e.name} ${e.cat}`);
}
if (process.env.INVAL) {
  // The same from-to form as INSIDE. The events are not limited to the main thread or to phase X,
  // since invalidations may come as instants without a duration.
  const [from, to] = process.env.INVAL.split('-').map(Number);
  for (const e of events.filter((e) => /Invalidat|ScheduleStyle/.test(e.name) && at(e.ts) >= from && at(e.ts) <= to)) console.log(`${at(e.ts).toFixed(1)} ${e.name} ${JSON.stringify(e.args?.data ?? {}).slice(0, 300)}`);
}
if (process.env.DECODE) {
  // The page's own marks print first, then the frame pipeline from every thread and process, with
  // the tid to tell them apart. An event without a dur passes the filter as 0 and prints +0.0.
  const [from, to] = process.env.DECODE.split('-').map(Number);
  const marksU = events.filter((e) => e.cat?.includes('blink.user_timing') && at(e.ts) >= from && at(e.ts) <= to);
  for (const e of marksU) console.log(`${at(e.ts).toFixed(1)} MARK ${e.name}`);
  for (const e of events.filter((e) => /Decode|DrawFrame|Commit|PaintImage|BeginMainFrame|^Paint$|RasterTask|largestContentful|LargestContentful/.test(e.name) && at(e.ts) >= from && at(e.ts) <= to && (e.dur ?? 0) >= 0)) console.log(`${at(e.ts).toFixed(1)} +${((e.dur ?? 0) / 1000).toFixed(1)} ${e.name} tid=${e.tid} ${JSON.stringify(e.args?.data ?? e.args ?? {}).slice(0, 120)}`);
}
if (process.env.ALLTHREADS) {
  const [from, to] = process.env.ALLTHREADS.split('-').map(Number);
  // Threads get their names from the trace's metadata events; a thread without one is shown by its
  // tid. The key joins pid and tid because a tid alone need not be unique across processes.
  const names = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]));
  for (const e of events.filter((e) => e.ph === 'X' && at(e.ts) >= from && at(e.ts) <= to && e.dur > 500 && e.pid === nav.pid)) console.log(`${at(e.ts).toFixed(1)} +${(e.dur / 1000).toFixed(1)} [${names.get(`${e.pid}:${e.tid}`) ?? e.tid}] ${e.name} ${JSON.stringify(e.args?.data?.url ?? e.args?.data?.fileName ?? '').slice(-40)}`);
  // This window opens 100 ms earlier than the one above: with ALLTHREADS=500-900 a response
  // finished at 420 is listed too, ahead of the work that may follow from it.
  for (const e of events.filter((e) => e.name === 'ResourceFinish' && at(e.ts) >= from - 100 && at(e.ts) <= to)) console.log(`${at(e.ts).toFixed(1)} ResourceFinish ${JSON.stringify(e.args?.data ?? {}).slice(0, 200)}`);
}
// FORCED=1: every style or layout update a script forced, with its script's stack.
if (process.env.FORCED) {
  // The stack comes from the category that LIGHT leaves out, so this list needs a run without
  // LIGHT.
  for (const e of onMain.filter((e) => (e.name === 'UpdateLayoutTree' || e.name === 'Layout') && (e.args?.beginData?.stackTrace ?? []).length)) {
    const st = e.args.beginData.stackTrace as { functionName: string; lineNumber: number }[];
    // The innermost function stands first: "a:1 < b:2" means that b called a, and a forced the
    // update. At most five frames are printed.
    console.log(`${e.name} at ${at(e.ts).toFixed(0)} ${(e.dur / 1000).toFixed(1)} ms  ${st.slice(0, 5).map((s) => `${s.functionName || '(anon)'}:${s.lineNumber}`).join(' < ')}`);
  }
}
