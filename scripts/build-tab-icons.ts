// Draws the tab bar pictures public/static/tabs/*.png from Remix Icon drawings:
// the outline variant in grey for an inactive tab, the filled one in red for the active tab.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-tab-icons.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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

function render(svg: string, colour: string, out: string, work: string): void {
  const src = join(work, 'icon.svg');
  writeFileSync(src, svg.replace(/currentColor/g, colour));
  execFileSync('rsvg-convert', ['-w', String(SIZE), '-h', String(SIZE), '-f', 'png', '-o', out, src]);
}

try {
  execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
} catch {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin');
  process.exit(1);
}

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'korvel-tabs-'));
try {
  for (const [inactive, active, icon] of tabs) {
    render(findIcon(`${icon}-line`), INACTIVE, join(outDir, `${inactive}.png`), work);
    render(findIcon(`${icon}-fill`), ACTIVE, join(outDir, `${active}.png`), work);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`tab pictures: ${tabs.length * 2} files in ${outDir}`);
