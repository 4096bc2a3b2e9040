export * from './searchBarController';
export { SearchResultItem, SearchState, SearchInitialState, SearchResultsState, SearchErrorState, searchPhase, type SearchPhase } from './searchState';
export { SearchRepository, searchTextPages, type PageFinder } from './searchRepository';
export { SearchController } from './searchController';
export { SearchControllerContext, useSearchController, useOwnedSearchController, useSearchPhase } from './frameSearchController';
export { OpenProductResultContext, productResultOpener, useOpenProductResult, type OpenProductResult } from './productResult';
export { SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { SearchField, SEARCH_HINT, SEARCH_BACK_ICON_CODE_POINT } from './SearchField';
export { SearchBarReveal, SEARCH_BAR_REVEAL_MS, SEARCH_BAR_REVEAL_EASING } from './SearchBarReveal';
export {
  SearchResultsView,
  DashboardSearchResultsView,
  resultsLayer,
  SEARCH_ERROR_TEXT,
  NO_MATCHES_TEXT,
  DASHBOARD_RESULT_ROW_HEIGHT,
  type ResultsLayer,
} from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { LazySearchOverlay, LazySearchResultsView, LazyDashboardSearchResultsView } from './LazySearchViews';
export { shownTitle } from './shownTitle';
