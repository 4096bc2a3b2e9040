import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Track, TrackList, TrackMetadata, PlayerRouteTracker } from '../../model';
import { AudioHandlerHolder } from '../engine/audioHandlerHolder';
import { AudioPlayerController } from '../engine/audioPlayerController';
import { ActivePlayerStatus } from '../engine/playerEnums';
import { fakeEngine } from '../../test/audioEngine';
import { ArtworkLoader } from './artworkLoader';
import type { ArtworkTarget } from '../engine/artworkSteps';
import type { ArtworkFiles } from './memoryFiles';

const ROUTE = '/audioplayeronline_art';
const DEFAULT_URL = '/assets/music-icon.png';
const DEFAULT_BYTES = new Uint8Array([1, 1, 1]);
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]);

function remote(i: number): Track {
  return new Track(AudioSourceType.network, `https://tracks.example/t${i}.mp3`, new TrackMetadata(`Remote ${i}`, 'ㅤㅤ'));
}
function asset(name: string): Track {
  return new Track(AudioSourceType.assets, `sounds/${name}.mp3`, new TrackMetadata(`Asset ${name}`, 'ㅤㅤ'));
}

/** Files whose addresses tell what was written. */
class RecordingFiles implements ArtworkFiles {
  /**
   * Keyed by file name, so a second write under the same name replaces the first.
   */
  readonly written = new Map<string, Uint8Array>();
  write(name: string, bytes: Uint8Array): string {
    this.written.set(name, bytes);
    return `blob:test${name}`;
  }
}

/**
 * Builds the same address as the loader does for an asset key, so the rig's map answers exactly
 * what the loader fetches.
 */
function assetUrl(address: string): string {
  return `${import.meta.env.BASE_URL}${address}`;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Controllers made by one rig share the holder and the route tracker, which is how a reopened page
 * finds the player already running. Each controller gets a loader of its own, and with it a
 * separate default picture request and generation count.
 */
function rig(tracks: Track[]) {
  const engine = fakeEngine();
  const tracker = new PlayerRouteTracker();
  const holder = new AudioHandlerHolder();
  const files = new RecordingFiles();
  const fetched: string[] = [];
  const assets = new Map<string, Uint8Array>([[DEFAULT_URL, DEFAULT_BYTES]]);
  for (const t of tracks) if (t.sourceType === AudioSourceType.assets) assets.set(assetUrl(t.address), new Uint8Array([9, 9, 9]));
  let extract = vi.fn(async (_bytes: Uint8Array): Promise<Uint8Array | undefined> => PICTURE);
  const loader = () =>
    new ArtworkLoader({
      defaultPictureUrl: DEFAULT_URL,
      files,
      fetchBytes: async (url) => {
        fetched.push(url);
        const bytes = assets.get(url);
        // Rejects as the loader's own fetch does for a bad response, so deleting an entry from the
        // map makes that asset unreadable.
        if (!bytes) throw new Error(`${url} answered 404`);
        return bytes;
      },
      // Looks the function up at each call; passing it directly would fix the first one and make
      // setExtract useless.
      extractPicture: (bytes) => extract(bytes),
    });
  const newController = () => new AudioPlayerController(ROUTE, tracker, 'com.example.art', { engine, holder, artwork: loader(), log: () => {} });
  const controller = newController();
  const statuses = vi.spyOn(controller, 'setArtworkStatus');
  // Read anew at each call, and valid only once the holder has a handler.
  const handler = () => holder.handler!;
  /** Artwork addresses the running handler was sent after the start. */
  const artworkSent: string[] = [];
  const sent = () => artworkSent;
  const start = async () => {
    await controller.loadTracks(new TrackList(tracks));
    controller.onPlayPressed(ROUTE, controller.state.tracks);
    // Lets the pending promises of the start settle without using up any of the quiet period.
    await vi.advanceTimersByTimeAsync(0);
    const running = handler();
    // Taken before the spy replaces the method; otherwise the mock would end up calling itself.
    const customAction = running.customAction.bind(running);
    vi.spyOn(running, 'customAction').mockImplementation((name, extras) => {
      if (name === 'loadBackgroundImage') artworkSent.push(String(extras?.['path']));
      return customAction(name, extras);
    });
  };
  return {
    controller,
    newController,
    statuses,
    handler,
    files,
    fetched,
    assets,
    sent,
    start,
    setExtract: (fn: typeof extract) => (extract = fn),
    statusCalls: () => statuses.mock.calls.map(([s]) => s),
  };
}

type Rig = ReturnType<typeof rig>;

// The quiet period runs on the faked clock, so tests can stop at 999 ms and then step to exactly
// 1000 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the default picture', () => {
  it('is asked for when the loader is made, before any play tap, and once only', async () => {
    const r = rig([remote(0), remote(1)]);
    // Needs no waiting: the constructor asks at once when no other moment is given, and the fake
    // notes the address before its first await.
    expect(r.fetched).toEqual([DEFAULT_URL]);
    await r.start();
    expect(r.handler().mediaItem.value?.artUri).toBe('blob:test/music.png');
    await r.handler().skipToNext();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(r.fetched).toEqual([DEFAULT_URL]);
  });

  it('waits for the moment the page gives for asking ahead, and is fetched at once when needed before it', async () => {
    const fetchBytes = vi.fn(async () => DEFAULT_BYTES);
    const asks: (() => void)[] = [];
    // The asks are only collected here, so the loader is built without fetching anything.
    const loader = new ArtworkLoader({ defaultPictureUrl: DEFAULT_URL, files: new RecordingFiles(), fetchBytes, askAhead: (ask) => asks.push(ask) });
    expect(fetchBytes).not.toHaveBeenCalled();
    // The holder is empty, so the picture is fetched and written but sent to no handler.
    await loader.showDefaultArtwork({ handlerHolder: new AudioHandlerHolder() } as unknown as ArtworkTarget);
    // The late ask finds the promise kept by the call above and reuses it, which leaves one fetch
    // in all.
    asks.forEach((ask) => ask());
    expect(fetchBytes).toHaveBeenCalledOnce();
  });

  it('is asked for again after a failed fetch', async () => {
    const fetchBytes = vi.fn<(url: string) => Promise<Uint8Array>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(DEFAULT_BYTES);
    const files = new RecordingFiles();
    const loader = new ArtworkLoader({ defaultPictureUrl: DEFAULT_URL, files, fetchBytes });
    // Gives the failed request made by the constructor time to clear the kept promise; asked
    // sooner, the loader would hand out the same rejection again.
    await vi.advanceTimersByTimeAsync(0);
    await loader.showDefaultArtwork({ handlerHolder: new AudioHandlerHolder() } as unknown as ArtworkTarget);
    expect(fetchBytes).toHaveBeenCalledTimes(2);
    expect(files.written.get('/music.png')).toEqual(DEFAULT_BYTES);
  });
});

