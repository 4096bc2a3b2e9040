import { DashboardPageConfig, type PageConfig } from '../../model';
import { definePageKind } from '../pages';
import DashboardPage from './DashboardPage';

// The start page is a dashboard: its code comes with the app, so the first paint never
// waits for a chunk (a suspended first render also holds the paint back by React's
// fallback throttle).
export const dashboardPageKind = definePageKind({
  name: 'dashboard',
  accepts: (config: PageConfig): config is DashboardPageConfig => config instanceof DashboardPageConfig,
  page: DashboardPage,
});
