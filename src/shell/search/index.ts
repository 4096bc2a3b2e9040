export type { SearchPhase } from './searchState';
export { SearchController } from './searchController';
export { SearchControllerContext, useSearchController, useOwnedSearchController, useSearchPhase } from './frameSearchController';
export { OpenProductResultContext, productResultOpener, useOpenProductResult } from './productResult';
export { LazySearchOverlay, LazySearchResultsView, LazyDashboardSearchResultsView } from './LazySearchViews';
export { SEARCH_BACK_ICON_CODE_POINT } from './SearchField';