describe('artwork of remote tracks', () => {
  it('sends the default picture at start, then image error 1 s after the first item and after each change', async () => {
    const r = rig([remote(0), remote(1)]);
    await r.start();
    expect(r.handler().mediaItem.value?.artUri).toBe('blob:test/music.png');
    expect(r.files.written.get('/music.png')).toEqual(DEFAULT_BYTES);

    await vi.advanceTimersByTimeAsync(999);
    expect(r.statusCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // A remote address goes straight to image error, with no loading status before it.
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageError]);
    expect(r.controller.state.activeStatus).toBe(ActivePlayerStatus.imageError);

    await r.handler().skipToNext();
    await vi.advanceTimersByTimeAsync(999);
    expect(r.statusCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageError, ActivePlayerStatus.imageError]);
    // No picture is looked for in a remote track.
    expect(r.fetched.every((url) => url === DEFAULT_URL)).toBe(true);
  });

  // The skips fall at 400, 800 and 1200 ms, and each restarts the quiet period, so the single
  // callback comes at 2200 ms.
  it('skips less than 1 s apart give one callback, 1 s after the last', async () => {
    const r = rig([remote(0), remote(1), remote(2), remote(3)]);
    await r.start();
    for (let i = 1; i <= 3; i++) {
      await vi.advanceTimersByTimeAsync(400);
      await r.controller.skipToTrack(i);
    }
    expect(r.statusCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(999);
    expect(r.statusCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageError]);
  });

  // The loader compares items by id alone. If a new artwork address counted as a change, its own
  // sends for an asset track would restart the quiet period and load the picture over and over.
  it('the current item republished with a new artwork address starts no new quiet period', async () => {
    const r = rig([remote(0), remote(1)]);
    await r.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.statusCalls()).toHaveLength(1);
    await r.handler().customAction('loadBackgroundImage', { path: 'blob:elsewhere' });
    expect(r.handler().mediaItem.value?.artUri).toBe('blob:elsewhere');
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.statusCalls()).toHaveLength(1);
  });
});

