// Draws the app's icon: the browser tab icon (favicon.ico) and the home-screen icons the manifest names.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rasterise, requireRsvg, root, svg, withScratch } from './lib/draw';

const icon = svg(192, 192, `<rect width="192" height="192" rx="40" fill="#FF0036"/>` + `<g transform="translate(40 44) scale(2.2)">` + `<path d="M4 8 L30 8 L52 28 L30 48 L4 48 Q0 48 0 44 L0 12 Q0 8 4 8 Z" fill="#FFFFFF"/>` + `<circle cx="14" cy="28" r="6" fill="#FFDB4C"/></g>`);

/** An ICO file holding one PNG picture (allowed since Windows Vista, read by every browser). */
function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8);
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

requireRsvg();
await withScratch('korvel-icons-', (scratch) => {
  const pub = join(root, 'public');
  for (const size of [180, 192, 512]) {
    rasterise(icon, join(pub, 'static', `app-icon-${size}.png`), scratch, size);
    console.log(`drew static/app-icon-${size}.png`);
  }
  const small = join(scratch, 'icon-32.png');
  rasterise(icon, small, scratch, 32);
  writeFileSync(join(pub, 'favicon.ico'), icoOf(readFileSync(small), 32));
  console.log('drew favicon.ico');
});
