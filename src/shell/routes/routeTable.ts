import type { ActivityEntry } from '../../model';
import type { RouteTable } from '../navigation';

/** Route name to page view, in activity order; a later activity with the same name wins. */
export function buildRouteTable(activities: readonly ActivityEntry[]): RouteTable {
  const table = new Map<string, ReturnType<ActivityEntry['routeBuilder']>>();
  for (const activity of activities) table.set(activity.pageConfig.routeName, activity.routeBuilder());
  return table;
}
