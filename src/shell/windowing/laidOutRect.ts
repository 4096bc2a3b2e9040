import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

interface Rect {
  width: number;
  height: number;
}

/** The screen's size: what a windowed list shows at most before it is laid out. */
export function screenRect(): Rect {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * A windowed list's size, or the screen's while it has none (its page covered, or not laid
 * out at all): a list out of sight keeps a screenful of rows, ready when it shows again.
 */
export function observeLaidOutRect<S extends Element, I extends Element>(instance: Virtualizer<S, I>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }));
}

/** A row's size; a row out of sight (its page covered) measures nothing and keeps the size it had. */
export function keepSizeOutOfSight<S extends Element, I extends Element>(el: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  const size = measureElement(el, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(el);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}
