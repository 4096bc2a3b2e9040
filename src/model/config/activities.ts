import type { ComponentType } from 'react';
import type { DashboardItem } from './dashboard';
import { DashboardPageConfig } from './dashboard';
import { AboutPageConfig, AudioPlaylistPageConfig, type PageConfig } from './pageConfig';

/** Builds a page inside the route's React tree; it reads the context itself. */
export type RouteBuilder = ComponentType;

export type ActivityKind = 'audioPlaylist' | 'dashboard' | 'about';

/**
 * The shell supplies how an activity's route is built; the configuration
 * stays free of page code so pages can load lazily.
 */
export type ActivityRouteBuilderFactory = (activity: ActivityEntry) => RouteBuilder;

let routeBuilderFactory: ActivityRouteBuilderFactory | undefined;

export function installActivityRouteBuilder(factory: ActivityRouteBuilderFactory | undefined): void {
  routeBuilderFactory = factory;
}

/** One navigable activity; compared by identity. */
export abstract class ActivityEntry<P extends PageConfig = PageConfig> {
  abstract readonly kind: ActivityKind;
  private builder: RouteBuilder | undefined;

  constructor(
    readonly contributedViews: ReadonlyMap<string, DashboardItem>,
    readonly pageConfig: P,
  ) {}

  /** The same builder on every call, so React keeps the page mounted. */
  routeBuilder(): RouteBuilder {
    if (!this.builder) {
      if (!routeBuilderFactory) throw new Error('No route builder installed');
      this.builder = routeBuilderFactory(this);
    }
    return this.builder;
  }

  /** The page configuration class this kind's page accepts. */
  abstract accepts(config: PageConfig): boolean;
}

export class AudioPlaylistActivity extends ActivityEntry<AudioPlaylistPageConfig> {
  readonly kind = 'audioPlaylist';
  accepts(config: PageConfig): config is AudioPlaylistPageConfig {
    return config instanceof AudioPlaylistPageConfig;
  }
}

export class DashboardActivity extends ActivityEntry<DashboardPageConfig> {
  readonly kind = 'dashboard';
  accepts(config: PageConfig): config is DashboardPageConfig {
    return config instanceof DashboardPageConfig;
  }
}

export class AboutActivity extends ActivityEntry<AboutPageConfig> {
  readonly kind = 'about';
  accepts(config: PageConfig): config is AboutPageConfig {
    return config instanceof AboutPageConfig;
  }
}
