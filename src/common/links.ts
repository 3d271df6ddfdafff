// The link dispatcher `pubnavto` and the openers of the overlay pages.
//
// Overlays answer with app-wide events; each opener here listens for the answer of the
// overlay it pushed and resolves its promise with it, so the page that opened an overlay
// (and only that page) acts on it. A page passes its Scope: when the page unloads first,
// the answer is dropped.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, closeSplashscreen, decodeOnce, ignore, navigateTo, on, parseQuery, reLaunch, redirectTo, resolveRoute, stackState, switchTab, topPage, type PageEntry, type Scope } from '@/runtime';
import { decodeBase64 } from './base64';
import { same } from './request';
import { signin } from './session';
import { openmall, openmallv2 } from './mall';
import { isRecord, toText, type TextOptions } from './text';

/** The block of a "plug" link: `url` names the shop of an app link. */
export interface LinkBlock {
  url?: string;
  [k: string]: unknown;
}

/** A server-sent navigation order (`navto` and `url` in Base64). */
export interface NavLink {
  ispop?: number | string;
  navtype?: string;
  navto?: string;
  url?: string;
  block?: LinkBlock | string;
  schema_url?: string;
  [k: string]: unknown;
}

/** The link an overlay hands back on a tap: everything `pubnavto` needs, never `ispop`. */
export interface LinkPayload {
  navtype: string;
  navto: string;
  url: string;
  block?: LinkBlock;
  schema_url?: string;
}

/**
 * What `pages/modal/modal` emits with "AppModalConfirm": build it with `modalAnswer(query)`.
 * `modalid` names the showing; "AppModalCancel" carries `{ modalid }` alone.
 */
export interface ModalConfirmPayload extends LinkPayload {
  modalid: string;
}

export const MODAL_CONFIRM = 'AppModalConfirm';
export const MODAL_CANCEL = 'AppModalCancel';
export const SPLASH_CONFIRM = 'SplashModalConfirm';
export const AGREEMENT = 'UpdateAgreeMent';
export const AGREEMENT_CANCEL = 'UpdateAgreeMentCancel';

export const MODAL_ROUTE = '/pages/modal/modal';
export const SPLASH_ROUTE = '/pages/modal/splashAd';
export const SHARE_ROUTE = '/pages/modal/share';
export const HBSHARE_ROUTE = '/pages/modal/hbshare';
export const PRIVATE_ROUTE = '/pages/modal/private';
export const CHAQUAN_ROUTE = '/pages/modal/chaquan';

export const STARTUP_LOADING_TEXT = '请稍后...';
/** The start-up indicator goes away by itself after this long, home data or not. */
export const STARTUP_LOADING_MAX_MS = 15000;

const MALLS = ['taobao', 'jd', 'pdd', 'kfc', 'meituan'];

/** Flags count as text in link records. */
const LINK_TEXT: TextOptions = { only: ['string', 'number', 'boolean'] };

function blockOf(v: unknown): LinkBlock | undefined {
  if (isRecord(v)) return v as LinkBlock;
  if (typeof v === 'string' && v.trim().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(v);
      if (isRecord(parsed)) return parsed as LinkBlock;
    } catch {
      /* not a record: no block */
    }
  }
  return undefined;
}

/** The link fields of a record (the rest is display), ready for `pubnavto`. */
export function linkOf(record: Record<string, unknown>): LinkPayload {
  const out: LinkPayload = { navtype: toText(record.navtype, LINK_TEXT), navto: toText(record.navto, LINK_TEXT), url: toText(record.url, LINK_TEXT) };
  const block = blockOf(record.block);
  if (block) out.block = block;
  if (record.schema_url !== undefined && record.schema_url !== null) out.schema_url = toText(record.schema_url, LINK_TEXT);
  return out;
}

/** Each field of a record as query text: records and lists as JSON text. */
function queryOf(record: Record<string, unknown>): Record<string, string> {
  const q: Record<string, string> = {};
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined) continue;
    q[k] = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return q;
}

