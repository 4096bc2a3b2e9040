export interface IconFontCss {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

// Font Awesome's free solid glyphs exist only in the 900 face.
const ICON_FONTS: Readonly<Record<string, IconFontCss>> = {
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
};

/** CSS font of an icon font named in the configuration (e.g. "MaterialIcons"). */
export function iconFontCss(fontFamily: string): IconFontCss {
  return ICON_FONTS[fontFamily] ?? { fontFamily: JSON.stringify(fontFamily), fontWeight: 400 };
}

// The configuration numbers "MaterialIcons" glyphs otherwise than the bundled
// web font does; these are the glyphs the app draws.
const WEB_MATERIAL_GLYPHS: Readonly<Record<number, number>> = {
  58727: 0xe8b6, // search
  58389: 0xe405, // music_note
  58299: 0xe028, // loop
  58814: 0xe045, // skip_previous
  58813: 0xe044, // skip_next
  58040: 0xe241, // format_list_bulleted
  58415: 0xef5e, // nightlight_round
  57657: 0xe5c9, // cancel
  60987: 0xe003, // add_alert
  58537: 0xe61d, // phone_in_talk
  61048: 0xe85a, // announcement
  57458: 0xe855, // alarm
};

/** The code point to draw with the bundled font for a glyph of a configured icon font. */
export function webCodePoint(codePoint: number, fontFamily: string): number {
  return fontFamily === 'MaterialIcons' ? (WEB_MATERIAL_GLYPHS[codePoint] ?? codePoint) : codePoint;
}
