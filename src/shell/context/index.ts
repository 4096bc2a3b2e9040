export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './appContext';
export { AppServicesContext, AppServicesProvider, useAppServices, type AppServices } from './services';
export { LazyProviderScope, type ProviderScope } from './providerScope';
