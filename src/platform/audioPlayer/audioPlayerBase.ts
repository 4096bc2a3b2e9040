/*
 * Keeps a player's state in one RxJS subject per value and offers each as a getter and a stream.
 * Subclasses carry out loading, playing and seeking, then report back through the protected
 * setters, some of which also send a combined playback event built from the latest values. List
 * edits and skips are worked out here with `SourceSequence`, and abstract hooks tell the subclass
 * when the media has to follow. Once the streams are closed, the `disposed` flag makes the
 * commands implemented here do nothing.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';
import {
  LoopMode,
  ProcessingState,
  type AudioPlayer,
  type AudioSource,
  type PlaybackEvent,
  type PlayerException,
  type SequenceState,
} from './audioPlayer';
import { SourceSequence, type Random } from './sourceSequence';

/**
 * A new subscriber gets the current value at once, then only values that differ from the one
 * before.
 */
function latest<V>(subject: BehaviorSubject<V>): Observable<V> {
  return subject.pipe(distinctUntilChanged());
}

/**
 * Streams, latest values and list bookkeeping shared by the browser player and
 * the test fake; subclasses move the media itself.
 */
export abstract class AudioPlayerBase<T> implements AudioPlayer<T> {
  protected readonly sequence: SourceSequence<T>;
  protected disposed = false;
  /** Play was asked for and a failure, not a pause or stop, ended it. */
  private failedWhilePlaying = false;

  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly processingSubject = new BehaviorSubject(ProcessingState.idle);
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly bufferedSubject = new BehaviorSubject(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly speedSubject = new BehaviorSubject(1);
  private readonly loopSubject = new BehaviorSubject(LoopMode.off);
  private readonly shuffleSubject = new BehaviorSubject(false);
  private readonly errorSubject = new Subject<PlayerException>();

  readonly playbackEvent$: Observable<PlaybackEvent>;
  readonly processingState$ = latest(this.processingSubject);
  readonly currentIndex$ = latest(this.indexSubject);
  /**
   * Needs no `distinctUntilChanged`: every publish makes a new object, so the comparison would
   * filter nothing.
   */
  readonly sequenceState$ = this.sequenceSubject.asObservable();
  readonly position$ = latest(this.positionSubject);
  readonly bufferedPosition$ = latest(this.bufferedSubject);
  readonly duration$ = latest(this.durationSubject);
  readonly playing$ = latest(this.playingSubject);
  readonly speed$ = latest(this.speedSubject);
  readonly loopMode$ = latest(this.loopSubject);
  readonly shuffleModeEnabled$ = latest(this.shuffleSubject);
  readonly errors$ = this.errorSubject.asObservable();

  constructor(random?: Random) {
    this.sequence = new SourceSequence<T>(random);
    // Written out rather than built with `buildEvent`, which would call the subclass's
    // `livePosition` before the subclass's own fields are set.
    this.eventSubject = new BehaviorSubject<PlaybackEvent>({
      processingState: ProcessingState.idle,
      updatePosition: 0,
      updateTime: performance.now(),
      bufferedPosition: 0,
      duration: undefined,
      currentIndex: undefined,
    });
    this.playbackEvent$ = this.eventSubject.asObservable();
  }

  /** The media's own position right now. */
  protected abstract livePosition(): number;

  abstract setAudioSources(sources: readonly AudioSource<T>[], options?: { initialIndex?: number }): Promise<number | undefined>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: number, index?: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract dispose(): Promise<void>;
  /** The current item was removed from the list; `index` is the item now in its place. */
  protected abstract currentItemRemoved(index: number | undefined): void;
  /** The first item arrived in an empty list. */
  protected abstract firstItemAdded(): void;
  /**
   * An optional hook for subclasses whose media must know the loop mode; by default nothing
   * happens.
   */
  protected applyLoopMode(_mode: LoopMode): void {}

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }
  get processingState(): ProcessingState {
    return this.processingSubject.value;
  }
  get currentIndex(): number | undefined {
    return this.indexSubject.value;
  }
  get sequenceState(): SequenceState<T> | undefined {
    return this.sequenceSubject.value;
  }
  /**
   * Asks the media each time, while `position$` carries only what was last given to `setPosition`.
   */
  get position(): number {
    return this.livePosition();
  }
  get bufferedPosition(): number {
    return this.bufferedSubject.value;
  }
  get duration(): number | undefined {
    return this.durationSubject.value;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get speed(): number {
    return this.speedSubject.value;
  }
  get loopMode(): LoopMode {
    return this.loopSubject.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleSubject.value;
  }
  get hasNext(): boolean {
    return this.nextIndex() !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex() !== undefined;
  }

  protected nextIndex(): number | undefined {
    return this.sequence.next(this.currentIndex, this.shuffleModeEnabled, this.loopMode);
  }

  protected previousIndex(): number | undefined {
    return this.sequence.previous(this.currentIndex, this.shuffleModeEnabled, this.loopMode);
  }

  async seekToNext(): Promise<void> {
    await this.skipTo(this.nextIndex());
  }

  async seekToPrevious(): Promise<void> {
    await this.skipTo(this.previousIndex());
  }

  /** After a failure of an item asked to play, the one chosen instead plays: the request stands. */
  private async skipTo(index: number | undefined): Promise<void> {
    // With no neighbour to go to, nothing changes and a kept play request stays.
    if (index === undefined) return;
    // Comes before the seek, so the subclass already finds `playing` true when it moves to the new
    // item. It also uses up the kept request.
    if (this.failedWhilePlaying && !this.disposed) this.setPlaying(true);
    await this.seek(0, index);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loopSubject.next(mode);
    this.applyLoopMode(mode);
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleSubject.next(enabled);
    // The sequence state carries the shuffle flag too, so it has to be published again.
    this.publishSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.sequence.shuffle(this.currentIndex);
    this.publishSequence();
  }

  async addAudioSource(source: AudioSource<T>): Promise<void> {
    if (this.disposed) return;
    // Read before the add, after which the list is no longer empty.
    const wasEmpty = this.sequence.length === 0;
    this.sequence.add(source, this.currentIndex);
    this.publishSequence();
    if (wasEmpty) this.firstItemAdded();
  }

  async removeAudioSourceAt(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.sequence.length) return;
    const current = this.currentIndex;
    this.sequence.removeAt(index);
    // An item after the current one leaves the index as it is: with item 1 current, removing item
    // 3 changes only the list.
    if (current === undefined || index > current) {
      this.publishSequence();
    } else if (index < current) {
      // The same item stays current under a lower number: with item 2 current, removing item 0
      // makes it item 1. The index goes out first, so whoever receives the new list finds an index
      // that fits it.
      this.setIndex(current - 1);
      this.publishSequence();
    } else {
      // The following item moves into the gap, or the new last one when the end was removed. Of
      // three items, removing current item 0 gives min(0, 1) = 0, and removing current item 2
      // gives min(2, 1) = 1. An emptied list has no current item.
      const replacement = this.sequence.length === 0 ? undefined : Math.min(index, this.sequence.length - 1);
      this.setIndex(replacement);
      this.publishSequence();
      // Called once index and list are both updated, so the subclass can read the replacement from
      // either.
      this.currentItemRemoved(replacement);
    }
    this.emitEvent();
  }

