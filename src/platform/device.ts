// Device and network facts. In a browser the OS comes from the user agent and can be
// forced with `?os=ios` / `?os=android` in the address or by tests.

export type OsName = 'Android' | 'iOS';
export type NetworkType = 'none' | 'wifi' | 'unknown' | '4g';

export interface SystemInfo {
  platform: 'android' | 'ios';
  screenWidth: number;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
  brand: string;
  model: string;
  /** The app's version code. */
  appVersionCode: number;
}

export interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
  bottom: number;
  right: number;
}

export interface DeviceService {
  os(): OsName;
  systemInfo(): SystemInfo;
  /** 750 layout units are the screen width. */
  upx2px(units: number): number;
  measure(el: Element | null | undefined): Rect | null;
  networkType(): Promise<NetworkType>;
  /** Returns the function that ends the subscription. */
  onNetworkChange(cb: (connected: boolean, type: NetworkType) => void): () => void;
}

let forcedOs: OsName | undefined;

export function setForcedOs(os: OsName | undefined) {
  forcedOs = os;
}

function osFromAddress(): OsName | undefined {
  if (typeof location === 'undefined') return undefined;
  const v = new URLSearchParams(location.search).get('os')?.toLowerCase();
  if (v === 'ios') return 'iOS';
  if (v === 'android') return 'Android';
  return undefined;
}

function osFromAgent(): OsName {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /iPhone|iPad|iPod|Mac OS X/i.test(ua) && !/Android/i.test(ua) ? 'iOS' : 'Android';
}

function parseModel(ua: string): { brand: string; model: string } {
  const m = /Android [\d.]+; ([^;)]+?)(?: Build|\))/.exec(ua);
  if (m) return { brand: m[1].split(/[\s-]/)[0] || 'android', model: m[1].trim() };
  if (/iPhone/.test(ua)) return { brand: 'apple', model: 'iPhone' };
  return { brand: 'browser', model: 'web' };
}

// Reading the window's size makes the browser lay out whatever changed first, and screens ask
// it while they are being built: it is read once and again only after a resize.
let viewport: { width: number; height: number } | undefined;
let watchingResize = false;
function viewportSize(): { width: number; height: number } | undefined {
  if (typeof window === 'undefined') return undefined;
  if (!watchingResize && typeof window.addEventListener === 'function') {
    watchingResize = true;
    window.addEventListener('resize', () => (viewport = undefined), { passive: true });
  }
  return (viewport ??= { width: window.innerWidth, height: window.innerHeight });
}

// Read while the document is still the launch screen, where it costs nothing.
viewportSize();

export const browserDevice: DeviceService = {
  os() {
    return forcedOs ?? osFromAddress() ?? osFromAgent();
  },
  systemInfo() {
    const w = typeof window !== 'undefined' ? window : undefined;
    const size = viewportSize();
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    const { brand, model } = parseModel(ua);
    const os = this.os();
    return {
      platform: os === 'iOS' ? 'ios' : 'android',
      screenWidth: size?.width ?? 375,
      screenHeight: w?.screen?.height ?? size?.height ?? 667,
      windowHeight: size?.height ?? 667,
      statusBarHeight: 0,
      brand,
      model,
      appVersionCode: 188,
    };
  },
  upx2px(units) {
    return (units * (viewportSize()?.width ?? 375)) / 750;
  },
  measure(el) {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom, right: r.right };
  },
  async networkType() {
    return currentNetworkType();
  },
  onNetworkChange(cb) {
    if (typeof window === 'undefined') return () => undefined;
    // Every change of connection or of kind of network is reported once, also wifi to 4g.
    let last = currentNetworkType();
    const report = () => {
      const type = currentNetworkType();
      if (type === last) return;
      last = type;
      cb(type !== 'none', type);
    };
    const connection = networkInformation();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener?.('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener?.('change', report);
    };
  },
};

interface NetworkInformationLike extends EventTarget {
  type?: string;
  effectiveType?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** The kind of network from the browser's Network Information, where it has one. */
export function currentNetworkType(): NetworkType {
  if (typeof navigator === 'undefined') return 'wifi';
  if (!navigator.onLine) return 'none';
  const c = networkInformation();
  if (!c) return 'wifi';
  if (c.type === 'none') return 'none';
  if (c.type === 'wifi' || c.type === 'ethernet') return 'wifi';
  if (c.type === 'cellular') return '4g';
  // Without `type` (most browsers) the effective type still tells a change of network.
  if (c.effectiveType === '4g' || c.effectiveType === '3g' || c.effectiveType === '2g' || c.effectiveType === 'slow-2g') return c.effectiveType === '4g' ? '4g' : 'unknown';
  return c.type === undefined ? 'wifi' : 'unknown';
}

/** A CSS length for inline styles: `n` layout units, where 750 units are the screen width. */
export function layoutUnits(n: number): string {
  return `calc(${n} * 100vw / 750)`;
}
