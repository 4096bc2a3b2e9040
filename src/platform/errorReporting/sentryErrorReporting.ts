import type { CaptureOptions, ErrorReportingSdk, ErrorReportOptions } from './errorReporting';
import type { SentryClientApi, SentryReportingSettings } from './sentryClient';

export type { SentryReportingSettings } from './sentryClient';

type Loader = () => Promise<{ startSentryClient: (options: ErrorReportOptions, settings?: SentryReportingSettings) => SentryClientApi }>;

/** Work waiting for the SDK; bounded so a client that never comes cannot grow it for ever. */
const MAX_WAITING = 200;

export interface DeferredReportingSettings extends SentryReportingSettings {
  /** Replaces the dynamic import of the SDK (tests). */
  load?: Loader;
  /** Replaces the start of the SDK with the first captured error (tests). */
  schedule?: (start: () => void) => void;
}

interface Waiting {
  readonly breadcrumb: boolean;
  readonly work: (c: SentryClientApi) => void;
}

/**
 * Error reporting over the Sentry SDK, whose code loads with the first captured error:
 * until then nothing needs it, so a visit without errors never fetches it. Captures,
 * breadcrumbs and the scope are queued in order until the client is up, so nothing
 * reported early is lost (of many breadcrumbs, the latest); reports made before the
 * scope is set carry no user or tags.
 */
export function createSentryErrorReporting(settings: DeferredReportingSettings = {}): ErrorReportingSdk {
  const load: Loader = settings.load ?? (() => import('./sentryClient'));
  let startOnCapture: (() => void) | undefined;
  const schedule = settings.schedule ?? ((start: () => void) => (startOnCapture = start));
  let client: SentryClientApi | undefined;
  let failed = false;
  const waiting: Waiting[] = [];

  const withClient = (work: (c: SentryClientApi) => void, breadcrumb = false) => {
    if (client) return work(client);
    if (failed) return;
    if (waiting.length >= MAX_WAITING) {
      const oldest = waiting.findIndex((w) => w.breadcrumb);
      if (oldest < 0) return;
      waiting.splice(oldest, 1);
    }
    waiting.push({ breadcrumb, work });
  };
  const capture = (error: unknown, options?: CaptureOptions) => {
    withClient((c) => c.captureException(error, options));
    const start = startOnCapture;
    startOnCapture = undefined;
    start?.();
  };

  return {
    async init(configure, appRunner) {
      const options: ErrorReportOptions = {};
      configure(options);
      schedule(() => {
        load().then(
          (sdk) => {
            client = sdk.startSentryClient(options, settings);
            for (const { work } of waiting.splice(0)) work(client);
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
        capture(error, { handled: false });
      }
    },
    configureScope(configure) {
      withClient((c) => c.configureScope(configure));
    },
    captureException: capture,
    addBreadcrumb(crumb) {
      withClient((c) => c.addBreadcrumb(crumb), true);
    },
  };
}
