// Registers the app's own icon font, which pages draw glyphs with by code point (see glyphs.ts).

export const ICON_FONT_FAMILY = 'korvelIconfont';

import { staticUrl } from './assets';

export const ICON_FONT_URL = staticUrl('static/fonts/korvelIconfont.woff2');
const FALLBACK_URL = staticUrl('static/fonts/korvelIconfont.ttf');

/**
 * Adds the face to document.fonts; the browser fetches the file when a glyph is first drawn,
 * after the first screen's requests rather than before them. Resolves once it is loaded, also
 * when the file cannot be loaded (start-up goes on; the glyphs stay blank) and where there is
 * no FontFace.
 */
export async function registerIconFont(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const face = new FontFace(
    ICON_FONT_FAMILY,
    `url("${ICON_FONT_URL}") format("woff2"), url("${FALLBACK_URL}") format("truetype")`,
    // Block: a private-use character must never show in a fallback font while loading.
    { style: 'normal', weight: 'normal', display: 'block' },
  );
  document.fonts.add(face);
  try {
    await face.loaded;
  } catch (err) {
    console.warn(`icon font ${ICON_FONT_FAMILY} failed to load`, err);
  }
}
