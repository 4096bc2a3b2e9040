/** A worker that never answers must not leave the artwork spinning. */
const WORKER_TIME_LIMIT_MS = 10_000;

/**
 * Runs the ID3 picture extraction on a short-lived background worker, given a
 * copy of the bytes. Any failure of the worker gives none.
 */
export function extractPictureOffThread(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./id3Worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const finish = (picture: Uint8Array | undefined) => {
      clearTimeout(timer);
      worker.terminate();
      resolve(picture);
    };
    const timer = setTimeout(() => finish(undefined), WORKER_TIME_LIMIT_MS);
    worker.onmessage = (event: MessageEvent<ArrayBuffer | null>) => finish(event.data ? new Uint8Array(event.data) : undefined);
    worker.onerror = () => finish(undefined);
    worker.onmessageerror = () => finish(undefined);
    const copy = bytes.slice();
    worker.postMessage(copy.buffer, [copy.buffer]);
  });
}
