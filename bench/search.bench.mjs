// One `findPages` over the real catalogue against a bare `Fuse.search` over the same
// texts with the same options, in the same run. The repository and the catalogue are
// TypeScript, so they are bundled for node with vite's build API into a temp folder.
//
// Then, in the built app at phone size, the time from a keystroke in the main dashboard's
// search field to the first paint of its results: from the input event's time stamp to
// the task after the first animation frame that follows the commit of the results (a
// frame paints after its animation-frame callbacks; the task after them runs after the paint).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { answerBuilderService, median } from './browser.mjs';

const ROUNDS = 21;
const CALLS_PER_ROUND = 2000;
const KEYSTROKES = 15;
const FIRST_KEYSTROKES = 5;
/** Matches nothing: every timed keystroke starts from "No matches found". */
const NO_MATCH = 'qqqqqqqq';
const SETTLE_MS = 300;
/** The bar's reveal, after which a user's first keystroke comes. */
const BAR_OPENED_MS = 400;

/** The repository and the catalogue of the sources at `root`, bundled for node into `outDir`. */
export async function bundleRepository(root, outDir) {
  const src = (p) => JSON.stringify(path.join(root, 'src', p));
  const entry = path.join(outDir, 'entry.ts');
  writeFileSync(
    entry,
    [
      `export * as catalogue from ${src('app/catalogue/index.ts')};`,
      `export { buildAppConfig } from ${src('app/start/buildAppConfig.ts')};`,
      `export { appTheme } from ${src('model/theme/index.ts')};`,
      `export { SearchRepository, searchTextPages } from ${src('shell/search/searchRepository.ts')};`,
      `export { MATCHER_OPTIONS } from ${src('shell/search/textMatcher.ts')};`,
      // The very file the repository's matcher loads, so both sides run the same code.
      `export { default as Fuse } from ${JSON.stringify(fileURLToPath(import.meta.resolve('fuse.js/basic')))};`,
    ].join('\n'),
  );
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    ssr: { noExternal: true },
    build: { ssr: entry, outDir: path.join(outDir, 'dist'), emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'entry.mjs' } } },
  });
  return import(pathToFileURL(path.join(outDir, 'dist', 'entry.mjs')).href);
}

/** Median time of one call, in microseconds, over rounds of many calls. */
async function perCall(run) {
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS_PER_ROUND; i++) await run();
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / CALLS_PER_ROUND);
  }
  return median(rounds);
}

