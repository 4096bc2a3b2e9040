import { decomposeColor, ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { afterPaint } from '../../lib';
import type { DrawerConfig, PageConfig } from '../../model';
import { BannerAdSlot } from '../ads';
import { DrawerOpenerContext, type OpenDrawer } from '../appBar';
import { useNavigator } from '../navigation';
import type { RatingDialogContext } from '../rating';
import { useAppConfig, useAppServices } from '../context';
import { openDrawer } from './drawer/openDrawer';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';


/** The page's own theme, else the app theme. */
export function useFrameTheme(config: PageConfig): Theme {
  const { appTheme } = useAppConfig();
  return config.pageTheme ?? appTheme;
}

/** The colour page surfaces take by default. */
export function scaffoldBackgroundColor(theme: Theme): string {
  return theme.palette.background.default;
}

function cssAlpha(color: string): number {
  if (color.trim().toLowerCase() === 'transparent') return 0;
  try {
    const { type, values } = decomposeColor(color);
    return type.endsWith('a') && values.length > 3 ? Number(values[3]) : 1;
  } catch {
    return 1;
  }
}

/** A see-through app bar casts no shadow: 0; an opaque one keeps the default (undefined). */
export function appBarElevation(theme: Theme): number | undefined {
  const color = theme.app?.appBar?.backgroundColor ?? theme.palette.primary.main;
  return cssAlpha(color) < 1 ? 0 : undefined;
}

/** Where the page's banner goes: a reserved box when the page carries a banner, else nothing. */
export function BannerSlot({ config }: { config: PageConfig }) {
  const { bannerAds, platform } = useAppServices();
  return <BannerAdSlot config={config} registry={bannerAds} network={platform.adNetwork} />;
}

/** After every commit, once the frame has been painted, tests once whether the rate-the-app prompt is due. */
export function useRatingCheckAfterPaint(theme: Theme): void {
  const navigator = useNavigator();
  const { ratingPrompt } = useAppServices();
  const context = useRef<RatingDialogContext>({ navigator, theme });
  const mounted = useRef(false);
  useEffect(() => {
    context.current = { navigator, theme };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    afterPaint(() => {
      if (mounted.current) ratingPrompt.checkAndShow(context.current);
    });
  });
}

/** The drawer a frame attaches: the app's drawer when the page asks for it, else none. */
export function useFrameDrawer(config: PageConfig): DrawerConfig | undefined {
  const { drawer } = useAppConfig();
  return config.leadingKind === 'drawer' ? drawer : undefined;
}

/** How the app bar's leading button opens the frame's drawer; none without a drawer. */
function useDrawerOpenerOf(drawer: DrawerConfig | undefined): OpenDrawer | undefined {
  return useMemo(() => (drawer ? (navigator, theme) => openDrawer(navigator, drawer, theme) : undefined), [drawer]);
}

const frameStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
};

/** The page background: the theme's surface colour with the page's image over it. */
export function FrameBackground({ config, theme, children }: { config: PageConfig; theme: Theme; children: ReactNode }) {
  const style = { ...frameStyle, ...pageBackgroundDecoration(config.backgroundImage, scaffoldBackgroundColor(theme)), color: theme.palette.text.primary };
  return <div style={style}>{children}</div>;
}

const contentStyle: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 };

/**
 * Everything a page frame puts around its content: theme, background, the
 * drawer when asked for, the bottom banner area and the rating check point.
 */
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  const theme = useFrameTheme(config);
  const opener = useDrawerOpenerOf(useFrameDrawer(config));
  useRatingCheckAfterPaint(theme);
  return (
    <ThemeProvider theme={theme}>
      <DrawerOpenerContext value={opener}>
        <FrameBackground config={config} theme={theme}>
          <div style={contentStyle}>{children}</div>
          <div style={{ flex: 'none' }}>
            <BannerSlot config={config} />
          </div>
        </FrameBackground>
      </DrawerOpenerContext>
    </ThemeProvider>
  );
}
