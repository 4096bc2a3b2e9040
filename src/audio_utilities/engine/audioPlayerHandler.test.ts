import { describe, expect, it } from 'vitest';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  LoopMode,
  MediaItem,
  PlayerException,
  ProcessingState,
} from '../../platform';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { type PlayerError, PlayerError as PlayerErrorRecord } from './playerError';
import { mediaItems, settle, startedHandler } from '../../test/audioEngine';

function collectErrors(rig: { handler: { playerErrors: import('rxjs').Observable<PlayerError> } }): PlayerError[] {
  const seen: PlayerError[] = [];
  rig.handler.playerErrors.subscribe((e) => seen.push(e));
  return seen;
}

describe('AudioPlayerHandler start', () => {
  it.each([
    { name: 'the start item loads', count: 10, start: 3, failing: [] as number[], error: undefined },
    { name: 'the start item fails: one track error, no other item tried in its place', count: 10, start: 3, failing: [3], error: 'Track Error' },
    { name: 'every item fails (offline): the same', count: 3, start: 0, failing: [0, 1, 2], error: 'Track Error' },
  ])('$name', async ({ count, start, failing, error }) => {
    const rig = await startedHandler(mediaItems(count), start, { loads: (_uri, i) => !failing.includes(i) });
    expect(rig.player.calls).toEqual([`setAudioSources(${start})`]);
    expect(rig.handler.latestPlayerError?.title).toBe(error);
    expect(rig.handler.mediaItem.value?.title).toBe(`Track ${start}`);
  });

  it('a start item that failed stays current, not playing; play tries it again at its place, next moves on', async () => {
    const failing = new Set([0]);
    const rig = await startedHandler(mediaItems(3), 0, { loads: (_uri, i) => !failing.has(i) });
    const seen = collectErrors(rig);
    await rig.player.play();
    expect(rig.handler.playbackState.value).toMatchObject({ playing: false, processingState: AudioProcessingState.idle });
    expect(seen.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);

    failing.clear();
    await rig.player.play();
    expect(rig.handler.playbackState.value).toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
    expect(rig.handler.mediaItem.value?.title).toBe('Track 0');

    failing.add(1);
    await rig.handler.skipToNext();
    expect(rig.handler.mediaItem.value?.title).toBe('Track 1');
    expect(rig.handler.playbackState.value.playing).toBe(false);
    await rig.handler.skipToNext();
    expect(rig.handler.mediaItem.value?.title).toBe('Track 2');
    expect(seen).toHaveLength(3);
  });

  it('posts one record when an id is no address, and sets no source', async () => {
    const rig = await startedHandler([new MediaItem({ id: 'not an address', title: 'x' })]);
    const seen = collectErrors(rig);
    expect(rig.player.calls).toEqual([]);
    expect(seen.map((e) => [e.title, e.message])).toEqual([['Player Error', 'An error has occurred while trying to set Audios Source...']]);
  });

  it('copies the list it is given and publishes a fresh list for every sequence change', async () => {
    const tracks = mediaItems(3);
    const rig = await startedHandler(tracks);
    tracks.pop();
    const first = rig.handler.queue.value;
    expect(first).toHaveLength(3);
    expect(first).not.toBe(tracks);
    await rig.player.setShuffleModeEnabled(false);
    expect(rig.handler.queue.value).not.toBe(first);
    expect(rig.handler.queue.value[1]).toBe(first[1]);
  });
});

