// Records the stand-in server's lesson video (server/fixtures/media/learn.webm): a few seconds
// of a canvas animation, recorded as VP8 WebM by Chromium's MediaRecorder (the test browser
// plays no H.264). Run: npx tsx scripts/build-learn-video.ts
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib/chromium';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from './lib/draw';

const out = join(root, 'server/fixtures/media/learn.webm');
const SECONDS = 3;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
// Handed over as text: tsx would wrap named functions in a helper the page does not have.
const base64: string = await page.evaluate(`(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const steps = ['复制商品链接', '打开Korvel', '领券下单拿返利'];
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const grad = g.createLinearGradient(0, 0, 480, 270);
    grad.addColorStop(0, '#FF3B5C');
    grad.addColorStop(1, '#FF8A3D');
    g.fillStyle = grad;
    g.fillRect(0, 0, 480, 270);
    g.fillStyle = '#FFFFFF';
    g.font = 'bold 34px sans-serif';
    g.textAlign = 'center';
    g.fillText('Korvel 新手课堂', 240, 100);
    g.font = '26px sans-serif';
    g.fillText('第' + Math.min(3, Math.floor(t) + 1) + '步：' + steps[Math.min(2, Math.floor(t))], 240, 160);
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(60, 210, 360, 10);
    g.fillStyle = '#FFFFFF';
    g.fillRect(60, 210, Math.min(360, (360 * t) / seconds), 10);
    if (t < seconds) requestAnimationFrame(draw);
  };
  draw();
  rec.start();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  rec.stop();
  await new Promise((r) => (rec.onstop = r));
  const buf = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
})(${SECONDS})`);
await browser.close();

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`wrote ${out}`);
