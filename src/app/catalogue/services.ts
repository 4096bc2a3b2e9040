/*
 * Wraps the ad unit ids and the analytics settings in model objects, each built behind a lazy
 * getter so that repeated reads return the same object.
 */
import { BannerAdUnit, BuilderAnalyticsConfig, InterstitialAdUnit, type AdNetworkEntry } from '../../model';
import { BANNER_UNIT_ID, INTERSTITIAL_UNIT_ID } from './constants';
import { lazy } from './lazy';

export const interstitialUnits = lazy((): readonly InterstitialAdUnit[] => [new InterstitialAdUnit(INTERSTITIAL_UNIT_ID)]);
export const bannerUnits = lazy((): readonly BannerAdUnit[] => [new BannerAdUnit(BANNER_UNIT_ID)]);
/**
 * An empty list: no ad network is registered here.
 */
export const adNetworks = lazy((): readonly AdNetworkEntry[] => []);

export const builderAnalyticsConfig = lazy(
  () =>
    new BuilderAnalyticsConfig(
      'https://analytics.appbuilder.example',
      '4dd4070c-3039-c011-bde5-9022259d9b7d',
      '655a387b',
      true,
    ),
);
