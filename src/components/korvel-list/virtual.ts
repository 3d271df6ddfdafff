// Row heights of a virtual list: measured rows keep their height, the others count as the
// average measured so far, so offsets stay close before a row has ever been drawn.
export class RowHeights {
  private heights: number[] = [];
  private tops: Float64Array = new Float64Array(1);
  private dirty = true;
  private measuredSum = 0;
  private measuredCount = 0;

  constructor(private fallback: number) {}

  get count() {
    return this.heights.length;
  }

  /** Average of the measured rows, or the fallback before any. */
  get estimate() {
    return this.measuredCount ? this.measuredSum / this.measuredCount : this.fallback;
  }

  /** Grows or shrinks to `n` rows; kept rows keep their heights. */
  resize(n: number) {
    if (n === this.heights.length) return;
    if (n < this.heights.length) {
      for (let i = n; i < this.heights.length; i++) this.forget(i);
      this.heights.length = n;
    } else {
      for (let i = this.heights.length; i < n; i++) this.heights.push(NaN);
    }
    this.dirty = true;
  }

  /** Forgets every height; the current average stays the estimate for the new rows. */
  clear() {
    this.fallback = this.estimate;
    this.heights = this.heights.map(() => NaN);
    this.measuredSum = 0;
    this.measuredCount = 0;
    this.dirty = true;
  }

  /** True when the height changed. */
  set(i: number, h: number): boolean {
    if (i < 0 || i >= this.heights.length || !(h >= 0)) return false;
    const old = this.heights[i];
    if (old === h) return false;
    this.forget(i);
    this.heights[i] = h;
    this.measuredSum += h;
    this.measuredCount++;
    this.dirty = true;
    return true;
  }

  private forget(i: number) {
    const old = this.heights[i];
    if (!Number.isNaN(old)) {
      this.measuredSum -= old;
      this.measuredCount--;
    }
  }

  private build() {
    if (!this.dirty) return;
    const n = this.heights.length;
    const est = this.estimate;
    if (this.tops.length !== n + 1) this.tops = new Float64Array(n + 1);
    let y = 0;
    for (let i = 0; i < n; i++) {
      this.tops[i] = y;
      const h = this.heights[i];
      y += Number.isNaN(h) ? est : h;
    }
    this.tops[n] = y;
    this.dirty = false;
  }

  /** Top of row `i` (i = count gives the total height). */
  top(i: number): number {
    this.build();
    return this.tops[Math.max(0, Math.min(i, this.heights.length))];
  }

  total(): number {
    return this.top(this.heights.length);
  }

  /** The row that covers `y` (clamped to the rows). */
  indexAt(y: number): number {
    this.build();
    const n = this.heights.length;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** Rows [start, end) that meet the band [from, to]. */
  range(from: number, to: number): { start: number; end: number } {
    const n = this.heights.length;
    if (n === 0 || to < 0) return { start: 0, end: Math.min(n, 1) };
    const start = this.indexAt(Math.max(0, from));
    const end = Math.min(n, this.indexAt(Math.max(0, to)) + 1);
    return { start, end: Math.max(end, start + 1) };
  }
}
