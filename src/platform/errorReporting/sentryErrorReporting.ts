import * as Sentry from '@sentry/browser';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { CaptureOptions, ErrorReportingSdk, ErrorReportOptions } from './errorReporting';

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

function hintOf(options: CaptureOptions | undefined): EventHint {
  const hint: EventHint = { data: options?.hint };
  if (options?.handled === false) hint.mechanism = { type: 'auto.app.guarded_zone', handled: false };
  return hint;
}

export function createSentryErrorReporting(settings: SentryReportingSettings = {}): ErrorReportingSdk {
  return {
    async init(configure, appRunner) {
      const options: ErrorReportOptions = {};
      configure(options);
      const { beforeSend } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend && ((event: ErrorEvent, hint: EventHint) => beforeSend(event, hint.data) as ErrorEvent | null),
        defaultIntegrations: false,
        integrations: integrations(),
        ...(settings.transport && { transport: settings.transport }),
      });
      try {
        appRunner();
      } catch (error) {
        Sentry.captureException(error, hintOf({ handled: false }));
      }
    },
    configureScope(configure) {
      configure(Sentry.getIsolationScope());
    },
    captureException(error, options) {
      Sentry.captureException(error, hintOf(options));
    },
    addBreadcrumb(crumb) {
      Sentry.addBreadcrumb(crumb);
    },
  };
}
