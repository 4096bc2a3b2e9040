import type { CSSProperties } from 'react';
import { iconFontCss } from '../../app/theme';

export interface IconGlyphProps {
  codePoint: number;
  /** The icon font as the configuration names it, e.g. "MaterialIcons". */
  fontFamily: string;
  /** px */
  size: number;
  color?: string;
}

// The configuration's "MaterialIcons" code points follow another numbering than
// the bundled web font; the glyphs the app draws itself are mapped here.
const WEB_MATERIAL_CODE_POINTS: Readonly<Record<number, number>> = {
  58727: 0xe8b6, // search
};

function webCodePoint(codePoint: number, fontFamily: string): number {
  return fontFamily === 'MaterialIcons' ? (WEB_MATERIAL_CODE_POINTS[codePoint] ?? codePoint) : codePoint;
}

/** One glyph of an icon font, in a square box of its size. */
export function IconGlyph({ codePoint, fontFamily, size, color }: IconGlyphProps) {
  const font = iconFontCss(fontFamily);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    color,
    flexShrink: 0,
  };
  return (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(webCodePoint(codePoint, fontFamily))}
    </span>
  );
}
