// What the bench collects in the page, from before the app's first script: paints, long tasks
// and frames, layout shifts; and, once a road is over, what the first screen holds and when
// each of its parts was painted.
import type { Browser, CDPSession } from '@playwright/test';
import { labContext, networkQuiet, type Stored } from './lab';

/**
 * Init script. With `tagAll`, every element gets an `elementtiming` attribute as it enters the
 * document (the app's own names stay), so Element Timing reports the paint of every picture and
 * text block, not only the few the app names. Without `keepElements`, an element entry is kept
 * as its name, address and times only: the entries would otherwise hold every element they
 * name, and the rows a feed drops, alive for the collector to trace.
 */
export function observers({ tagAll = true, keepElements = true } = {}) {
  return `(() => {
  const lab = (window.__lab = { elements: [], longtasks: [], frames: [], shifts: [], lcp: [], tagMs: 0 });
  const watch = (type, fn) => { try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }); } catch {} };
  watch('element', ${keepElements ? '(e) => lab.elements.push(e)' : '(e) => lab.elements.push({ identifier: e.identifier, url: e.url, renderTime: e.renderTime, loadTime: e.loadTime })'});
  watch('longtask', (e) => lab.longtasks.push({ start: e.startTime, duration: e.duration }));
  watch('long-animation-frame', (e) => lab.frames.push({ start: e.startTime, duration: e.duration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0, blocking: e.blockingDuration, scripts: e.scripts.map((s) => ({ invoker: s.invoker, duration: s.duration, forced: s.forcedStyleAndLayoutDuration, fn: s.sourceFunctionName, url: s.sourceURL, at: s.sourceCharPosition })) }));
  watch('layout-shift', (e) => { if (!e.hadRecentInput) lab.shifts.push({ t: e.startTime, value: e.value, what: (e.sources || []).map((s) => s.node ? (s.node.className || s.node.nodeName) + ' ' + JSON.stringify([Math.round(s.previousRect.y), Math.round(s.currentRect.y), Math.round(s.previousRect.height), Math.round(s.currentRect.height)]) : '?').join('; ') }); });
  watch('largest-contentful-paint', (e) => lab.lcp.push(e));
${tagAll ? `  const tag = (el) => { if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', ''); };
  // Its own cost is kept, to tell the bench's work from the app's.
  new MutationObserver((records) => {
    const t = performance.now();
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) { tag(n); for (const d of n.querySelectorAll(':not([elementtiming])')) d.setAttribute('elementtiming', ''); }
    lab.tagMs += performance.now() - t;
  }).observe(document, { childList: true, subtree: true });
` : ''}})();`;
}

export const OBSERVERS = observers();

export interface Frame {
  start: number;
  duration: number;
  render: number;
  blocking: number;
  scripts: { invoker: string; duration: number; forced: number; fn: string; url: string; at: number }[];
}

export interface Screen {
  firstPaint: number;
  lcp: { t: number; what: string } | null;
  /** The last paint of what the first screen shows, or -1 while a picture of it is not painted. */
  complete: number;
  missing: string[];
  unreported: string[];
  /** The last parts painted, latest first. */
  latest: string[];
  parts: number;
  /** With an overlay open: the page under it alone (its complete and last parts); else null. */
  underOverlay: { complete: number; latest: string[] } | null;
  /** The first goods card inside the first screen, painted (its text and picture), -1 if not yet, null for none there. */
  card: number | null;
  longtasks: { start: number; duration: number }[];
  frames: Frame[];
  cls: number;
  shifts: string[];
  dom: number;
  /** Main-thread time the bench's own tagging took. */
  tagMs: number;
}

/**
 * Reads the first screen as it stands: every picture (element or CSS background) and every run
 * of text that is visible inside the viewport, clipped by its scrolling ancestors, and the time
 * its Element Timing entry says it was painted. Runs after the road, in one evaluation.
 */
