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
} from './audioPlayer';
export { browserAudioPlayers } from './htmlAudioPlayer';
export { FakeAudioPlayer, FakeAudioPlayerFactory, type FakeAudioPlayerOptions } from './fakeAudioPlayer';
