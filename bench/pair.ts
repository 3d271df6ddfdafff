// Builds measured side by side: each run opens every build once, in turn (the order rotating
// run to run), so the machine's drift falls on all of them alike. DISTS=a,b,... RUNS=n (8),
// ROADS=home,start. Prints each build's medians and its median difference from the first.
import type { Browser } from '@playwright/test';
import { launch, returningState, serveDist, type Stored } from './lab';
import { openObserved, readScreen, type Screen } from './observe';

const DISTS = (process.env.DISTS ?? 'dist').split(',');
const RUNS = Number(process.env.RUNS ?? 8);
const ROADS = new Set((process.env.ROADS ?? 'home').split(','));

/**
 * Closing the context before returning keeps the finished page from running beside the next load.
 */
async function load(browser: Browser, state: Stored | undefined, url: string) {
  const { context, cdp } = await openObserved(browser, state, `${url}/?os=android`);
  const screen = await readScreen(cdp);
  await context.close();
  return screen;
}

const servers = await Promise.all(DISTS.map((d) => serveDist(d)));
const browser = await launch();
const states = await Promise.all(servers.map((s) => returningState(browser, s.url)));
const figs = DISTS.map(() => new Map<string, number[]>());
/**
 * Appends in run order, so index i in each build's list is the same run; the paired differences
 * below depend on that.
 */
const put = (k: number, name: string, v: number) => figs[k].set(name, [...(figs[k].get(name) ?? []), v]);
/**
 * A task counts whole or not at all, by its start: with first paint at 200, one running 180-260
 * adds nothing.
 */
const longSum = (s: Screen) => s.longtasks.filter((t) => t.start >= s.firstPaint).reduce((x, t) => x + t.duration, 0);
for (let run = 0; run < RUNS; run++) {
  for (let j = 0; j < DISTS.length; j++) {
    // With three builds, run 0 opens 0, 1, 2 and run 1 opens 1, 2, 0.
    const k = (j + run) % DISTS.length;
    if (ROADS.has('home')) {
      const s = await load(browser, states[k], servers[k].url);
      put(k, 'home LCP', s.lcp?.t ?? NaN);
      put(k, 'home complete', s.complete);
      put(k, 'home long sum', longSum(s));
    }
    if (ROADS.has('start')) {
      const s = await load(browser, undefined, servers[k].url);
      // Without an overlay underOverlay is null, and the whole screen's figure is used.
      put(k, 'start home complete', s.underOverlay?.complete ?? s.complete);
      put(k, 'start long sum', longSum(s));
    }
  }
  process.stderr.write(`run ${run + 1}/${RUNS}\n`);
}
await browser.close();
for (const s of servers) s.close();
/**
 * Sorts a copy, since the caller's run order must survive. An even count averages the middle two:
 * 1, 2, 3, 10 gives 2.5.
 */
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
for (const name of figs[0].keys()) {
  const base = figs[0].get(name)!;
  console.log(`${name.padEnd(22)} ` + DISTS.map((d, k) => {
    const v = figs[k].get(name)!;
    // Median of per-run differences, not difference of medians: 110, 190, 330 against 100, 200,
    // 300 gives 10, not -10.
    const diff = k ? `  Δ ${median(v.map((x, i) => x - base[i])).toFixed(0).padStart(4)}` : '';
    return `${d.replace(/^.*\//, '')}: ${median(v).toFixed(0)} (${Math.min(...v).toFixed(0)}-${Math.max(...v).toFixed(0)})${diff}`;
  }).join('   |   '));
}
