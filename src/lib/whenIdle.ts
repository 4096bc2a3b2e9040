/** Runs `work` once the page has loaded and the main thread is idle: off the first paint's path. */
export function afterLoadWhenIdle(work: () => void, timeoutMs = 2000): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => work(), { timeout: timeoutMs }) : setTimeout(work, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
