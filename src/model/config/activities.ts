import type { DashboardItem, DashboardPageConfig } from './dashboard';
import type { AboutPageConfig, AudioPlaylistPageConfig } from './pageConfig';

/** One navigable activity: its page and the views it lends to dashboards; compared by identity. */
abstract class Activity<P> {
  constructor(
    readonly contributedViews: ReadonlyMap<string, DashboardItem>,
    readonly pageConfig: P,
  ) {}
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
