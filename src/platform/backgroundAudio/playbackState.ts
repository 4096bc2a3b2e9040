/**
 * Defines the vocabulary and the state snapshot that handlers publish for the media notification.
 * A snapshot stores a position with the time it was taken instead of a running clock, and
 * currentPosition works out the present value from the two. Handlers therefore need to publish
 * only when something changes, not on every tick.
 */
export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

export enum MediaAction {
  play = 'play',
  pause = 'pause',
  stop = 'stop',
  skipToPrevious = 'skipToPrevious',
  skipToNext = 'skipToNext',
  fastForward = 'fastForward',
  rewind = 'rewind',
  seek = 'seek',
}

/** A button of the media notification. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/**
 * The satisfies check verifies each entry as a MediaControl while keeping the exact keys and
 * literal types for callers.
 */
export const MediaControls = {
  play: { icon: 'media/play', label: 'Play', action: MediaAction.play },
  pause: { icon: 'media/pause', label: 'Pause', action: MediaAction.pause },
  stop: { icon: 'media/stop', label: 'Stop', action: MediaAction.stop },
  skipToPrevious: { icon: 'media/skip_previous', label: 'Previous', action: MediaAction.skipToPrevious },
  skipToNext: { icon: 'media/skip_next', label: 'Next', action: MediaAction.skipToNext },
} as const satisfies Record<string, MediaControl>;

/** What the media notification shows; positions are milliseconds, `updateTime` is `performance.now()`. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Controls shown in the compact notification. */
  readonly compactActionIndices: readonly number[] | undefined;
  /**
   * Belongs to updateTime, so publish both together. When playing or speed changes, both need
   * fresh values, or the time already elapsed would be counted under the new setting.
   */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
}

export const initialPlaybackState: PlaybackState = {
  processingState: AudioProcessingState.idle,
  playing: false,
  controls: [],
  systemActions: new Set(),
  compactActionIndices: undefined,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  updateTime: 0,
  queueIndex: undefined,
  repeatMode: AudioServiceRepeatMode.none,
  shuffleMode: AudioServiceShuffleMode.none,
};

/** The position now, moved on from the last update while playing. */
export function currentPosition(state: PlaybackState, now: number): number {
  // At 2000 ms, taken at time 1000 with speed 1.5, time 4000 gives 2000 + 3000 * 1.5 = 6500. The
  // result is not limited to the item's duration, so callers clamp it, and now must come from
  // performance.now() like updateTime.
  return state.playing ? state.updatePosition + (now - state.updateTime) * state.speed : state.updatePosition;
}
