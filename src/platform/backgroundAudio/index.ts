export { MediaItem, type MediaItemFields } from './mediaItem';
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  currentPosition,
  initialPlaybackState,
  type MediaControl,
  type PlaybackState,
} from './playbackState';
export { BaseAudioHandler, type AudioHandler } from './audioHandler';
export type { AudioServiceSettings, BackgroundAudioService } from './audioService';
export {
  MediaSessionAudioService,
  browserBackgroundAudio,
  type MediaMetadataFactory,
  type MediaSessionLike,
} from './mediaSessionAudioService';
export { FakeBackgroundAudioService } from './fakeBackgroundAudioService';
