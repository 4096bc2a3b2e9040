import { use } from 'react';
import { whenActivitiesReady, type ActivityEntry } from '../../model';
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
export function activityRoute(activity: ActivityEntry, kind: PageKind, activities: readonly ActivityEntry[] = []): RouteView {
  const { routeName } = activity;
  const { Page } = kind;
  function ActivityPage() {
    const { activities } = useAppConfig();
    const shown = activities.find((a) => a.routeName === routeName) ?? activity;
    // A page whose content is fetched on demand waits for it.
    const ready = shown.whenReady();
    if (ready) use(ready);
    return <Page config={shown.pageConfig} CodeFailure={PageCodeErrorFrame} />;
  }
  ActivityPage.displayName = `ActivityPage(${routeName})`;
  // Heading for the page fetches its code and its content, and a dashboard's the content of its
  // items; a kind that asks for it is pushed with its code, too.
  const content = () => {
    const pending = [kind.whenLoaded?.()];
    if (activity.kind !== 'dashboard') pending.push(activity.whenReady());
    else {
      const routes = new Set(activity.pageConfig.itemRefs.map((ref) => ref.activityRoute));
      pending.push(whenActivitiesReady(activities.filter((a) => routes.has(a.routeName))));
    }
    const waiting = pending.filter((p) => p !== undefined);
    return waiting.length > 0 ? Promise.all(waiting).then(() => undefined) : undefined;
  };
  const preload = () => Promise.all([kind.preload(), content()?.catch(() => undefined)]).then(() => undefined);
  return Object.assign(ActivityPage, { preload, whenReady: content });
}
