// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import KorvelCountDown from './korvelCountDown.vue';
import { formatLeft, parseTimer, splitLeft } from './countdown';

/**
 * Months count from 0, so 5 is June. The date is local, as are the dates parseTimer builds.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0);
const DAY = 86400_000;
/**
 * Writes the moment that many milliseconds after NOW in the form parseTimer reads; fractions of a
 * second are lost.
 */
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const HMS = (h: number, m: number, s: number) => (h * 3600 + m * 60 + s) * 1000;

describe('reading the end time', () => {
  // One-digit parts are accepted, but the single space between date and time is required, so the
  // "T" form fails.
  it.each([
    ['2024-06-01 12:00:00', true],
    ['2024-6-1 8:5:0', true],
    ['0999-06-01 12:00:00', false],
    ['2024-06-01 25:00:00', false],
    ['2024-06-01 12:61:00', false],
    ['2024-06-01T12:00:00', false],
    ['2024-06-01', false],
    ['', false],
  ])('%s is a time: %s', (text, ok) => {
    expect(parseTimer(text) !== null).toBe(ok);
  });
});

describe('the time left', () => {
  // The first row is 98405 seconds: one day leaves 12005, which is 3 hours, 20 minutes and 5
  // seconds. A second less than a day gives 0 days, and the day part disappears.
  it.each([
    [DAY + HMS(3, 20, 5), '1:03:20:05'],
    [HMS(3, 20, 5), '03:20:05'],
    [DAY - 1000, '23:59:59'],
    [3 * DAY, '3:00:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms reads %s', (ms, shown) => {
    expect(formatLeft(splitLeft(ms))).toBe(shown);
  });
});

describe('korvelCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock must stand at NOW before mounting, because at() measures every end time from it.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows days only while a whole day is left and counts down every second', async () => {
    const w = mount(KorvelCountDown, { props: { timer: at(DAY + HMS(0, 0, 2)) } });
    expect(w.text()).toBe('1:00:00:02');
    // From 86402 seconds down to 86399, which crosses the one-day border.
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.text()).toBe('23:59:59');
    w.unmount();
  });

  it('stops at zero with 00:00:00 and emits endDo once', async () => {
    const w = mount(KorvelCountDown, { props: { timer: at(2000) } });
    // Runs three seconds past the end, so a second endDo would be caught.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.text()).toBe('00:00:00');
    expect(w.emitted('endDo')).toHaveLength(1);
  });

  it('shows no time for a text of another form, and starts again with a new timer', async () => {
    const w = mount(KorvelCountDown, { props: { timer: 'soon' } });
    expect(w.text()).toBe('');
    await w.setProps({ timer: at(HMS(3, 20, 5)) });
    await nextTick();
    expect(w.text()).toBe('03:20:05');
    // Neither the unreadable text nor the restart may count as reaching zero.
    expect(w.emitted('endDo')).toBeUndefined();
  });
});
