// Composing a `drawConfig` poster: positions, picture sizes and line width converted on a
// copy, the engine run once, the picture file left in `hblocalPath` of globalData.
import { platform } from '@/platform';
import { convertedCopy, type PosterBackground } from '@/platform/poster';
import { globalData } from '@/globalData';
import { isRecord, toText } from '@/common/text';

export const CANVAS_ID = 'canvasId';
export const COMPOSING_TEXT = '合成中...';

const errorText = (e: unknown) => JSON.stringify(e instanceof Error ? { errMsg: e.message } : e ?? {});

/** Resolves the poster file, or '' when nothing was composed. */
export async function composeDrawConfig(drawConfig: unknown, caller: () => ParentNode | null, onCanvas: (bg: PosterBackground) => void, alive: () => boolean = () => true): Promise<string> {
  const rec = isRecord(drawConfig) ? drawConfig : {};
  const config = isRecord(rec.config) ? rec.config : {};
  const items = convertedCopy(rec.draw, (n) => platform.device.upx2px(n));
  platform.feedback.showLoading(COMPOSING_TEXT, { mask: true });
  try {
    const r = await platform.poster.getSharePoster({
      caller: caller(),
      type: 'testShareType',
      posterCanvasId: CANVAS_ID,
      delayTimeScale: 20,
      background: { width: Number(config.width), height: Number(config.height), backgroundColor: toText(config.bgcolor) },
      drawArray: async () => items,
      setCanvasWH: ({ bgObj }) => onCanvas(bgObj),
    });
    platform.feedback.hideLoading();
    const path = toText(r?.poster?.tempFilePath);
    if (path && alive()) globalData.hblocalPath = path;
    return path;
  } catch (e) {
    platform.feedback.hideLoading();
    if (alive()) platform.feedback.toast(errorText(e), { icon: 'none' });
    return '';
  }
}
