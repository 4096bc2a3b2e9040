export { dashboardPageKind } from './pageKind';
export { dashboardItemTarget } from './resolveDashboardItems';
