/** A Material glyph: the code point the configuration and the app ask for, and where the web font draws it. */
export interface MaterialGlyph {
  readonly codePoint: number;
  readonly webCodePoint: number;
}

// The configuration carries the mobile toolkit's code points; the web font places the same glyphs
// elsewhere. The app's own glyphs are asked for by the web font's points.
const toolkitGlyph = (codePoint: number, webCodePoint: number): MaterialGlyph => ({ codePoint, webCodePoint });
const webGlyph = (codePoint: number): MaterialGlyph => ({ codePoint, webCodePoint: codePoint });

/** Every Material glyph the app draws, by its ligature name in the web font. */
export const materialGlyphs = {
  arrow_back: webGlyph(0xe5c4),
  arrow_back_ios: toolkitGlyph(0xe093, 0xe5e0),
  description: toolkitGlyph(0xe1bf, 0xe873),
  error: toolkitGlyph(0xe237, 0xe000),
  info_outline: toolkitGlyph(0xe33d, 0xe88f),
  menu: webGlyph(0xe5d2),
  more_vert: webGlyph(0xe5d4),
  refresh: toolkitGlyph(0xe514, 0xe5d5),
  search: toolkitGlyph(0xe567, 0xe8b6),
  share: toolkitGlyph(0xe593, 0xe80d),
  shopping_cart: toolkitGlyph(0xe59c, 0xe8cc),
} as const satisfies Readonly<Record<string, MaterialGlyph>>;

export type MaterialGlyphName = keyof typeof materialGlyphs;

/** The icon record of a Material glyph, as the configuration would give it. */
export const materialIcon = (name: MaterialGlyphName) => ({ codePoint: materialGlyphs[name].codePoint, fontFamily: 'MaterialIcons' });
