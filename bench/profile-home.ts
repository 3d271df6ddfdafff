// Where the main thread goes while a returning user's home opens under the lab conditions: a
// sampling profile from navigation on, cut into busy stretches (no idle sample between them),
// each with its hottest functions by self time and by the source file they come from.
// DIST=dir serves another build (`vite build --minify false` names functions).
import { CARD_SHOWN, ELEMENT_TIMING, labContext, labPage, launch, serveDist, waitIn } from './lab';
import { readFileSync, readdirSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { join } from 'node:path';

const DIST = process.env.DIST ?? 'dist';
const MIN_MS = Number(process.env.MIN_MS ?? 30);

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: Node[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const server = await serveDist(DIST);
const url = server.url;
// FIRST=1: a first start (nothing stored) instead of a returning user.
const { browser, page, cdp } = process.env.FIRST ? await (async () => {
  const b = await launch();
  return { browser: b, ...(await labContext(b, undefined, [ELEMENT_TIMING])) };
})() : await labPage(url, [ELEMENT_TIMING]);

const requests: { url: string; start: number; end: number }[] = [];
const started = new Map<string, { url: string; start: number }>();
cdp.on('Network.requestWillBeSent', (e: any) => started.set(e.requestId, { url: e.request.url, start: e.timestamp }));
cdp.on('Network.loadingFinished', (e: any) => {
  const s = started.get(e.requestId);
  if (s) requests.push({ ...s, end: e.timestamp });
});
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(`${url}/?os=android`);
await waitIn(cdp, CARD_SHOWN);
await page.waitForTimeout(3000);
const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
const marks = await page.evaluate(() => {
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const lab = (window as unknown as { __lab: { elements: { id: string; t: number }[] } }).__lab;
  const first = (id: string) => Math.min(...lab.elements.filter((e) => e.id === id && e.t > 0).map((e) => e.t));
  return { fp: performance.getEntriesByType('paint')[0]?.startTime, card: first('card-title'), picture: first('card-picture'), top: first('home-top'), responseEnd: nav.responseEnd };
});
await browser.close();
server.close();

const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const idle = new Set(profile.nodes.filter((n) => ['(idle)', '(program)', '(garbage collector)'].includes(n.callFrame.functionName) && n.callFrame.functionName === '(idle)').map((n) => n.id));
// Sample times in ms from the profile's start; the profile starts just before navigation.
let t = profile.startTime;
const times = profile.timeDeltas.map((d) => (t += d));
const t0 = profile.startTime;
const label = (n: Node) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.replace(/^.*\/(assets|src|node_modules)\//, '$1/')}:${n.callFrame.lineNumber + 1}`;
// An unminified bundle marks each module's start with a "// path" line: frames map to modules.
const regions: { line: number; path: string }[] = [];
for (const f of readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'))) {
  readFileSync(join(DIST, 'assets', f), 'utf8').split('\n').forEach((l, i) => {
    const m = /^\/\/ ((?:src|node_modules)\/\S+)$/.exec(l);
    if (m) regions.push({ line: i, path: `${f}|${m[1].replace(/^node_modules\/(@vue\/[^/]+|[^/]+)\/.*$/, '$1')}` });
  });
}
// A build with source maps (`vite build --sourcemap`) maps frames of the minified bundle to their sources.
// The entry's compile hint is a line put before it after the build: its map starts a line lower.
const maps = new Map<string, { map: TraceMap; shift: number }>();
for (const f of readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js.map'))) {
  const js = f.replace(/\.map$/, '');
  const shift = readFileSync(join(DIST, 'assets', js), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n') ? 1 : 0;
  maps.set(js, { map: new TraceMap(readFileSync(join(DIST, 'assets', f), 'utf8')), shift });
}
const mapped = (n: Node) => {
  const m = maps.get(n.callFrame.url.replace(/^.*\//, '').replace(/\?.*$/, ''));
  const line = n.callFrame.lineNumber + 1 - (m?.shift ?? 0);
  if (!m || line < 1) return '';
  const o = originalPositionFor(m.map, { line, column: (n.callFrame as { columnNumber?: number }).columnNumber ?? 0 });
  return o.source ? o.source.replace(/^.*?\/(src|node_modules)\//, '$1/').replace(/^node_modules\/(@vue\/[^/]+|[^/]+)\/.*$/, '$1') + (o.source.includes('/src/') ? '' : '') : '';
};
const moduleOf = (n: Node) => {
  const viaMap = mapped(n);
  if (viaMap) return viaMap;
  const f = n.callFrame.url.replace(/^.*\//, '').replace(/\?.*$/, '');
  let best = '';
  for (const r of regions) if (r.path.startsWith(f + '|') && r.line <= n.callFrame.lineNumber) best = r.path.slice(f.length + 1);
  return best || n.callFrame.functionName || '(native)';
};
const file = (n: Node) => {
  // The nearest frame up the stack in a module of our own.
  for (let id: number | undefined = n.id; id !== undefined; id = parent.get(id)) {
    const m = moduleOf(byId.get(id)!);
    if (m.startsWith('src/')) return m;
  }
  return '(no frame of ours) ' + moduleOf(n);
};
const selfModule = (n: Node) => moduleOf(n);

type Stretch = { from: number; to: number; samples: number[] };
const stretches: Stretch[] = [];
let cur: Stretch | null = null;
profile.samples.forEach((s, i) => {
  const at = (times[i] - t0) / 1000;
  if (idle.has(s)) {
    if (cur) stretches.push(cur);
    cur = null;
    return;
  }
  if (!cur) cur = { from: at, to: at, samples: [] };
  cur.to = at;
  cur.samples.push(i);
});
if (cur) stretches.push(cur);

console.log(`first paint ${marks.fp?.toFixed(0)}  top block ${marks.top.toFixed(0)}  card text ${marks.card.toFixed(0)}  card picture ${marks.picture.toFixed(0)}  (page clock; profile clock starts a little before)`);
console.log('requests (ms from the first):');
const r0 = Math.min(...requests.map((r) => r.start));
for (const r of requests.sort((a, b) => a.start - b.start).slice(0, Number(process.env.REQ ?? 30))) console.log(`  ${((r.start - r0) * 1000).toFixed(0).padStart(5)}-${((r.end - r0) * 1000).toFixed(0).padStart(5)}  ${r.url.replace(url, '').slice(0, 90)}`);
for (const s of stretches.filter((s) => s.to - s.from >= MIN_MS)) {
  console.log(`\nbusy ${s.from.toFixed(0)}-${s.to.toFixed(0)} ms (${(s.to - s.from).toFixed(0)} ms)`);
  const self = new Map<string, number>();
  const files = new Map<string, number>();
  const mods = new Map<string, number>();
  for (const i of s.samples) {
    const n = byId.get(profile.samples[i])!;
    const d = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(label(n), (self.get(label(n)) ?? 0) + d);
    files.set(file(n), (files.get(file(n)) ?? 0) + d);
    mods.set(selfModule(n), (mods.get(selfModule(n)) ?? 0) + d);
  }
  const top = (m: Map<string, number>, k: number) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, k).map(([n, d]) => `    ${d.toFixed(1).padStart(6)}  ${n}`).join('\n');
  console.log('  by nearest module of ours:\n' + top(files, Number(process.env.FILES ?? 12)));
  console.log('  by module (self):\n' + top(mods, Number(process.env.FILES ?? 8)));
  console.log('  by function (self):\n' + top(self, Number(process.env.FNS ?? 10)));
}
