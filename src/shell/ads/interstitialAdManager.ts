import type { InterstitialAdUnit, PageConfig } from '../../model';
import { devLog, type AdNetwork, type FullScreenCallbacks, type InterstitialAd } from '../../platform';
import { builderAnalytics } from '../builderService';
import type { NavigationInterceptor, SystemBackEntries } from '../navigation';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** The network's name among the builder service's switches. */
export const INTERSTITIAL_NETWORK = 'admob';

/** What the manager reads of the builder-service client. */
export interface InterstitialSwitches {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialAdManagerOptions {
  /** Given at creation, so that an early ping answer is never overwritten by start-up. */
  readonly minimumInterval?: number | null;
  readonly network: () => AdNetwork;
  readonly switches?: () => InterstitialSwitches;
  readonly now?: () => number;
  readonly print?: (line: string) => void;
}

/**
 * Shows a full-screen interstitial before navigations to pages that ask for
 * one, at most once per minimum interval, and completes the navigation when
 * the ad has gone. Each unit keeps one ad loaded in advance.
 */
export class InterstitialAdManager implements NavigationInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  private minimumIntervalMs: number | null;
  private pendingNavigation: (() => void) | undefined;
  /** Takes away the back entry the shown ad holds, if any. */
  private releaseBack: (() => void) | undefined;
  private lastShownTime = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  /** Each unit's latest ad, from its load until it is dismissed or fails to show. */
  private readonly ads = new Map<InterstitialAdUnit, InterstitialAd>();
  /** The ads asked to show that have not gone yet; a unit's reload may land while its ad is among them. */
  private readonly onScreen = new Set<InterstitialAd>();
  private readonly network: () => AdNetwork;
  private readonly switches: () => InterstitialSwitches;
  private readonly now: () => number;
  private readonly print: (line: string) => void;

  constructor(options: InterstitialAdManagerOptions) {
    this.minimumIntervalMs = options.minimumInterval ?? 0;
    this.network = options.network;
    this.switches = options.switches ?? builderAnalytics;
    this.now = options.now ?? Date.now;
    this.print = options.print ?? devLog;
  }

  onNavigationRequest(page: PageConfig, proceed: () => void, systemBack?: SystemBackEntries): boolean {
    return this.showInterstitialOnNavigation(page, proceed, systemBack);
  }

  onNavigation(_page: PageConfig): void {}

  /**
   * True when it has taken the navigation over and will run `proceed` once the
   * ad is gone. Meanwhile the ad holds an entry of `systemBack`: back closes
   * it as its "Close" does, and the navigation goes on.
   */
  showInterstitialOnNavigation(page: PageConfig, proceed: () => void, systemBack?: SystemBackEntries): boolean {
    if (this.units.length === 0 || page.interstitialPlacements.length === 0) return false;
    // The page decides for every unit at once.
    if (!page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = Math.trunc(this.now());
    this.pendingNavigation = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < (this.minimumIntervalMs ?? 0)) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded) this.loadInterstitial(unit);
      if (!unit.isLoaded || !this.remoteSwitch()) continue;
      if (unit !== this.lastShownUnit) {
        this.takeOver(proceed, now, unit, systemBack);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.takeOver(proceed, now, fallback, systemBack);
    return true;
  }

  /** The shortest time between two interstitials, in milliseconds. */
  get minimumInterval(): number | null {
    return this.minimumIntervalMs;
  }

  setMinimumInterval(ms: number | null): void {
    this.minimumIntervalMs = ms;
  }

  loadInterstitial(unit: InterstitialAdUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    try {
      this.network().loadInterstitial(unit.adUnitId, {
        onLoaded: (ad) => {
          unit.isLoaded = true;
          unit.isLoading = false;
          // An ad that was never shown makes way; one on screen stays until it goes.
          const previous = this.ads.get(unit);
          if (previous && !this.onScreen.has(previous)) previous.dispose();
          this.ads.set(unit, ad);
          ad.fullScreenCallbacks = this.fullScreenCallbacks(unit);
        },
        // Dropped: the next navigation that considers the unit loads again.
        onFailedToLoad: () => {
          unit.isLoaded = false;
          unit.isLoading = false;
        },
      });
    } catch {
      unit.isLoading = false;
    }
  }

  showInterstitial(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded) return;
    unit.isLoaded = false;
    const ad = this.ads.get(unit);
    if (!ad) {
      // Marked loaded without an ad: nothing will come back to complete the navigation.
      this.runPendingNavigation();
      return;
    }
    this.onScreen.add(ad);
    // A show that throws counts as failed to show.
    new Promise<void>((resolve) => resolve(ad.show())).catch(() => this.adGone(unit, ad));
  }

  private takeOver(proceed: () => void, now: number, unit: InterstitialAdUnit, systemBack: SystemBackEntries | undefined): void {
    this.pendingNavigation = proceed;
    this.lastShownTime = now;
    this.lastShownUnit = unit;
    this.releaseBack?.();
    const ad = this.ads.get(unit);
    this.releaseBack = ad && systemBack?.add(() => ad.dismiss());
    this.showInterstitial(unit);
  }

  private remoteSwitch(): boolean {
    const switches = this.switches();
    return switches.isEnabled && (switches.networkSwitches.get(INTERSTITIAL_NETWORK) ?? true);
  }

  private fullScreenCallbacks(unit: InterstitialAdUnit): FullScreenCallbacks {
    return {
      onDismissed: (ad) => this.adGone(unit, ad),
      onFailedToShow: (ad) => this.adGone(unit, ad),
      onImpression: (ad) => {
        void this.switches().reportAdImpression();
        this.print(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
      },
    };
  }

  private runPendingNavigation(): void {
    // Its back entry goes first, so the page the navigation pushes gets the next entry.
    const release = this.releaseBack;
    this.releaseBack = undefined;
    release?.();
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }

  /**
   * Dismissed or failed to show: the navigation goes on once, and the unit loads its next ad,
   * unless a reload already brought it (or is on its way) while this one was on screen.
   */
  private adGone(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    const shown = this.onScreen.delete(ad);
    const current = this.ads.get(unit) === ad;
    // A late second report of an ad that has gone.
    if (!shown && !current) return;
    try {
      this.runPendingNavigation();
    } finally {
      ad.dispose();
      if (current) {
        this.ads.delete(unit);
        if (!unit.isLoading) this.loadInterstitial(unit);
      }
    }
  }
}
