import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { setRatingPromptManager } from '../shell/rating';

// The rate-the-app prompt is process-wide and configured once per root: every test starts unconfigured.
afterEach(() => setRatingPromptManager(undefined));
