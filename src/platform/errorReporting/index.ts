// Interface of the error-report facility; the browser implementation comes with start-up.
export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface ErrorReporting {
  captureException(error: unknown): void;
  addBreadcrumb(crumb: Breadcrumb): void;
}

const noop: ErrorReporting = {
  captureException: () => {},
  addBreadcrumb: () => {},
};

let current: ErrorReporting = noop;

export function errorReporting(): ErrorReporting {
  return current;
}

export function setErrorReporting(impl: ErrorReporting): void {
  current = impl;
}
