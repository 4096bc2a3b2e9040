/** Runs `work` once the main thread is idle (at the latest after `timeoutMs`); answers a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/** Runs `work` once the page has loaded and the main thread is idle: off the first paint's path. */
export function afterLoadWhenIdle(work: () => void, timeoutMs = 2000): void {
  const idle = () => void whenIdle(work, timeoutMs);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Runs `work` once the frame being drawn has been painted and the main thread idles (at the
 * latest `timeoutMs` after that): what a page does not draw waits for its first paint rather
 * than competing with it. Answers a cancel.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestAnimationFrame !== 'function') return whenIdle(work, timeoutMs);
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    // A frame paints after its animation callbacks: a task queued from one runs after the paint.
    const task = setTimeout(() => (cancel = whenIdle(work, timeoutMs)), 0);
    cancel = () => clearTimeout(task);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
