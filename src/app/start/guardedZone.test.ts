/*
 * Drives the page-wide error handling by dispatching error and rejection events on the window and
 * looking at what a fake reporter captured. Each test gets a new reporter and newly installed
 * listeners, which are removed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorReporting } from '../../platform';
import { installGuardedZone, reportZoneError } from './guardedZone';
import { FakeReporting } from '../../test/startUp';

let reporting: FakeReporting;
let uninstall: () => void;

beforeEach(() => {
  reporting = new FakeReporting();
  setErrorReporting(reporting);
  uninstall = installGuardedZone(window, reportZoneError);
});

// Listeners left on the window would report the next test's event a second time and break the
// checks for exactly one report.
afterEach(() => uninstall());

/**
 * Throwing inside a named function puts that name in the stack, which the test below looks for.
 */
function throwHere(): Error {
  try {
    throw new Error('boom');
  } catch (error) {
    return error as Error;
  }
}

/**
 * Attaches the rejection fields to a plain event. The promise is a resolved one, so building the
 * event causes no real rejection, and `cancelable` lets `preventDefault` show in
 * `defaultPrevented`.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() });
}

describe('guarded zone', () => {
  it.each([
    ['an uncaught error', (error: Error) => new ErrorEvent('error', { error, message: error.message, cancelable: true })],
    ['an unhandled rejection', rejectionEvent],
  ])('reports %s once, with its stack, and keeps it off the console', (_, eventOf) => {
    const error = throwHere();
    const event = eventOf(error);
    window.dispatchEvent(event);
    expect(reporting.captured).toHaveLength(1);
    const reported = reporting.captured[0];
    expect(reported?.error).toBe(error);
    expect((reported?.error as Error).stack).toContain('throwHere');
    expect(reported?.options).toEqual({ handled: false });
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports an error event of another origin, which carries no error object', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect((reporting.captured[0]?.error as Error).message).toBe('Script error.');
  });

  it('drops an error raised while a report is being made instead of looping', () => {
    let calls = 0;
    setErrorReporting({
      captureException: () => {
        calls++;
        // Dispatching is synchronous, so this event reaches the handler while the first report is
        // still running. The handler's flag turns it away and `calls` stays at 1.
        window.dispatchEvent(new ErrorEvent('error', { error: new Error('from the reporter'), cancelable: true }));
        throw new Error('reporter down');
      },
      addBreadcrumb: () => {},
    });
    expect(() => window.dispatchEvent(rejectionEvent(new Error('first')))).not.toThrow();
    expect(calls).toBe(1);

    // The flag is cleared even though the reporter threw, so a later error is reported again and
    // `calls` goes to 2.
    window.dispatchEvent(rejectionEvent(new Error('second')));
    expect(calls).toBe(2);
  });
});
