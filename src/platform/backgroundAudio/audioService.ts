import type { AudioHandler } from './audioHandler';

/** How the media notification is set up; which of these a browser honours is in README.md. */
export interface AudioServiceSettings {
  readonly resumeOnNotificationClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription?: string;
  /** 0xAARRGGBB. */
  readonly notificationColor?: number;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artworkDownscaleWidth?: number;
  readonly artworkDownscaleHeight?: number;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/** Shows a handler in the media notification and forwards the notification's commands to it. */
export interface BackgroundAudioService {
  /** Calls `builder` once, makes its handler the current one and answers it. */
  start<H extends AudioHandler>(builder: () => H, settings: AudioServiceSettings): Promise<H>;
}
