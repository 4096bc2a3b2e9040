export {
  errorReporting,
  setErrorReporting,
  reportRejection,
  type ReportEvent,
  type ErrorReportOptions,
  type ReportScope,
  type CaptureOptions,
  type ErrorReporting,
  type ErrorReportingSdk,
} from './errorReporting';
export { createSentryErrorReporting } from './sentryErrorReporting';
