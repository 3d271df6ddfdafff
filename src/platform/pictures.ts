// Pictures: album, full-screen preview, choosing one compressed picture, a picture's size.
import type { ImagePreviewOptions } from 'vant';
import type { FilesService } from './files';

export interface PicturesService {
  /**
   * Saves a picture (a temporary or kept file, or an address) to the album; resolves
   * false when it could not be read or saved.
   */
  saveToAlbum(path: string): Promise<boolean>;
  /**
   * Full-screen preview with a number indicator. With `longPressItems` a long press offers
   * them; `onLongPress` hears the chosen entry and the picture on view.
   */
  preview(urls: string[], current?: number, longPressItems?: string[], onLongPress?: (item: number, url: string, index: number) => void): void;
  /** Resolves a temporary path of the chosen picture in compressed form (and its bytes), or '' when cancelled. */
  chooseOne(): Promise<{ path: string; file?: Blob }>;
  size(src: string): Promise<{ width: number; height: number } | null>;
}

const extOf = (type: string) => {
  const sub = type.split('/')[1]?.split('+')[0] ?? '';
  return sub === 'jpeg' ? 'jpg' : /^[a-z0-9]{1,5}$/.test(sub) ? sub : 'png';
};

let saveSeq = 0;

export function createBrowserPictures(files: () => FilesService): PicturesService {
  return {
    async saveToAlbum(path) {
      // The nearest thing a browser has to the album: the picture as a download.
      if (typeof document === 'undefined') return false;
      const blob = await files()
        .readFile(path)
        .catch(() => undefined);
      if (!blob || blob.size === 0) return false;
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = `korvel-${Date.now()}-${++saveSeq}.${extOf(blob.type)}`;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60000);
      return true;
    },
    preview(urls, current = 0, longPressItems, onLongPress) {
      let onView = current;
      const options: ImagePreviewOptions & { onLongPress?: (e: { index: number }) => void } = {
        images: urls,
        startPosition: current,
        showIndex: true,
        closeable: true,
        onChange: (i) => (onView = i),
      };
      if (longPressItems?.length) {
        options.onLongPress = ({ index }) => {
          const i = typeof index === 'number' ? index : onView;
          void import('./actionSheet').then(({ mountActionSheet }) => mountActionSheet(longPressItems)).then((item) => {
            if (item >= 0) onLongPress?.(item, urls[i], i);
          });
        };
      }
      // The preview's code loads when it is first opened.
      void import('./imagePreview').then(({ showImagePreview }) => showImagePreview(options));
    },
    chooseOne() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.onchange = () => {
          const f = input.files?.[0];
          resolve(f ? { path: URL.createObjectURL(f), file: f } : { path: '' });
        };
        input.click();
      });
    },
    size(src) {
      return new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => resolve(null);
        img.src = src;
      });
    },
  };
}
