/*
 * Defines the contract between a player and the media controls, plus a base class to build
 * handlers on. State flows out through subjects that replay their latest value to new subscribers,
 * and commands come in as async methods. A subclass overrides the commands it supports and
 * publishes its changes through the inherited subjects.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaItem } from './mediaItem';
import {
  AudioProcessingState,
  initialPlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type PlaybackState,
} from './playbackState';

/** What the media notification and other media controllers drive. Times are milliseconds. */
export interface AudioHandler {
  /**
   * Publish a whole new state object with next; subscribers are not told about changes made inside
   * the current one.
   */
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  /** The current item's duration, for the notification's seek bar. */
  readonly duration$?: Observable<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  /**
   * The name selects the command, and its meaning is up to the implementing handler.
   */
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Owns the three published streams; every command does nothing until a subclass says otherwise. */
export class BaseAudioHandler implements AudioHandler {
  /**
   * Starts idle, which the media session treats as nothing to show, so a subclass must publish
   * another processing state before its item appears.
   */
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  /**
   * A command left like this resolves at once, so its button press passes without an error or an
   * effect.
   */
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  /** Publishes the processing state idle. */
  async stop(): Promise<void> {
    // The other fields, playing included, carry over from the last state. A subclass that
    // overrides stop has to call super.stop() or publish idle itself for the notification to
    // clear.
    this.playbackState.next({ ...this.playbackState.value, processingState: AudioProcessingState.idle });
  }
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<void> {}
}
