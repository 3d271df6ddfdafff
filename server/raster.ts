// Raster copies of the pictures the server draws as SVG, as an image host serves them.
// Each is drawn once: kept in memory, and on disk so the next start (and every other test
// server on this machine) finds it made.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export type RasterFormat = 'webp' | 'png';

export const RASTER_TYPES: Record<RasterFormat, string> = { webp: 'image/webp', png: 'image/png' };

const CACHE_DIR = fileURLToPath(new URL('../node_modules/.cache/korvel-pictures/', import.meta.url));
const MEMORY_LIMIT = 3000;
const memory = new Map<string, Promise<Buffer>>();

/** The SVG's natural width, read from its root element. */
function svgWidth(svgText: string): number {
  const m = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svgText);
  return m ? Number(m[1]) : 0;
}

async function draw(svgText: string, width: number, format: RasterFormat): Promise<Buffer> {
  const natural = svgWidth(svgText) || width;
  // Rendered at the output size itself, not drawn large and scaled down.
  const image = sharp(Buffer.from(svgText), { density: (72 * width) / natural }).resize({ width });
  return format === 'webp' ? image.webp({ quality: 75, effort: 4 }).toBuffer() : image.png({ compressionLevel: 6, palette: true, quality: 90, effort: 1 }).toBuffer();
}

async function cachedDraw(key: string, svgText: string, width: number, format: RasterFormat): Promise<Buffer> {
  const file = join(CACHE_DIR, `${key}.${format}`);
  try {
    return readFileSync(file);
  } catch {
    // Not made yet.
  }
  const out = await draw(svgText, width, format);
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    // Written aside and renamed, so a server reading at the same time never sees half a file.
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, out);
    renameSync(part, file);
  } catch {
    // A read-only tree still serves the picture, only unkept.
  }
  return out;
}

/** The SVG drawn as a `format` picture `width` pixels wide. */
export function rasterise(svgText: string, width: number, format: RasterFormat): Promise<Buffer> {
  const key = createHash('sha1').update(`${format}:${width}:`).update(svgText).digest('hex');
  let made = memory.get(key);
  if (!made) {
    if (memory.size >= MEMORY_LIMIT) memory.delete(memory.keys().next().value!);
    made = cachedDraw(key, svgText, width, format);
    made.catch(() => memory.delete(key));
    memory.set(key, made);
  }
  return made;
}
