import { afterLoadWhenIdle } from '../../lib';
import { AdError, type AdNetwork, type AdNetworkStatus, type AdSize, type BannerAd, type BannerAdListener, type InterstitialLoadCallbacks } from './adNetwork';

type TestAds = typeof import('./testAds');

export interface WebTestAdNetworkOptions {
  /** How long an ad takes to "load". */
  readonly loadMs?: number;
  readonly testAds?: () => Promise<TestAds>;
}

const LOAD_MS = 300;
const STATUS: AdNetworkStatus = new Map([['WebTestAds', { state: 'ready', description: 'Test ads: a browser runs no mobile ad SDK' }]]);

// After the page's load, once the main thread idles: on a slow phone that is after the app's
// first render, which the test ads' code would otherwise hold up.
const afterLoadAndIdle = (): Promise<void> => new Promise((resolve) => afterLoadWhenIdle(resolve));

// Stands for the test banner until its code has arrived.
class DeferredBanner implements BannerAd {
  private banner: BannerAd | undefined;
  private container: HTMLElement | undefined;
  private loading = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly network: { testAds: () => Promise<TestAds>; loadMs: number },
  ) {}

  get responseInfo() {
    return this.banner?.responseInfo;
  }

  load(): void {
    if (this.loading || this.disposed) return;
    this.loading = true;
    this.network.testAds().then(
      (ads) => {
        if (this.disposed) return;
        this.banner = ads.createTestBanner(this.adUnitId, this.size, { onImpression: () => this.listener.onImpression?.(this) }, this.network.loadMs);
        this.banner.load();
        if (this.container) this.banner.show(this.container);
      },
      // A banner that cannot load stays an empty box.
      () => {},
    );
  }

  show(container: HTMLElement): void {
    this.container = container;
    this.banner?.show(container);
  }

  dispose(): void {
    this.disposed = true;
    this.banner?.dispose();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * No mobile ad SDK runs in a browser, so the web build shows test ads, as an
 * ad SDK's own test mode does: labelled, after a short load, with the same
 * callbacks. Their code loads once the page has loaded and the main thread idles. A web ad network
 * would replace this class (see `setAdNetwork`).
 */
export class WebTestAdNetwork implements AdNetwork {
  readonly loadMs: number;
  readonly testAds: () => Promise<TestAds>;

  constructor(options: WebTestAdNetworkOptions = {}) {
    this.loadMs = options.loadMs ?? LOAD_MS;
    this.testAds = options.testAds ?? (() => afterLoadAndIdle().then(() => import('./testAds')));
  }

  initialize(): Promise<AdNetworkStatus> {
    return Promise.resolve(STATUS);
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new DeferredBanner(adUnitId, size, listener, this);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.testAds().then(
      (ads) => ads.loadTestInterstitial(adUnitId, callbacks, this.loadMs),
      () => callbacks.onFailedToLoad(new AdError('The test ads could not be loaded')),
    );
  }
}
