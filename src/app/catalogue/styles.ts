/*
 * Shared colours, a text style and icon values for the catalogue; colours are numbers laid out as
 * 0xAARRGGBB.
 */
import { IconData, type IconThemeSpec, type TextStyleSpec } from '../../model';
import type { Argb } from '../../lib';
import { ICON_FONT_FAMILY, ICON_FONT_PACKAGE } from './constants';

export const TRANSPARENT: Argb = 0x00000000;
/**
 * The top byte is the alpha: 0x03 of 0xff is 3/255, about 1% opaque.
 */
export const NEARLY_INVISIBLE_BLACK: Argb = 0x03000000;

export function lato(fontSize: number, color: Argb, fontStyle: TextStyleSpec['fontStyle'] = 'normal'): TextStyleSpec {
  return { fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, color };
}

export const BLACK_ICONS: IconThemeSpec = { color: 0xff000000, opacity: 1, size: 20 };

export function pageIcon(codePoint: number): IconData {
  return new IconData(codePoint, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, false);
}
