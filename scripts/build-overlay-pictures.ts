// Draws the overlays' pictures into public/static/ (twice their size in layout units, for
// sharp phones): the update card's ground and the splash advertisement's logo band.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-overlay-pictures.ts
import { drawPictures, lin, svg, tagMark, text } from './lib/draw';

// The update card, 580 by 745 units: a yellow sky with a rocket over a white sheet. The
// title sits 220 units from the top, so the sky ends above it; the close glyph (white)
// stands in the sky's top-right corner.
const cloud = (x: number, y: number, s: number, o: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="${o}" fill="#FFFFFF">` +
  `<circle cx="40" cy="40" r="40"/><circle cx="95" cy="30" r="52"/><circle cx="150" cy="45" r="36"/><rect x="40" y="40" width="110" height="41"/></g>`;
const rocket = [
  `<g transform="translate(580 205) rotate(35)">`,
  // flame
  `<path d="M-34 120 Q0 250 34 120 Z" fill="#FF6A00"/>`,
  `<path d="M-18 120 Q0 200 18 120 Z" fill="#FFFFFF" opacity="0.85"/>`,
  // fins
  `<path d="M-48 40 L-100 120 L-48 110 Z" fill="#FF4D4F"/>`,
  `<path d="M48 40 L100 120 L48 110 Z" fill="#FF4D4F"/>`,
  // body
  `<path d="M0 -150 Q62 -80 52 120 L-52 120 Q-62 -80 0 -150 Z" fill="#FFFFFF"/>`,
  `<path d="M0 -150 Q30 -116 42 -78 L-42 -78 Q-30 -116 0 -150 Z" fill="#FF4D4F"/>`,
  `<circle cx="0" cy="-10" r="28" fill="#5AC8FA" stroke="#2F80ED" stroke-width="10"/>`,
  `<rect x="-52" y="100" width="104" height="20" rx="6" fill="#E8E8E8"/>`,
  `</g>`,
].join('');
const updateBg = svg(
  1160,
  1490,
  [
    `<clipPath id="card"><rect width="1160" height="1490" rx="48"/></clipPath>`,
    `<g clip-path="url(#card)">`,
    `<rect width="1160" height="1490" fill="#FFFFFF"/>`,
    `<path d="M0 0 H1160 V330 Q870 410 580 370 T0 380 Z" fill="url(#sky)"/>`,
    cloud(70, 210, 1, 0.55),
    cloud(820, 250, 0.8, 0.45),
    cloud(300, 90, 0.5, 0.35),
    ...[
      [150, 80, 5],
      [420, 50, 4],
      [930, 70, 6],
      [1040, 200, 4],
      [240, 300, 3],
    ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.9"/>`),
    rocket,
    // a short rule over the title
    `<rect x="430" y="390" width="300" height="6" rx="3" fill="#FFCF00" opacity="0.6"/>`,
    `</g>`,
  ].join(''),
  lin('sky', [
    [0, '#FFB800'],
    [1, '#FFE14D'],
  ]),
);

// The splash band, 750 by 200 units on the overlay's yellow: the app's mark and name in the
// middle and the slogan under it; the skip button takes the top-right corner.
const splashLogo = svg(
  1500,
  400,
  [
    `<rect width="1500" height="400" fill="#FFD101"/>`,
    tagMark('translate(430 96) scale(2.4)'),
    text(590, 236, 'Korvel', 128, '#222222', 'font-weight="900" font-style="italic" letter-spacing="2"'),
    text(750, 332, '购物省钱，上Korvel！', 44, '#7A4A1E', 'text-anchor="middle" letter-spacing="6"'),
  ].join(''),
);

await drawPictures(
  [
    ['update_bg.png', updateBg],
    ['splashlogo.png', splashLogo],
  ],
  'korvel-overlay-',
);
