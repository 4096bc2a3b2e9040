import type { Page } from '@playwright/test';

/** Aborts every request that would leave this machine; the answer lists them, for a test to expect none. */
export async function keepRequestsLocal(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return outside;
}
