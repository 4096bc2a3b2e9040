import { navigationDispatcher, type NavigationInterceptor } from '../../shell';
import { appAnalytics } from './appAnalytics';

/** Runs once the analytics service has started: the analytics holder joins the end of the interceptor list. */
export function registerAnalyticsInterceptor(addInterceptor: (interceptor: NavigationInterceptor) => void = (i) => navigationDispatcher().addInterceptor(i)): void {
  addInterceptor(appAnalytics());
}
