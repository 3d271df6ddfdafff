// The default empty-list picture is a packaged illustration that its round frame shows whole.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { emptyListImage } from '@/settings';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('the empty-list picture', () => {
  // The base address only makes the path parseable. Taking the pathname drops any query, and
  // leading slashes go because publicDir already ends in one.
  const file = publicDir + new URL(emptyListImage, 'http://app.test/').pathname.replace(/^\/+/, '');

  it('is a picture packaged with the app', () => {
    expect(emptyListImage).toMatch(/^\/static\/.+\.png$/);
    expect(existsSync(file)).toBe(true);
  });

  it('draws a picture in several colours, all of it inside the round frame', async () => {
    // Forcing an alpha channel gives four bytes per pixel, which the offset arithmetic below
    // relies on.
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBe(info.height);
    const r = info.width / 2;
    let drawn = 0;
    let outside = 0;
    const colours = new Set<number>();
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++) {
        const i = (y * info.width + x) * 4;
        // Nearly transparent pixels, alpha under 16 of 255, count as blank.
        if (data[i + 3] < 16) continue;
        drawn++;
        // Keeps the top four bits of each channel, so close shades count as one: (200, 100, 50)
        // becomes 12, 6, 3 and the key 3171.
        colours.add((data[i] >> 4) * 256 + (data[i + 1] >> 4) * 16 + (data[i + 2] >> 4));
        // Measures from the pixel's centre and keeps a 4-pixel margin: in a picture 200 wide,
        // drawing must stay within 96 of the middle.
        if (Math.hypot(x + 0.5 - r, y + 0.5 - r) > r - 4) outside++;
      }
    expect(outside).toBe(0);
    expect(drawn / (info.width * info.height)).toBeGreaterThan(0.15);
    expect(colours.size).toBeGreaterThan(20);
  });
});
