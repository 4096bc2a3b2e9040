export { AppRoot, type AppRootProps } from './AppRoot';
export {
  useAppConfig,
  usePlayerRouteTracker,
  useAppServices,
  AppConfigContext,
  PlayerRouteTrackerContext,
  AppServicesContext,
  AppServicesProvider,
  type AppServices,
  type ProviderScope,
} from '../context';
export { initRootState } from './initRootState';
