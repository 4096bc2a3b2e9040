export { PlayerError, INITIAL_PLAYER_ERROR, playerErrors } from './engine/playerError';
export { TracksStatus, ActivePlayerStatus, AudioPlayerType } from './engine/playerEnums';
export { AudioPlayerState, type AudioPlayerStateFields } from './engine/audioPlayerState';
export { PlayerSnapshot } from './engine/playerSnapshot';
export { TrackReader } from './engine/trackReader';
export { AudioPlayerHandler, loopModeOf, repeatModeOf, type QueueTag } from './engine/audioPlayerHandler';
export { AudioHandlerHolder } from './engine/audioHandlerHolder';
export {
  audioServiceStarter,
  browserAudioEngine,
  notificationSettings,
  type AudioEngine,
  type StartAudioService,
} from './engine/startAudioService';
export { noArtwork, type ArtworkSteps, type ArtworkTarget } from './engine/artworkSteps';
export type { OnAppDetached } from './engine/appLifecycle';
export { AudioPlayerController, type AudioPlayerControllerOptions } from './engine/audioPlayerController';
export { AudioPlayerControllerContext, useAudioPlayerController } from './engine/controllerContext';
export * from './ringtone';
export * from './artwork';
export * from './page';
