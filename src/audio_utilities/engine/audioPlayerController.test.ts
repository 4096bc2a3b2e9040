/*
 * Drives AudioPlayerController against a fake engine, with the real handler holder and route
 * tracker, and checks the state it publishes and the calls the fake player records. The tests
 * build on rig(); most load tracks, press play and then call settle(), because the controller
 * starts promise chains that its callers cannot await. Handing one rig's tracker and holder to a
 * second rig stands for a page that is closed and opened again while its player runs on.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Track, TrackList, TrackMetadata, PlayerRouteTracker } from '../../model';
import {
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  LoopMode,
  MediaItem,
  ProcessingState,
  type FakeAudioPlayer,
  type FakeAudioPlayerOptions,
} from '../../platform';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerController } from './audioPlayerController';
import type { AudioPlayerHandler } from './audioPlayerHandler';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { fakeArtworkLoader, fakeEngine, settle } from '../../test/audioEngine';

const ROUTE = '/audioplayeronline_a';
const APPLICATION_ID = 'com.example.player';

/**
 * Each address carries its index, and the address becomes the media item's id, so an id seen in a
 * test tells which track it belongs to.
 */
function trackList(count: number): TrackList {
  return new TrackList(
    Array.from({ length: count }, (_, i) => new Track(AudioSourceType.network, `https://tracks.example/t${i}.mp3`, new TrackMetadata(`Track ${i}`, 'ㅤㅤ'))),
  );
}

/**
 * Without `shared` each rig gets its own holder; falling back to the process-wide one would carry
 * a running handler from one test into the next.
 */
function rig(playerOptions: FakeAudioPlayerOptions = {}, shared?: { tracker: PlayerRouteTracker; holder: AudioHandlerHolder }) {
  const engine = fakeEngine(playerOptions);
  const tracker = shared?.tracker ?? new PlayerRouteTracker();
  const holder = shared?.holder ?? new AudioHandlerHolder();
  const log = vi.fn();
  const controller = new AudioPlayerController(ROUTE, tracker, APPLICATION_ID, { engine, holder, log, artwork: fakeArtworkLoader() });
  // Looks the player up at each call: -1 is the newest one made, so after a restart player() means
  // the new player and player(0) the first.
  const player = (i = -1) => engine.players.players.at(i) as FakeAudioPlayer<unknown>;
  const handler = () => holder.handler as AudioPlayerHandler;
  return { engine, tracker, holder, log, controller, player, handler };
}

/**
 * Starts at track 0, since loading leaves selectedIndex at its initial 0. onPlayPressed returns
 * nothing to await, hence the settle().
 */
async function playing(count = 3, playerOptions: FakeAudioPlayerOptions = {}) {
  const r = rig(playerOptions);
  await r.controller.loadTracks(trackList(count));
  r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
  await settle();
  return r;
}

