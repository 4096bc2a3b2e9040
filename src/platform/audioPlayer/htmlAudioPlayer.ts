import {
  LoopMode,
  PlayerException,
  PlayerInterruptedException,
  ProcessingState,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioSource,
} from './audioPlayer';
import { AudioPlayerBase } from './audioPlayerBase';

const ASSET_SCHEME = 'asset:///';

/** A few silent samples: something to start inside a tap while no track is loaded yet. */
const SILENCE = 'data:audio/wav;base64,UklGRkQAAABXQVZFZm10IBAAAAABAAEAQB8AAIA+AAACABAAZGF0YSAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA==';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'canplay',
  'playing',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'progress',
  'ended',
  'error',
] as const;
type MediaEventType = (typeof MEDIA_EVENTS)[number];

const MEDIA_ERROR_TEXT: Record<number, string> = {
  1: 'Loading was aborted',
  2: 'A network error stopped loading the source',
  3: 'The source could not be decoded',
  4: 'The source is missing or of an unsupported kind',
};

/** App assets are served beside the app; every other address is used exactly as given. */
function elementAddress(uri: string): string {
  return uri.startsWith(ASSET_SCHEME) ? `${import.meta.env.BASE_URL}${uri.slice(ASSET_SCHEME.length)}` : uri;
}

function isAddress(uri: string): boolean {
  try {
    new URL(uri);
    return true;
  } catch {
    return false;
  }
}

function finiteMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

function ignore(): void {}

/**
 * How long a load, or a play that waits for data, may go without any data arriving before it
 * fails as a network error: a request that never answers must not keep the player loading.
 */
export const STALL_TIMEOUT_MS = 10_000;
/** Events that show data arriving. */
const DATA_EVENTS: ReadonlySet<MediaEventType> = new Set(['loadedmetadata', 'canplay', 'playing', 'timeupdate', 'progress', 'seeked']);
const NETWORK_ERROR = 2;

/** Events that end the wait for a sound started in a tap. */
const SOUND_OUTCOMES = ['playing', 'error', 'pause'] as const;

/** A sound started in a tap that no player took over by then stops: nothing shows it playing. */
const UNCLAIMED_SOUND_MS = 2000;
/** How long a sound started in a tap is waited for before the player's own work goes on. */
const EARLY_SOUND_WAIT_MS = 300;

