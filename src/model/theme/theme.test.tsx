/*
 * Checks the built themes at two levels: as values, by reading the palette, the typography and
 * `theme.app`, and as drawn, by rendering an MUI component inside a ThemeProvider and reading its
 * computed style. Whole themes are compared through `data`, which reduces them to JSON, while
 * `toBe` is kept for questions of object identity. Expected colours are written as literals, so
 * changing a colour in the scheme or an app bar means changing it here as well.
 */
import { render } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../lib';
import { appTheme, buildMainDashboardTheme, buildPageTheme } from '.';
import { APP_SCHEME_SHADES, buildAppTheme, standardAppBar } from './buildTheme';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { TYPE_SCALE, type TextRole, type TextTheme } from './typeScale';

/**
 * Lists the roles by hand rather than from TYPE_SCALE, so that roles missing from the scale can be
 * found.
 */
const ALL_ROLES: TextRole[] = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
];

/** The theme as plain data: functions dropped, so two builds compare by value. */
const data = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * A set collapses equal colours, so a text theme in one colour yields exactly one entry.
 */
function colours(textTheme: TextTheme): Set<string> {
  return new Set(Object.values(textTheme).map((s) => s.color));
}

describe('colour scheme', () => {
  it('maps the scheme onto the MUI palette', () => {
    const { palette } = appTheme();
    expect(palette.mode).toBe('dark');
    expect([palette.primary.main, palette.primary.dark, palette.primary.contrastText]).toEqual(['#48c7a9', '#3ca98f', '#000000']);
    expect([palette.secondary.main, palette.secondary.dark, palette.secondary.contrastText]).toEqual(['#f491e1', '#c272b2', '#000000']);
    expect([palette.error.main, palette.error.contrastText]).toEqual(['#cf6679', '#000000']);
    expect([palette.background.default, palette.background.paper, palette.text.primary]).toEqual(['#1d1f1f', '#310c78', '#ffffff']);
    // An opacity of 0.12 shows as 0.122 because alpha is a whole number of 255ths: 0.12 × 255 =
    // 30.6, rounded to 31, and 31 / 255 ≈ 0.122.
    expect(palette.divider).toBe('rgba(255, 255, 255, 0.122)');
  });

  // The written-out shades must be exactly what MUI derives, or every screen's colours drift.
  it.each([
    ['the app scheme', appColorScheme],
    ['a light scheme', { ...appColorScheme, brightness: 'light' as const }],
  ])('builds %s to the same theme as when MUI derives every shade', (_name, scheme) => {
    // The written-out shades belong to the app scheme's dark mode, so the light row passes null
    // and lets MUI derive its own.
    const shades = scheme === appColorScheme ? APP_SCHEME_SHADES : null;
    expect(data(buildAppTheme(standardAppBar(), scheme, shades))).toEqual(data(buildAppTheme(standardAppBar(), scheme, null)));
    // Leaving out the third argument tests the default, which has to choose the right shades for
    // either scheme by itself.
    expect(data(buildAppTheme(standardAppBar(), scheme))).toEqual(data(buildAppTheme(standardAppBar(), scheme, null)));
  });

  it('uses the written-out shades for the app scheme only', () => {
    const { palette } = appTheme();
    expect(palette.primary.light).toBe(APP_SCHEME_SHADES.primary.light);
    expect(palette.info.dark).toBe(APP_SCHEME_SHADES.info.dark);
    // The spread makes a new object, so the identity test in buildAppTheme's default fails and MUI
    // derives the light mode's status colours. A leak of the written-out ones would give "#29b6f6"
    // as info.main.
    const light = buildAppTheme(standardAppBar(), { ...appColorScheme, brightness: 'light' });
    expect(light.palette.info.main).toBe('#0288d1');
  });

  it.each([
    ['dark', 0xff310c78, 0xffffffff],
    ['light', 0xff48c7a9, 0xff000000],
  ] as const)('in a %s scheme the primary surface follows the brightness', (brightness, surface, onSurface) => {
    // Only the brightness changes, so the differing results come from the choice between surface
    // and primary, not from different colours.
    const scheme = { ...appColorScheme, brightness };
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });
});

describe('type scale', () => {
  it('sets thirteen roles in Roboto 300, leaving headline large and label medium to the defaults', () => {
    const { textTheme } = appTheme().app;
    // Unset roles have no key at all, which is why they read as undefined and are absent from the
    // loop below.
    expect(ALL_ROLES.filter((r) => textTheme[r] === undefined)).toEqual(['headlineLarge', 'labelMedium']);
    for (const style of Object.values(textTheme)) {
      expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
    }
    expect(textTheme.displayLarge?.fontSize).toBe(96);
    expect(textTheme.labelSmall?.fontSize).toBe(10);
  });

  // Each entry is checked on both sides: the MUI variant in rem and the role in `theme.app` in px.
  // For displayLarge, h1 must be 96 / 16 = 6rem while the role stays 96.
  it.each(TYPE_SCALE.map((e) => [e.variant, e.role, e.size] as const))(
    'MUI variant %s carries %s at %d px',
    (variant, role, size) => {
      const theme = appTheme();
      const style = theme.typography[variant];
      expect(style.fontSize).toBe(`${size / 16}rem`);
      expect(style.fontWeight).toBe(300);
      expect(style.fontStyle).toBe('normal');
      // The variant carries the whole fallback stack with quoted names, whereas the role's style
      // holds the bare name Roboto.
      expect(style.fontFamily).toMatch(/^"Roboto"/);
      expect(theme.app.textTheme[role]?.fontSize).toBe(size);
    },
  );

  it('keeps MUI line heights under the new sizes', () => {
    // 1.167 is MUI's default for h1. It would be lost if the type scale replaced the variant
    // instead of being merged into it.
    expect(appTheme().typography.h1.lineHeight).toBe(1.167);
  });

  it.each([
    ['textTheme', '#ffffff'],
    ['primaryTextTheme', '#ffffff'],
    ['accentTextTheme', '#000000'],
  ] as const)('%s is entirely %s', (name, colour) => {
    // The accent text theme is black because it takes onSecondary; the other two take onBackground
    // and onSurface, both white in this scheme.
    expect(colours(appTheme().app[name])).toEqual(new Set([colour]));
  });
});