describe('AudioPlayerController play button', () => {
  it.each([
    {
      name: 'inactive page: a new handler at the selected track',
      // The page has not claimed the route, so isActive is false and the press takes
      // selectedIndex, here 2.
      setup: async (r: ReturnType<typeof rig>) => r.controller.selectTrack(2),
      players: 1,
      firstLoad: 'setAudioSources(2)',
      early: 'https://tracks.example/t2.mp3',
    },
    {
      name: 'active page whose handler is idle: a new handler at the current index',
      // The failed start leaves the page active and idle with no handler held, and currentIndex at
      // 1. Selecting track 0 afterwards moves only selectedIndex, so the second press shows which
      // of the two is used: it loads 1, not 0. The failed start adds no player, so the count stays
      // at one.
      setup: async (r: ReturnType<typeof rig>) => {
        r.engine.service.fail = true;
        r.controller.selectTrack(1);
        r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
        await settle();
        r.engine.service.fail = false;
        r.controller.selectTrack(0);
      },
      players: 1,
      firstLoad: 'setAudioSources(1)',
      early: 'https://tracks.example/t1.mp3',
    },
    {
      name: 'active page that plays: resume only',
      // The handler is held and the page active, so the press has nothing to start: it passes no
      // early address and only resumes. The first recorded load is still that of the setup's own
      // start.
      setup: async (r: ReturnType<typeof rig>) => {
        r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
        await settle();
        r.controller.pausePlayback();
      },
      players: 1,
      firstLoad: 'setAudioSources(0)',
      early: undefined,
    },
  ])('$name', async ({ setup, players, firstLoad, early }) => {
    const r = rig();
    await r.controller.loadTracks(trackList(3));
    await setup(r);
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.engine.players.players).toHaveLength(players);
    expect(r.player().calls[0]).toBe(firstLoad);
    expect(r.player().playing).toBe(true);
    expect(r.controller.state).toMatchObject({ isActive: true, playing: true });
    expect(r.engine.players.activations).toBeGreaterThan(0);
    // The tap hands the engine the address a new handler loads first, so it loads from the tap on.
    expect(r.engine.players.earlySources.at(-1)).toBe(early);
  });

  // Both presses come before any promise runs, so both see an inactive page and each asks for a
  // start. The starts run one after another and only the newest ticket may stay; whatever the
  // first start has reached by then, its player must end up disposed.
  it('two quick starts leave one live handler: the newer one', async () => {
    const r = rig();
    await r.controller.loadTracks(trackList(3));
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    const [first, second] = r.engine.players.players;
    expect(first!.isDisposed).toBe(true);
    expect(second!.isDisposed).toBe(false);
    expect(r.handler().player).toBe(second);
    expect(second!.playing).toBe(true);
  });

  it('a start stops and disposes the handler already running', async () => {
    const r = await playing();
    const first = r.handler();
    r.controller.selectTrack(1);
    // Moving the route elsewhere turns isActive off; without this the next press would merely
    // resume the running handler.
    r.tracker.updatePlayerRoute('/audioplayeronline_other');
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(first.isDisposed).toBe(true);
    expect(r.player(0).calls.slice(-4)).toEqual(['pause', 'seek(0)', 'stop', 'dispose']);
    expect(r.tracker.state.routeName).toBe(ROUTE);
    expect(r.controller.state.isActive).toBe(true);
  });

  // startPlayback claims the route before it tries the service, so the page stays active after the
  // failure. The start returns before resumePlayback, which is why playing remains false.
  it('a service that cannot start gives one error record and no handler; the route stays claimed', async () => {
    const r = rig();
    r.engine.service.fail = true;
    await r.controller.loadTracks(trackList(2));
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.controller.state.error).toMatchObject({ title: 'Error', message: 'An error has occurred while initializing audio handler.' });
    expect(r.controller.state).toMatchObject({ activeStatus: ActivePlayerStatus.error, isActive: true, playing: false });
    expect(r.log).toHaveBeenCalledWith('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    expect(r.holder.handler).toBeUndefined();
  });

  // The toggle comes before any handler exists and so changes only the state; the start then
  // passes a mode other than off on to its new handler.
  it('a new handler gets the repeat mode the page shows', async () => {
    const r = rig();
    await r.controller.loadTracks(trackList(2));
    r.controller.toggleRepeatMode();
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.player().loopMode).toBe(LoopMode.one);
  });
});

describe('AudioPlayerController without a handler', () => {
  // Speed and repeat are kept in the state even with no handler, ready to be shown. resumePlayback
  // returns before its update, so playing does not turn true.
  it('commands do nothing and do not throw', async () => {
    const r = rig();
    expect(() => r.controller.resumePlayback()).not.toThrow();
    expect(() => r.controller.pausePlayback()).not.toThrow();
    expect(() => r.controller.setPlaybackSpeed(2)).not.toThrow();
    expect(() => r.controller.toggleRepeatMode()).not.toThrow();
    await expect(r.controller.skipToTrack(1)).resolves.toBeUndefined();
    await expect(r.controller.seekTo(1000)).resolves.toBeUndefined();
    expect(r.controller.state).toMatchObject({ playing: false, speed: 2, loopMode: LoopMode.one });
  });

  it('selectTrack outside the tracks fails and changes nothing', async () => {
    const r = rig();
    await r.controller.loadTracks(trackList(2));
    const before = r.controller.state;
    expect(() => r.controller.selectTrack(2)).toThrow(RangeError);
    // Compares the object itself: the range check throws before any update, so the state has not
    // even been replaced by an equal copy.
    expect(r.controller.state).toBe(before);
  });
});

