// The demonstration pages' fixed pictures and videos are packaged with the app: against a real
// operator an address on its image host would be a broken picture.
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allProducts } from '@/pages/brands/brandCatesData';
import { fixedFeed } from './aiguang';
import { fixedComments } from './comments';

const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

describe('demonstration data', () => {
  it.each<[string, string[]]>([
    ['the category browser’s product pictures', Object.values(allProducts).flatMap((list) => list.map((p) => p.img))],
    ['the feed’s covers', fixedFeed().map((r) => r.tu)],
    ['the feed’s videos', fixedFeed().map((r) => r.shipin)],
    ['the feed’s avatars', fixedFeed().map((r) => r.touxiang)],
    ['the comments’ avatars', fixedComments().map((c) => c.face)],
  ])('%s lie in the app’s own static files', (_, addresses) => {
    expect(addresses.length).toBeGreaterThan(0);
    for (const a of addresses) {
      expect(a, a).toMatch(/^\/static\/demo\//);
      expect(existsSync(publicDir + a) && statSync(publicDir + a).size, a).toBeGreaterThan(100);
    }
  });
});
