import { useState } from 'react';
import {
  ScrollController,
  type AboutPageConfig,
  type ActivityEntry,
  type AudioPlaylistPageConfig,
  type DashboardPageConfig,
  type RouteBuilder,
} from '../../model';
import { pageView } from '../pages/pageViews';
import { useAppConfig } from '../root/appContext';

/**
 * The route builder of an activity: the page of the FIRST activity with the
 * same route name, checked against this activity's kind.
 */
export function activityRouteBuilder(activity: ActivityEntry): RouteBuilder {
  const routeName = activity.pageConfig.routeName;
  function ActivityPage() {
    const { activities } = useAppConfig();
    const [scrollController] = useState(() => new ScrollController());
    const config = (activities.find((a) => a.pageConfig.routeName === routeName) ?? activity).pageConfig;
    if (!activity.accepts(config)) {
      throw new TypeError(`The page of "${routeName}" is a ${config.constructor.name}, not a ${activity.kind} page`);
    }
    switch (activity.kind) {
      case 'dashboard': {
        const Page = pageView('dashboard');
        return <Page config={config as DashboardPageConfig} />;
      }
      case 'about': {
        const Page = pageView('about');
        return <Page config={config as AboutPageConfig} scrollController={scrollController} />;
      }
      case 'audioPlaylist': {
        const Page = pageView('audioPlaylist');
        return <Page config={config as AudioPlaylistPageConfig} />;
      }
    }
  }
  ActivityPage.displayName = `ActivityPage(${routeName})`;
  return ActivityPage;
}