describe('artwork of asset tracks', () => {
  it('loads the picture of the tag: default first, then loading, then the picture for page and notification', async () => {
    const r = rig([asset('tagged')]);
    await r.start();
    await vi.advanceTimersByTimeAsync(1000);
    // "asset:///sounds/tagged.mp3" is read from its asset key alone.
    expect(r.fetched).toContain(assetUrl('sounds/tagged.mp3'));
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    expect(r.controller.state.artwork).toEqual(PICTURE);
    // The file name is built from the item's title, here "Asset tagged", between "/image" and
    // ".jpg".
    expect(r.files.written.get('/imageAsset tagged.jpg')).toEqual(PICTURE);
    // The first address is the default picture sent again when the quiet period ends; the one from
    // the start came before the spy.
    expect(r.sent()).toEqual(['blob:test/music.png', 'blob:test/imageAsset tagged.jpg']);
    expect(r.handler().mediaItem.value?.artUri).toBe('blob:test/imageAsset tagged.jpg');
  });

  // The three cases fail at different points: extraction finds nothing, extraction rejects and is
  // caught beside it, or the fetch rejects and is caught by the quiet callback.
  it.each([
    { name: 'no picture in the tag', setup: (r: Rig) => r.setExtract(vi.fn(async () => undefined)) },
    { name: 'a failing worker', setup: (r: Rig) => r.setExtract(vi.fn(async () => Promise.reject(new Error('worker died')))) },
    // Never a spinner left up: an asset that cannot be read ends in image error too.
    { name: 'an asset that cannot be read', setup: (r: Rig) => r.assets.delete(assetUrl('sounds/plain.mp3')) },
  ])('$name: loading, then image error', async ({ setup }) => {
    const r = rig([asset('plain')]);
    await r.start();
    // Applied after the start but before the quiet period ends, which is when the asset is first
    // read.
    setup(r);
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
  });

  it('drops the picture of an item that stopped being current while it loaded', async () => {
    const r = rig([asset('slow'), remote(1)]);
    await r.start();
    const slow = deferred<Uint8Array | undefined>();
    r.setExtract(vi.fn(() => slow.promise));
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageLoading]);
    await r.controller.skipToTrack(1);
    // The new item's quiet period is still running, so the generation has not moved on; the
    // changed item id alone makes this answer stale.
    slow.resolve(PICTURE);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageLoading]);
    expect(r.controller.state.artwork).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.statusCalls()).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
  });

  // Track 0 is current again when the older answer arrives, so comparing ids would let it through.
  // Only the generation, raised by the second quiet callback, tells the two loads apart.
  it('a late answer of an older load of the same item does not undo the newer one', async () => {
    const r = rig([asset('a'), asset('b')]);
    await r.start();
    const older = deferred<Uint8Array | undefined>();
    r.setExtract(vi.fn(() => older.promise));
    await vi.advanceTimersByTimeAsync(1000);
    await r.controller.skipToTrack(1);
    await r.controller.skipToTrack(0);
    r.setExtract(vi.fn(async () => PICTURE));
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.controller.state.activeStatus).toBe(ActivePlayerStatus.imageChanged);
    // Without the generation check this empty answer would replace the shown picture with image
    // error.
    older.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.controller.state.activeStatus).toBe(ActivePlayerStatus.imageChanged);
  });
});

describe('artwork watcher lifetime', () => {
  // The loader places takeUntil after debounceTime, so closing discards the waiting item. In the
  // opposite order, completion would make debounceTime emit it at once.
  it('ends when its page closes: nothing more is loaded or sent', async () => {
    const r = rig([asset('tagged')]);
    await r.start();
    const sentBefore = r.sent().length;
    r.controller.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.statusCalls()).toEqual([]);
    expect(r.sent()).toHaveLength(sentBefore);
  });

  // The watch has already fired here, so ending the subscription cannot stop the load; the closed
  // check after the extraction does.
  it('an extraction that finishes after the page closed sends nothing', async () => {
    const r = rig([asset('slow')]);
    await r.start();
    const slow = deferred<Uint8Array | undefined>();
    r.setExtract(vi.fn(() => slow.promise));
    await vi.advanceTimersByTimeAsync(1000);
    const sentBefore = r.sent().length;
    r.controller.close();
    slow.resolve(PICTURE);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.sent()).toHaveLength(sentBefore);
  });

  it('starts again when a reopened page attaches to the running player', async () => {
    const r = rig([remote(0), remote(1)]);
    await r.start();
    r.controller.close();
    const reopened = r.newController();
    // The rig's own status spy belongs to the closed controller, so the new one needs its own.
    const statuses = vi.spyOn(reopened, 'setArtworkStatus');
    await vi.advanceTimersByTimeAsync(0);
    expect(reopened.state.isActive).toBe(true);
    // The spy sits on the handler, which outlives the first page, so it also records what the
    // second controller sends on attaching.
    expect(r.sent().at(-1)).toBe('blob:test/music.png');
    await vi.advanceTimersByTimeAsync(1000);
    expect(statuses.mock.calls.map(([s]) => s)).toEqual([ActivePlayerStatus.imageError]);
    reopened.close();
  });
});
