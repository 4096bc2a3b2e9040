/*
 * Models what the playlist page shows as one immutable snapshot. A change goes through copyWith,
 * which reads the present fields, lays the given ones over them and builds a new state; the
 * constructor fills whatever is still open from INITIAL. The values listed by fields() go to the
 * base class, with the artwork wrapped so that its content counts and not the array object.
 */
import { ValueRecord, type Equatable } from '../lib';
import { AudioProcessingState, LoopMode, type MediaItem } from '../platform';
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
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  /**
   * Samples the bytes instead of reading a whole picture: 6400 bytes give a step of 100 and so 64
   * samples, while lists under 128 bytes are read in full. The minimum step of 1 keeps the loop
   * moving when the length is below 64. Equal lists have equal lengths, hence the same step and
   * the same hash.
   */
  hashCode(): number {
    let h = this.bytes.length;
    for (let i = 0; i < this.bytes.length; i += Math.max(1, this.bytes.length >> 6)) h = (Math.imul(h, 31) + this.bytes[i]!) | 0;
    return h;
  }
}

/** What every view of the playlist page draws from; immutable. */
export class AudioPlayerState extends ValueRecord implements Readonly<AudioPlayerStateFields> {
  readonly loopMode!: LoopMode;
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly currentItem!: MediaItem | undefined;
  readonly selectedTrack!: MediaItem | undefined;
  readonly currentIndex!: number;
  readonly selectedIndex!: number;
  readonly position!: number;
  readonly activeStatus!: ActivePlayerStatus;
  readonly processingState!: AudioProcessingState;
  readonly isActive!: boolean;
  readonly playing!: boolean;
  readonly duration!: number;
  readonly error!: PlayerError;
  readonly tracksStatus!: TracksStatus;
  readonly artwork!: Uint8Array | undefined;
  readonly speed!: number;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    // Has to run here, after super(): with standard class fields the declarations above are set to
    // undefined once super() returns, which would wipe anything a base constructor had assigned.
    Object.assign(this, INITIAL, definedOnly(fields));
  }

  /** An argument left out, or given as none, keeps the old value. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    return new AudioPlayerState({ ...this.toFields(), ...definedOnly(changes) });
  }

  private toFields(): AudioPlayerStateFields {
    const fields = {} as Record<string, unknown>;
    // INITIAL's keys decide what is carried over, so it lists even its undefined entries; a field
    // without a key there would be lost on each copy.
    for (const key of Object.keys(INITIAL)) fields[key] = (this as unknown as Record<string, unknown>)[key];
    return fields as unknown as AudioPlayerStateFields;
  }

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

/**
 * Object.assign and spread copy an explicit undefined over a good value, so such entries are
 * removed first. 0, false and empty lists pass.
 */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}
