// Round records of the flash sale and how the round bar and the cards read them.
import { hourGlyph } from '@/runtime/glyphs';
import { toText } from '@/common/text';

export interface DdqRound {
  ddqTime: string;
  status: number | string;
}

/** A round that has started (status 1 or less) shows sale cards; any other shows upcoming cards. */
export const started = (round: DdqRound | undefined) => !!round && Number(round.status) <= 1;

/** The part of a text after its first space, up to a further space ("" without a space). */
export function time2short(text: unknown): string {
  const s = toText(text);
  const i = s.indexOf(' ');
  if (i < 0) return '';
  return s.slice(i + 1).split(' ')[0];
}

const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));

/** The hour glyph of a round's start: the first "HH:00:00" found in the text, in hour order. */
export function geticons(text: unknown): string {
  const s = toText(text);
  const hour = HOURS.find((h) => s.includes(`${h}:00:00`));
  return hour === undefined ? '' : hourGlyph(Number(hour));
}

