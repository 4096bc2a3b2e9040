export { RouteOrientationObserver } from './routeOrientationObserver';
export { ErrorReportRouteRecorder } from './routeRecorder';
export { buildRouteTable } from './routeTable';
export { activityRoute } from './activityPage';
export { buildLinkStack } from './linkStack';
