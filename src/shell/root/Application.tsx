/*
 * Derives the route table, the link stacks, the product opener and the observers from its props
 * and the tracker, and hands them to the parts that show the pages under the configured theme.
 * Each derived value is memoised, so a render with unchanged inputs passes the same objects on.
 * The snackbar host sits beside the navigator, so it is not tied to the page on show.
 */
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import type { AppConfig } from '../../model';
import { Navigator, type NavigatorObserver } from '../navigation';
import type { PageRegistry } from '../pages';
import { RouteOrientationObserver } from '../routes/routeOrientationObserver';
import { ErrorReportRouteRecorder } from '../routes/routeRecorder';
import { buildRouteTable } from '../routes/routeTable';
import { buildLinkStack } from '../routes/linkStack';
import { pagePictureFitRules } from '../scaffold';
import { OpenProductResultContext, productResultOpener } from '../search';
import { SnackbarHost } from '../snackbar';
import { usePlayerRouteTracker, type AppServices } from '../context';

export const APP_LOCALE = 'en-US';

/** The application: title, theme, locale, route table, initial route and observers. */
export function Application({ config, pages, services }: { config: AppConfig; pages: PageRegistry; services: AppServices }) {
  // The tracker comes from the context that `AppRoot` provides, so this component has to be
  // rendered below it.
  const tracker = usePlayerRouteTracker();
  const routes = useMemo(() => buildRouteTable(config.activities, pages), [config, pages]);
  const linkStack = useMemo(() => buildLinkStack(config), [config]);
  const openProduct = useMemo(() => productResultOpener(pages), [pages]);
  // The order counts: the orientation rules run before the breadcrumb is left, and the root's test
  // expects that sequence.
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [new RouteOrientationObserver(tracker, services.platform.orientation), new ErrorReportRouteRecorder()],
    [tracker, services],
  );

  // The title and the language belong to the document and not to the rendered tree, so an effect
  // writes them.
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = APP_LOCALE;
  }, [config.appTitle]);

  return (
    <ThemeProvider theme={config.appTheme}>
      <CssBaseline />
      <GlobalStyles styles={pagePictureFitRules} />
      <OpenProductResultContext value={openProduct}>
        <Navigator routes={routes} initialRoute={config.initialRoute} observers={observers} linkStack={linkStack} />
      </OpenProductResultContext>
      <SnackbarHost messenger={services.snackbars} />
    </ThemeProvider>
  );
}
