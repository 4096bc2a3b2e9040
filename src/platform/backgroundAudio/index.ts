export { MediaItem } from './mediaItem';
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  type PlaybackState,
} from './playbackState';
export { BaseAudioHandler } from './audioHandler';
export type { AudioServiceSettings, BackgroundAudioService } from './audioService';
export { MediaSessionAudioService, browserBackgroundAudio, type MediaSessionLike } from './mediaSessionAudioService';
export { FakeBackgroundAudioService } from './fakeBackgroundAudioService';
