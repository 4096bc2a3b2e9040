import { combineLatest, distinctUntilChanged, map, skip } from 'rxjs';
import type { TrackList, PlayerRouteState, PlayerRouteTracker } from '../../model';
import { StateHolder } from '../../lib';
import { AudioProcessingState, LoopMode, MediaItem, devLog, reportRejection, type AudioPlayerFactory } from '../../platform';
import type { ArtworkSteps } from './artworkSteps';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { loopModeOf, repeatModeOf, type AudioPlayerHandler } from './audioPlayerHandler';
import { AudioPlayerState, type AudioPlayerStateFields } from './audioPlayerState';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './playerEnums';
import { playerErrors, type PlayerError } from './playerError';
import { PlayerSnapshot } from './playerSnapshot';
import type { SleepTimer } from './sleepTimer';
import { SubscriptionSlot } from './subscriptionSlot';
import { audioServiceStarter, browserAudioEngine, notificationSettings, type AudioEngine, type StartAudioService } from './startAudioService';
import { TrackReader } from './trackReader';

export interface AudioPlayerControllerOptions {
  /** The browser's Media Session and audio element unless given. */
  engine?: AudioEngine;
  /** The process's holder unless given. */
  holder?: AudioHandlerHolder;
  /** What shows the artwork; the page gives each controller a loader of its own. */
  artwork: ArtworkSteps;
  /** Developer log. */
  log?: (line: string) => void;
}

const LAST_SECOND_MS = 1000;

function tracksErrorOf(error: unknown): PlayerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'TimeoutError') return playerErrors.tracksTimeout();
  if (name === 'NetworkError') return playerErrors.trackSocket();
  return playerErrors.tracksOther();
}

/** Index of `item` in `tracks`: the very object, else the entry with its id. */
function indexInTracks(tracks: readonly MediaItem[], item: MediaItem): number {
  const same = tracks.indexOf(item);
  return same >= 0 ? same : tracks.findIndex((t) => t.id === item.id);
}

