/*
 * Checks how a catalogue of generated values becomes the one configuration, using a fake catalogue
 * that can log its method calls into an array. The first test fixes the order of those calls; the
 * second fixes the rating prompt, the constant fields and the fields that stay undefined.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import { fakeCatalogue } from '../../test/startUp';

describe('buildAppConfig', () => {
  it('reads the generated values in order, the theme after the activities', () => {
    const reads: string[] = [];
    const theme = createTheme();
    const config = buildAppConfig(fakeCatalogue(reads), () => {
      // The theme callback logs into the same array as the catalogue, so a single comparison
      // places it between activities and bannerUnits.
      reads.push('appTheme');
      return theme;
    });
    expect(reads).toEqual(['activities', 'appTheme', 'bannerUnits', 'interstitialUnits', 'drawer', 'adNetworks', 'builderAnalyticsConfig']);
    expect(config.appTheme).toBe(theme);
  });

  it('builds the rating prompt and the fixed fields', () => {
    const config = buildAppConfig(fakeCatalogue(), createTheme);
    expect(config.ratingPrompt).toEqual({ enabled: true, initialDelayDays: 1, laterDelayDays: 4, storeId: 'com.dalvork.zenthara', message: 'Rate us' });
    expect([config.appFlag1, config.appFlag2, config.auxRecord]).toEqual([false, false, { value1: 0, value2: 0, flag: false }]);
    expect([config.buildNumber, config.interstitialIntervalMs, config.initialRoute]).toEqual([1008, 240000, '/dashboard_1700000000_0123456789']);
    expect([config.storefrontSettings, config.appExtra4, config.appExtra7]).toEqual([undefined, undefined, undefined]);
  });
});
