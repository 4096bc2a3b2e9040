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

// The playlists' titles and tracks are not the start page's, but the dashboard a tap on it
// opens draws them: fetched as soon as the start page is the app's (its render comes first).
setTimeout(() => catalogue.loadPlaylistSources().catch(() => undefined));

// The demo-audio worker is not needed for the first paint. The other pages' code is fetched
// as the user heads for a link to one (usePreloadOnIntent), not on every visit.
afterLoadWhenIdle(() => {
  void registerDemoAudio();
  preloadSnackbarView().catch(() => undefined);
});
