/*
 * Checks stepping through a list in list order and shuffle order, and the upkeep of the shuffle
 * order as items come and go. A fixed random function makes each shuffle repeatable, so the
 * expectations can name exact places in it.
 */
import { describe, expect, it } from 'vitest';
import { LoopMode } from './audioPlayer';
import { SourceSequence } from './sourceSequence';

function sequence(count: number, random = () => 0.5): SourceSequence<number> {
  const s = new SourceSequence<number>(random);
  s.set(Array.from({ length: count }, (_, i) => ({ uri: `https://a.example/${i}`, tag: i })));
  return s;
}

describe('SourceSequence', () => {
  it.each([
    { current: 0, loop: LoopMode.off, next: 1, previous: undefined },
    { current: 2, loop: LoopMode.off, next: undefined, previous: 1 },
    { current: 2, loop: LoopMode.all, next: 0, previous: 1 },
    { current: 0, loop: LoopMode.all, next: 1, previous: 2 },
    { current: 1, loop: LoopMode.one, next: 2, previous: 0 },
  ])('in list order from $current with loop $loop', ({ current, loop, next, previous }) => {
    const s = sequence(3);
    expect(s.next(current, false, loop)).toBe(next);
    expect(s.previous(current, false, loop)).toBe(previous);
  });

  it('follows the shuffle order, which starts with the current item', () => {
    // With 0.7 the swaps turn 0,1,2,3,4 into 0,1,4,2,3, and moving item 3 to the front gives
    // 3,0,1,4,2.
    const s = sequence(5, () => 0.7);
    s.shuffle(3);
    const order = s.shuffleIndices;
    expect(order[0]).toBe(3);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(s.next(order[1], true, LoopMode.off)).toBe(order[2]);
    expect(s.next(order[4], true, LoopMode.off)).toBeUndefined();
  });

  it('keeps the shuffle order consistent when items come and go', () => {
    const s = sequence(4, () => 0.99);
    s.shuffle(1);
    // The order 1,0,2,3 loses 0 and the higher numbers drop by one, leaving 0,1,2. The add below
    // then puts number 3 at the end, behind the current item 0.
    s.removeAt(0);
    expect([...s.shuffleIndices].sort()).toEqual([0, 1, 2]);
    expect(s.shuffleIndices[0]).toBe(0); // item 1 moved up to number 0
    s.add({ uri: 'https://a.example/new', tag: 9 }, 0);
    expect([...s.shuffleIndices].sort()).toEqual([0, 1, 2, 3]);
    expect(s.shuffleIndices.indexOf(3)).toBeGreaterThan(0);
  });
});
