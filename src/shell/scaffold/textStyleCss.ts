import type { CSSProperties } from 'react';
import type { TextStyle } from '../../model';

/** CSS of a text-theme style; a missing style leaves everything inherited. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
  };
}
