import * as catalogue from './catalogue';
import { browserAnalyticsInitializer, createSentryErrorReporting, devLog, registerServiceWorker } from '../platform';
import { afterLoadWhenIdle } from '../lib';
import { AppRoot, preloadSnackbarView, whenOpeningPageDrawn } from '../shell';
import { appPages } from './pages';
import { browserAppServices, createAppServices, initializeAppServices, registerAnalyticsInterceptor } from './services';
import { main, PluginRegistrant, renderRoot, reportZoneError } from './start';

/** Starts the app: its code is all here by now (main.tsx loads it in steps), so this runs in a task of its own. */
export function runApp(): void {
  PluginRegistrant.register();

  // What the app runs on: the page kinds and the services, built once here and handed to the root.
  const pages = appPages();
  const services = createAppServices();

  main(catalogue, {
    reporting: createSentryErrorReporting(),
    initializeAppServices: (config) => initializeAppServices(config, browserAppServices(services)),
    analytics: browserAnalyticsInitializer,
    registerAnalyticsInterceptor: () => registerAnalyticsInterceptor(services.navigation),
    runRoot: (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      renderRoot(container, <AppRoot config={config} pages={pages} services={services} />, reportZoneError);
    },
    devLog,
    zoneTarget: window,
  });

  // The service worker is not needed for the first paint. The other pages' code is fetched
  // as the user heads for a link to one (usePreloadOnIntent), not on every visit; a dashboard
  // fetches the code and content of the pages its buttons open while idle (usePreloadWhenIdle),
  // so the start page fetches the playlists its dashboard draws.
  afterLoadWhenIdle(() => {
    void registerServiceWorker();
    // After the page the app opened on: a start on a link draws that page first.
    void whenOpeningPageDrawn().then(() => preloadSnackbarView().catch(() => undefined));
  });
}
