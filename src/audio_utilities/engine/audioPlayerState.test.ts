/*
 * Checks how a player state copies itself with changes and when two states count as equal. The
 * copy tests build one state from another and look for fields lost or overwritten on the way. The
 * equality tests compare copies of one base state, so a result depends on the changed field alone.
 */
import { describe, expect, it } from 'vitest';
import { LoopMode, MediaItem } from '../../platform';
import { AudioPlayerState } from './audioPlayerState';
import { ActivePlayerStatus } from './playerEnums';
import { PlayerError } from './playerError';

/**
 * Builds a new object on each call, so the queue row below compares two separate items with the
 * same id.
 */
const item = (id: string) => new MediaItem({ id, title: id });

describe('AudioPlayerState', () => {
  it('copyWith keeps every field left out or given as none', () => {
    const error = new PlayerError('a', 'b');
    const s = new AudioPlayerState().copyWith({ currentItem: item('x'), error, artwork: new Uint8Array([1]), speed: 2 });
    const t = s.copyWith({ currentItem: undefined, error: undefined, artwork: undefined, playing: true });
    expect(t.currentItem?.id).toBe('x');
    // Checked by identity, since a rebuilt error with the same texts would make the states
    // unequal.
    expect(t.error).toBe(error);
    expect(t.artwork).toEqual(new Uint8Array([1]));
    expect(t).toMatchObject({ speed: 2, playing: true, loopMode: LoopMode.off, isActive: false });
  });

  it.each([
    ['lists element by element', { queue: [item('a')] }, { queue: [item('a')] }, true],
    ['byte lists element by element', { artwork: new Uint8Array([1, 2]) }, { artwork: new Uint8Array([1, 2]) }, true],
    ['different bytes', { artwork: new Uint8Array([1, 2]) }, { artwork: new Uint8Array([1, 3]) }, false],
    ['errors by identity', { error: new PlayerError('a', 'b') }, { error: new PlayerError('a', 'b') }, false],
    ['any other field', { activeStatus: ActivePlayerStatus.error }, { activeStatus: ActivePlayerStatus.imageError }, false],
  ])('compares %s', (_name, a, b, equal) => {
    // Both copies share every other value of this base, including its error object.
    const base = new AudioPlayerState();
    expect(base.copyWith(a).equals(base.copyWith(b))).toBe(equal);
  });

  it('initial states are equal', () => {
    expect(new AudioPlayerState().equals(new AudioPlayerState())).toBe(true);
  });
});
