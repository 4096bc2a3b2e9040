/*
 * Pins the order of start-up, which other parts depend on: the interstitial manager exists before
 * the builder-service client, ads start before any interceptor is added, and interceptors are
 * added in a set order. Most tests run initializeAppServices over fakes that write each step to
 * one shared log, then compare the log or part of it. The last test uses the real browser wiring
 * with a fake ad network, lifecycle and http client.
 */
import { describe, expect, it } from 'vitest';
import { AdNetworkEntry, BannerAdUnit, InterstitialAdUnit, type AdUnit, type AppConfigFields } from '../../model';
import { testAppConfig } from '../../test/catalogue';
import type { RunningPlatform } from '../../platform';
import { FakeAdNetwork, FakeAppLifecycle } from '../../test/platformFakes';
import { testServices } from '../../test/services';
import { BannerAdRegistry, builderAnalytics, InterstitialAdManager } from '../../shell';
import { AdNetworkRegistry } from './adNetworkRegistry';
import { browserAppServices, initializeAppServices, type AppServicesDeps } from './initializeAppServices';
import { registerAnalyticsInterceptor } from './registerAnalyticsInterceptor';

/**
 * Has no start-up operations of its own; the fake `unitOperations` supplies them.
 */
class TestEntry extends AdNetworkEntry {}

interface Options {
  platform?: RunningPlatform;
  sdkLevel?: number;
  /** Each unit's start answer, by ad-unit id; true when not given. */
  answers?: Record<string, unknown>;
  /** Runs when the builder-service client is created, as an early ping answer would. */
  onBuilderAnalytics?: (manager: InterstitialAdManager) => void;
}

function fakeServices(log: string[], { platform = 'web', sdkLevel = 30, answers = {}, onBuilderAnalytics }: Options = {}) {
  const network = new FakeAdNetwork();
  const adNetworks = new AdNetworkRegistry();
  const banners = new BannerAdRegistry();
  let manager: InterstitialAdManager | undefined;
  const deps: AppServicesDeps = {
    device: {
      platform,
      // The comma expression logs the call and then answers its last operand.
      androidSdkLevel: async () => (log.push('sdk level'), sdkLevel),
    },
    tracking: { request: async () => (log.push('tracking'), 'authorized') },
    createInterstitialManager: (minimumInterval) => {
      log.push(`manager ${minimumInterval}`);
      // Kept so that a test can inspect the manager after start-up; `manager()` is meaningful only
      // once this has run.
      manager = new InterstitialAdManager({ minimumInterval, network: () => network });
      return manager;
    },
    createBuilderAnalytics: (m) => {
      log.push('builder analytics');
      // Runs while the client is being created, before any unit is registered, which is the
      // earliest an interval could arrive.
      onBuilderAnalytics?.(m);
    },
    startAdHook: async () => void log.push('start hook'),
    unitOperations: (unit: AdUnit) => ({
      prepare: () => void log.push(`prepare ${unit.adUnitId}`),
      // Tested with `in` rather than by truthiness, so a configured false, or a value of the wrong
      // type, is passed on instead of becoming true.
      start: async () => (log.push(`start ${unit.adUnitId}`), unit.adUnitId in answers ? answers[unit.adUnitId] : true),
    }),
    registerEntry: (entry) => void log.push(`register ${entry.adUnitId}`),
    adNetworkRegistry: () => adNetworks,
    bannerAdRegistry: () => banners,
    addInterceptor: (interceptor) => void log.push(`add ${interceptor.constructor.name}`),
  };
  // Replaces the fake's own method so that loads appear in the same log, in order with the other
  // steps.
  network.loadInterstitial = (id) => void log.push(`load ${id}`);
  return { deps, adNetworks, banners, manager: () => manager! };
}

/**
 * One banner, one interstitial and no network entries unless a test overrides them, which keeps
 * the expected logs short.
 */
const withUnits = (fields: Partial<AppConfigFields> = {}) =>
  testAppConfig({ bannerUnits: [new BannerAdUnit('b1')], interstitialUnits: [new InterstitialAdUnit('i1')], adNetworks: [], ...fields });

