export {
  APP_TITLE,
  VERSION_NAME,
  BUILD_NUMBER,
  APPLICATION_ID,
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
  APP_KEY_1,
  APP_KEY_2,
  RATING_PROMPT_MESSAGE,
  ERROR_REPORT_CONFIG,
} from './constants';
export { START_PAGE_ROUTE, MAIN_DASHBOARD_ROUTE, ABOUT_ROUTE } from './routes';
export { activities } from './activities';
export { playlistActivities, playlistPageConfig, loadPlaylistSources, PLAYLIST_COUNT } from './playlists';
export { startPageActivity, mainDashboardActivity } from './dashboards';
export { aboutActivity } from './about';
export { drawer } from './drawer';
export { bannerUnits, interstitialUnits, adNetworks, builderAnalyticsConfig } from './services';
