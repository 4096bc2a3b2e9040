import type { TypographyVariant } from '@mui/material/styles';

export const ROBOTO = 'Roboto';
export const LATO = 'Lato';
/** The family MUI falls back through when a glyph is missing from Roboto. */
export const ROBOTO_STACK = '"Roboto", "Helvetica", "Arial", sans-serif';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  readonly fontFamily: string;
  /** px */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  /** CSS colour */
  readonly color: string;
}

/** Roles left out keep the default typography of their MUI variant, if any. */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyle>>>;

export const TYPE_SCALE_WEIGHT = 300;

/** Size in px of each role the app sets, and the MUI variant that carries it. */
export const TYPE_SCALE: readonly { role: TextRole; size: number; variant: TypographyVariant }[] = [
  { role: 'displayLarge', size: 96, variant: 'h1' },
  { role: 'displayMedium', size: 60, variant: 'h2' },
  { role: 'displaySmall', size: 48, variant: 'h3' },
  { role: 'headlineMedium', size: 34, variant: 'h4' },
  { role: 'headlineSmall', size: 24, variant: 'h5' },
  { role: 'titleLarge', size: 20, variant: 'h6' },
  { role: 'titleMedium', size: 16, variant: 'subtitle1' },
  { role: 'titleSmall', size: 14, variant: 'subtitle2' },
  { role: 'bodyLarge', size: 16, variant: 'body1' },
  { role: 'bodyMedium', size: 14, variant: 'body2' },
  { role: 'bodySmall', size: 12, variant: 'caption' },
  { role: 'labelLarge', size: 14, variant: 'button' },
  { role: 'labelSmall', size: 10, variant: 'overline' },
];

/** The type scale in one colour: every role of a text theme shares it. */
export function buildTextTheme(color: string): TextTheme {
  const theme: Partial<Record<TextRole, TextStyle>> = {};
  for (const { role, size } of TYPE_SCALE) {
    theme[role] = Object.freeze({ fontFamily: ROBOTO, fontSize: size, fontWeight: TYPE_SCALE_WEIGHT, fontStyle: 'normal', color });
  }
  return Object.freeze(theme);
}

export function pxToRem(px: number): string {
  return `${px / 16}rem`;
}
