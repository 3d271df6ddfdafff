// Which of the entry's code a returning user's home runs in its first seconds (WAIT=ms, 2500),
// by source module: bytes run and bytes not run, from the browser's precise coverage mapped
// through the build's source map. DIST=dir a build made with `vite build --sourcemap`.
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { launch, labContext, returningState, serveDist } from './lab';
const DIST = process.env.DIST ?? 'dist';
const server = await serveDist(DIST);
const browser = await launch();
const state = await returningState(browser, server.url);
const { context, page } = await labContext(browser, state, []);
await page.coverage.startJSCoverage({ resetOnNavigation: false });
await page.goto(`${server.url}/`);
await page.waitForTimeout(Number(process.env.WAIT ?? 2500));
const cov = await page.coverage.stopJSCoverage();
await context.close(); await browser.close(); server.close();
const entry = cov.find((c) => /assets\/index-[^/]*\.js$/.test(c.url))!;
const src = entry.source!;
// byte -> used? (innermost range wins: ranges are nested, later ones more specific)
const used = new Uint8Array(src.length).fill(0);
for (const fn of entry.functions) for (const r of fn.ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
const file = entry.url.replace(/^.*\/assets\//, '');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${DIST}/assets/${file}.map`, 'utf8')));
const lineStarts = [0]; for (let i = 0; i < src.length; i++) if (src[i] === '\n') lineStarts.push(i + 1);
const groups = new Map<string, [number, number]>();
let line = 0;
for (let i = 0; i < src.length; i += 1) {
  while (line + 1 < lineStarts.length && lineStarts[line + 1] <= i) line++;
  if (i % 4) continue; // sample every 4th byte
  // The compile hint is put before the built file: the map starts a line lower.
  if (line === 0) continue;
  const pos = map.originalPositionFor({ line, column: i - lineStarts[line], bias: SourceMapConsumer.GREATEST_LOWER_BOUND });
  let g = (pos.source ?? '?').replace(/^.*node_modules\//, 'nm:').replace(/^(\.\.\/)+/, '');
  if (g.startsWith('nm:vant/es/')) g = 'vant/' + g.split('/')[2];
  else if (g.startsWith('nm:@vue/')) g = '@vue/' + g.split('/')[1];
  else if (g.startsWith('nm:')) g = g.split('/').slice(0, 2).join('/');
  else g = g.replace(/^.*src\//, 'src/').split('/').slice(0, 3).join('/');
  const e = groups.get(g) ?? [0, 0];
  e[used[i] ? 0 : 1] += 4;
  groups.set(g, e);
}
let tu = 0, tn = 0;
for (const [, [u, n]] of groups) { tu += u; tn += n; }
console.log(`entry ${src.length} bytes: used ${tu}, unused ${tn}`);
for (const [g, [u, n]] of [...groups].sort((a, b) => b[1][1] - a[1][1]).slice(0, 60)) console.log(String(n).padStart(7), String(u).padStart(7), g);
