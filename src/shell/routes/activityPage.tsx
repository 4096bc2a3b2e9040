import type { ActivityEntry } from '../../model';
import type { RouteView } from '../navigation';
import type { PageKind } from '../pages';
import { useAppConfig } from '../context';
import { PageCodeErrorFrame } from '../scaffold';

/**
 * The route of an activity: the page of the FIRST activity with the same
 * route name, shown by this activity's page kind (which refuses a page of
 * another kind). The page component is fixed here, once. A page whose code cannot
 * be fetched shows the error in its own frame, so its back button still leads back.
 */
export function activityRoute(activity: ActivityEntry, kind: PageKind): RouteView {
  const routeName = activity.pageConfig.routeName;
  const { Page } = kind;
  function ActivityPage() {
    const { activities } = useAppConfig();
    const config = (activities.find((a) => a.pageConfig.routeName === routeName) ?? activity).pageConfig;
    return <Page config={config} CodeFailure={PageCodeErrorFrame} />;
  }
  ActivityPage.displayName = `ActivityPage(${routeName})`;
  return Object.assign(ActivityPage, { preload: kind.preload });
}
