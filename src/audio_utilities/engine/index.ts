export { PlayerError, INITIAL_PLAYER_ERROR, playerErrors } from './playerError';
export { TracksStatus, ActivePlayerStatus, AudioPlayerType } from './playerEnums';
export { AudioPlayerState, type AudioPlayerStateFields } from './audioPlayerState';
export { PlayerSnapshot } from './playerSnapshot';
export { TrackReader } from './trackReader';
export { AudioPlayerHandler, loopModeOf, repeatModeOf, type QueueTag } from './audioPlayerHandler';
export { AudioHandlerHolder } from './audioHandlerHolder';
export {
  audioServiceStarter,
  browserAudioEngine,
  notificationSettings,
  type AudioEngine,
  type StartAudioService,
} from './startAudioService';
export { noArtwork, type ArtworkSteps, type ArtworkTarget } from './artworkSteps';
export type { OnAppDetached } from './appLifecycle';
export { AudioPlayerController, type AudioPlayerControllerOptions } from './audioPlayerController';
export { AudioPlayerControllerContext, useAudioPlayerController } from './controllerContext';