describe('icons, card and app bars', () => {
  it('gives icons size 20 at full opacity in white', () => {
    const { iconTheme, primaryIconTheme } = appTheme().app;
    expect(iconTheme).toEqual({ color: '#ffffff', opacity: 1, size: 20 });
    expect(primaryIconTheme).toEqual({ color: '#ffffff', opacity: 1, size: 20 });
  });

  // The rows hold the builder functions, not finished themes, so a theme is built, or read from
  // the cache, inside its own test.
  it.each([
    ['app theme', '#085f63', '#ffffff', 23, appTheme],
    ['page theme', '#085f63', '#ffffff', 23, buildPageTheme],
    ['main dashboard theme', 'rgba(32, 97, 80, 0)', '#085f63', 24, buildMainDashboardTheme],
  ] as const)('the %s gives its app bar %s with %s icons and a Lato %d title', (_, background, foreground, titleSize, build) => {
    const { appBar } = build().app;
    expect(appBar.backgroundColor).toBe(background);
    expect(appBar.iconTheme).toEqual({ color: foreground, opacity: 1, size: 34 });
    expect(appBar.actionsIconTheme).toEqual(appBar.iconTheme);
    expect(appBar.titleTextStyle).toEqual({ fontFamily: 'Lato', fontSize: titleSize, fontWeight: 400, color: foreground });
    expect(appBar.brightness).toBe('light');
  });

  it('makes the main dashboard bar fully transparent', () => {
    expect(alphaOf(0x00206150)).toBe(0);
    // Rendering shows that the override beats MUI's own bar colour, which reading the theme value
    // cannot prove.
    const bar = renderIn(buildMainDashboardTheme(), <AppBar />);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(32, 97, 80, 0)');
    expect(getComputedStyle(bar).color).toBe('rgb(8, 95, 99)');
  });

  it('draws an app bar without the dark-mode overlay', () => {
    const bar = renderIn(appTheme(), <AppBar />);
    const style = getComputedStyle(bar);
    expect(style.backgroundColor).toBe('rgb(8, 95, 99)');
    // In dark mode MUI lays a gradient image over raised Paper, and AppBar is built on Paper, so
    // the colour alone would not reveal the overlay.
    expect(style.backgroundImage).toBe('none');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws a card in light blue with a 5 px radius and a dark green 1 px border', () => {
    const card = renderIn(appTheme(), <Card />);
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(style.borderRadius).toBe('5px');
    // The computed style reports the border colour #15473a in decimal: 21, 71, 58.
    expect(style.border).toBe('1px solid rgb(21, 71, 58)');
    expect(style.backgroundImage).toBe('none');
  });

  it('sizes an icon without its own size by the icon theme', () => {
    const theme = appTheme();
    const plain = renderIn(theme, <SvgIcon />);
    // 20 px / 16 = 1.25rem. This size comes from a function, which `data` drops, so the theme
    // comparisons do not cover it.
    expect(getComputedStyle(plain).fontSize).toBe('1.25rem');
  });
});

describe('page themes', () => {
  it('builds a new page theme per call, equal in value to the app theme', () => {
    const a = buildPageTheme();
    const b = buildPageTheme();
    expect(a).not.toBe(b);
    expect(a).not.toBe(appTheme());
    // Separate objects, same content: the page theme is a shallow copy whose nested parts are
    // still the app theme's own.
    expect(data(a)).toEqual(data(appTheme()));
  });

  it('answers the same app theme on every read', () => {
    expect(appTheme()).toBe(appTheme());
  });

  it('differs on the main dashboard only in the app bar', () => {
    // The bar appears twice in a theme, in `theme.app` and in the MuiAppBar override, so both go.
    // Deleting from the JSON copy leaves the real theme alone, whose nested objects are shared
    // with the cached app theme.
    const withoutBar = (t: Theme) => {
      const plain = data(t) as { app: Record<string, unknown>; components: Record<string, unknown> };
      delete plain.app.appBar;
      delete plain.components.MuiAppBar;
      return plain;
    };
    expect(withoutBar(buildMainDashboardTheme())).toEqual(withoutBar(buildPageTheme()));
  });
});

function renderIn(theme: Theme, element: React.ReactElement): HTMLElement {
  const { container } = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // ThemeProvider adds no element of its own, so the container's first child is the root of the
  // rendered component.
  return container.firstElementChild as HTMLElement;
}
