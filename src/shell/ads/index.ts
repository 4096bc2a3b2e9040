export {
  InterstitialAdManager,
  INTERSTITIAL_PLACEMENT,
  INTERSTITIAL_NETWORK,
  type InterstitialAdManagerOptions,
  type InterstitialSwitches,
} from './interstitialAdManager';
export { BannerAdRegistry } from './bannerAdRegistry';
export { BannerAdSlot, BANNER_PLACEMENT, shuffled, type BannerAdSlotProps } from './BannerAdSlot';
export {
  initializeAdNetwork,
  initializeBannerUnit,
  AdStartupHook,
  adStartupHook,
  AD_NETWORK_START_TIMEOUT_MS,
  type AdNetworkStartOptions,
} from './adNetworkStart';
