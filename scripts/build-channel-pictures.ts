// Draws the pictures of the rankings, the ranking preview and the brand channel into public/static/
// (twice their size in layout units): header grounds, the rankings' title, the rank badge, the
// buy button, and the brand tab's two header pictures.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-channel-pictures.ts
import { drawPictures, lin, svg, text } from './lib/draw';

const sparkle = (x: number, y: number, r: number, o: number) =>
  `<path d="M${x} ${y - r} L${x + r * 0.25} ${y - r * 0.25} L${x + r} ${y} L${x + r * 0.25} ${y + r * 0.25} L${x} ${y + r} L${x - r * 0.25} ${y + r * 0.25} L${x - r} ${y} L${x - r * 0.25} ${y - r * 0.25} Z" fill="#FFFFFF" opacity="${o}"/>`;

// Rankings header ground, 750 by 200 units.
const headerBgT = svg(
  1500,
  400,
  [
    `<rect width="1500" height="400" fill="url(#g)"/>`,
    `<circle cx="1380" cy="40" r="260" fill="#FFFFFF" opacity="0.08"/>`,
    `<circle cx="120" cy="420" r="220" fill="#FFFFFF" opacity="0.07"/>`,
    sparkle(1180, 300, 26, 0.5),
    sparkle(260, 110, 16, 0.4),
    sparkle(1320, 230, 12, 0.45),
    text(1440, 372, 'HOT RANKING', 44, '#FFFFFF', 'font-weight="900" font-style="italic" text-anchor="end" opacity="0.16"'),
  ].join(''),
  lin('g', [
    [0, '#FF2A2A'],
    [1, '#FF6A3D'],
  ], 1, 1),
);

// The rankings' title, 184 by 36 units.
const rankTitle = svg(
  368,
  72,
  [
    text(186, 58, '今日必抢榜', 58, '#7A0010', 'font-weight="900" font-style="italic" text-anchor="middle" opacity="0.35"'),
    text(184, 55, '今日必抢榜', 58, 'url(#t)', 'font-weight="900" font-style="italic" text-anchor="middle"'),
  ].join(''),
  lin('t', [
    [0, '#FFFFFF'],
    [1, '#FFE9A8'],
  ]),
);

// The rank badge over a goods picture, 56 by 63 units: a ribbon with a notched foot.
const rankBadge = svg(
  112,
  126,
  `<path d="M0 0 L112 0 L112 126 L56 100 L0 126 Z" fill="url(#b)"/><path d="M0 0 L112 0 L112 8 L0 8 Z" fill="#FFFFFF" opacity="0.25"/>`,
  lin('b', [
    [0, '#FF7A2E'],
    [1, '#FF1F3D'],
  ]),
);

// The sales bar's buy button, 164 by 72 units.
const rankButton = svg(
  328,
  144,
  [
    `<rect x="4" y="8" width="320" height="128" rx="64" fill="#C4001F" opacity="0.25"/>`,
    `<rect x="0" y="0" width="320" height="128" rx="64" fill="url(#p)"/>`,
    `<rect x="30" y="14" width="260" height="34" rx="17" fill="#FFFFFF" opacity="0.22"/>`,
  ].join(''),
  lin('p', [
    [0, '#FF8A3D'],
    [1, '#FF1F4B'],
  ], 1, 0),
);

// The ranking preview's red ground, 750 by 330 units: the top area (210) and the banner under it.
const headerBgRank = svg(
  1500,
  660,
  [
    `<rect width="1500" height="660" fill="url(#r)"/>`,
    `<circle cx="1320" cy="80" r="300" fill="#FFFFFF" opacity="0.07"/>`,
    `<circle cx="160" cy="600" r="260" fill="#FFFFFF" opacity="0.06"/>`,
    sparkle(1200, 520, 24, 0.45),
    sparkle(220, 470, 14, 0.4),
    sparkle(1380, 400, 12, 0.4),
  ].join(''),
  lin('r', [
    [0, '#FF0000'],
    [1, '#FF4A2A'],
  ]),
);

// The brand tab's header ground, 750 by 200 units (stretched to the header's height).
const top01 = svg(
  1500,
  400,
  [
    `<rect width="1500" height="400" fill="url(#h)"/>`,
    `<circle cx="1400" cy="20" r="240" fill="#FFFFFF" opacity="0.08"/>`,
    `<circle cx="80" cy="380" r="160" fill="#FFFFFF" opacity="0.06"/>`,
  ].join(''),
  lin('h', [
    [0, '#FE2E2E'],
    [1, '#FE5A3A'],
  ], 1, 0),
);

// The brand tab's banner ground, 750 by 380 units: the channel's name above the recommended brands.
const top02 = svg(
  1500,
  760,
  [
    `<rect width="1500" height="760" fill="url(#b)"/>`,
    `<ellipse cx="750" cy="760" rx="900" ry="160" fill="#F8F8F8"/>`,
    text(750, 104, '— 大牌折扣 · 品牌特卖 —', 52, '#FFFFFF', 'font-weight="bold" text-anchor="middle"'),
    text(750, 700, '正品保障  ·  限时折扣  ·  领券更省', 34, '#FE4543', 'text-anchor="middle" opacity="0.8"'),
    sparkle(200, 80, 14, 0.5),
    sparkle(1300, 80, 14, 0.5),
  ].join(''),
  lin('b', [
    [0, '#FE5A3A'],
    [0.7, '#FF9A5A'],
    [1, '#FFD9B8'],
  ]),
);

await drawPictures(
  [
    ['cms/header_bg_t.png', headerBgT],
    ['cms/rank.png', rankTitle],
    ['cms/rank_bg_top.png', rankBadge],
    ['cms/rank_button1.png', rankButton],
    ['cms/header_bg_rank.png', headerBgRank],
    ['headers/top01.png', top01],
    ['headers/top02.png', top02],
  ],
  'korvel-channels-',
);
