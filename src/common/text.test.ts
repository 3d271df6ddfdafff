import { describe, expect, it } from 'vitest';
import { getStrlength, isChinese, isEmpty, SCALAR_TEXT, sub_strings, titleLines, TITLE_LAYOUTS, toText } from './text';

const han = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['undefined', true],
    ['null', true],
    ['0', false],
    [' ', false],
    [{}, false],
    [1, false],
    ['abc', false],
    [[1], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('toText', () => {
  const flags = { only: ['string', 'number', 'boolean'] } as const;
  it.each([
    // value, any value, strings and numbers, with flags
    [undefined, '', '', ''],
    [null, '', '', ''],
    ['', '', '', ''],
    ['a&b', 'a&b', 'a&b', 'a&b'],
    [0, '0', '0', '0'],
    [12.5, '12.5', '12.5', '12.5'],
    [false, 'false', '', 'false'],
    [['x', 1], 'x,1', '', ''],
    [{}, '[object Object]', '', ''],
  ])('%j', (value, any, scalar, withFlags) => {
    expect([toText(value), toText(value, SCALAR_TEXT), toText(value, flags)]).toEqual([any, scalar, withFlags]);
  });

  it('as a map callback the index is no option', () => {
    expect([{}, 2].map(toText)).toEqual(['[object Object]', '2']);
  });
});

describe('the two measures', () => {
  it.each([
    ['a' + '中', 3],
    [String.fromCharCode(128), 1],
    [String.fromCharCode(129), 2],
    [String.fromCharCode(0), 2],
    ['😀', 4],
    ['', 0],
  ])('getStrlength(%j) is %i', (text, n) => {
    expect(getStrlength(text)).toBe(n);
  });

  it.each([
    ['中文', true],
    ['', true],
    ['中a', false],
    ['★', false], // U+2605 is below 10000: one unit in the walk, two in the length test
    [String.fromCharCode(10000), true],
  ])('isChinese(%j) is %s', (text, expected) => {
    expect(isChinese(text)).toBe(expected);
  });
});

describe('sub_strings (26 / 420: a limit of 32 units)', () => {
  const forty = han(40);

  it('splits 40 Chinese characters at the 16th, which starts the second line', () => {
    expect(sub_strings(forty, 26, 420, 0)).toBe(forty.slice(0, 15));
    expect(sub_strings(forty, 26, 420, 1)).toBe(forty.slice(15, 31));
    expect(sub_strings(forty, 26, 420, 1, 'whole')).toBe(forty.slice(15));
  });

  it.each([
    ['16 Chinese characters', han(16)],
    ['32 letters', 'a'.repeat(32)],
  ])('keeps a title of 32 units on the first line: %s', (_name, title) => {
    expect(sub_strings(title, 26, 420, 0)).toBe(title);
    expect(sub_strings(title, 26, 420, 1)).toBe('');
  });

  it('shows a title whose walk never reaches the limit whole on the first line', () => {
    // 20 stars and dashes measure 40 units for the length test but only 20 in the walk.
    const title = '★—'.repeat(10);
    expect(sub_strings(title, 26, 420, 0)).toBe(title);
    expect(sub_strings(title, 26, 420, 1)).toBe('');
  });

  it('splits a mixed title by the walk once it does reach the limit', () => {
    const title = '★'.repeat(10) + han(20);
    // 10 stars count 10, then each Chinese character 2: the 11th character brings 32.
    expect(sub_strings(title, 26, 420, 0)).toBe(title.slice(0, 20));
    expect(sub_strings(title, 26, 420, 1)).toBe(title.slice(20, 36));
  });

  it.each([
    // The limit is reached on the second half of the emoji: it moves to line 1 whole.
    ['at the split', han(14) + 'a😀' + han(20), han(14) + 'a', '😀' + han(14)],
    // Line 1's 16 code units would end on the emoji's first half: it is left out.
    ['at the end of line 1', han(30) + '😀' + han(5), han(15), han(30).slice(15)],
  ])('never cuts a character outside the basic plane in two (%s)', (_name, title, first, second) => {
    expect(sub_strings(title, 26, 420, 0)).toBe(first);
    expect(sub_strings(title, 26, 420, 1)).toBe(second);
  });

  it('gives an empty line for a missing title', () => {
    expect(sub_strings(undefined, 26, 420, 0)).toBe('');
    expect(sub_strings(null, 26, 420, 1)).toBe('');
  });
});

describe('titleLines', () => {
  it('computes each line with its own width (9.9 channel: 420 then 410)', () => {
    // Limit 32 for line 0, 31 for line 1: the second split comes one letter earlier,
    // so the 31st letter shows on both lines.
    const title = 'abcdefghij'.repeat(4);
    expect(titleLines({ item_dtitle: title }, TITLE_LAYOUTS.jiukuaijiu)).toEqual([title.slice(0, 31), title.slice(30, 45)]);
  });

  it('gives first-line-only lists one line', () => {
    expect(titleLines({ item_title: han(40) }, TITLE_LAYOUTS.orders)).toHaveLength(1);
  });
});
