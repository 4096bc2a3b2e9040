import type { AppConfig } from '../../model';
import { browserPlatform, createAppRatingPrompt, type Platform } from '../../platform';
import {
  BannerAdRegistry,
  LazyProviderScope,
  NavigationDispatcher,
  RatingPromptManager,
  SnackbarMessenger,
  type AppServices,
  type ProviderScope,
} from '../../shell';
import { initStorefrontService } from '../../storefront';

/** The root's initialisation of the scope: the storefront service, built for the configuration's shop on its first read. */
export function initAppScope(scope: ProviderScope, config: AppConfig): void {
  initStorefrontService(scope, (build) => build(config.storefrontSettings));
}

/** Makes the value on its first call and answers the same one after. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * Builds what the app runs on, over `platform`. The app builds it once, so each service in it
 * is the process's one; each is made on its first use. Tests build one per test.
 */
export function createAppServices(platform: Platform = browserPlatform()): AppServices {
  const navigation = once(() => new NavigationDispatcher());
  const snackbars = once(() => new SnackbarMessenger());
  const ratingPrompt = once(() => new RatingPromptManager({ createPrompt: (settings) => createAppRatingPrompt(settings, { urlLauncher: () => platform.urlLauncher }) }));
  const bannerAds = once(() => new BannerAdRegistry());
  return {
    platform,
    get navigation() {
      return navigation();
    },
    get snackbars() {
      return snackbars();
    },
    get ratingPrompt() {
      return ratingPrompt();
    },
    get bannerAds() {
      return bannerAds();
    },
    scope: new LazyProviderScope(),
    initScope: initAppScope,
  };
}
