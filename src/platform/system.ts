// Small system services: vibration, keyboard, orientation, app settings screen.

export interface SystemService {
  vibrateShort(): void;
  hideKeyboard(): void;
  lockPortrait(): void;
  /** Opens the app's own page in the system settings (Android). */
  openAppSettings(): void;
}

export const browserSystem: SystemService = {
  vibrateShort() {
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(15);
  },
  hideKeyboard() {
    if (typeof document === 'undefined') return;
    const el = document.activeElement as HTMLElement | null;
    el?.blur?.();
  },
  lockPortrait() {
    const o = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
    o?.lock?.('portrait-primary').catch(() => undefined);
  },
  openAppSettings() {
    // A browser has no settings screen of the app; nothing to open.
  },
};
