/*
 * Collects generated constants and freshly built lists into a single AppConfig. The catalogue's
 * methods and the theme callback run first, in a fixed order, and their results are held in locals
 * until the configuration object is assembled at the end.
 */
import type { Theme } from '@mui/material/styles';
import {
  AppConfig,
  AuxRecord,
  RatingPromptConfig,
  type ActivityEntry,
  type AdNetworkEntry,
  type BannerAdUnit,
  type BuilderAnalyticsConfig,
  type DrawerConfig,
  type ErrorReportConfig,
  type InterstitialAdUnit,
} from '../../model';

/** The generated values start-up reads. */
export interface GeneratedCatalogue {
  readonly APP_TITLE: string;
  readonly VERSION_NAME: string;
  readonly BUILD_NUMBER: number;
  readonly APPLICATION_ID: string;
  readonly BUILDER_VERSION: string;
  readonly INTERSTITIAL_INTERVAL_MS: number;
  readonly APP_KEY_1: string;
  readonly APP_KEY_2: string;
  readonly RATING_PROMPT_MESSAGE: string;
  readonly ERROR_REPORT_CONFIG: ErrorReportConfig;
  readonly START_PAGE_ROUTE: string;
  /**
   * From here on the members are methods, so the caller decides when each value is made and in
   * what order.
   */
  activities(): readonly ActivityEntry[];
  bannerUnits(): readonly BannerAdUnit[];
  interstitialUnits(): readonly InterstitialAdUnit[];
  drawer(): DrawerConfig;
  adNetworks(): readonly AdNetworkEntry[];
  builderAnalyticsConfig(): BuilderAnalyticsConfig;
}

/** Reads the generated values (each built on this first read) and builds the one configuration. */
export function buildAppConfig(catalogue: GeneratedCatalogue, appTheme: () => Theme): AppConfig {
  // The order of these calls is tested, so they stay as separate statements. Moved into the object
  // literal below, they would run in its property order, with drawer ahead of the ad units.
  const activities = catalogue.activities();
  const theme = appTheme();
  const bannerUnits = catalogue.bannerUnits();
  const interstitialUnits = catalogue.interstitialUnits();
  const drawer = catalogue.drawer();
  const adNetworks = catalogue.adNetworks();
  const builderAnalytics = catalogue.builderAnalyticsConfig();

  // The arguments are positional: enabled, 1 day for the initial delay, 4 days for the later one,
  // then the application id, which serves as the store id.
  const ratingPrompt = new RatingPromptConfig(true, 1, 4, catalogue.APPLICATION_ID, catalogue.RATING_PROMPT_MESSAGE);
  return new AppConfig({
    appTitle: catalogue.APP_TITLE,
    versionName: catalogue.VERSION_NAME,
    buildNumber: catalogue.BUILD_NUMBER,
    applicationId: catalogue.APPLICATION_ID,
    builderVersion: catalogue.BUILDER_VERSION,
    activities,
    appTheme: theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    adNetworks,
    interstitialIntervalMs: catalogue.INTERSTITIAL_INTERVAL_MS,
    appFlag1: false,
    auxRecord: new AuxRecord(0, 0, false),
    initialRoute: catalogue.START_PAGE_ROUTE,
    builderAnalytics,
    appKey1: catalogue.APP_KEY_1,
    appKey2: catalogue.APP_KEY_2,
    ratingPrompt,
    errorReport: catalogue.ERROR_REPORT_CONFIG,
    appFlag2: false,
  });
}
