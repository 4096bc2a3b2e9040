/*
 * Stands in for the ad network with objects that record calls and do nothing by themselves. The
 * code under test asks `FakeAdNetwork` for banners and interstitials; the test then finds them in
 * `banners` and `loads` and plays the network's part by calling methods such as `succeed`, `fail`,
 * `impress` or `dismiss`, which run the callbacks the app supplied.
 */
import {
  AdError,
  type AdNetwork,
  type AdNetworkStatus,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from '../../platform';

/**
 * Shared by banners and interstitials and never reset, so ids stay unique within the module, but
 * their numbers depend on what was created before.
 */
let responses = 0;

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = { responseId: `banner-${++responses}` };
  loads = 0;
  container: HTMLElement | undefined;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  load(): void {
    // Only counts; the listener hears nothing until the test calls it.
    this.loads++;
  }

  show(container: HTMLElement): void {
    this.container = container;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.listener.onImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  /** Thrown by `show` when set. */
  showError: unknown = undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: { responseId: string | undefined } = { responseId: `interstitial-${++responses}` },
  ) {}

  async show(): Promise<void> {
    this.shows++;
    // The attempt is counted before the throw, and since the method is async the caller sees a
    // rejected promise.
    if (this.showError !== undefined) throw this.showError;
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    // Runs whichever callbacks are set at that moment; with none set, nothing happens.
    this.fullScreenCallbacks?.onDismissed?.(this);
  }

  failToShow(): void {
    this.fullScreenCallbacks?.onFailedToShow?.(this, new AdError('failed to show'));
  }

  impress(): void {
    this.fullScreenCallbacks?.onImpression?.(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial request, answered by the test. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * The default ad is built anew on each call and carries the requested unit id; pass one in to
   * prepare it first, for example with `showError`.
   */
  succeed(ad = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onFailedToLoad(new AdError('no fill'));
  }
}

/** Records what the app asks of the ad network; the test answers the loads. */
export class FakeAdNetwork implements AdNetwork {
  initializeCalls = 0;
  /** What `initialize` answers; replace with a promise that never settles to test the time-out. */
  initializeAnswer: () => Promise<AdNetworkStatus> = () => Promise.resolve(new Map());
  readonly banners: FakeBannerAd[] = [];
  readonly loads: FakeInterstitialLoad[] = [];

  initialize(): Promise<AdNetworkStatus> {
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // The request stays pending until the test calls `succeed` or `fail` on the recorded load.
    this.loads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  lastLoad(): FakeInterstitialLoad {
    const load = this.loads.at(-1);
    // Failing here names the cause, instead of a later error on an undefined load.
    if (!load) throw new Error('No interstitial was requested');
    return load;
  }
}