  /** `always` emits a playback event even when the state stays the same. */
  protected setProcessing(state: ProcessingState, always = false): void {
    if (state === this.processingState && !always) return;
    // The subject is updated before the event, because `buildEvent` reads the state from it.
    if (state !== this.processingState) this.processingSubject.next(state);
    this.emitEvent();
  }

  /**
   * Like the setters for duration, buffered and position, this feeds only its own stream; a caller
   * that wants a playback event must send it separately.
   */
  protected setIndex(index: number | undefined): void {
    this.indexSubject.next(index);
  }

  protected setDuration(duration: number | undefined): void {
    this.durationSubject.next(duration);
  }

  protected setBuffered(buffered: number): void {
    this.bufferedSubject.next(buffered);
  }

  protected setPosition(position: number): void {
    this.positionSubject.next(position);
  }

  protected setPlaying(playing: boolean): void {
    // Cleared even when `playing` does not change: after a failure it is already false, and a
    // further `setPlaying(false)` must still end the kept request.
    this.failedWhilePlaying = false;
    if (playing === this.playing) return;
    this.playingSubject.next(playing);
    this.emitEvent();
  }

  protected setSpeedValue(speed: number): void {
    this.speedSubject.next(speed);
    this.emitEvent();
  }

  /** The current item failed: it rests idle and not playing; a play that was asked for is kept for a skip. */
  protected failCurrentItem(error: PlayerException): void {
    // Read first, because `setPlaying` clears the flag. Counting the flag as well carries the
    // request through failures in a row: at the second one `playing` is already false, but the
    // flag still says that play was asked for.
    const asked = this.playing || this.failedWhilePlaying;
    this.setPlaying(false);
    // Has to follow `setPlaying`, which would otherwise wipe it.
    this.failedWhilePlaying = asked;
    // Forced, so an item that fails while already idle still produces an event.
    this.setProcessing(ProcessingState.idle, true);
    // Sent last, so an error subscriber finds the player already idle and not playing.
    this.errorSubject.next(error);
  }

  /** A stop ends the request to play as a pause does. */
  protected forgetPlayRequest(): void {
    // Leaves `playing` alone; a caller that also wants it false uses `setPlaying`.
    this.failedWhilePlaying = false;
  }

  protected publishSequence(): void {
    this.sequenceSubject.next({
      sequence: this.sequence.sources,
      shuffleIndices: this.sequence.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
    });
  }

  protected emitEvent(): void {
    if (this.disposed) return;
    this.eventSubject.next(this.buildEvent());
  }

  private buildEvent(): PlaybackEvent {
    // Position and clock are taken together, so a receiver can work out later positions: 5000
    // taken at time 1000, playing at speed 1, means 5400 at time 1400.
    return {
      processingState: this.processingSubject.value,
      updatePosition: this.livePosition(),
      updateTime: performance.now(),
      bufferedPosition: this.bufferedSubject.value,
      duration: this.durationSubject.value,
      currentIndex: this.indexSubject.value,
    };
  }

  /** Completes every stream; later commands do nothing. */
  protected closeStreams(): void {
    // Set before the streams complete, since completion runs subscribers' code at once and a
    // command given from there must already find the player disposed.
    this.disposed = true;
    for (const s of [
      this.eventSubject,
      this.processingSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.positionSubject,
      this.bufferedSubject,
      this.durationSubject,
      this.playingSubject,
      this.speedSubject,
      this.loopSubject,
      this.shuffleSubject,
      this.errorSubject,
    ] as Subject<unknown>[]) {
      s.complete();
    }
  }
}
