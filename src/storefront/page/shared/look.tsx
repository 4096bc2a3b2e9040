import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../lib';
import { snackbarColors, textStyleCss } from '../../../shell';

/** The theme colours the product page and its cards draw with. */
export interface ProductColors {
  /** Collection line, description headings, chip shadow, struck-through price. */
  readonly heading: Argb;
  /** Price texts. The messenger's plain snack bar takes the same colour, so "Added to cart" shows in it. */
  readonly price: string;
  readonly snackbarText: string;
  /** Fill of the option chips. */
  readonly chip: string;
  readonly chipText: string;
  /** Outline of a chosen chip, the add-to-cart button. */
  readonly highlight: string;
  /** A product card's fill (the page surfaces' colour) and its texts. */
  readonly card: string;
  readonly cardText: Argb;
}

export function productColors(theme: Theme): ProductColors {
  const scheme = theme.app.colorScheme;
  const snackbar = snackbarColors(theme, 'default');
  return {
    heading: scheme.onBackground,
    price: snackbar.background,
    snackbarText: snackbar.text,
    chip: argbToCss(scheme.surface),
    chipText: argbToCss(scheme.onSurface),
    highlight: theme.palette.primary.main,
    card: argbToCss(scheme.surface),
    cardText: scheme.onSurface,
  };
}

/** A colour with its alpha replaced by `alpha` of 255. */
export function withAlpha(color: Argb, alpha: number): string {
  return argbToCss(withOpacity(color, alpha / 255));
}

export function opacityCss(color: Argb, opacity: number): string {
  return argbToCss(withOpacity(color, opacity));
}

/** The text styles of the page: small heading, title, price, body and section heading. */
export function productTextStyles(theme: Theme) {
  const text = theme.app.textTheme;
  return {
    smallHeading: textStyleCss(text.titleMedium),
    title: textStyleCss(text.headlineSmall),
    price: { ...textStyleCss(text.headlineSmall), fontFamily: 'Roboto' } satisfies CSSProperties,
    body: textStyleCss(text.bodyLarge),
    sectionHeading: textStyleCss(text.titleLarge),
  };
}

/** A stroke of 4 px on the default 40 px ring (its circle is drawn in a 44-unit box). */
export const RING_THICKNESS = (4 * 44) / 40;

/** An empty box of the given height. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}

/** The inset of the page's text sections. */
export const SECTION_INSET: CSSProperties = { paddingInline: 32, boxSizing: 'border-box', width: '100%' };
