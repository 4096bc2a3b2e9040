// The `test` and `expect` of every browser test. Each test also runs the page checks below on
// every page of its browser context, and fails at its end with the faults they saw.
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

export { expect };
export type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

/** What a page check is given. */
interface Watch {
  context: BrowserContext;
  /** Calls `watch` on each page of the context: those open now and those opened later, popups too. */
  eachPage(watch: (page: Page) => void): void;
  /** Fails the test at its end, with this text among the faults. */
  fault(text: string): void;
}

type PageCheck = (watch: Watch) => void | Promise<void>;

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';
/** The tests' invented hosts: top-level names reserved never to resolve. */
const isInvented = (url: URL) => /\.(example|test|invalid)$/.test(url.hostname);

/**
 * Nothing leaves this machine. Tests answer their invented hosts with routes of their own, which
 * come first; an invented host no route answers is refused as unresolvable without asking DNS,
 * as it would fail anyway. A request for any other host is a fault.
 */
const requestsStayLocal: PageCheck = async ({ context, fault }) => {
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      const url = new URL(route.request().url());
      if (isInvented(url)) return route.abort('namenotresolved');
      fault(`request left this machine: ${url.href}`);
      return route.abort('blockedbyclient');
    },
  );
};

const noUncaughtErrors: PageCheck = ({ eachPage, fault }) =>
  eachPage((page) => page.on('pageerror', (error) => fault(`uncaught error on ${page.url()}: ${error.stack ?? error}`)));

const PAGE_CHECKS: PageCheck[] = [requestsStayLocal, noUncaughtErrors];

const faultsOf = new WeakMap<BrowserContext, (text: string) => void>();

export const test = base.extend<{ pageChecks: void }>({
  pageChecks: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const fault = (text: string) => void faults.push(text);
      faultsOf.set(context, fault);
      const eachPage = (watch: (page: Page) => void) => {
        context.pages().forEach(watch);
        context.on('page', watch);
      };
      for (const check of PAGE_CHECKS) await check({ context, eachPage, fault });
      await use();
      expect(faults, 'faults the page checks saw').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Stricter for one page: every request that leaves 127.0.0.1 and no later route of the test
 * answers is refused and is a fault, invented hosts too. Answers the list of them.
 */
export async function keepRequestsLocal(page: Page): Promise<string[]> {
  const fault = faultsOf.get(page.context());
  if (!fault) throw new Error('keepRequestsLocal needs the test of tests/e2e/support/test.ts');
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      outside.push(url);
      fault(`request no route of the test answered: ${url}`);
      return route.abort('blockedbyclient');
    },
  );
  return outside;
}