describe('AudioPlayerHandler playback state', () => {
  it.each([
    { playing: true, loop: LoopMode.off, shuffle: false, middle: 'Pause', repeat: AudioServiceRepeatMode.none, shuffleMode: AudioServiceShuffleMode.none },
    { playing: false, loop: LoopMode.one, shuffle: false, middle: 'Play', repeat: AudioServiceRepeatMode.one, shuffleMode: AudioServiceShuffleMode.none },
    { playing: false, loop: LoopMode.all, shuffle: true, middle: 'Play', repeat: AudioServiceRepeatMode.all, shuffleMode: AudioServiceShuffleMode.all },
  ])('playing $playing, loop $loop, shuffle $shuffle', async ({ playing, loop, shuffle, middle, repeat, shuffleMode }) => {
    const rig = await startedHandler(mediaItems(3));
    await rig.player.setLoopMode(loop);
    await rig.player.setShuffleModeEnabled(shuffle);
    if (playing) await rig.player.play();
    await rig.player.setSpeed(1.5);
    const state = rig.handler.playbackState.value;
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', middle, 'Stop', 'Next']);
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state).toMatchObject({ playing, repeatMode: repeat, shuffleMode, speed: 1.5, processingState: AudioProcessingState.ready });
  });

  it.each(Object.values(ProcessingState))('processing state %s maps value for value', async (processing) => {
    const rig = await startedHandler(mediaItems(2));
    rig.player.setState(processing);
    expect(rig.handler.playbackState.value.processingState).toBe(processing);
  });

  it.each([
    [AudioServiceRepeatMode.none, LoopMode.off],
    [AudioServiceRepeatMode.one, LoopMode.one],
    [AudioServiceRepeatMode.all, LoopMode.all],
    [AudioServiceRepeatMode.group, LoopMode.all],
  ])('repeat mode %s sets loop %s', async (mode, loop) => {
    const rig = await startedHandler(mediaItems(2));
    await rig.handler.setRepeatMode(mode);
    await settle();
    expect(rig.player.loopMode).toBe(loop);
  });
});

describe('AudioPlayerHandler shuffle', () => {
  /** Shuffle order [2, 0, 1] with item 2 playing. */
  async function shuffled() {
    const rig = await startedHandler(mediaItems(3), 2);
    await rig.handler.setShuffleMode(AudioServiceShuffleMode.all);
    await settle();
    return rig;
  }

  it('publishes the queue in play order, the current item from its own source and its queue position', async () => {
    const rig = await shuffled();
    const order = rig.player.sequenceState!.shuffleIndices;
    expect(order[0]).toBe(2);
    expect(rig.handler.queue.value.map((m) => m.title)).toEqual(order.map((i) => `Track ${i}`));
    await rig.player.seek(0, order[1]);
    expect(rig.handler.mediaItem.value?.title).toBe(`Track ${order[1]}`);
    expect(rig.handler.playbackState.value.queueIndex).toBe(1);
    expect(rig.handler.queue.value.indexOf(rig.handler.mediaItem.value!)).toBe(1);
  });

  it('plays the item at a queue position', async () => {
    const rig = await shuffled();
    const order = rig.player.sequenceState!.shuffleIndices;
    await rig.handler.skipToQueueItem(2);
    expect(rig.player.currentIndex).toBe(order[2]);
    expect(rig.handler.mediaItem.value).toBe(rig.handler.queue.value[2]);
  });
});

