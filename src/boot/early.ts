// The first script: it sends the start-up requests while the app's entry is still downloading,
// and leaves the answers where the app's http service takes them (src/platform/early.ts).
import { HOME_SHELL_PICTURES, freeBoxPictures, homePictures, preloadFont, preloadPictures, startRequests, sendEarly, type EarlyAnswer } from './startRequests';

const env = import.meta.env.VITE_API_SERVER as string | undefined;
const api = env ? env.replace(/\/+$/, '') : location.origin;
const w = window as unknown as { __korvelEarly?: Record<string, EarlyAnswer> };
// Once per document, and never after the app has started asking for itself.
if (!w.__korvelEarly) {
  try {
    const sent = sendEarly(startRequests(localStorage, api));
    w.__korvelEarly = sent;
    const home = (path: string) => sent[Object.keys(sent).find((url) => url.startsWith(`${api}/h5/index/${path}?`)) ?? '']?.answer;
    // The small pictures as soon as their records are in; the free box's larger ones once the
    // entry has run, so they do not slow its download.
    const base = `${import.meta.env.BASE_URL.replace(/\/?$/, '/')}static/`;
    const shell = HOME_SHELL_PICTURES.map((p) => base + p);
    void home('getindexdata')?.then((a) => {
      preloadPictures([...homePictures(a), ...shell], document);
      // The home's first screen draws glyphs of the icon font (search, header buttons, shop marks).
      preloadFont(`${base}fonts/korvelIconfont.woff2`, document);
    });
    const entryRan = new Promise((done) => document.addEventListener('DOMContentLoaded', done, { once: true }));
    const freeBox = `${base}newfans.webp`;
    void home('getindextabsdata')?.then(async (a) => (await entryRan, preloadPictures(freeBoxPictures(a, freeBox), document)));
  } catch {
    // No storage or no fetch: the app asks for itself.
  }
}
