// The link dispatcher `pubnavto`: executes a server-sent link record.
import { platform } from '@/platform';
import { ignore, joinQuery, navigateTo, parseQuery, reLaunch, redirectTo, runtimeRoute, switchTab, type RouteUrl, type Scope } from '@/runtime';
import { decodeBase64 } from './base64';
import { same } from './request';
import { signin } from './session';
import { isRecord, toText, LINK_TEXT } from './text';
import { NETWORK_TOAST } from './toast';
import { blockOf, resetOverlays, showModal, type LinkBlock } from './overlays';
import { resetStartup } from './splash';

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

const MALLS = ['taobao', 'jd', 'pdd', 'kfc', 'meituan'];


/** A decoded Base64 field: "" stays "", null when it is not Base64 text. */
function decodeField(v: unknown): string | null {
  if (v === undefined || v === null || v === '') return '';
  return decodeBase64(v);
}

/** The route `navto` names, with `url` added to its query; a query of its own is kept. */
export function pageTarget(navto: string, url: string): RouteUrl {
  const q = navto.indexOf('?');
  const path = q < 0 ? navto : navto.slice(0, q);
  const query: Record<string, string> = q < 0 ? {} : parseQuery(navto.slice(q + 1));
  if (url !== '') query.url = url;
  return runtimeRoute(joinQuery(path, query));
}

// The shop openers ask the server before anything opens: their code comes with the first such
// link. Should it not come (no network), the tap says so rather than doing nothing.
const mall = () =>
  import('./mall').catch((e: unknown) => {
    platform.feedback.toast(NETWORK_TOAST, { icon: 'none' });
    throw e;
  });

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
      if (navto === 'openmallv2') return mall().then((m) => m.openmallv2(url), ignore);
      if (navto === 'openmall' && MALLS.includes(url)) return mall().then((m) => m.openmall(url), ignore);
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

/** Only for tests: forget the start-up indicator and open pop-ups. */
export function resetLinks() {
  resetStartup();
  resetOverlays();
}