describe('AudioPlayerController snapshots', () => {
  it('finds the current item by identity; an item outside the queue gives -1', async () => {
    const r = await playing(3);
    await r.handler().skipToNext();
    expect(r.controller.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
    expect(r.controller.state.currentItem).toBe(r.handler().queue.value[1]);
    // Has the id of track 1 but is another object. The queue lookup goes by identity and gives -1,
    // and then no lookup by id is tried, so the selected track is this very item.
    const outside = new MediaItem({ id: 'https://tracks.example/t1.mp3', title: 'copy' });
    r.handler().mediaItem.next(outside);
    expect(r.controller.state).toMatchObject({ currentIndex: -1, selectedIndex: -1 });
    expect(r.controller.state.selectedTrack).toBe(outside);
  });

  // The fixed random value makes the shuffle repeatable. The queue order may now differ from the
  // playlist order, so currentIndex and selectedIndex can be different numbers for one track; the
  // test therefore follows each index into its own list and compares ids.
  it('under shuffle the selection still points into the tracks', async () => {
    const r = await playing(5, { random: () => 0.3 });
    await r.handler().setShuffleMode(AudioServiceShuffleMode.all);
    await settle();
    await r.handler().skipToQueueItem(3);
    const s = r.controller.state;
    expect(s.currentItem).toBe(s.queue[s.currentIndex]);
    expect(s.selectedTrack).toBe(s.tracks[s.selectedIndex]);
    expect(s.selectedTrack?.id).toBe(s.currentItem?.id);
  });
});

describe('AudioPlayerController end of playlist', () => {
  // The end is reached when position and duration agree after rounding down: 3000.9 and 3000.4
  // both give 3000, while 2999 falls short. The position must also exceed 1000 ms, so 1000 against
  // 1000 does not count, the queue must be at its last item (index 2 of 3) and repeat must be off.
  it.each([
    { name: 'equal whole ms on the last item resets once', duration: 3000.4, position: 3000.9, last: true, repeat: false, resets: true },
    { name: 'loop one: no reset', duration: 3000, position: 3000, last: true, repeat: true, resets: false },
    { name: 'an item of one second or less: no reset', duration: 1000, position: 1000, last: true, repeat: false, resets: false },
    { name: 'one millisecond short: no reset', duration: 3000, position: 2999, last: true, repeat: false, resets: false },
    { name: 'not the last item: no reset', duration: 3000, position: 3000, last: false, repeat: false, resets: false },
  ])('$name', async ({ duration, position, last, repeat, resets }) => {
    const r = await playing(3, { duration });
    if (repeat) r.controller.toggleRepeatMode();
    if (last) await r.handler().skipToQueueItem(2);
    // A speed other than 1 makes the reset's return to 1 visible.
    r.controller.setPlaybackSpeed(1.5);
    await settle();
    const player = r.player();
    player.advanceTo(position);
    // In the first case 3000.95 still rounds down to 3000 and meets the end condition again,
    // before the reset has finished; the reached flag must hold it back. In the fourth case
    // 2999.05 is still short.
    player.advanceTo(position + 0.05);
    await settle();
    // A reset both skips to item 0 and seeks to 0; the exact text counts just one of these calls,
    // so one reset gives one entry.
    const resetCalls = player.calls.filter((c) => c === 'seek(0,0)');
    expect(resetCalls).toHaveLength(resets ? 1 : 0);
    if (resets) {
      expect(r.controller.state).toMatchObject({ currentIndex: 0, position: 0, speed: 1, playing: false, isActive: true });
      expect(player.playing).toBe(false);
    }
  });

  // The reached flag is cleared only when the handler publishes playing as true. Skipping back to
  // the last item while paused leaves it set, so the second arrival at 3000 is ignored; after
  // resumePlayback, 3000.2 rounds down to 3000 and triggers the second reset.
  it('resets again only after the player has played again', async () => {
    const r = await playing(2, { duration: 3000 });
    await r.handler().skipToQueueItem(1);
    const player = r.player();
    player.advanceTo(3000);
    await settle();
    await r.handler().skipToQueueItem(1);
    player.advanceTo(3000);
    await settle();
    expect(player.calls.filter((c) => c === 'seek(0,0)')).toHaveLength(1);
    r.controller.resumePlayback();
    await settle();
    player.advanceTo(3000.2);
    await settle();
    expect(player.calls.filter((c) => c === 'seek(0,0)')).toHaveLength(2);
  });
});

describe('AudioPlayerController errors', () => {
  it('turns every handler record into the state error and forwards it to the handler', async () => {
    const r = await playing(3);
    // The spy still calls the real method. customAction serves other actions too, such as dispose,
    // so the calls are filtered by name below.
    const handleError = vi.spyOn(r.handler(), 'customAction');
    r.player().failCurrent();
    r.player().setState(ProcessingState.loading);
    r.player().failCurrent();
    const s = r.controller.state;
    expect(s.activeStatus).toBe(ActivePlayerStatus.error);
    expect(s.error.title).toBe('Track Error');
    expect(handleError.mock.calls.filter(([name]) => name === 'handleError')).toHaveLength(2);
  });
});

describe('AudioPlayerController failed tracks', () => {
  // A handler that is still held is resumed even when its player is idle. One player in total and
  // an unchanged position of 65 seconds show that no new start took place, which would have begun
  // with a fresh handler.
  it('a track that fails while playing shows as not playing; play tries the same item again where it failed', async () => {
    const r = await playing(3);
    await r.handler().skipToNext();
    r.player().advanceTo(65_000);
    r.player().failCurrent();
    expect(r.controller.state).toMatchObject({ playing: false, isActive: true, currentIndex: 1, activeStatus: ActivePlayerStatus.error });
    expect(r.controller.state.error.title).toBe('Track Error');

    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.engine.players.players).toHaveLength(1);
    expect(r.controller.state).toMatchObject({ playing: true, currentIndex: 1, position: 65_000 });
  });

  it('a start whose item fails: not playing, one track error; play tries that item again', async () => {
    const failing = new Set([1]);
    // The callback reads the set at each load, so clearing it later makes the same item playable
    // without building another player.
    const r = rig({ loads: (_uri, i) => !failing.has(i) });
    await r.controller.loadTracks(trackList(3));
    r.controller.selectTrack(1);
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.controller.state).toMatchObject({ playing: false, isActive: true, currentIndex: 1 });
    expect(r.controller.state.error.title).toBe('Track Error');

    failing.clear();
    r.controller.onPlayPressed(ROUTE, r.controller.state.tracks);
    await settle();
    expect(r.engine.players.players).toHaveLength(1);
    // The retry must not hand the list over again: a single setAudioSources call covers both the
    // failed attempt and the good one.
    expect(r.player().calls.filter((c) => c.startsWith('setAudioSources'))).toEqual(['setAudioSources(1)']);
    expect(r.controller.state).toMatchObject({ playing: true, currentIndex: 1, processingState: 'ready' });
  });
});

