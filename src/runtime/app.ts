// App-level duties of the runtime: foreground and background, the system back key
// (the browser's back button, mirrored through history) and the splash screen.
import { navigateBack, onTopChange, stackState, topPage } from './stack';
import { allowsSwipeBack } from './routes';
import { earlyEntryDrawn } from '@/platform/early';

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

/** The title bar's back control: the page may keep itself, like with the back key. */
export function titleBarBack() {
  const top = topPage();
  if (!top || top.ctx.keepsOnBack('backbutton')) return;
  navigateBack(1).catch(() => undefined);
}

/** The iOS edge swipe: back one page, except over overlays and on roots. */
export function edgeSwipeBack(): boolean {
  const top = topPage();
  if (!top || !allowsSwipeBack(top.ctx.route) || stackState.stack.length < 2) return false;
  navigateBack(1).catch(() => undefined);
  return true;
}

// History mirrors the stack: while a page is above the root the browser sits on one
// guard entry above the app's own, so its back button arrives here as the back key;
// on a root there is no guard and the back button leaves the app. Where we stand is
// read from history.state, not kept in a flag, so quick pushes and pops cannot drift.
const GUARD = 'korvel-guard';

// A full-screen picture preview closes itself on the back button (the kit listens to
// popstate); that back step is the preview's, not the page's.
function pictureLayerOpen(): boolean {
  if (typeof document === 'undefined') return false;
  return Array.from(document.querySelectorAll('.van-image-preview')).some((el) => getComputedStyle(el).display !== 'none');
}

type HistoryHost = Pick<Window, 'history' | 'addEventListener'>;

export function mirrorHistory(win: HistoryHost) {
  const h = win.history;
  let backPending = false;
  const atGuard = () => (h.state as { korvel?: string } | null)?.korvel === GUARD;

  const sync = () => {
    if (backPending) return; // runs again when the pop arrives
    const deep = stackState.stack.length > 1;
    if (deep && !atGuard()) {
      h.pushState({ korvel: GUARD }, '');
    } else if (!deep && atGuard()) {
      backPending = true;
      h.back();
    }
  };

  onTopChange(() => queueMicrotask(sync));
  win.addEventListener('popstate', () => {
    if (backPending) {
      backPending = false;
      sync();
      return;
    }
    // Landing on a guard entry is a forward step, not the back key.
    if (!atGuard() && !pictureLayerOpen()) pressBackKey();
    queueMicrotask(sync);
  });
  sync();
}

export function installBrowserDuties() {
  if (typeof window === 'undefined') return;
  mirrorHistory(window);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fireAppHide();
    else fireAppShow();
  });
}

let splashClosed = false;
let splashHeld = false;

/** The launch screen stays past the entry page's first frame: a splash advertisement is to cover it. */
export function holdSplashscreen() {
  splashHeld = true;
}

let entryHostFirst = false;
/** The next entry page is drawn a task after its host, so that the launch's last step is not one long task. */
export function drawEntryHostFirst() {
  entryHostFirst = true;
}
/** Whether this entry page waits a task; asked once. */
export function takeEntryHostFirst(): boolean {
  const first = entryHostFirst;
  entryHostFirst = false;
  return first;
}

/** The entry page has been drawn: the launch screen goes, unless it is held. */
export function entryPageDrawn() {
  earlyEntryDrawn();
  if (!splashHeld) closeSplashscreen();
}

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

/** Only for tests: as at launch, with the splash screen up. */
export function resetSplash() {
  splashClosed = false;
  splashHeld = false;
}
