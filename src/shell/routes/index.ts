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
