import type { Theme } from '@mui/material/styles';
import { buildAppTheme, mainDashboardAppBar, standardAppBar } from './buildTheme';

export type { IconThemeValue } from './themeExtension';
export type { TextRole, TextStyle } from './typeScale';
export { iconFontCss, webCodePoint, VIEW_GLYPHS, type IconFontName } from './iconFonts';

let app: Theme | undefined;

/** The app theme, built on first read. */
export function appTheme(): Theme {
  return (app ??= buildAppTheme(standardAppBar()));
}

/**
 * A new instance of the page theme shared by the playlists and the start page: the app theme's
 * value in an object of its own. Copied, not built again: a page's first draw need not wait for
 * a second build of the same theme.
 */
export function buildPageTheme(): Theme {
  return { ...appTheme() };
}

/** The main dashboard's page theme: a transparent app bar over the page background. */
export function buildMainDashboardTheme(): Theme {
  return buildAppTheme(mainDashboardAppBar());
}
