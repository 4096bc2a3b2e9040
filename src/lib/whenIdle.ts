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
