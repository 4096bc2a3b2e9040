// The audio engine over the platform's fakes, for the audio feature's tests.
import { FakeAudioPlayer, FakeAudioPlayerFactory, FakeBackgroundAudioService, MediaItem, type FakeAudioPlayerOptions } from '../platform';
import { PlayerRouteTracker } from '../model';
import { ArtworkLoader, AudioPlayerHandler, type AudioEngine, type QueueTag } from '../audio_utilities';

export function mediaItems(count: number): MediaItem[] {
  // The index makes each id and title distinct, so a test can tell items apart; a count of 0 gives
  // an empty list.
  return Array.from({ length: count }, (_, i) => new MediaItem({ id: `https://tracks.example/t${i}.mp3`, title: `Track ${i}`, artist: 'ㅤㅤ', playable: true }));
}

/** Lets every pending promise chain and zero-delay timer run. */
export function settle(): Promise<void> {
  // Promise callbacks run before the next timer task, and zero-delay timers set earlier fire ahead
  // of this one.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface HandlerRig {
  handler: AudioPlayerHandler;
  player: FakeAudioPlayer<QueueTag>;
  tracker: PlayerRouteTracker;
  tracks: MediaItem[];
}

export async function startedHandler(tracks: MediaItem[], startIndex = 0, options: FakeAudioPlayerOptions = {}): Promise<HandlerRig> {
  const tracker = new PlayerRouteTracker();
  const player = new FakeAudioPlayer<QueueTag>(options);
  const handler = new AudioPlayerHandler(tracker, startIndex, tracks, player, () => () => {});
  // Tests get the rig only after start-up has finished; if `started` rejects, the caller's await
  // fails here.
  await handler.started;
  return { handler, player, tracker, tracks };
}

export interface FakeEngine extends AudioEngine {
  readonly service: FakeBackgroundAudioService;
  readonly players: FakeAudioPlayerFactory;
}

/**
 * Each call builds its own service and player factory, so tests share no engine state.
 * `onDetached` ignores its listener and hands back a function that does nothing.
 */
export function fakeEngine(options: FakeAudioPlayerOptions = {}): FakeEngine {
  return { service: new FakeBackgroundAudioService(), players: new FakeAudioPlayerFactory(options), onDetached: () => () => {} };
}

/** An artwork loader whose default picture is at hand and whose files are plain addresses. */
export function fakeArtworkLoader(): ArtworkLoader {
  return new ArtworkLoader({
    fetchBytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    extractPicture: async () => undefined,
    files: { write: (name) => `file:///tmp${name}` },
  });
}
