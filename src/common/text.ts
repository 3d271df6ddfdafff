// Text helpers: reading server values as records and text, the loose emptiness test and the two-line split of goods titles.
// Titles sit on two fixed-width text elements, so the split is ours, counted in
// half-width units (a Chinese character two, a Latin letter one).

/**
 * Missing, null, or loosely equal to "", "undefined" or "null". The loose test is the
 * point: 0, false and an empty list count as empty; "0", " " and {} do not.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const v = value as any;
  return v == '' || v == 'undefined' || v == 'null';
}

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type TextKind = 'string' | 'number' | 'boolean';

export interface TextOptions {
  /** Only values of these kinds have a text; any other is "". */
  only?: readonly TextKind[];
}

/** Strings and numbers only: where a list, a record or a flag from the server means nothing. */
export const SCALAR_TEXT: TextOptions = { only: ['string', 'number'] };
/** Link records: flags count as text too. */
export const LINK_TEXT: TextOptions = { only: ['string', 'number', 'boolean'] };

/** A server value as text: missing and null are "", anything else its String() (see `only`). */
export function toText(value: unknown): string;
export function toText(value: unknown, options: TextOptions): string;
export function toText(value: unknown, options?: TextOptions): string {
  if (value === undefined || value === null) return '';
  // As a `map` callback the second argument is an index, not options.
  const only = typeof options === 'object' ? options.only : undefined;
  if (only && !only.includes(typeof value as TextKind)) return '';
  return String(value);
}

/** Lone surrogates cannot be encoded; they become U+FFFD, as a browser sends them. */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Width in half-width units: codes 1 to 128 count one, every other code unit two. */
export function getStrlength(text: string): number {
  const s = String(text ?? '');
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    n += c >= 1 && c <= 128 ? 1 : 2;
  }
  return n;
}

/** True when every code unit is 10000 or above (true for ""). */
export function isChinese(text: string): boolean {
  const s = String(text ?? '');
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) < 10000) return false;
  return true;
}

/** How many characters the second line keeps: half the line limit, or all of it. */
export type SecondLineLength = 'half' | 'whole';

const isLowSurrogate = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * One line of a title split over two lines of `width` layout units at `fontSize`.
 * `line` 0 is the first line, 1 the second. No ellipsis: a second line that is still
 * too long is clipped by its element.
 */
export function sub_strings(text: unknown, fontSize: number, width: number, line: number, second: SecondLineLength = 'half'): string {
  const s = toText(text);
  const limit = Math.floor(width / (fontSize / 2));
  if (getStrlength(s) <= limit) return line === 0 ? s : '';

  let split = -1;
  let sum = 0;
  for (let i = 0; i < s.length; i++) {
    sum += isChinese(s[i]) ? 2 : 1;
    if (sum >= limit) {
      split = i;
      break;
    }
  }
  // The two measures disagree for codes 129 to 9999 (two units in the length test, one
  // in the walk): such a title can be "too long" yet never reach the limit. Show it
  // whole on the first line rather than blank.
  if (split < 0) return line === 0 ? s : '';
  // Never cut between the halves of a character outside the basic plane.
  if (split > 0 && isLowSurrogate(s.charCodeAt(split))) split--;

  if (line === 0) return s.slice(0, split);
  const keep = second === 'whole' ? limit : Math.floor(limit / 2);
  let end = Math.min(s.length, split + keep);
  if (end < s.length && isLowSurrogate(s.charCodeAt(end))) end--;
  return s.slice(split, end);
}

export interface TitleLayout {
  /** The goods field shown. */
  field: 'item_dtitle' | 'item_title' | 'title';
  fontSize: number;
  /** Width of the first line and, for two-line titles, of the second. */
  widths: readonly [number] | readonly [number, number];
  second?: SecondLineLength;
}

/** Where goods titles are split, and how. */
export const TITLE_LAYOUTS = {
  homeFeed: { field: 'item_dtitle', fontSize: 26, widths: [420, 420], second: 'half' },
  goodsDetail: { field: 'item_dtitle', fontSize: 36, widths: [500, 500], second: 'half' },
  cateHomeList: { field: 'item_title', fontSize: 28, widths: [460] },
  cateHomeColumns: { field: 'item_title', fontSize: 28, widths: [360] },
  searchResults: { field: 'item_title', fontSize: 28, widths: [416, 416], second: 'whole' },
  jiukuaijiu: { field: 'item_dtitle', fontSize: 26, widths: [420, 410], second: 'half' },
  brandGoods: { field: 'item_dtitle', fontSize: 26, widths: [410, 410], second: 'half' },
  rankings: { field: 'item_dtitle', fontSize: 26, widths: [420, 420], second: 'half' },
  petsList: { field: 'item_dtitle', fontSize: 26, widths: [410, 410], second: 'half' },
  petsRank: { field: 'item_dtitle', fontSize: 26, widths: [420, 420], second: 'half' },
  flashSale: { field: 'item_dtitle', fontSize: 30, widths: [390, 390], second: 'half' },
  favourites: { field: 'title', fontSize: 26, widths: [420, 420], second: 'half' },
  footprints: { field: 'title', fontSize: 26, widths: [420, 420], second: 'half' },
  orders: { field: 'item_title', fontSize: 26, widths: [440] },
} as const satisfies Record<string, TitleLayout>;

/**
 * The lines of a goods record's title as a list shows them: one entry for a first-line-only
 * list, two otherwise. Each line is computed with its own width.
 */
export function titleLines(item: Record<string, unknown> | null | undefined, layout: TitleLayout): string[] {
  const title = item?.[layout.field];
  return layout.widths.map((w, i) => sub_strings(title, layout.fontSize, w, i, layout.second ?? 'half'));
}
