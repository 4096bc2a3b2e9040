// What the lazily loaded search chunk holds.
export { SearchOverlay } from './SearchOverlay';
export { SearchResultsView, DashboardSearchResultsView } from './SearchResultsView';
