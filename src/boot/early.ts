// The first script: it sends the start-up requests while the app's entry is still downloading,
// and leaves the answers where the app's http service takes them (src/platform/early.ts).
import { HOME_SHELL_PICTURES, preloadFirstScreen, startRequests, sendEarly, type EarlyAnswer } from './startRequests';

const env = import.meta.env.VITE_API_SERVER as string | undefined;
const api = env ? env.replace(/\/+$/, '') : location.origin;
const w = window as unknown as { __korvelEarly?: Record<string, EarlyAnswer> };
// Once per document, and never after the app has started asking for itself.
if (!w.__korvelEarly) {
  try {
    // The entry's download is done (seen by its resource timing, else once it has run).
    const entryIn = new Promise<void>((done) => {
      let watch: PerformanceObserver | undefined;
      const finish = () => {
        watch?.disconnect();
        done();
      };
      document.addEventListener('DOMContentLoaded', finish, { once: true });
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"]:not([async])')?.src;
      if (!entry || typeof PerformanceObserver === 'undefined') return;
      try {
        watch = new PerformanceObserver((list) => {
          if (list.getEntries().some((e) => e.name === entry)) finish();
        });
        watch.observe({ type: 'resource', buffered: true });
      } catch {
        // No resource timing here: the entry's run says it instead.
      }
    });
    const urls = startRequests(localStorage, api);
    // The feed's first page is below the first screen: it is asked for once the entry has run (so
    // it does not slow the entry's download), still before the app asks anything itself.
    const feed = urls.filter((url) => url.startsWith(`${api}/h5/index2/gettuijian?`));
    const sent = sendEarly(urls.filter((url) => !feed.includes(url)));
    w.__korvelEarly = sent;
    document.addEventListener('DOMContentLoaded', () => Object.assign(sent, sendEarly(feed)), { once: true });
    const home = (path: string) => sent[Object.keys(sent).find((url) => url.startsWith(`${api}/h5/index/${path}?`)) ?? '']?.answer;
    const base = `${import.meta.env.BASE_URL.replace(/\/?$/, '/')}static/`;
    void preloadFirstScreen(
      { index: home('getindexdata'), tabs: home('getindextabsdata') },
      { pictures: HOME_SHELL_PICTURES.map((p) => base + p), freeBox: `${base}newfans.svg`, font: `${base}fonts/korvelIconfont.woff2` },
      entryIn,
      document,
    );
  } catch {
    // No storage or no fetch: the app asks for itself.
  }
}
