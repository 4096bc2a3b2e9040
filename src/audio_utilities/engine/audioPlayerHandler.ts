/*
 * Drives one audio player from the handler's commands and turns what the player reports back into
 * the published queue, current item and playback state. Startup publishes the queue, listens to
 * playback events, loads the sources and then attaches the remaining listeners. Two numberings run
 * through the code: the player's index into its source sequence, and the position in the published
 * queue, which is in play order; they differ while shuffle is on, so values are converted between
 * them. Source tags hold the queue entries, so lists rebuilt from the player return the same
 * objects. Failures become records on one error stream, held to one track error per load.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  BaseAudioHandler,
  LoopMode,
  MediaAction,
  MediaControls,
  PlayerException,
  PlayerInterruptedException,
  ProcessingState,
  reportRejection,
  type AudioPlayer,
  type AudioSource,
  type MediaItem,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform';
import { STOPPED_ROUTE, type PlayerRouteTracker } from '../../model';
import { onPageDetached, type OnAppDetached } from './appLifecycle';
import { playerErrors, type PlayerError } from './playerError';
import { SubscriptionSlot } from './subscriptionSlot';

/** A source's tag: its queue entry. Artwork replaces the entry here, so every view of it agrees. */
export interface QueueTag {
  /**
   * Left writable because setCurrentArtwork swaps in a copy here; lists rebuilt from the sources
   * then carry the artwork too.
   */
  item: MediaItem;
}

/**
 * Milliseconds, the unit of the player's position and duration.
 */
const SEEK_STEP_MS = 10_000;
/**
 * Positions in the controls list built by broadcastPlaybackState: previous, play or pause, and
 * next. Index 2, stop, is left out, so reordering that list means changing these numbers.
 */
const COMPACT_ACTION_INDICES = [0, 1, 3] as const;
const SYSTEM_ACTIONS: ReadonlySet<MediaAction> = new Set([MediaAction.seek]);

const PROCESSING: Record<ProcessingState, AudioProcessingState> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

const REPEAT_OF_LOOP: Record<LoopMode, AudioServiceRepeatMode> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/**
 * Both "all" and "group" become LoopMode.all, so a group request is published back as "all" once
 * the player's loop mode is read.
 */
const LOOP_OF_REPEAT: Record<AudioServiceRepeatMode, LoopMode> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

export function loopModeOf(mode: AudioServiceRepeatMode): LoopMode {
  return LOOP_OF_REPEAT[mode];
}

export function repeatModeOf(mode: LoopMode): AudioServiceRepeatMode {
  return REPEAT_OF_LOOP[mode];
}

/** Throws when the id is no address. */
function sourceOf(item: MediaItem): AudioSource<QueueTag> {
  // Built only for its exception; the parsed result is dropped and the id goes to the player
  // unchanged.
  new URL(item.id);
  // Every call makes a new tag object, so replacing the item in one source leaves the others
  // alone.
  return { uri: item.id, tag: { item } };
}

/**
 * Plays one queue of media items through one player for the media notification:
 * publishes the queue, the current item and the playback state, and posts
 * failures on `playerErrors`.
 */
export class AudioPlayerHandler extends BaseAudioHandler {
  readonly player: AudioPlayer<QueueTag>;
  /** Keeps the latest record for late subscribers. */
  readonly playerErrors: Observable<PlayerError>;
  readonly duration$: Observable<number | undefined>;
  /** Settles once the start sequence has run. */
  readonly started: Promise<void>;

  /**
   * Starts as undefined because a BehaviorSubject needs a first value; the public stream filters
   * that out, so subscribers see real records only.
   */
  private readonly errorSubject = new BehaviorSubject<PlayerError | undefined>(undefined);
  private readonly initialTracks: readonly MediaItem[];
  private readonly indexListener = new SubscriptionSlot();
  private readonly sequenceListener = new SubscriptionSlot();
  private readonly errorListener = new SubscriptionSlot();
  private readonly eventListener = new SubscriptionSlot();
  private stopObservingLifecycle: (() => void) | undefined;
  /**
   * True while the current load may still report a track error. onPlaybackError clears it; a
   * loading event or a handled player failure sets it again.
   */
  private reportNextTrackError = true;
  /**
   * Serves as both the disposed flag and the shared result: it is set as soon as disposal begins,
   * before the player has finished disposing.
   */
  private disposing: Promise<void> | undefined;

