export * from './errorReporting';
export { createSentryErrorReporting, type SentryReportingSettings } from './sentryErrorReporting';
