// Draws the sort arrows of the search results into public/static/list/ (twice their size in
// layout units): rank_0 for a marked button (the lower arrow dark), rank_1 for an unmarked one.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-search-pictures.ts
import { drawPictures, svg } from './lib/draw';

const arrows = (up: string, down: string) =>
  svg(24, 40, `<path d="M12 4 L21 16 L3 16 Z" fill="${up}"/><path d="M12 36 L21 24 L3 24 Z" fill="${down}"/>`);

await drawPictures(
  [
    ['list/rank_0.png', arrows('#CCCCCC', '#333333')],
    ['list/rank_1.png', arrows('#CCCCCC', '#CCCCCC')],
  ],
  'korvel-search-',
);
