export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './appContext';