describe('AudioPlayerHandler commands', () => {
  it.each([-1, 3])('skipToQueueItem(%i) outside the queue does nothing', async (index) => {
    const rig = await startedHandler(mediaItems(3));
    const before = rig.player.calls.length;
    await rig.handler.skipToQueueItem(index);
    expect(rig.player.calls.length).toBe(before);
  });

  it.each([
    { name: 'rewind at 4 s seeks to zero', at: 4_000, duration: 60_000, step: 'rewind', seek: 'seek(0)' },
    { name: 'fast-forward in the last 10 s seeks to the duration', at: 55_000, duration: 60_000, step: 'fastForward', seek: 'seek(60000)' },
    { name: 'fast-forward mid-item moves 10 s', at: 20_000, duration: 60_000, step: 'fastForward', seek: 'seek(30000)' },
    { name: 'no duration, no seek', at: 20_000, duration: undefined, step: 'rewind', seek: undefined },
  ] as const)('$name', async ({ at, duration, step, seek }) => {
    const rig = await startedHandler(mediaItems(2));
    rig.player.setItemDuration(duration);
    rig.player.advanceTo(at);
    const before = rig.player.calls.length;
    await rig.handler[step]();
    await settle();
    expect(rig.player.calls.slice(before)).toEqual(seek ? [seek] : []);
  });

  it('skips only when there is a next or previous item', async () => {
    const rig = await startedHandler(mediaItems(2));
    await rig.handler.skipToPrevious();
    await rig.handler.skipToNext();
    await rig.handler.skipToNext();
    expect(rig.player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek(0,1)']);
  });

  it.each([
    { name: 'while playing', playing: true, calls: ['pause', 'seek(0)', 'stop'] },
    { name: 'while paused', playing: false, calls: ['seek(0)', 'stop'] },
  ])('stop $name writes "stopped", rewinds, stops and publishes idle', async ({ playing, calls }) => {
    const rig = await startedHandler(mediaItems(2));
    if (playing) await rig.player.play();
    const before = rig.player.calls.length;
    await rig.handler.stop();
    expect(rig.player.calls.slice(before)).toEqual(calls);
    expect(rig.tracker.state.routeName).toBe('stopped');
    expect(rig.handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it('adds and removes queue entries', async () => {
    const rig = await startedHandler(mediaItems(2));
    const extra = new MediaItem({ id: 'https://tracks.example/extra.mp3', title: 'Extra' });
    await rig.handler.addQueueItem(extra);
    await rig.handler.removeQueueItemAt(0);
    await settle();
    expect(rig.handler.queue.value.map((m) => m.title)).toEqual(['Track 1', 'Extra']);
    expect(rig.player.sequenceState!.sequence.map((s) => s.tag.item.title)).toEqual(['Track 1', 'Extra']);
  });
});

describe('AudioPlayerHandler errors', () => {
  it('reports each failed load once', async () => {
    const rig = await startedHandler(mediaItems(3));
    const seen = collectErrors(rig);
    rig.player.failCurrent();
    rig.player.failCurrent();
    expect(seen.map((e) => e.title)).toEqual(['Track Error']);
    rig.player.setState(ProcessingState.loading);
    rig.player.failCurrent();
    expect(seen.map((e) => e.message)).toEqual(['An error has occurred while trying to play audio tack', 'An error has occurred while trying to play audio tack']);
  });

  it.each([
    { name: 'Next after a track asked to play failed plays the next', before: ['play'], after: [], skip: 'next', plays: true, title: 'Track 2' },
    { name: 'Previous after a track asked to play failed plays the previous', before: ['play'], after: [], skip: 'previous', plays: true, title: 'Track 0' },
    { name: 'Next after the retried track failed again still plays', before: ['play', 'fail', 'play'], after: [], skip: 'next', plays: true, title: 'Track 2' },
    { name: 'Next after a failure while paused stays paused', before: [], after: [], skip: 'next', plays: false, title: 'Track 2' },
    { name: 'Next after a failure and then a pause stays paused', before: ['play'], after: ['pause'], skip: 'next', plays: false, title: 'Track 2' },
    { name: 'Next after a failure and then a stop stays stopped', before: ['play'], after: ['stop'], skip: 'next', plays: false, title: 'Track 2' },
  ] as const)('$name', async ({ before, after, skip, plays, title }) => {
    const rig = await startedHandler(mediaItems(3), 1);
    const seen = collectErrors(rig);
    type Step = 'play' | 'pause' | 'stop' | 'fail';
    const run = async (steps: readonly Step[]) => {
      for (const step of steps) {
        if (step === 'fail') rig.player.failCurrent();
        else await rig.handler[step]();
      }
    };
    await run(before);
    rig.player.failCurrent();
    expect(rig.handler.playbackState.value.playing).toBe(false);
    await run(after);
    await (skip === 'next' ? rig.handler.skipToNext() : rig.handler.skipToPrevious());
    expect(rig.handler.mediaItem.value?.title).toBe(title);
    expect(rig.handler.playbackState.value.playing).toBe(plays);
    // Errors are reported as before: once per failed load.
    expect(seen).toHaveLength((before as readonly Step[]).includes('fail') ? 2 : 1);
  });

  it('"handleError" with the controller\'s record changes nothing; a player failure drops the track and goes back to the first', async () => {
    const rig = await startedHandler(mediaItems(3), 1);
    await rig.handler.customAction('handleError', { error: new PlayerErrorRecord('Track Error', 'x') });
    await settle();
    expect(rig.handler.queue.value).toHaveLength(3);
    await rig.handler.customAction('handleError', { error: new PlayerException(4, 'gone', 1) });
    await settle();
    expect(rig.handler.queue.value.map((m) => m.title)).toEqual(['Track 0', 'Track 2']);
    expect(rig.player.currentIndex).toBe(0);
  });

  it.each([
    ['loadBackgroundImage', undefined],
    ['loadBackgroundImage', { path: 'no address' }],
    ['handleError', {}],
  ])('"%s" without usable extras fails and changes nothing', async (name, extras) => {
    const rig = await startedHandler(mediaItems(2));
    const queue = rig.handler.queue.value;
    await expect(rig.handler.customAction(name, extras)).rejects.toThrow();
    expect(rig.handler.queue.value).toBe(queue);
  });

  it('an unknown custom action does nothing', async () => {
    const rig = await startedHandler(mediaItems(2));
    const calls = rig.player.calls.length;
    await expect(rig.handler.customAction('somethingElse')).resolves.toBeUndefined();
    expect(rig.player.calls.length).toBe(calls);
  });
});

describe('AudioPlayerHandler artwork and dispose', () => {
  it('keeps the artwork on the entry itself, so later queue lists and lookups by identity agree', async () => {
    const rig = await startedHandler(mediaItems(3), 1);
    await rig.handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    const current = rig.handler.mediaItem.value!;
    expect(current.artUri).toBe('file:///tmp/music.png');
    expect(rig.handler.queue.value[1]).toBe(current);
    await rig.player.setShuffleModeEnabled(false); // republishes the queue from the sources
    expect(rig.handler.queue.value[1]).toBe(current);
    await rig.player.seek(0, 0);
    await rig.player.seek(0, 1);
    expect(rig.handler.mediaItem.value).toBe(current);
  });

  it('"loadBackgroundImage" without a current item changes nothing', async () => {
    const rig = await startedHandler([]);
    await rig.handler.customAction('loadBackgroundImage', { path: 'file:///tmp/a.png' });
    expect(rig.handler.mediaItem.value).toBeUndefined();
  });

  it('dispose is idempotent; stop afterwards publishes idle without touching the player', async () => {
    const rig = await startedHandler(mediaItems(2));
    await rig.player.play();
    await Promise.all([rig.handler.customAction('dispose'), rig.handler.customAction('dispose')]);
    expect(rig.player.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    const calls = rig.player.calls.length;
    rig.tracker.updatePlayerRoute('/audio_a');
    rig.handler.playbackState.next({ ...rig.handler.playbackState.value, processingState: AudioProcessingState.ready });
    await rig.handler.stop();
    expect(rig.player.calls.length).toBe(calls);
    expect(rig.tracker.state.routeName).toBe('/audio_a');
    expect(rig.handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it('stops and disposes itself when the app goes away', async () => {
    let detach: () => void = () => {};
    const { AudioPlayerHandler } = await import('./audioPlayerHandler');
    const { FakeAudioPlayer } = await import('../../platform');
    const { PlayerRouteTracker } = await import('../../model');
    const player = new FakeAudioPlayer<import('./audioPlayerHandler').QueueTag>();
    const handler = new AudioPlayerHandler(new PlayerRouteTracker(), 0, mediaItems(1), player, (listener) => {
      detach = listener;
      return () => {};
    });
    await handler.started;
    detach();
    await settle();
    expect(player.calls.slice(-3)).toEqual(['seek(0)', 'stop', 'dispose']);
    expect(handler.isDisposed).toBe(true);
  });
});

describe('AudioHandlerHolder', () => {
  it('stops and disposes the handler it replaces, one replacement after another', async () => {
    const holder = new AudioHandlerHolder();
    const a = await startedHandler(mediaItems(1));
    const b = await startedHandler(mediaItems(1));
    const c = await startedHandler(mediaItems(1));
    await holder.setHandler(a.handler);
    await Promise.all([holder.setHandler(b.handler), holder.setHandler(c.handler)]);
    expect(holder.handler).toBe(c.handler);
    expect([a.handler.isDisposed, b.handler.isDisposed, c.handler.isDisposed]).toEqual([true, true, false]);
    expect(a.player.calls.slice(-3)).toEqual(['seek(0)', 'stop', 'dispose']);
  });

  it('is one holder for the process', () => {
    expect(AudioHandlerHolder.shared).toBe(AudioHandlerHolder.shared);
  });
});
