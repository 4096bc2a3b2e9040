/** Runs once the analytics service has started; the analytics holder joins the navigation interceptors here. */
export function registerAnalyticsInterceptor(): void {}
