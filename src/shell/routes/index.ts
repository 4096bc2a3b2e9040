export {
  PlayerRouteState,
  PlayerRouteTracker,
  STOPPED_ROUTE,
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  isPlayerRoute,
  orientationsForRoute,
  type Orientation,
  type SetOrientations,
} from './playerRouteTracker';
export { RouteOrientationObserver } from './routeOrientationObserver';
export { ErrorReportRouteRecorder } from './routeRecorder';
export { buildRouteTable } from './routeTable';
export { activityRouteBuilder } from './activityPage';
