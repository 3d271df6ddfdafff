// The shop opener: hands a link that credits the user to the shop's app (through its
// plugin or an app link, with a web fallback), the in-app web viewer, the browser, or
// a WeChat mini program.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, ignore, navigateTo } from '@/runtime';
import { isSuccess, request, same } from './request';
import { isRecord, SCALAR_TEXT, toText } from './text';

/** A converted shop link for one goods item. */
export interface MallLink {
  malltype?: string;
  hc_link?: string;
  schema_url?: string;
  [k: string]: unknown;
}

/** The server's instruction for opening a shop or service ("/h5/index/getmallhclinkv2"). */
export interface MallOpenInfo {
  opentype?: string | number;
  app?: { deeplink?: string };
  h5?: { opentype?: string | number; url?: string };
  weixin?: { wx_ghid?: string; wx_path?: string };
  name?: string;
  msg?: string;
  [k: string]: unknown;
}

export const MALL_LOADING_TEXT = '请稍后';
export const NO_WEIXIN_TEXT = '当前环境不支持微信操作!';
/** The JD app: Android package, iOS app link. */
export const JD_APP = { pname: 'com.jingdong.app.mall', action: 'openApp.jdMobile://' };

const baichuan = () => platform.plugins.requireNativePlugin('Html5app-Baichuan');
const jdUnion = () => platform.plugins.requireNativePlugin('Html5App-JdUnion');

/** Undoes the old-style escaping of shop links: %XX and %uXXXX each stand for one character. */
export function unescapeLink(s: string): string {
  return s.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt((u ?? b)!, 16)),
  );
}

function openTaobao(url: string) {
  if (url !== '') baichuan()?.detailPage({ url, openType: 0 }, ignore);
}

function openJd(url: string) {
  if (url !== '') jdUnion()?.openURL({ type: 'App', url }, ignore);
}

/** Opens a link converted for one goods item; the buy path's loading indicator goes at once. */
export function openMallLinks(link: unknown): void {
  try {
    if (!isRecord(link)) return;
    const hcLink = toText(link.hc_link, SCALAR_TEXT);
    const schema = toText(link.schema_url, SCALAR_TEXT);
    const launcher = platform.launcher;
    switch (link.malltype) {
      case 'taobao':
      case 'tmall':
        openTaobao(hcLink);
        break;
      case 'jd':
        openJd(hcLink);
        break;
      case 'pdd':
        launcher.openURL(schema, () => launcher.openURL(hcLink));
        break;
      case 'vip':
      case 'douyin':
        launcher.openURL(schema, () => launcher.openWebWindow(hcLink));
        break;
      default:
        break;
    }
  } finally {
    platform.feedback.hideLoading();
  }
}

/** `data` of a successful answer, or null (a refusal's toast is shown by the request). */
async function mallData(path: string, malltype: string): Promise<Record<string, any> | null> {
  const reply = await request(path, { malltype }, { loading: MALL_LOADING_TEXT, mask: true, toastRefusal: true });
  if (!reply || !isSuccess(reply) || !isRecord(reply.data)) return null;
  return reply.data;
}

/** False (after pushing the sign-in page) without a session. */
async function signedIn(): Promise<boolean> {
  if (globalData.hasLogin) return true;
  await navigateTo('/pages/login/login').catch(ignore);
  return false;
}

function openWebViewer(query: Record<string, string | number>): Promise<void> {
  return navigateTo(buildRoute('/pages/webviewer/webviewer', query)).catch(ignore);
}

/** Opens a shop or service as a whole: "taobao", "tmall", "jd", "pdd", "kfc" or "meituan". */
export async function openmall(malltype: string): Promise<void> {
  if (!(await signedIn())) return;
  const launcher = platform.launcher;
  switch (malltype) {
    case 'taobao':
    case 'tmall': {
      const data = await mallData('/h5/index/getmallhclink', 'taobao');
      if (data) openTaobao(toText(data.hc_link, SCALAR_TEXT));
      return;
    }
    case 'jd': {
      const data = await mallData('/h5/index/getmallhclink', 'jd');
      if (!data) return;
      const hcLink = toText(data.hc_link, SCALAR_TEXT);
      const app = platform.device.os() === 'Android' ? { pname: JD_APP.pname } : { action: JD_APP.action };
      if (launcher.isInstalled(app)) openJd(hcLink);
      else if (hcLink !== '') launcher.openURL(hcLink);
      return;
    }
    case 'pdd': {
      const data = await mallData('/h5/index/getmallhclink', 'pdd');
      if (!data) return;
      const fallback = toText(data.hc_url, SCALAR_TEXT);
      launcher.openURL(toText(data.hc_link, SCALAR_TEXT), () => launcher.openURL(fallback));
      return;
    }
    case 'kfc': {
      const data = await mallData('/h5/index/getkfclink', 'kfc');
      // The link comes escaped and the web viewer unescapes it: pass it as sent.
      if (data && toText(data.hc_link, SCALAR_TEXT) !== '') await openWebViewer({ url: toText(data.hc_link, SCALAR_TEXT), title: 'KFC点餐返利' });
      return;
    }
    case 'meituan': {
      const data = await mallData('/h5/index/getmeituanlink', 'meituan');
      if (data && toText(data.hc_link, SCALAR_TEXT) !== '') await openWebViewer({ url: toText(data.hc_link, SCALAR_TEXT), title: '美团外卖', showtips: 1 });
      return;
    }
    default:
      return;
  }
}

/** Opens a shop or service the way the server's instruction says. */
export async function openmallv2(malltype: string): Promise<void> {
  if (!(await signedIn())) return;
  const reply = await request('/h5/index/getmallhclinkv2', { malltype }, { loading: MALL_LOADING_TEXT, mask: false });
  const data: unknown = reply?.data;
  if (!isRecord(data)) return;
  const info = data as MallOpenInfo;
  const opentype = toText(info.opentype, SCALAR_TEXT);
  if (opentype === '1') {
    platform.launcher.openURL(toText(info.app?.deeplink, SCALAR_TEXT), () => void openh5browser(info));
  } else if (opentype === '2') {
    await openh5browser(info);
  } else if (opentype === '3') {
    await openweixin(toText(info.weixin?.wx_ghid, SCALAR_TEXT), toText(info.weixin?.wx_path, SCALAR_TEXT));
  } else {
    const msg = toText(info.msg, SCALAR_TEXT);
    if (msg !== '') platform.feedback.toast(msg, { icon: 'none' });
  }
}

/** `h5` of the instruction: inside the app's web viewer ("0") or in the system browser. */
export async function openh5browser(info: MallOpenInfo): Promise<void> {
  const h5 = isRecord(info) ? info.h5 : undefined;
  if (!isRecord(h5)) return;
  const url = toText(h5.url, SCALAR_TEXT);
  if (same(h5.opentype, '0')) {
    await openWebViewer({ url, title: toText(info.name, SCALAR_TEXT) });
    return;
  }
  const address = unescapeLink(url);
  if (address !== '') platform.launcher.openURL(address);
}

/** A WeChat mini program through the WeChat share service. */
export async function openweixin(wx_ghid: string, wx_path: string): Promise<void> {
  let services: string[] | null;
  try {
    services = await platform.launcher.shareServices();
  } catch {
    services = null;
  }
  if (!services) return;
  if (services.includes('weixin')) {
    await platform.launcher.launchMiniProgram(wx_ghid, wx_path).catch(() => false);
    return;
  }
  // The alert waits for its button; nothing here waits for the alert.
  void platform.feedback.alert(NO_WEIXIN_TEXT);
}
