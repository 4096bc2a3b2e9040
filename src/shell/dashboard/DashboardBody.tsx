import type { Theme } from '@mui/material/styles';
import type { DashboardPageConfig } from '../../model';
import { useAppConfig } from '../context';
import { DashboardGridView } from './DashboardGrid';
import { useDashboardViews } from './dashboardViewsCode';
import { useDashboardItems } from './resolveDashboardItems';

/**
 * A dashboard's body: the grid alone, or under the collapsing header when the page scrolls
 * (whose code comes with the dashboards' views; the page is pushed once it is here).
 */
export function DashboardBody({ config, theme }: { config: DashboardPageConfig; theme: Theme }) {
  const items = useDashboardItems(config, useAppConfig());
  const views = useDashboardViews(config.scrollingBody);
  if (!config.scrollingBody) return <DashboardGridView items={items} columnCount={config.columnCount} />;
  return views ? <views.ScrollingDashboard config={config} theme={theme} items={items} /> : null;
}