  constructor(
    private readonly routeTracker: PlayerRouteTracker,
    private readonly startIndex: number,
    tracks: readonly MediaItem[],
    player: AudioPlayer<QueueTag>,
    private readonly onDetached: OnAppDetached = onPageDetached,
  ) {
    super();
    this.player = player;
    // Copied so that a caller changing its own array later does not alter the handler's list.
    this.initialTracks = [...tracks];
    this.playerErrors = this.errorSubject.pipe(filter((e): e is PlayerError => e !== undefined));
    this.duration$ = player.duration$;
    // Must stay last: startHandler runs synchronously up to its first await and reads the fields
    // assigned above. The queue is therefore already published when the constructor returns.
    this.started = reportRejection(this.startHandler());
  }

  /**
   * Keeps returning the last record after playback recovers, since nothing here resets it to
   * undefined.
   */
  get latestPlayerError(): PlayerError | undefined {
    return this.errorSubject.value;
  }

  get isDisposed(): boolean {
    return this.disposing !== undefined;
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  /** Writes "stopped", rewinds and stops the player; a disposed handler only publishes idle. */
  override async stop(): Promise<void> {
    // Checked first so that a stop after disposal neither calls the player nor overwrites the
    // route, which may by then belong to another handler.
    if (this.isDisposed) return super.stop();
    this.routeTracker.updatePlayerRoute(STOPPED_ROUTE);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  override async fastForward(): Promise<void> {
    // Not awaited: the command resolves without waiting for the seek, and a failure goes to
    // reportRejection instead of the caller.
    reportRejection(this.seekRelative(SEEK_STEP_MS));
  }

  override async rewind(): Promise<void> {
    reportRejection(this.seekRelative(-SEEK_STEP_MS));
  }

  /** `index` is a position in the published queue, which is in play order. */
  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    // With shuffle order [2, 0, 1], queue position 2 gives player item 1.
    const item = this.playerIndexAt(index);
    if (item !== undefined) reportRejection(this.player.seek(0, item));
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    // Any mode other than "none" shuffles, since the player has just an on/off switch.
    if (mode === AudioServiceShuffleMode.none) {
      reportRejection(this.player.setShuffleModeEnabled(false));
      return;
    }
    // Awaited before shuffle is switched on, so the new order is in place by the time the mode
    // takes effect.
    await this.player.shuffle();
    reportRejection(this.player.setShuffleModeEnabled(true));
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    reportRejection(this.player.setLoopMode(loopModeOf(mode)));
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    if (this.isDisposed) return;
    // An id that does not parse throws here, before the player or the queue changes. The await
    // lets the next line read a sequence that includes the new source; if the player has no
    // sequence yet, the item is appended by hand.
    await this.player.addAudioSource(sourceOf(item));
    this.queue.next(this.queueInPlayOrder() ?? [...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    if (this.isDisposed || index < 0 || index >= queue.length) return;
    // Translated before the removal, because removing a source shifts the player's indices.
    const item = this.playerIndexAt(index);
    if (item !== undefined) reportRejection(this.player.removeAudioSourceAt(item));
    this.queue.next(this.queueInPlayOrder() ?? queue.filter((_, i) => i !== index));
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage': {
        const path = extras?.['path'];
        if (typeof path !== 'string') throw new TypeError('"loadBackgroundImage" needs a "path"');
        // Rejects a malformed path before any entry is touched.
        new URL(path);
        this.setCurrentArtwork(path);
        return;
      }
      case 'handleError': {
        if (extras?.['error'] === undefined) throw new TypeError('"handleError" needs an "error"');
        // Input is checked synchronously, so a missing error rejects the action, but the handling
        // itself runs on after the action has resolved.
        reportRejection(this.handlePlaybackError(extras['error']));
        return;
      }
      default:
        return;
    }
  }

  private async startHandler(): Promise<void> {
    this.queue.next([...this.initialTracks]);
    // Published from the start, so a play pressed while the first item loads shows at once.
    this.eventListener.set(this.player.playbackEvent$.subscribe((e) => this.onPlaybackEvent(e)));
    await this.buildAudioSources();
    // Disposal may have begun during the load. Subscribing now could refill slots that dispose has
    // already cancelled, leaving listeners nobody would remove.
    if (this.isDisposed) return;
    this.indexListener.set(this.player.currentIndex$.subscribe((i) => this.onCurrentIndex(i)));
    this.sequenceListener.set(this.player.sequenceState$.subscribe((s) => this.onSequenceState(s)));
    this.errorListener.set(this.player.errors$.subscribe(() => this.onPlaybackError()));
    this.stopObservingLifecycle = this.onDetached(() => {
      reportRejection(this.stop().then(() => this.customAction('dispose')));
    });
  }

  private async buildAudioSources(): Promise<void> {
    let sources: AudioSource<QueueTag>[];
    try {
      // One bad id makes the whole mapping throw, so no source is set at all, while the queue
      // stays published.
      sources = this.queue.value.map(sourceOf);
    } catch {
      this.postError(playerErrors.audioSource());
      return;
    }
    try {
      await this.player.setAudioSources(sources, { initialIndex: this.startIndex });
    } catch (e) {
      // The start item could not load: it stays current, not playing, for play to try again
      // (another track is not put in its place). A stop or a newer load is no failure.
      if (e instanceof PlayerException) this.onPlaybackError();
      else if (!(e instanceof PlayerInterruptedException)) this.postError(playerErrors.audioSource());
    }
  }

  private onPlaybackEvent(event: PlaybackEvent): void {
    // Each load is reported once when it fails: a retry or a later track that fails is reported too.
    if (event.processingState === ProcessingState.loading) this.reportNextTrackError = true;
    this.broadcastPlaybackState(event);
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    // Read once so that the middle button and the playing flag in the same state cannot disagree.
    const playing = player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [MediaControls.skipToPrevious, playing ? MediaControls.pause : MediaControls.play, MediaControls.stop, MediaControls.skipToNext],
      systemActions: SYSTEM_ACTIONS,
      compactActionIndices: COMPACT_ACTION_INDICES,
      processingState: PROCESSING[event.processingState],
      repeatMode: repeatModeOf(player.loopMode),
      shuffleMode: player.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
      playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition || 0,
      speed: player.speed,
      updateTime: performance.now(),
      queueIndex: event.currentIndex === undefined ? undefined : this.queuePositionOf(event.currentIndex),
    });
  }

  private onCurrentIndex(index: number | undefined): void {
    // Compared with undefined rather than tested for truth, because 0 is a valid index.
    if (index === undefined || this.queue.value.length === 0) return;
    const item = this.entryAt(index);
    if (item) this.mediaItem.next(item);
  }

  /**
   * An empty or absent sequence is ignored, so the last published queue remains.
   */
  private onSequenceState(state: SequenceState<QueueTag> | undefined): void {
    const items = state && this.entriesInPlayOrder(state);
    if (items && items.length > 0) this.queue.next(items);
  }

  /** The queue as the player's sources give it; none before the player has any. */
  private queueInPlayOrder(): MediaItem[] | undefined {
    const state = this.player.sequenceState;
    return state && this.entriesInPlayOrder(state);
  }

  private entriesInPlayOrder(state: SequenceState<QueueTag>): MediaItem[] {
    // With sequence A, B, C and shuffle indices [2, 0, 1] the result is C, A, B. An index without
    // a source is skipped by the flatMap below.
    const sources = state.shuffleModeEnabled ? state.shuffleIndices.map((i) => state.sequence[i]) : state.sequence;
    return sources.flatMap((s) => (s ? [s.tag.item] : []));
  }

  private onPlaybackError(): void {
    // A failed load can arrive both from the rejected setAudioSources call and from the error
    // stream, or repeat; the flag lets the first one through.
    if (!this.reportNextTrackError) return;
    this.reportNextTrackError = false;
    this.postError(playerErrors.track());
  }

  private postError(error: PlayerError): void {
    this.errorSubject.next(error);
  }

  private async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    // Clamps to the item: at 4000 ms a rewind gives -6000 and becomes 0; at 55000 of 60000 ms a
    // fast-forward gives 65000 and becomes 60000.
    const target = Math.min(duration, Math.max(0, this.player.position + offset));
    await this.player.seek(target);
  }

  private setCurrentArtwork(path: string): void {
    // A player index, not a queue position, so it is looked up in the sequence first; the queue
    // serves as fallback while there is no source tag.
    const index = this.player.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const tag = this.player.sequenceState?.sequence[index]?.tag;
    const entry = tag?.item ?? queue[index];
    if (!entry) return;
    const copy = entry.copyWith({ artUri: path });
    // Without this the next sequence change would republish the old entry and lose the artwork.
    if (tag) tag.item = copy;
    // Found by identity, which gives the right place under shuffle as well. If the entry is not in
    // the list, -1 matches nothing and the queue keeps its items.
    const at = queue.indexOf(entry);
    this.queue.next(queue.map((item, i) => (i === at ? copy : item)));
    this.mediaItem.next(copy);
  }

  /** Drops a track the player could not play and goes back to the first; only for player failures. */
  private async handlePlaybackError(error: unknown): Promise<void> {
    if (!(error instanceof PlayerException) || this.isDisposed) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    // Taken before the removal, while the shuffle order still contains this item.
    const at = this.queuePositionOf(index);
    await this.player.removeAudioSourceAt(index);
    this.queue.next(this.queueInPlayOrder() ?? this.queue.value.filter((_, i) => i !== at));
    await this.player.pause();
    // Position 0 in play order, which under shuffle need not be the player's item 0. If the queue
    // is now empty, the call returns without seeking.
    await this.skipToQueueItem(0);
    // Lets the next failure be reported even if no loading event comes first.
    this.reportNextTrackError = true;
  }

  private dispose(): Promise<void> {
    // Repeated or simultaneous calls get the same promise, so the player is disposed once.
    this.disposing ??= (async () => {
      await this.player.dispose();
      this.indexListener.cancel();
      this.sequenceListener.cancel();
      this.errorListener.cancel();
      this.eventListener.cancel();
      this.stopObservingLifecycle?.();
      this.stopObservingLifecycle = undefined;
      // Runs after the listeners are cancelled, so no late player event can overwrite the idle
      // state it publishes.
      reportRejection(super.stop());
    })();
    return this.disposing;
  }

  /** The queue entry of the player's item `index`: its own source's tag. */
  private entryAt(index: number): MediaItem | undefined {
    const sequence = this.player.sequenceState?.sequence;
    // Once a sequence exists, an index outside it gives undefined rather than falling back to the
    // queue.
    return sequence ? sequence[index]?.tag.item : this.queue.value[index];
  }

  /** Where the player's item `index` stands in the queue, which is in play order. */
  private queuePositionOf(index: number): number | undefined {
    if (!this.player.shuffleModeEnabled) return index;
    // With shuffle order [2, 0, 1], player item 1 stands at position 2. An item not in the order,
    // or a missing sequence, gives -1 and so undefined.
    const at = this.player.sequenceState?.shuffleIndices.indexOf(index) ?? -1;
    return at < 0 ? undefined : at;
  }

  /** The player's item at queue position `position`. */
  private playerIndexAt(position: number): number | undefined {
    // The inverse of queuePositionOf; without shuffle the two numberings are the same.
    if (!this.player.shuffleModeEnabled) return position;
    return this.player.sequenceState?.shuffleIndices[position];
  }
}