describe('AudioPlayerController re-attaching', () => {
  // The error before the close is the record a new subscriber would get again, and attaching skips
  // it. Speed and repeat are set on the handler directly, so the new page can know them only by
  // reading the handler's published state.
  it('a new page of the running route attaches, reads speed and repeat from the handler, and shows only new errors', async () => {
    const first = await playing(3);
    first.player().failCurrent();
    await first.player().play();
    await first.handler().setSpeed(1.5);
    await first.handler().setRepeatMode(AudioServiceRepeatMode.one);
    await settle();
    first.controller.close();
    expect(first.player().playing).toBe(true);

    // This rig's own engine has no player; the running one belongs to the first rig, so later
    // steps go on using first.player(). The tracker already names this route, which makes the
    // constructor attach.
    const again = rig({}, { tracker: first.tracker, holder: first.holder });
    await settle();
    expect(again.controller.state).toMatchObject({ isActive: true, speed: 1.5, loopMode: LoopMode.one, activeStatus: ActivePlayerStatus.initial });
    first.player().setState(ProcessingState.loading);
    first.player().failCurrent();
    expect(again.controller.state.activeStatus).toBe(ActivePlayerStatus.error);
  });

  it('a page opened while its player runs selects the running item; the tracks read later select the first and keep the index', async () => {
    const first = await playing(3);
    await first.handler().skipToQueueItem(2);
    first.controller.close();
    const again = rig({}, { tracker: first.tracker, holder: first.holder });
    // Needs no settle(): the constructor subscribes to the handler's streams at once and they
    // deliver their present values. No tracks are loaded yet, so the selection takes the queue's
    // index, 2.
    expect(again.controller.state).toMatchObject({ selectedIndex: 2, currentIndex: 2 });
    await again.controller.loadTracks(trackList(3));
    const s = again.controller.state;
    expect(s).toMatchObject({ selectedIndex: 2, currentIndex: 2, isActive: true });
    expect(s.selectedTrack).toBe(s.tracks[0]);
  });

  // The same state object after a skip and a position change proves that no subscription wrote to
  // it. Closing leaves the handler in the holder, undisposed.
  it('emits nothing after close while the handler plays on', async () => {
    const r = await playing(3);
    r.controller.close();
    const closed = r.controller.state;
    await r.handler().skipToNext();
    r.player().advanceTo(5000);
    expect(r.controller.state).toBe(closed);
    expect(r.handler().isDisposed).toBe(false);
  });
});

