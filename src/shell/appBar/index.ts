export { AppBarActions } from './AppBarActions';
export { SEARCH_ICON_CODE_POINT } from './SearchAction';
export { TOOLBAR_HEIGHT, DEFAULT_APP_BAR_ELEVATION } from './SearchAppBar';
export { ImpliedLeadingButton } from './ImpliedLeadingButton';
export { IconGlyph } from './IconGlyph';
export { DrawerOpenerContext, type OpenDrawer } from './drawerOpener';
