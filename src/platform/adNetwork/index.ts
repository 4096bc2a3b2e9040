export {
  AdError,
  BANNER_SIZE,
  type AdNetwork,
  type AdNetworkStatus,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './adNetwork';
export { WebTestAdNetwork } from './webTestAdNetwork';
