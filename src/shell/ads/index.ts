export { InterstitialAdManager } from './interstitialAdManager';
export { BannerAdRegistry } from './bannerAdRegistry';
export { BannerAdSlot } from './BannerAdSlot';
export { initializeBannerUnit, adStartupHook } from './adNetworkStart';
