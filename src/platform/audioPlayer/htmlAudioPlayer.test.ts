/*
 * Tests the player over a hand-moved element that takes the place of the browser's `<audio>`. Each
 * test builds its own element, factory and player, gives commands, and then fires the media events
 * a browser would send; the host's listeners pass them to the player that owns the element.
 * Because those events are dispatched synchronously, state can be checked right after firing, and
 * only promises need an await. Tests of time limits run on fake timers, which must be switched
 * back to real ones afterwards.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayerException, PlayerInterruptedException, ProcessingState, type AudioPlayer } from './audioPlayer';
import { HtmlAudioPlayerFactory, STALL_TIMEOUT_MS } from './htmlAudioPlayer';

/** Just enough of a media element to move by hand: the test fires its events. */
class FakeElement extends EventTarget {
  /** Every source given, in order: each one is a new load. */
  readonly sources: string[] = [];
  private source = '';
  get src() {
    return this.source;
  }
  /**
   * Every non-empty assignment counts as a load, even of the same address, so the length of
   * `sources` tells a reload from a source taken over. Clearing the source is not counted.
   */
  set src(value: string) {
    this.source = value;
    if (value) this.sources.push(value);
  }
  currentTime = 0;
  /**
   * NaN until metadata is known, as on a real element; the player reports that as an undefined
   * duration.
   */
  duration = Number.NaN;
  paused = true;
  /**
   * Setting `src` does not reset this, unlike on a real element, so a test that needs an earlier
   * stage has to set it.
   */
  readyState = 0;
  loop = false;
  preload = '';
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  readonly plays: string[] = [];
  refuse = false;

  /**
   * The address is recorded before the refusal, so `plays` lists attempts, not successes.
   * NotAllowedError is the one rejection that makes the player show itself as not playing.
   */
  play(): Promise<void> {
    this.plays.push(this.src);
    if (this.refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  getAttribute(name: string) {
    return name === 'src' && this.src ? this.src : null;
  }
  /**
   * Takes no name, because the host removes only `src`; going through the setter leaves an empty
   * address.
   */
  removeAttribute() {
    this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  /**
   * Takes seconds, while the player reports milliseconds: `loaded(3)` gives a duration of 3000.
   * The fields are set before the events fire, because the handlers read them.
   */
  loaded(seconds: number) {
    this.duration = seconds;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }
}

const sources = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `https://a.example/${i}.mp3`, tag: i }));

function rig() {
  const element = new FakeElement();
  const factory = new HtmlAudioPlayerFactory(element as unknown as HTMLAudioElement);
  return { element, factory, player: factory.createPlayer<number>() };
}

