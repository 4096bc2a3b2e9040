import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextStyleSpec, TextRole } from '../../model';
import { argbToCss } from '../../lib';

/**
 * CSS of an item's text style; without one, the theme's `fallback` role in
 * the theme's text colour. Line boxes come from the font's own metrics.
 */
export function itemTextCss(style: TextStyleSpec | undefined, theme: Theme, fallback: TextRole): CSSProperties {
  if (style) {
    return {
      fontFamily: `"${style.fontFamily}"`,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      color: argbToCss(style.color),
      lineHeight: 'normal',
    };
  }
  const role = theme.app?.textTheme[fallback];
  return {
    fontFamily: role?.fontFamily,
    fontSize: role?.fontSize,
    fontWeight: role?.fontWeight,
    fontStyle: role?.fontStyle,
    color: theme.palette.text.primary,
    lineHeight: 'normal',
  };
}
