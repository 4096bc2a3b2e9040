/*
 * Fills the options and the scope of error reporting from the app configuration. The options are
 * set before reporting starts and carry a hook that tags each event passed to it; the scope then
 * holds values shared by later reports.
 */
import type { AppConfig } from '../../model';
import type { ErrorReportOptions, ReportEvent, ReportScope } from '../../platform';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureErrorReportOptions(options: ErrorReportOptions, config: AppConfig): void {
  options.dsn = config.errorReport.endpoint;
  options.release = releaseText(config);
  options.beforeSend = addActivityContext;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

/** Tags a report with its hint when the hint is a text; never drops one. */
export function addActivityContext<E extends ReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  // Callers must use the returned event: without a tag map the tag exists only on this copy,
  // whereas an existing map is changed in place and loses any earlier activity.
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorReportScope(scope: ReportScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.distributionTag });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}
