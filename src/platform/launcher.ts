// Opening links and apps. A browser cannot tell whether an app is installed, so the
// simulated answer is "not installed" unless set with `?apps=taobao,jd` or by tests.

export interface AppRef {
  /** Android package name ("com.jingdong.app.mall"). */
  pname?: string;
  /** iOS app link or scheme ("openApp.jdMobile://"). */
  action?: string;
}

export interface LauncherService {
  /** Opens a URL or app link in the system; `onFail` runs when nothing took it. */
  openURL(url: string, onFail?: () => void): void;
  /** Opens a page in the runtime's own web window (a new browser tab here). */
  openWebWindow(url: string): void;
  /** Android package name or iOS scheme ("taobao://"). */
  isInstalled(app: AppRef): boolean;
  launchApp(app: AppRef, onFail?: () => void): void;
  /** WeChat mini program by its original id and path, through the WeChat share service. */
  launchMiniProgram(id: string, path: string): Promise<boolean>;
  /** Ids of the share services present ("weixin", "qq", "sinaweibo"); null when they cannot be listed. */
  shareServices(): Promise<string[] | null>;
}

/** How long an app link has to take the page to the background before it counts as not taken. */
export const APP_LINK_WAIT_MS = 2000;

/** Short names that `?apps=` and tests use, with the package and scheme of each app. */
export const KNOWN_APPS: Record<string, { pname: string; scheme: string }> = {
  taobao: { pname: 'com.taobao.taobao', scheme: 'taobao' },
  jd: { pname: 'com.jingdong.app.mall', scheme: 'openapp.jdmobile' },
  pdd: { pname: 'com.xunmeng.pinduoduo', scheme: 'pinduoduo' },
  vip: { pname: 'com.achievo.vipshop', scheme: 'vipshop' },
  douyin: { pname: 'com.ss.android.ugc.aweme', scheme: 'snssdk1128' },
  weixin: { pname: 'com.tencent.mm', scheme: 'weixin' },
  qq: { pname: 'com.tencent.mobileqq', scheme: 'mqq' },
  sinaweibo: { pname: 'com.sina.weibo', scheme: 'sinaweibo' },
};

const installed = new Set<string>();

/** Tests (and `?apps=`) say which apps count as installed: short names, packages or schemes. */
export function setInstalledApps(names: string[]) {
  installed.clear();
  names.forEach(addInstalled);
}

function addInstalled(name: string) {
  const key = name.trim().toLowerCase().replace(/:\/\/.*$/, '');
  if (!key) return;
  installed.add(key);
  // One app, three names: short name, package, scheme.
  for (const [name, app] of Object.entries(KNOWN_APPS)) {
    if (key === name || key === app.pname || key === app.scheme) [name, app.pname, app.scheme].forEach((k) => installed.add(k));
  }
}

export function appsFromAddress(search: string) {
  const v = new URLSearchParams(search).get('apps');
  if (v) v.split(',').forEach(addInstalled);
}
if (typeof location !== 'undefined') appsFromAddress(location.search);

function appKeys(app: AppRef): string[] {
  return [app.pname, app.action].filter(Boolean).map((s) => String(s).trim().toLowerCase().replace(/:\/\/.*$/, '').replace(/:$/, ''));
}

/** Schemes that would run code in the app's own page instead of leaving it. */
export function isUnsafeLink(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return !scheme || ['javascript', 'data', 'vbscript', 'blob', 'file', 'about'].includes(scheme);
}

const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim());

/** Opens a web page in a new tab; false when the browser blocked it. */
function openTab(url: string): boolean {
  const w = window.open(url, '_blank');
  if (!w) return false;
  try {
    w.opener = null;
  } catch {
    /* a window we cannot touch already has no way back */
  }
  return true;
}

/**
 * Tries an app link. The page going to the background means an app took it; still in
 * front after APP_LINK_WAIT_MS means none did.
 */
function tryAppLink(url: string, onFail?: () => void) {
  let left = false;
  const onHide = () => {
    if (document.visibilityState === 'hidden') left = true;
  };
  const onPageHide = () => {
    left = true;
  };
  document.addEventListener('visibilitychange', onHide);
  window.addEventListener('pagehide', onPageHide);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } catch {
    /* the wait below reports it as not taken */
  }
  setTimeout(() => {
    document.removeEventListener('visibilitychange', onHide);
    window.removeEventListener('pagehide', onPageHide);
    if (!left) onFail?.();
  }, APP_LINK_WAIT_MS);
}

export const browserLauncher: LauncherService = {
  openURL(url, onFail) {
    const link = typeof url === 'string' ? url.trim() : '';
    if (typeof window === 'undefined' || link === '' || isUnsafeLink(link)) {
      onFail?.();
      return;
    }
    if (isWebLink(link)) {
      if (!openTab(link)) onFail?.();
      return;
    }
    tryAppLink(link, onFail);
  },
  openWebWindow(url) {
    const link = typeof url === 'string' ? url.trim() : '';
    if (typeof window === 'undefined' || !isWebLink(link)) return;
    openTab(link);
  },
  isInstalled(app) {
    return appKeys(app).some((k) => installed.has(k));
  },
  launchApp(app, onFail) {
    if (!this.isInstalled(app) || !app.action) {
      onFail?.();
      return;
    }
    this.openURL(app.action, onFail);
  },
  async launchMiniProgram(id) {
    // No WeChat in a browser: the simulated service takes the launch when WeChat counts as installed.
    return !!id && installed.has('weixin');
  },
  async shareServices() {
    return ['weixin', 'qq', 'sinaweibo'].filter((id) => installed.has(id));
  },
};
