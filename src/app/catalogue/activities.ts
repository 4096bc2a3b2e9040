import type { ActivityEntry } from '../../model';
import { aboutActivity } from './about';
import { mainDashboardActivity, startPageActivity } from './dashboards';
import { lazy } from './lazy';
import { playlistActivities } from './playlists';

/** The twelve playlists, the start page, the main dashboard, the About page. */
export const activities = lazy((): readonly ActivityEntry[] => [
  ...playlistActivities(),
  startPageActivity(),
  mainDashboardActivity(),
  aboutActivity(),
]);
