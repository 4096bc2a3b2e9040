// Test-only page: drives the audio engine (controller, handler, Media Session, one audio
// element) without the playlist page, for the browser tests and the bench.
import { AudioSourceType, Track, TrackList, TrackMetadata, PlayerRouteTracker } from '../../src/model';
import { ArtworkLoader, AudioHandlerHolder, AudioPlayerController, type AudioEngine } from '../../src/audio_utilities';
import { AudioServiceShuffleMode, MediaSessionAudioService, browserAudioPlayers, type MediaSessionLike } from '../../src/platform';
import type { AudioHarness, HarnessMark } from './harnessApi';

const APPLICATION_ID = 'com.example.harness';

// The Media Session keeps its action handlers to itself: remember them so a test can press them.
const actions = new Map<MediaSessionAction, MediaSessionActionHandler>();
/**
 * The browser's session offers no way to read the position state back, so the last one passed is
 * kept here; undefined until the first call.
 */
let lastPosition: MediaPositionState | undefined;
const browserSession = navigator.mediaSession;
const recordingSession: MediaSessionLike = {
  get metadata() {
    return browserSession.metadata;
  },
  set metadata(value) {
    browserSession.metadata = value;
  },
  get playbackState() {
    return browserSession.playbackState;
  },
  set playbackState(value) {
    browserSession.playbackState = value;
  },
  setActionHandler(action, handler) {
    // Recorded before the browser is told, so an action the browser refuses by throwing can still
    // be pressed through `act`. A null handler drops the entry, and `act` then throws for that
    // action.
    if (handler) actions.set(action, handler);
    else actions.delete(action);
    browserSession.setActionHandler(action, handler);
  },
  setPositionState(state) {
    lastPosition = state;
    browserSession.setPositionState(state);
  },
};

const players = browserAudioPlayers();
/**
 * Built once and handed to each controller that `load` makes, as are the tracker and the holder,
 * so the media element and its listeners outlast a reload of tracks.
 */
const engine: AudioEngine = { service: new MediaSessionAudioService(recordingSession), players };
const tracker = new PlayerRouteTracker();
const holder = AudioHandlerHolder.shared;
let controller: AudioPlayerController | undefined;
const errorLog: { title: string; message: string }[] = [];

const marks: HarnessMark[] = [];
/**
 * A plain element outside the engine, whose marks give a baseline for the engine's own.
 */
const bare = new Audio();
bare.preload = 'auto';
let bareSource = '';
/**
 * An event's `timeStamp` and `performance.now()` share one time origin, so a mark's `at` minus
 * this is the delay since the tap: a tap at 1200 and a `playing` mark at 1260 make 60 ms. Stays 0
 * until a button is clicked.
 */
let tapAt = 0;
for (const [name, element] of [
  ['engine', players.element],
  ['bare', bare],
] as const) {
  for (const type of ['playing', 'ended', 'error']) {
    element.addEventListener(type, () => marks.push({ element: name, type, at: performance.now(), src: element.currentSrc }));
  }
}

function current(): AudioPlayerController {
  if (!controller) throw new Error('load() first');
  return controller;
}

function pressPlay(): void {
  const c = current();
  c.onPlayPressed(c.routeName, c.state.tracks);
}

document.getElementById('play')!.addEventListener('click', (event) => {
  tapAt = event.timeStamp;
  pressPlay();
});

document.getElementById('bare')!.addEventListener('click', (event) => {
  tapAt = event.timeStamp;
  bare.src = bareSource;
  // A refused or failed play rejects; caught here so it doesn't surface as an unhandled rejection.
  // A source that fails to load still leaves its `error` mark.
  bare.play().catch(() => {});
});

const harness: AudioHarness = {
  async load(route, tracks) {
    // The old controller is closed before the new one takes up the shared engine.
    controller?.close();
    const c = new AudioPlayerController(route, tracker, APPLICATION_ID, { engine, holder, artwork: new ArtworkLoader() });
    controller = c;
    let lastError = c.state.error;
    c.state$.subscribe((s) => {
      // Compared by identity: a state that carries the same error object adds nothing, while a new
      // object with equal text is logged again. The error present at the start is not logged.
      if (s.error === lastError) return;
      lastError = s.error;
      errorLog.push({ title: s.error.title, message: s.error.message });
    });
    // Comes after the subscription, so that errors raised while loading reach the log.
    await c.loadTracks(new TrackList(tracks.map((t) => new Track(AudioSourceType.network, t.url, new TrackMetadata(t.title, '')))));
  },
  state() {
    const s = current().state;
    return {
      tracksStatus: s.tracksStatus,
      isActive: s.isActive,
      playing: s.playing,
      processingState: s.processingState,
      currentIndex: s.currentIndex,
      selectedIndex: s.selectedIndex,
      currentTitle: s.currentItem?.title,
      queueTitles: s.queue.map((m) => m.title),
      position: s.position,
      duration: s.duration,
      speed: s.speed,
      loopMode: s.loopMode,
      activeStatus: s.activeStatus,
      error: { title: s.error.title, message: s.error.message },
    };
  },
  errors: () => [...errorLog],
  media() {
    const e = players.element;
    return { src: e.currentSrc, currentTime: e.currentTime, duration: e.duration, paused: e.paused, playbackRate: e.playbackRate, loop: e.loop };
  },
  session: () => ({
    title: browserSession.metadata?.title,
    playbackState: browserSession.playbackState,
    position: lastPosition,
    actions: [...actions.keys()],
  }),
  act(action, details = {}) {
    const handler = actions.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler({ action, ...details });
  },
  playFromScript: pressPlay,
  select: (index) => current().selectTrack(index),
  skipToTrack: (index) => current().skipToTrack(index),
  seekTo: (ms) => current().seekTo(ms),
  setSpeed: (speed) => current().setPlaybackSpeed(speed),
  toggleRepeat: () => current().toggleRepeatMode(),
  pause: () => current().pausePlayback(),
  async shuffle(on) {
    // With no handler in the holder this resolves without doing anything.
    await holder.handler?.setShuffleMode(on ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none);
  },
  setBareSource(url) {
    bareSource = url;
  },
  lastTap: () => tapAt,
  marks: () => [...marks],
};

window.audioHarness = harness;
// Set after `window.audioHarness`, so a test that waits for this text finds the API. It doesn't
// tell that tracks given in the URL have loaded.
document.getElementById('status')!.textContent = 'ready';

// `?tracks=[...]&autoplay` loads and presses play while the page starts, before anything
// could have given it a user gesture.
const params = new URLSearchParams(location.search);
const preset = params.get('tracks');
if (preset) {
  void harness.load(params.get('route') ?? '/audioplayeronline_test', JSON.parse(preset)).then(() => {
    // Presence alone counts, so `autoplay=0` plays too. No tap is recorded here, and `lastTap`
    // stays as it was.
    if (params.has('autoplay')) pressPlay();
  });
}
