// Draws public/static/netsettings.jpg, the picture of the network help page: a phone's
// cellular settings screen with the app's "WLAN and cellular data" choice ticked.
// Drawn as SVG, rasterised by rsvg-convert, then saved as JPEG by Chromium's canvas.
// Needs rsvg-convert (Debian: librsvg2-bin) and chromium. Run: npx tsx scripts/build-netsettings.ts
import { chromiumPath } from './lib/chromium';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { FONT, rasterise, requireRsvg, root, withScratch } from './lib/draw';

const out = join(root, 'public/static/netsettings.jpg');

// 608 by 652 layout units, drawn at twice that for sharp pixels.
const W = 608;
const H = 652;
/**
 * Only the SVG's width and height are multiplied, giving 1216 by 1304 pixels. The viewBox stays at
 * 608 by 652, so every coordinate below is in layout units.
 */
const SCALE = 2;
/**
 * A ready-made attribute. FONT quotes its family names with single quotes, which is why double
 * quotes can enclose it here.
 */
const font = `font-family="${FONT}"`;

/**
 * `y` is the top of the row, and callers space rows 68 units apart (266, 334, 402). The mark's
 * frame comes first in the markup so that the label and tick lie over it. For y = 402 it spans 400
 * to 470, ending exactly at the lower edge of the white card (264 + 206). `last` leaves out the
 * dividing line, which would otherwise run along that edge.
 */
function row(y: number, label: string, opts: { tick?: boolean; last?: boolean; mark?: boolean } = {}): string {
  return `
  <g>
    ${opts.mark ? `<rect x="18" y="${y - 2}" width="${W - 36}" height="70" rx="10" fill="#fff4f6" stroke="#FF0036" stroke-width="3"/>` : ''}
    <text x="48" y="${y + 43}" font-size="26" fill="#111" ${font}>${label}</text>
    ${opts.tick ? `<path d="M${W - 84} ${y + 34} l12 12 l24 -26" fill="none" stroke="#007AFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
    ${opts.last ? '' : `<line x1="48" y1="${y + 66}" x2="${W - 24}" y2="${y + 66}" stroke="#d8d8dc" stroke-width="1.5"/>`}
  </g>`;
}

function toggle(x: number, y: number, on: boolean): string {
  return `<rect x="${x}" y="${y}" width="76" height="44" rx="22" fill="${on ? '#34C759' : '#e5e5ea'}"/>
  <circle cx="${on ? x + 54 : x + 22}" cy="${y + 22}" r="19" fill="#fff"/>`;
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#f2f2f7"/>
  <!-- status bar -->
  <text x="36" y="34" font-size="22" font-weight="600" fill="#111" ${font}>9:41</text>
  <g fill="#111">
    <rect x="${W - 120}" y="20" width="6" height="10" rx="1"/><rect x="${W - 110}" y="16" width="6" height="14" rx="1"/>
    <rect x="${W - 100}" y="12" width="6" height="18" rx="1"/><rect x="${W - 90}" y="8" width="6" height="22" rx="1"/>
    <rect x="${W - 72}" y="10" width="42" height="20" rx="5" fill="none" stroke="#111" stroke-width="2"/>
    <rect x="${W - 69}" y="13" width="30" height="14" rx="2"/><rect x="${W - 28}" y="16" width="4" height="8" rx="1"/>
  </g>
  <!-- navigation bar -->
  <path d="M40 70 l-14 16 l14 16" fill="none" stroke="#007AFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="50" y="96" font-size="26" fill="#007AFF" ${font}>设置</text>
  <text x="${W / 2}" y="96" font-size="28" font-weight="600" fill="#111" text-anchor="middle" ${font}>蜂窝移动网络</text>
  <!-- cellular data switch -->
  <rect x="24" y="134" width="${W - 48}" height="70" rx="14" fill="#fff"/>
  <text x="48" y="178" font-size="26" fill="#111" ${font}>蜂窝移动数据</text>
  ${toggle(W - 124, 147, true)}
  <!-- the app's entry -->
  <text x="48" y="250" font-size="20" fill="#6d6d72" ${font}>允许"KorvelAPP"使用</text>
  <rect x="24" y="264" width="${W - 48}" height="206" rx="14" fill="#fff"/>
  ${row(266, '关闭')}
  ${row(334, '无线局域网')}
  ${row(402, '无线局域网与蜂窝移动数据', { tick: true, last: true, mark: true })}
  <!-- other apps, greyed -->
  <text x="48" y="522" font-size="20" fill="#6d6d72" ${font}>其他应用</text>
  <rect x="24" y="536" width="${W - 48}" height="92" rx="14" fill="#fff"/>
  <rect x="44" y="556" width="52" height="52" rx="12" fill="#c7c7cc"/>
  <rect x="116" y="566" width="180" height="14" rx="7" fill="#e5e5ea"/>
  <rect x="116" y="590" width="120" height="12" rx="6" fill="#eeeef0"/>
  ${toggle(W - 124, 560, true)}
</svg>`;

// This may exit the process, so it runs before the scratch folder is made and there is nothing to
// clean up.
requireRsvg();
await withScratch('korvel-netsettings-', async (work) => {
  const png = join(work, 'netsettings.png');
  rasterise(svg, png, work);
  // The picture travels as a data URL, so the page needs no access to the file system, and the
  // canvas does not become tainted, which would make `toDataURL` throw.
  const dataUrl = `data:image/png;base64,${readFileSync(png).toString('base64')}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // This function runs inside the page: it sees only its argument, not this script's variables,
    // and only the returned string comes back.
    const jpeg: string = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      // Until decoding is done the natural size is not known and there would be nothing to draw.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.88);
    }, dataUrl);
    // The result starts with "data:image/jpeg;base64,", so the bytes are what follows the comma.
    writeFileSync(out, Buffer.from(jpeg.split(',')[1], 'base64'));
  } finally {
    // Closing in `finally` keeps a failed conversion from leaving a browser process behind.
    await browser.close();
  }
  console.log(`wrote ${out}`);
});
