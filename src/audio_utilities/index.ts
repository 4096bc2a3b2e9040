export {
  AudioPlayerHandler,
  type QueueTag,
  AudioHandlerHolder,
  type AudioEngine,
  noArtwork,
  type ArtworkSteps,
  AudioPlayerController,
} from './engine';
export { RINGTONE_KINDS, SET_AS_ICON } from './ringtone';
export { ArtworkLoader } from './artwork';
export { audioPlaylistPageKind } from './page';
