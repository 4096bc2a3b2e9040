export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './appContext';
export { AppServicesContext, AppServicesProvider, useAppServices, type AppServices, type ProviderScope } from './services';
