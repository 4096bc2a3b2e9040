import type { AppConfig, DashboardItem, DashboardItemRef, DashboardPageConfig } from '../../model';
import { errorReporting } from '../../platform';

/** The view one reference names, or undefined when its activity or key is missing. */
export function resolveDashboardItem(ref: DashboardItemRef, app: AppConfig): DashboardItem | undefined {
  const activity = app.activities.find((a) => a.pageConfig.routeName === ref.activityRoute);
  return activity?.contributedViews.get(ref.viewKey);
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