/**
 * The player state manager of one playlist page: starts playback with a new
 * handler, drives the running one and mirrors what it publishes.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly playerType = AudioPlayerType.regular;
  readonly handlerHolder: AudioHandlerHolder;

  private readonly startService: StartAudioService;
  private readonly players: AudioPlayerFactory;
  private readonly artwork: ArtworkSteps;
  private readonly log: (line: string) => void;
  private readonly routeSubscription = new SubscriptionSlot();
  private readonly artworkSubscription = new SubscriptionSlot();
  private readonly durationSubscription = new SubscriptionSlot();
  private readonly positionSubscription = new SubscriptionSlot();
  private readonly snapshotSubscription = new SubscriptionSlot();
  private readonly playingSubscription = new SubscriptionSlot();
  private readonly errorSubscription = new SubscriptionSlot();
  private endOfPlaylistReached = false;
  /** Starts run one after another; a start that is no longer the newest gives way. */
  private startTicket = 0;
  private startInFlight: Promise<void> | undefined;

  /** `applicationId` (of the app's configuration) names the media notification's channel. */
  constructor(
    readonly routeName: string,
    readonly routeTracker: PlayerRouteTracker,
    applicationId: string,
    options: AudioPlayerControllerOptions,
  ) {
    super(new AudioPlayerState());
    const engine = options.engine ?? browserAudioEngine();
    this.startService = audioServiceStarter(engine, notificationSettings(applicationId));
    this.players = engine.players;
    this.handlerHolder = options.holder ?? AudioHandlerHolder.shared;
    this.artwork = options.artwork;
    this.log = options.log ?? devLog;
    if (routeTracker.state.routeName === routeName) reportRejection(this.attachToRunningService());
    this.routeSubscription.set(routeTracker.changes$.subscribe((s) => this.onRouteChanged(s)));
  }

  private get handler(): AudioPlayerHandler | undefined {
    return this.handlerHolder.handler;
  }

  private update(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Artwork progress and picture, written by the artwork steps. */
  setArtworkStatus(activeStatus: ActivePlayerStatus, artwork?: Uint8Array): void {
    this.update({ activeStatus, artwork });
  }

  async loadTracks(trackList: TrackList): Promise<void> {
    try {
      const reader = new TrackReader(trackList);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const items = await reader.readMediaItems();
      if (items.length === 0) {
        this.update({ error: playerErrors.noTracks(), tracksStatus: TracksStatus.tracksEmpty });
        return;
      }
      // The index stays: a page opened while its player runs may have it from the running item already.
      this.update({ selectedTrack: items[0], tracks: items, tracksStatus: TracksStatus.tracksLoaded });
    } catch (e) {
      this.update({ error: tracksErrorOf(e), tracksStatus: TracksStatus.tracksError });
    }
  }

  /**
   * The play button; call it from the tap itself so the browser lets the sound start.
   * An idle player that is still held (its item failed, or it is starting) plays its
   * item again where it was; only without one does a new handler start.
   */
  onPlayPressed(routeName: string, tracks: readonly MediaItem[]): void {
    const s = this.state;
    const held = this.handler && !this.handler.isDisposed;
    const start = !s.isActive
      ? { index: s.selectedIndex, tracks }
      : s.processingState === AudioProcessingState.idle && !held
        ? { index: s.currentIndex, tracks: s.tracks }
        : undefined;
    // A new handler's first track starts in the tap, long before the handler loads it.
    const started = this.players.keepUserActivation(start?.tracks[start.index]?.id);
    // The handler's start is main-thread work that would hold up the element's own steps
    // to its first sound, so it waits for that sound (or its failure).
    if (start) reportRejection(started.then(() => this.startPlayback(routeName, start.index, start.tracks)));
    else this.resumePlayback();
  }

  async startPlayback(routeName: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const item = tracks[index];
    if (!item) throw new RangeError(`No track ${index} among ${tracks.length}`);
    this.routeTracker.updatePlayerRoute(this.routeName);
    this.snapshotSubscription.cancel();
    const copy = new MediaItem({ id: item.id, title: item.title, album: item.album, artist: item.artist, duration: 0, playable: true });
    this.update({ currentIndex: index, speed: 1, queue: tracks, currentItem: copy });
    await this.initialiseAudioService(routeName, index, tracks);
  }

  async initialiseAudioService(routeName: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const ticket = ++this.startTicket;
    const before = this.startInFlight;
    const run = this.runStart(ticket, before, routeName, index, tracks);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.startInFlight = settled;
    void settled.then(() => {
      if (this.startInFlight === settled) this.startInFlight = undefined;
    });
    return run;
  }

  private async runStart(ticket: number, before: Promise<void> | undefined, routeName: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    if (before) await before;
    const superseded = () => ticket !== this.startTicket;
    if (superseded()) return;
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AudioPlayerHandler | undefined;
    try {
      handler = await this.startService(this.routeTracker, index, tracks);
    } catch {
      this.update({ error: playerErrors.handlerStart(), activeStatus: ActivePlayerStatus.error });
    }
    if (handler && superseded()) {
      await handler.customAction('dispose');
      return;
    }
    await this.handlerHolder.setHandler(handler);
    this.routeTracker.updatePlayerRoute(routeName);
    if (!this.handler) {
      this.log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    if (superseded()) return;
    const running = this.handler;
    // The page's repeat choice holds for the handler it starts.
    if (this.state.loopMode !== LoopMode.off) reportRejection(running.setRepeatMode(repeatModeOf(this.state.loopMode)));
    this.listenToSnapshots();
    await this.listenToProgress();
    this.errorSubscription.set(running.playerErrors.subscribe((r) => this.onPlayerError(r)));
    this.resumePlayback();
    this.listenToPlaying();
    this.artworkSubscription.cancel();
    await this.showDefaultArtwork();
    await this.watchArtwork();
  }

  async attachToRunningService(): Promise<void> {
    this.listenToSnapshots();
    this.listenToPlaying();
    this.artworkSubscription.cancel();
    // Sends the default picture, then watches the running handler's items.
    reportRejection(this.watchArtwork());
    const handler = this.handler;
    if (handler) {
      // Speed and repeat may have changed while no page watched.
      const published = handler.playbackState.value;
      this.update({ speed: published.speed, loopMode: loopModeOf(published.repeatMode) });
      // The record already shown before is not shown again.
      const seen = handler.latestPlayerError ? 1 : 0;
      this.errorSubscription.set(handler.playerErrors.pipe(skip(seen)).subscribe((r) => this.onPlayerError(r)));
    }
    await this.listenToProgress();
    this.update({ isActive: true });
  }

  async showDefaultArtwork(): Promise<void> {
    await this.artwork.showDefaultArtwork(this);
  }

  async watchArtwork(): Promise<void> {
    this.artworkSubscription.set(await this.artwork.watchArtwork(this));
  }

  selectTrack(index: number): void {
    const track = this.state.tracks[index];
    if (index < 0 || !track) throw new RangeError(`No track ${index} among ${this.state.tracks.length}`);
    this.update({ selectedTrack: track, selectedIndex: index });
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  async seekTo(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  setPlaybackSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) reportRejection(handler.setSpeed(speed));
    this.update({ speed });
  }

  pausePlayback(): void {
    const handler = this.handler;
    if (handler) reportRejection(handler.player.pause());
    this.update({ playing: false });
  }

  /** Without a running handler there is nothing to resume. */
  resumePlayback(): void {
    const handler = this.handler;
    if (!handler) return;
    reportRejection(handler.player.play());
    this.update({ playing: true });
  }

  /** The player's sleep timer: it goes on counting when the page is gone. */
  get sleepTimer(): SleepTimer {
    return this.handlerHolder.sleepTimer;
  }

  /** Counts the picked time down for this page's player, which then pauses. */
  startSleepTimer(): void {
    this.sleepTimer.start(this.routeName, this.routeTracker);
  }

  toggleRepeatMode(): void {
    const handler = this.handler;
    const next = this.state.loopMode === LoopMode.off ? LoopMode.one : LoopMode.off;
    if (handler) reportRejection(handler.setRepeatMode(repeatModeOf(next)));
    this.update({ loopMode: next });
  }

  /** Stops listening; the handler plays on. */
  override close(): void {
    this.snapshotSubscription.cancel();
    this.routeSubscription.cancel();
    this.playingSubscription.cancel();
    this.durationSubscription.cancel();
    this.positionSubscription.cancel();
    this.errorSubscription.cancel();
    super.close();
  }

  private onRouteChanged(route: PlayerRouteState): void {
    this.update({ isActive: route.routeName === this.routeName });
  }

  private listenToSnapshots(): void {
    const handler = this.handler;
    if (!handler) return;
    const snapshots = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
      map(([item, queue, playbackState]) => new PlayerSnapshot(item, queue, playbackState)),
    );
    this.snapshotSubscription.set(snapshots.subscribe((s) => this.onSnapshot(s)));
  }

  private onSnapshot(snapshot: PlayerSnapshot): void {
    const item = snapshot.mediaItem;
    if (!item) return;
    const current = snapshot.queue.indexOf(item);
    // The selection indexes `tracks`, which stays in playlist order even under shuffle;
    // before the tracks are read it takes the queue's index.
    const inTracks = current < 0 ? -1 : indexInTracks(this.state.tracks, item);
    this.update({
      processingState: snapshot.playbackState.processingState,
      queue: snapshot.queue,
      currentItem: item,
      currentIndex: current,
      selectedTrack: inTracks < 0 ? item : this.state.tracks[inTracks],
      selectedIndex: inTracks < 0 ? current : inTracks,
    });
  }

  private listenToPlaying(): void {
    const handler = this.handler;
    if (!handler) {
      this.playingSubscription.set(undefined);
      return;
    }
    const playing = handler.playbackState.pipe(
      map((s) => s.playing),
      distinctUntilChanged(),
    );
    this.playingSubscription.set(
      playing.subscribe((p) => {
        if (p) this.endOfPlaylistReached = false;
        this.update({ playing: p });
      }),
    );
  }

  private async listenToProgress(): Promise<void> {
    const handler = this.handler;
    if (!handler) {
      this.durationSubscription.set(undefined);
      this.positionSubscription.set(undefined);
      return;
    }
    this.durationSubscription.set(handler.player.duration$.subscribe((d) => this.update({ duration: d ?? 0 })));
    this.positionSubscription.set(handler.player.position$.subscribe((p) => this.onPositionChanged(p)));
  }

  private onPositionChanged(position: number): void {
    if (!this.endOfPlaylistReached) this.checkEndOfPlaylist(position);
    this.update({ position });
  }

  private checkEndOfPlaylist(position: number): void {
    const s = this.state;
    if (s.loopMode !== LoopMode.off) return;
    const duration = Math.floor(s.duration);
    const at = Math.floor(position);
    if (duration !== at || at <= LAST_SECOND_MS) return;
    if (s.currentIndex !== s.queue.length - 1) return;
    this.endOfPlaylistReached = true;
    if (!this.snapshotSubscription.held) return;
    this.snapshotSubscription.cancel();
    reportRejection(this.resetPlayback());
  }

  private async resetPlayback(): Promise<void> {
    this.pausePlayback();
    await this.skipToTrack(0);
    this.setPlaybackSpeed(1);
    await this.attachToRunningService();
    reportRejection(this.seekTo(0));
  }

  private onPlayerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler) reportRejection(handler.customAction('handleError', { error }));
    this.update({ error, activeStatus: ActivePlayerStatus.error });
  }
}
