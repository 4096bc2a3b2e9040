/** Where the search results are drawn over the page body; empty until catalogue search exists. */
export function SearchResultsLayer() {
  return null;
}
