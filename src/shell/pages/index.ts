export { registerPageView, pageView, type PageView, type PageViewLoader, type PageViewProps } from './pageViews';
