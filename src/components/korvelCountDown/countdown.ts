// The arithmetic of the count-down: reading the end time and splitting the time left.

/**
 * Reads "YYYY-MM-DD HH:MM:SS" as a local date and time; null for anything else (a year below
 * 1000, hours above 24, minutes or seconds above 60).
 */
export function parseTimer(timer: unknown): Date | null {
  if (typeof timer !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(timer.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (y < 1000 || mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 60 || s > 60) return null;
  return new Date(y, mo - 1, d, h, mi, s);
}

export interface TimeLeft {
  /** Whole days; shown only when at least one. */
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Splits milliseconds left; zero or below reads 00:00:00. */
export function splitLeft(ms: number): TimeLeft {
  const total = ms > 0 ? Math.floor(ms / 1000) : 0;
  const days = Math.floor(total / 86400);
  const rest = total % 86400;
  return { days, hours: two(Math.floor(rest / 3600)), minutes: two(Math.floor((rest % 3600) / 60)), seconds: two(rest % 60) };
}

/** "1:03:20:05" with a day or more left, "03:20:05" with less. */
export function formatLeft(left: TimeLeft): string {
  const hms = `${left.hours}:${left.minutes}:${left.seconds}`;
  return left.days > 0 ? `${left.days}:${hms}` : hms;
}
