import type { Observable } from 'rxjs';

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum LoopMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

/** One entry of the concatenated source list; the tag comes back in the sequence state. */
export interface AudioSource<T> {
  /** Played exactly as given; "asset:///" addresses name files bundled with the app. */
  readonly uri: string;
  readonly tag: T;
}

export interface SequenceState<T> {
  readonly sequence: readonly AudioSource<T>[];
  /** Item numbers in play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
}

/** Times are milliseconds; `updateTime` is `performance.now()` when the position was taken. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/** A source that could not be loaded or played. */
export class PlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly index: number | undefined,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}

/** A load cut short by another load, a stop or dispose; not a failure of the source. */
export class PlayerInterruptedException extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedException';
  }
}

/**
 * One player over one concatenated list of sources. Streams keep their latest
 * value and give it to every new subscriber; `errors$` only carries new errors.
 * An item that fails stays the current one, idle and not playing, at the position
 * where it failed; `play` loads it again. A play asked for before the failure still
 * stands for the item that `seekToNext` or `seekToPrevious` then chooses: it plays.
 * A load that gets no data for a while fails as a network error does.
 * Positions and durations are milliseconds.
 */
export interface AudioPlayer<T> {
  readonly playbackEvent: PlaybackEvent;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | undefined;
  readonly sequenceState: SequenceState<T> | undefined;
  /** The position right now, extrapolated while playing. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly playing: boolean;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playbackEvent$: Observable<PlaybackEvent>;
  readonly processingState$: Observable<ProcessingState>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState<T> | undefined>;
  readonly position$: Observable<number>;
  readonly bufferedPosition$: Observable<number>;
  readonly duration$: Observable<number | undefined>;
  readonly playing$: Observable<boolean>;
  readonly speed$: Observable<number>;
  readonly loopMode$: Observable<LoopMode>;
  readonly shuffleModeEnabled$: Observable<boolean>;
  readonly errors$: Observable<PlayerException>;

  /**
   * Replaces the source list and loads `initialIndex` (0 by default). Resolves with
   * that item's duration; rejects with `PlayerException` when it cannot be loaded,
   * or `PlayerInterruptedException` when a stop or another load cuts it short.
   */
  setAudioSources(sources: readonly AudioSource<T>[], options?: { initialIndex?: number }): Promise<number | undefined>;
  addAudioSource(source: AudioSource<T>): Promise<void>;
  removeAudioSourceAt(index: number): Promise<void>;
  /** Never rejects: a blocked or failed start shows as `playing` false or on `errors$`. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the decoder; the list, index and position stay, so `play` resumes. */
  stop(): Promise<void>;
  /** To `position` in item `index` (the current item when omitted). */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** A new shuffle order, the current item first. */
  shuffle(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AudioPlayerFactory {
  createPlayer<T>(): AudioPlayer<T>;
  /**
   * Call synchronously inside the user's tap: browsers that only start audio from
   * a gesture then accept the later, asynchronous `play()` of any player. `next`, the
   * address a player is about to load first, starts playing in the tap already; the answer
   * settles once that sound started or failed (at once without one).
   */
  keepUserActivation(next?: string): Promise<void>;
}
