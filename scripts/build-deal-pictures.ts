// Draws the pictures of the flash sale, the free goods and the pet rankings into public/static/
// (twice their size in layout units): the discount badge, the free-goods header and its corner
// badge, the pet rankings' header ground and title (its rank badge and button are the rankings').
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-deal-pictures.ts
import { drawPictures, lin, svg, text } from './lib/draw';

// The flash-sale discount badge, 90 by 47 units: a red tag with a notch, for white text on it.
const msBadge = svg(
  180,
  94,
  `<path d="M0 0 L162 0 Q180 0 180 18 L180 94 L18 94 Q0 94 0 76 Z" fill="url(#g)"/>` + `<circle cx="14" cy="14" r="6" fill="#FFFFFF" opacity="0.5"/>`,
  lin('g', [
    [0, '#FF7A45'],
    [1, '#F00309'],
  ], 1, 0),
);

// The free-goods header, 750 by 389 units: gift boxes and coins over a see-through ground (the
// page's red gradient lies under it), with the heading.
const coin = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFC94D"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="none" stroke="#FFE79A" stroke-width="${r * 0.14}"/>`;
const gift = (x: number, y: number, s: number, c: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="0" y="30" width="120" height="90" rx="8" fill="${c}"/><rect x="-6" y="10" width="132" height="30" rx="6" fill="${c}" opacity="0.85"/>` +
  `<rect x="52" y="10" width="16" height="110" fill="#FFE14D"/><path d="M60 10 Q30 -20 20 6 Q40 14 60 10 Q90 -20 100 6 Q80 14 60 10" fill="#FFE14D"/></g>`;
const freeBg = svg(
  1500,
  778,
  [
    `<ellipse cx="1380" cy="80" rx="300" ry="220" fill="#FFFFFF" opacity="0.08"/>`,
    `<ellipse cx="80" cy="700" rx="380" ry="160" fill="#FFFFFF" opacity="0.06"/>`,
    gift(1170, 300, 1.5, '#FF8A65'),
    gift(1310, 390, 1.1, '#FFB74D'),
    coin(1120, 260, 34),
    coin(1440, 300, 24),
    coin(1060, 420, 18),
    text(750, 150, '新人免单', 96, '#FFF3C4', 'font-weight="900" text-anchor="middle" letter-spacing="8"'),
    text(750, 210, '首单0元购 · 全额返现', 40, '#FFE0B2', 'text-anchor="middle"'),
  ].join(''),
);

// The free-goods card's corner badge, 59 by 77 units: a ribbon reading "补贴".
const xrbt = svg(
  118,
  154,
  [
    `<path d="M0 0 L118 0 L118 154 L59 122 L0 154 Z" fill="url(#g)"/>`,
    text(59, 62, '新人', 34, '#FFFFFF', 'font-weight="bold" text-anchor="middle"'),
    text(59, 104, '补贴', 34, '#FFF3C4', 'font-weight="bold" text-anchor="middle"'),
  ].join(''),
  lin('g', [
    [0, '#FF5A3C'],
    [1, '#D81E06'],
  ]),
);

// The pet rankings' header ground, 750 by 400 units: warm orange with paw prints.
const paw = (x: number, y: number, s: number, o: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" opacity="${o}"><ellipse cx="0" cy="18" rx="20" ry="16"/><circle cx="-20" cy="-6" r="8"/><circle cx="-7" cy="-16" r="8"/><circle cx="7" cy="-16" r="8"/><circle cx="20" cy="-6" r="8"/></g>`;
const headerBg = svg(
  1500,
  800,
  [`<rect width="1500" height="800" fill="url(#g)"/>`, paw(1300, 150, 3, 0.16), paw(1420, 420, 2, 0.12), paw(160, 520, 2.4, 0.1), paw(700, 660, 1.6, 0.1)].join(''),
  lin('g', [
    [0, '#FF6A3D'],
    [1, '#FF9A5A'],
  ]),
);

// The rankings' title, 184 by 36 units.
const rtitle = svg(368, 72, text(184, 56, '宠物好物榜', 60, '#FFFFFF', 'font-weight="900" font-style="italic" text-anchor="middle" letter-spacing="4"'));

await drawPictures(
  [
    ['ms_01.png', msBadge],
    ['free_bg.png', freeBg],
    ['xrbt.png', xrbt],
    ['cms/header_bg_p.png', headerBg],
    ['cms/rtitle_pet.png', rtitle],
  ],
  'korvel-deals-',
);
