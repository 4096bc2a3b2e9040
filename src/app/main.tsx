import './fonts';
import * as catalogue from './catalogue';
import { browserAnalyticsInitializer, createSentryErrorReporting, devLog, registerDemoAudio } from '../platform';
import { afterLoadWhenIdle } from '../lib';
import { AppRoot, preloadPageViews } from '../shell';
import { initializeAppServices, registerAnalyticsInterceptor } from './services';
import { main, PluginRegistrant, renderRoot, reportZoneError } from './start';

PluginRegistrant.register();

main(catalogue, {
  reporting: createSentryErrorReporting(),
  initializeAppServices,
  analytics: browserAnalyticsInitializer,
  registerAnalyticsInterceptor,
  runRoot: (config) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    renderRoot(container, <AppRoot config={config} />, reportZoneError);
  },
  devLog,
  zoneTarget: window,
});

// Neither the demo-audio worker nor the other pages' code is needed for the first paint.
afterLoadWhenIdle(() => {
  void registerDemoAudio();
  void preloadPageViews();
});
