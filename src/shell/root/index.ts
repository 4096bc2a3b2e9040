export { AppRoot, type AppRootProps } from './AppRoot';
export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './appContext';
export { initRootState, rootStateHooks } from './initRootState';
