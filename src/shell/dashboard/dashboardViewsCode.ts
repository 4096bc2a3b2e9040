import { useCallback, useState } from 'react';
import { loadOnce, useLoadedOnce } from '../../lib';

// What a dashboard draws beyond the start page's few tiles (the collapsing header, the windowed
// grid and what they bring: the windowing library, the search bar's slot) is code of its own,
// fetched as the start page idles or as its button is tapped: the start page takes taps sooner.
const dashboardViews = loadOnce(() => import('./dashboardViews'));

export type DashboardViews = typeof import('./dashboardViews');

/** Fetches the dashboards' views; never fails (a page that needs them tries again). */
export const preloadDashboardViews = (): Promise<void> => dashboardViews.load().then(
  () => undefined,
  () => undefined,
);

/** Nothing when the dashboards' views are here; else the promise (never failing) of when they are. */
export const whenDashboardViewsLoaded = (): Promise<void> | undefined => (dashboardViews.current ? undefined : preloadDashboardViews());

/** The dashboards' views, at once when here, else once fetched while `wanted`; a failed fetch goes to the nearest error boundary. */
export function useDashboardViews(wanted: boolean): DashboardViews | undefined {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const views = useLoadedOnce(dashboardViews, wanted, useCallback((error: unknown) => setFailure({ error }), []));
  if (failure) throw failure.error;
  return views;
}
