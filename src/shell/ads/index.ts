export { InterstitialAdManager } from './interstitialAdManager';
export { BannerAdRegistry, bannerAdRegistry } from './bannerAdRegistry';
export { BannerAdSlot } from './BannerAdSlot';
export { initializeBannerUnit, adStartupHook } from './adNetworkStart';
