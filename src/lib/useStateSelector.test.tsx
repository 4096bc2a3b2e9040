/*
 * Tests that a view draws again only when its selected slice changes, and that the slice
 * comparison goes one level into plain objects. The helper renders a view that reads two of the
 * three fields and logs each render, so the log shows redraws that the page text alone would hide.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateSlot } from './stateHolder';
import { sliceEquals, useStateSelector } from './useStateSelector';

afterEach(cleanup);

interface Player {
  active: boolean;
  status: string;
  position: number;
}

function rendered(holder: StateSlot<Player>) {
  const draws: string[] = [];
  function View({ of }: { of: StateSlot<Player> }) {
    // The selector builds a new object on each call, so comparing by reference would redraw on a
    // mere position change.
    const { active, status } = useStateSelector(of, (s) => ({ active: s.active, status: s.status }));
    draws.push(`${active} ${status}`);
    return <p>{`${active} ${status}`}</p>;
  }
  const view = render(<View of={holder} />);
  // Rerenders the same mounted view with another holder, which makes the hook subscribe anew
  // instead of starting fresh.
  return { draws, swap: (other: StateSlot<Player>) => view.rerender(<View of={other} />) };
}

describe('useStateSelector', () => {
  it('draws again only when a published state changes its slice', () => {
    const holder = new StateSlot<Player>({ active: false, status: 'initial', position: 0 });
    const { draws } = rendered(holder);
    act(() => holder.set({ active: true, status: 'initial', position: 0 }));
    act(() => holder.set({ active: true, status: 'initial', position: 5 }));
    act(() => holder.set({ active: true, status: 'loading', position: 6 }));
    act(() => holder.set({ active: true, status: 'loading', position: 7 }));
    act(() => holder.set({ active: true, status: 'changed', position: 8 }));
    // Five states are published, but those with position 5 and 7 leave the slice equal: one first
    // draw plus three changes.
    expect(draws).toEqual(['false initial', 'true initial', 'true loading', 'true changed']);
    expect(screen.getByText('true changed')).toBeInTheDocument();
  });

  it('reads a new holder at once', () => {
    const { swap } = rendered(new StateSlot<Player>({ active: false, status: 'initial', position: 0 }));
    const other = new StateSlot<Player>({ active: true, status: 'changed', position: 0 });
    swap(other);
    expect(screen.getByText('true changed')).toBeInTheDocument();
    // Shows that the subscription moved to the new holder too, not just the value read while
    // rendering.
    act(() => other.set({ active: false, status: 'changed', position: 0 }));
    expect(screen.getByText('false changed')).toBeInTheDocument();
  });
});

describe('sliceEquals', () => {
  // Shared by both sides of one row below, because byte arrays count as equal only when they are
  // the same object.
  const bytes = new Uint8Array([1]);
  it.each<[string, unknown, unknown, boolean]>([
    ['fields equal by value', { a: 1, list: ['x'] }, { a: 1, list: ['x'] }, true],
    ['a field differs', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same bytes object', { artwork: bytes }, { artwork: bytes }, true],
    ['other bytes objects', { artwork: bytes }, { artwork: new Uint8Array([1]) }, false],
    ['single values', 3, 3, true],
  ])('%s', (_case, a, b, equal) => {
    expect(sliceEquals(a, b)).toBe(equal);
  });
});
