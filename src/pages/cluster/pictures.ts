// Saving and downloading a post's pictures: every picture at once, each result kept in
// the picture's own slot, so the caller reports what really happened.
import { platform } from '@/platform';

/** The picture addresses of a post (anything else in the list is skipped). */
export function pictureList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p.trim() !== '') : [];
}

/** Saves every picture to the album; resolves once each save has ended, true where it worked. */
export function saveAllToAlbum(pictures: string[]): Promise<boolean[]> {
  return Promise.all(pictures.map((p) => platform.pictures.saveToAlbum(p).catch(() => false)));
}

/** The toast after saving several pictures. */
export function savedToast(results: boolean[]): string {
  const failed = results.filter((r) => !r).length;
  if (failed === 0) return '保存成功';
  if (failed === results.length) return '保存失败！';
  return `${results.length - failed}张保存成功，${failed}张保存失败`;
}

/** Downloads every picture at once; each slot holds its temporary file, or '' when that download did not end with 200. */
export async function downloadAll(pictures: string[]): Promise<string[]> {
  return Promise.all(
    pictures.map(async (p) => {
      try {
        const r = await platform.http.download(p).done;
        return r.status === 200 && r.tempFilePath ? r.tempFilePath : '';
      } catch {
        return '';
      }
    }),
  );
}
