import {
  browserAudioPlayers,
  browserBackgroundAudio,
  type AudioPlayerFactory,
  type AudioServiceSettings,
  type BackgroundAudioService,
  type MediaItem,
} from '../../platform';
import type { PlayerRouteTracker } from '../../model';
import { onPageDetached, type OnAppDetached } from './appLifecycle';
import { AudioPlayerHandler, type QueueTag } from './audioPlayerHandler';

/** Given to the service at every start; the channel id is the app's application id. */
export const notificationSettings = (applicationId: string): AudioServiceSettings => ({
  resumeOnNotificationClick: true,
  notificationChannelId: applicationId,
  notificationChannelName: 'Audio Service Demo',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickOpensApp: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
});

/** The platform facilities the audio engine runs on. */
export interface AudioEngine {
  readonly service: BackgroundAudioService;
  readonly players: AudioPlayerFactory;
  readonly onDetached?: OnAppDetached;
}

export function browserAudioEngine(): AudioEngine {
  return { service: browserBackgroundAudio(), players: browserAudioPlayers() };
}

export type StartAudioService = (tracker: PlayerRouteTracker, startIndex: number, tracks: readonly MediaItem[]) => Promise<AudioPlayerHandler>;

/** Starts the service with a new handler for the tracks; rejects when the service cannot start. */
export function audioServiceStarter(engine: AudioEngine, settings: AudioServiceSettings): StartAudioService {
  return (tracker, startIndex, tracks) =>
    engine.service.start(
      () => new AudioPlayerHandler(tracker, startIndex, tracks, engine.players.createPlayer<QueueTag>(), engine.onDetached ?? onPageDetached),
      settings,
    );
}
