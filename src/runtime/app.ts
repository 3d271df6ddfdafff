// App-level duties of the runtime: foreground and background, the system back key
// (the browser's back button, mirrored through history) and the splash screen.
import { navigateBack, onTopChange, stackState, topPage } from './stack';

type Fn = () => void;
const appShow = new Set<Fn>();
const appHide = new Set<Fn>();

export function onAppShow(fn: Fn): () => void {
  appShow.add(fn);
  return () => appShow.delete(fn);
}

export function onAppHide(fn: Fn): () => void {
  appHide.add(fn);
  return () => appHide.delete(fn);
}

export function fireAppShow() {
  appShow.forEach((fn) => fn());
  topPage()?.ctx.show();
}

export function fireAppHide() {
  topPage()?.ctx.hide();
  appHide.forEach((fn) => fn());
}

/**
 * The system back key: overlays ignore it, a page may keep itself, a tab root
 * leaves the app. Returns true when the runtime handled it inside the app.
 */
export function pressBackKey(): boolean {
  const top = topPage();
  if (!top) return false;
  if (top.ctx.route.kind === 'overlay') return true;
  if (top.ctx.keepsOnBack('backbutton')) return true;
  if (stackState.stack.length > 1) {
    navigateBack(1).catch(() => undefined);
    return true;
  }
  return false;
}

/** The iOS edge swipe: back one page, except over overlays and on roots. */
export function edgeSwipeBack(): boolean {
  const top = topPage();
  if (!top || top.ctx.route.kind === 'overlay' || stackState.stack.length < 2) return false;
  navigateBack(1).catch(() => undefined);
  return true;
}

// History mirrors the stack with one guard entry while a page is above the root,
// so the browser's back button arrives here as the back key.
let guard = false;
let ignorePop = 0;

function syncHistory() {
  const deep = stackState.stack.length > 1;
  if (deep && !guard) {
    history.pushState({ korvel: 'guard' }, '');
    guard = true;
  } else if (!deep && guard) {
    guard = false;
    ignorePop++;
    history.back();
  }
}

export function installBrowserDuties() {
  if (typeof window === 'undefined') return;
  onTopChange(() => queueMicrotask(syncHistory));
  window.addEventListener('popstate', () => {
    if (ignorePop > 0) {
      ignorePop--;
      return;
    }
    // The guard entry was just consumed by the back button.
    guard = false;
    pressBackKey();
    queueMicrotask(syncHistory);
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fireAppHide();
    else fireAppShow();
  });
}

let splashClosed = false;

/** Closes the launch splash screen; closing it twice does nothing. */
export function closeSplashscreen() {
  if (splashClosed) return;
  splashClosed = true;
  if (typeof document === 'undefined') return;
  const el = document.getElementById('korvel-splash');
  if (el) {
    el.classList.add('closing');
    setTimeout(() => el.remove(), 200);
  }
}

export function isSplashClosed() {
  return splashClosed;
}
