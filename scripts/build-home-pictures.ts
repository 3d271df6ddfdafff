// Draws the home screen's pictures into public/static/ (twice their size in layout units, for
// sharp phones): the logo, the top area's background, the new-user picture, the two box titles
// and the no-network picture.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-home-pictures.ts
import { drawPictures, lin, svg, tagMark, text } from './lib/draw';

// The app's logo, 180 by 36 units: a price tag mark and the name.
const logo = svg(
  360,
  72,
  [
    tagMark('translate(6 8)'),
    text(68, 56, 'Korvel', 54, '#222222', 'font-weight="900" font-style="italic" letter-spacing="1"'),
    text(270, 40, '省钱', 24, '#FF0036', 'font-weight="bold"'),
    text(270, 64, '返利', 24, '#FF0036', 'font-weight="bold"'),
  ].join(''),
);

// The top area's ground, 750 by 250 units: the header's yellow running into a pale cream, with coins.
const coin = (x: number, y: number, r: number, o: number) =>
  `<g opacity="${o}"><circle cx="${x}" cy="${y}" r="${r}" fill="#FFC21A"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#FFE38A" stroke-width="${r * 0.12}"/>` +
  text(x - r * 0.32, y + r * 0.34, '￥', r * 0.9, '#FFF4C8', 'font-weight="bold"') +
  `</g>`;
const wealthBg = svg(
  1500,
  500,
  [
    `<rect width="1500" height="500" fill="url(#bg)"/>`,
    `<ellipse cx="1320" cy="40" rx="360" ry="220" fill="#FFFFFF" opacity="0.18"/>`,
    `<ellipse cx="120" cy="520" rx="420" ry="160" fill="#FFFFFF" opacity="0.35"/>`,
    coin(1330, 150, 60, 0.55),
    coin(1430, 250, 36, 0.45),
    coin(1220, 300, 26, 0.35),
    `<path d="M0 430 Q380 360 760 420 T1500 400 L1500 500 L0 500 Z" fill="#FFFFFF" opacity="0.55"/>`,
  ].join(''),
  lin('bg', [
    [0, '#FFDB4C'],
    [0.55, '#FFE98F'],
    [1, '#FFF7DC'],
  ]),
);

// The free-goods box picture, 260 by 260 units.
const newfans = svg(
  520,
  520,
  [
    `<rect width="520" height="520" rx="28" fill="url(#g)"/>`,
    `<circle cx="430" cy="80" r="150" fill="#FFFFFF" opacity="0.12"/>`,
    `<circle cx="60" cy="470" r="120" fill="#FFFFFF" opacity="0.1"/>`,
    `<rect x="150" y="52" width="220" height="60" rx="30" fill="#FFE14D"/>`,
    text(260, 96, '新人专享', 36, '#C0392B', 'font-weight="bold" text-anchor="middle"'),
    text(260, 250, '0元购', 120, '#FFFFFF', 'font-weight="900" text-anchor="middle"'),
    text(260, 330, '首单免费 包邮到家', 38, '#FFF3C4', 'text-anchor="middle"'),
    `<rect x="120" y="380" width="280" height="80" rx="40" fill="#FFFFFF"/>`,
    text(260, 434, '立即领取', 40, '#E4252B', 'font-weight="bold" text-anchor="middle"'),
  ].join(''),
  lin('g', [
    [0, '#FF5A3C'],
    [1, '#E4252B'],
  ]),
);

// Box title pictures, 150 by 40 units.
const boxTitle = (label: string, from: string, to: string, mark: string) =>
  svg(
    300,
    80,
    [mark, text(64, 60, label, 48, 'url(#t)', 'font-weight="900" font-style="italic"')].join(''),
    lin(
      't',
      [
        [0, from],
        [1, to],
      ],
      1,
      0,
    ),
  );
const paw = `<g fill="#FF7A00"><ellipse cx="30" cy="50" rx="16" ry="13"/><circle cx="14" cy="30" r="7"/><circle cx="25" cy="20" r="7"/><circle cx="38" cy="20" r="7"/><circle cx="48" cy="31" r="7"/></g>`;
const bolt = `<path d="M34 6 L10 46 L28 46 L22 76 L50 32 L32 32 Z" fill="#FF2D2D"/>`;
const mcxb = boxTitle('萌宠线报', '#FF7A00', '#FF3D3D', paw);
const xsms = boxTitle('限时秒杀', '#FF2D2D', '#FF7A00', bolt);

// The no-network picture, 268 by 268 units, shown in a circle.
const arc = (r: number) => `<path d="M${268 - r} ${300 - r * 0.35} A${r} ${r} 0 0 1 ${268 + r} ${300 - r * 0.35}" fill="none" stroke="#C8CDD6" stroke-width="26" stroke-linecap="round"/>`;
const noNetWork = svg(
  536,
  536,
  [
    `<circle cx="268" cy="268" r="268" fill="#F2F4F7"/>`,
    arc(190),
    arc(128),
    arc(66),
    `<circle cx="268" cy="330" r="22" fill="#C8CDD6"/>`,
    `<line x1="150" y1="150" x2="400" y2="400" stroke="#FF6B6B" stroke-width="24" stroke-linecap="round"/>`,
  ].join(''),
);

await drawPictures(
  [
    ['logo.png', logo],
    // The first screen's largest picture, a soft ground: at a phone's full width in device
    // pixels (1080), not twice the layout (1500), it is 3.6 KB instead of 6.3 on the start's link.
    ['wealth_bg.webp', wealthBg.replace('width="1500" height="500"', 'width="1080" height="360"')],
    // On the first screen, its pictures last in: as a drawing it is half a kilobyte, not ten.
    ['newfans.svg', newfans],
    ['mcxb2.png', mcxb],
    ['xsms2.png', xsms],
    ['noNetWork.png', noNetWork],
  ],
  'korvel-home-',
);
