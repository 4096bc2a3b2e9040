export { dashboardPageKind } from './pageKind';
export { resolveDashboardItem } from './resolveDashboardItems';
