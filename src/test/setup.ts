import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { preloadSnackbarView } from '../shell/snackbar';
import { failOnUnexpectedReports, recordReports } from './errorReports';
import { warmUpFirst } from './warmUp';

// Views whose code loads on demand take seconds to arrive on a busy machine; a findBy waits
// for them as long (a view that never comes still fails).
configure({ asyncUtilTimeout: 5000 });

// A failure that only reaches error reporting fails the test that caused it.
beforeEach(recordReports);
afterEach(failOnUnexpectedReports);
// The app starts on the page its history entry and address name: every test starts at a bare address.
beforeEach(() => {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});
// The app fetches the snack bar's code while idle, before any message: so do the tests.
warmUpFirst(preloadSnackbarView);
