export { AppRoot, initRootState } from './root';
export {
  useAppConfig,
  usePlayerRouteTracker,
  useAppServices,
  AppConfigContext,
  PlayerRouteTrackerContext,
  AppServicesProvider,
  type AppServices,
  type ProviderScope,
  LazyProviderScope,
} from './context';
export {
  type UnnamedRoute,
  AppNavigator,
  Navigator,
  NavigatorContext,
  useNavigator,
  useOpeningPageDrawn,
  whenOpeningPageDrawn,
  NavigationDispatcher,
  type NavigationInterceptor,
} from './navigation';
export { definePageKind, type PageProps, PageRegistry } from './pages';
export { dashboardPageKind } from './dashboard';
export { aboutPageKind } from './about';
export { SnackbarMessenger, SnackbarHost, preloadSnackbarView, snackbarColors } from './snackbar';
export { useLaunchExternalUrl, textStyleCss, PageScaffold, ErrorView } from './scaffold';
export { SEARCH_ICON_CODE_POINT, IconGlyph } from './icons';
export { AnchoredMenu, useAnchoredMenu, type AnchoredMenuProps, BottomSheet } from './menu';
export { OpenProductResultContext, productResultOpener, SEARCH_BACK_ICON_CODE_POINT } from './search';
export { BuilderAnalytics, builderAnalytics } from './builderService';
export { InterstitialAdManager, BannerAdRegistry, initializeBannerUnit, adStartupHook } from './ads';
export { RatingPromptManager } from './rating';
export { measureAfterLayout, observeLaidOutRect, observeRectAfterLayout, useFirstFrameFirst } from './windowing';
