export { pageBackgroundDecoration, coverDecoration, pagePictureFitRules, PICTURE_PAGE_ATTRIBUTE, assetUrl } from './pageBackgroundDecoration';
export { launchExternalUrl } from './launchExternalUrl';
export { textStyleCss } from './textStyleCss';
export { useScrollController } from './useScrollController';
export {
  useFrameTheme,
  scaffoldBackgroundColor,
  appBarElevation,
  BannerSlot,
  useRatingCheckAfterPaint,
  useFrameDrawer,
  FrameDrawerContext,
  useFrameDrawerConfig,
  FrameBackground,
  PageFrame,
} from './frame';
export { AppDrawer, DrawerLinkView, openDrawer } from './drawer';
export { PageScaffold, frameAppBarActions, appBarTitleStyle, type PageScaffoldProps } from './PageScaffold';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { PageCodeErrorFrame } from './PageCodeErrorFrame';
export { CrossFade, crossFadeLayerStyle, type CrossFadeProps } from './CrossFade';
export { useFrameSearchPhase, useFrameSearch, showsSearchResults, type FrameSearchPhase } from './frameSearch';
