// Pictures: album, full-screen preview, choosing one compressed picture, a picture's size.
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';

export interface PicturesService {
  saveToAlbum(path: string): Promise<boolean>;
  preview(urls: string[], current?: number, longPressItems?: string[], onLongPress?: (index: number, url: string) => void): void;
  /** Resolves a temporary path of the chosen picture, or '' when cancelled. */
  chooseOne(): Promise<{ path: string; file?: Blob }>;
  size(src: string): Promise<{ width: number; height: number } | null>;
}

export const browserPictures: PicturesService = {
  async saveToAlbum(path) {
    // The nearest thing a browser has to the album: download the picture.
    if (typeof document === 'undefined') return false;
    const a = document.createElement('a');
    a.href = path;
    a.download = `korvel-${Date.now()}.png`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
  preview(urls, current = 0) {
    showImagePreview({ images: urls, startPosition: current, showIndex: true, closeable: true });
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
