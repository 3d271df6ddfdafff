// Toasts and dialogs, drawn with vant; the loading indicator, drawn in its look.
// Toasts come with the first screen; dialogs and the action sheet load when first used.
import { allowMultipleToast, showToast } from 'vant';
import type { ToastWrapperInstance } from 'vant/es/toast/types';
import 'vant/es/toast/style';

export interface ToastOptions {
  /** The default 'none' shows the text alone; 'success' (the tick) is for real successes only. */
  icon?: 'none' | 'success' | 'fail' | 'loading';
  duration?: number;
}

export interface ConfirmOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface FeedbackService {
  toast(title: string, options?: ToastOptions): void;
  /** Hides the toast showing; given a text, only a toast of that text (another's toast stays its time). */
  hideToast(text?: string): void;
  /** mask: true blocks touches on the page while it shows. */
  showLoading(title: string, options?: { mask?: boolean }): void;
  hideLoading(): void;
  /** Resolves true on confirm, false on cancel. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** The native-style alert: one button. */
  alert(content: string, title?: string): Promise<void>;
  /** Resolves the tapped index, or -1 when cancelled. */
  actionSheet(items: string[]): Promise<number>;
}

let multiple = false;
let toastInstance: ToastWrapperInstance | undefined;
let toastShown = '';
let loading: { el: HTMLElement; mask: boolean } | undefined;

// The loading indicator is drawn directly, in vant's loading-toast look: it shows at start-up
// while the first screen is built, where mounting a toast app, and its leave transition (which
// lays the whole page out), held a slow phone's main thread.
const SVG = 'http://www.w3.org/2000/svg';
const LOADING_Z = '2999';
function drawLoading(title: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading van-fade-enter-active korvel-loading';
  el.setAttribute('role', 'status');
  el.style.zIndex = LOADING_Z;
  const icon = document.createElement('div');
  icon.className = 'van-loading van-loading--circular van-toast__loading';
  const spinner = document.createElement('span');
  spinner.className = 'van-loading__spinner van-loading__spinner--circular';
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', 'van-loading__circular');
  svg.setAttribute('viewBox', '25 25 50 50');
  const circle = document.createElementNS(SVG, 'circle');
  for (const [k, v] of [['cx', '50'], ['cy', '50'], ['r', '20'], ['fill', 'none']]) circle.setAttribute(k, v);
  svg.appendChild(circle);
  spinner.appendChild(svg);
  icon.appendChild(spinner);
  const text = document.createElement('div');
  text.className = 'van-toast__text';
  text.textContent = title;
  el.append(icon, text);
  return el;
}
// While a masked indicator shows, the page takes no taps (vant's own class for it).
function lockTaps(lock: boolean) {
  document.body.classList.toggle('van-toast--unclickable', lock);
}

function ensureMultiple() {
  if (!multiple) {
    allowMultipleToast(true);
    multiple = true;
  }
}

export const vantFeedback: FeedbackService = {
  toast(title, options = {}) {
    ensureMultiple();
    toastInstance?.close();
    const icon = options.icon ?? 'none';
    toastShown = title;
    const duration = options.duration ?? 1500;
    if (icon === 'none') toastInstance = showToast({ message: title, duration, className: 'korvel-toast' });
    else toastInstance = showToast({ message: title, duration, type: icon === 'loading' ? 'loading' : icon, className: 'korvel-toast' });
  },
  hideToast(text) {
    if (text !== undefined && text !== toastShown) return;
    toastInstance?.close();
    toastInstance = undefined;
  },
  showLoading(title, options = {}) {
    vantFeedback.hideLoading();
    const mask = options.mask === true;
    const el = drawLoading(title);
    document.body.appendChild(el);
    loading = { el, mask };
    if (mask) lockTaps(true);
  },
  hideLoading() {
    if (!loading) return;
    loading.el.remove();
    if (loading.mask) lockTaps(false);
    loading = undefined;
  },
  async confirm(o) {
    const opts = {
      title: o.title,
      message: o.content,
      confirmButtonText: o.confirmText ?? '确定',
      cancelButtonText: o.cancelText ?? '取消',
      confirmButtonColor: '#FF0036',
      // The runtime steps the browser's history when a page closes; that must not close a dialog just shown.
      closeOnPopstate: false,
    };
    try {
      const { showDialog, showConfirmDialog } = await import('./dialogs');
      if (o.showCancel === false) await showDialog(opts);
      else await showConfirmDialog(opts);
      return true;
    } catch {
      return false;
    }
  },
  async alert(content, title) {
    const { showDialog } = await import('./dialogs');
    await showDialog({ title, message: content, confirmButtonText: '确定', closeOnPopstate: false }).catch(() => undefined);
  },
  async actionSheet(items) {
    const { mountActionSheet } = await import('./actionSheet');
    return mountActionSheet(items);
  },
};
