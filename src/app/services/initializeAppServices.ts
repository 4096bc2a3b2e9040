import { AdNetworkEntry, type AdUnit, type AppConfig, type BuilderAnalyticsConfig } from '../../model';
import type { AdNetwork, DeviceInfo, TrackingPermission } from '../../platform';
import {
  adStartupHook,
  BuilderAnalytics,
  initializeBannerUnit,
  InterstitialAdManager,
  type AppServices,
  type BannerAdRegistry,
  type NavigationInterceptor,
} from '../../shell';
import { adNetworkRegistry, operatedEntry, type AdNetworkRegistry } from './adNetworkRegistry';

/** Below this Android SDK level the ads are left out. */
export const MIN_AD_SDK_LEVEL = 20;

/** The two operations start-up calls on every ad unit. */
export interface AdUnitOperations {
  /** Called before the start (and on the first unit before the start-up hook); its result is not used. */
  prepare(): void;
  /** Answers whether the ad network has started. */
  start(): Promise<unknown> | unknown;
}

/** What start-up drives: the app's services (`browserAppServices`), fakes in tests. */
export interface AppServicesDeps {
  readonly device: DeviceInfo;
  readonly tracking: TrackingPermission;
  readonly createInterstitialManager: (minimumInterval: number) => InterstitialAdManager;
  readonly createBuilderAnalytics: (manager: InterstitialAdManager, settings: BuilderAnalyticsConfig) => void;
  readonly startAdHook: () => Promise<void>;
  readonly unitOperations: (unit: AdUnit) => AdUnitOperations;
  readonly registerEntry: (entry: AdNetworkEntry) => void;
  readonly adNetworkRegistry: () => AdNetworkRegistry;
  readonly bannerAdRegistry: () => BannerAdRegistry;
  readonly addInterceptor: (interceptor: NavigationInterceptor) => void;
}

/** An entry starts itself; a banner or interstitial unit starts the ad network. */
export function adUnitOperations(unit: AdUnit, network: AdNetwork): AdUnitOperations {
  return unit instanceof AdNetworkEntry ? operatedEntry(unit) : { prepare: () => {}, start: () => initializeBannerUnit({ network }) };
}

/** Start-up over the app's services and platform. */
export function browserAppServices(services: AppServices): AppServicesDeps {
  const { platform } = services;
  return {
    device: platform.device,
    tracking: platform.tracking,
    createInterstitialManager: (minimumInterval) => new InterstitialAdManager({ minimumInterval, network: () => platform.adNetwork }),
    createBuilderAnalytics: (manager, settings) => void new BuilderAnalytics(manager, settings, { http: platform.http, lifecycle: platform.lifecycle }),
    startAdHook: () => adStartupHook().startAdHook(),
    unitOperations: (unit) => adUnitOperations(unit, platform.adNetwork),
    registerEntry: (entry) => void operatedEntry(entry).register(),
    adNetworkRegistry,
    bannerAdRegistry: () => services.bannerAds,
    addInterceptor: (interceptor) => services.navigation.addInterceptor(interceptor),
  };
}

/**
 * Turns the configuration into running services before the root view shows:
 * the interstitial manager, the builder-service client (its first ping goes
 * out at once, or when a page opened in the background is first shown), the platform checks, the ad network's start through the ad
 * units, and the ad interceptors. Fails with the first error of a step; what
 * ran before it stays.
 */
export async function initializeAppServices(config: AppConfig, deps: AppServicesDeps): Promise<void> {
  // The interval comes with the manager, so an early ping answer's "interstitialDelay" is never overwritten.
  const manager = deps.createInterstitialManager(config.interstitialIntervalMs);
  deps.createBuilderAnalytics(manager, config.builderAnalytics);

  if (deps.device.platform === 'android') {
    const level = await deps.device.androidSdkLevel();
    if (level !== undefined && level < MIN_AD_SDK_LEVEL) return;
  }
  const units: AdUnit[] = [...config.adNetworks, ...config.bannerUnits, ...config.interstitialUnits];
  if (deps.device.platform === 'ios' && units.length > 0) await deps.tracking.request();

  if (units.length > 0) {
    deps.unitOperations(units[0]!).prepare();
    await deps.startAdHook();
  }
  for (const unit of units) {
    const operations = deps.unitOperations(unit);
    operations.prepare();
    const started = await operations.start();
    if (typeof started !== 'boolean') throw new TypeError(`An ad unit's start answered ${typeof started}, not a boolean`);
    if (started) break;
  }

  if (config.adNetworks.length > 0) {
    const registry = deps.adNetworkRegistry();
    registry.entries.push(...config.adNetworks);
    for (const entry of registry.entries) deps.registerEntry(entry);
  }
  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits);
    deps.addInterceptor(manager);
    for (const unit of manager.units) {
      unit.manager = manager;
      manager.loadInterstitial(unit);
    }
  }
  if (config.bannerUnits.length > 0) {
    const registry = deps.bannerAdRegistry();
    registry.units.push(...config.bannerUnits);
    deps.addInterceptor(registry);
    for (const unit of config.bannerUnits) unit.registry = registry;
  }
}
