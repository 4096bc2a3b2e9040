export { coverDecoration, pagePictureFitRules, PICTURE_PAGE_ATTRIBUTE } from './pageBackgroundDecoration';
export { useLaunchExternalUrl } from './launchExternalUrl';
export { textStyleCss } from './textStyleCss';
export { useFrameTheme, appBarElevation, PageFrame } from './frame';
export { PageScaffold, frameAppBarActions, appBarTitleStyle } from './PageScaffold';
export { ErrorView } from './ErrorView';
export { PageCodeErrorFrame } from './PageCodeErrorFrame';
export { crossFadeLayerStyle } from './CrossFade';
export { useFrameSearchPhase, useFrameSearch, showsSearchResults } from './frameSearch';
