// Toasts, the loading indicator and dialogs, drawn with vant.
// Toasts come with the first screen; dialogs and the action sheet load when first used.
import { allowMultipleToast, showToast, showLoadingToast } from 'vant';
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
let loadingInstance: ToastWrapperInstance | undefined;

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
    ensureMultiple();
    loadingInstance?.close();
    loadingInstance = showLoadingToast({
      message: title,
      duration: 0,
      forbidClick: options.mask === true,
      className: 'korvel-loading',
    });
  },
  hideLoading() {
    loadingInstance?.close();
    loadingInstance = undefined;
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
