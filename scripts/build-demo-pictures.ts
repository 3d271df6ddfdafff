// Draws the demonstration pages' own pictures into public/static/demo/ as small SVG files, and
// copies the stand-in server's lesson video there for the short-video feed: the category
// browser's product pictures, the feed's covers and avatars, the comment list's avatars.
// Run: npx tsx scripts/build-demo-pictures.ts
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { lin, root, staticDir, svg, text } from './lib/draw';
import { allProducts, pictureLabel, demoPicture } from '../src/pages/brands/brandCatesData';
import { DEMO_AVATARS, DEMO_POSTERS, DEMO_VIDEO, demoAsset } from '../src/pages/aiguang/demoAssets';

const COLOURS = ['#FF5A5F', '#FF8A3D', '#F5A623', '#3CB371', '#2DB7F5', '#5B8FF9', '#9B59B6', '#E8684A'];
const colourOf = (key: string) => COLOURS[[...key].reduce((h, c) => (h * 31 + c.codePointAt(0)!) >>> 0, 7) % COLOURS.length];

const written: string[] = [];
function write(path: string, body: string) {
  const out = join(root, 'public', path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, body);
  written.push(path);
}

// A product picture, 150 by 150 units: a rounded tile with the product's two characters.
for (const list of Object.values(allProducts))
  for (const p of list) {
    const c = colourOf(p.productId);
    write(
      demoPicture(p.productId),
      svg(
        150,
        150,
        `<rect width="150" height="150" rx="20" fill="${c}"/><circle cx="124" cy="26" r="52" fill="#FFFFFF" fill-opacity="0.16"/>` +
          text(75, 91, pictureLabel(p.name), 44, '#FFFFFF', 'text-anchor="middle" font-weight="bold"'),
      ),
    );
  }

// A feed cover, portrait like its cell: a gradient with a play mark.
for (const n of DEMO_POSTERS) {
  const c = COLOURS[n % COLOURS.length];
  write(
    demoAsset(`poster-${n}.svg`),
    svg(
      375,
      667,
      `<rect width="375" height="667" fill="url(#g)"/>` +
        `<circle cx="187.5" cy="333" r="48" fill="#000000" fill-opacity="0.35" stroke="#FFFFFF" stroke-width="4"/>` +
        `<path d="M174 308 L212 333 L174 358 Z" fill="#FFFFFF"/>` +
        text(187.5, 430, 'Korvel 好物分享', 22, '#FFFFFF', 'text-anchor="middle"'),
      lin('g', [
        [0, c],
        [1, '#111111'],
      ]),
    ),
  );
}

// An avatar: a head and shoulders on a light ring.
for (const key of DEMO_AVATARS) {
  const c = colourOf(String(key));
  write(
    demoAsset(`avatar-${key}.svg`),
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="60" fill="#F2F2F2"/><circle cx="60" cy="48" r="22" fill="${c}"/>` + `<path d="M22 102c6-22 22-32 38-32s32 10 38 32" fill="${c}"/>`,
    ),
  );
}

copyFileSync(join(root, 'server/fixtures/media/learn.webm'), join(root, 'public', DEMO_VIDEO));
written.push(DEMO_VIDEO);
console.log(`wrote ${written.length} files under ${join(staticDir, 'demo')}`);
