/*
 * Drives the deferred reporter through its two phases: work queued before the SDK has started, and
 * work replayed once it has. The first group uses the real SDK with a recording transport and
 * reads the envelopes; the second passes its own `load`, so queue order, limits and a failed load
 * show without the SDK. A `schedule` setting decides when the start happens; where it is left out,
 * the first capture triggers it.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReportingCode } from '../../test/onDemandCode';
import { eventsOf, recordingTransport, type Sent } from '../../test/reportEnvelopes';
import { warmUpFirst } from '../../test/warmUp';
import { createSentryErrorReporting } from './sentryErrorReporting';

// The tests wait for the SDK to start, not for its code to load.
warmUpFirst(errorReportingCode);
// Closing disables the client, so Sentry.isInitialized() is false again for the next test, which
// waits for it to turn true.
afterEach(() => Sentry.close());

describe('Sentry error reporting', () => {
  it('runs the app at once, loads the SDK later and sends what was reported meanwhile, in order', async () => {
    const sent: Sent[][] = [];
    let startSdk = () => {};
    // Keeps the start function instead of running it, so the captures below stay queued until
    // startSdk() is called.
    const reporting = createSentryErrorReporting({ transport: recordingTransport(sent), schedule: (start) => (startSdk = start) });
    // Begins as true so that an app runner that is never called fails the check as well.
    let initialisedWhenRun = true;
    await reporting.init(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/5802617';
        options.release = 'com.example+1.0.1+1008@2.34.5';
        options.sampleRate = 1;
        // The hook gets the capture's own hint, so the second report is tagged activity
        // 'PlaylistPage'.
        options.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, activity: String(hint) } });
      },
      () => {
        initialisedWhenRun = Sentry.isInitialized();
      },
    );
    // The app does not wait for the SDK's code.
    expect(initialisedWhenRun).toBe(false);
    // Queued ahead of the scope and replayed in that order, so this report leaves without user or
    // versionCode.
    reporting.captureException(new Error('before the scope'));
    reporting.configureScope((scope) => {
      scope.setUser({ id: '4719283' });
      scope.setTag('versionCode', '1008');
    });

    reporting.addBreadcrumb({ category: 'navigation', message: 'push /dashboard' });
    reporting.captureException(new Error('boom'), { hint: 'PlaylistPage', handled: false });
    startSdk();
    await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(true));
    await Sentry.flush(2000);

    const [early, event] = eventsOf(sent) as [
      { user?: unknown; tags?: Record<string, string> },
      { release: string; user: unknown; tags: Record<string, string>; exception: { values: { value: string; stacktrace: { frames: unknown[] }; mechanism: { handled: boolean } }[] }; breadcrumbs: { message: string }[] },
    ];
    expect(early.user).toBeUndefined();
    expect(early.tags).not.toHaveProperty('versionCode');
    expect(event.release).toBe('com.example+1.0.1+1008@2.34.5');
    expect(event.user).toEqual({ id: '4719283' });
    expect(event.tags).toEqual({ versionCode: '1008', activity: 'PlaylistPage' });
    const exception = event.exception.values[0]!;
    expect(exception.value).toBe('boom');
    expect(exception.stacktrace.frames.length).toBeGreaterThan(0);
    expect(exception.mechanism.handled).toBe(false);
    expect(event.breadcrumbs.map((b) => b.message)).toContain('push /dashboard');
  });

  it('sends once and stays quiet when the endpoint cannot be reached', async () => {
    const sent: Sent[][] = [];
    // Here the start runs inside init, so loading has begun before the capture, which still waits
    // in the queue until the import resolves.
    const reporting = createSentryErrorReporting({ transport: recordingTransport(sent, true), schedule: (start) => start() });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await reporting.init(
        (options) => {
          options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/5802617';
          options.sampleRate = 1;
        },
        () => {},
      );
      reporting.captureException(new Error('offline'));
      await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(true));
      await Sentry.flush(2000);
      // Leaves time for a late rejection to surface while the listener is still attached.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(eventsOf(sent)).toHaveLength(1);
    // Besides the event, at most the SDK's one note of the lost event.
    expect(sent.map((items) => items[0]?.type)).toEqual(['event', 'client_report'].slice(0, sent.length));
    expect(unhandled).toEqual([]);
  });
});

describe('deferred SDK', () => {
  it('loads the SDK with the first capture only, then hands it the scope and the latest breadcrumbs in order', async () => {
    const calls: string[] = [];
    const client = {
      configureScope: () => calls.push('scope'),
      addBreadcrumb: (crumb: { message: string }) => calls.push(crumb.message),
      captureException: (error: unknown) => calls.push(`capture ${(error as Error).message}`),
    };
    const load = vi.fn(async () => ({ startSentryClient: () => client }));
    // Without a `schedule`, init only stores the start function, and the first capture takes it
    // and clears it.
    const reporting = createSentryErrorReporting({ load });
    await reporting.init(() => {}, () => {});
    reporting.configureScope(() => {});
    // From the 101st breadcrumb on, each new one pushes out the oldest: 250 added with a limit of
    // 100 drops 0 to 149 and keeps 150 to 249. The scope call is not a breadcrumb and stays in
    // front.
    for (let i = 0; i < 250; i++) reporting.addBreadcrumb({ category: 'navigation', message: `crumb ${i}` });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();

    reporting.captureException(new Error('boom'));
    // Finds the stored start already cleared, so it only joins the queue and causes no second
    // load.
    reporting.captureException(new Error('again'));
    await vi.waitFor(() => expect(calls.at(-1)).toBe('capture again'));
    expect(load).toHaveBeenCalledOnce();
    // The queue keeps as many breadcrumbs as the SDK would, the latest; the scope and the captures stay.
    expect(calls).toEqual(['scope', ...Array.from({ length: 100 }, (_, i) => `crumb ${i + 150}`), 'capture boom', 'capture again']);
  });

  it('drops waiting work and warns once when the SDK cannot load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reporting = createSentryErrorReporting({ load: () => Promise.reject(new Error('offline')), schedule: (start) => start() });
    await reporting.init(() => {}, () => {});
    reporting.captureException(new Error('lost'));
    // The load fails asynchronously; once the warning is out, the reporter is marked as failed and
    // ignores the next capture without warning again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    reporting.captureException(new Error('after'));
    expect(warn).toHaveBeenCalledOnce();
  });
});
