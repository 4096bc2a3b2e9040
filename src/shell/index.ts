export { AppRoot, rootStateHooks } from './root';
export { useAppConfig, usePlayerRouteTracker, AppConfigContext, PlayerRouteTrackerContext } from './context';
export {
  type UnnamedRoute,
  AppNavigator,
  Navigator,
  NavigatorContext,
  useNavigator,
  navigationDispatcher,
  type NavigationInterceptor,
} from './navigation';
export { definePageKind, type PageProps, PageRegistry } from './pages';
export { dashboardPageKind } from './dashboard';
export { aboutPageKind } from './about';
export { SnackbarMessenger, snackbarMessenger, setSnackbarMessenger, SnackbarHost, preloadSnackbarView, snackbarColors } from './snackbar';
export { launchExternalUrl, textStyleCss, PageScaffold, ErrorView } from './scaffold';
export { SEARCH_ICON_CODE_POINT, IconGlyph } from './icons';
export { AnchoredMenu, useAnchoredMenu, type AnchoredMenuProps, BottomSheet } from './menu';
export { productResultOpener, SEARCH_BACK_ICON_CODE_POINT } from './search';
export { BuilderAnalytics, builderAnalytics } from './builderService';
export { InterstitialAdManager, BannerAdRegistry, bannerAdRegistry, initializeBannerUnit, adStartupHook } from './ads';
export { ratingPromptManager } from './rating';