describe('initializeAppServices', () => {
  it('runs its steps in order: manager, client, hook, the first unit that starts, interstitials, banners', async () => {
    const log: string[] = [];
    const config = withUnits();
    const t = fakeServices(log);
    await initializeAppServices(config, t.deps);
    // 240000 ms is the catalogue's interval, 4 minutes. b1 is prepared twice, once before the hook
    // and again right before its start. It answers true, so i1 is never started, yet it is still
    // loaded once the manager has been added.
    expect(log).toEqual([
      'manager 240000',
      'builder analytics',
      'prepare b1',
      'start hook',
      'prepare b1',
      'start b1',
      'add InterstitialAdManager',
      'load i1',
      'add BannerAdRegistry',
    ]);
    expect(t.manager().units).toEqual(config.interstitialUnits);
    // Registration links both ways: the manager lists the unit and the unit points back to its
    // manager.
    expect(config.interstitialUnits[0]!.manager).toBe(t.manager());
    expect(t.banners.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0]!.registry).toBe(t.banners);
  });

  it('keeps an interval from a ping answer that arrived before the units were registered', async () => {
    // The early answer sets 60000 after the manager was made with 240000; registering the units
    // later must not put the configured interval back.
    const t = fakeServices([], { onBuilderAnalytics: (manager) => manager.setMinimumInterval(60000) });
    await initializeAppServices(withUnits(), t.deps);
    expect(t.manager().minimumInterval).toBe(60000);
  });

  // The two rows sit on either side of the limit: at 19 start-up ends after reading the level, so
  // no ad is started and no interceptor is added, while 20 runs every step.
  it.each([
    [19, ['manager 240000', 'builder analytics', 'sdk level']],
    [20, ['manager 240000', 'builder analytics', 'sdk level', 'prepare b1', 'start hook', 'prepare b1', 'start b1', 'add InterstitialAdManager', 'load i1', 'add BannerAdRegistry']],
  ])('on Android at SDK level %s', async (sdkLevel, expected) => {
    const log: string[] = [];
    await initializeAppServices(withUnits(), fakeServices(log, { platform: 'android', sdkLevel }).deps);
    expect(log).toEqual(expected);
  });

  it.each([
    ['asks for tracking once, before the ads start, when ads are configured', withUnits(), ['manager 240000', 'builder analytics', 'tracking', 'prepare b1']],
    ['asks nothing without ad units', withUnits({ bannerUnits: [], interstitialUnits: [] }), ['manager 240000', 'builder analytics']],
  ])('on iOS %s', async (_, config, start) => {
    const log: string[] = [];
    await initializeAppServices(config, fakeServices(log, { platform: 'ios' }).deps);
    // Compares just the opening steps, as many as the row lists.
    expect(log.slice(0, start.length)).toEqual(start);
    // The count covers the whole log, so a second request after the opening steps would fail here.
    expect(log.filter((l) => l === 'tracking').length).toBe(start.includes('tracking') ? 1 : 0);
  });

  it('starts entries, banners and interstitials in that order until one answers true, then registers the entries', async () => {
    const log: string[] = [];
    const config = withUnits({ adNetworks: [new TestEntry('n1')] });
    // n1 answers false, so b1 is tried next; its true ends the search before i1.
    const t = fakeServices(log, { answers: { n1: false, b1: true } });
    await initializeAppServices(config, t.deps);
    // The pattern keeps lines ending in a unit id such as n1, which drops 'start hook' and the
    // prepare steps. n1 is registered although its own start answered false.
    expect(log.filter((l) => /^(start|register) [nbi]\d$/.test(l))).toEqual(['start n1', 'start b1', 'register n1']);
    expect(t.adNetworks.entries).toEqual(config.adNetworks);
  });

  it('registers the banner registry first when there are no interstitial units', async () => {
    const log: string[] = [];
    await initializeAppServices(withUnits({ interstitialUnits: [] }), fakeServices(log).deps);
    expect(log.filter((l) => l.startsWith('add '))).toEqual(['add BannerAdRegistry']);
  });

  // 'yes' is truthy, but the answer must be a real boolean. The rejection comes before the
  // interceptors are added, so none is left behind from a failed start.
  it('fails when a start answers something other than a boolean, and registers nothing', async () => {
    const log: string[] = [];
    await expect(initializeAppServices(withUnits(), fakeServices(log, { answers: { b1: 'yes' } }).deps)).rejects.toThrow(TypeError);
    expect(log.some((l) => l.startsWith('add '))).toBe(false);
  });
});

describe('start-up in the browser', () => {
  it('pings, loads the interstitial and leaves the interceptors in the order manager, banner registry, analytics', async () => {
    const network = new FakeAdNetwork();
    const urls: string[] = [];
    // Answers each request with an empty JSON object and records its address, so the ping can be
    // checked without a network.
    const services = testServices({
      adNetwork: network,
      lifecycle: new FakeAppLifecycle(),
      http: { get: async (url) => (urls.push(url), { status: 200, body: '{}' }) },
    });
    const config = testAppConfig();

    await initializeAppServices(config, browserAppServices(services));
    // Called after start-up has finished, which is what puts analytics last in the list.
    registerAnalyticsInterceptor(services.navigation);

    expect(services.navigation.interceptors.map((i) => i.constructor.name)).toEqual(['InterstitialAdManager', 'BannerAdRegistry', 'AppAnalytics']);
    expect(network.initializeCalls).toBe(1);
    expect(network.loads.map((l) => l.adUnitId)).toEqual(config.interstitialUnits.map((u) => u.adUnitId));
    expect(builderAnalytics()).toBeDefined();
    // The ping goes out over https; the values of `a` and `_cb` are matched by shape alone, the
    // rest literally.
    expect(urls[0]).toMatch(/^https:\/\/analytics\.appbuilder\.example\/v3\/ping\/\?_v=3&a=.+&l=1&f=0&_cb=\d+$/);
  });
});
