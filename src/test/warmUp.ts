import { beforeAll } from 'vitest';

// Loading code on demand and a page's first render in jsdom take what the machine gives them:
// seconds on a busy one. Done once before a file's tests, the tests' own limit stays for their
// own work; this one is for a hang.
const WARM_UP_LIMIT_MS = 60_000;

/** Runs `warm` once before the file's tests: a chunk to load, a page to render once. */
export function warmUpFirst(warm: () => Promise<unknown>): void {
  beforeAll(async () => {
    await warm();
  }, WARM_UP_LIMIT_MS);
}