describe('AudioPlayerController tracks', () => {
  // The getter throws as soon as the address is read, so the failure arises inside loadTracks,
  // where it is caught and turned into an error record.
  function throwingList(error: unknown): TrackList {
    const track = Object.defineProperty({ sourceType: AudioSourceType.network }, 'address', {
      get() {
        throw error;
      },
    }) as Track;
    return new TrackList([track]);
  }

  // The record is chosen by the error's name, which is a DOMException's second argument. The first
  // two messages differ only in "tracks" and "track", so the exact text tells which branch ran.
  it.each([
    ['a time-out', new DOMException('slow', 'TimeoutError'), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    ['a socket failure', new DOMException('down', 'NetworkError'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['anything else', new Error('boom'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('%s while reading gives its record', async (_name, error, title, message) => {
    const r = rig();
    await r.controller.loadTracks(throwingList(error));
    expect(r.controller.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(r.controller.state.error).toMatchObject({ title, message });
  });

  // An empty list is not an exception: loading returns early with its own status and never reaches
  // tracksLoaded.
  it('an empty playlist gives "No audio tracks found"', async () => {
    const r = rig();
    await r.controller.loadTracks(new TrackList([]));
    expect(r.controller.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(r.controller.state.error).toMatchObject({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });

  // Loading writes only the selected track; the index 0 is the initial value left as it was.
  it('loaded tracks select the first one', async () => {
    const r = rig();
    await r.controller.loadTracks(trackList(2));
    const s = r.controller.state;
    expect(s).toMatchObject({ tracksStatus: TracksStatus.tracksLoaded, selectedIndex: 0 });
    expect(s.selectedTrack).toBe(s.tracks[0]);
  });
});
