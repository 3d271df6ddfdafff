// The start-up splash: the splash advertisement overlay, the start-up indicator shown
// without one, and the wait that keeps the home page's start-up overlays behind it.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, closeSplashscreen, decodeOnce, on, type Scope } from '@/runtime';
import { isRecord, toText, LINK_TEXT } from './text';
import { linkOf, openOverlay, type LinkPayload } from './overlays';

export const SPLASH_CONFIRM = 'SplashModalConfirm';

export const STARTUP_LOADING_TEXT = '请稍后...';
/** The start-up indicator goes away by itself after this long, home data or not. */
export const STARTUP_LOADING_MAX_MS = 15000;


/** The record `pages/modal/splashAd` reads from its `data` query value (JSON text). */
export function splashRecord(query: Record<string, unknown>): Record<string, unknown> | null {
  const data = toText(query.data, LINK_TEXT);
  for (const candidate of [data, decodeOnce(data)]) {
    try {
      const parsed: unknown = JSON.parse(candidate);
      if (isRecord(parsed)) return parsed;
    } catch {
      /* try the next reading */
    }
  }
  return null;
}

let splashSeq = 0;
const openSplashes: number[] = [];

let startupLoading = false;
let homeDataIn = false;
let startupTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The home page's first data is in: the start-up indicator goes, and a later
 * `showSplashAd` without an advertisement does not show it again.
 */
export function hideStartupLoading() {
  homeDataIn = true;
  endStartupLoading();
}

function endStartupLoading() {
  if (startupTimer !== undefined) clearTimeout(startupTimer);
  startupTimer = undefined;
  if (!startupLoading) return;
  startupLoading = false;
  platform.feedback.hideLoading();
}

// Whether this start shows a splash advertisement is known only once the configuration has
// answered; until then the start-up overlays wait (at most STARTUP_LOADING_MAX_MS).
let splashDecision: Promise<void> = Promise.resolve();
let decideSplash: (() => void) | undefined;

/** The start-up has begun; `splashDecided` follows when the splash question is settled. */
export function splashPending(): void {
  if (decideSplash) return;
  splashDecision = new Promise<void>((resolve) => {
    const timer = setTimeout(() => splashDecided(), STARTUP_LOADING_MAX_MS);
    decideSplash = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

export function splashDecided(): void {
  const decide = decideSplash;
  decideSplash = undefined;
  decide?.();
}

/**
 * Resolves once no splash advertisement is showing or still to come (at once when none
 * is), so the start-up overlays of the home page do not pile up over it.
 */
export async function afterSplash(scope?: Scope): Promise<void> {
  await splashDecision;
  if (openSplashes.length === 0 || scope?.disposed) return;
  return new Promise((resolve) => {
    const off = on(SPLASH_CONFIRM, () => {
      // The closing splash is still counted while its own answer runs.
      if (openSplashes.length > 1) return;
      off();
      resolve();
    });
    scope?.add(off);
  });
}

/**
 * The splash advertisement of the cached configuration; resolves with its link when the
 * picture was tapped, else null. Without one the native splash screen closes and
 * "请稍后..." shows until `hideStartupLoading` (or STARTUP_LOADING_MAX_MS).
 */
export function showSplashAd(scope?: Scope): Promise<LinkPayload | null> {
  const splash: unknown = globalData.appConfig?.default?.splashad;
  if (isRecord(splash) && Object.keys(splash).length > 0) {
    const kept = linkOf(splash);
    const id = ++splashSeq;
    openSplashes.push(id);
    // Each showing answers once; with two on the stack the top one closes first.
    const newest = () => openSplashes[openSplashes.length - 1] === id;
    return openOverlay<LinkPayload | null>(buildRoute('/pages/modal/splashAd', { data: JSON.stringify(splash) }), {
      scope,
      closed: null,
      refused: null,
      listen: (s) => [on(SPLASH_CONFIRM, (p) => newest() && s.done(isRecord(p) ? { ...kept } : null))],
    }).finally(() => {
      const i = openSplashes.indexOf(id);
      if (i >= 0) openSplashes.splice(i, 1);
    });
  }
  closeSplashscreen();
  if (!homeDataIn && !startupLoading) {
    startupLoading = true;
    platform.feedback.showLoading(STARTUP_LOADING_TEXT, { mask: false });
    startupTimer = setTimeout(endStartupLoading, STARTUP_LOADING_MAX_MS);
  }
  return Promise.resolve(null);
}

/** Only for tests: forget the start-up indicator and the splash advertisements. */
export function resetStartup() {
  if (startupTimer !== undefined) clearTimeout(startupTimer);
  startupTimer = undefined;
  startupLoading = false;
  homeDataIn = false;
  openSplashes.length = 0;
  splashDecided();
  splashDecision = Promise.resolve();
}
