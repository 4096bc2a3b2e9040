/*
 * Pins down which emits reach a subscriber, through a subclass that makes the protected emit
 * callable.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<number> {
  set(n: number) {
    this.emit(n);
  }
}

describe('StateHolder', () => {
  it('drops equal emits and emits nothing after close', () => {
    const holder = new Counter(0);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.close();
    holder.set(2);
    // The 0 equals the initial state, the second 1 is a repeat and the 2 follows close, so a
    // single 1 remains.
    expect(seen).toEqual([1]);
    expect(holder.state).toBe(1);
  });

  it('can publish its first emit even when unchanged', () => {
    const holder = new Counter(0, { firstEmitAlwaysPublishes: true });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.set(0);
    holder.set(0);
    expect(seen).toEqual([0]);
  });
});
