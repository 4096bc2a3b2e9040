// One interface per platform facility; each folder holds its browser implementation.
export {
  createSentryErrorReporting,
  errorReporting,
  setErrorReporting,
  reportRejection,
  type ReportEvent,
  type ErrorReportOptions,
  type ReportScope,
  type CaptureOptions,
  type ErrorReporting,
  type ErrorReportingSdk,
} from './errorReporting';
export type { DeviceOrientation, ScreenOrientationControl } from './orientation';
export { registerServiceWorker } from './serviceWorker';
export { type AnalyticsInitializer, browserAnalyticsInitializer } from './analytics';
export { JsonPreferenceStore, preferenceStore, type KeyValueStorage, type PreferenceStore } from './preferences';
export { devLog, setDevLogSink } from './devLog';
export {
  LoopMode,
  PlayerException,
  PlayerInterruptedException,
  ProcessingState,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioSource,
  type PlaybackEvent,
  type SequenceState,
  browserAudioPlayers,
  FakeAudioPlayer,
  FakeAudioPlayerFactory,
  type FakeAudioPlayerOptions,
} from './audioPlayer';
export {
  MediaItem,
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  type PlaybackState,
  BaseAudioHandler,
  type AudioServiceSettings,
  type BackgroundAudioService,
  MediaSessionAudioService,
  browserBackgroundAudio,
  type MediaSessionLike,
  FakeBackgroundAudioService,
} from './backgroundAudio';
export { type UrlLauncher, BrowserUrlLauncher } from './urlLauncher';
export { PlatformChannelError, type RingtoneSetter, FakeRingtoneSetter } from './ringtone';
export { type RuntimePermissions, FakeRuntimePermissions } from './permissions';
export { DocumentAppLifecycle, type AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './appLifecycle';
export { type HttpClient, type HttpGetOptions, type HttpResponse, FetchHttpClient } from './http';
export { hmacSha1 } from './crypto';
export type { RunningPlatform, DeviceInfo } from './deviceInfo';
export type { TrackingPermission } from './tracking';
export {
  AdError,
  BANNER_SIZE,
  type AdNetwork,
  type AdNetworkStatus,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './adNetwork';
export {
  createAppRatingPrompt,
  WebAppRatingPrompt,
  DAY_MS,
  STORE_PAGE_ADDRESS,
  type AppRatingPrompt,
  type RatingPromptSettings,
} from './rating';
export { browserPlatform, type Platform } from './platform';
