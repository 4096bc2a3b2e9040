/** Common base of ad units and ad-network entries. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

export class InterstitialAdUnit extends AdUnit {
  isLoading = false;
  isLoaded = false;
  /** Set at start-up by the app services. */
  manager: unknown = undefined;
}

export class BannerAdUnit extends AdUnit {
  /** Set at start-up by the app services. */
  registry: unknown = undefined;
}

/** An ad network configured as a whole; none exists in this build. */
export abstract class AdNetworkEntry extends AdUnit {}
