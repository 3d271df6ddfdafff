// Draws the tab bar pictures public/static/tabs/*.png from Remix Icon drawings:
// the outline variant in grey for an inactive tab, the filled one in red for the active tab.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-tab-icons.ts
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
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

requireRsvg();
mkdirSync(outDir, { recursive: true });
await withScratch('korvel-tabs-', (work) => {
  for (const [inactive, active, icon] of tabs) {
    rasterise(findIcon(`${icon}-line`).replace(/currentColor/g, INACTIVE), join(outDir, `${inactive}.png`), work, SIZE);
    rasterise(findIcon(`${icon}-fill`).replace(/currentColor/g, ACTIVE), join(outDir, `${active}.png`), work, SIZE);
  }
});
console.log(`tab pictures: ${tabs.length * 2} files in ${outDir}`);
