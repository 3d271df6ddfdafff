// Draws the coupon lookup overlay's picture into public/static/ (twice its size in layout
// units): the heading of the no-discount card, 580 by 220 units on a light green ground.
// Needs rsvg-convert (Debian: apt-get install librsvg2-bin). Run: npx tsx scripts/build-coupon-pictures.ts
import { drawPictures, FONT } from './lib/draw';

// A magnifier over a row of goods cards, with the heading "全网搜索".
const card = (x: number, y: number, fill: string) =>
  `<g transform="translate(${x} ${y})"><rect width="150" height="190" rx="18" fill="#FFFFFF"/>` +
  `<rect x="15" y="15" width="120" height="100" rx="10" fill="${fill}"/>` +
  `<rect x="15" y="130" width="110" height="12" rx="6" fill="#E2E8E4"/>` +
  `<rect x="15" y="155" width="70" height="14" rx="7" fill="#FF6A6A"/></g>`;

const searchBg = `<svg xmlns="http://www.w3.org/2000/svg" width="1160" height="440" viewBox="0 0 1160 440">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9F5E3"/><stop offset="1" stop-color="#F2FBF5"/></linearGradient></defs>
<rect width="1160" height="440" fill="url(#bg)"/>
<circle cx="1040" cy="60" r="120" fill="#FFFFFF" opacity="0.45"/>
<circle cx="90" cy="400" r="140" fill="#FFFFFF" opacity="0.5"/>
${card(300, 150, '#FFE3C2')}${card(480, 130, '#CDE8FF')}${card(660, 150, '#FFD6DE')}
<g transform="translate(700 110)"><circle r="86" fill="none" stroke="#2FB36A" stroke-width="26"/><circle r="70" fill="#FFFFFF" opacity="0.35"/>
<path d="M60 60 L140 140" stroke="#2FB36A" stroke-width="34" stroke-linecap="round"/></g>
<text x="80" y="110" font-family="${FONT}" font-size="64" font-weight="bold" fill="#1E8C50">全网搜索</text>
<text x="84" y="166" font-family="${FONT}" font-size="30" fill="#4DA673">找找同款优惠</text>
</svg>`;

await drawPictures([['search_bg.png', searchBg]], 'korvel-coupon-');
