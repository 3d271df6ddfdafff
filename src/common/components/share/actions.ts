// What the share sheets, the share panel and the goods share page do alike: downloading
// pictures to temporary files, saving pictures to the album one after the other, and
// launching WeChat with its store as the way out.
import { platform } from '@/platform';
import { weixinLaunchLink, weixinStoreLink } from '@/settings';

export const NO_PICTURE_TEXT = '请选择图片';
export const SAVING_TEXT = '保存中...';
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败！';
/** The indicator stays at least this long, so a quick save does not flash it. */
export const SAVE_MIN_MS = 1000;
export const WEIXIN_PACKAGE = 'com.tencent.mm';
export const NO_WEIXIN_TEXT = '检查到您未安装"微信"，是否到商城搜索下载？';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A picture as a temporary file; '' when its download did not end with 200. */
export async function downloadPicture(url: string): Promise<string> {
  try {
    const r = await platform.http.download(url).done;
    return r.status === 200 && r.tempFilePath ? r.tempFilePath : '';
  } catch {
    return '';
  }
}

/** Every picture at once, each result in the picture's own slot. */
export function downloadPictures(urls: string[]): Promise<string[]> {
  return Promise.all(urls.map((u) => downloadPicture(u)));
}

/**
 * Saves the pictures in the given order; resolves how many failed. The album's answers
 * are awaited, so a failure is never reported as a success.
 */
export async function saveAll(paths: string[]): Promise<number> {
  let failed = 0;
  for (const p of paths) {
    const ok = await platform.pictures.saveToAlbum(p).catch(() => false);
    if (!ok) failed += 1;
  }
  return failed;
}

export function failureText(failed: number, total: number): string {
  return failed >= total ? SAVE_FAILED_TEXT : `${failed}张图片保存失败`;
}

/**
 * The masked "保存中..." while the pictures are saved (at least SAVE_MIN_MS), then the
 * outcome. `quiet` leaves the success toast to the caller. Resolves true when all saved.
 */
export async function savePictures(paths: string[], { quiet = false } = {}): Promise<boolean> {
  if (!paths.length) {
    platform.feedback.toast(NO_PICTURE_TEXT, { icon: 'none' });
    return false;
  }
  platform.feedback.showLoading(SAVING_TEXT, { mask: true });
  const [failed] = await Promise.all([saveAll(paths), wait(SAVE_MIN_MS)]);
  platform.feedback.hideLoading();
  if (failed > 0) platform.feedback.toast(failureText(failed, paths.length), { icon: 'none' });
  else if (!quiet) platform.feedback.toast(SAVED_TEXT, { icon: 'none' });
  return failed === 0;
}

/** Launches WeChat; when it is not there, offers its store page. */
export function openWeixin(): void {
  const android = platform.device.os() === 'Android';
  const onFail = () => {
    void platform.feedback.confirm({ content: NO_WEIXIN_TEXT }).then((yes) => {
      if (yes) platform.launcher.openURL(android ? `market://details?id=${WEIXIN_PACKAGE}` : weixinStoreLink);
    });
  };
  if (android) platform.launcher.launchApp({ pname: WEIXIN_PACKAGE, action: weixinLaunchLink }, onFail);
  else platform.launcher.openURL(weixinLaunchLink, onFail);
}
