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
export function isTap(event: Event): boolean {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) return true;
  const pointerType = (event as PointerEvent).pointerType;
  return pointerType === 'touch' || pointerType === 'pen' || (event as MouseEvent).detail >= 2;
}

/**
 * Swallows taps that reach `target` until `until` (a `performance.now()` time),
 * in the capture phase, so no handler under it sees them. The answer stops it early.
 */
export function ignoreTapsUntil(target: EventTarget, until: number): () => void {
  const swallow = (event: Event) => {
    if (performance.now() >= until) return stop();
    if (!isTap(event)) return;
    // A touch's default is the scroll, which stays; the pointer's default keeps the mouse events away.
    if (!event.type.startsWith('touch')) event.preventDefault();
    event.stopPropagation();
  };
  const stop = () => {
    for (const type of TAP_EVENTS) target.removeEventListener(type, swallow, true);
    clearTimeout(timer);
  };
  for (const type of TAP_EVENTS) target.addEventListener(type, swallow, { capture: true, passive: type.startsWith('touch') });
  const timer = setTimeout(stop, Math.max(0, until - performance.now()));
  return stop;
}

/**
 * Swallows the rest of the current tap burst anywhere in the document: what a
 * dialog, sheet or menu does as it closes under a finger (the next taps would
 * reach the page under it) or opens over the control that opened it.
 */
export function ignoreRestOfTapBurst(doc: Document = document): void {
  ignoreTapsUntil(doc, performance.now() + GHOST_TAP_MS);
}
