// The `test` and `expect` of every browser test. Each test also runs the page checks below on
// every page of its browser context, and fails at its end with the faults they saw.
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

export { expect };
export type { APIRequestContext, APIResponse, Locator, Page, Route } from '@playwright/test';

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

/** A context's content-policy violations; `expected` when its test provokes them on purpose. */
const violationsOf = new WeakMap<BrowserContext, { seen: string[]; expected: boolean }>();
const VIOLATION_BINDING = '__reportPolicyViolation';

/**
 * Nothing is blocked by the content policy: every `securitypolicyviolation` of a page or frame,
 * from its first script on, is a fault; so is the browser's "Content Security Policy" console
 * error, which also tells of what the event does not (a worker's own violations).
 */
const noPolicyViolations: PageCheck = async ({ context, eachPage, fault }) => {
  const violations = { seen: [] as string[], expected: false };
  violationsOf.set(context, violations);
  const report = (text: string) => {
    violations.seen.push(text);
    if (!violations.expected) fault(`content policy violation: ${text}`);
  };
  await context.exposeBinding(VIOLATION_BINDING, (_source, text: string) => report(text));
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
      const send = (window as unknown as Record<string, (text: string) => void>)[binding];
      send?.(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} on ${location.pathname}${where}`);
    });
  }, VIOLATION_BINDING);
  eachPage((page) =>
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) report(message.text());
    }),
  );
};

const PAGE_CHECKS: PageCheck[] = [requestsStayLocal, noUncaughtErrors, noPolicyViolations];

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
 * This test provokes content-policy violations on purpose: they no longer fault it. Answers
 * the list of those seen, filled as they come (each one twice or more: the event and the console).
 */
export function expectPolicyViolations(page: Page): readonly string[] {
  const violations = violationsOf.get(page.context());
  if (!violations) throw new Error('expectPolicyViolations needs the test of tests/e2e/support/test.ts');
  violations.expected = true;
  return violations.seen;
}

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
