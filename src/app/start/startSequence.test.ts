/*
 * Follows the start of the app from error reporting through services and analytics to the root
 * view, and checks that a failure in one step does not keep the root from showing. Fake
 * dependencies write each step to a shared log, whose order is compared, while a fake reporter
 * keeps the captured errors. As part of the start runs on after the awaited call returns, the
 * tests flush pending work before they look at the end state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorReporting, setErrorReporting } from '../../platform';
import { addActivityContext } from './errorReportSetup';
import { runGuardedApp, startWithErrorReporting } from './startSequence';
import { deferred, fakeConfig, fakeDeps, FakeReporting, flush } from '../../test/startUp';

// The reporter is held for the whole module, so it is replaced with one that does nothing, lest a
// later test report into an earlier test's fake.
afterEach(() => setErrorReporting({ captureException: () => {}, addBreadcrumb: () => {} }));

describe('start order', () => {
  it('initialises reporting, runs the runner, sets the scope, then services, analytics and the root', async () => {
    const log: string[] = [];
    // A promise the test settles itself, which holds the start at the service step so that the log
    // can be read halfway.
    const services = deferred();
    const deps = fakeDeps(log, {
      initializeAppServices: () => {
        log.push('services');
        return services.promise;
      },
    });

    await startWithErrorReporting(fakeConfig(), deps);
    // The services have been started but not finished, and the runner has already returned: it
    // does not wait for them, so the scope is set while they are still pending.
    expect(log).toEqual(['reporting initialised', 'services', 'runner returned', 'scope configured']);

    // Analytics and the root wait for the services, so they enter the log only after this.
    services.resolve();
    await flush();
    expect(log).toEqual([
      'reporting initialised',
      'services',
      'runner returned',
      'scope configured',
      'analytics',
      'root',
      'analytics interceptor',
    ]);
    // The start also makes the given reporter the one that the rest of the app obtains.
    expect(errorReporting()).toBe(deps.reporting);
  });

  it('fills the report options and the scope from the configuration', async () => {
    const deps = fakeDeps([]);
    await startWithErrorReporting(fakeConfig(), deps);
    const reporting = deps.reporting as FakeReporting;
    // `toEqual` compares the hook by reference, so `beforeSend` has to be the function itself, not
    // a wrapper around it.
    expect(reporting.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/5802617',
      release: 'com.dalvork.zenthara+1.0.1+1008@2.34.5',
      sampleRate: 0.1,
      beforeSend: addActivityContext,
    });
    expect(reporting.scopeCalls).toEqual([
      ['setUser', { id: '4719283' }],
      ['setTag', 'builderVersion', '2.34.5'],
      ['setTag', 'appId', 'com.dalvork.zenthara'],
      ['setTag', 'appVersion', '1.0.1'],
      ['setTag', 'versionCode', '1008'],
    ]);
  });
});

/** A start step that fails both ways a function can. */
function failures(message: string): [string, () => Promise<void>][] {
  // A rejection arrives through the returned promise, whereas a direct throw happens before there
  // is a promise, so a handler attached to the result would miss it. Each pair supplies the word
  // for the test title and the step to run.
  return [
    ['rejects', () => Promise.reject(new Error(message))],
    [
      'throws',
      () => {
        throw new Error(message);
      },
    ],
  ];
}

describe('start failures', () => {
  it.each(failures('no ads'))('reports a service start that %s and still shows the root', async (_, initializeAppServices) => {
    const log: string[] = [];
    const deps = fakeDeps(log, { initializeAppServices });
    await startWithErrorReporting(fakeConfig(), deps);
    await flush();
    const { captured } = deps.reporting as FakeReporting;
    // Exactly one report is expected, so the same failure must not be caught and reported at two
    // levels.
    expect(captured.map((c) => (c.error as Error).message)).toEqual(['no ads']);
    expect(captured[0]?.options).toEqual({ handled: false });
    expect(log.filter((l) => l === 'root')).toHaveLength(1);
  });

  it('still runs the app when error reporting fails to start', async () => {
    const log: string[] = [];
    const reporting = new FakeReporting(log);
    // Makes the fake's initialisation fail; its capture still works, so the failure can be read
    // from `captured`.
    reporting.failInit = new Error('bad options');
    const deps = fakeDeps(log, { reporting });
    await startWithErrorReporting(fakeConfig(), deps);
    await flush();
    expect(reporting.captured.map((c) => (c.error as Error).message)).toEqual(['bad options']);
    // The entries for the runner and the scope are absent: after a failed initialisation the app
    // runs without them, but its own steps keep their order.
    expect(log).toEqual(['services', 'analytics', 'root', 'analytics interceptor']);
  });

  it.each(failures('analytics offline'))('logs two lines when the analytics start %s, and the root still shows', async (_, initialize) => {
    const log: string[] = [];
    const deps = fakeDeps(log, { analytics: { initialize } });
    await startWithErrorReporting(fakeConfig(), deps);
    await flush();
    // A failed analytics start is written to the developer log as a fixed line followed by the
    // error text, and it is not sent to error reporting.
    expect(deps.devLines).toEqual(['Firebase init(analytics) failed', 'Error: analytics offline']);
    expect(log).toContain('root');
    // The interceptor is added only after analytics has started, so here it must be missing
    // although the root is shown.
    expect(log).not.toContain('analytics interceptor');
    expect((deps.reporting as FakeReporting).captured).toEqual([]);
  });

  it('reports a root view that fails to mount', async () => {
    const deps = fakeDeps([], {
      runRoot: () => {
        throw new Error('no #root');
      },
    });
    await startWithErrorReporting(fakeConfig(), deps);
    await flush();
    expect((deps.reporting as FakeReporting).captured.map((c) => (c.error as Error).message)).toEqual(['no #root']);
  });
});

describe('runGuardedApp', () => {
  it('returns before the app runs and reports later uncaught errors of the page', async () => {
    const log: string[] = [];
    // A bare event target is enough for adding and removing listeners, and it keeps this test's
    // handlers off the real window.
    const target = new EventTarget() as Window;
    const deps = fakeDeps(log, { zoneTarget: target });
    runGuardedApp(fakeConfig(), deps);
    // Checked before any waiting: the call returns first and the root is shown in later work.
    expect(log).not.toContain('root');
    await flush();
    expect(log).toContain('root');

    const error = new Error('late');
    // The error is dispatched after the start has completed, which shows that the listeners stay
    // installed. The fields are attached by hand because a plain Event has no `error` or
    // `message`.
    target.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error, message: 'late' }));
    expect((deps.reporting as FakeReporting).captured.map((c) => c.error)).toEqual([error]);
  });
});
