import { afterLoadWhenIdle } from '../../lib';
import type { ErrorReportingSdk, ErrorReportOptions } from './errorReporting';
import type { SentryClientApi, SentryReportingSettings } from './sentryClient';

export type { SentryReportingSettings } from './sentryClient';

type Loader = () => Promise<{ startSentryClient: (options: ErrorReportOptions, settings?: SentryReportingSettings) => SentryClientApi }>;

/** Work waiting for the SDK; bounded so a client that never comes cannot grow it for ever. */
const MAX_WAITING = 200;

export interface DeferredReportingSettings extends SentryReportingSettings {
  /** Replaces the dynamic import of the SDK (tests). */
  load?: Loader;
  /** Replaces the wait for the idle page (tests). */
  schedule?: (start: () => void) => void;
}

/**
 * Error reporting over the Sentry SDK, which loads only after the first paint:
 * its code stays off the start page's critical path. Captures, breadcrumbs and
 * the scope are queued in order until the client is up, so nothing reported
 * early is lost; reports made before the scope is set carry no user or tags.
 */
export function createSentryErrorReporting(settings: DeferredReportingSettings = {}): ErrorReportingSdk {
  const load: Loader = settings.load ?? (() => import('./sentryClient'));
  const schedule = settings.schedule ?? afterLoadWhenIdle;
  let client: SentryClientApi | undefined;
  let failed = false;
  const waiting: ((c: SentryClientApi) => void)[] = [];

  const withClient = (work: (c: SentryClientApi) => void) => {
    if (client) work(client);
    else if (!failed && waiting.length < MAX_WAITING) waiting.push(work);
  };

  return {
    async init(configure, appRunner) {
      const options: ErrorReportOptions = {};
      configure(options);
      schedule(() => {
        load().then(
          (sdk) => {
            client = sdk.startSentryClient(options, settings);
            for (const work of waiting.splice(0)) work(client);
          },
          (error: unknown) => {
            failed = true;
            waiting.length = 0;
            console.warn('Error reporting is unavailable: its SDK did not load.', error);
          },
        );
      });
      try {
        appRunner();
      } catch (error) {
        withClient((c) => c.captureException(error, { handled: false }));
      }
    },
    configureScope(configure) {
      withClient((c) => c.configureScope(configure));
    },
    captureException(error, options) {
      withClient((c) => c.captureException(error, options));
    },
    addBreadcrumb(crumb) {
      withClient((c) => c.addBreadcrumb(crumb));
    },
  };
}
