import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { iconFontCss, webCodePoint } from '../../model';

export interface IconGlyphProps {
  codePoint: number;
  /** The icon font as the configuration names it, e.g. "MaterialIcons". */
  fontFamily: string;
  /** px */
  size: number;
  color?: string;
  /** Flipped in right-to-left text. */
  matchTextDirection?: boolean;
}

/** One glyph of an icon font, in a square box of its size. */
export function IconGlyph({ codePoint, fontFamily, size, color, matchTextDirection = false }: IconGlyphProps) {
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
  const glyph = (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(webCodePoint(codePoint, fontFamily))}
    </span>
  );
  if (!matchTextDirection) return glyph;
  return (
    <Box component="span" sx={{ display: 'inline-flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
      {glyph}
    </Box>
  );
}
