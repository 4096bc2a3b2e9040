/*
 * Turns a colour scheme and an app bar description into a complete MUI theme. buildAppTheme first
 * derives the frozen `app` extension, then feeds its card and icon values, the type scale and the
 * scheme's colours into createTheme, and last attaches the extension as `theme.app`, so MUI
 * components and readers of `theme.app` draw from the same values. Colours are packed Argb numbers
 * in the scheme and become CSS strings here. Swapping the app bar argument changes
 * `theme.app.appBar` and the MuiAppBar override, and leaves the rest alone.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, withOpacity, type Argb } from '../../lib';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor, type AppColorScheme } from './colorScheme';
import type { AppBarThemeValue, AppThemeExtension, IconThemeValue } from './themeExtension';
import { buildTextTheme, LATO, pxToRem, ROBOTO_STACK, TYPE_SCALE, TYPE_SCALE_WEIGHT } from './typeScale';

const APP_BAR_COLOR: Argb = 0xff085f63;
/**
 * The top byte is alpha and is 00 here, so the colour comes out as rgba(32, 97, 80, 0): the page
 * behind shows through.
 */
const DASHBOARD_APP_BAR_COLOR: Argb = 0x00206150;
const CARD_COLOR: Argb = 0xffb5daea;
const CARD_BORDER_COLOR: Argb = 0xff15473a;

function iconTheme(color: Argb, size: number): IconThemeValue {
  return Object.freeze({ color: argbToCss(color), opacity: 1, size });
}

/**
 * One foreground colours both the icons and the title. The leading and action icons share a single
 * object, which is frozen so neither can drift from the other.
 */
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

/**
 * Gathers what `theme.app` exposes. Each text theme is the same type scale in the colour that
 * reads on its surface: for the app's dark scheme white on the background, white on the primary
 * surface (onSurface) and black on the secondary colour. A light scheme switches the primary
 * surface pair to primary and onPrimary.
 */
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
  // MUI fills in "medium" when an icon is given no fontSize, so an explicit "medium" gets the
  // theme's size too: 20 px becomes 1.25rem. Other values return no style and keep MUI's own size.
  return ({ ownerState }: { ownerState: { fontSize?: string } }) =>
    ownerState.fontSize === 'medium' ? { fontSize: pxToRem(icons.size) } : {};
}

function typography(): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = { fontFamily: ROBOTO_STACK, fontWeightLight: TYPE_SCALE_WEIGHT };
  for (const { variant, size } of TYPE_SCALE) {
    // MUI merges this over the variant's defaults, so properties not named here, such as the line
    // height, survive.
    options[variant] = { fontFamily: ROBOTO_STACK, fontWeight: TYPE_SCALE_WEIGHT, fontStyle: 'normal', fontSize: pxToRem(size) };
  }
  return options;
}

type Shades = { light?: string; dark?: string };
type StatusColour = { main: string; light: string; dark: string; contrastText: string };
/**
 * Primary and secondary need no dark shade because the scheme's variant colours supply it; error
 * has no variant, so its dark shade must come from here.
 */
type DerivedShades = Readonly<{ primary: Shades; secondary: Shades; error: Shades; warning: StatusColour; info: StatusColour; success: StatusColour }>;

/**
 * The shades MUI derives for the app's own scheme (lighter and darker tones, and the status
 * colours of its mode), written out so building the theme does no colour arithmetic on the way
 * to the first frame. theme.test.tsx checks them against MUI's own derivation.
 */
export const APP_SCHEME_SHADES: DerivedShades = {
  primary: { light: 'rgb(108, 210, 186)' },
  secondary: { light: 'rgb(246, 167, 231)' },
  error: { light: 'rgb(216, 132, 147)', dark: 'rgb(144, 71, 84)' },
  warning: { main: '#ffa726', light: '#ffb74d', dark: '#f57c00', contrastText: 'rgba(0, 0, 0, 0.87)' },
  info: { main: '#29b6f6', light: '#4fc3f7', dark: '#0288d1', contrastText: 'rgba(0, 0, 0, 0.87)' },
  success: { main: '#66bb6a', light: '#81c784', dark: '#388e3c', contrastText: 'rgba(0, 0, 0, 0.87)' },
};

/**
 * A theme of the app's scheme with the given app bar; every call builds a new instance.
 * `shades`: the shades already derived for `scheme` (null: MUI derives them).
 */
export function buildAppTheme(
  appBar: AppBarThemeValue,
  scheme: AppColorScheme = appColorScheme,
  shades: DerivedShades | null = scheme === appColorScheme ? APP_SCHEME_SHADES : null,
): Theme {
  const app = extension(scheme, appBar);
  const css = argbToCss;
  // Without shades the status keys are left out altogether, and createTheme fills them in for the
  // scheme's mode.
  const status = shades ? { warning: shades.warning, info: shades.info, success: shades.success } : {};
  // Shades are spread last in each colour, so they would win over a key set before them; spreading
  // a missing one adds nothing.
  const theme = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), dark: css(scheme.primaryVariant), contrastText: css(scheme.onPrimary), ...shades?.primary },
      secondary: { main: css(scheme.secondary), dark: css(scheme.secondaryVariant), contrastText: css(scheme.onSecondary), ...shades?.secondary },
      error: { main: css(scheme.error), contrastText: css(scheme.onError), ...shades?.error },
      ...status,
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
  });
  // Set on the built theme, not passed through createTheme, which would deep-copy every frozen
  // style of the extension first.
  return Object.assign(theme, { app });
}