/** A decoded Base64 field: "" stays "", null when it is not Base64 text. */
function decodeField(v: unknown): string | null {
  if (v === undefined || v === null || v === '') return '';
  return decodeBase64(v);
}

/** The route `navto` names, with `url` added to its query; a query of its own is kept. */
export function pageTarget(navto: string, url: string): string {
  const q = navto.indexOf('?');
  const path = q < 0 ? navto : navto.slice(0, q);
  const query: Record<string, string> = q < 0 ? {} : parseQuery(navto.slice(q + 1));
  if (url !== '') query.url = url;
  return buildRoute(path, query);
}

const baichuan = () => platform.plugins.requireNativePlugin('Html5app-Baichuan');
const jdUnion = () => platform.plugins.requireNativePlugin('Html5App-JdUnion');

/**
 * Executes a link record. Resolves when the link has been acted on (for a pop-up link:
 * after the pop-up has been answered). Never rejects; a refused page push shows nothing.
 */
export async function pubnavto(link: unknown, scope?: Scope): Promise<void> {
  if (!isRecord(link)) return;
  if (same(link.ispop, 1)) {
    const answer = await showModal(link, scope);
    if (answer && !scope?.disposed) await pubnavto(answer, scope);
    return;
  }
  const navto = decodeField(link.navto);
  const url = decodeField(link.url);
  if (navto === null || url === null) return;

  switch (link.navtype) {
    case 'navigate':
      return navigateTo(pageTarget(navto, url)).catch(ignore);
    case 'redirect':
      return redirectTo(pageTarget(navto, url)).catch(ignore);
    case 'switchtab':
      return switchTab(pageTarget(navto, url)).catch(ignore);
    case 'relaunch':
      return reLaunch(pageTarget(navto, url)).catch(ignore);
    case 'method':
      if (navto === 'signin') return signin(false);
      if (navto === 'openmallv2') return openmallv2(url);
      if (navto === 'openmall' && MALLS.includes(url)) return openmall(url);
      return;
    case 'plug':
      return plug(link, navto, url);
    default:
      return;
  }
}

function plug(link: Record<string, unknown>, navto: string, url: string) {
  if (url === 'taobao' || url === '') {
    baichuan()?.detailPage({ url: navto, openType: 0 }, ignore);
    return;
  }
  if (url === 'jd') {
    jdUnion()?.openURL({ type: 'App', url: navto }, ignore);
    return;
  }
  const shop = blockOf(link.block)?.url;
  if (shop === 'pdd' || shop === 'vip') {
    const launcher = platform.launcher;
    launcher.openURL(toText(link.schema_url, LINK_TEXT), () => launcher.openWebWindow(navto));
  }
}

// ---- overlays -------------------------------------------------------------

interface Showing<T> {
  /** The overlay's page once it is on the stack. */
  entry?: PageEntry;
  done(value: T): void;
}

function newestEntry(path: string): PageEntry | undefined {
  let found: PageEntry | undefined;
  for (const e of stackState.stack) if (e.ctx.path === path && (!found || e.id > found.id)) found = e;
  return found;
}

/**
 * Pushes an overlay and resolves with its answer: what `listen` passes to `done`, or
 * `closed` when the overlay went away without one, `refused` when it could not be
 * pushed or the opener's scope ended first.
 */
function openOverlay<T>(
  url: string,
  opts: { scope?: Scope; closed: T; refused: T; listen?: (s: Showing<T>) => (() => void)[] },
): Promise<T> {
  return new Promise<T>((resolve) => {
    let settled = false;
    const offs: (() => void)[] = [];
    const showing: Showing<T> = {
      done(value) {
        if (settled) return;
        settled = true;
        offs.splice(0).forEach((f) => f());
        resolve(value);
      },
    };
    if (opts.scope?.disposed) return showing.done(opts.refused);
    offs.push(...(opts.listen?.(showing) ?? []));
    opts.scope?.add(() => showing.done(opts.refused));
    const path = resolveRoute(url).path;
    navigateTo(url).then(
      () => {
        const entry = newestEntry(path);
        if (!entry) return showing.done(opts.refused);
        showing.entry = entry;
        // An overlay may answer right after its page has gone: wait one turn before "closed".
        entry.ctx.scope.add(() => setTimeout(() => showing.done(opts.closed), 0));
      },
      () => showing.done(opts.refused),
    );
  });
}

