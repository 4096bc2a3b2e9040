/*
 * Holds a list of sources together with a permutation of its positions, and answers which position
 * comes before or after a given one. The current position is not stored here; callers pass it in,
 * and edits to the list renumber the shuffle order so that both stay the same length.
 */
import { LoopMode, type AudioSource } from './audioPlayer';

export type Random = () => number;

/**
 * Gives 0 to below - 1, for a below of at least 1. The cap matters when the random function
 * returns exactly 1: below 5 would otherwise give 5.
 */
function randomInt(random: Random, below: number): number {
  return Math.min(below - 1, Math.floor(random() * below));
}

/** The concatenated list with its shuffle order; item numbers are list positions. */
export class SourceSequence<T> {
  private items: AudioSource<T>[] = [];
  private shuffleOrder: number[] = [];

  constructor(private readonly random: Random = Math.random) {}

  get sources(): readonly AudioSource<T>[] {
    return this.items;
  }

  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }

  get length(): number {
    return this.items.length;
  }

  set(sources: readonly AudioSource<T>[]): void {
    this.items = [...sources];
    this.shuffleOrder = this.permutation(this.items.length, undefined);
  }

  add(source: AudioSource<T>, current: number | undefined): void {
    const index = this.items.length;
    this.items = [...this.items, source];
    // A new item lands somewhere after the one playing, so it is still to come.
    const after = current === undefined ? -1 : this.shuffleOrder.indexOf(current);
    // With four items and the current one at shuffle place 0, this gives places 1 to 4, where 4
    // appends. Without a current item, place 0 is possible too.
    const at = after + 1 + randomInt(this.random, this.shuffleOrder.length - after);
    this.shuffleOrder = [...this.shuffleOrder.slice(0, at), index, ...this.shuffleOrder.slice(at)];
  }

  removeAt(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
    // Later items move up one position, so their numbers must drop with them: removing 0 turns
    // 1,0,2,3 into 0,1,2.
    this.shuffleOrder = this.shuffleOrder.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
  }

  /** A new order with `first` in front. */
  shuffle(first: number | undefined): void {
    this.shuffleOrder = this.permutation(this.items.length, first);
  }

  order(shuffled: boolean): readonly number[] {
    return shuffled ? this.shuffleOrder : this.items.map((_, i) => i);
  }

  next(current: number | undefined, shuffled: boolean, loop: LoopMode): number | undefined {
    return this.step(current, shuffled, loop, 1);
  }

  previous(current: number | undefined, shuffled: boolean, loop: LoopMode): number | undefined {
    return this.step(current, shuffled, loop, -1);
  }

  private step(current: number | undefined, shuffled: boolean, loop: LoopMode, by: 1 | -1): number | undefined {
    if (current === undefined || this.items.length === 0) return undefined;
    const order = this.order(shuffled);
    const at = order.indexOf(current) + by;
    if (at >= 0 && at < order.length) return order[at];
    // Only LoopMode.all wraps: with three items, stepping back from place 0 gives (-1 + 3) % 3 =
    // 2. LoopMode.one ends at the edges just as off does.
    return loop === LoopMode.all ? order[(at + order.length) % order.length] : undefined;
  }

  private permutation(n: number, first: number | undefined): number[] {
    const order = Array.from({ length: n }, (_, i) => i);
    for (let i = n - 1; i > 0; i--) {
      const j = randomInt(this.random, i + 1);
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    // Moving the first item after the shuffle keeps the order a permutation; an undefined or
    // out-of-range number leaves it as shuffled.
    if (first !== undefined && first >= 0 && first < n) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    return order;
  }
}
