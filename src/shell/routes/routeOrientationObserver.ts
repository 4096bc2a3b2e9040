import type { ScreenOrientationControl } from '../../platform';
import type { NavigatorObserver, Route } from '../navigation';
import type { PlayerRouteTracker } from '../../model';

/** Runs the route rules with the route that becomes current on each push and pop. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(
    private readonly tracker: PlayerRouteTracker,
    private readonly orientation: ScreenOrientationControl,
  ) {}

  didPush(route: Route): void {
    this.apply(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.apply(previousRoute?.name);
  }

  private apply(routeName: string | undefined): void {
    // Not awaited; the platform settles refusals itself.
    this.tracker.applyRouteRules(routeName, (orientations) => void this.orientation.setAllowedOrientations(orientations));
  }
}
