/*
 * Turns the navigator's callbacks into breadcrumbs that tell where the user came from and went to,
 * and keeps no state between calls.
 */
import { errorReporting } from '../../platform';
import type { NavigatorObserver, Route } from '../navigation';

/** Leaves a navigation breadcrumb on error reports for every push and pop. */
export class ErrorReportRouteRecorder implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // On a pop the route that closes is the origin, so the two arguments go in the opposite order
    // to a push.
    this.record('didPop', route, previousRoute);
  }

  private record(state: 'didPush' | 'didPop', from: Route | undefined, to: Route | undefined): void {
    // The reporter is asked for at each call, so one that is set later is used from then on. A
    // missing route and an unnamed one are both recorded as null.
    errorReporting().addBreadcrumb({
      category: 'navigation',
      message: state,
      data: { state, from: from?.name ?? null, to: to?.name ?? null },
    });
  }
}