export const READ_SCREEN = `(() => {
  const lab = window.__lab;
  const W = innerWidth, H = innerHeight;
  const seen = (el) => {
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return true;
  };
  const clipOf = (node, rect) => {
    let r = { l: Math.max(0, rect.left), t: Math.max(0, rect.top), r: Math.min(W, rect.right), b: Math.min(H, rect.bottom) };
    for (let a = node.parentElement; a && r.r > r.l && r.b > r.t; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      r = { l: Math.max(r.l, c.left), t: Math.max(r.t, c.top), r: Math.min(r.r, c.right), b: Math.min(r.b, c.bottom) };
    }
    return r.r - r.l >= 1 && r.b - r.t >= 1 ? r : null;
  };
  const painted = new Map();
  for (const e of lab.elements) {
    if (!e.element) continue;
    const t = e.renderTime || e.loadTime;
    if (!(t > 0)) continue;
    const key = e.name === 'text-paint' ? 'text' : e.url;
    let m = painted.get(e.element);
    if (!m) painted.set(e.element, (m = new Map()));
    if (!m.has(key) || m.get(key) > t) m.set(key, t);
  }
  const name = (el) => el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') + (typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\\s+/).join('.') : '');
  const urlOf = (u) => (u && u.startsWith('data:') ? u.slice(0, 100) : u);
  const parts = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!seen(el)) continue;
    if (el.tagName === 'IMG') {
      const src = el.currentSrc || el.src;
      if (!src) continue;
      if (clipOf(el, el.getBoundingClientRect())) parts.push({ el, what: name(el) + ' ' + src.replace(location.origin, '').slice(0, 60), t: painted.get(el)?.get(urlOf(src)) });
      continue;
    }
    const bg = getComputedStyle(el).backgroundImage;
    const m = bg && bg !== 'none' ? /url\\("?([^")]+)"?\\)/.exec(bg) : null;
    if (m && clipOf(el, el.getBoundingClientRect())) parts.push({ el, what: name(el) + ' background', t: painted.get(el)?.get(urlOf(new URL(m[1], location.href).href)) });
    for (const n of el.childNodes) {
      if (n.nodeType !== 3 || !n.data.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      if (!clipOf(n, range.getBoundingClientRect())) continue;
      // Text paints are reported on the block that lays the text out: the nearest painted ancestor.
      let t;
      for (let a = el; a && t === undefined; a = a.parentElement) t = painted.get(a)?.get('text');
      parts.push({ el, what: name(el) + ' "' + n.data.trim().slice(0, 16) + '"', t });
    }
  }
  // Text that fades in from opacity 0 (an overlay) gets no paint entry: listed, not waited for.
  const unreported = parts.filter((p) => p.t === undefined && !p.el.matches('img') && !p.what.endsWith(' background'));
  const missing = parts.filter((p) => p.t === undefined && !unreported.includes(p));
  const timed = parts.filter((p) => p.t !== undefined).sort((a, b) => b.t - a.t);
  const complete = missing.length ? -1 : Math.max(0, ...timed.map((p) => p.t));
  // The page under an overlay (a first start's pop-up): its parts alone.
  const inOverlay = (p) => Boolean(p.el.closest('.korvel-px-page.overlay'));
  const below = parts.filter((p) => !inOverlay(p));
  const belowTimed = timed.filter((p) => !inOverlay(p));
  const underOverlay = below.length === parts.length ? null : {
    complete: below.some((p) => missing.includes(p)) ? -1 : Math.max(0, ...belowTimed.map((p) => p.t)),
    latest: belowTimed.slice(0, Number(window.__latestN ?? 4)).map((p) => Math.round(p.t) + ' ' + p.what),
  };
  const cards = [...document.querySelectorAll('[data-testid="goods-card"]')].filter((c) => seen(c) && clipOf(c, c.getBoundingClientRect()));
  const inCard = cards.length ? parts.filter((p) => cards[0].contains(p.el)) : [];
  const card = cards.length ? (inCard.some((p) => missing.includes(p)) ? -1 : Math.max(0, ...inCard.filter((p) => p.t !== undefined).map((p) => p.t))) : null;
  const last = lab.lcp[lab.lcp.length - 1];
  const lcp = last ? { t: last.renderTime || last.loadTime || last.startTime, what: last.element ? name(last.element) + (last.url ? ' ' + last.url.replace(location.origin, '').slice(0, 60) : ' (text)') + ' ' + last.size + 'px²' : '(gone) ' + last.url } : null;
  // CLS: the largest burst of shifts (gaps under 1 s, at most 5 s long).
  let cls = 0, burst = 0, first = -1, prev = -1;
  for (const s of lab.shifts) {
    if (first < 0 || s.t - prev > 1000 || s.t - first > 5000) { burst = 0; first = s.t; }
    burst += s.value; prev = s.t; cls = Math.max(cls, burst);
  }
  const fp = performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? NaN;
  return {
    firstPaint: fp, lcp, complete, parts: parts.length, underOverlay,
    missing: missing.map((p) => p.what).slice(0, 12),
    unreported: unreported.map((p) => p.what).slice(0, 12),
    latest: timed.slice(0, Number(window.__latestN ?? 4)).map((p) => Math.round(p.t) + ' ' + p.what),
    card,
    longtasks: lab.longtasks, frames: lab.frames, cls,
    shifts: lab.shifts.map((x) => x.value.toFixed(4) + ' at ' + Math.round(x.t) + ': ' + x.what),
    dom: document.getElementsByTagName('*').length,
    tagMs: lab.tagMs,
  };
})()`;

/** A long animation frame as one line: when, how long, and the scripts that ran in it. */
export function describeFrame(f: Frame): string {
  const scripts = f.scripts
    .filter((s) => s.duration >= 1)
    .sort((a, b) => b.duration - a.duration)
    .map((s) => `${s.invoker} ${Math.round(s.duration)}ms${s.forced >= 1 ? ` (forced layout ${Math.round(s.forced)})` : ''} @${s.fn || '?'} ${s.url.replace(/^.*\//, '')}:${s.at}`);
  return `${Math.round(f.start)}+${Math.round(f.duration)} ms, render ${Math.round(f.render)}: ${scripts.join('; ') || 'no script'}`;
}

/** One cold load under the lab conditions, observed from before the app's first script, until the network is quiet. */
export async function openObserved(browser: Browser, state: Stored | undefined, url: string, watch: Parameters<typeof observers>[0] = {}) {
  const lab = await labContext(browser, state, [observers(watch), `window.__latestN = ${Number(process.env.LATEST ?? 4)}`]);
  await lab.page.goto(url);
  await networkQuiet(lab.cdp);
  return lab;
}

export async function readScreen(cdp: CDPSession): Promise<Screen> {
  const { result, exceptionDetails } = (await cdp.send('Runtime.evaluate', { expression: READ_SCREEN, returnByValue: true })) as { result: { value: Screen }; exceptionDetails?: unknown };
  if (exceptionDetails) throw new Error(`reading the screen: ${JSON.stringify(exceptionDetails)}`);
  return result.value;
}
