import { useEffect, useRef } from 'react';

/**
 * How long the rest of a tap burst may follow its first tap: the second and
 * third taps of a double or triple tap.
 */
export const GHOST_TAP_MS = 300;

const TAP_EVENTS = ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend', 'click'] as const;

/**
 * A tap of a finger or pen, or a further click of a double click. A single mouse
 * click (what a test robot makes too) and a key's click are left alone.
 */
function isTap(event: Event): boolean {
  if (event.type.startsWith('touch')) return true;
  const pointerType = (event as PointerEvent).pointerType;
  return pointerType === 'touch' || pointerType === 'pen' || (event as MouseEvent).detail >= 2;
}

/**
 * Swallows the taps of the next `GHOST_TAP_MS` anywhere in the document, in the
 * capture phase, so no handler sees them. What the screen does when a tap has
 * changed what lies under the finger: a page pushed or uncovered, a dialog,
 * sheet or menu that opened over its control or closed over the page; the rest
 * of that tap's burst was meant for what was there.
 */
export function ignoreRestOfTapBurst(doc: Document = document): void {
  const until = performance.now() + GHOST_TAP_MS;
  const swallow = (event: Event) => {
    // When the finger touched, not when a busy page got to it; never later than now.
    const at = Math.min(event.timeStamp || Infinity, performance.now());
    if (at >= until) return stop();
    if (!isTap(event)) return;
    // A touch's default is the scroll, which stays; the pointer's keeps the mouse events away.
    if (!event.type.startsWith('touch')) event.preventDefault();
    event.stopPropagation();
  };
  const stop = () => {
    for (const type of TAP_EVENTS) doc.removeEventListener(type, swallow, true);
    clearTimeout(timer);
  };
  for (const type of TAP_EVENTS) doc.addEventListener(type, swallow, { capture: true, passive: type.startsWith('touch') });
  // Taps queued behind a long task still come; a later one ends it first.
  const timer = setTimeout(stop, 4 * GHOST_TAP_MS);
}

/** Swallows the rest of the tap burst whenever `open` changes: for a surface that opens over a control and closes over the page. */
export function useIgnoreTapsOnToggle(open: boolean): void {
  const last = useRef(open);
  useEffect(() => {
    if (last.current === open) return;
    last.current = open;
    ignoreRestOfTapBurst();
  }, [open]);
}
