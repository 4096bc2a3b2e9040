export { dashboardPageKind } from './pageKind';
