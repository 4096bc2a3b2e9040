/*
 * Runs the service against an in-memory session, so that published state can be read back and
 * button presses simulated. Test handlers push state through their subjects, the service writes it
 * to the session synchronously, and the assertions follow without waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BaseAudioHandler } from './audioHandler';
import type { AudioServiceSettings } from './audioService';
import { MediaItem } from './mediaItem';
import { MediaSessionAudioService, type MediaSessionLike } from './mediaSessionAudioService';
import { AudioProcessingState } from './playbackState';

class FakeSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  readonly positions: (MediaPositionState | undefined)[] = [];
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    if (handler) this.handlers.set(action, handler);
  }
  setPositionState(state?: MediaPositionState) {
    this.positions.push(state);
  }
  act(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    // Throws if the service never registered the action, which fails the test.
    this.handlers.get(action)!({ action, ...details } as MediaSessionActionDetails);
  }
}

class Handler extends BaseAudioHandler {
  readonly duration$ = new BehaviorSubject<number | undefined>(undefined);
  override play = vi.fn(async () => {});
  override skipToNext = vi.fn(async () => {});
  override seek = vi.fn(async (_p: number) => {});
  ready(playing: boolean) {
    // The position is stamped with the current time, so a paused state reports exactly 2000 ms.
    this.playbackState.next({ ...this.playbackState.value, processingState: AudioProcessingState.ready, playing, updatePosition: 2000, updateTime: performance.now() });
  }
}

/**
 * Empty settings are enough because start does not read them.
 */
const settings = {} as AudioServiceSettings;

async function started() {
  const session = new FakeSession();
  // The factory hands the init object back, so the tests need no MediaMetadata class and can
  // compare its plain fields.
  const service = new MediaSessionAudioService(session, (init) => init as MediaMetadata);
  const handler = await service.start(() => new Handler(), settings);
  return { session, service, handler };
}

describe('MediaSessionAudioService', () => {
  it('shows the current item and playback state, and nothing while idle', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'https://a.example/1.mp3', title: 'One', artist: 'A', artUri: 'blob:x' }));
    // The item is known, but the handler is still idle, so nothing is shown yet.
    expect(session.metadata).toBeNull();
    handler.ready(true);
    expect(session.metadata).toMatchObject({ title: 'One', artist: 'A', artwork: [{ src: 'blob:x' }] });
    expect(session.playbackState).toBe('playing');
    handler.ready(false);
    expect(session.playbackState).toBe('paused');
    await handler.stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('sets the position only with a finite duration', async () => {
    const { session, handler } = await started();
    handler.ready(false);
    // Clearing calls setPositionState without an argument, which the fake records as undefined.
    expect(session.positions.at(-1)).toBeUndefined();
    handler.duration$.next(Number.POSITIVE_INFINITY);
    expect(session.positions.at(-1)).toBeUndefined();
    handler.duration$.next(60_000);
    // Milliseconds become seconds here: 60,000 gives 60 and the paused position 2000 gives 2.
    expect(session.positions.at(-1)).toEqual({ duration: 60, position: 2, playbackRate: 1 });
  });

  it('forwards the actions to the handler started last', async () => {
    const { session, service } = await started();
    // Actions are registered only on the first start, so this shows that they look up the current
    // handler when pressed.
    const second = await service.start(() => new Handler(), settings);
    session.act('play');
    session.act('nexttrack');
    session.act('seekto', { seekTime: 12.5 });
    expect(second.play).toHaveBeenCalledOnce();
    expect(second.skipToNext).toHaveBeenCalledOnce();
    expect(second.seek).toHaveBeenCalledWith(12_500);
    // A Map keeps insertion order, so this also pins the order in which the actions are
    // registered.
    expect([...session.handlers.keys()]).toEqual(['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekforward', 'seekbackward']);
  });
});
