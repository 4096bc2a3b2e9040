/*
 * Checks the lifetime of what createAppServices returns: within one result a service is made once
 * and reused, while two results share nothing but the platform passed in. It also follows the
 * storefront slot of the scope from unfilled, through initScope, to its first read.
 */
import { createStore } from 'jotai/vanilla';
import { describe, expect, it } from 'vitest';
import { StorefrontSettings } from '../../model';
import { browserPlatform } from '../../platform';
import { testAppConfig } from '../../test/catalogue';
import { storefrontServiceProvider } from '../../test/storefront';
import { createAppServices } from './appServices';

describe('createAppServices', () => {
  it('makes each service once, on its first read, and every build its own', () => {
    const platform = browserPlatform();
    const services = createAppServices(platform);
    const other = createAppServices(platform);
    // These are getters over memoised factories, so the first access on each line makes the
    // service and the second must answer the same one.
    for (const name of ['navigation', 'snackbars', 'ratingPrompt', 'bannerAds'] as const) {
      expect(services[name], name).toBe(services[name]);
      expect(services[name], name).not.toBe(other[name]);
    }
    expect(services.platform).toBe(platform);
    expect(services.scope.read(createStore)).toBe(services.scope.read(createStore));
    expect(services.scope.read(createStore)).not.toBe(other.scope.read(createStore));
  });

  it.each([
    ['no shop configured: every read fails with the storefront\'s error', undefined, /not configured/],
    ['a shop configured: the service is built for it', new StorefrontSettings('harbour.shop.example/', 't', false, 'none'), undefined],
  ])('fills the scope\'s storefront slot at the root\'s initialisation, %s', (_, storefrontSettings, failure) => {
    const services = createAppServices(browserPlatform());
    const config = testAppConfig({ storefrontSettings });
    const scope = services.scope.read(createStore);
    // Reading the slot before initScope throws, so the root has to initialise the scope before any
    // view reads the storefront.
    expect(() => scope.get(storefrontServiceProvider)).toThrow('not initialised');
    // initScope itself succeeds even with no shop; the failure appears when the slot is read.
    services.initScope(scope, config);
    if (failure) expect(() => scope.get(storefrontServiceProvider)).toThrow(failure);
    else expect(scope.get(storefrontServiceProvider).settings).toBe(storefrontSettings);
  });
});
