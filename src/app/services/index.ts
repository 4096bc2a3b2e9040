export { initializeAppServices } from './initializeAppServices';
export { registerAnalyticsInterceptor } from './registerAnalyticsInterceptor';
