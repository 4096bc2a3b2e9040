/*
 * Plays the part of an audio player in tests, with no media element or timer behind it. Each
 * command first writes itself to a call list, even on a disposed player, and then moves the state
 * through the setters inherited from the base class. A load is decided on the spot by the `loads`
 * callback, so it ends ready or failed before the command returns. Everything a real element would
 * report later, such as progress, a new duration or a failure, comes from the test calling the
 * extra methods.
 */
import { PlayerException, PlayerInterruptedException, ProcessingState, type AudioPlayerFactory, type AudioSource } from './audioPlayer';
import { AudioPlayerBase } from './audioPlayerBase';
import type { Random } from './sourceSequence';

export interface FakeAudioPlayerOptions {
  /** Answers whether item `index` loads; every item loads by default. */
  loads?: (uri: string, index: number) => boolean;
  /** Duration in ms of every item that loads. */
  duration?: number;
  random?: Random;
}

/** Test player: records its commands and lets the test move the media. */
export class FakeAudioPlayer<T> extends AudioPlayerBase<T> {
  /** Commands in order, e.g. "setAudioSources(2)", "pause", "seek(0,1)". */
  readonly calls: string[] = [];
  private currentPosition = 0;
  /** The current item failed: `play` loads it again. */
  private failed = false;
  private readonly loads: (uri: string, index: number) => boolean;
  private readonly itemDuration: number;

  constructor(options: FakeAudioPlayerOptions = {}) {
    super(options.random);
    this.loads = options.loads ?? (() => true);
    this.itemDuration = options.duration ?? 180_000;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected livePosition(): number {
    return this.currentPosition;
  }

  async setAudioSources(sources: readonly AudioSource<T>[], options: { initialIndex?: number } = {}): Promise<number | undefined> {
    const index = options.initialIndex ?? 0;
    // The number recorded is the start index, not the count of sources: five sources without
    // options give "setAudioSources(0)".
    this.calls.push(`setAudioSources(${index})`);
    if (this.disposed) throw new PlayerInterruptedException('Player disposed');
    this.sequence.set(sources);
    this.publishSequence();
    if (sources.length === 0) return undefined;
    if (index < 0 || index >= sources.length) throw new RangeError(`No item ${index}`);
    this.moveTo(index, 0);
    // A refused load shows twice: `loadCurrent` has already posted an error with code 2, and this
    // call rejects with code 4.
    if (!this.loadCurrent()) throw new PlayerException(4, 'cannot load', index);
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.disposed) return;
    this.setPlaying(true);
    // Runs after `setPlaying(true)`, so that an item refused again ends up not playing.
    if (this.failed) this.loadCurrent();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (!this.disposed) this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.forgetPlayRequest();
    if (!this.disposed) this.setProcessing(ProcessingState.idle, true);
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek(${position})` : `seek(${position},${index})`);
    if (this.disposed) return;
    const target = index ?? this.currentIndex;
    if (target === undefined || target >= this.sequence.length) return;
    this.moveTo(target, position);
    // An index, even the current one, means a fresh load through loading to ready or failure.
    // Without one the processing state stays as it was and only the new position is announced.
    if (index !== undefined) this.loadCurrent();
    else this.emitEvent();
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed(${speed})`);
    if (!this.disposed) this.setSpeedValue(speed);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    if (!this.disposed) this.closeStreams();
  }

  /**
   * Only moves to the item that takes over: unlike `seek` with an index, nothing is loaded and the
   * processing state stays.
   */
  protected currentItemRemoved(index: number | undefined): void {
    if (index !== undefined) this.moveTo(index, 0);
  }

  protected firstItemAdded(): void {
    this.moveTo(0, 0);
  }

  /** The media reached `position` ms. */
  advanceTo(position: number): void {
    this.currentPosition = position;
    this.setPosition(position);
  }

  /**
   * Holds until the next `moveTo`, which puts the configured duration back; even a plain `seek`
   * does that.
   */
  setItemDuration(duration: number | undefined): void {
    this.setDuration(duration);
    this.emitEvent();
  }

  setState(state: ProcessingState): void {
    this.setProcessing(state);
  }

  /** The current item fails, as a real player's does: it stays current, idle and not playing. */
  failCurrent(): void {
    this.failed = true;
    this.failCurrentItem(new PlayerException(2, 'network error', this.currentIndex));
  }

  /** Loads the current item as `loads` says; a failure is posted. */
  private loadCurrent(): boolean {
    // Needs a current item: callers move to one first, or retry the one that failed.
    const index = this.currentIndex!;
    this.failed = false;
    this.setProcessing(ProcessingState.loading, true);
    if (!this.loads(this.sequence.sources[index]!.uri, index)) {
      this.failCurrent();
      return false;
    }
    this.setProcessing(ProcessingState.ready);
    return true;
  }

  private moveTo(index: number, position: number): void {
    this.currentPosition = position;
    // Position and duration already belong to the new item when the index changes. The duration is
    // set before the load is tried, so a refused item has one too.
    this.setDuration(this.itemDuration);
    this.setPosition(position);
    if (index !== this.currentIndex) this.setIndex(index);
  }
}

/** Hands out fake players and keeps them for the test. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly players: FakeAudioPlayer<unknown>[] = [];
  activations = 0;
  /** The `next` address of each activation. */
  readonly earlySources: (string | undefined)[] = [];

  constructor(private readonly options: FakeAudioPlayerOptions = {}) {}

  createPlayer<T>(): FakeAudioPlayer<T> {
    const player = new FakeAudioPlayer<T>(this.options);
    this.players.push(player as FakeAudioPlayer<unknown>);
    return player;
  }

  keepUserActivation(next?: string): Promise<void> {
    this.activations++;
    // A call without an address is recorded as undefined, which keeps this list as long as the
    // activation count.
    this.earlySources.push(next);
    return Promise.resolve();
  }
}
