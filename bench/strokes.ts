// The scroll road's finger: touch strokes through the home feed, as the bench and its trace run them.
import type { CDPSession } from '@playwright/test';
import { LAB } from './lab';

// A reading thumb: strokes of 600 px at 1200 px/s, held still before the lift (no fling), a
// look of 700 ms between them. Faster than the feed's "flying" speed during a stroke, at rest in
// between, so pictures load as a person sees them.
export const STROKE = { px: 600, pxPerS: 1200, pauseMs: 700, x: LAB.viewport.width / 2, y: 700 };
export const SCROLL_PAGES = 10;
// The road reads only the pictures the app names, so the bench neither names every element nor
// keeps the entries' elements: a person's page has neither to trace.
export const SCROLL_WATCH = { tagAll: false, keepElements: false };
const FEED = `document.querySelector('.korvel-pager-page[data-page="0"] .korvel-list-scroll')`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * One stroke through the browser's touch input. The finger's place follows the clock, not the
 * page: a page slow to take the moves gets fewer, larger ones, as from a real finger.
 */
export async function stroke(cdp: CDPSession): Promise<[number, number]> {
  const at = (dy: number) => [{ x: STROKE.x, y: STROKE.y - dy }];
  const t0 = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  let moved = 0;
  for (let tick = 1; moved < STROKE.px; tick++) {
    await sleep(Math.max(0, t0 + tick * 16 - Date.now()));
    moved = Math.min(STROKE.px, ((Date.now() - t0) / 1000) * STROKE.pxPerS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
  }
  const lastMove = Date.now();
  // A finger still for 100 ms leaves no speed for a fling.
  await sleep(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return [t0, lastMove];
}

/**
 * Strokes with a look between them until the feed has passed its pages' goods (or stops
 * moving, or four minutes pass). `afterLook` runs after each look. Returns strokes, goods passed
 * and the span of each stroke's moves on the wall clock (`Date.now()`).
 */
export async function strokeThroughFeed(cdp: CDPSession, afterLook?: () => Promise<void>) {
  // Goods passed: the feed's last row drawn, times the cards a row holds.
  const goodsPassed = async () => {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: `(() => { const row = ${FEED}?.querySelector('.korvel-list-row:last-child'); return row ? (Number(row.getAttribute('data-row')) + 1) * Math.max(1, row.querySelectorAll('[data-testid="goods-card"]').length) : 0; })()`, returnByValue: true })) as { result: { value: number } };
    return result.value;
  };
  let strokes = 0;
  const spans: [number, number][] = [];
  let passed = 0;
  let still = 0;
  const t0 = Date.now();
  while (passed < SCROLL_PAGES * 20 && still < 5 && Date.now() - t0 < 240000) {
    spans.push(await stroke(cdp));
    strokes++;
    await sleep(STROKE.pauseMs);
    await afterLook?.();
    const now = await goodsPassed();
    still = now > passed ? 0 : still + 1;
    passed = Math.max(passed, now);
  }
  return { strokes, passed, spans };
}
