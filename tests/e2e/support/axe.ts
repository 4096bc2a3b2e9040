// Runs axe-core in a page. The script is served from the page's own origin, so that a strict
// script policy lets it in like any script of the app.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const AXE_PATH = '/__axe-core.min.js';

/** One rule turned off for one element, where its finding is a known and accepted one. */
export interface AxeException {
  rule: string;
  /** The element the rule does not judge (a CSS selector). */
  selector: string;
  /** Why it is accepted. */
  why: string;
}

export interface AxeFinding {
  rule: string;
  impact: ImpactValue | null;
  /** Each element found, with what axe says of it. */
  nodes: { target: string; summary: string }[];
}

export interface AxeReport {
  findings: AxeFinding[];
  count(impact: ImpactValue): number;
  /** The rules with a finding of this impact. */
  rules(impact: ImpactValue): string[];
}

declare global {
  interface Window {
    axe?: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
  }
}

async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => window.axe !== undefined)) return;
  const url = new URL(AXE_PATH, page.url()).href;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/javascript', body: AXE_SOURCE }));
  await page.addScriptTag({ url });
}

const findingsOf = (results: Result[]): AxeFinding[] =>
  results.map((r) => ({
    rule: r.id,
    impact: r.impact ?? null,
    nodes: r.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary?.split('\n')[1]?.trim() ?? r.help })),
  }));

/**
 * The page's accessibility findings (WCAG A and AA rules and axe's best practices). A rule
 * named in `exceptions` is run apart, without the elements it is excused for.
 */
export async function axeReport(page: Page, exceptions: readonly AxeException[] = []): Promise<AxeReport> {
  await injectAxe(page);
  const excused = [...new Set(exceptions.map((e) => e.rule))];
  const violations = await page.evaluate(
    async ({ excused, exceptions }) => {
      const axe = window.axe!;
      const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
      const all = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(excused.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      const found = [...all.violations];
      for (const rule of excused) {
        const exclude = exceptions.filter((e) => e.rule === rule).map((e) => [e.selector]);
        const one = await axe.run({ include: [['html']], exclude }, { runOnly: { type: 'rule', values: [rule] }, resultTypes: ['violations'] });
        found.push(...one.violations);
      }
      return found;
    },
    { excused, exceptions: exceptions.map(({ rule, selector }) => ({ rule, selector })) },
  );
  const findings = findingsOf(violations);
  return {
    findings,
    count: (impact) => findings.filter((f) => f.impact === impact).reduce((n, f) => n + f.nodes.length, 0),
    rules: (impact) => findings.filter((f) => f.impact === impact).map((f) => f.rule),
  };
}
