// The shop mark before a goods or order title: a glyph of the icon font in the shop's colour.
import { glyph, type GlyphName } from '@/runtime/glyphs';
import { toText } from './text';

export interface ShopMark {
  glyph?: string;
  /** A word instead of a glyph. */
  text?: string;
  /** '' for the text colour. */
  colour: string;
}

const RED = '#da0000';
const PINK = '#e20781';

const MARKS: Record<string, { name: GlyphName; colour: string }> = {
  tmall: { name: 'markTmall', colour: RED },
  taobao: { name: 'markTaobao', colour: RED },
  jd: { name: 'markJd', colour: RED },
  pdd: { name: 'markPdd', colour: RED },
  vip: { name: 'markVip', colour: PINK },
  kaola: { name: 'markKaola', colour: PINK },
};

const markOf = (mall: unknown) => {
  const code = toText(mall);
  return Object.hasOwn(MARKS, code) ? MARKS[code] : undefined;
};

/** The glyph of a mall code, or none ("douyin", "other" and unknown codes). */
export function mallGlyph(mall: unknown): GlyphName | undefined {
  return markOf(mall)?.name;
}

/** The mark of a mall code ("tmall", "jd", ...), or null where it has none. */
export function shopMark(mall: unknown): ShopMark | null {
  const m = markOf(mall);
  return m ? { glyph: glyph(m.name), colour: m.colour } : null;
}

/** The mall a Taobao-side shop's kind ("天猫", "淘宝") stands for. */
export function shopTypeMall(shopType: unknown): 'tmall' | 'taobao' | undefined {
  const t = toText(shopType);
  return t === '天猫' ? 'tmall' : t === '淘宝' ? 'taobao' : undefined;
}
