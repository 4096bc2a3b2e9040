export {
  initializeAppServices,
  browserAppServices,
  adUnitOperations,
  MIN_AD_SDK_LEVEL,
  type AppServicesDeps,
  type AdUnitOperations,
} from './initializeAppServices';
export { registerAnalyticsInterceptor } from './registerAnalyticsInterceptor';
export { AppAnalytics, appAnalytics, readAnalyticsEnabled, ANALYTICS_ENABLED_KEY } from './appAnalytics';
export { AdNetworkRegistry, adNetworkRegistry, operatedEntry, type OperatedAdNetworkEntry } from './adNetworkRegistry';
export { createAppServices, initAppScope } from './appServices';
