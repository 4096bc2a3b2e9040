import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { DrawerConfig, DrawerDivider } from '../../../model';
import { useNavigator, type AppNavigator } from '../../navigation';
import { pageBackgroundDecoration } from '../pageBackgroundDecoration';
import { textStyleCss } from '../textStyleCss';
import { useScrollController } from '../useScrollController';
import { DrawerLinkView } from './DrawerLinkView';

const DRAWER_WIDTH = 304;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

function DividerView({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  const line: CSSProperties = { marginLeft: divider.indent, height: divider.thickness, backgroundColor: theme.palette.divider };
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={line} />
    </div>
  );
}

// The header takes the bar colour of the scheme and its primary text styles.
function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  const { app } = theme;
  const style: CSSProperties = {
    ...pageBackgroundDecoration(undefined, app.primarySurfaceColor),
    transition: `background-color 250ms ${FAST_OUT_SLOW_IN}`,
    boxSizing: 'border-box',
    height: 'calc(160px + env(safe-area-inset-top, 0px))',
    padding: '16px 16px 8px',
    marginBottom: 8,
    borderBottom: `1px solid ${theme.palette.divider}`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    flex: 'none',
  };
  return (
    <header style={style}>
      <div style={{ ...textStyleCss(app.primaryTextTheme.titleLarge), minHeight: '1lh' }}>{title}</div>
      <div style={{ ...textStyleCss(app.primaryTextTheme.bodyMedium), minHeight: '1lh' }}>{subtitle}</div>
    </header>
  );
}

/** The drawer's content: header, then its entries in a list that keeps its offset in the config. */
export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  const { ref, onScroll } = useScrollController<HTMLDivElement>(drawer.scrollController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <div ref={ref} onScroll={onScroll} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', scrollbarColor: 'rgba(255, 255, 255, 0.3) transparent' }}>
        {drawer.entries.map((entry, i) =>
          entry.kind === 'drawerLink' ? <DrawerLinkView key={i} pageConfig={entry.pageConfig} /> : <DividerView key={i} divider={entry} />,
        )}
      </div>
    </div>
  );
}

function DrawerRoute({ drawer }: { drawer: DrawerConfig }) {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div aria-hidden="true" onClick={() => navigator.pop()} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
      <Slide direction="right" in appear>
        <Paper
          component="nav"
          aria-label="Navigation menu"
          elevation={16}
          square
          sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH, maxWidth: '100%', bgcolor: 'background.default' }}
        >
          <AppDrawer drawer={drawer} />
        </Paper>
      </Slide>
    </div>
  );
}

/** Shows the drawer as the top route, so the navigator's pop (and the back button) closes it. */
export function pushDrawer(navigator: Pick<AppNavigator, 'push'>, drawer: DrawerConfig, theme: Theme): void {
  void navigator.push({
    opaque: false,
    build: () => (
      <ThemeProvider theme={theme}>
        <DrawerRoute drawer={drawer} />
      </ThemeProvider>
    ),
  });
}
