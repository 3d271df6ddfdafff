// The poster engine: composes a poster on a page's canvas from a background and a list
// of drawing items, into a temporary picture file.
//
// Lengths: the background's `width` and `height` are layout units (750 = screen width) and
// size the canvas; every length of a drawing item is in CSS pixels by the time the engine
// sees it. Pictures are fetched as blobs and fonts loaded before anything is drawn, so the
// canvas stays exportable and the text comes out in the right face.
import { saveTempBlob } from './http';
import type { FilesService } from './files';

export interface PosterBackground {
  width: number;
  height: number;
  backgroundColor?: string;
}

/**
 * One element of a poster. `type` "image" (`url`, `dx`, `dy`, `dWidth`, `dHeight`,
 * optional `circle` or `borderRadius`), "text" (`text`, `size`, `color`, `dx`, `dy`, `fontWeight`,
 * `textAlign`, `lineThrough`, `lineFeed` {`maxWidth`, `lineHeight`, `lineNum`}) or "rect"
 * (`dx`, `dy`, `width`, `height`, `color`, `borderRadius`).
 */
export interface DrawItem {
  type?: string;
  dx?: number;
  dy?: number;
  dWidth?: number;
  dHeight?: number;
  size?: number;
  width?: number;
  height?: number;
  lineFeed?: { maxWidth?: number; lineHeight?: number; lineNum?: number; [k: string]: unknown };
  url?: string;
  text?: string;
  color?: string;
  [k: string]: unknown;
}

export interface PosterRequest {
  /** The element holding the canvas (the page or component that draws). */
  caller: ParentNode | null | undefined;
  type?: string;
  posterCanvasId: string;
  delayTimeScale?: number;
  bgScale?: number;
  background: PosterBackground;
  drawArray(arg: { bgObj: PosterBackground; type?: string; bgScale?: number }): Promise<DrawItem[]> | DrawItem[];
  setCanvasWH?(arg: { bgObj: PosterBackground }): void;
}

export interface PosterResult {
  poster: { tempFilePath: string };
}

export interface PosterService {
  /** Rejects with an error record ({ errMsg }) when the poster cannot be made. */
  getSharePoster(req: PosterRequest): Promise<PosterResult>;
}

/** The lengths the goods share page converts, and the narrower set of the poster sheet. */
export const WIDE_KEYS = ['dx', 'dy', 'dWidth', 'dHeight', 'size', 'width', 'height'] as const;
export const WIDE_LINE_KEYS = ['maxWidth', 'lineHeight'] as const;
export const NARROW_KEYS = ['dx', 'dy', 'dWidth', 'dHeight'] as const;
export const NARROW_LINE_KEYS = ['maxWidth'] as const;

function convertKeys(rec: Record<string, unknown>, keys: readonly string[], upx2px: (n: number) => number) {
  for (const k of keys) {
    const v = rec[k];
    if (v === undefined || v === null || v === '' || Number(v) === 0 || !Number.isFinite(Number(v))) continue;
    rec[k] = upx2px(Number(v));
  }
}

/** Converts the items' lengths from layout units to pixels in place (zero and absent stay). */
export function convertItems(items: unknown, upx2px: (n: number) => number, keys: readonly string[] = WIDE_KEYS, lineKeys: readonly string[] = WIDE_LINE_KEYS): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    convertKeys(item as Record<string, unknown>, keys, upx2px);
    const lf = (item as DrawItem).lineFeed;
    if (lf && typeof lf === 'object') convertKeys(lf as Record<string, unknown>, lineKeys, upx2px);
  }
}

/** A converted copy for the poster sheet: only positions, picture sizes and line width. */
export function convertedCopy(items: unknown, upx2px: (n: number) => number): DrawItem[] {
  if (!Array.isArray(items)) return [];
  const copy = JSON.parse(JSON.stringify(items)) as DrawItem[];
  convertItems(copy, upx2px, NARROW_KEYS, NARROW_LINE_KEYS);
  return copy;
}

const num = (v: unknown, d = 0) => (Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : d);

