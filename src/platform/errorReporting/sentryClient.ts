import * as Sentry from '@sentry/browser';
import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { CaptureOptions, ErrorReporting, ErrorReportOptions, ReportScope } from './errorReporting';

export interface SentryReportingSettings {
  /** Replaces the network transport (tests). */
  transport?: BrowserOptions['transport'];
}

/**
 * Uncaught errors reach the app's own guarded zone, which hands them here, so
 * the SDK's global handlers and its wrapping of browser callbacks stay off:
 * with them every error would be reported twice. Session tracking stays off
 * too: it would call the report endpoint on every start, online or not.
 */
function integrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.breadcrumbsIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

/**
 * Request breadcrumbs keep only the address without its query: the builder service's
 * queries carry the app's identifier and a signature, which have no place in a report.
 */
export function withoutRequestQuery(crumb: Breadcrumb): Breadcrumb {
  if (crumb.category !== 'fetch' && crumb.category !== 'xhr') return crumb;
  const url = crumb.data?.url;
  if (typeof url !== 'string') return crumb;
  const cut = url.search(/[?#]/);
  return cut < 0 ? crumb : { ...crumb, data: { ...crumb.data, url: url.slice(0, cut) } };
}

function hintOf(options: CaptureOptions | undefined): EventHint {
  const hint: EventHint = { data: options?.hint };
  if (options?.handled === false) hint.mechanism = { type: 'auto.app.guarded_zone', handled: false };
  return hint;
}

/** The started SDK, as the deferred facade drives it. */
export interface SentryClientApi extends ErrorReporting {
  configureScope(configure: (scope: ReportScope) => void): void;
}

export function startSentryClient(options: ErrorReportOptions, settings: SentryReportingSettings = {}): SentryClientApi {
  const { beforeSend } = options;
  // A client of its own rather than Sentry.init(): init() drags every default integration into the bundle.
  const client = new Sentry.BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend && ((event: ErrorEvent, hint: EventHint) => beforeSend(event, hint.data) as ErrorEvent | null),
    beforeBreadcrumb: withoutRequestQuery,
    integrations: integrations(),
    transport: settings.transport ?? Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  return {
    configureScope(configure) {
      configure(Sentry.getIsolationScope());
    },
    captureException(error, captureOptions) {
      Sentry.captureException(error, hintOf(captureOptions));
    },
    addBreadcrumb(crumb) {
      Sentry.addBreadcrumb(crumb);
    },
  };
}
