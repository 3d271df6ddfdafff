// Draws the tab bar pictures public/static/tabs/*.png from Remix Icon drawings:
// the outline variant in grey for an inactive tab, the filled one in red for the active tab.
// The same drawings go into src/runtime/shell/tabDrawings.ts, which the tab bar draws in place
// (so a start fetches no tab picture).
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-tab-icons.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rasterise, requireRsvg, root, withScratch } from './lib/draw';

const iconsDir = join(root, 'node_modules/remixicon/icons');
const outDir = join(root, 'public/static/tabs');

const SIZE = 72;
const INACTIVE = '#999999';
const ACTIVE = '#FF0036';

// file names as the tab bar table has them: [inactive, active, Remix Icon]
const tabs: [string, string, string][] = [
  ['home', 'home_a', 'home-5'],
  ['brand', 'brand_a', 'price-tag-3'],
  ['X', 'XX', 'lightbulb'], // novice centre
  ['quan', 'quan_a', 'chat-smile-3'], // content circle
  ['my', 'my_a', 'user-3'],
];

function findIcon(name: string): string {
  for (const category of readdirSync(iconsDir)) {
    const file = join(iconsDir, category, `${name}.svg`);
    try {
      return readFileSync(file, 'utf8');
    } catch {
      // not in this category
    }
  }
  throw new Error(`Remix Icon "${name}" not found`);
}

/** The one path of a Remix Icon drawing (all of them are one path on a 24 by 24 box). */
function pathOf(svg: string, name: string): string {
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`Remix Icon "${name}" is not one path`);
  return paths[0][1];
}

requireRsvg();
mkdirSync(outDir, { recursive: true });
const drawings: Record<string, { d: string; fill: string }> = {};
await withScratch('korvel-tabs-', (work) => {
  for (const [inactive, active, icon] of tabs) {
    for (const [file, variant, colour] of [[inactive, 'line', INACTIVE], [active, 'fill', ACTIVE]]) {
      const svg = findIcon(`${icon}-${variant}`);
      rasterise(svg.replace(/currentColor/g, colour), join(outDir, `${file}.png`), work, SIZE);
      drawings[`static/tabs/${file}.png`] = { d: pathOf(svg, `${icon}-${variant}`), fill: colour };
    }
  }
});
writeFileSync(
  join(root, 'src/runtime/shell/tabDrawings.ts'),
  `// Made by scripts/build-tab-icons.ts: the tab bar's pictures as drawings on a 24 by 24 box,\n` +
    `// by the names the route table gives them.\n` +
    `export const TAB_DRAWINGS: Record<string, { d: string; fill: string }> = ${JSON.stringify(drawings, null, 2)};\n`,
);
console.log(`tab pictures: ${tabs.length * 2} files in ${outDir}, their drawings in src/runtime/shell/tabDrawings.ts`);