export const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export function fontOf(item: DrawItem): string {
  const weight = item.fontWeight === 'bold' || item.fontWeight === 700 ? 'bold' : 'normal';
  return `${weight} ${num(item.size, 14)}px ${typeof item.fontFamily === 'string' ? item.fontFamily : FONT_FAMILY}`;
}

/** Wraps a text into lines no wider than maxWidth; the last allowed line ends in "..." when cut. */
export function wrapLines(text: string, maxWidth: number, measure: (s: string) => number, lineNum = 0): string[] {
  const lines: string[] = [];
  for (const para of text.split('\n')) {
    let line = '';
    // A number or a latin word ("1/8", "9.9") breaks as a whole, unless it is wider than a line itself.
    for (const word of para.match(/[\x21-\x7e]+|[\s\S]/gu) ?? []) {
      const parts = word.length > 1 && measure(word) > maxWidth ? [...word] : [word];
      for (const part of parts) {
        if (line !== '' && measure(line + part) > maxWidth) {
          lines.push(line);
          line = part;
        } else line += part;
      }
    }
    lines.push(line);
  }
  if (lineNum > 0 && lines.length > lineNum) {
    const kept = lines.slice(0, lineNum);
    let last = kept[lineNum - 1];
    while (last !== '' && measure(last + '...') > maxWidth) last = [...last].slice(0, -1).join('');
    kept[lineNum - 1] = last + '...';
    return kept;
  }
  return lines;
}

type Ctx = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'strokeStyle' | 'font' | 'textAlign' | 'textBaseline' | 'lineWidth' | 'fillRect' | 'fillText' | 'measureText' | 'drawImage' | 'save' | 'restore' | 'beginPath' | 'arc' | 'clip' | 'moveTo' | 'lineTo' | 'stroke' | 'fill' | 'roundRect'
>;

function roundedPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, h, r);
  else {
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w, y + h);
    ctx.lineTo(x, y + h);
  }
}

/** Draws the background and the items, in order, on a 2D context sized in CSS pixels. */
export function drawPoster(ctx: Ctx, size: { width: number; height: number }, background: string | undefined, items: DrawItem[], images: Map<string, CanvasImageSource>) {
  ctx.fillStyle = background || '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  for (const item of items) {
    const x = num(item.dx);
    const y = num(item.dy);
    const type = String(item.type ?? '');
    if (type === 'image') {
      const img = item.url ? images.get(item.url) : undefined;
      if (!img) continue;
      const w = num(item.dWidth, size.width);
      const h = num(item.dHeight, w);
      const r = item.circle ? Math.min(w, h) / 2 : num(item.borderRadius);
      ctx.save();
      if (r > 0) {
        roundedPath(ctx, x, y, w, h, r);
        ctx.clip();
      }
      ctx.drawImage(img, x, y, w, h);
      ctx.restore();
    } else if (type === 'text') {
      const text = String(item.text ?? '');
      const fontSize = num(item.size, 14);
      ctx.save();
      ctx.font = fontOf(item);
      ctx.fillStyle = typeof item.color === 'string' ? item.color : '#000000';
      ctx.textAlign = item.textAlign === 'center' || item.textAlign === 'right' ? item.textAlign : 'left';
      ctx.textBaseline = 'top';
      const lf = item.lineFeed;
      const lines = lf && num(lf.maxWidth) > 0 ? wrapLines(text, num(lf.maxWidth), (s) => ctx.measureText(s).width, num(lf.lineNum)) : [text];
      const lineHeight = lf ? num(lf.lineHeight, fontSize * 1.3) : fontSize * 1.3;
      lines.forEach((line, i) => {
        const ly = y + i * lineHeight;
        ctx.fillText(line, x, ly);
        if (item.lineThrough) {
          const w = ctx.measureText(line).width;
          const left = ctx.textAlign === 'center' ? x - w / 2 : ctx.textAlign === 'right' ? x - w : x;
          ctx.lineWidth = 1;
          ctx.strokeStyle = ctx.fillStyle;
          ctx.beginPath();
          ctx.moveTo(left, ly + fontSize / 2);
          ctx.lineTo(left + w, ly + fontSize / 2);
          ctx.stroke();
        }
      });
      ctx.restore();
    } else if (type === 'rect' || type === 'custom') {
      const w = num(item.width);
      const h = num(item.height);
      ctx.save();
      ctx.fillStyle = typeof item.color === 'string' ? item.color : typeof item.backgroundColor === 'string' ? item.backgroundColor : '#ffffff';
      const r = num(item.borderRadius);
      if (r > 0) {
        roundedPath(ctx, x, y, w, h, r);
        ctx.fill();
      } else ctx.fillRect(x, y, w, h);
      ctx.restore();
    }
  }
}

