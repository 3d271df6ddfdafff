// Draws the content pages' pictures into public/static/ (twice their size in layout units):
// the earnings badge of a content-circle goods card and the play mark of a lesson card.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-content-pictures.ts
import { drawPictures, lin, svg } from './lib/draw';

// The badge, 150 by 96 units: a red tag with a notch on its left, white text goes over it.
const badge = svg(
  300,
  192,
  `<path d="M30 0 H282 Q300 0 300 18 V174 Q300 192 282 192 H30 Q12 192 12 174 V120 L0 96 L12 72 V18 Q12 0 30 0 Z" fill="url(#r)"/>` +
    `<circle cx="262" cy="30" r="60" fill="#FFFFFF" fill-opacity="0.12"/>`,
  lin('r', [
    [0, '#FF5A3C'],
    [1, '#E8102E'],
  ]),
);

// The play mark, 80 by 80 units: a white ring with a triangle (the card draws it at 20 % opacity).
const play = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="70" fill="#000000" fill-opacity="0.6" stroke="#FFFFFF" stroke-width="8"/>` +
    `<path d="M64 48 L114 80 L64 112 Z" fill="#FFFFFF"/>`,
);

await drawPictures(
  [
    ['icon_pyq_share.png', badge],
    ['video.png', play],
  ],
  'korvel-content-',
);
