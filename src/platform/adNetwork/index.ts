import type { AdNetwork } from './adNetwork';
import { WebTestAdNetwork } from './webTestAdNetwork';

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

let current: AdNetwork | undefined;

/** The app's ad network: the test ads of the web build unless another was installed. */
export function adNetwork(): AdNetwork {
  return (current ??= new WebTestAdNetwork());
}

export function setAdNetwork(impl: AdNetwork | undefined): void {
  current = impl;
}
