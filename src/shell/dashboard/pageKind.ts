import { DashboardPageConfig, type PageConfig } from '../../model';
import { definePageKind, type PageKind } from '../pages';
import DashboardPage from './DashboardPage';
import { preloadDashboardViews, whenDashboardViewsLoaded } from './dashboardViewsCode';

// The start page is a dashboard: its code comes with the app, so the first paint never
// waits for a chunk (a suspended first render also holds the paint back by React's
// fallback throttle). What only the other dashboards draw is fetched with their content.
const bundled = definePageKind({
  name: 'dashboard',
  accepts: (config: PageConfig): config is DashboardPageConfig => config instanceof DashboardPageConfig,
  page: DashboardPage,
});

export const dashboardPageKind: PageKind = {
  ...bundled,
  preload: () => Promise.all([bundled.preload(), preloadDashboardViews()]).then(() => undefined),
  whenLoaded: whenDashboardViewsLoaded,
};
