export { dashboardPageKind } from './pageKind';
export { resolveDashboardItems, resolveDashboardItem } from './resolveDashboardItems';
