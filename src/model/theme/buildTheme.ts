import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, withOpacity, type Argb } from '../../lib';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor, type AppColorScheme } from './colorScheme';
import type { AppBarThemeValue, AppThemeExtension, IconThemeValue } from './themeExtension';
import { buildTextTheme, LATO, pxToRem, ROBOTO_STACK, TYPE_SCALE, TYPE_SCALE_WEIGHT } from './typeScale';

const APP_BAR_COLOR: Argb = 0xff085f63;
const DASHBOARD_APP_BAR_COLOR: Argb = 0x00206150;
const CARD_COLOR: Argb = 0xffb5daea;
const CARD_BORDER_COLOR: Argb = 0xff15473a;

function iconTheme(color: Argb, size: number): IconThemeValue {
  return Object.freeze({ color: argbToCss(color), opacity: 1, size });
}

function appBarTheme(background: Argb, foreground: Argb, titleSize: number): AppBarThemeValue {
  const icons = iconTheme(foreground, 34);
  return Object.freeze({
    brightness: 'light',
    backgroundColor: argbToCss(background),
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: Object.freeze({ fontFamily: LATO, fontSize: titleSize, fontWeight: 400, color: argbToCss(foreground) }),
  });
}

export const standardAppBar = (): AppBarThemeValue => appBarTheme(APP_BAR_COLOR, 0xffffffff, 23);
export const mainDashboardAppBar = (): AppBarThemeValue => appBarTheme(DASHBOARD_APP_BAR_COLOR, APP_BAR_COLOR, 24);

function extension(scheme: AppColorScheme, appBar: AppBarThemeValue): AppThemeExtension {
  return Object.freeze({
    colorScheme: scheme,
    primarySurfaceColor: argbToCss(primarySurfaceColor(scheme)),
    onPrimarySurfaceColor: argbToCss(onPrimarySurfaceColor(scheme)),
    textTheme: buildTextTheme(argbToCss(scheme.onBackground)),
    primaryTextTheme: buildTextTheme(argbToCss(onPrimarySurfaceColor(scheme))),
    accentTextTheme: buildTextTheme(argbToCss(scheme.onSecondary)),
    iconTheme: iconTheme(scheme.onBackground, 20),
    primaryIconTheme: iconTheme(onPrimarySurfaceColor(scheme), 20),
    card: Object.freeze({
      color: argbToCss(CARD_COLOR),
      borderRadius: 5,
      borderWidth: 1,
      borderColor: argbToCss(CARD_BORDER_COLOR),
    }),
    appBar,
  });
}

/** An icon without its own size takes the icon theme's. */
function defaultIconSize(icons: IconThemeValue) {
  return ({ ownerState }: { ownerState: { fontSize?: string } }) =>
    ownerState.fontSize === 'medium' ? { fontSize: pxToRem(icons.size) } : {};
}

function typography(): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = { fontFamily: ROBOTO_STACK, fontWeightLight: TYPE_SCALE_WEIGHT };
  for (const { variant, size } of TYPE_SCALE) {
    options[variant] = { fontFamily: ROBOTO_STACK, fontWeight: TYPE_SCALE_WEIGHT, fontStyle: 'normal', fontSize: pxToRem(size) };
  }
  return options;
}

/** A theme of the app's scheme with the given app bar; every call builds a new instance. */
export function buildAppTheme(appBar: AppBarThemeValue, scheme: AppColorScheme = appColorScheme): Theme {
  const app = extension(scheme, appBar);
  const css = argbToCss;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), dark: css(scheme.primaryVariant), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), dark: css(scheme.secondaryVariant), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.background), paper: css(scheme.surface) },
      text: { primary: css(scheme.onBackground) },
      divider: css(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: typography(),
    components: {
      // Dark mode would lay a white gradient over every Paper.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: app.card.color,
            backgroundImage: 'none',
            borderRadius: app.card.borderRadius,
            border: `${app.card.borderWidth}px solid ${app.card.borderColor}`,
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            '--AppBar-background': appBar.backgroundColor,
            '--AppBar-color': appBar.iconTheme.color,
            backgroundColor: appBar.backgroundColor,
            color: appBar.iconTheme.color,
            backgroundImage: 'none',
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: defaultIconSize(app.iconTheme) } },
      MuiIcon: { styleOverrides: { root: defaultIconSize(app.iconTheme) } },
    },
    app,
  });
}
