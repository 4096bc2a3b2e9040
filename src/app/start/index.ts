export { PluginRegistrant, registerPlugins, NATIVE_PLATFORMS, type NativePlatform, type PluginRegistration, type PluginTable } from './pluginRegistrant';
export { buildAppConfig, type GeneratedCatalogue } from './buildAppConfig';
export { addActivityContext, configureErrorReportOptions, configureErrorReportScope, releaseText, ERROR_SAMPLE_RATE } from './errorReportSetup';
export { installGuardedZone, reportZoneError } from './guardedZone';
export {
  runGuardedApp,
  startWithErrorReporting,
  runAppAfterInit,
  startAnalyticsAndRunApp,
  ANALYTICS_FAILED,
  type StartDeps,
} from './startSequence';
export { renderRoot } from './renderRoot';
export { main } from './main';
