import * as catalogue from './catalogue';
import { browserAnalyticsInitializer, createSentryErrorReporting, devLog, registerDemoAudio } from '../platform';
import { afterLoadWhenIdle } from '../lib';
import { AppRoot, preloadSnackbarView, rootStateHooks } from '../shell';
import { publishStorefrontSettings } from '../storefront';
import { appPages } from './pages';
import { initializeAppServices, registerAnalyticsInterceptor } from './services';
import { main, PluginRegistrant, renderRoot, reportZoneError } from './start';

PluginRegistrant.register();

const pages = appPages();
rootStateHooks.publishStorefrontService = (config) => publishStorefrontSettings(config.storefrontSettings);

main(catalogue, {
  reporting: createSentryErrorReporting(),
  initializeAppServices,
  analytics: browserAnalyticsInitializer,
  registerAnalyticsInterceptor,
  runRoot: (config) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    renderRoot(container, <AppRoot config={config} pages={pages} />, reportZoneError);
  },
  devLog,
  zoneTarget: window,
});

// The demo-audio worker and the playlists are not needed for the first paint. The other pages' code is fetched
// as the user heads for a link to one (usePreloadOnIntent), not on every visit.
afterLoadWhenIdle(() => {
  void registerDemoAudio();
  // The playlists' titles and tracks: the dashboard, the pages and the search read them.
  catalogue.loadPlaylistSources().catch(() => undefined);
  preloadSnackbarView().catch(() => undefined);
});
