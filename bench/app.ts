// Benchmark of the real app, served by the stand-in server, in Chromium under the mobile lab
// conditions: CPU 4x slower, 150 ms per request, 1.6 Mbps down, a 412x823 phone. Each measured
// load runs in a new browser context, so its renderer has never run the app (the first visit
// that leaves a returning user's stored state runs in another context). Medians with min-max,
// then the figures the app is held to. A benchmark, not a test: it prints figures and fails
// only on errors. RUNS=n runs (5), ROADS=home,start,detail,scroll the roads, DIST=dir another
// build, LONGTASKS=1 each run's long frames with their scripts and its layout shifts, REQUESTS=1
// what each home load and first start fetched before its first screen was complete (and how long
// each request waited for a connection).
import type { Browser, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LAB, launch, returningState, serveDist, waitIn, CARD_SHOWN, type Stored } from './lab';
import { describeFrame, openObserved, readScreen, type Screen } from './observe';
import { SCROLL_PAGES, SCROLL_WATCH, STROKE, strokeThroughFeed } from './strokes';

const RUNS = Number(process.env.RUNS ?? 5);
const DIST = process.env.DIST ?? 'dist';
const ROADS = new Set((process.env.ROADS ?? 'home,start,detail,scroll').split(',').map((r) => r.trim()));
/** What the page keeps of an Element Timing entry, as the bench reads it. */
type ElementEntry = { identifier: string; renderTime: number; loadTime: number; url: string };

// ---- figures ----

