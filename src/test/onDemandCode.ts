// The code that the app loads on demand, for tests that wait on a view made of it: loaded
// before the file's tests (`warmUpFirst`), their waits are for the view, not for the load.
import { createTextMatcher } from '../shell/search/textMatcher';

/** The search bar, its results and the matcher behind them. */
export const searchCode = () => Promise.all([import('../shell/search/searchViews'), createTextMatcher([])]);
/** The navigation drawer. */
export const drawerCode = () => import('../shell/scaffold/drawer/AppDrawer');
/** The error-reporting SDK, which loads with the first captured error. */
export const errorReportingCode = () => import('../platform/errorReporting/sentryClient');
/** The product page, whose code loads on its first visit. */
export const productPageCode = () => import('../storefront/page/ProductPageInFrame');
/** The views of a dashboard under a header (its grid windowed), fetched apart from the start page's. */
export { preloadDashboardViews as dashboardCode } from '../shell/dashboard/dashboardViewsCode';
