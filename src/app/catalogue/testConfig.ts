/*
 * Assembles a complete AppConfig from the catalogue's constants and factory functions, then lays
 * the caller's overrides over it. A test names just the fields it cares about and gets the build's
 * real values for the rest.
 */
import { AppConfig, AuxRecord, RatingPromptConfig, type AppConfigFields, appTheme } from '../../model';
import { activities } from './activities';
import {
  APP_KEY_1,
  APP_KEY_2,
  APP_TITLE,
  APPLICATION_ID,
  BUILD_NUMBER,
  BUILDER_VERSION,
  ERROR_REPORT_CONFIG,
  INTERSTITIAL_INTERVAL_MS,
  RATING_PROMPT_MESSAGE,
  VERSION_NAME,
} from './constants';
import { drawer } from './drawer';
import { START_PAGE_ROUTE } from './routes';
import { adNetworks, bannerUnits, builderAnalyticsConfig, interstitialUnits } from './services';

/**
 * An AppConfig over this build's catalogue, for tests of other modules. Each
 * call gives a new AppConfig; the catalogue values in it are the shared ones.
 */
export function testAppConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  // The spread comes last, so an override replaces a field's whole value and nothing is merged: `{
  // adNetworks: [] }` leaves no entries. A key given as undefined replaces too. The catalogue
  // functions run even for fields that are overridden.
  return new AppConfig({
    appTitle: APP_TITLE,
    versionName: VERSION_NAME,
    buildNumber: BUILD_NUMBER,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    activities: activities(),
    appTheme: appTheme(),
    drawer: drawer(),
    interstitialUnits: interstitialUnits(),
    bannerUnits: bannerUnits(),
    adNetworks: adNetworks(),
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    appFlag1: false,
    auxRecord: new AuxRecord(0, 0, false),
    initialRoute: START_PAGE_ROUTE,
    builderAnalytics: builderAnalyticsConfig(),
    appKey1: APP_KEY_1,
    appKey2: APP_KEY_2,
    ratingPrompt: new RatingPromptConfig(true, 1, 4, APPLICATION_ID, RATING_PROMPT_MESSAGE),
    errorReport: ERROR_REPORT_CONFIG,
    appFlag2: false,
    ...overrides,
  });
}
