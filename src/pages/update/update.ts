// The update overlay: the new version's description and a progress button that
// downloads the package once and hands it to the installer.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { MODAL_CANCEL } from '@/common/overlays';
import { isPackageAddress } from '@/common/update';
import { overlayCloser, type OverlayCloser } from '../modal/overlay';

export const READY_TEXT = '安装新版本';
export const DOWNLOADING_TEXT = '开始下载新版本';
export const INSTALLING_TEXT = '正在安装';
export const DOWNLOADED_TOAST = '新版本下载成功，开始安装';
export const UPDATE_TITLE = '有新的版本';
export const UNSAFE_PACKAGE_TOAST = '安装包地址不安全，已停止下载';
export const DOWNLOAD_FAILED_TOAST = '新版本下载失败，请重试';

const fileName = (address: string) => {
  try {
    return decodeURIComponent(new URL(address).pathname.split('/').pop() || '') || 'korvel.apk';
  } catch {
    return 'korvel.apk';
  }
};

export function createUpdate(closer: OverlayCloser = overlayCloser()) {
  const state = reactive({
    updateContent: { desc: '加载中...' } as Record<string, unknown>,
    buttonText: READY_TEXT,
    progress: 0,
  });

  return {
    state,
    load() {
      state.updateContent = { ...globalData.updateContent };
    },
    /** One download at a time; a failed one says so and gives the button back. */
    async download(): Promise<void> {
      if (state.buttonText !== READY_TEXT) return;
      state.buttonText = DOWNLOADING_TEXT;
      if (state.progress !== 0) return;
      const address = state.updateContent.apkurl;
      if (!isPackageAddress(address)) {
        // Refused: only https packages are installed. Said, so the button does not seem dead.
        platform.feedback.toast(UNSAFE_PACKAGE_TOAST, { icon: 'none' });
        return;
      }
      const task = platform.http.download(address as string);
      task.onProgress((p) => {
        // Only a finished, checked download shows 100.
        if (state.buttonText === DOWNLOADING_TEXT) state.progress = Math.max(state.progress, Math.min(99, Math.floor(p)));
      });
      const result = await task.done;
      if (result.status !== 200 || result.complete === false || !result.tempFilePath) {
        state.progress = 0;
        state.buttonText = READY_TEXT;
        platform.feedback.toast(DOWNLOAD_FAILED_TOAST, { icon: 'none' });
        return;
      }
      state.progress = 100;
      state.buttonText = INSTALLING_TEXT;
      platform.feedback.toast(DOWNLOADED_TOAST, { icon: 'none' });
      await platform.files.installPackage(result.tempFilePath, fileName(address as string));
    },
    /** The close glyph: back, no answer. */
    close() {
      return closer.close(null);
    },
    /** A long press on the dimmed ground: back, then "AppModalCancel". */
    dismiss() {
      return closer.close(MODAL_CANCEL);
    },
  };
}
