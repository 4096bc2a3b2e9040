export { AppBarActions } from './AppBarActions';
export { TOOLBAR_HEIGHT, DEFAULT_APP_BAR_ELEVATION } from './SearchAppBar';
export { ImpliedLeadingButton } from './ImpliedLeadingButton';
export { DrawerOpenerContext, type OpenDrawer } from './drawerOpener';
