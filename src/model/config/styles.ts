/*
 * Read-only shapes for text styles, edge insets, icon themes and card borders, with colours held
 * as packed Argb numbers; the two helpers build insets as plain object literals.
 */
import type { Argb } from '../../lib';

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(v: number): EdgeInsets {
  return { left: v, top: v, right: v, bottom: v };
}

/**
 * Sides go left, top, right, bottom, unlike CSS, which starts at the top: insetsLTRB(1, 2, 3, 4)
 * gives top 2 and left 1.
 */
export function insetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export interface IconThemeSpec {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/** Rounded-rectangle border: corner radius and an optional side. */
export interface CardShape {
  readonly radius: number;
  readonly side?: { readonly width: number; readonly color: Argb };
}