describe('HtmlAudioPlayer', () => {
  it('uses the address as given and calls play() on the element at once', async () => {
    const { element, player } = rig();
    const loading = player.setAudioSources(sources(2));
    // Not awaited on purpose: browsers tie the right to start sound to the user's gesture, so
    // `play()` has to reach the element within the same call, before any metadata.
    void player.play();
    expect(element.src).toBe('https://a.example/0.mp3');
    expect(element.plays).toEqual(['https://a.example/0.mp3']);
    element.loaded(3);
    await expect(loading).resolves.toBe(3000);
    expect(player.processingState).toBe(ProcessingState.ready);
  });

  it('a source that fails rejects its load and posts one error', async () => {
    const { element, player } = rig();
    const errors = firstValueFrom(player.errors$.pipe(take(1), toArray()));
    const loading = player.setAudioSources(sources(1));
    // With an empty message the player falls back to its own text for the code.
    element.error = { code: 4, message: '' };
    element.fire('error');
    await expect(loading).rejects.toBeInstanceOf(PlayerException);
    expect(await errors).toHaveLength(1);
    expect(player.processingState).toBe(ProcessingState.idle);
  });

  it('an item that fails while playing stays current where it failed, not playing; play loads it there again', async () => {
    const { element, player } = rig();
    void player.setAudioSources(sources(2));
    await player.play();
    element.loaded(60);
    // Twelve seconds on the element; the failure stores them as 12 000 ms before the item is let
    // go.
    element.currentTime = 12;
    element.error = { code: 2, message: 'network' };
    element.fire('error');
    expect(player).toMatchObject({ playing: false, processingState: ProcessingState.idle, currentIndex: 0, position: 12_000 });

    // Emptied so that the address found after `play` can only come from a new load.
    element.src = '';
    element.error = null;
    await player.play();
    expect(element.src).toBe('https://a.example/0.mp3');
    expect(player.processingState).toBe(ProcessingState.loading);
    // The reload holds 12 000 ms as a pending seek, and the metadata event turns it into a
    // `currentTime` of 12.
    element.loaded(60);
    expect(element.currentTime).toBe(12);
    expect(element.plays.at(-1)).toBe('https://a.example/0.mp3');
  });

  it('a refused play() shows as not playing, and nothing is thrown', async () => {
    const { element, player } = rig();
    element.refuse = true;
    void player.setAudioSources(sources(1));
    // The player first shows playing, then takes it back when the rejection arrives, so the check
    // needs this await.
    await player.play();
    expect(player.playing).toBe(false);
  });

  it('moves on to the next item at the end, and completes at the duration of the last', async () => {
    const { element, player } = rig();
    void player.setAudioSources(sources(2));
    await player.play();
    element.loaded(2);
    // The player is still playing, so the handler loads item 1 and calls `play()` on the element
    // before `fire` returns.
    element.fire('ended');
    expect(element.src).toBe('https://a.example/1.mp3');
    expect(player.currentIndex).toBe(1);
    expect(element.plays.at(-1)).toBe('https://a.example/1.mp3');
    element.loaded(2.5);
    element.currentTime = 2.5;
    // No item follows, so the position rests on the duration: 2.5 s becomes 2500.
    element.fire('ended');
    expect(player.processingState).toBe(ProcessingState.completed);
    expect(player.position).toBe(2500);
  });

  it('stop releases the element; play loads the item again at the kept position', async () => {
    const { element, player } = rig();
    void player.setAudioSources(sources(2));
    element.loaded(60);
    await player.seek(12_000);
    element.currentTime = 12;
    // The position is read before the element is unloaded; afterwards it could only come from the
    // stored value.
    await player.stop();
    expect(element.src).toBe('');
    expect(player.processingState).toBe(ProcessingState.idle);
    await player.play();
    expect(element.src).toBe('https://a.example/0.mp3');
    element.loaded(60);
    expect(element.currentTime).toBe(12);
  });

  it('only the newest player moves the one element', async () => {
    const { element, factory, player: first } = rig();
    const firstLoad = first.setAudioSources(sources(1));
    const second: AudioPlayer<number> = factory.createPlayer<number>();
    // Loading, not creating, claims the element: this evicts the first player, which goes idle and
    // has its pending load rejected.
    void second.setAudioSources([{ uri: 'https://b.example/x.mp3', tag: 0 }]);
    await first.pause();
    // An evicted player changes only its own speed value, so the element's rate stays at 1.
    await first.setSpeed(2);
    expect(element.src).toBe('https://b.example/x.mp3');
    expect(element.playbackRate).toBe(1);
    expect(first.processingState).toBe(ProcessingState.idle);
    await expect(firstLoad).rejects.toBeInstanceOf(PlayerInterruptedException);
  });

  it('keeps the tap activation once: silence started and paused while nothing is loaded', () => {
    const { element, factory } = rig();
    factory.keepUserActivation();
    // The host is marked as activated by the first call, so this one returns without touching the
    // element.
    factory.keepUserActivation();
    expect(element.plays).toHaveLength(1);
    expect(element.plays[0]).toMatch(/^data:audio\/wav/);
    expect(element.paused).toBe(true);
  });

  it('without a valid address, starts and pauses a silent clip in the tap', () => {
    const { element, factory } = rig();
    factory.keepUserActivation('not an address');
    expect(element.plays).toEqual([expect.stringMatching(/^data:audio\/wav/)]);
    expect(element.paused).toBe(true);
  });

  it("with the first track's address, plays it from the tap on, and stops it if no player takes it", async () => {
    vi.useFakeTimers();
    try {
      const { element, factory } = rig();
      let settled = false;
      void factory.keepUserActivation('https://a.example/0.mp3').then(() => (settled = true));
      expect(element.plays).toEqual(['https://a.example/0.mp3']);
      expect(element.paused).toBe(false);
      // The answer waits for the sound, so that the player's work does not hold it up.
      await vi.advanceTimersByTimeAsync(100);
      expect(settled).toBe(false);
      element.fire('playing');
      // The answer is resolved in a timer task of its own after the event, so the fake clock has
      // to run once more, even by 0 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
      // The clock is now at 2100 ms, past the 2000 ms that an unclaimed sound may play.
      vi.advanceTimersByTime(2000);
      expect(element.paused).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a player that takes over a sound started in the tap shows it playing, and it plays on', async () => {
    vi.useFakeTimers();
    try {
      const { element, factory, player } = rig();
      factory.keepUserActivation('https://a.example/0.mp3');
      // Loaded before the player owns the element, so these events do not reach it; it catches up
      // from `readyState` when it loads.
      element.loaded(3);
      const loading = player.setAudioSources(sources(1));
      expect(element.sources).toHaveLength(1);
      await expect(loading).resolves.toBe(3000);
      expect(player.processingState).toBe(ProcessingState.ready);
      // Well past the 2000 ms limit: taking the sound over must have cancelled the timer that
      // pauses it.
      vi.advanceTimersByTime(5000);
      expect(element.paused).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // `loads` includes the one made by the tap, so 1 means the source was taken over and 2 that the
  // player set its own. The duration shows which load answered: 3000 from the tap's, 5000 from the
  // second.
  it.each([
    { name: 'the same address: takes the element as it is, loaded already', first: 'https://a.example/0.mp3', fails: false, loads: 1, duration: 3000 },
    { name: 'another address: loads its own', first: 'https://a.example/1.mp3', fails: false, loads: 2, duration: 5000 },
    { name: "the same address, whose early load failed: loads it again", first: 'https://a.example/0.mp3', fails: true, loads: 2, duration: 5000 },
  ])('a player after a tap that loaded $first: $name', async ({ first, fails, loads, duration }) => {
    const { element, factory, player } = rig();
    factory.keepUserActivation(first);
    // No event is fired, since the host looks at `element.error` itself when a player loads.
    if (fails) element.error = { code: 2, message: 'network' };
    else element.loaded(3);
    const loading = player.setAudioSources(sources(1));
    expect(element.sources).toHaveLength(loads);
    expect(element.src).toBe('https://a.example/0.mp3');
    if (loads > 1) {
      element.error = null;
      element.loaded(5);
    }
    await expect(loading).resolves.toBe(duration);
    expect(player.processingState).toBe(ProcessingState.ready);
    await player.play();
    expect(element.paused).toBe(false);
  });

  it('a tap while another player holds the element leaves its source alone', async () => {
    const { element, factory, player } = rig();
    void player.setAudioSources(sources(1));
    // The element has an owner, so the address is ignored; the owner's source is started and
    // paused for the gesture instead.
    factory.keepUserActivation('https://b.example/x.mp3');
    expect(element.sources).toEqual(['https://a.example/0.mp3']);
  });
});

describe('HtmlAudioPlayer without an answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  type Rig = ReturnType<typeof rig>;
  // Three waits of 9999 ms add up to 29 997 ms, about three times the limit, so the player
  // survives only if each event restarts the time-out or no data is awaited.
  const beats = (element: FakeElement, type: string) => {
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(STALL_TIMEOUT_MS - 1);
      element.fire(type);
    }
  };

  it.each([
    { name: 'a load that never answers, playing', fails: true, run: ({ player }: Rig) => void player.play() },
    { name: 'a load that never answers, paused', fails: true, run: () => {} },
    {
      name: 'a play that waits for data mid-track',
      fails: true,
      // `readyState` stays at 4 here; it is playing while buffering that makes the player wait for
      // data.
      run: ({ element, player }: Rig) => {
        element.loaded(60);
        void player.play();
        element.fire('waiting');
      },
    },
    {
      name: 'a slow load whose data trickles in until it can play',
      fails: false,
      // Each progress event restarts the time-out, and `canplay` then ends the wait by making the
      // player ready.
      run: ({ element, player }: Rig) => {
        void player.play();
        beats(element, 'progress');
        element.readyState = 4;
        element.fire('canplay');
      },
    },
    {
      name: 'a paused item that has its metadata and waits for nothing',
      fails: false,
      // The state is still loading, but a paused player with metadata waits for nothing, so no
      // time-out runs.
      run: ({ element }: Rig) => {
        element.readyState = 1;
        element.fire('loadedmetadata');
      },
    },
    {
      name: 'a play that goes on',
      fails: false,
      run: ({ element, player }: Rig) => {
        element.loaded(60);
        void player.play();
        element.fire('playing');
        beats(element, 'timeupdate');
      },
    },
  ])('$name: fails as offline after a while without data: $fails', async ({ fails, run }) => {
    vi.useFakeTimers();
    const r = rig();
    const errors: PlayerException[] = [];
    r.player.errors$.subscribe((e) => errors.push(e));
    const loading = r.player.setAudioSources(sources(2));
    // Failing cases reject this promise, which would otherwise count as an unhandled rejection.
    loading.catch(() => {});
    run(r);
    // One millisecond short of the limit, counted from the last sign of data: nothing may have
    // failed yet. The next millisecond decides.
    vi.advanceTimersByTime(STALL_TIMEOUT_MS - 1);
    expect(errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(errors.map((e) => e.code)).toEqual(fails ? [2] : []);
    if (!fails) return;
    // The request that hangs is dropped; the item rests where it was, and play asks again.
    expect(r.element.src).toBe('');
    expect(r.player).toMatchObject({ playing: false, processingState: ProcessingState.idle, currentIndex: 0 });
    await r.player.play();
    expect(r.element.src).toBe('https://a.example/0.mp3');
    expect(r.player.processingState).toBe(ProcessingState.loading);
  });

  it('a first load that never answers rejects as a failure of its source', async () => {
    vi.useFakeTimers();
    const { player } = rig();
    const loading = player.setAudioSources(sources(1));
    vi.advanceTimersByTime(STALL_TIMEOUT_MS);
    await expect(loading).rejects.toBeInstanceOf(PlayerException);
  });
});
