// Builds the app's icon font public/static/fonts/korvelIconfont.{ttf,woff2} from the
// table in src/runtime/glyphs.ts: Remix Icon drawings (Apache-2.0) and our own marks.
// Run: npm run icons
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';
import { glyphs } from '../src/runtime/glyphs';
import { vantIcons } from '../src/runtime/vantIcons';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const remixDir = join(root, 'node_modules/remixicon');
const outDir = join(root, 'public/static/fonts');
const FAMILY = 'korvelIconfont';

// ---- Remix Icon lookup ----

function remixIndex(): Map<string, string> {
  // Keys are file names without ".svg" and without their category folder, so "home-5-line.svg" is
  // found as "home-5-line". If two categories held the same file name, the one read later would
  // win.
  const index = new Map<string, string>();
  const iconsDir = join(remixDir, 'icons');
  for (const category of readdirSync(iconsDir)) {
    for (const file of readdirSync(join(iconsDir, category))) {
      if (file.endsWith('.svg')) index.set(file.slice(0, -4), join(iconsDir, category, file));
    }
  }
  return index;
}

// ---- our own drawings, on the same 24-unit grid as Remix Icon ----

type Pt = [number, number];

// Shoelace area in SVG's y-down space: > 0 runs clockwise on screen.
function area(points: Pt[]): number {
  let sum = 0;
  // For the corner (0,0), (1,0), (1,1), which goes right and then down, the terms are 0, 1 and 0,
  // so the area is 0.5: positive, clockwise on screen.
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    // The modulo pairs the last point with the first, so callers list a ring's points without
    // repeating the start.
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

// Fonts fill by non-zero winding, so a cut-out must run against its surround.
function polygon(points: Pt[], clockwise: boolean): string {
  // The comparison with zero binds first, giving "is clockwise" === "should be clockwise".
  // Reversal works on a copy because the rings in `letters` are shared: the same letter may be
  // drawn in a square and in a circle.
  const pts = area(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

const K = 0.5523; // cubic handle length for a quarter circle

function roundedSquare(x0: number, y0: number, x1: number, y1: number, r: number): string {
  // Here k runs from the square's corner to the control point, hence 1 - K. With r = 4.5 it is
  // about 2.01, so on the 2 to 22 square the first curve leaves x = 17.5 with its handle at about
  // 19.99.
  const k = r * (1 - K);
  // clockwise on screen
  return [
    `M${x0 + r} ${y0}H${x1 - r}C${x1 - k} ${y0} ${x1} ${y0 + k} ${x1} ${y0 + r}`,
    `V${y1 - r}C${x1} ${y1 - k} ${x1 - k} ${y1} ${x1 - r} ${y1}`,
    `H${x0 + r}C${x0 + k} ${y1} ${x0} ${y1 - k} ${x0} ${y1 - r}`,
    `V${y0 + r}C${x0} ${y0 + k} ${x0 + k} ${y0} ${x0 + r} ${y0}Z`,
  ].join('');
}

function circle(cx: number, cy: number, r: number): string {
  // Unlike in `roundedSquare`, k is measured from the centre line, so it is r * K itself. Four
  // quarter curves start at the top and go round by the right.
  const k = r * K;
  // clockwise on screen
  return (
    `M${cx} ${cy - r}C${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy}` +
    `C${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r}` +
    `C${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy}` +
    `C${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r}Z`
  );
}

// Each letter: its outline first, then any holes (which fill again inside a cut-out).
const letters: Record<string, Pt[][]> = {
  T: [[[7, 6], [17, 6], [17, 8.6], [13.3, 8.6], [13.3, 18], [10.7, 18], [10.7, 8.6], [7, 8.6]]],
  M: [[[6.5, 18], [6.5, 6], [9, 6], [12, 11], [15, 6], [17.5, 6], [17.5, 18], [15, 18], [15, 10.6], [12.7, 14.4], [11.3, 14.4], [9, 10.6], [9, 18]]],
  J: [[
    [10, 6], [17, 6], [17, 8.6], [15.4, 8.6], [15.4, 14.5], [15.1, 16.2], [14.2, 17.4], [12.8, 18], [11.4, 18],
    [10, 17.5], [8.8, 16.5], [8, 15], [10.3, 14], [10.9, 15], [11.6, 15.4], [12.4, 15.4], [12.8, 14.8], [12.8, 8.6], [10, 8.6],
  ]],
  P: [
    [[7.5, 6], [13, 6], [14.6, 6.2], [15.8, 7], [16.5, 8.3], [16.7, 9.8], [16.5, 11.3], [15.8, 12.6], [14.6, 13.4], [13, 13.6], [10.1, 13.6], [10.1, 18], [7.5, 18]],
    [[10.1, 8.4], [12.9, 8.4], [13.8, 8.8], [14.1, 9.8], [13.8, 10.8], [12.9, 11.2], [10.1, 11.2]],
  ],
  V: [[[6.5, 6], [9.2, 6], [12, 14.6], [14.8, 6], [17.5, 6], [13.4, 18], [10.6, 18]]],
  D: [
    [[7.5, 6], [12, 6], [14.5, 6.4], [16.3, 7.6], [17.3, 9.5], [17.6, 12], [17.3, 14.5], [16.3, 16.4], [14.5, 17.6], [12, 18], [7.5, 18]],
    [[10.1, 8.6], [11.9, 8.6], [13.5, 8.9], [14.5, 9.8], [15, 12], [14.5, 14.2], [13.5, 15.1], [11.9, 15.4], [10.1, 15.4]],
  ],
  K: [[[7.5, 6], [10.1, 6], [10.1, 10.9], [14.1, 6], [17.3, 6], [12.3, 11.8], [17.6, 18], [14.4, 18], [10.6, 13.4], [10.1, 14], [10.1, 18], [7.5, 18]]],
  // a shopping bag: body with a handle, the handle's opening filled back in
  Bag: [
    [[6.8, 9], [9.4, 9], [9.4, 7], [10.6, 5.6], [13.4, 5.6], [14.6, 7], [14.6, 9], [17.2, 9], [17.8, 18.4], [6.2, 18.4]],
    [[10.9, 7.6], [11.3, 7.1], [12.7, 7.1], [13.1, 7.6], [13.1, 8.8], [10.9, 8.8]],
  ],
};

function cutOut(frame: string, letter: Pt[][]): string {
  const [outline, ...holes] = letter;
  // The frame counts +1. The anticlockwise outline brings the count to 0 and so cuts the letter
  // out; a clockwise hole brings it back to +1, which fills the inside of a P or D again. Both
  // frame functions must therefore stay clockwise.
  return frame + polygon(outline, false) + holes.map((h) => polygon(h, true)).join('');
}

// Seven-segment digits: segments a..g as rectangles inside an 8 x 14 cell.
const SEGMENTS: Record<string, [number, number, number, number]> = {
  a: [1.1, 0, 5.8, 2],
  b: [6, 1.1, 2, 5.4],
  c: [6, 7.5, 2, 5.4],
  d: [1.1, 12, 5.8, 2],
  e: [0, 7.5, 2, 5.4],
  f: [0, 1.1, 2, 5.4],
  g: [1.1, 6, 5.8, 2],
};
/**
 * The position in the array is the digit: entry 1 is "bc", the two right-hand segments, and entry
 * 8 lights all seven.
 */
const DIGITS = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'];

function digit(n: number, x: number, y: number): string {
  return [...DIGITS[n]]
    .map((s) => {
      const [dx, dy, w, h] = SEGMENTS[s];
      // Neighbouring segments overlap at their ends: a and b share x 6 to 6.9 and y 1.1 to 2. All
      // of them run clockwise, so the shared corners count 2 and stay filled; one opposite
      // direction would punch gaps there.
      return polygon([[x + dx, y + dy], [x + dx + w, y + dy], [x + dx + w, y + dy + h], [x + dx, y + dy + h]], true);
    })
    .join('');
}

function ownPath(name: string): string {
  const square = roundedSquare(2, 2, 22, 22, 4.5);
  const shape = /^(square|circle)(\w+)$/.exec(name);
  // "squareBag" gives the frame "square" and the letter key "Bag". A frame with an unknown letter
  // matches none of the later cases either and ends at the throw.
  if (shape && letters[shape[2]]) {
    return cutOut(shape[1] === 'square' ? square : circle(12, 12, 10), letters[shape[2]]);
  }
  const hour = /^hour(\d)(\d)$/.exec(name);
  // Each digit cell is 8 wide, so the two cover x 2.5 to 10.5 and 13.5 to 21.5, centred in the 24
  // box with a gap of 3. "hour08" draws a 0 and then an 8; the leading zero is required.
  if (hour) return digit(Number(hour[1]), 2.5, 5) + digit(Number(hour[2]), 13.5, 5);
  // Spans the whole advance, so two in a row join into one bar behind a tag's text.
  if (name === 'tagBar') return polygon([[0, 4], [24, 4], [24, 20], [0, 20]], true);
  throw new Error(`no drawing named ${name}`);
}

const svgOf = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>`;

// ---- build ----

function sourceSvg(source: string, remix: Map<string, string>): string {
  // A source reads "kind:name", such as "own:tagBar" or "ri:home-5-line". For Remix Icon the name
  // must include the variant suffix, since the index is keyed by whole file names.
  const [kind, name] = source.split(':');
  if (kind === 'own') return svgOf(ownPath(name));
  if (kind === 'ri') {
    const file = remix.get(name);
    if (!file) throw new Error(`Remix Icon "${name}" not found`);
    return readFileSync(file, 'utf8');
  }
  throw new Error(`unknown glyph source ${source}`);
}

/**
 * One character of a font: `source` says which drawing to use and is resolved by `sourceSvg` only
 * when the font is streamed.
 */
interface FontGlyph {
  name: string;
  codepoint: number;
  source: string;
}

/** vant's own code point of each icon, read from its style sheet. */
function vantCodepoints(): Map<string, number> {
  const css = readFileSync(join(root, 'node_modules/vant/es/icon/index.css'), 'utf8');
  const points = new Map<string, number>();
  // The pattern fits only rules written without spaces, with the code as a lower-case hex escape:
  // "\f101" becomes 0xf101, or 61697. Rules in another form are passed over here and surface as a
  // missing name in `vantGlyphs`.
  for (const m of css.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g)) points.set(m[1], parseInt(m[2], 16));
  return points;
}

function vantGlyphs(): FontGlyph[] {
  const points = vantCodepoints();
  return Object.entries(vantIcons).map(([name, source]) => {
    const codepoint = points.get(name);
    // The drawing has to sit at the code point the style sheet prints for that icon, so a name the
    // sheet lacks stops the build rather than getting a made-up code.
    if (codepoint === undefined) throw new Error(`vant has no icon named "${name}"`);
    return { name: `van-${name}`, codepoint, source };
  });
}

function svgFont(remix: Map<string, string>, family: string, list: FontGlyph[]): Promise<string> {
  // `sourceSvg` is called inside this executor, so an unknown or missing drawing rejects the
  // promise just as a stream error does.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: 1024,
      descent: 128, // sits on the text baseline like a CJK character
      normalize: true,
      round: 100,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    // Chunks are joined before decoding, so a multi-byte character split across two chunks
    // survives.
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of list) {
      const icon = Readable.from([sourceSvg(g.source, remix)]) as Readable & { metadata: unknown };
      // The stream takes a glyph's name and characters from this property of the icon's own
      // stream, so it must be set before the write. `fromCodePoint` also copes with codes above
      // 0xFFFF, which need two UTF-16 units.
      icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.codepoint)] };
      stream.write(icon);
    }
    // Without this call the "end" event would not come and the promise would stay pending.
    stream.end();
  });
}

// The font and the tab pictures carry Remix Icon drawings; their licence travels with them.
function writeLicense(): void {
  // The version and licence name come from the installed package, so the notice follows the
  // drawings that were really used.
  const pkg = JSON.parse(readFileSync(join(remixDir, 'package.json'), 'utf8')) as { version: string; license: string };
  const text = readFileSync(join(remixDir, 'License'), 'utf8');
  const head =
    `Glyphs of korvelIconfont and korvelVantIcons (static/fonts/) and the tab pictures (static/tabs/) are drawn from\n` +
    `Remix Icon ${pkg.version} (https://remixicon.com), Copyright Remix Design, licensed under the\n` +
    `${pkg.license === 'Apache-2.0' ? 'Apache License, Version 2.0' : pkg.license}. The shop marks and hour digits are our own drawings.\n\n`;
  writeFileSync(join(outDir, 'LICENSE-remixicon.txt'), head + text);
}

async function writeFont(remix: Map<string, string>, family: string, list: FontGlyph[], withTtf: boolean): Promise<void> {
  const svg = await svgFont(remix, family, list);
  // A fixed timestamp keeps the build time out of the font, so unchanged drawings do not produce a
  // changed file.
  const ttf = Buffer.from(svg2ttf(svg, { ts: 0, version: '1.0' }).buffer);
  const woff2 = ttf2woff2(ttf);
  // The TTF is built in every case because the WOFF2 is made from it; the flag decides only
  // whether it is kept on disk.
  if (withTtf) writeFileSync(join(outDir, `${family}.ttf`), ttf);
  writeFileSync(join(outDir, `${family}.woff2`), woff2);
  console.log(`${family}: ${list.length} glyphs, ttf ${ttf.length} B, woff2 ${woff2.length} B`);
}

async function main(): Promise<void> {
  const remix = remixIndex();
  // The folder must exist before the first font is written. The fonts are built in turn, so when
  // the second one fails the first is already on disk and the licence text is not yet rewritten.
  mkdirSync(outDir, { recursive: true });
  await writeFont(remix, FAMILY, Object.values(glyphs), true);
  await writeFont(remix, 'korvelVantIcons', vantGlyphs(), false);
  writeLicense();
}

await main();
