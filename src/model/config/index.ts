export { AudioSourceType, SearchType } from './enums';
export { IconData } from './icon';
export { TrackMetadata, Track, TrackList } from './tracks';
export { insetsAll, insetsLTRB, type TextStyleSpec, type EdgeInsets, type IconThemeSpec } from './styles';
export {
  TileSpan,
  type DashboardButtonCardSettings,
  DashboardButtonCard,
  DashboardButton,
  LinkCard,
  DashboardTitleGroup,
  type DashboardItem,
  DashboardItemRef,
  type DashboardFields,
  DashboardPageConfig,
} from './dashboard';
export { DrawerLink, DrawerDivider, DrawerConfig } from './drawer';
export {
  copyPlaylistPageConfigWithActions,
  type PageConfigFields,
  DashboardOptions,
  PageConfig,
  PLAYLIST_OPTION_FLAGS,
  AudioPlaylistPageConfig,
  type AboutFields,
  AboutPageConfig,
} from './pageConfig';
export type { Deferred } from './deferred';
export {
  AudioPlaylistActivity,
  DashboardActivity,
  AboutActivity,
  type ActivityEntry,
  type ActivityParts,
  type ActivitySource,
  whenActivitiesReady,
} from './activities';
export { AdUnit, InterstitialAdUnit, BannerAdUnit, AdNetworkEntry } from './adUnits';
export { RatingPromptConfig, ErrorReportConfig, BuilderAnalyticsConfig, AuxRecord, type AppConfigFields, AppConfig } from './appConfig';
export { ScrollController } from './scrollController';
export type { AppBarAction } from './appBarAction';
export { StorefrontSettings } from './storefrontSettings';
export { PRODUCT_PAGE_ROUTE, ProductPageConfig } from './productPageConfig';
