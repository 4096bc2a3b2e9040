import { use } from 'react';
import { whenActivitiesReady, type ActivityEntry, type AppConfig, type DashboardItem, type DashboardItemRef, type DashboardPageConfig } from '../../model';
import { errorReporting } from '../../platform';

// The first activity of each route name, per configuration: a lookup per reference, not a walk of them all.
const byRouteOf = new WeakMap<readonly ActivityEntry[], Map<string, ActivityEntry>>();

function activityOfRoute(app: AppConfig, routeName: string): ActivityEntry | undefined {
  let byRoute = byRouteOf.get(app.activities);
  if (!byRoute) {
    byRoute = new Map();
    for (const activity of app.activities) if (!byRoute.has(activity.routeName)) byRoute.set(activity.routeName, activity);
    byRouteOf.set(app.activities, byRoute);
  }
  return byRoute.get(routeName);
}

/** The view one reference names, or undefined when its activity or key is missing. */
export function resolveDashboardItem(ref: DashboardItemRef, app: AppConfig): DashboardItem | undefined {
  return activityOfRoute(app, ref.activityRoute)?.contributedViews.get(ref.viewKey);
}

/** The route the item of a reference opens, when it is a button: told without building its activity. */
export function dashboardItemTarget(ref: DashboardItemRef, app: AppConfig): string | undefined {
  return activityOfRoute(app, ref.activityRoute)?.viewTarget(ref.viewKey);
}

/**
 * The dashboard's item views, resolved on first use and kept in the
 * configuration. A reference that names no view is left out and reported
 * then; since the list is kept, that happens once per reference.
 */
export function resolveDashboardItems(config: DashboardPageConfig, app: AppConfig): readonly DashboardItem[] {
  const cached = config.resolvedItems;
  if (cached) return cached as readonly DashboardItem[];
  const items: DashboardItem[] = [];
  for (const ref of config.itemRefs) {
    const item = resolveDashboardItem(ref, app);
    if (item) items.push(item);
    else errorReporting().captureException(new Error(`Dashboard ${config.routeName}: no view "${ref.viewKey}" in activity "${ref.activityRoute}"`));
  }
  config.resolvedItems = items;
  return items;
}

// One wait per dashboard, the same promise for every render while it lasts.
const waits = new WeakMap<DashboardPageConfig, Promise<void>>();

/** `resolveDashboardItems`, once the activities the items come from are here (suspending until then). */
export function useDashboardItems(config: DashboardPageConfig, app: AppConfig): readonly DashboardItem[] {
  if (!config.resolvedItems) {
    let wait = waits.get(config);
    if (!wait) {
      const referenced = config.itemRefs.map((ref) => activityOfRoute(app, ref.activityRoute)).filter((a) => a !== undefined);
      wait = whenActivitiesReady(new Set(referenced));
      if (wait) waits.set(config, (wait = wait.finally(() => waits.delete(config))));
    }
    if (wait) use(wait);
  }
  return resolveDashboardItems(config, app);
}
