// The start of a count-down given as days, hours and minutes (the server's `cdt`) plus fixed seconds.

/** Milliseconds in `day` days, `hour` hours, `min` minutes and `sec` seconds; parts that are not numbers count 0. */
export function countdownMs(cdt: { day?: unknown; hour?: unknown; min?: unknown } | null | undefined, sec: number): number {
  const n = (v: unknown) => {
    const x = Math.floor(Number(v));
    return Number.isFinite(x) && x > 0 ? x : 0;
  };
  return (((n(cdt?.day) * 24 + n(cdt?.hour)) * 60 + n(cdt?.min)) * 60 + sec) * 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The boxes a count-down shows: days only when there are any; hours unless `minutesOnly`. */
export function timeBoxes(t: TimeParts, minutesOnly = false): { value: string; unit: string }[] {
  if (minutesOnly) return [{ value: two(t.minutes + t.hours * 60 + t.days * 1440), unit: '分' }, { value: two(t.seconds), unit: '秒' }];
  const boxes = [
    { value: two(t.hours), unit: ':' },
    { value: two(t.minutes), unit: ':' },
    { value: two(t.seconds), unit: '' },
  ];
  return t.days > 0 ? [{ value: String(t.days), unit: '天' }, ...boxes] : boxes;
}
