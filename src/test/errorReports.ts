// What reaches error reporting during a test. The setup fails a test that leaves a
// report it did not ask for; a test that means to cause reports calls `expectReports()`
// (or installs its own reporter with `setErrorReporting`).
import { setErrorReporting, type ErrorReporting } from '../platform';

let reports: unknown[] = [];
let expected = false;

const recorder: ErrorReporting = {
  captureException: (error) => void reports.push(error),
  addBreadcrumb: () => {},
};

export function recordReports(): void {
  reports = [];
  expected = false;
  setErrorReporting(recorder);
}

/** This test expects reports: they no longer fail it. Answers the list, filled as they come. */
export function expectReports(): readonly unknown[] {
  expected = true;
  return reports;
}

/** The reports of this test that it did not expect. */
export function unexpectedReports(): readonly unknown[] {
  return expected ? [] : reports;
}

function describeReport(report: unknown): string {
  return report instanceof Error ? (report.stack ?? `${report.name}: ${report.message}`) : String(report);
}

/** Throws when the test left reports it did not expect. */
export function failOnUnexpectedReports(): void {
  const left = unexpectedReports();
  if (left.length === 0) return;
  throw new Error(`${left.length} unexpected error report(s) during the test:\n${left.map(describeReport).join('\n---\n')}`);
}