let modalSeq = 0;
/** Ids of the pop-ups on screen, oldest first. */
const openModals: string[] = [];

/**
 * The payload `pages/modal/modal` emits with "AppModalConfirm", from the query it was
 * opened with: the link fields (a "plug" record keeps `block` and `schema_url`) and `modalid`.
 */
export function modalAnswer(query: Record<string, unknown>): ModalConfirmPayload {
  return { ...linkOf(query), modalid: toText(query.modalid, LINK_TEXT) };
}

/** The pop-up advertisement overlay; resolves with the record's link on a tap, else null. */
export function showModal(record?: unknown, scope?: Scope): Promise<LinkPayload | null> {
  if (!isRecord(record)) return Promise.resolve(null);
  const modalid = String(++modalSeq);
  const kept = linkOf(record);
  const { modalid: _ignored, ...fields } = record;
  const url = buildRoute(MODAL_ROUTE, { ...queryOf(fields), modalid });

  const mine = (payload: unknown, s: Showing<LinkPayload | null>): boolean => {
    const id = isRecord(payload) ? toText(payload.modalid, LINK_TEXT) : '';
    if (id !== '') return id === modalid;
    // An overlay that does not echo the id: the newest pop-up, while it is on top or just closed.
    const e = s.entry;
    return openModals[openModals.length - 1] === modalid && !!e && (!e.ctx.alive || topPage() === e);
  };

  openModals.push(modalid);
  const answer = openOverlay<LinkPayload | null>(url, {
    scope,
    closed: null,
    refused: null,
    listen: (s) => [
      on(MODAL_CONFIRM, (p) => mine(p, s) && s.done({ ...kept })),
      on(MODAL_CANCEL, (p) => isRecord(p) && toText(p.modalid, LINK_TEXT) === modalid && s.done(null)),
    ],
  });
  return answer.finally(() => {
    const i = openModals.indexOf(modalid);
    if (i >= 0) openModals.splice(i, 1);
  });
}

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
    return openOverlay<LinkPayload | null>(buildRoute(SPLASH_ROUTE, { data: JSON.stringify(splash) }), {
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

/**
 * The share sheet with the record's fields as its query; without a record nothing opens.
 * Resolves true once the sheet has closed, false when it did not open.
 */
export function showShare(record?: unknown, scope?: Scope): Promise<boolean> {
  if (!isRecord(record)) return Promise.resolve(false);
  return openOverlay(buildRoute(SHARE_ROUTE, queryOf(record)), { scope, closed: true, refused: false });
}

/** The poster share sheet for `drawConfig` of globalData (set it first). */
export function showHbShare(scope?: Scope): Promise<boolean> {
  return openOverlay(HBSHARE_ROUTE, { scope, closed: true, refused: false });
}

/** The coupon lookup overlay for `copyData` of globalData (set it first). */
export function showChaquan(scope?: Scope): Promise<boolean> {
  return openOverlay(CHAQUAN_ROUTE, { scope, closed: true, refused: false });
}

/** The privacy consent overlay: true agreed, false refused, null closed otherwise or not shown. */
export function showPrivate(scope?: Scope): Promise<boolean | null> {
  return openOverlay<boolean | null>(PRIVATE_ROUTE, {
    scope,
    closed: null,
    refused: null,
    listen: (s) => [on(AGREEMENT, () => s.done(true)), on(AGREEMENT_CANCEL, () => s.done(false))],
  });
}

/** Only for tests: forget the start-up indicator and open pop-ups. */
export function resetLinks() {
  if (startupTimer !== undefined) clearTimeout(startupTimer);
  startupTimer = undefined;
  startupLoading = false;
  homeDataIn = false;
  openModals.length = 0;
  openSplashes.length = 0;
  splashDecided();
  splashDecision = Promise.resolve();
}
