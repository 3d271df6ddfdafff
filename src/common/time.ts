// The time filter of the record lists: server time stamps as a date-and-time text.
import dayjs from 'dayjs';
import { toText } from './text';

export const NO_TIME = '---';
export const TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/**
 * A server time stamp as display text. Unix seconds (the server's unit) or milliseconds, as
 * number or text; a date text is formatted the same way, any other text shown as sent. A value
 * whose text is at most one character long (0, "", missing) shows "---".
 */
export function timetostr(value: unknown): string {
  const s = toText(value).trim();
  if (s.length <= 1) return NO_TIME;
  if (/^\d+(\.\d+)?$/.test(s)) {
    const n = Number(s);
    // Seconds until the year 5138; anything larger is milliseconds.
    const d = n < 1e11 ? dayjs.unix(n) : dayjs(n);
    return d.isValid() ? d.format(TIME_FORMAT) : s;
  }
  const d = dayjs(s.replace(/\./g, '-'));
  return d.isValid() && /\d{4}/.test(s) ? d.format(TIME_FORMAT) : s;
}
