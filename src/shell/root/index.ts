export { AppRoot, type AppRootProps } from './AppRoot';
export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from '../context';
export { initRootState, rootStateHooks } from './initRootState';
