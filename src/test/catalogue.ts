// This build's catalogue, for tests of every layer.
import * as catalogue from '../app/catalogue';
import { buildAppConfig } from '../app/start';
import { AppConfig, appTheme, type AppConfigFields } from '../model';

// The playlists' sources are fetched on demand in the app; tests read them at once.
await catalogue.loadPlaylistSources();

export { aboutActivity, mainDashboardActivity, playlistActivities, playlistPageConfig, startPageActivity } from '../app/catalogue';

/**
 * The AppConfig that start-up builds from the catalogue, with the given fields
 * changed. Each call gives a new AppConfig; the catalogue values in it are the shared ones.
 */
export function testAppConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({ ...buildAppConfig(catalogue, appTheme), ...overrides });
}
