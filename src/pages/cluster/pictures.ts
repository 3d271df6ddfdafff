// A post's pictures: the list as the server sent it, and downloading every picture at once,
// each result kept in the picture's own slot, so the caller reports what really happened.
import { platform } from '@/platform';

/** The picture addresses of a post (anything else in the list is skipped). */
export function pictureList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p.trim() !== '') : [];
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
