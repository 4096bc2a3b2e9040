import type { NavigationDispatcher } from '../../shell';
import { appAnalytics } from './appAnalytics';

/** Runs once the analytics service has started: the analytics holder joins the end of the interceptor list. */
export function registerAnalyticsInterceptor(navigation: Pick<NavigationDispatcher, 'addInterceptor'>): void {
  navigation.addInterceptor(appAnalytics());
}
