/*
 * Checks the recorder's cycle: an unexpected report makes the check throw, and `expectReports()`
 * turns that off.
 */
import { describe, expect, it } from 'vitest';
import { errorReporting, reportRejection } from '../platform';
import { expectReports, failOnUnexpectedReports } from './errorReports';

describe('error reports during a test', () => {
  it('a report the test did not ask for fails it; once expected, the test sees it instead', async () => {
    const failure = new Error('lost in the background');
    await reportRejection(Promise.reject(failure));
    expect(failOnUnexpectedReports).toThrow(/1 unexpected error report.*\n.*lost in the background/);

    // This is the recorder's live list, so it already holds the earlier failure and also gains the
    // report captured next.
    const reports = expectReports();
    errorReporting().captureException('another');
    expect(reports).toEqual([failure, 'another']);
    expect(failOnUnexpectedReports).not.toThrow();
  });
});
