export { registerPageView, pageView, preloadPageViews, type PageView, type PageViewLoader, type PageViewProps } from './pageViews';
