/*
 * Runs timetostr over a table of inputs under one fixed time zone, since the expected texts are
 * local times.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { timetostr } from './time';

describe('timetostr', () => {
  const tz = process.env.TZ;
  // 1767225600 is midnight UTC on 2026-01-01, so the expected 08:00 holds only at UTC+8.
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
  afterAll(() => void (process.env.TZ = tz));

  it.each([
    [0, '---'],
    ['0', '---'],
    ['', '---'],
    [undefined, '---'],
    [null, '---'],
    ['7', '---'],
    [1767225600, '2026-01-01 08:00'],
    ['1767225600', '2026-01-01 08:00'],
    [1767225600000, '2026-01-01 08:00'],
    ['2026-01-01 08:00:30', '2026-01-01 08:00'],
    ['2026.01.01', '2026-01-01 00:00'],
    ['昨天', '昨天'],
  ])('%j shows %j', (value, shown) => {
    expect(timetostr(value)).toBe(shown);
  });
});
