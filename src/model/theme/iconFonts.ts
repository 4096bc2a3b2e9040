export interface IconFontCss {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

/** The icon fonts the app bundles, as the configuration names them. */
export type IconFontName = 'MaterialIcons' | 'FontAwesome5_Solid';

// Font Awesome's free solid glyphs exist only in the 900 face.
const ICON_FONTS: Readonly<Record<IconFontName, IconFontCss>> = {
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
};

/** CSS font of an icon font named in the configuration (e.g. "MaterialIcons"). */
export function iconFontCss(fontFamily: string): IconFontCss {
  return ICON_FONTS[fontFamily as IconFontName] ?? { fontFamily: JSON.stringify(fontFamily), fontWeight: 400 };
}

/**
 * Every glyph the app's own views draw, all from "MaterialIcons": the configuration's
 * code point and the bundled web font's, which numbers them otherwise. The build keeps
 * only these and the configuration's own icons in the fonts, so a view's new glyph
 * belongs here.
 */
export const VIEW_GLYPHS = {
  search: { codePoint: 58727, web: 0xe8b6 },
  arrowBackIos: { codePoint: 57491, web: 0xe5e0 },
  musicNote: { codePoint: 58389, web: 0xe405 },
  loop: { codePoint: 58299, web: 0xe028 },
  skipPrevious: { codePoint: 58814, web: 0xe045 },
  skipNext: { codePoint: 58813, web: 0xe044 },
  formatListBulleted: { codePoint: 58040, web: 0xe241 },
  nightlightRound: { codePoint: 58415, web: 0xef5e },
  cancel: { codePoint: 57657, web: 0xe5c9 },
  addAlert: { codePoint: 60987, web: 0xe003 },
  phoneInTalk: { codePoint: 58537, web: 0xe61d },
  announcement: { codePoint: 61048, web: 0xe85a },
  alarm: { codePoint: 57458, web: 0xe855 },
  refresh: { codePoint: 58644, web: 0xe5d5 },
} as const satisfies Record<string, { codePoint: number; web: number }>;

const WEB_MATERIAL_GLYPHS: ReadonlyMap<number, number> = new Map(Object.values(VIEW_GLYPHS).map((g) => [g.codePoint, g.web]));

/** The code point to draw with the bundled font for a glyph of a configured icon font. */
export function webCodePoint(codePoint: number, fontFamily: string): number {
  return fontFamily === 'MaterialIcons' ? (WEB_MATERIAL_GLYPHS.get(codePoint) ?? codePoint) : codePoint;
}