type Row = { name: string; unit: string; values: number[]; notes: string[] };
const rows: Row[] = [];
function record(name: string, unit: string, value: number, note?: string) {
  let row = rows.find((r) => r.name === name);
  if (!row) rows.push((row = { name, unit, values: [], notes: [] }));
  row.values.push(value);
  if (note) row.notes.push(note);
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
const fmt = (v: number, unit: string) => (Number.isNaN(v) ? 'n/a' : unit === 'KB' || (unit === 'ms' && v < 100) ? v.toFixed(1) : unit === '' && v < 1 ? v.toFixed(3) : Math.round(v).toString());
const log = (s: string) => process.env.LONGTASKS && process.stderr.write(s + '\n');

/** The figures of a load's first screen, under `label`. */
function screenFigures(label: string, s: Screen, { card = true } = {}) {
  const missingNote = s.missing.length ? `not painted: ${s.missing.join(', ')}` : undefined;
  const after = s.longtasks.filter((t) => t.start >= s.firstPaint);
  record(`${label}: first paint`, 'ms', s.firstPaint ?? NaN);
  record(`${label}: LCP`, 'ms', s.lcp?.t ?? NaN, s.lcp?.what);
  record(`${label}: first screen complete`, 'ms', s.complete < 0 ? NaN : s.complete, missingNote);
  if (card) record(`${label}: first goods card on screen painted`, 'ms', s.card === null || s.card < 0 ? NaN : s.card, s.card === null ? 'none on the first screen' : s.card < 0 ? missingNote : undefined);
  record(`${label}: long tasks after first paint`, 'n', after.length);
  record(`${label}: long tasks after first paint, sum`, 'ms', after.reduce((x, t) => x + t.duration, 0));
  record(`${label}: CLS`, '', s.cls);
  log(`${label}: fp ${Math.round(s.firstPaint)}, LCP ${Math.round(s.lcp?.t ?? NaN)} ${s.lcp?.what}, complete ${s.complete < 0 ? 'not yet' : Math.round(s.complete)} (${s.parts} parts; last ${s.latest.join(', ')}), card ${s.card === null ? 'none' : Math.round(s.card)}; the bench's tagging ${s.tagMs.toFixed(1)} ms; long tasks ${after.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' ') || 'none'}`);
  for (const f of [...s.frames].sort((a, b) => b.duration - a.duration).slice(0, 5)) log(`  frame ${describeFrame(f)}`);
  for (const x of s.shifts) log(`  shift ${x}`);
  if (s.missing.length) log(`  not painted: ${s.missing.join(', ')}`);
  if (s.unreported.length) log(`  text without a paint entry: ${s.unreported.join(', ')}`);
}

// ---- roads ----

/** What a load fetched up to `upTo` (ms): counts, kilobytes, and each request (REQUESTS=1 prints them). */
async function fetchedBy(page: Page, upTo: number) {
  const res = await page.evaluate((upTo) => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= upTo);
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const kb = (list: PerformanceResourceTiming[]) => list.reduce((x, e) => x + (e.transferSize || e.encodedBodySize), 0) / 1024;
    return {
      requests: entries.length + 1,
      kb: kb(entries) + (nav.transferSize || nav.encodedBodySize) / 1024,
      codeKb: kb(entries.filter((e) => /\.(js|css)(\?|$)/.test(e.name))),
      fontKb: kb(entries.filter((e) => /\.(woff2?|ttf)(\?|$)/.test(e.name))),
      // The wait for a free connection (six to a host over HTTP/1.1) shows as "waited".
      list: entries.map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${Math.round(e.transferSize / 102.4) / 10}KB${e.requestStart - e.startTime > 5 ? ` waited ${Math.round(e.requestStart - e.startTime)}` : ''} ${e.name.replace(location.origin, '').slice(0, 60)}`),
    };
  }, upTo);
  if (process.env.REQUESTS) process.stderr.write(res.list.join('\n') + '\n');
  return res;
}

async function returningHome(browser: Browser, state: Stored) {
  const { context, page, cdp } = await openObserved(browser, state, `${base}/?os=android`);
  const s = await readScreen(cdp);
  screenFigures('home', s);
  const res = await fetchedBy(page, Number.isNaN(s.complete) ? Infinity : s.complete);
  record('home: requests before the first screen complete', 'n', res.requests);
  record('home: bytes before the first screen complete', 'KB', res.kb);
  record('home: JS+CSS before the first screen complete', 'KB', res.codeKb);
  record('home: fonts before the first screen complete', 'KB', res.fontKb);
  record('home: DOM elements', 'n', s.dom);
  await context.close();
}

/** A first start: nothing stored, so the app opens with its pop-up advertisement over the home. */
async function firstStart(browser: Browser) {
  const { context, page, cdp } = await openObserved(browser, undefined, `${base}/?os=android`);
  const s = await readScreen(cdp);
  // The held figure is the home under the pop-up; the pop-up's own picture is its LCP, reported.
  const under = s.underOverlay;
  await fetchedBy(page, under ? under.complete : s.complete);
  record('first start: pop-up complete', 'ms', s.complete < 0 ? NaN : s.complete);
  log(`first start: the pop-up and the home complete ${Math.round(s.complete)}; the home under it ${under ? Math.round(under.complete) : 'no pop-up'} (last ${under?.latest.join(', ')})`);
  screenFigures('first start (home under its pop-up)', under ? { ...s, complete: under.complete, latest: under.latest } : s);
  await context.close();
}

async function tapToDetail(browser: Browser, state: Stored) {
  const { context, page, cdp } = await openObserved(browser, state, `${base}/?os=android`);
  await waitIn(cdp, CARD_SHOWN);
  // A touch at the card's centre, straight through the browser's input (see waitIn).
  await page.evaluate(() => document.querySelector('[data-testid="goods-card"]')!.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(1000);
  const box = await page.evaluate(() => {
    const r = document.querySelector('[data-testid="goods-card"]')!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  const tapped = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x, box.y);
  const ids = ['detail-picture', 'detail-title', 'detail-price'];
  await waitIn(cdp, `(() => { const l = window.__lab; return ${JSON.stringify(ids)}.every((id) => l.elements.some((e) => e.identifier === id && (e.renderTime || e.loadTime) > ${tapped})); })()`);
  const painted = await page.evaluate(
    ({ ids, tapped }) => {
      const l = (window as unknown as { __lab: { elements: ElementEntry[] } }).__lab;
      return Math.max(...ids.map((id) => Math.min(...l.elements.filter((e) => e.identifier === id && (e.renderTime || e.loadTime) > tapped).map((e) => e.renderTime || e.loadTime))));
    },
    { ids, tapped },
  );
  record('tap on a card to the detail painted', 'ms', painted - tapped);
  await context.close();
}

async function feedScroll(browser: Browser, state: Stored) {
  const { context, page, cdp } = await openObserved(browser, state, `${base}/?os=android`, SCROLL_WATCH);
  await waitIn(cdp, CARD_SHOWN);
  // Frames as the page's main thread produces them, for the whole road, pauses included.
  const started = await page.evaluate(() => {
    const w = window as unknown as { __scroll: { intervals: number[]; moving: number[]; stop: boolean } };
    w.__scroll = { intervals: [], moving: [], stop: false };
    // Frames while a finger is down, to tell the strokes from the looks between them.
    let down = false;
    addEventListener('touchstart', () => (down = true), { capture: true, passive: true });
    addEventListener('touchend', () => (down = false), { capture: true, passive: true });
    let last = performance.now();
    const tick = (now: number) => {
      w.__scroll.intervals.push(now - last);
      if (down) w.__scroll.moving.push(now - last);
      last = now;
      if (!w.__scroll.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => ((last = now), requestAnimationFrame(tick)));
    return performance.now();
  });
  const { strokes, passed } = await strokeThroughFeed(cdp);
  const result = await page.evaluate((started) => {
    const w = window as unknown as { __scroll: { intervals: number[]; moving: number[]; stop: boolean }; __lab: { elements: ElementEntry[]; frames: unknown[] } };
    w.__scroll.stop = true;
    const pictures = new Set(w.__lab.elements.filter((e) => e.identifier === 'card-picture' && (e.renderTime || e.loadTime) > started).map((e) => e.url));
    const cards = document.querySelectorAll('.korvel-pager-page[data-page="0"] [data-testid="goods-card"] img');
    const blank = [...cards].filter((i) => {
      const r = i.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && !((i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0);
    }).length;
    return { intervals: w.__scroll.intervals.slice(1), moving: w.__scroll.moving, pictures: pictures.size, blank, frames: (w.__lab.frames as { start: number }[]).filter((f) => f.start > started), dom: document.getElementsByTagName('*').length };
  }, started);
  // A page that is not cross-origin isolated reads the clock in steps of 0.1 ms, so frames on
  // time show 16.6 to 16.8 ms apart: each interval counts as the whole display frames it spans.
  const raw = result.intervals;
  const vsync = median(raw);
  const frames = (xs: number[]) => xs.map((x) => Math.max(1, Math.round(x / vsync)) * vsync);
  const iv = frames(raw);
  const moving = frames(result.moving);
  // Over 50 ms: more than three display refreshes (three are 50.0 ms at 60 Hz, read as 50.1 at times).
  const refresh = 1000 / Math.round(1000 / vsync);
  const over50 = (xs: number[]) => xs.filter((x) => Math.max(1, Math.round(x / vsync)) * refresh > 50.05).length;
  record('scroll: frame p50', 'ms', pct(iv, 50));
  record('scroll: frame p95', 'ms', pct(iv, 95));
  record('scroll: frame p95 while the finger moves', 'ms', pct(moving, 95));
  record('scroll: frame max', 'ms', Math.max(...iv));
  record('scroll: frames over 50 ms', 'n', over50(raw));
  record('scroll: frames over 50 ms while the finger moves', 'n', over50(result.moving));
  record('scroll: frames', 'n', iv.length);
  record('scroll: strokes', 'n', strokes);
  record('scroll: goods passed', 'n', passed);
  record('scroll: goods pictures painted', 'n', result.pictures);
  record('scroll: goods pictures on the last screen not shown', 'n', result.blank);
  record('scroll: DOM elements at the end', 'n', result.dom);
  log(`scroll: ${strokes} strokes, ${passed} goods, ${result.pictures} pictures; longest frames:`);
  for (const f of [...(result.frames as Screen['frames'])].sort((a, b) => b.duration - a.duration).slice(0, 6)) log(`  frame ${describeFrame(f)}`);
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

// ---- the figures the app is held to ----

const TARGETS: { row: string; label: string; max: number }[] = [
  { row: 'home: LCP', label: 'returning home LCP', max: 1100 },
  { row: 'home: first screen complete', label: 'returning home first screen complete', max: 1300 },
  { row: 'home: long tasks after first paint, sum', label: 'returning home long tasks after first paint', max: 50 },
  { row: 'home: CLS', label: 'returning home CLS', max: 0.05 },
  { row: 'first start (home under its pop-up): first screen complete', label: 'first start home under its pop-up complete', max: 1300 },
  { row: 'first start (home under its pop-up): LCP', label: 'first start LCP (the pop-up picture)', max: NaN },
  { row: 'first start: pop-up complete', label: 'first start pop-up and home complete', max: NaN },
  { row: 'first start (home under its pop-up): long tasks after first paint, sum', label: 'first start long tasks after first paint', max: 50 },
  { row: 'first start (home under its pop-up): CLS', label: 'first start CLS', max: 0.05 },
  { row: 'scroll: frame p95', label: 'touch-stroke scroll frame p95', max: 16.7 },
  { row: 'scroll: frame p95 while the finger moves', label: 'touch-stroke scroll frame p95, strokes only', max: 16.7 },
  { row: 'scroll: frames over 50 ms', label: 'touch-stroke scroll frames over 50 ms', max: 0 },
  { row: 'tap on a card to the detail painted', label: 'tap to detail painted', max: 150 },
];

// ---- run ----

let base = '';

async function main() {
  const server = await serveDist(DIST);
  base = server.url;
  const browser = await launch();
  try {
    for (let i = 0; i < RUNS; i++) {
      const state = await returningState(browser, base);
      if (ROADS.has('home')) await returningHome(browser, state);
      if (ROADS.has('start')) await firstStart(browser);
      if (ROADS.has('detail')) await tapToDetail(browser, state);
      if (ROADS.has('scroll')) await feedScroll(browser, state);
      process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const b = buildFigures();
  const width = Math.max(...rows.map((r) => r.name.length)) + 2;
  const cell = (r: Row) => {
    const unit = r.unit === 'n' || r.unit === '' ? '' : ` ${r.unit}`;
    const ok = r.values.filter((v) => !Number.isNaN(v));
    if (!ok.length) return 'n/a';
    return `${fmt(median(ok), r.unit)}${unit}  (${fmt(Math.min(...ok), r.unit)}-${fmt(Math.max(...ok), r.unit)})${ok.length < r.values.length ? `  n/a in ${r.values.length - ok.length} of ${r.values.length}` : ''}`;
  };
  // The most frequent note of a row (the LCP element, or why a figure is missing).
  const note = (r: Row) => {
    const n = new Map<string, number>();
    for (const x of r.notes) n.set(x, (n.get(x) ?? 0) + 1);
    const top = [...n].sort((a, b) => b[1] - a[1])[0];
    return top ? `  [${top[0]}${n.size > 1 ? `; and ${n.size - 1} other` : ''}]` : '';
  };
  console.log(`\nKorvel app bench: ${RUNS} runs, each load in a renderer that never ran the app, CPU ${LAB.cpu}x slower, ${LAB.latencyMs} ms per request, 1.6 Mbps down, ${LAB.viewport.width}x${LAB.viewport.height}`);
  console.log(`scroll: touch strokes of ${STROKE.px} px at ${STROKE.pxPerS} px/s, no fling, ${STROKE.pauseMs} ms between, through ${SCROLL_PAGES} feed pages`);
  console.log(`${'figure'.padEnd(width)}median  (min-max)`);
  for (const r of rows) console.log(`${r.name.padEnd(width)}${cell(r)}${note(r)}`);
  console.log(`${'entry (render-blocking) JS+CSS, gzip'.padEnd(width)}${b.kb.toFixed(1)} KB`);
  console.log(`${'an icon font inline in the CSS'.padEnd(width)}${b.fontsInCss ? 'yes' : 'no'}`);
  console.log('render-blocking path:');
  for (const line of b.blocking) console.log(`  ${line}`);
  const tw = Math.max(...TARGETS.map((t) => t.label.length)) + 2;
  console.log(`\n${'held to'.padEnd(tw)}${'target'.padEnd(10)}median  (min-max)`);
  for (const t of TARGETS) {
    const r = rows.find((x) => x.name === t.row);
    if (!r) continue;
    const ok = r.values.filter((v) => !Number.isNaN(v));
    const met = Number.isNaN(t.max) ? '' : ok.length === r.values.length && median(ok) <= t.max ? '  met' : '  NOT met';
    const target = Number.isNaN(t.max) ? 'report' : `<= ${t.max}`;
    console.log(`${t.label.padEnd(tw)}${target.padEnd(10)}${cell(r)}${met}${t.row.endsWith('LCP') ? note(r) : ''}`);
  }
}

await main();
