import { errorReporting } from '../../platform';

let reporting = false;

/** The zone's error handler: hands an uncaught error to error reporting; nothing is printed or shown. */
export function reportZoneError(error: unknown): Promise<void> {
  // A failure raised while a report is being made would come straight back here.
  if (reporting) return Promise.resolve();
  reporting = true;
  try {
    errorReporting().captureException(error, { handled: false });
  } catch {
    // A reporter that fails has no one left to report to.
  } finally {
    reporting = false;
  }
  return Promise.resolve();
}

function errorOf(event: ErrorEvent): unknown {
  // Scripts of other origins give a message and no error object.
  return event.error ?? new Error(event.message || 'Script error');
}

/**
 * Sends every uncaught error and unhandled rejection of the page to `onError`.
 * The browser's own console line is suppressed, as the error is now handled.
 */
export function installGuardedZone(target: Window, onError: (error: unknown) => unknown): () => void {
  const onErrorEvent = (event: ErrorEvent) => {
    event.preventDefault();
    void onError(errorOf(event));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void onError(event.reason);
  };
  target.addEventListener('error', onErrorEvent);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onErrorEvent);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
