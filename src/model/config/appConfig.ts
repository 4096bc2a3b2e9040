/*
 * Gathers the app's settings into one object that is filled in a single constructor call. The
 * caller passes a plain object of named fields and the constructor copies them one by one, with no
 * checks or defaults. The copy is shallow: lists, theme and nested records stay shared with
 * whoever built them, and readonly binds only at compile time. Smaller groups of settings have
 * classes of their own, whose arguments go by position.
 */
import type { Theme } from '@mui/material/styles';
import type { ActivityEntry } from './activities';
import type { AdNetworkEntry, BannerAdUnit, InterstitialAdUnit } from './adUnits';
import type { DrawerConfig } from './drawer';
import type { StorefrontSettings } from './storefrontSettings';

export class RatingPromptConfig {
  /**
   * The two delays are neighbouring numbers, both in days, so swapping them still compiles.
   */
  constructor(
    readonly enabled: boolean,
    readonly initialDelayDays: number,
    readonly laterDelayDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class ErrorReportConfig {
  constructor(
    /** The builder's project id of this app; the report scope's user id. */
    readonly distributionTag: string,
    /** Report endpoint with its public key. */
    readonly endpoint: string,
  ) {}
}

export class BuilderAnalyticsConfig {
  constructor(
    readonly serviceAddress: string,
    readonly appUuid: string,
    readonly signingKey: string,
    /** Read by nothing. */
    readonly enabled: boolean,
  ) {}
}

/** Read by nothing. */
export class AuxRecord {
  constructor(
    readonly value1: number,
    readonly value2: number,
    readonly flag: boolean,
  ) {}
}

/**
 * The constructor's input. A new field has to be added here, to the class and to the constructor;
 * if its type admits undefined, the compiler does not notice a forgotten assignment.
 */
export interface AppConfigFields {
  appTitle: string;
  versionName: string;
  buildNumber: number;
  applicationId: string;
  builderVersion: string;
  /**
   * An activity made from a source throws when its page or views are read before its content has
   * loaded, so wait for whenActivitiesReady before walking this list for them.
   */
  activities: readonly ActivityEntry[];
  appTheme: Theme;
  drawer: DrawerConfig;
  /**
   * The list is readonly but its units are not: their loading flags and manager are changed in
   * place.
   */
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  adNetworks: readonly AdNetworkEntry[];
  /**
   * In milliseconds, unlike the rating prompt's delays, which are in days.
   */
  interstitialIntervalMs: number;
  appFlag1: boolean;
  auxRecord: AuxRecord;
  /** The shop the storefront reads from; this build configures none. */
  storefrontSettings?: StorefrontSettings;
  appExtra2?: unknown;
  appExtra3?: unknown;
  /**
   * A plain string that is not checked here against the route names of the activities.
   */
  initialRoute: string;
  builderAnalytics: BuilderAnalyticsConfig;
  appKey1: string;
  appKey2: string;
  ratingPrompt: RatingPromptConfig;
  appExtra4?: unknown;
  errorReport: ErrorReportConfig;
  appExtra5?: unknown;
  appExtra6?: unknown;
  appExtra7?: unknown;
  appFlag2: boolean;
}

/** The one configuration object, built once at start; compared by identity. */
export class AppConfig implements Readonly<AppConfigFields> {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: Theme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly adNetworks: readonly AdNetworkEntry[];
  readonly interstitialIntervalMs: number;
  readonly appFlag1: boolean;
  readonly auxRecord: AuxRecord;
  /**
   * Optional in the input but declared here with undefined, so the property exists on the instance
   * even when no shop is given.
   */
  readonly storefrontSettings: StorefrontSettings | undefined;
  readonly appExtra2: unknown;
  readonly appExtra3: unknown;
  readonly initialRoute: string;
  readonly builderAnalytics: BuilderAnalyticsConfig;
  readonly appKey1: string;
  readonly appKey2: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly appExtra4: unknown;
  readonly errorReport: ErrorReportConfig;
  readonly appExtra5: unknown;
  readonly appExtra6: unknown;
  readonly appExtra7: unknown;
  readonly appFlag2: boolean;

  /**
   * Named fields keep the many neighbouring values of one type from being swapped, as positional
   * arguments could be.
   */
  constructor(f: AppConfigFields) {
    this.appTitle = f.appTitle;
    this.versionName = f.versionName;
    this.buildNumber = f.buildNumber;
    this.applicationId = f.applicationId;
    this.builderVersion = f.builderVersion;
    // Keeps the caller's array itself, so a later change to that array would show up here.
    this.activities = f.activities;
    this.appTheme = f.appTheme;
    this.drawer = f.drawer;
    this.interstitialUnits = f.interstitialUnits;
    this.bannerUnits = f.bannerUnits;
    this.adNetworks = f.adNetworks;
    this.interstitialIntervalMs = f.interstitialIntervalMs;
    this.appFlag1 = f.appFlag1;
    this.auxRecord = f.auxRecord;
    this.storefrontSettings = f.storefrontSettings;
    this.appExtra2 = f.appExtra2;
    this.appExtra3 = f.appExtra3;
    this.initialRoute = f.initialRoute;
    this.builderAnalytics = f.builderAnalytics;
    this.appKey1 = f.appKey1;
    this.appKey2 = f.appKey2;
    this.ratingPrompt = f.ratingPrompt;
    this.appExtra4 = f.appExtra4;
    this.errorReport = f.errorReport;
    this.appExtra5 = f.appExtra5;
    this.appExtra6 = f.appExtra6;
    this.appExtra7 = f.appExtra7;
    this.appFlag2 = f.appFlag2;
  }
}
