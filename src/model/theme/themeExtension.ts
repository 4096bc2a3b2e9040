/*
 * Describes the values the app adds to MUI's theme under `theme.app`, and widens MUI's own types
 * so that `theme.app` type-checks wherever a Theme is used. The shapes hold finished CSS colour
 * strings, with sizes as plain numbers.
 */
import type { AppColorScheme, Brightness } from './colorScheme';
import type { TextTheme } from './typeScale';

export interface IconThemeValue {
  /** CSS colour */
  readonly color: string;
  readonly opacity: number;
  /** px */
  readonly size: number;
}

export interface AppBarTitleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

export interface AppBarThemeValue {
  /** Brightness of the bar's background, for the system's status-bar icons. */
  readonly brightness: Brightness;
  readonly backgroundColor: string;
  readonly iconTheme: IconThemeValue;
  readonly actionsIconTheme: IconThemeValue;
  readonly titleTextStyle: AppBarTitleStyle;
}

export interface CardThemeValue {
  readonly color: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** What the page frames read beyond MUI's own slots: `theme.app`. */
export interface AppThemeExtension {
  /**
   * The one member whose colours are still packed Argb numbers; convert them before using them in
   * CSS.
   */
  readonly colorScheme: AppColorScheme;
  readonly primarySurfaceColor: string;
  readonly onPrimarySurfaceColor: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeValue;
  readonly primaryIconTheme: IconThemeValue;
  readonly card: CardThemeValue;
  readonly appBar: AppBarThemeValue;
}

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required by type only: a theme from a bare createTheme call compiles but has no `app` until
     * one is assigned, as buildAppTheme does.
     */
    app: AppThemeExtension;
  }
  interface ThemeOptions {
    app?: AppThemeExtension;
  }
}