/** `element.play()` with its rejection caught; some environments return no promise or throw. */
function startPlaying(element: HTMLMediaElement): Promise<void> {
  try {
    return Promise.resolve(element.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The one media element of the app and which player drives it now. */
class AudioElementHost {
  owner: HtmlAudioPlayer<unknown> | undefined;
  /** `element.src` as the owner set it; events of any other source are not the owner's. */
  ownerSrc: string | undefined;
  activated = false;
  /** A source set inside a tap before its player existed: the address given and `element.src`. */
  private early: { address: string; src: string; stop: ReturnType<typeof setTimeout> } | undefined;

  constructor(readonly element: HTMLAudioElement) {
    element.preload = 'auto';
    for (const type of MEDIA_EVENTS) {
      element.addEventListener(type, () => {
        if (this.owner && this.ownerSrc !== undefined && element.src === this.ownerSrc) this.owner.onMediaEvent(type);
      });
    }
  }

  claim(player: HtmlAudioPlayer<unknown>): void {
    const previous = this.owner;
    this.owner = player;
    if (previous && previous !== player) previous.evicted();
  }

  release(player: HtmlAudioPlayer<unknown>): void {
    if (this.owner !== player) return;
    this.owner = undefined;
    this.unload();
  }

  /** Answers whether the element already had this source from a tap, loading or loaded. */
  load(address: string): boolean {
    const early = this.dropEarly();
    const adopted = early?.address === address && this.element.src === early.src && !this.element.error;
    if (!adopted) this.element.src = address;
    this.ownerSrc = this.element.src;
    return adopted;
  }

  /**
   * Starts a player's first source, sound and all, before the player exists, as a bare element
   * would; the player takes it over on its load.
   */
  playEarly(address: string): Promise<void> {
    this.dropEarly();
    const element = this.element;
    element.src = address;
    const settled = new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(waited);
        for (const type of SOUND_OUTCOMES) element.removeEventListener(type, done);
        // In a task of its own: the waiting work must not run inside the event's dispatch.
        setTimeout(resolve);
      };
      const waited = setTimeout(done, EARLY_SOUND_WAIT_MS);
      for (const type of SOUND_OUTCOMES) element.addEventListener(type, done);
    });
    startPlaying(element).catch(ignore);
    const stop = setTimeout(() => {
      if (this.early?.stop === stop) element.pause();
    }, UNCLAIMED_SOUND_MS);
    this.early = { address, src: element.src, stop };
    return settled;
  }

  private dropEarly() {
    const early = this.early;
    this.early = undefined;
    if (early) clearTimeout(early.stop);
    return early;
  }

  unload(): void {
    this.dropEarly();
    this.ownerSrc = undefined;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

interface PendingLoad {
  resolve(duration: number | undefined): void;
  reject(error: Error): void;
}

/** Player over the shared element; only the newest player that loaded a source moves it. */
export class HtmlAudioPlayer<T> extends AudioPlayerBase<T> {
  private pending: PendingLoad | undefined;
  /** Item whose source is on the element; none after stop, an error or eviction. */
  private loadedIndex: number | undefined;
  /** Position to apply once the loading item knows its metadata. */
  private pendingSeek: number | undefined;
  /** Position while no source is on the element. */
  private storedPosition = 0;
  private stopped = false;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: AudioElementHost) {
    super();
  }

  private get element(): HTMLAudioElement {
    return this.host.element;
  }

  private get owns(): boolean {
    return this.host.owner === (this as HtmlAudioPlayer<unknown>);
  }

  private get onElement(): boolean {
    return this.owns && this.loadedIndex !== undefined;
  }

  protected livePosition(): number {
    if (!this.onElement || this.pendingSeek !== undefined) return this.pendingSeek ?? this.storedPosition;
    return this.element.currentTime * 1000;
  }

  async setAudioSources(sources: readonly AudioSource<T>[], options: { initialIndex?: number } = {}): Promise<number | undefined> {
    if (this.disposed) throw new PlayerInterruptedException('Player disposed');
    const initialIndex = options.initialIndex ?? 0;
    if (sources.length > 0 && (initialIndex < 0 || initialIndex >= sources.length)) {
      throw new RangeError(`No item ${initialIndex} among ${sources.length}`);
    }
    this.interruptPending();
    this.stopped = false;
    this.sequence.set(sources);
    this.publishSequence();
    if (sources.length === 0) {
      if (this.owns) this.host.unload();
      this.loadedIndex = undefined;
      this.setIndex(undefined);
      this.setProcessing(ProcessingState.idle, true);
      return undefined;
    }
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    this.load(initialIndex, 0);
    return loaded;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    if (this.onElement) {
      this.watchForData(false);
      return this.startElement();
    }
    const index = this.currentIndex;
    if (index === undefined || index >= this.sequence.length) return;
    this.stopped = false;
    this.load(index, this.storedPosition);
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.storedPosition = this.livePosition();
    this.setPlaying(false);
    if (this.onElement) this.element.pause();
    this.watchForData(false);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.interruptPending();
    this.forgetPlayRequest();
    this.clearStallTimer();
    this.storedPosition = this.livePosition();
    if (this.owns) this.host.unload();
    this.loadedIndex = undefined;
    this.pendingSeek = undefined;
    this.stopped = true;
    this.setProcessing(ProcessingState.idle, true);
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = index ?? this.currentIndex;
    if (target === undefined || target < 0 || target >= this.sequence.length) return;
    const at = Math.max(0, position);
    if (target === this.currentIndex && this.onElement) {
      if (this.pendingSeek !== undefined || this.element.readyState === HTMLMediaElement.HAVE_NOTHING) this.pendingSeek = at;
      else this.element.currentTime = at / 1000;
      this.setPosition(at);
      this.emitEvent();
      if (this.playing && this.element.paused) void this.startElement();
      return;
    }
    if (this.stopped || (target === this.currentIndex && !this.playing)) {
      // Stopped, or paused on an item that is not loaded: remember where to go; `play` loads it.
      this.storedPosition = at;
      if (target !== this.currentIndex) this.setIndex(target);
      this.setPosition(at);
      this.emitEvent();
      return;
    }
    this.load(target, at);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (this.owns) this.applySpeed(speed);
    this.setSpeedValue(speed);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.interruptPending(new PlayerInterruptedException('Player disposed'));
    this.clearStallTimer();
    this.host.release(this as HtmlAudioPlayer<unknown>);
    this.loadedIndex = undefined;
    this.closeStreams();
  }

  protected override applyLoopMode(mode: LoopMode): void {
    if (this.owns) this.element.loop = mode === LoopMode.one;
  }

  protected currentItemRemoved(index: number | undefined): void {
    if (index === undefined) {
      if (this.owns) this.host.unload();
      this.loadedIndex = undefined;
      this.setProcessing(ProcessingState.idle, true);
    } else if (!this.stopped) {
      this.load(index, 0);
    }
  }

  protected firstItemAdded(): void {
    if (!this.stopped) this.load(0, 0);
  }

  /** Another player took the element. */
  evicted(): void {
    this.clearStallTimer();
    this.loadedIndex = undefined;
    this.interruptPending();
    this.setPlaying(false);
    this.setProcessing(ProcessingState.idle, true);
  }

  onMediaEvent(type: MediaEventType): void {
    if (this.disposed) return;
    switch (type) {
      case 'loadedmetadata':
        this.setDuration(finiteMs(this.element.duration));
        if (this.pendingSeek !== undefined) {
          this.element.currentTime = this.pendingSeek / 1000;
          this.pendingSeek = undefined;
        }
        this.settlePending((p) => p.resolve(this.duration));
        this.emitEvent();
        break;
      case 'durationchange':
        if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) this.setDuration(finiteMs(this.element.duration));
        break;
      case 'canplay':
      case 'playing':
      case 'seeked':
        this.setPosition(this.livePosition());
        if (this.processingState !== ProcessingState.completed || type !== 'canplay') this.setProcessing(ProcessingState.ready);
        break;
      case 'waiting':
        this.setProcessing(ProcessingState.buffering);
        break;
      case 'seeking':
        this.setPosition(this.livePosition());
        if (this.element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) this.setProcessing(ProcessingState.buffering);
        break;
      case 'timeupdate':
        this.setPosition(this.livePosition());
        this.updateBuffered();
        break;
      case 'progress':
        this.updateBuffered();
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error':
        this.onError();
        break;
    }
    this.watchForData(DATA_EVENTS.has(type));
  }

  private load(index: number, position: number): void {
    const source = this.sequence.sources[index];
    if (!source) return;
    this.host.claim(this as HtmlAudioPlayer<unknown>);
    this.stopped = false;
    this.loadedIndex = index;
    this.pendingSeek = position > 0 ? position : undefined;
    this.storedPosition = position;
    this.setDuration(undefined);
    this.setBuffered(0);
    this.setPosition(position);
    if (index !== this.currentIndex) this.setIndex(index);
    const element = this.element;
    element.loop = this.loopMode === LoopMode.one;
    const adopted = this.host.load(elementAddress(source.uri));
    // A new source resets the rate to the default one.
    this.applySpeed(this.speed);
    this.setProcessing(ProcessingState.loading, true);
    this.watchForData(true);
    if (this.playing) void this.startElement();
    if (adopted) this.catchUp();
  }

  /** What the element reached with a source set in the tap, before this player owned it. */
  private catchUp(): void {
    const ready = this.element.readyState;
    if (ready >= HTMLMediaElement.HAVE_METADATA) this.onMediaEvent('loadedmetadata');
    if (ready >= HTMLMediaElement.HAVE_FUTURE_DATA) this.onMediaEvent(this.element.paused ? 'canplay' : 'playing');
  }

  private applySpeed(speed: number): void {
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  /** `play()` on the element, its rejection always handled. */
  private startElement(): Promise<void> {
    return startPlaying(this.element).then(ignore, (error: unknown) => {
      // An AbortError means a newer load or a pause came first; a source that cannot
      // play also fires the element's error event, which reports it.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && this.owns) this.setPlaying(false);
    });
  }

  private onEnded(): void {
    const next = this.nextIndex();
    if (next === this.currentIndex && next !== undefined) {
      this.element.currentTime = 0;
      void this.startElement();
      return;
    }
    if (next !== undefined) {
      this.load(next, 0);
      return;
    }
    // The end of the list: the position rests on the last item's duration.
    this.setDuration(finiteMs(this.element.duration));
    this.storedPosition = this.duration ?? this.livePosition();
    this.setPosition(this.storedPosition);
    this.setProcessing(ProcessingState.completed);
  }

  private onError(): void {
    const code = this.element.error?.code ?? 0;
    const message = this.element.error?.message || MEDIA_ERROR_TEXT[code] || 'The source could not be played';
    this.fail(new PlayerException(code, message, this.currentIndex), () => this.element.pause());
  }

  /** Nothing arrived in time: the request that hangs is dropped, and the item fails as offline. */
  private onStalled(): void {
    this.stallTimer = undefined;
    if (this.disposed || !this.awaitingData) return;
    this.fail(new PlayerException(NETWORK_ERROR, 'No data arrived from the source in time', this.currentIndex), () => this.host.unload());
  }

  /** The item stays current where it failed, and nothing plays; `play` loads it again there. */
  private fail(error: PlayerException, release: () => void): void {
    this.clearStallTimer();
    this.storedPosition = this.livePosition();
    this.loadedIndex = undefined;
    this.pendingSeek = undefined;
    if (this.owns) release();
    this.settlePending((p) => p.reject(error));
    this.failCurrentItem(error);
  }

  /** Waiting on data that a listener waits for: a load before its metadata, or a play that buffers. */
  private get awaitingData(): boolean {
    if (!this.onElement) return false;
    const state = this.processingState;
    if (state !== ProcessingState.loading && state !== ProcessingState.buffering) return false;
    return this.playing || this.element.readyState < HTMLMediaElement.HAVE_METADATA;
  }

  /** Keeps the stall time-out running while data is awaited, from the last data on. */
  private watchForData(arrived: boolean): void {
    if (!this.awaitingData) {
      this.clearStallTimer();
      return;
    }
    if (!arrived && this.stallTimer !== undefined) return;
    clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(() => this.onStalled(), STALL_TIMEOUT_MS);
  }

  private clearStallTimer(): void {
    clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  private updateBuffered(): void {
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    let end = 0;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now + 0.001 && now <= ranges.end(i) + 0.001) end = ranges.end(i) * 1000;
    }
    this.setBuffered(end);
  }

  private interruptPending(error: Error = new PlayerInterruptedException()): void {
    this.settlePending((p) => p.reject(error));
  }

  private settlePending(settle: (pending: PendingLoad) => void): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending) settle(pending);
  }
}

