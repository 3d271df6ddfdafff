// Opening links and apps. A browser cannot tell whether an app is installed, so the
// simulated answer is "not installed" unless set with `?apps=taobao,jd` or by tests.

export interface LauncherService {
  /** Opens a URL or app link in the system; `onFail` runs when nothing took it. */
  openURL(url: string, onFail?: () => void): void;
  /** Opens a page in the runtime's own web window (a new browser tab here). */
  openWebWindow(url: string): void;
  /** Android package name or iOS scheme ("taobao://"). */
  isInstalled(app: { pname?: string; action?: string }): boolean;
  launchApp(app: { pname?: string; action?: string }, onFail?: () => void): void;
  /** WeChat mini program by its original id and path. */
  launchMiniProgram(id: string, path: string): Promise<boolean>;
}

const installed = new Set<string>();

export function setInstalledApps(names: string[]) {
  installed.clear();
  names.forEach((n) => installed.add(n.toLowerCase()));
}

function appsFromAddress() {
  if (typeof location === 'undefined') return;
  const v = new URLSearchParams(location.search).get('apps');
  if (v) v.split(',').forEach((n) => installed.add(n.trim().toLowerCase()));
}
appsFromAddress();

function appKey(app: { pname?: string; action?: string }): string[] {
  return [app.pname, app.action].filter(Boolean).map((s) => String(s).toLowerCase().replace(/:\/\/.*$/, ''));
}

export const browserLauncher: LauncherService = {
  openURL(url, onFail) {
    if (typeof window === 'undefined') return;
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // An app link: try it; if the page did not go to the background within ~2 s, no app took it.
    let hidden = false;
    const onVis = () => {
      if (document.visibilityState === 'hidden') hidden = true;
    };
    document.addEventListener('visibilitychange', onVis);
    try {
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      frame.src = url;
      document.body.appendChild(frame);
      setTimeout(() => frame.remove(), 2500);
    } catch {
      /* ignored: the fallback below runs */
    }
    setTimeout(() => {
      document.removeEventListener('visibilitychange', onVis);
      if (!hidden) onFail?.();
    }, 2000);
  },
  openWebWindow(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  isInstalled(app) {
    return appKey(app).some((k) => installed.has(k));
  },
  launchApp(app, onFail) {
    if (!this.isInstalled(app)) {
      onFail?.();
      return;
    }
    if (app.action) this.openURL(app.action, onFail);
  },
  async launchMiniProgram() {
    return false;
  },
};
