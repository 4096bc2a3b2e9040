/*
 * Holds the audio player's whole state as one immutable value that is replaced, not edited. A new
 * state starts from a shared set of initial values with the given fields laid over it, and a
 * changed copy goes through the same constructor. Missing values are filtered out at both steps,
 * so they can't overwrite a real one. Equality rests on the list of values handed to the base
 * class, where artwork is wrapped so that its content is compared.
 */
import { ValueRecord, type Equatable } from '../../lib';
import { AudioProcessingState, LoopMode, type MediaItem } from '../../platform';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { INITIAL_PLAYER_ERROR, type PlayerError } from './playerError';

export interface AudioPlayerStateFields {
  loopMode: LoopMode;
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | undefined;
  selectedTrack: MediaItem | undefined;
  currentIndex: number;
  selectedIndex: number;
  /** Milliseconds. */
  position: number;
  activeStatus: ActivePlayerStatus;
  processingState: AudioProcessingState;
  isActive: boolean;
  playing: boolean;
  /** Milliseconds. */
  duration: number;
  error: PlayerError;
  tracksStatus: TracksStatus;
  artwork: Uint8Array | undefined;
  speed: number;
}

/**
 * Typed without optional members, so a field added to the interface doesn't compile until it has a
 * value here. The error is one shared object; because errors compare by identity, two initial
 * states are equal only by sharing it.
 */
const INITIAL: AudioPlayerStateFields = {
  loopMode: LoopMode.off,
  tracks: [],
  queue: [],
  currentItem: undefined,
  selectedTrack: undefined,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  activeStatus: ActivePlayerStatus.initial,
  processingState: AudioProcessingState.idle,
  isActive: false,
  playing: false,
  duration: 0,
  error: INITIAL_PLAYER_ERROR,
  tracksStatus: TracksStatus.initial,
  artwork: undefined,
  speed: 1,
};

/** Byte lists compare element by element. */
class Bytes implements Equatable {
  constructor(readonly bytes: Uint8Array) {}

  equals(other: unknown): boolean {
    if (!(other instanceof Bytes)) return false;
    const a = this.bytes;
    const b = other.bytes;
    // The same array needs no walk over its bytes, the usual case when a copied state kept its
    // artwork.
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  /**
   * Samples large artwork instead of reading it all. Equal arrays have equal lengths, hence the
   * same step and the same hash, which keeps this in line with equals().
   */
  hashCode(): number {
    let h = this.bytes.length;
    // The step is 1 below 128 bytes. For 1000 bytes it is 1000 >> 6 = 15, so 67 bytes are read.
    // The final | 0 keeps the sum a 32-bit integer.
    for (let i = 0; i < this.bytes.length; i += Math.max(1, this.bytes.length >> 6)) h = (Math.imul(h, 31) + this.bytes[i]!) | 0;
    return h;
  }
}

/** What every view of the playlist page draws from; immutable. */
export class AudioPlayerState extends ValueRecord implements Readonly<AudioPlayerStateFields> {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;

  /** A field left out, or given as none, takes its initial value. */
  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    // Order matters: the later spread wins, so given values replace the initial ones. Without the
    // filter, an explicit undefined would replace them too.
    const f: AudioPlayerStateFields = { ...INITIAL, ...definedOnly(fields) };
    this.loopMode = f.loopMode;
    // Arrays are kept by reference, not copied, so a caller must not change one after handing it
    // over.
    this.tracks = f.tracks;
    this.queue = f.queue;
    this.currentItem = f.currentItem;
    this.selectedTrack = f.selectedTrack;
    this.currentIndex = f.currentIndex;
    this.selectedIndex = f.selectedIndex;
    this.position = f.position;
    this.activeStatus = f.activeStatus;
    this.processingState = f.processingState;
    this.isActive = f.isActive;
    this.playing = f.playing;
    this.duration = f.duration;
    this.error = f.error;
    this.tracksStatus = f.tracksStatus;
    this.artwork = f.artwork;
    this.speed = f.speed;
  }

  /** A field left out, or given as none, keeps the old value. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    // Because undefined and null are dropped, a copy can't clear currentItem, selectedTrack or
    // artwork; that takes a state built without them. Values such as 0 and false do pass, so
    // position can go back to 0.
    return new AudioPlayerState({ ...this, ...definedOnly(changes) });
  }

  /**
   * A new state field must be added here as well, or states differing only in it would compare as
   * equal. The artwork wrapper is made on each call, and missing artwork stays undefined.
   */
  protected fields() {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedTrack,
      this.position,
      this.activeStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      this.artwork && new Bytes(this.artwork),
      this.speed,
    ];
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  // Tests for undefined and null rather than truthiness, so 0, false and empty strings survive.
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}
