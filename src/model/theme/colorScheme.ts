import type { Argb } from '../../lib';

export type Brightness = 'dark' | 'light';

/** The colour roles the app sets; every other role is derived by MUI. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

export const appColorScheme: AppColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xff48c7a9,
  primaryVariant: 0xff3ca98f,
  onPrimary: BLACK,
  secondary: 0xfff491e1,
  secondaryVariant: 0xffc272b2,
  onSecondary: BLACK,
  error: 0xffcf6679,
  onError: BLACK,
  background: 0xff1d1f1f,
  onBackground: WHITE,
  surface: 0xff310c78,
  onSurface: WHITE,
});

/** Colour of "primary" surfaces such as bars: the surface itself in a dark scheme. */
export function primarySurfaceColor(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
