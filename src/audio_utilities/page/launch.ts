import { errorReporting } from '../../platform';

/** Starts work a tap does not wait for; a failure goes to error reporting. */
export function launch(work: Promise<unknown>): void {
  work.catch((e: unknown) => errorReporting().captureException(e));
}
