// Glyphs of the app's own icon font (family "korvelIconfont"), by the name pages use.
// `source` tells scripts/build-icons.ts what to draw: "ri:<name>" is a Remix Icon,
// "own:<name>" a drawing of ours (shop marks, hour digits, the title tag bar).
// After changing this table run `npm run icons` so the font follows.

export interface GlyphSpec {
  codepoint: number;
  source: string;
}

export interface Glyph extends GlyphSpec {
  name: string;
}

const table = {
  // title bars and navigation
  reload: { codepoint: 0xe61a, source: 'ri:refresh-fill' },
  share: { codepoint: 0xe681, source: 'ri:share-fill' },
  back: { codepoint: 0xe716, source: 'ri:arrow-left-s-line' },
  backToTop: { codepoint: 0xe63f, source: 'ri:skip-up-fill' },
  linkArrow: { codepoint: 0xe60f, source: 'ri:arrow-right-s-fill' },
  filterOpen: { codepoint: 0xe9e8, source: 'ri:arrow-up-s-fill' },
  filterClosed: { codepoint: 0xe679, source: 'ri:arrow-down-s-fill' },
  more: { codepoint: 0xe661, source: 'ri:more-fill' },

  // closing overlays
  close: { codepoint: 0xe66b, source: 'ri:close-circle-fill' },
  closeCircle: { codepoint: 0xe62a, source: 'ri:close-circle-fill' },
  closeCorner: { codepoint: 0xe663, source: 'ri:close-fill' },

  // ticks and states
  tick: { codepoint: 0xe8bd, source: 'ri:checkbox-circle-fill' },
  tickBig: { codepoint: 0xe6b3, source: 'ri:checkbox-circle-fill' },
  signedIn: { codepoint: 0xe60d, source: 'ri:check-fill' },
  pending: { codepoint: 0xe627, source: 'ri:time-fill' },
  soldOut: { codepoint: 0xe626, source: 'ri:forbid-fill' },

  // sharing and saving
  shareCount: { codepoint: 0xe608, source: 'ri:share-forward-fill' },
  wechatFriend: { codepoint: 0xe65d, source: 'ri:chat-smile-2-fill' },
  wechatMoments: { codepoint: 0xe8b4, source: 'ri:camera-lens-fill' },
  saveToPhone: { codepoint: 0xe63e, source: 'ri:download-2-fill' },
  savePictures: { codepoint: 0xe60c, source: 'ri:image-download-fill' },
  shareLink: { codepoint: 0xe660, source: 'ri:links-fill' },
  link: { codepoint: 0xe638, source: 'ri:link' },
  copyText: { codepoint: 0xe649, source: 'ri:file-copy-fill' },
  copyCode: { codepoint: 0xe62e, source: 'ri:key-2-fill' },

  // home and channels
  invite: { codepoint: 0xe676, source: 'ri:user-add-fill' },
  signIn: { codepoint: 0xe629, source: 'ri:calendar-check-fill' },
  help: { codepoint: 0xe680, source: 'ri:question-fill' },
  savingTip: { codepoint: 0xe61c, source: 'ri:lightbulb-fill' },
  mustGrab: { codepoint: 0xe617, source: 'ri:fire-fill' },
  recommend: { codepoint: 0xe615, source: 'ri:thumb-up-fill' },
  listMode: { codepoint: 0xe612, source: 'ri:list-unordered' },
  gridMode: { codepoint: 0xe630, source: 'ri:layout-grid-fill' },
  featured: { codepoint: 0xe68d, source: 'ri:sparkling-fill' },
  flashSaleTitle: { codepoint: 0xe620, source: 'ri:flashlight-fill' },
  countdown: { codepoint: 0xe668, source: 'ri:timer-fill' },
  notice: { codepoint: 0xe62b, source: 'ri:megaphone-fill' },
  // the top area's notice line: the same drawing as vant's volume-o, from the font the first screen loads anyway
  speaker: { codepoint: 0xe6c6, source: 'ri:volume-down-line' },
  // the home search bar's glyph and the must-grab box's "更多" arrow: vant's search and arrow
  // drawings, so the first screen needs no second icon font
  search: { codepoint: 0xe6c7, source: 'ri:search-line' },
  arrowRight: { codepoint: 0xe6c8, source: 'ri:arrow-right-s-line' },
  income: { codepoint: 0xe604, source: 'ri:money-cny-circle-fill' },
  shop: { codepoint: 0xe664, source: 'ri:store-2-fill' },
  titleTag: { codepoint: 0xe624, source: 'own:tagBar' },

  // brand channel
  brandShare: { codepoint: 0xe63a, source: 'ri:share-circle-fill' },
  brandMenu: { codepoint: 0xe605, source: 'ri:apps-2-fill' },
  descExpand: { codepoint: 0xe667, source: 'ri:arrow-down-double-line' },
  descCollapse: { codepoint: 0xe666, source: 'ri:arrow-up-double-line' },

  // "my" page
  myOrders: { codepoint: 0xe802, source: 'ri:file-list-3-fill' },
  findOrders: { codepoint: 0xe801, source: 'ri:file-search-fill' },
  partnerOrders: { codepoint: 0xe804, source: 'ri:team-fill' },
  favourites: { codepoint: 0xe61e, source: 'ri:star-fill' },
  footprints: { codepoint: 0xe600, source: 'ri:footprint-fill' },
  coinMall: { codepoint: 0xe606, source: 'ri:copper-coin-fill' },

  // account pages
  agreeTick: { codepoint: 0xe6c1, source: 'ri:checkbox-circle-fill' },
  agreeOpen: { codepoint: 0xe6c2, source: 'ri:checkbox-blank-circle-line' },
  signInTaobao: { codepoint: 0xe6c3, source: 'own:circleT' },
  signInWechat: { codepoint: 0xe6c4, source: 'ri:chat-smile-2-fill' },
  signInQq: { codepoint: 0xe6c5, source: 'ri:chat-3-fill' },

  // shop marks: our own simple marks, not the shops' logos
  markTaobao: { codepoint: 0xe634, source: 'own:squareT' },
  markTmall: { codepoint: 0xe799, source: 'own:squareM' },
  markJd: { codepoint: 0xe636, source: 'own:squareJ' },
  markPdd: { codepoint: 0xe653, source: 'own:squareP' },
  markVip: { codepoint: 0xe610, source: 'own:squareV' },
  markKaola: { codepoint: 0xe6aa, source: 'own:squareK' },
  markDouyin: { codepoint: 0xe6f1, source: 'own:squareD' },
  markShop: { codepoint: 0xe669, source: 'own:squareBag' },
  markCashGift: { codepoint: 0xe61d, source: 'ri:red-packet-fill' },
  shopKindTaobao: { codepoint: 0xe611, source: 'own:circleT' },
  shopKindTmall: { codepoint: 0xe7c5, source: 'own:circleM' },

  // flash-sale round hours, "00" to "23"
  hour00: { codepoint: 0xe63b, source: 'own:hour00' },
  hour01: { codepoint: 0xe63c, source: 'own:hour01' },
  hour02: { codepoint: 0xe63d, source: 'own:hour02' },
  hour03: { codepoint: 0xe640, source: 'own:hour03' },
  hour04: { codepoint: 0xe65f, source: 'own:hour04' },
  hour05: { codepoint: 0xe641, source: 'own:hour05' },
  hour06: { codepoint: 0xe643, source: 'own:hour06' },
  hour07: { codepoint: 0xe645, source: 'own:hour07' },
  hour08: { codepoint: 0xe644, source: 'own:hour08' },
  hour09: { codepoint: 0xe647, source: 'own:hour09' },
  hour10: { codepoint: 0xe646, source: 'own:hour10' },
  hour11: { codepoint: 0xe648, source: 'own:hour11' },
  hour12: { codepoint: 0xe656, source: 'own:hour12' },
  hour13: { codepoint: 0xe64b, source: 'own:hour13' },
  hour14: { codepoint: 0xe657, source: 'own:hour14' },
  hour15: { codepoint: 0xe64c, source: 'own:hour15' },
  hour16: { codepoint: 0xe658, source: 'own:hour16' },
  hour17: { codepoint: 0xe64d, source: 'own:hour17' },
  hour18: { codepoint: 0xe659, source: 'own:hour18' },
  hour19: { codepoint: 0xe652, source: 'own:hour19' },
  hour20: { codepoint: 0xe655, source: 'own:hour20' },
  hour21: { codepoint: 0xe65a, source: 'own:hour21' },
  hour22: { codepoint: 0xe654, source: 'own:hour22' },
  hour23: { codepoint: 0xe65c, source: 'own:hour23' },
} satisfies Record<string, GlyphSpec>;

export type GlyphName = keyof typeof table;

export const glyphs: Record<GlyphName, Glyph> = Object.fromEntries(
  Object.entries(table).map(([name, def]) => [name, { name, ...def }]),
) as Record<GlyphName, Glyph>;

export const GLYPH_CODEPOINTS: number[] = Object.values(table).map((g) => g.codepoint);

/** The character that draws the named glyph in the korvelIconfont family. */
export function glyph(name: GlyphName): string {
  return String.fromCodePoint(table[name].codepoint);
}

/** The hour glyph of a flash-sale round starting at `hour` (0–23), or "" for any other value. */
export function hourGlyph(hour: number): string {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return '';
  return glyph(`hour${String(hour).padStart(2, '0')}` as GlyphName);
}
