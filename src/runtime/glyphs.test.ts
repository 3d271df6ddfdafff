/*
 * Checks the glyph table against the icon font that draws it. The first group tests names, code
 * points and the hour lookup without the font. The second parses the TTF once, turns each named
 * code point into a glyph id and then into an outline box, and scans the other way for mapped code
 * points without a name. The font is read while tests are collected, so a missing file fails
 * before any of them runs.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GLYPH_CODEPOINTS, glyph, glyphs, hourGlyph } from './glyphs';

const fontDir = fileURLToPath(new URL('../../public/static/fonts/', import.meta.url));

interface GlyphBox {
  contours: number;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
  advance: number;
}

// Just enough of a TrueType reader to see what a code point draws: cmap -> glyf.
function readTtf(buf: Buffer): { lookup(cp: number): number; box(id: number): GlyphBox | null } {
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header in 16-byte records: the tag at 0, the table's
  // offset from the file start at 8.
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => {
    const off = tables.get(tag);
    if (off === undefined) throw new Error(`no ${tag} table`);
    return off;
  };

  const cmap = at('cmap');
  let sub = -1;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const off = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error('no format 4 cmap');
  // The header stores twice the segment count. The extra 2 bytes before `starts` skip a padding
  // word after the end codes.
  const segs = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;

  const lookup = (cp: number): number => {
    for (let i = 0; i < segs; i++) {
      // Segments are sorted by end code, so the first one ending at or after `cp` is the only
      // candidate; if it starts later, `cp` lies in a gap and has no glyph.
      if (cp > buf.readUInt16BE(ends + i * 2)) continue;
      const start = buf.readUInt16BE(starts + i * 2);
      if (cp < start) return 0;
      const delta = buf.readInt16BE(deltas + i * 2);
      const range = buf.readUInt16BE(ranges + i * 2);
      // The sum wraps at 16 bits: 0xE61A with delta 0x1A00 gives 0x1001A, masked to glyph 26.
      if (range === 0) return (cp + delta) & 0xffff;
      // `range` is a byte offset counted from its own slot in the array, so the slot's address is
      // part of the sum.
      const id = buf.readUInt16BE(ranges + i * 2 + range + (cp - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };

  const longLoca = buf.readInt16BE(at('head') + 50) === 1;
  const loca = at('loca');
  const glyf = at('glyf');
  const hmtx = at('hmtx');
  // Count of full 4-byte width records; glyphs past the last one share its advance, hence the
  // `Math.min` below.
  const metrics = buf.readUInt16BE(at('hhea') + 34);
  const box = (id: number): GlyphBox | null => {
    // The short form stores offsets halved in 2 bytes, so they are doubled here. Each glyph ends
    // where the next begins.
    const [start, end] = longLoca
      ? [buf.readUInt32BE(loca + id * 4), buf.readUInt32BE(loca + id * 4 + 4)]
      : [buf.readUInt16BE(loca + id * 2) * 2, buf.readUInt16BE(loca + id * 2 + 2) * 2];
    // Equal offsets mean a glyph without an outline, such as a space.
    if (end <= start) return null;
    const g = glyf + start;
    return {
      contours: buf.readInt16BE(g),
      xMin: buf.readInt16BE(g + 2),
      yMin: buf.readInt16BE(g + 4),
      xMax: buf.readInt16BE(g + 6),
      yMax: buf.readInt16BE(g + 8),
      advance: buf.readUInt16BE(hmtx + Math.min(id, metrics - 1) * 4),
    };
  };
  return { lookup, box };
}

describe('glyph table', () => {
  it('names distinct private-use code points', () => {
    // Pages add glyphs as they come; what must hold is that no two names share a code point.
    expect(GLYPH_CODEPOINTS.length).toBeGreaterThanOrEqual(80);
    expect(new Set(GLYPH_CODEPOINTS).size).toBe(GLYPH_CODEPOINTS.length);
    for (const cp of GLYPH_CODEPOINTS) {
      expect(cp).toBeGreaterThanOrEqual(0xe000);
      expect(cp).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it.each([
    ['reload', 'E61A'],
    ['share', 'E681'],
    ['close', 'E66B'],
    ['back', 'E716'],
    ['backToTop', 'E63F'],
    ['markTaobao', 'E634'],
    ['markTmall', 'E799'],
    ['tick', 'E8BD'],
    ['filterOpen', 'E9E8'],
  ] as const)('glyph(%s) is U+%s', (name, cp) => {
    expect(glyph(name)).toBe(String.fromCodePoint(parseInt(cp, 16)));
    expect(glyphs[name]).toMatchObject({ name, codepoint: parseInt(cp, 16) });
  });

  it.each([
    [0, 'E63B'],
    [2, 'E63D'],
    [9, 'E647'],
    [23, 'E65C'],
  ])('hour %i draws U+%s', (hour, cp) => {
    expect(hourGlyph(hour)).toBe(String.fromCodePoint(parseInt(cp, 16)));
  });

  it.each([-1, 24, 1.5, NaN])('hour %s has no glyph', (hour) => {
    expect(hourGlyph(hour)).toBe('');
  });
});

describe('built icon font', () => {
  const ttf = readTtf(readFileSync(fontDir + 'korvelIconfont.ttf'));

  // A code point missing from the font draws nothing, silently; so check each one paints.
  it.each(Object.values(glyphs).map((g) => [g.name, g.codepoint.toString(16).toUpperCase(), g.codepoint] as const))(
    '%s (U+%s) has a drawn outline',
    (_name, _hex, cp) => {
      const id = ttf.lookup(cp);
      expect(id, 'not in cmap').toBeGreaterThan(0);
      const box = ttf.box(id);
      expect(box, 'empty glyph').not.toBeNull();
      expect(box!.contours).toBeGreaterThan(0);
      expect(box!.xMax - box!.xMin).toBeGreaterThan(50);
      expect(box!.yMax - box!.yMin).toBeGreaterThan(50);
      expect(box!.advance).toBeGreaterThan(0);
    },
  );

  it('maps no code point the table does not name', () => {
    const named = new Set(GLYPH_CODEPOINTS);
    const stray: string[] = [];
    // Collects all strays before asserting, so a failure lists every one in hex.
    for (let cp = 0xe000; cp <= 0xf8ff; cp++) {
      if (!named.has(cp) && ttf.lookup(cp) !== 0) stray.push(cp.toString(16));
    }
    expect(stray).toEqual([]);
  });

  it('ships a WOFF2 beside the TTF', () => {
    const woff2 = readFileSync(fontDir + 'korvelIconfont.woff2');
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    const ttfTables = readFileSync(fontDir + 'korvelIconfont.ttf').readUInt16BE(4);
    // Both headers hold a table count, at byte 12 in WOFF2 and byte 4 in TTF; comparing them needs
    // no decompression.
    expect(woff2.readUInt16BE(12)).toBe(ttfTables);
  });
});
