// The start-up's first requests, known from the stored state alone: the configuration, the
// session refresh and the home's first records and feed page, in the order the app sends them.
// Self-contained on purpose: it runs in the small first script, before the app is loaded.

type Query = Record<string, string | number>;

interface Reader {
  getItem(key: string): string | null;
}

function stored(storage: Reader, key: string): unknown {
  try {
    const raw = storage.getItem(key);
    return raw === null || raw === '' ? '' : JSON.parse(raw);
  } catch {
    return '';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function withQuery(url: string, query: Query): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return q ? `${url}?${q}` : url;
}

/** The addresses, in order; `api` is the API server base without a trailing slash. */
export function startRequests(storage: Reader, api: string): string[] {
  const config = isRecord(stored(storage, 'appConfig'));
  const info = stored(storage, 'userInfoStorageData');
  const signedIn = isRecord(info) && isRecord(stored(storage, 'userDataStorageData'));
  const t = signedIn ? info.token : undefined;
  const token = t === undefined || t === null ? '' : String(t);
  const urls = [withQuery(api + '/h5/index/getdefaultconfig', config ? { version: 3 } : {})];
  if (signedIn) urls.push(withQuery(api + '/h5/index/getuinfo', { token }));
  urls.push(
    withQuery(api + '/h5/index2/getpageconfig', { token }),
    withQuery(api + '/h5/index/getindexdata', { isshowhiden: 'true', version: 4, biqiang: 1, token }),
    withQuery(api + '/h5/index/getindextabsdata', { version: 3, token }),
    withQuery(api + '/h5/index2/gettuijian', { pageno: 1, pagesize: 20, type: 1, cateid: 0, token }),
  );
  return urls;
}

export interface EarlyAnswer {
  at: number;
  /** The status and body text, or null when the server could not be reached. */
  answer: Promise<{ status: number; text: string } | null>;
}

/** The longest an early request may take; then the app sends its own. */
export const EARLY_TIMEOUT_MS = 60000;

export function sendEarly(urls: string[], get: typeof fetch = fetch, now: () => number = Date.now): Record<string, EarlyAnswer> {
  const sent: Record<string, EarlyAnswer> = {};
  for (const url of urls) {
    const ctrl = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => ctrl?.abort(), EARLY_TIMEOUT_MS);
    const answer = get(url, { method: 'GET', signal: ctrl?.signal })
      .then(async (res) => ({ status: res.status, text: await res.text() }))
      .catch(() => null)
      .finally(() => clearTimeout(timer));
    sent[url] = { at: now(), answer };
  }
  return sent;
}

type Answer = { status: number; text: string } | null;

/** The `data` record of a successful answer, else null. */
function dataOf(answer: Answer): Record<string, unknown> | null {
  if (!answer || answer.status < 200 || answer.status > 299) return null;
  let reply: unknown;
  try {
    reply = JSON.parse(answer.text);
  } catch {
    return null;
  }
  return isRecord(reply) && String(reply.code) === '1' && isRecord(reply.data) ? reply.data : null;
}

function preload(images: unknown[], doc: Pick<Document, 'createElement' | 'head'>, priority?: 'high'): void {
  for (const image of images) {
    if (typeof image !== 'string' || image === '') continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = image;
    if (priority) (link as { fetchPriority?: string }).fetchPriority = priority;
    doc.head.appendChild(link);
  }
}

const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const on = (v: unknown) => String(v) === '1';

/**
 * The small pictures of the home's first screen, from the home's records: the top slider's
 * first slide, the function box's first slide and the picture grid. Off-screen slides and the
 * icon grid (below the first screen of a phone) are left to the page: each picture that lands
 * while the entry runs costs the main thread its decoding.
 */
export function homePictures(index: Answer): unknown[] {
  const d = dataOf(index);
  if (!d) return [];
  return [
    list(d.inde_top_left_ad)[0]?.image,
    on(d.fbox_isshow) ? list(d.fbox)[0]?.image : undefined,
    ...(on(d.dgrid_isshow) ? list(d.gridads).map((g) => g.image) : []),
  ];
}

/** The free-goods box's pictures when the box is shown: its own (`boxPicture`) and its two goods. */
export function freeBoxPictures(tabs: Answer, boxPicture: string): unknown[] {
  const t = dataOf(tabs)?.tabsdata;
  const free = isRecord(t) && isRecord(t.freetabs) && t.freetabs.isshow ? t.freetabs : null;
  return free ? [boxPicture, ...list(free.goodslist).slice(0, 2).map((g) => g.item_image)] : [];
}

/**
 * The home's header logo: the app asks for it only once it has drawn the shell. (The tab bar
 * draws its pictures itself.)
 */
export const HOME_SHELL_PICTURES = ['logo.png'];

/** Asks for the icon font ahead of the first glyph drawn (a registered face fetches only then). */
export function preloadFont(href: string, doc: Pick<Document, 'createElement' | 'head'>): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Fonts are fetched in CORS mode: a preload without it would not be used.
  link.crossOrigin = 'anonymous';
  link.href = href;
  doc.head.appendChild(link);
}

/** Asks for pictures ahead of the page that shows them, in this order. */
export function preloadPictures(images: unknown[], doc: Pick<Document, 'createElement' | 'head'>): void {
  preload(images, doc, 'high');
}

/**
 * The first screen's pictures as soon as their records are in: the small ones, then the free
 * box's goods and the icon font, then (once the entry has run: a drawing is laid out on the
 * main thread as it lands) the box's own drawing. Each waits for a connection beside the
 * entry's and then a round trip, so those queued behind the small ones send their bytes after
 * the entry's, not in their way; the goods wait for the small ones whichever answer comes first.
 */
export async function preloadFirstScreen(
  answers: { index?: Promise<Answer>; tabs?: Promise<Answer> },
  at: { pictures: string[]; freeBox: string; font: string },
  entryIn: Promise<void>,
  doc: Pick<Document, 'createElement' | 'head'>,
): Promise<void> {
  const small = answers.index?.then((a) => preloadPictures([...homePictures(a), ...at.pictures], doc));
  const tabs = await answers.tabs;
  if (tabs === undefined) return;
  const [box, ...goods] = freeBoxPictures(tabs, at.freeBox);
  await small;
  preloadPictures(goods, doc);
  // The home's first screen draws glyphs of the icon font (search, header buttons, shop marks).
  preloadFont(at.font, doc);
  await entryIn;
  preloadPictures([box], doc);
}
