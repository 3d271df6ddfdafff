// Draws the empty-list picture into public/static/ (twice its largest size in layout units):
// an open, empty parcel with a few sparks, kept inside the round frame the empty state draws it in.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-empty-picture.ts
import { drawPictures, lin, svg } from './lib/draw';

const spark = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}"/>`;

const empty = svg(
  560,
  560,
  [
    `<ellipse cx="280" cy="430" rx="170" ry="22" fill="#000000" fill-opacity="0.06"/>`,
    // The open flaps behind, then the box's inside and front.
    `<path d="M160 250 L118 196 L236 176 L280 228 Z" fill="url(#flap)"/>`,
    `<path d="M400 250 L442 196 L324 176 L280 228 Z" fill="url(#flap)"/>`,
    `<path d="M160 250 L280 228 L400 250 L280 274 Z" fill="#E9B9A0"/>`,
    `<path d="M160 250 L280 274 L280 420 L160 392 Z" fill="url(#left)"/>`,
    `<path d="M400 250 L280 274 L280 420 L400 392 Z" fill="url(#right)"/>`,
    `<path d="M160 250 L214 300 L334 278 L280 274 Z" fill="#FFFFFF" fill-opacity="0.18"/>`,
    // A strip of tape and a label on the front.
    `<path d="M214 262 L246 268 L246 412 L214 405 Z" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<rect x="306" y="318" width="64" height="36" rx="6" transform="skewY(-10.6)" fill="#FFFFFF" fill-opacity="0.6"/>`,
    spark(280, 120, 22, '#FF6E86'),
    spark(200, 150, 12, '#FFB4C0'),
    spark(362, 146, 15, '#FFC46B'),
    `<circle cx="330" cy="100" r="6" fill="#FFB4C0"/>`,
    `<circle cx="236" cy="104" r="5" fill="#FFC46B"/>`,
  ].join(''),
  lin('flap', [
    [0, '#F8D4BE'],
    [1, '#EDB99B'],
  ]) +
    lin('left', [
      [0, '#F6C3A6'],
      [1, '#E9A683'],
    ]) +
    lin('right', [
      [0, '#F1B08D'],
      [1, '#DE916B'],
    ]),
);

await drawPictures([['empty_list.png', empty]], 'korvel-empty-');
