export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing report the app's hooks touch. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
}

export interface ErrorReportOptions {
  /** Report endpoint with its public key. */
  dsn?: string;
  release?: string;
  /** Share of error reports sent, 0..1. */
  sampleRate?: number;
  /** Runs before each report leaves; `hint` is what the capture was given as its hint. */
  beforeSend?: (event: ReportEvent, hint: unknown) => ReportEvent | null;
}

export type ReportUser = { id: string };

export interface ReportScope {
  setUser(user: ReportUser | null): void;
  setTag(key: string, value: string): void;
}

export interface CaptureOptions {
  /** Handed to the before-send hook. */
  hint?: unknown;
  /** False for errors nothing caught: uncaught errors and unhandled rejections. */
  handled?: boolean;
}

export interface ErrorReporting {
  captureException(error: unknown, options?: CaptureOptions): void;
  addBreadcrumb(crumb: Breadcrumb): void;
}

/** The error-report SDK as start-up drives it. */
export interface ErrorReportingSdk extends ErrorReporting {
  /** Applies `configure` to a fresh options object, starts reporting, then runs `appRunner`. */
  init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: ReportScope) => void): void;
}

const noop: ErrorReporting = {
  captureException: () => {},
  addBreadcrumb: () => {},
};

let current: ErrorReporting = noop;

/** The app-wide reporter; a silent one until start-up installs the real one. */
export function errorReporting(): ErrorReporting {
  return current;
}

export function setErrorReporting(impl: ErrorReporting): void {
  current = impl;
}

/**
 * Lets work run on that nothing waits for: a failure goes to error reporting.
 * The answer settles with the work and never rejects.
 */
export function reportRejection<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch((error: unknown) => {
    errorReporting().captureException(error);
    return undefined;
  });
}
