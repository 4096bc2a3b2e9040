import './theme/fonts';
import * as catalogue from './catalogue';
import { browserAnalyticsInitializer, createSentryErrorReporting, devLog, registerDemoAudio } from '../platform';
import { AppRoot } from '../shell';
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

// The demo-audio worker is not needed for the first paint.
window.addEventListener('load', () => void registerDemoAudio(), { once: true });
