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
