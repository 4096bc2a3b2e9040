/** "search" in the Material Icons font: the app bar's action and the search field's submit button. */
export const SEARCH_ICON_CODE_POINT = 58727;
