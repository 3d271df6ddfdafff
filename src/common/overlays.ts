// The openers of the overlay pages, and the link fields an overlay hands back.
//
// Overlays answer with app-wide events; each opener here listens for the answer of the
// overlay it pushed and resolves its promise with it, so the page that opened an overlay
// (and only that page) acts on it. A page passes its Scope: when the page unloads first,
// the answer is dropped.
import { buildRoute, navigateTo, on, resolveRoute, stackState, topPage, type PageEntry, type RouteUrl, type Scope } from '@/runtime';
import { isRecord, toText, LINK_TEXT } from './text';

/** The block of a "plug" link: `url` names the shop of an app link. */
export interface LinkBlock {
  url?: string;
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
export const AGREEMENT = 'UpdateAgreeMent';
export const AGREEMENT_CANCEL = 'UpdateAgreeMentCancel';



export function blockOf(v: unknown): LinkBlock | undefined {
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
export function openOverlay<T>(
  url: RouteUrl,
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
  const url = buildRoute('/pages/modal/modal', { ...queryOf(fields), modalid });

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
/**
 * The share sheet with the record's fields as its query; without a record nothing opens.
 * Resolves true once the sheet has closed, false when it did not open.
 */
export function showShare(record?: unknown, scope?: Scope): Promise<boolean> {
  if (!isRecord(record)) return Promise.resolve(false);
  return openOverlay(buildRoute('/pages/modal/share', queryOf(record)), { scope, closed: true, refused: false });
}

/** The poster share sheet for `drawConfig` of globalData (set it first). */
export function showHbShare(scope?: Scope): Promise<boolean> {
  return openOverlay('/pages/modal/hbshare', { scope, closed: true, refused: false });
}

/** The coupon lookup overlay for `copyData` of globalData (set it first). */
export function showChaquan(scope?: Scope): Promise<boolean> {
  return openOverlay('/pages/modal/chaquan', { scope, closed: true, refused: false });
}

/** The privacy consent overlay: true agreed, false refused, null closed otherwise or not shown. */
export function showPrivate(scope?: Scope): Promise<boolean | null> {
  return openOverlay<boolean | null>('/pages/modal/private', {
    scope,
    closed: null,
    refused: null,
    listen: (s) => [on(AGREEMENT, () => s.done(true)), on(AGREEMENT_CANCEL, () => s.done(false))],
  });
}

/** Only for tests: forget the open pop-ups. */
export function resetOverlays() {
  openModals.length = 0;
}
