import type { AppConfig } from '../../model';
import { dashboardItemTarget } from '../dashboard';

/**
 * The pages a link to a route opens, bottom first: the route over the
 * dashboards a user taps through to reach it, from the initial route. A page
 * no dashboard button leads to opens over the initial route.
 */
export function buildLinkStack(config: AppConfig): (name: string) => readonly string[] {
  // A page's parent: the first dashboard, in activity order, with a button to it.
  const parents = new Map<string, string>();
  for (const activity of config.activities) {
    if (activity.kind !== 'dashboard') continue;
    const dashboard = activity.pageConfig.routeName;
    for (const ref of activity.pageConfig.itemRefs) {
      const target = dashboardItemTarget(ref, config);
      if (target !== undefined && target !== dashboard && !parents.has(target)) parents.set(target, dashboard);
    }
  }
  return (name) => {
    const path = [name];
    for (let page = name; page !== config.initialRoute; ) {
      const parent = parents.get(page);
      if (parent === undefined || path.includes(parent)) break;
      path.push(parent);
      page = parent;
    }
    if (path.at(-1) !== config.initialRoute) path.push(config.initialRoute);
    return path.reverse();
  };
}
