import type { ActivityEntry } from '../../model';
import type { RouteTable, RouteView } from '../navigation';
import type { PageRegistry } from '../pages';
import { activityRoute } from './activityPage';

/** Route name to page view, in activity order; a later activity with the same name wins. */
export function buildRouteTable(activities: readonly ActivityEntry[], pages: PageRegistry): RouteTable {
  const table = new Map<string, RouteView>();
  for (const activity of activities) table.set(activity.routeName, activityRoute(activity, pages.kind(activity.kind), activities));
  return table;
}
