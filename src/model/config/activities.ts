import type { DashboardItem, DashboardPageConfig } from './dashboard';
import type { AboutPageConfig, AudioPlaylistPageConfig } from './pageConfig';

/** What an activity is made of: its page and the views it lends to dashboards. */
export interface ActivityParts<P> {
  readonly contributedViews: ReadonlyMap<string, DashboardItem>;
  readonly pageConfig: P;
}

/** How an activity whose parts are built from content fetched on demand is made. */
export interface ActivitySource<P> {
  readonly routeName: string;
  /** Whether the content is here, so that `build` can run now. */
  isLoaded(): boolean;
  /** Fetches the content; resolves once it is here. */
  load(): Promise<void>;
  /** Builds the parts from the content; run once, on the first read after it is here. */
  build(): ActivityParts<P>;
  /** The route the view lent under `viewKey` opens (a button's page), told without the content. */
  viewTarget(viewKey: string): string | undefined;
}

/**
 * One navigable activity: its page and the views it lends to dashboards; compared by identity.
 * Made either of its parts, or of a source that builds them on their first read (which waits
 * for `whenReady`).
 */
abstract class Activity<P extends { readonly routeName: string }> {
  readonly routeName: string;
  private parts: ActivityParts<P> | undefined;
  private readonly source: ActivitySource<P> | undefined;
  private loading: Promise<void> | undefined;

  constructor(contributedViews: ReadonlyMap<string, DashboardItem>, pageConfig: P);
  constructor(source: ActivitySource<P>);
  constructor(viewsOrSource: ReadonlyMap<string, DashboardItem> | ActivitySource<P>, pageConfig?: P) {
    if (pageConfig) {
      this.parts = { contributedViews: viewsOrSource as ReadonlyMap<string, DashboardItem>, pageConfig };
      this.routeName = pageConfig.routeName;
    } else {
      this.source = viewsOrSource as ActivitySource<P>;
      this.routeName = this.source.routeName;
    }
  }

  /** Nothing when the parts can be read now; else the promise (the same until it settles) of when they can. */
  whenReady(): Promise<void> | undefined {
    if (this.parts || this.source!.isLoaded()) return undefined;
    return (this.loading ??= this.source!.load().finally(() => (this.loading = undefined)));
  }

  /** The route the view lent under `viewKey` opens, when it is a button; told before the parts are built. */
  viewTarget(viewKey: string): string | undefined {
    if (!this.parts && this.source) return this.source.viewTarget(viewKey);
    const item = this.contributedViews.get(viewKey);
    return item?.kind === 'dashboardButton' ? item.target.routeName : undefined;
  }

  get contributedViews(): ReadonlyMap<string, DashboardItem> {
    return this.built().contributedViews;
  }

  get pageConfig(): P {
    return this.built().pageConfig;
  }

  private built(): ActivityParts<P> {
    if (!this.parts) {
      if (!this.source!.isLoaded()) throw new Error(`The activity of ${this.routeName} is read before its content is here`);
      this.parts = this.source!.build();
    }
    return this.parts;
  }
}

export class AudioPlaylistActivity extends Activity<AudioPlaylistPageConfig> {
  readonly kind = 'audioPlaylist';
}

export class DashboardActivity extends Activity<DashboardPageConfig> {
  readonly kind = 'dashboard';
}

export class AboutActivity extends Activity<AboutPageConfig> {
  readonly kind = 'about';
}

/** Every activity of the catalogue, told apart by `kind`, which names its page kind. */
export type ActivityEntry = AudioPlaylistActivity | DashboardActivity | AboutActivity;

export type ActivityKind = ActivityEntry['kind'];

/** Nothing when every activity can be read now; else the promise of when they all can. */
export function whenActivitiesReady(activities: Iterable<ActivityEntry>): Promise<void> | undefined {
  const pending: Promise<void>[] = [];
  for (const activity of activities) {
    const ready = activity.whenReady();
    if (ready) pending.push(ready);
  }
  return pending.length > 0 ? Promise.all(pending).then(() => undefined) : undefined;
}
