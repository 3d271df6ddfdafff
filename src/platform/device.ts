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

export const browserDevice: DeviceService = {
  os() {
    return forcedOs ?? osFromAddress() ?? osFromAgent();
  },
  systemInfo() {
    const w = typeof window !== 'undefined' ? window : undefined;
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    const { brand, model } = parseModel(ua);
    const os = this.os();
    return {
      platform: os === 'iOS' ? 'ios' : 'android',
      screenWidth: w?.innerWidth ?? 375,
      screenHeight: w?.screen?.height ?? w?.innerHeight ?? 667,
      windowHeight: w?.innerHeight ?? 667,
      statusBarHeight: 0,
      brand,
      model,
      appVersionCode: 188,
    };
  },
  upx2px(units) {
    const width = typeof window !== 'undefined' ? window.innerWidth : 375;
    return (units * width) / 750;
  },
  measure(el) {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom, right: r.right };
  },
  async networkType() {
    if (typeof navigator === 'undefined') return 'wifi';
    return navigator.onLine ? 'wifi' : 'none';
  },
  onNetworkChange(cb) {
    if (typeof window === 'undefined') return () => undefined;
    const on = () => cb(true, 'wifi');
    const off = () => cb(false, 'none');
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
};

/** A CSS length for inline styles: `n` layout units, where 750 units are the screen width. */
export function layoutUnits(n: number): string {
  return `calc(${n} * 100vw / 750)`;
}