function observeResults() {
  const w = window;
  w.__inputAt = NaN;
  addEventListener('input', (e) => (w.__inputAt = e.timeStamp), { capture: true });
  // What the dashboard's results layer shows: its kind, whether a search runs, its rows.
  w.__resultsShown = () => {
    const view = document.querySelector('[data-route]:not([hidden]) [data-dashboard-results] [data-search-results]');
    if (!view) return '';
    const searching = view.querySelector('[aria-label="Searching"]') ? 'searching' : 'done';
    const rows = [...view.querySelectorAll('li')].map((li) => li.textContent);
    return JSON.stringify([view.getAttribute('data-search-results'), searching, rows]);
  };
  // `__painted` resolves with the time from the last input event to the paint that first shows `expected`.
  w.__armResults = (expected) => {
    w.__painted = new Promise((resolve, reject) => {
      const giveUp = setTimeout(() => reject(new Error(`the results never showed ${expected}`)), 5000);
      const observer = new MutationObserver(() => {
        if (w.__resultsShown() !== expected) return;
        observer.disconnect();
        clearTimeout(giveUp);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - w.__inputAt), 0));
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  };
}

/** A fresh phone-sized page on the main dashboard with its search bar open; interstitials off. */
async function openDashboardSearch(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await answerBuilderService(context, { isEnabled: false });
  const page = await context.newPage();
  await page.addInitScript(observeResults);
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const shown = page.locator('[data-route]:not([hidden])');
  await shown.locator('[data-dashboard-header]').waitFor();
  await page.waitForLoadState('networkidle');
  await shown.getByRole('button', { name: 'Search', exact: true }).click();
  await shown.getByRole('textbox', { name: 'Search' }).waitFor();
  await page.waitForTimeout(BAR_OPENED_MS);
  return {
    page,
    close: () => context.close(),
    /** Replaces the field's text in one input event, as the last keystroke of a query does. */
    enter: async (text) => {
      await page.keyboard.press('Control+A');
      await page.keyboard.insertText(text);
    },
    settled: () => page.waitForTimeout(SETTLE_MS).then(() => page.evaluate(() => window.__resultsShown())),
    /** Runs `input` and answers the time to the paint showing `expected`. */
    timed: async (expected, input) => {
      await page.evaluate((e) => window.__armResults(e), expected);
      await input();
      return page.evaluate(() => window.__painted);
    },
  };
}

/** Warm: the matcher loaded; each keystroke turns "No matches found" into the query's rows. */
async function keystrokesToPaint(browser, baseUrl, queries) {
  const bar = await openDashboardSearch(browser, baseUrl);
  try {
    await bar.enter(NO_MATCH);
    const noMatch = await bar.settled();
    const results = [];
    for (const [length, query] of queries) {
      await bar.enter(query);
      const expected = await bar.settled();
      await bar.timed(noMatch, () => bar.enter(NO_MATCH));
      const times = [];
      for (let i = 0; i < KEYSTROKES; i++) {
        times.push(await bar.timed(expected, () => bar.enter(query)));
        await bar.timed(noMatch, () => bar.enter(NO_MATCH));
      }
      results.push({ length, query, expected, rows: JSON.parse(expected)[2].length, ms: median(times) });
    }
    return results;
  } finally {
    await bar.close();
  }
}

/** The first keystroke of a fresh dashboard, typed once the bar has opened (the matcher loads meanwhile); the results fade in. */
async function firstKeystrokeToPaint(browser, baseUrl, key, expected) {
  const bar = await openDashboardSearch(browser, baseUrl);
  try {
    return await bar.timed(expected, () => bar.page.keyboard.type(key));
  } finally {
    await bar.close();
  }
}

export default async function search({ root, browser, baseUrl }) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'search-bench-'));
  try {
    const m = await bundleRepository(root, outDir);
    // The app fetches the playlists' sources once it has started; a first search finds them here.
    let start = process.hrtime.bigint();
    await m.catalogue.loadPlaylistSources();
    const sourcesMs = Number(process.hrtime.bigint() - start) / 1e6;
    const config = m.buildAppConfig(m.catalogue, m.appTheme);
    const texts = [...m.searchTextPages(config.activities).keys()];
    const lead = config.activities.find((a) => a.pageConfig.searchTags.length > 0).pageConfig.searchTags[0];
    const queries = [
      ['1', 'a'],
      ['5', 'audio'],
      ['20', `${lead} audio player`.slice(0, 20)],
    ];

    const repository = new m.SearchRepository(config);
    start = process.hrtime.bigint();
    await repository.findPages('a');
    const firstMs = Number(process.hrtime.bigint() - start) / 1e6;
    start = process.hrtime.bigint();
    const fuse = new m.Fuse(texts, m.MATCHER_OPTIONS);
    const bareIndexMs = Number(process.hrtime.bigint() - start) / 1e6;

    const rows = [
      { figure: "the playlists' sources fetched (before the first search)", value: sourcesMs, unit: 'ms' },
      { figure: 'first findPages (loads the matcher, builds the index)', value: firstMs, unit: 'ms' },
      { figure: 'bare Fuse index over the same texts', value: bareIndexMs, unit: 'ms' },
    ];
    // Both sides warm up on every query before any is timed.
    for (const [, query] of queries) {
      await perCall(() => repository.findPages(query));
      await perCall(() => fuse.search(query));
    }
    for (const [length, query] of queries) {
      if (query.length !== Number(length)) throw new Error(`query "${query}" is not ${length} characters long`);
      const found = (await repository.findPages(query)).length;
      // Interleaved, so drift of the machine hits both alike.
      const app = [];
      const bare = [];
      for (let i = 0; i < 3; i++) {
        app.push(await perCall(() => repository.findPages(query)));
        bare.push(await perCall(() => fuse.search(query)));
      }
      const a = median(app);
      const b = median(bare);
      rows.push(
        { figure: `findPages, ${length}-character query (${found} found)`, value: a, unit: 'µs' },
        { figure: `bare Fuse.search, ${length}-character query`, value: b, unit: 'µs' },
        { figure: `findPages / bare Fuse.search, ${length}-character query`, value: a / b, unit: 'ratio', budget: '1.5' },
      );
    }
    const painted = await keystrokesToPaint(browser, baseUrl, queries);
    const first = [];
    for (let i = 0; i < FIRST_KEYSTROKES; i++) first.push(await firstKeystrokeToPaint(browser, baseUrl, queries[0][1], painted[0].expected));
    rows.push({ figure: `first keystroke to results painted (median of ${FIRST_KEYSTROKES})`, value: median(first), unit: 'ms', budget: '50' });
    for (const { length, rows: found, ms } of painted) {
      rows.push({ figure: `keystroke to results painted, ${length}-character query (${found} rows)`, value: ms, unit: 'ms', budget: '50' });
    }
    return rows;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
