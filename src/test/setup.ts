import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { preloadSnackbarView } from '../shell/snackbar';
import { failOnUnexpectedReports, recordReports } from './errorReports';

// A failure that only reaches error reporting fails the test that caused it.
beforeEach(recordReports);
afterEach(failOnUnexpectedReports);
// The app fetches the snack bar's code while idle, before any message: so do the tests.
beforeAll(async () => {
  await preloadSnackbarView();
});