export interface PosterDeps {
  files: FilesService;
  upx2px(units: number): number;
}

const fail = (errMsg: string, extra: Record<string, unknown> = {}) => ({ errMsg, ...extra });

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('decode'));
    img.src = url;
  });
}

const nextFrame = () => new Promise<void>((r) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => r()) : setTimeout(r, 0)));

function findCanvas(caller: ParentNode | null | undefined, id: string): HTMLCanvasElement | null {
  const root: ParentNode | null = caller ?? (typeof document !== 'undefined' ? document : null);
  const el = root?.querySelector(`canvas[data-canvas-id="${CSS.escape(id)}"]`) ?? root?.querySelector(`#${CSS.escape(id)}`);
  return el instanceof HTMLCanvasElement ? el : null;
}

export function createCanvasPoster(deps: () => PosterDeps): PosterService {
  return {
    async getSharePoster(req) {
      const d = deps();
      const bgObj: PosterBackground = { width: num(req.background?.width), height: num(req.background?.height), backgroundColor: req.background?.backgroundColor };
      if (!(bgObj.width > 0 && bgObj.height > 0)) throw fail('背景尺寸无效');
      req.setCanvasWH?.({ bgObj });
      const items = await req.drawArray({ bgObj, type: req.type, bgScale: req.bgScale });
      const list = Array.isArray(items) ? items : [];

      // Pictures as blobs of our own (a network picture drawn directly would taint the canvas).
      const images = new Map<string, CanvasImageSource>();
      const urls = [...new Set(list.filter((i) => i?.type === 'image' && typeof i.url === 'string' && i.url !== '').map((i) => i.url as string))];
      await Promise.all(
        urls.map(async (url) => {
          const blob = await d.files.readFile(url);
          if (!blob) throw fail('图片下载失败', { url });
          images.set(url, await loadImage(blob).catch(() => Promise.reject(fail('图片解码失败', { url }))));
        }),
      );
      const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
      if (fonts) {
        await Promise.all(list.filter((i) => i?.type === 'text').map((i) => fonts.load(fontOf(i), String(i.text ?? '')).catch(() => undefined)));
        await fonts.ready;
      }

      // The page sizes the canvas from bgObj; draw once it has rendered.
      await nextFrame();
      const canvas = findCanvas(req.caller, req.posterCanvasId);
      if (!canvas) throw fail('画布不存在', { canvasId: req.posterCanvasId });
      const size = { width: d.upx2px(bgObj.width), height: d.upx2px(bgObj.height) };
      const ratio = Math.max(1, typeof devicePixelRatio === 'number' ? devicePixelRatio : 1) * (num(req.bgScale, 1) || 1);
      canvas.width = Math.round(size.width * ratio);
      canvas.height = Math.round(size.height * ratio);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw fail('画布不可用');
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawPoster(ctx, size, bgObj.backgroundColor, list, images);

      const blob = await new Promise<Blob | null>((resolve, reject) => {
        try {
          canvas.toBlob(resolve, 'image/png');
        } catch (e) {
          reject(fail('海报导出失败', { reason: String(e) }));
        }
      });
      if (!blob) throw fail('海报导出失败');
      return { poster: { tempFilePath: saveTempBlob(blob) } };
    },
  };
}
