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
  return observeElementRect(instance, (rect) => report(laidOut(rect)));
}

function laidOut(rect: Rect): Rect {
  return rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight };
}

/**
 * `observeLaidOutRect` for a list mounted with its scroller: the size comes from the resize
 * observer alone, after the frame's layout, so that mounting the list reads no layout in the
 * middle of its commit; until then the list shows the rows of a screen.
 */
export function observeRectAfterLayout<S extends Element, I extends Element>(instance: Virtualizer<S, I>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return observeLaidOutRect(instance, report);
  const observer = new ResizeObserver(() => {
    const { width, height } = element.getBoundingClientRect();
    report(laidOut({ width: Math.round(width), height: Math.round(height) }));
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** The size a row had, or its estimate: what it keeps while nothing measures it. */
function knownSize<S extends Element, I extends Element>(el: I, instance: Virtualizer<S, I>): number {
  const index = instance.indexFromElement(el);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** A row's size; a row out of sight (its page covered) measures nothing and keeps the size it had. */
export function keepSizeOutOfSight<S extends Element, I extends Element>(el: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  const size = measureElement(el, entry, instance);
  return size > 0 ? size : knownSize(el, instance);
}

/**
 * A row's size as its resize observer reports it, after the frame's layout: a row just mounted
 * (or shown again with its page) keeps its estimate until then, so that mounting rows forces no
 * layout in the middle of a commit, with the rest of the commit still to change the page.
 */
export function measureAfterLayout<S extends Element, I extends Element>(el: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  return entry ? keepSizeOutOfSight(el, entry, instance) : knownSize(el, instance);
}
