// Shared bits of the picture scripts: SVG building blocks and the rsvg-convert step.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const staticDir = join(root, 'public/static');
export const FONT = "'Noto Sans CJK SC','Noto Sans SC',sans-serif";

export const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
export const text = (x: number, y: number, s: string, size: number, fill: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" ${extra}>${s}</text>`;
export const lin = (id: string, stops: [number, string][], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;

/** The app's price tag mark, 52 by 48 before any transform. */
export const tagMark = (transform: string) =>
  `<g transform="${transform}">` +
  `<path d="M4 8 L30 8 L52 28 L30 48 L4 48 Q0 48 0 44 L0 12 Q0 8 4 8 Z" fill="#FF0036"/>` +
  `<circle cx="14" cy="28" r="6" fill="#FFDB4C"/>` +
  `</g>`;

/** Stops the script with a hint when rsvg-convert is not installed. */
export function requireRsvg(): void {
  try {
    execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
  } catch {
    console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin');
    process.exit(1);
  }
}

/** Gives `use` a scratch folder that is removed afterwards, however `use` ends. */
export async function withScratch<T>(prefix: string, use: (dir: string) => T | Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  try {
    return await use(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Rasterises SVG text to a PNG file, or to a WebP one when `out` ends in ".webp" (Debian's
 * webp package); `size` forces the output's width and height.
 */
export function rasterise(svgText: string, out: string, scratch: string, size?: number): void {
  const src = join(scratch, 'picture.svg');
  writeFileSync(src, svgText);
  const sizeArgs = size === undefined ? [] : ['-w', String(size), '-h', String(size)];
  if (out.endsWith('.webp')) {
    const png = join(scratch, 'picture.png');
    execFileSync('rsvg-convert', [...sizeArgs, '-f', 'png', '-o', png, src]);
    try {
      execFileSync('cwebp', ['-quiet', '-q', '78', '-m', '6', png, '-o', out]);
    } catch {
      console.error('cwebp is missing: apt-get install -y webp');
      process.exit(1);
    }
    return;
  }
  execFileSync('rsvg-convert', [...sizeArgs, '-f', 'png', '-o', out, src]);
  optimisePng(out);
}

/** Shrinks a PNG with pngquant where it is installed (Debian's pngquant); keeps it when not smaller. */
export function optimisePng(file: string): void {
  const quantised = `${file}.q.png`;
  try {
    execFileSync('pngquant', ['--quality=70-92', '--speed', '1', '--strip', '--force', '--output', quantised, '--', file], { stdio: 'ignore' });
    if (statSync(quantised).size < statSync(file).size) renameSync(quantised, file);
  } catch {
    // No pngquant, or the picture would lose too much: the plain PNG stays.
  } finally {
    rmSync(quantised, { force: true });
  }
}

/** Draws each [path under public/static, SVG, optional square size] as a PNG (or WebP, by the name; an SVG name keeps the drawing). */
export async function drawPictures(pictures: [string, string, number?][], prefix: string): Promise<void> {
  requireRsvg();
  await withScratch(prefix, (scratch) => {
    for (const [name, body, size] of pictures) {
      const out = join(staticDir, name);
      mkdirSync(dirname(out), { recursive: true });
      if (name.endsWith('.svg')) writeFileSync(out, body);
      else rasterise(body, out, scratch, size);
      console.log(`drew static/${name}`);
    }
  });
}
