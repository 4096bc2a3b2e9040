export {
  BuilderAnalytics,
  builderAnalytics,
  closeSplashDelayStream,
  randomIntInRange,
  PING_PATH,
  EVENT_PATH,
  PING_INTERVAL_MS,
  REQUEST_TIMEOUT_MS,
  type BuilderAnalyticsDeps,
  type MinimumIntervalTarget,
} from './builderAnalytics';
export { signEventPayload, base64Url, type HmacSha1 } from './signEventPayload';
