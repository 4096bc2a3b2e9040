// The dashboards' views fetched apart from the start page's code (see dashboardViewsCode.ts).
export { ScrollingDashboard } from './ScrollingDashboard';
export { WindowedGrid } from './WindowedGrid';
