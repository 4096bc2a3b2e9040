export { AppRoot } from './root/AppRoot';
export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './root/appContext';
export { initRootState, rootStateHooks } from './root/initRootState';
export * from './routes';
export * from './navigation';
export * from './pages';
export * from './scaffold';
export * from './appBar';
export * from './search/searchBarController';
