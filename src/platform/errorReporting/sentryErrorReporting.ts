import type { Breadcrumb, CaptureOptions, ErrorReportingSdk, ErrorReportOptions } from './errorReporting';
import type { SentryClientApi, SentryReportingSettings } from './sentryClient';

export type { SentryReportingSettings } from './sentryClient';

type Loader = () => Promise<{ startSentryClient: (options: ErrorReportOptions, settings?: SentryReportingSettings) => SentryClientApi }>;

/** Work waiting for the SDK; bounded so a client that never comes cannot grow it for ever. */
const MAX_WAITING = 200;
/** As many breadcrumbs as the SDK keeps on its scope: it would drop older ones anyway. */
const MAX_WAITING_CRUMBS = 100;

export interface DeferredReportingSettings extends SentryReportingSettings {
  /** Replaces the dynamic import of the SDK (tests). */
  load?: Loader;
  /** Replaces the start of the SDK with the first captured error (tests). */
  schedule?: (start: () => void) => void;
}

// A breadcrumb waits as its data (most of what waits, one per navigation), other work as a call.
type Waiting = { readonly crumb: Breadcrumb } | { readonly work: (c: SentryClientApi) => void };

const run = (w: Waiting, c: SentryClientApi) => ('crumb' in w ? c.addBreadcrumb(w.crumb) : w.work(c));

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
  let crumbs = 0;

  const dropOldestCrumb = () => {
    const oldest = waiting.findIndex((w) => 'crumb' in w);
    if (oldest < 0) return false;
    waiting.splice(oldest, 1);
    crumbs--;
    return true;
  };
  const withClient = (w: Waiting) => {
    if (client) return run(w, client);
    if (failed) return;
    if (waiting.length >= MAX_WAITING && !dropOldestCrumb()) return;
    if ('crumb' in w) {
      if (crumbs >= MAX_WAITING_CRUMBS) dropOldestCrumb();
      crumbs++;
    }
    waiting.push(w);
  };
  const capture = (error: unknown, options?: CaptureOptions) => {
    withClient({ work: (c) => c.captureException(error, options) });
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
            crumbs = 0;
            for (const w of waiting.splice(0)) run(w, client);
          },
          (error: unknown) => {
            failed = true;
            waiting.length = 0;
            crumbs = 0;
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
      withClient({ work: (c) => c.configureScope(configure) });
    },
    captureException: capture,
    addBreadcrumb(crumb) {
      withClient({ crumb });
    },
  };
}
