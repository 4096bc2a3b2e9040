import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { setRatingPromptManager } from '../shell/rating';
import { failOnUnexpectedReports, recordReports } from './errorReports';

// A failure that only reaches error reporting fails the test that caused it.
beforeEach(recordReports);
afterEach(failOnUnexpectedReports);
// The rate-the-app prompt is process-wide and configured once per root: every test starts unconfigured.
afterEach(() => setRatingPromptManager(undefined));
