/*
 * Covers the stored analytics switch and the interceptor that holds it, over an in-memory
 * preference store.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../../test/platformFakes';
import { testAppConfig } from '../../test/catalogue';
import { AppAnalytics, readAnalyticsEnabled } from './appAnalytics';

describe('readAnalyticsEnabled', () => {
  it.each([
    ['absent', {}, true],
    ['stored as false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['stored as true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['unreadable', { FIREBASE_ANALYTICS_ENABLED: '"no"' }, true],
  ])('answers the stored switch when %s', async (_, entries, expected) => {
    // The stored text '"no"' does not read as a boolean, so it falls back to true just as a
    // missing key does.
    const { store } = memoryPreferences(entries);
    await expect(readAnalyticsEnabled(async () => store)).resolves.toBe(expected);
  });
});

describe('AppAnalytics', () => {
  it('is enabled until the stored value arrives, and never takes a navigation over', async () => {
    const { store } = memoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    const analytics = new AppAnalytics(() => readAnalyticsEnabled(async () => store));
    expect(analytics.enabled).toBe(true);
    // The constructor starts the read without awaiting it, so the change to false has to be waited
    // for.
    await vi.waitFor(() => expect(analytics.enabled).toBe(false));
    const proceed = vi.fn();
    // Answering false leaves calling `proceed` to the caller.
    expect(analytics.onNavigationRequest(testAppConfig().activities[0]!.pageConfig, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
