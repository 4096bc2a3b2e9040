export { TracksStatus, ActivePlayerStatus } from './playerEnums';
export { AudioPlayerState, type AudioPlayerStateFields } from './audioPlayerState';
export { AudioPlayerHandler, type QueueTag } from './audioPlayerHandler';
export { AudioHandlerHolder } from './audioHandlerHolder';
export type { AudioEngine } from './startAudioService';
export { noArtwork, type ArtworkSteps, type ArtworkTarget } from './artworkSteps';
export { AudioPlayerController, type AudioPlayerControllerOptions } from './audioPlayerController';
export { AudioPlayerControllerContext, useAudioPlayerController } from './controllerContext';
