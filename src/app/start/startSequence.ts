import type { AppConfig } from '../../model';
import { setErrorReporting, type AnalyticsInitializer, type ErrorReportingSdk } from '../../platform';
import { configureErrorReportOptions, configureErrorReportScope } from './errorReportSetup';
import { installGuardedZone, reportZoneError } from './guardedZone';

/** What start-up drives; the browser's in main, fakes in tests. */
export interface StartDeps {
  readonly reporting: ErrorReportingSdk;
  readonly initializeAppServices: (config: AppConfig) => Promise<void>;
  readonly analytics: AnalyticsInitializer;
  readonly registerAnalyticsInterceptor: () => void;
  readonly runRoot: (config: AppConfig) => void;
  readonly devLog: (message: string) => void;
  readonly zoneTarget: Window;
}

/** Calls `run` and turns a synchronous throw into a rejection. */
function attempt(run: () => Promise<void> | void): Promise<void> {
  return new Promise<void>((resolve) => resolve(run()));
}

/**
 * React prints nothing of its own in a production build, so there is no
 * debug output to switch off here; the zone is the window's error events.
 */
export function runGuardedApp(config: AppConfig, deps: StartDeps): void {
  installGuardedZone(deps.zoneTarget, reportZoneError);
  void startWithErrorReporting(config, deps);
}

/** Completes once error reporting is initialised and the scope has been asked to be configured. */
export async function startWithErrorReporting(config: AppConfig, deps: StartDeps): Promise<void> {
  let runnerStarted = false;
  const runner = () => {
    runnerStarted = true;
    runAppAfterInit(config, deps);
  };
  setErrorReporting(deps.reporting);
  try {
    await deps.reporting.init((options) => configureErrorReportOptions(options, config), runner);
  } catch (error) {
    await reportZoneError(error);
    // Without error reporting the app still has to show.
    if (!runnerStarted) runner();
    return;
  }
  try {
    deps.reporting.configureScope((scope) => configureErrorReportScope(scope, config));
  } catch (error) {
    await reportZoneError(error);
  }
}

/** The app runner: returns at once; the root view follows the services. */
export function runAppAfterInit(config: AppConfig, deps: StartDeps): void {
  attempt(() => deps.initializeAppServices(config))
    .then(
      () => startAnalyticsAndRunApp(config, deps),
      async (error: unknown) => {
        // A failed service start must not leave the page blank.
        await reportZoneError(error);
        startAnalyticsAndRunApp(config, deps);
      },
    )
    .catch(reportZoneError);
}

export const ANALYTICS_FAILED = 'Firebase init(analytics) failed';

export function startAnalyticsAndRunApp(config: AppConfig, deps: StartDeps): void {
  attempt(() => deps.analytics.initialize())
    .then(() => deps.registerAnalyticsInterceptor())
    .catch((error: unknown) => {
      deps.devLog(ANALYTICS_FAILED);
      deps.devLog(String(error));
    });
  deps.runRoot(config);
}
