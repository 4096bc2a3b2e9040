/*
 * Checks that reportRejection turns a rejected promise into undefined after one capture and hands
 * a resolved value through untouched. The reporter is shared module state, so the silent one goes
 * back in after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reportRejection, setErrorReporting } from './errorReporting';

const noReporting = { captureException: () => {}, addBreadcrumb: () => {} };
afterEach(() => setErrorReporting(noReporting));

describe('reportRejection', () => {
  it('reports a failure once and settles without rejecting; a success passes through unreported', async () => {
    const captured: unknown[] = [];
    setErrorReporting({ ...noReporting, captureException: (e) => void captured.push(e) });
    const failure = new Error('seek failed');
    await expect(reportRejection(Promise.reject(failure))).resolves.toBeUndefined();
    await expect(reportRejection(Promise.resolve(7))).resolves.toBe(7);
    expect(captured).toEqual([failure]);
  });
});