/** Players over one shared `<audio>` element, as mobile browsers unlock one element per gesture. */
export class HtmlAudioPlayerFactory implements AudioPlayerFactory {
  private readonly host: AudioElementHost;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.host = new AudioElementHost(element);
  }

  get element(): HTMLAudioElement {
    return this.host.element;
  }

  createPlayer<T>(): AudioPlayer<T> {
    return new HtmlAudioPlayer<T>(this.host);
  }

  keepUserActivation(next?: string): Promise<void> {
    const element = this.host.element;
    if (next !== undefined && !this.host.owner && isAddress(next)) {
      // The real source, playing from the tap on: no silent clip and no wait for the
      // player, which takes it over as it is.
      this.host.activated = true;
      return this.host.playEarly(elementAddress(next));
    }
    if (this.host.activated) return Promise.resolve();
    this.host.activated = true;
    const empty = !element.getAttribute('src');
    if (empty) element.src = SILENCE;
    startPlaying(element).catch(ignore);
    // Only the gesture matters here; the player decides when sound starts.
    if (empty || !this.host.owner?.playing) element.pause();
    return Promise.resolve();
  }
}

let shared: HtmlAudioPlayerFactory | undefined;

/** The app's player factory over its one audio element, made on first use. */
export function browserAudioPlayers(): HtmlAudioPlayerFactory {
  shared ??= new HtmlAudioPlayerFactory();
  return shared;
}
