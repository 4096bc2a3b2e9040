export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** Adapter name to its status, in the network's order. */
export type AdNetworkStatus = ReadonlyMap<string, AdapterStatus>;

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface ResponseInfo {
  readonly responseId: string | undefined;
}

export class AdError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdError';
  }
}

/** One ad; its text form names its kind and unit. */
export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Takes the ad off the screen and frees it; no callback follows. */
  dispose(): void;
  toString(): string;
}

export interface BannerAdListener {
  onImpression?(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  load(): void;
  /** Draws the banner into `container` once it has loaded. */
  show(container: HTMLElement): void;
}

export interface FullScreenCallbacks {
  onDismissed?(ad: InterstitialAd): void;
  onFailedToShow?(ad: InterstitialAd, error: AdError): void;
  onImpression?(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Shows the ad over the app; the callbacks tell how it went. */
  show(): Promise<void>;
  /**
   * Closes the ad on screen as its own close control does, for the system back
   * button (on a phone the network's ad screen takes that key); `onDismissed`
   * follows. Nothing for an ad that is not on screen.
   */
  dismiss(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/**
 * A mobile ad network as the app uses it. Another network plugs in by
 * implementing this and installing it with `setAdNetwork`.
 */
export interface AdNetwork {
  /** Starts the network; answers each adapter's status. */
  initialize(): Promise<AdNetworkStatus>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
