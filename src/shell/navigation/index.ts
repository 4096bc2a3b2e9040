export type { NavigatorObserver, Route, RouteEntry, RouteTable, RouteView, UnnamedRoute } from './route';
export { AppNavigator, type AppNavigatorOptions } from './navigator';
export { BrowserHistorySync } from './browserHistorySync';
export { Navigator, type NavigatorProps } from './Navigator';
export { ErrorBoundary } from './ErrorBoundary';
export { NavigatorContext, useNavigator, usePreloadOnIntent, usePreloadWhenIdle } from './navigatorContext';
export { SystemBackContext, type SystemBackEntries } from './systemBack';
export {
  NavigationDispatcher,
  navigationDispatcher,
  ConcurrentModificationError,
  type NavigationInterceptor,
  type DispatchNavigator,
} from './dispatcher';
