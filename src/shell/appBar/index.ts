export { AppBarActions, splitAppBarActions } from './AppBarActions';
export { SearchAction, SEARCH_ICON_CODE_POINT } from './SearchAction';
export { SearchAppBar, TOOLBAR_HEIGHT, DEFAULT_APP_BAR_ELEVATION, type SearchAppBarProps } from './SearchAppBar';
export { ImpliedLeadingButton } from './ImpliedLeadingButton';
export { IconGlyph, type IconGlyphProps } from './IconGlyph';
