// Sharing pictures with no share app: the Web Share API with files where the browser has it,
// else the pictures are offered as downloads.
import { tryWebShare, type ShareDeps, type ShareResult } from './share';

/**
 * "image/svg+xml" gives "svg" and "image/jpeg" gives "jpg"; a blob without a type falls back to
 * "png", matching the type its File gets.
 */
function extOf(type: string) {
  const sub = type.split('/')[1]?.split('+')[0] ?? '';
  return sub === 'jpeg' ? 'jpg' : sub || 'png';
}

/**
 * All or nothing: one unreadable picture gives undefined and drops the files already built.
 * Reading one after another keeps the numbering in the order of the paths.
 */
async function pictureFiles(deps: ShareDeps, paths: string[]): Promise<File[] | undefined> {
  const out: File[] = [];
  for (const [i, p] of paths.entries()) {
    const blob = await deps.readPicture(p).catch(() => undefined);
    if (!blob) return undefined;
    out.push(new File([blob], `korvel-${i + 1}.${extOf(blob.type)}`, { type: blob.type || 'image/png' }));
  }
  return out;
}

function download(blob: Blob, name: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download may still be reading the blob after the click returns, so its address stays valid
  // for a minute.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

export async function offerPictures(d: ShareDeps, paths: string[], name: string): Promise<ShareResult> {
  const files = await pictureFiles(d, paths);
  if (!files?.length) {
    d.feedback.toast('图片读取失败', { icon: 'none' });
    return { ok: false, error: 'no picture' };
  }
  const shared = await tryWebShare({ files });
  // A cancelled or failed sheet also ends here; downloads follow only when files cannot be shared
  // at all.
  if (shared) return shared;
  files.forEach((f) => download(f, f.name));
  d.feedback.toast(`图片已下载，可在${name}中发送`, { icon: 'none' });
  return { ok: true };
}
