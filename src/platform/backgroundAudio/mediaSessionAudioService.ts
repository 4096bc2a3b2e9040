/*
 * Connects one audio handler at a time to the browser's media session. Starting a handler
 * subscribes to its streams and copies metadata, playback state and position into the session,
 * while session actions travel back as handler commands. Actions are registered once and find the
 * current handler when they fire; the subscriptions are replaced on each start. Handlers work in
 * milliseconds and the session in seconds, so values are converted on the way through.
 */
import { Subscription, combineLatest, distinctUntilChanged, map, of } from 'rxjs';
import { reportRejection } from '../errorReporting';
import type { AudioHandler } from './audioHandler';
import type { AudioServiceSettings, BackgroundAudioService } from './audioService';
import type { MediaItem } from './mediaItem';
import { AudioProcessingState, currentPosition, type PlaybackState } from './playbackState';

/** The parts of `navigator.mediaSession` the service uses. */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  /**
   * Optional because a browser may have the session without position support.
   */
  setPositionState?(state?: MediaPositionState): void;
}

export type MediaMetadataFactory = (init: MediaMetadataInit) => MediaMetadata;

type Forward = (handler: AudioHandler, details: MediaSessionActionDetails) => Promise<void>;

/**
 * The session gives seek times in seconds: 12.5 becomes seek(12500). A seekto without a time is
 * ignored.
 */
const ACTIONS: ReadonlyArray<readonly [MediaSessionAction, Forward]> = [
  ['play', (h) => h.play()],
  ['pause', (h) => h.pause()],
  ['stop', (h) => h.stop()],
  ['previoustrack', (h) => h.skipToPrevious()],
  ['nexttrack', (h) => h.skipToNext()],
  ['seekto', (h, d) => (d.seekTime === undefined ? Promise.resolve() : h.seek(d.seekTime * 1000))],
  ['seekforward', (h) => h.fastForward()],
  ['seekbackward', (h) => h.rewind()],
];

/**
 * Undefined outside a browser or without the API; start then still builds and returns its handler
 * but connects nothing.
 */
function browserSession(): MediaSessionLike | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

function browserMetadata(init: MediaMetadataInit): MediaMetadata {
  return new MediaMetadata(init);
}

function sessionState(state: PlaybackState): MediaSessionPlaybackState {
  // Idle is tested first because a stopped state can still have playing set.
  if (state.processingState === AudioProcessingState.idle) return 'none';
  return state.playing ? 'playing' : 'paused';
}

/** The media notification of a browser: the Media Session API. */
export class MediaSessionAudioService implements BackgroundAudioService {
  private current: AudioHandler | undefined;
  private watching: Subscription | undefined;
  private actionsRegistered = false;

  constructor(
    private readonly session: MediaSessionLike | undefined = browserSession(),
    private readonly makeMetadata: MediaMetadataFactory = browserMetadata,
  ) {}

  get handler(): AudioHandler | undefined {
    return this.current;
  }

  async start<H extends AudioHandler>(builder: () => H, _settings: AudioServiceSettings): Promise<H> {
    // The builder runs before anything is replaced, so if it throws, the previous handler stays
    // current and connected.
    const handler = builder();
    // Without this the old handler's updates would keep overwriting what the new one shows.
    this.watching?.unsubscribe();
    this.current = handler;
    const session = this.session;
    if (session) {
      this.registerActions(session);
      this.watching = this.watch(session, handler);
    }
    return handler;
  }

  private registerActions(session: MediaSessionLike): void {
    if (this.actionsRegistered) return;
    this.actionsRegistered = true;
    for (const [action, forward] of ACTIONS) {
      // Each action has its own try, so one the browser rejects does not keep the later ones from
      // being registered.
      try {
        session.setActionHandler(action, (details) => {
          // Read at press time, not captured, so the single registration also serves handlers
          // started later.
          const handler = this.current;
          // The session does not wait for the command, so a failure has to be picked up here.
          if (handler) reportRejection(forward(handler, details));
        });
      } catch {
        // This browser does not know the action.
      }
    }
  }

  private watch(session: MediaSessionLike, handler: AudioHandler): Subscription {
    const subscription = new Subscription();
    // Reduced to a changing boolean so that position updates do not rebuild the metadata and its
    // artwork each time.
    const shown = handler.playbackState.pipe(
      map((s) => s.processingState !== AudioProcessingState.idle),
      distinctUntilChanged(),
    );
    subscription.add(
      combineLatest([handler.mediaItem, shown]).subscribe(([item, visible]) => {
        session.metadata = visible && item ? this.metadata(item) : null;
      }),
    );
    subscription.add(
      handler.playbackState.subscribe((state) => {
        session.playbackState = sessionState(state);
      }),
    );
    // A handler without duration$ gets a single undefined; combineLatest keeps that value and
    // still passes on each later state.
    subscription.add(
      combineLatest([handler.playbackState, handler.duration$ ?? of(undefined)]).subscribe(([state, duration]) => {
        this.showPosition(session, state, duration);
      }),
    );
    return subscription;
  }

  private metadata(item: MediaItem): MediaMetadata {
    return this.makeMetadata({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album ?? '',
      artwork: item.artUri ? [{ src: item.artUri }] : [],
    });
  }

  /** The seek bar needs a known, finite length; without one it is cleared. */
  private showPosition(session: MediaSessionLike, state: PlaybackState, duration: number | undefined): void {
    if (!session.setPositionState) return;
    try {
      if (duration === undefined || !Number.isFinite(duration) || duration <= 0 || state.processingState === AudioProcessingState.idle) {
        session.setPositionState();
        return;
      }
      // The estimate can overrun between updates: at 59,500 of 60,000 ms, one second later it says
      // 60,500 and is capped to 60,000.
      const position = Math.min(duration, Math.max(0, currentPosition(state, performance.now())));
      // The session does not accept a rate of zero, so any speed that is not positive is reported
      // as 1.
      session.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: state.speed > 0 ? state.speed : 1 });
    } catch {
      // Some browsers reject values they consider out of range; the bar just stays as it was.
    }
  }
}

let shared: MediaSessionAudioService | undefined;

/** The app's background-audio service, made on first use. */
export function browserBackgroundAudio(): MediaSessionAudioService {
  // Sharing one instance keeps a single current handler, so starting a new one always disconnects
  // the one before.
  shared ??= new MediaSessionAudioService();
  return shared;
}
