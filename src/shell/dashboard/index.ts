export { default as DashboardPage } from './DashboardPage';
export { resolveDashboardItems, resolveDashboardItem } from './resolveDashboardItems';
