export type { NavigatorObserver, Route, RouteTable, RouteView, UnnamedRoute } from './route';
export { AppNavigator } from './navigator';
export { Navigator } from './Navigator';
export { ErrorBoundary } from './ErrorBoundary';
export { NavigatorContext, useNavigator, useOpeningPageDrawn, usePreloadOnIntent, usePreloadWhenIdle, usePreparedAfterTap, whenOpeningPageDrawn } from './navigatorContext';
export { SystemBackContext, type SystemBackEntries } from './systemBack';
export { NavigationDispatcher, type NavigationInterceptor } from './dispatcher';
