// The web build's test ads; loaded once the page has loaded, never with the start page.
import {
  AdError,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type ResponseInfo,
} from './adNetwork';
import { openTestInterstitial, renderTestBanner, type TestInterstitialOverlay } from './testAdViews';

/**
 * Banners and interstitials draw from this one counter, so their ids form a single run: the first
 * ad to load gets "web-test-1", the next "web-test-2".
 */
let responses = 0;
const nextResponse = (): ResponseInfo => ({ responseId: `web-test-${++responses}` });

class TestBanner implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  private container: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private removeFace: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly loadMs: number,
  ) {}

  load(): void {
    // The timer handle is kept after it fires, so a banner loads at most once and keeps its first
    // response id.
    if (this.disposed || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.responseInfo = nextResponse();
      this.draw();
    }, this.loadMs);
  }

  show(container: HTMLElement): void {
    this.container = container;
    this.draw();
  }

  dispose(): void {
    this.disposed = true;
    // Stops a load still under way; with no timer started, `clearTimeout(undefined)` does nothing.
    clearTimeout(this.timer);
    this.removeFace?.();
    this.removeFace = undefined;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private draw(): void {
    // Both `show` and the load timer end here, and whichever comes second draws. A set
    // `removeFace` means the face is already up, which keeps the impression to one.
    if (!this.container || !this.responseInfo || this.removeFace || this.disposed) return;
    this.removeFace = renderTestBanner(this.container, this.size);
    this.listener.onImpression?.(this);
  }
}

class TestInterstitial implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /**
   * The ad is constructed only when its load delay has passed, so it has its id by the time
   * `onLoaded` receives it.
   */
  readonly responseInfo = nextResponse();
  private shown = false;
  private disposed = false;
  private overlay: TestInterstitialOverlay | undefined;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    if (this.disposed || this.shown) {
      this.fullScreenCallbacks?.onFailedToShow?.(this, new AdError(this.disposed ? 'The ad was disposed' : 'The ad has already been shown'));
      return;
    }
    // Never reset, so an ad can be shown only once, even after it was dismissed.
    this.shown = true;
    this.overlay = openTestInterstitial(() => {
      // Cleared before the callback, so a `dismiss` or `dispose` called from inside `onDismissed`
      // finds no overlay to close.
      this.overlay = undefined;
      this.fullScreenCallbacks?.onDismissed?.(this);
    });
    // Reported once the overlay is open; `show` then resolves without waiting for the dismissal.
    this.fullScreenCallbacks?.onImpression?.(this);
  }

  dismiss(): void {
    this.overlay?.dismiss();
  }

  dispose(): void {
    this.disposed = true;
    // `remove`, unlike `dismiss`, closes the overlay without `onDismissed`.
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** A labelled 320x50 banner that fills `loadMs` after its load. */
export function createTestBanner(adUnitId: string, size: AdSize, listener: BannerAdListener, loadMs: number): BannerAd {
  return new TestBanner(adUnitId, size, listener, loadMs);
}

/** A labelled full-screen ad, loaded after `loadMs`. */
export function loadTestInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks, loadMs: number): void {
  setTimeout(() => callbacks.onLoaded(new TestInterstitial(adUnitId)), loadMs);
}
