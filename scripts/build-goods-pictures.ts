// Draws the goods detail's pictures into public/static/ (twice their size in layout units, for
// sharp phones): the member strip, the coupon ground, the Taobao and Tmall labels, the two
// authorisation shade pictures, the back-to-top ground and the operator menu entries.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-goods-pictures.ts
import { drawPictures, lin, svg, text } from './lib/draw';

// Member strip, 750 by 65 units: a dark ground with a gold crown at the left; the page writes its text over it.
const updateVip = svg(
  1500,
  130,
  [
    `<rect width="1500" height="130" fill="url(#bg)"/>`,
    `<path d="M1180 0 L1290 0 L1200 130 L1090 130 Z" fill="#FFFFFF" opacity="0.05"/>`,
    `<path d="M1320 0 L1360 0 L1270 130 L1230 130 Z" fill="#FFFFFF" opacity="0.05"/>`,
    `<g transform="translate(30 30)">`,
    `<path d="M4 62 L0 14 L20 32 L36 4 L52 32 L72 14 L68 62 Z" fill="url(#gold)"/>`,
    `<rect x="4" y="64" width="64" height="8" rx="3" fill="url(#gold)"/>`,
    `<circle cx="36" cy="40" r="6" fill="#3A3440"/>`,
    `</g>`,
  ].join(''),
  lin(
    'bg',
    [
      [0, '#2F2B36'],
      [1, '#4D4238'],
    ],
    1,
    0,
  ) +
    lin('gold', [
      [0, '#FFE7B0'],
      [1, '#D9A65A'],
    ]),
);

// Coupon ground, 700 by 142 units: the value part at the left, the claim part at the right,
// parted by a perforation with a notch top and bottom.
const CUT = 1040; // 520 units
const notch = (y: number) => `<circle cx="${CUT}" cy="${y}" r="22" fill="#FFFFFF"/>`;
const couponBg = svg(
  1400,
  284,
  [
    `<rect width="1400" height="284" rx="20" fill="url(#left)"/>`,
    `<path d="M${CUT} 0 H1380 Q1400 0 1400 20 V264 Q1400 284 1380 284 H${CUT} Z" fill="url(#right)"/>`,
    `<circle cx="140" cy="-40" r="180" fill="#FFFFFF" opacity="0.08"/>`,
    `<circle cx="900" cy="320" r="160" fill="#FFFFFF" opacity="0.07"/>`,
    ...Array.from({ length: 12 }, (_, i) => `<rect x="${CUT - 3}" y="${34 + i * 19}" width="6" height="10" rx="3" fill="#FFFFFF" opacity="0.75"/>`),
    notch(0),
    notch(284),
  ].join(''),
  lin(
    'left',
    [
      [0, '#FF4B5C'],
      [1, '#FF0036'],
    ],
    1,
    0,
  ) +
    lin('right', [
      [0, '#FF7A45'],
      [1, '#FF4A2A'],
    ]),
);

// Shop labels, 60 by 28 units: the shop kind as a word on its colour.
const label = (word: string, from: string, to: string) =>
  svg(
    120,
    56,
    [`<rect x="1" y="1" width="118" height="54" rx="10" fill="url(#g)"/>`, text(60, 39, word, 30, '#FFFFFF', 'font-weight="bold" text-anchor="middle"')].join(''),
    lin(
      'g',
      [
        [0, from],
        [1, to],
      ],
      1,
      0,
    ),
  );

// Authorisation shade pictures, 120 by 120 units: a shopping bag on the shop's colour with its first character.
const shadePicture = (char: string, from: string, to: string) =>
  svg(
    240,
    240,
    [
      `<circle cx="120" cy="120" r="116" fill="url(#g)"/>`,
      `<circle cx="120" cy="120" r="100" fill="#FFFFFF" opacity="0.12"/>`,
      `<path d="M88 86 Q88 52 120 52 Q152 52 152 86" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`,
      `<path d="M62 86 H178 L168 188 Q167 196 159 196 H81 Q73 196 72 188 Z" fill="#FFFFFF"/>`,
      text(120, 172, char, 68, to, 'font-weight="900" text-anchor="middle"'),
    ].join(''),
    lin('g', [
      [0, from],
      [1, to],
    ]),
  );

// Back-to-top ground, 88 by 88 units: a white disc with a soft rim; the page puts the glyph on it.
const totopBg = svg(
  176,
  176,
  [
    `<circle cx="88" cy="90" r="84" fill="#000000" opacity="0.08"/>`,
    `<circle cx="88" cy="86" r="80" fill="#FFFFFF"/>`,
    `<circle cx="88" cy="86" r="74" fill="none" stroke="#FFE1E6" stroke-width="4"/>`,
  ].join(''),
);

// Operator menu entries, 64 by 64 units: a cart on grey, and on red when active.
const cart = (ground: string, ink: string) =>
  svg(
    128,
    128,
    [
      `<circle cx="64" cy="64" r="62" fill="${ground}"/>`,
      `<path d="M30 40 H42 L52 78 H90 L98 50 H46" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<circle cx="56" cy="92" r="6" fill="${ink}"/>`,
      `<circle cx="86" cy="92" r="6" fill="${ink}"/>`,
    ].join(''),
  );

const pictures: [string, string][] = [
  ['update_vip.png', updateVip],
  ['cms/icon-bg-001.png', couponBg],
  ['malls/lable-icon-01.png', label('淘宝', '#FF9000', '#FF5000')],
  ['malls/lable-icon-02.png', label('天猫', '#FF2A4A', '#D9001B')],
  ['ic_taobao.png', shadePicture('淘', '#FFB03A', '#FF5A00')],
  ['ic_pdd.png', shadePicture('拼', '#FF5A5A', '#E0201B')],
  ['totop_bg.png', totopBg],
  ['scart.png', cart('#E8E8E8', '#888888')],
  ['scart-a.png', cart('#FF0036', '#FFFFFF')],
];

await drawPictures(pictures, 'korvel-goods-');
