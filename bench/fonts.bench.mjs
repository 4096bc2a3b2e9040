// Render-blocking CSS of the start route, and what a first visit fetches in fonts, CSS and
// JavaScript: cold on the start page, then after the tap to the main dashboard.
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ICON_FONT_FILES, readFullIconFont } from '../scripts/subsetIconFonts.mjs';
import { answerBuilderService, observeFramePaints } from './browser.mjs';
import { recordCode, sumKb } from './pageCode.mjs';

const SETTLE_MS = 1000;
const ICON_FONT = /material-icons|fa-solid/;

/** Gzip kB of the stylesheets and style elements index.html blocks its first paint on. */
function renderBlockingCssKb(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let bytes = 0;
  for (const [tag] of html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*>/g)) {
    const href = /href="([^"]+)"/.exec(tag)?.[1];
    if (href) bytes += gzipSync(readFileSync(path.join(distDir, href.replace(/^\//, '')))).length;
  }
  for (const [, css] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) bytes += gzipSync(css).length;
  return bytes / 1024;
}

/** kB of the build's icon font files (woff2). */
function builtIconFontsKb(distDir) {
  const dir = path.join(distDir, 'assets');
  const files = readdirSync(dir).filter((f) => ICON_FONT.test(f) && f.endsWith('.woff2'));
  return files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0) / 1024;
}

/** kB of the full icon fonts the build cuts its subsets from: the reference. */
async function fullIconFontsKb() {
  const fonts = await Promise.all(Object.keys(ICON_FONT_FILES).map(readFullIconFont));
  return fonts.reduce((sum, f) => sum + f.length, 0) / 1024;
}

/** A step's kB by kind, from the code the page fetched. */
function byKind(entries) {
  return {
    jsKb: sumKb(entries, (e) => e.kind === 'js'),
    cssKb: sumKb(entries, (e) => e.kind === 'css'),
    fontKb: sumKb(entries, (e) => e.kind === 'font'),
    iconFontKb: sumKb(entries, (e) => e.kind === 'font' && ICON_FONT.test(e.url)),
    totalKb: sumKb(entries),
  };
}

async function visit(browser, baseUrl, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await answerBuilderService(context, { isEnabled: false });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeFramePaints);
    const code = recordCode(page);
    return await run(page, async (from, to) => byKind(await code(from, to)));
  } finally {
    await context.close();
  }
}

export default async function fonts({ browser, baseUrl, distDir }) {
  // A user who lets the start page settle, then goes on: what each step needs of fonts.
  const { start, dashboard } = await visit(browser, baseUrl, async (page, traffic) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(SETTLE_MS);
    const start = await traffic();
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.locator('[data-dashboard-header]').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    return { start, dashboard: await traffic() };
  });
  // A user who taps at once: what the dashboard cannot show without, and apart from it what the
  // app fetches while idle (the pages the dashboard's buttons open).
  const { untilShown, all } = await visit(browser, baseUrl, async (page, traffic) => {
    await page.goto(`${baseUrl}/`);
    // The frame that paints the dashboard, not when a poll from here notices it.
    const shown = page.evaluate(() => window.__paintOf('[data-route]:not([hidden]) [data-dashboard-header]'));
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const shownAt = await shown;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    return { untilShown: await traffic(0, shownAt), all: await traffic() };
  });
  return [
    { figure: 'render-blocking CSS of the start route', value: renderBlockingCssKb(distDir), unit: 'kB gzip', budget: '5' },
    { figure: 'font files, first visit to the start page', value: start.fontKb, unit: 'kB' },
    { figure: 'font files, first visit start page -> main dashboard', value: dashboard.fontKb, unit: 'kB' },
    { figure: 'icon font files, first visit start page -> main dashboard', value: dashboard.iconFontKb, unit: 'kB', budget: '15' },
    { figure: 'icon font files of the build (woff2, both faces)', value: builtIconFontsKb(distDir), unit: 'kB', budget: '15' },
    { figure: 'full icon fonts they are cut from (woff2, both faces)', value: await fullIconFontsKb(), unit: 'kB' },
    {
      figure: 'JS + CSS (gzip) + fonts, first visit, tapped at once, until the dashboard shows',
      value: untilShown.totalKb,
      unit: 'kB',
      budget: '250',
      note: `JS ${untilShown.jsKb.toFixed(1)}, CSS ${untilShown.cssKb.toFixed(1)}, fonts ${untilShown.fontKb.toFixed(1)}`,
    },
    {
      figure: '… then fetched while the app idles',
      value: all.totalKb - untilShown.totalKb,
      unit: 'kB',
      budget: '100',
      note: `JS ${(all.jsKb - untilShown.jsKb).toFixed(1)}, fonts ${(all.fontKb - untilShown.fontKb).toFixed(1)}`,
    },
  ];
}
