/*
 * Checks on plain numbers, without a DOM, the arithmetic that picks the rows to draw and decides
 * when an inner list may scroll.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights } from './virtual';
import { innerMayScroll } from './nest';

describe('RowHeights', () => {
  it('counts unmeasured rows as the average of the measured ones and finds rows by offset', () => {
    const h = new RowHeights(100);
    h.resize(5);
    expect(h.total()).toBe(500);
    h.set(0, 50);
    h.set(1, 150);
    // rows 2..4 count as the average 100
    expect([h.top(2), h.total()]).toEqual([200, 500]);
    expect([h.indexAt(0), h.indexAt(49.9), h.indexAt(50), h.indexAt(199), h.indexAt(10_000)]).toEqual([0, 0, 1, 1, 4]);
    // Row 1 spans 50 to 200 and row 2 spans 200 to 300, so both are touched; end is exclusive.
    expect(h.range(60, 260)).toEqual({ start: 1, end: 3 });
  });

  it('keeps measured heights when rows are appended and the average as estimate after clear', () => {
    const h = new RowHeights(100);
    h.resize(2);
    h.set(0, 40);
    h.set(1, 60);
    h.resize(4);
    expect(h.total()).toBe(200);
    h.clear();
    // All four rows now count as 50, the average of 40 and 60.
    expect(h.total()).toBe(200);
    h.resize(1);
    expect(h.total()).toBe(50);
  });
});

describe('nested scrolling', () => {
  it.each([
    [0, 500, 300, false],
    [298, 500, 300, false],
    [299.5, 500, 300, true],
    // an outer list that cannot scroll as far as the header lets the inner list scroll at its end
    [120, 120, 300, true],
    [0, 0, 300, true],
  ])('outer at %s of %s, header %s: inner may scroll %s', (top, max, offset, may) => {
    // One pixel of tolerance puts the limit at 299 for a header of 300.
    expect(innerMayScroll(top, max, offset)).toBe(may);
  });
});
