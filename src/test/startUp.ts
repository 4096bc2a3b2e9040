// Fakes for the start-up tests.
import { createTheme } from '@mui/material/styles';
import { DrawerConfig, ErrorReportConfig, BuilderAnalyticsConfig, type AppConfig } from '../model';
import type { CaptureOptions, ErrorReportingSdk, ErrorReportOptions, ReportScope } from '../platform';
import { buildAppConfig, type GeneratedCatalogue, type StartDeps } from '../app/start';

/** A catalogue with this build's scalar values and empty lists; `reads` records the getters in call order. */
export function fakeCatalogue(reads: string[] = []): GeneratedCatalogue {
  // Builds a getter that notes its name on each call. The value is made once, with the catalogue:
  // calling `drawer` twice leaves two "drawer" entries in `reads` and returns the same object both
  // times.
  const read = <T>(name: string, value: T) => () => {
    reads.push(name);
    return value;
  };
  // Plain constants leave no entry when read; only the lower-case getters do.
  return {
    APP_TITLE: 'Qoravel',
    VERSION_NAME: '1.0.1',
    BUILD_NUMBER: 1008,
    APPLICATION_ID: 'com.dalvork.zenthara',
    BUILDER_VERSION: '2.34.5',
    INTERSTITIAL_INTERVAL_MS: 240000,
    APP_KEY_1: 'AAAAAAAAAAAAAAAAAAA1',
    APP_KEY_2: 'BBBBBBBBBBBBBBBBBBB2',
    RATING_PROMPT_MESSAGE: 'Rate us',
    ERROR_REPORT_CONFIG: new ErrorReportConfig('4719283', 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/5802617'),
    START_PAGE_ROUTE: '/dashboard_1700000000_0123456789',
    activities: read('activities', []),
    bannerUnits: read('bannerUnits', []),
    interstitialUnits: read('interstitialUnits', []),
    drawer: read('drawer', new DrawerConfig([], 'Qoravel', '')),
    adNetworks: read('adNetworks', []),
    builderAnalyticsConfig: read('builderAnalyticsConfig', new BuilderAnalyticsConfig('https://b.example', 'u', '0000abcd', true)),
  };
}

/**
 * Goes through the app's own buildAppConfig, so the result has the shape that start-up produces,
 * with a default theme.
 */
export function fakeConfig(): AppConfig {
  return buildAppConfig(fakeCatalogue(), () => createTheme());
}

export interface Captured {
  error: unknown;
  options: CaptureOptions | undefined;
}

/** An error-report SDK that records what start-up does with it. */
export class FakeReporting implements ErrorReportingSdk {
  readonly log: string[];
  readonly captured: Captured[] = [];
  readonly scopeCalls: [string, ...unknown[]][] = [];
  options: ErrorReportOptions | undefined;
  /**
   * Set this before `init` to make it reject with exactly this value. The configure callback and
   * the runner are then not called, and nothing is logged.
   */
  failInit: unknown = undefined;

  constructor(log: string[] = []) {
    // Kept by reference, so steps logged by fakeDeps into the same array interleave with these in
    // call order.
    this.log = log;
  }

  /**
   * The options are stored before the runner starts, so code inside the runner can already inspect
   * them. A runner that throws makes `init` reject, and "runner returned" is then absent from the
   * log.
   */
  async init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void> {
    if (this.failInit !== undefined) throw this.failInit;
    const options: ErrorReportOptions = {};
    configure(options);
    this.options = options;
    this.log.push('reporting initialised');
    appRunner();
    this.log.push('runner returned');
  }

  /**
   * Each call on the scope becomes a tuple such as ['setTag', 'a', 'b']. The log entry follows
   * only once the callback has returned.
   */
  configureScope(configure: (scope: ReportScope) => void): void {
    const scope: ReportScope = {
      setUser: (user) => void this.scopeCalls.push(['setUser', user]),
      setTag: (key, value) => void this.scopeCalls.push(['setTag', key, value]),
    };
    configure(scope);
    this.log.push('scope configured');
  }

  captureException(error: unknown, options?: CaptureOptions): void {
    this.captured.push({ error, options });
  }

  /**
   * Breadcrumbs are dropped: they show up neither in `log` nor in `captured`.
   */
  addBreadcrumb(): void {}
}

export interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Lets a test decide when an awaited step ends or fails, for example by returning this promise
 * from an overridden dependency.
 */
export function deferred(): Deferred {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Start dependencies that log each step into `log`. */
export function fakeDeps(log: string[], overrides: Partial<StartDeps> = {}): StartDeps & { devLines: string[] } {
  // Kept apart from `log`, so developer messages do not disturb a comparison of the start-up
  // order.
  const devLines: string[] = [];
  // Overrides come last. To look at captured errors, pass a FakeReporting of your own built on the
  // same log.
  return {
    reporting: new FakeReporting(log),
    // Logs when called, not when finished, and resolves at once.
    initializeAppServices: () => {
      log.push('services');
      return Promise.resolve();
    },
    analytics: {
      initialize: () => {
        log.push('analytics');
        return Promise.resolve();
      },
    },
    registerAnalyticsInterceptor: () => void log.push('analytics interceptor'),
    runRoot: () => void log.push('root'),
    devLog: (line) => void devLines.push(line),
    zoneTarget: window,
    devLines,
    ...overrides,
  };
}

/**
 * A zero timer fires after the microtasks already queued, so chains of settled promises have run
 * by then. Work waiting on a longer timer has not.
 */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
