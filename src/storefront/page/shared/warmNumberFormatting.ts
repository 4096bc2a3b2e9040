let started = false;

/**
 * Has a worker make a currency format once. The first number format a page makes loads the
 * browser's formatting data, some 100 ms on a phone; done in a worker it is ready for the
 * whole page, so the page's own first price costs next to nothing. Once per page life.
 */
export function warmNumberFormatting(): void {
  if (started || typeof Worker === 'undefined') return;
  started = true;
  try {
    const worker = new Worker(new URL('./numberFormatWorker.ts', import.meta.url), { type: 'module' });
    const done = () => worker.terminate();
    worker.addEventListener('message', done);
    worker.addEventListener('error', done);
  } catch {
    // No worker: the first price formats on the main thread, as it would anyway.
  }
}
