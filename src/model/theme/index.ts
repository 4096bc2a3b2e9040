import type { Theme } from '@mui/material/styles';
import { buildAppTheme, mainDashboardAppBar, standardAppBar } from './buildTheme';

export type * from './themeExtension';
export { appColorScheme, primarySurfaceColor, onPrimarySurfaceColor, type AppColorScheme, type Brightness } from './colorScheme';
export { TYPE_SCALE, ROBOTO, LATO, type TextRole, type TextStyle, type TextTheme } from './typeScale';
export { iconFontCss, webCodePoint, VIEW_GLYPHS, type IconFontCss, type IconFontName } from './iconFonts';

let app: Theme | undefined;

/** The app theme, built on first read. */
export function appTheme(): Theme {
  return (app ??= buildAppTheme(standardAppBar()));
}

/** A new instance of the page theme shared by the playlists and the start page. */
export function buildPageTheme(): Theme {
  return buildAppTheme(standardAppBar());
}

/** The main dashboard's page theme: a transparent app bar over the page background. */
export function buildMainDashboardTheme(): Theme {
  return buildAppTheme(mainDashboardAppBar());
}
