export {
  AdError,
  BANNER_SIZE,
  type Ad,
  type AdapterStatus,
  type AdNetwork,
  type AdNetworkStatus,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type ResponseInfo,
} from './adNetwork';
export { WebTestAdNetwork, type WebTestAdNetworkOptions } from './webTestAdNetwork';
