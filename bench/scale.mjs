// The scale bench (`npm run bench:scale`): what grows with the catalogue. Scaled copies of the
// catalogue are made in scratch folders (bench/scaleCatalogue.mjs), each built and served on
// its own port (the ports after BENCH_PORT), and measured at 390x844, unthrottled and on a
// 4x-slowed CPU (a phone), against the goals. Every figure is the median of RUNS fresh
// browser contexts, with the lowest and highest; growth is against x1 in the same run.
//
//   npm run bench:scale [-- --sizes x1,x50 --runs 5 --only start,search --rates 1,4 --json out.json]
//   npm run bench:scale -- --print out.json     (the tables of an earlier run)
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './browser.mjs';
import { choosePort } from '../scripts/ports.mjs';
import { SCALE_SIZES, makeScaledTree } from './scaleCatalogue.mjs';
import { bundleRepository } from './search.bench.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    sizes: { type: 'string' },
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    rates: { type: 'string', default: '1,4' },
    json: { type: 'string' },
    print: { type: 'string' },
    keep: { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const RATES = args.rates.split(',').map(Number);
const only = args.only?.split(',');
const wanted = (part) => !only || only.includes(part);
const sizes = args.sizes ? SCALE_SIZES.filter((s) => args.sizes.split(',').includes(s.name.replace(/\s.*/, ''))) : SCALE_SIZES;

const VIEWPORT = { width: 390, height: 844 };
const SHOWN = '[data-route]:not([hidden])';
const PLAYLIST_LAYER = '[data-route^="/audioplayeronline_"]:not([hidden])';
/** Matches nothing: each timed keystroke starts from "No matches found". */
const NO_MATCH = 'qqqqqqqq';
/** Every playlist's tags hold "audio": the query that finds the whole catalogue. */
const EVERY_PLAYLIST = 'audio';
const KEYSTROKES = 5;
const A_MOMENT_MS = 3000;
const AD_CODE = /\/testAds-[^/]+\.js$/;

/** The figures, their goals (per CPU rate; a number is an upper bound in the figure's unit) and how each grows. */
const FIGURES = [
  { key: 'takeover', part: 'start', label: 'start: the app takes over the start page', unit: 'ms', growthGoal: { x50: 1.2 } },
  { key: 'startHeap', part: 'start', label: 'start: JS heap when it has (after GC)', unit: 'MB', growthGoal: { x50: 2 } },
  { key: 'closeToPaint', part: 'dashboard', label: "dashboard: interstitial's close to first paint", unit: 'ms', goal: { 1: { x50: 120 }, 4: { x10: 300 } } },
  { key: 'closeLongest', part: 'dashboard', label: 'dashboard: longest task after the close', unit: 'ms' },
  { key: 'closeAfterMoment', part: 'dashboard', label: "dashboard: the same, the ad looked at for 3 s", unit: 'ms' },
  { key: 'dashboardNodes', part: 'dashboard', label: 'dashboard: elements in the page', unit: '' },
  { key: 'dashboardImages', part: 'dashboard', label: 'dashboard: tile images requested', unit: '' },
  { key: 'firstKeystroke', part: 'search', label: 'search: first keystroke to results painted', unit: 'ms' },
  { key: 'keystroke', part: 'search', label: 'search: keystroke to results painted ("audio")', unit: 'ms', goal: { 1: { x50: 50 }, 4: { x10: 100 } } },
  { key: 'resultRows', part: 'search', label: 'search: result rows mounted', unit: '' },
  { key: 'sourcesLoad', part: 'index', label: "search: the playlists' sources fetched, in node (once)", unit: 'ms' },
  { key: 'firstFindPages', part: 'index', label: 'search: first findPages (builds the index)', unit: 'ms' },
  { key: 'bareIndex', part: 'index', label: 'search: bare Fuse index and search over the same texts', unit: 'ms' },
  { key: 'indexRatio', part: 'index', label: 'search: first findPages / bare Fuse index', unit: 'ratio', goal: { 1: { x50: 2 } } },
  { key: 'playlistPaint', part: 'playlist', label: "playlist: tap to the page's player drawn", unit: 'ms' },
  { key: 'listOpen', part: 'playlist', label: 'track list: toggle tap to rows painted', unit: 'ms', goal: { 1: { 2000: 50 }, 4: { 2000: 200 } } },
  { key: 'listLongest', part: 'playlist', label: 'track list: longest task of the opening', unit: 'ms' },
  { key: 'listNodes', part: 'playlist', label: 'track list: elements in the page, open', unit: '', goal: { 1: { 2000: 1000 }, 4: { 2000: 1000 } } },
  { key: 'listHeap', part: 'playlist', label: 'track list: JS heap added by the opening (GC)', unit: 'MB' },
  { key: 'scrollFrame', part: 'playlist', label: 'track list: longest frame while scrolling', unit: 'ms', goal: { 4: { 2000: 50 } } },
];

function spread(values) {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const m = Math.floor(s.length / 2);
  return { median: s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2, min: s[0], max: s.at(-1), n: s.length };
}

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Builds the scratch tree and serves it; answers its address and a stop function. */
async function buildAndServe(dir, port) {
  // Loading the catalogue through vite set NODE_ENV to development here; the build is a production one.
  const env = { ...process.env, NODE_ENV: 'production' };
  execSync('npx vite build --outDir dist-scale --emptyOutDir --logLevel error', { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  const server = spawn('npx', ['vite', 'preview', '--outDir', 'dist-scale', '--port', String(port), '--strictPort'], {
    cwd: dir,
    env,
    stdio: ['pipe', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // Even when the bench dies, its server goes with it.
  process.once('exit', stop);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(url, 30_000);
  return { url, stop };
}

// Runs in every page: paint times, long tasks, the app's takeover of the start picture.
function instrument() {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__paintOf = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) return requestAnimationFrame(check);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        requestAnimationFrame(() => channel.port2.postMessage(0));
      };
      requestAnimationFrame(check);
    });
  // The first frame painted with `test` true, tested after that frame's paint (in a task posted
  // from its animation callbacks): what the page's own animation callbacks of a frame show, such
  // as a panel sliding into view, counts from that frame.
  w.__shownAfterPaint = (test) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (test() ? resolve(performance.now()) : requestAnimationFrame(frame));
      const frame = () => channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    });
  w.__longestSince = (since) => Math.max(0, ...w.__longTasks.filter((t) => t.start + t.duration > since).map((t) => t.duration));
  new MutationObserver((_, observer) => {
    if (document.readyState === 'loading' || document.querySelector('[data-start-picture]')) return;
    w.__appAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  addEventListener('click', (e) => (w.__clickAt = e.timeStamp), { capture: true });
  addEventListener('input', (e) => (w.__inputAt = e.timeStamp), { capture: true });
}

async function newPage(browser, rate, { ads }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => (route.request().url().includes('/v3/') ? route.fulfill({ json: ads ? {} : { isEnabled: false } }) : route.abort('blockedbyclient')),
  );
  const page = await context.newPage();
  // A large catalogue on a slowed CPU takes its time.
  page.setDefaultTimeout(30_000 * rate);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(instrument);
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  };
  return { page, heapMb, close: () => context.close() };
}

/** A promise awaited later: if the run fails first, its rejection is not left unhandled. */
function quiet(promise) {
  promise.catch(() => undefined);
  return promise;
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function toDashboard(page) {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.locator(`${SHOWN} [data-dashboard-header]`).waitFor();
}

/** Cold start, the start-button tap, the interstitial closed: start and dashboard figures. */
async function startAndDashboard(browser, url, rate, adShownMs = 300) {
  const { page, heapMb, close } = await newPage(browser, rate, { ads: true });
  try {
    const tileImages = new Set();
    page.on('request', (r) => {
      if (/downloaded_assets\/audioplayeronline_[^/]+\/file_/.test(r.url())) tileImages.add(r.url());
    });
    const adCode = quiet(page.waitForResponse(AD_CODE));
    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__appAt !== undefined);
    const takeover = await page.evaluate(() => window.__appAt);
    const startHeap = await heapMb();
    await adCode;
    // The test ad loads 300 ms after its code.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
    await page.waitForTimeout(adShownMs);
    const painted = quiet(page.evaluate(() => window.__paintOf(() => document.querySelector('[data-route]:not([hidden]) [data-dashboard-header]'))));
    await page.getByRole('button', { name: 'Close' }).click();
    const paintAt = await painted;
    const closeAt = await page.evaluate(() => window.__clickAt);
    await page.waitForTimeout(500 * rate);
    await page.waitForLoadState('networkidle');
    return {
      takeover,
      startHeap,
      closeToPaint: paintAt - closeAt,
      closeLongest: await page.evaluate((t) => window.__longestSince(t), closeAt),
      dashboardNodes: await elementCount(page),
      dashboardImages: tileImages.size,
    };
  } finally {
    await close();
  }
}

async function dashboardWithoutAds(browser, url, rate) {
  const session = await newPage(browser, rate, { ads: false });
  await session.page.goto(`${url}/`, { waitUntil: 'load' });
  await session.page.waitForFunction(() => window.__appAt !== undefined);
  await toDashboard(session.page);
  await session.page.waitForLoadState('networkidle');
  return session;
}

/** What the dashboard's results show: 'list' (done), 'searching', 'noMatches', ... */
function resultsShown() {
  const view = document.querySelector('[data-route]:not([hidden]) [data-dashboard-results] [data-search-results]');
  if (!view) return '';
  const layer = view.getAttribute('data-search-results');
  return layer === 'list' && view.querySelector('[aria-label="Searching"]') ? 'searching' : layer;
}

/** Time from the last input event to the paint in which the results show `layer`. */
async function timedInput(page, layer, input) {
  const painted = quiet(page.evaluate(
    ([shown, want]) => {
      const test = new Function(`return (${shown})() === ${JSON.stringify(want)}`);
      return window.__paintOf(test).then((t) => t - window.__inputAt);
    },
    [resultsShown.toString(), layer],
  ));
  await input();
  return painted;
}

async function search(browser, url, rate) {
  const { page, close } = await dashboardWithoutAds(browser, url, rate);
  try {
    await page.locator(SHOWN).getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.locator(SHOWN).getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    // A user's first key comes once the bar has opened.
    await page.waitForTimeout(400);
    const firstKeystroke = await timedInput(page, 'list', () => page.keyboard.type('a'));
    const replace = async (text) => {
      await page.keyboard.press('Control+A');
      await page.keyboard.insertText(text);
    };
    const times = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      await timedInput(page, 'noMatches', () => replace(NO_MATCH));
      await page.waitForTimeout(100);
      times.push(await timedInput(page, 'list', () => replace(EVERY_PLAYLIST)));
    }
    const resultRows = await page.evaluate(() => document.querySelectorAll('[data-route]:not([hidden]) [data-dashboard-results] li').length);
    return { firstKeystroke, keystroke: spread(times).median, resultRows };
  } finally {
    await close();
  }
}

/** The first playlist: its page from the tap, then its track list opened and scrolled. */
async function playlist(browser, url, rate) {
  const { page, heapMb, close } = await dashboardWithoutAds(browser, url, rate);
  try {
    const player = quiet(page.evaluate((s) => window.__paintOf(() => document.querySelector(`${s} [aria-label="Play"]`)), PLAYLIST_LAYER));
    await page.locator(`${SHOWN} [data-dashboard-tile="dashboardButton"]`).first().click();
    const playlistPaint = (await player) - (await page.evaluate(() => window.__clickAt));
    await page.waitForTimeout(300 * rate);
    const before = await heapMb();
    // Rows drawn ahead under the closed panel are there but unseen: they count once they show.
    const rows = quiet(
      page.evaluate(
        (s) => window.__shownAfterPaint(() => document.querySelector(`${s} [role="region"][aria-label="Track list"] li`)?.checkVisibility({ visibilityProperty: true })),
        PLAYLIST_LAYER,
      ),
    );
    await page.locator(PLAYLIST_LAYER).getByRole('button', { name: 'Track list', exact: true }).click();
    const rowsAt = await rows;
    const clickAt = await page.evaluate(() => window.__clickAt);
    await page.waitForTimeout(300 * rate);
    const listLongest = await page.evaluate((t) => window.__longestSince(t), clickAt);
    const listNodes = await elementCount(page);
    const listHeap = (await heapMb()) - before;
    // Flings through the list: a big step every frame, to the end and back.
    const scrollFrame = await page.evaluate(async (s) => {
      const list = document.querySelector(`${s} [role="region"][aria-label="Track list"] ul`);
      let longest = 0;
      let last = await new Promise(requestAnimationFrame);
      let step = 600;
      for (let i = 0; i < 90; i++) {
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) step = -600;
        else if (list.scrollTop <= 0) step = 600;
        list.scrollTop += step;
        const now = await new Promise(requestAnimationFrame);
        longest = Math.max(longest, now - last);
        last = now;
      }
      return longest;
    }, PLAYLIST_LAYER);
    return { playlistPaint, listOpen: rowsAt - clickAt, listLongest, listNodes, listHeap, scrollFrame };
  } finally {
    await close();
  }
}

/** The repository and the catalogue of the tree, bundled for node: the first findPages against a bare Fuse index. */
async function searchIndex(dir) {
  const out = path.join(dir, 'scale-search');
  mkdirSync(out, { recursive: true });
  const m = await bundleRepository(dir, out);
  // Each run in a fresh child process would cost a build each; a fresh configuration and repository suffice.
  // The app fetches the playlists' sources once it has started (where a catalogue has them apart).
  const t0 = process.hrtime.bigint();
  await m.catalogue.loadPlaylistSources?.();
  const sources = Number(process.hrtime.bigint() - t0) / 1e6;
  const first = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    const config = m.buildAppConfig(m.catalogue, m.appTheme);
    const repository = new m.SearchRepository(config);
    let t = process.hrtime.bigint();
    await repository.findPages('a');
    first.push(Number(process.hrtime.bigint() - t) / 1e6);
    const texts = [...(await m.searchTextPages(config.activities)).keys()];
    // The bare side also answers the same first query: findPages' own cost is the rest.
    t = process.hrtime.bigint();
    new m.Fuse(texts, m.MATCHER_OPTIONS).search('a');
    bare.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return { first, bare, sources };
}

async function measureSize(browser, size, port) {
  const tree = await makeScaledTree(root, size);
  console.error(`${size.name}: ${tree.playlists} playlists, ${tree.tracks} tracks (first playlist ${tree.firstTracks}) in ${tree.dir}`);
  const server = await buildAndServe(tree.dir, port);
  const figures = {};
  try {
    for (const rate of RATES) {
      const samples = {};
      const add = (run) => {
        for (const [k, v] of Object.entries(run)) (samples[k] ??= []).push(v);
      };
      // A run that fails (the machine is shared and can stall a page) is tried once more, then left out.
      const measured = async (name, measure) => {
        for (let attempt = 1; attempt <= 2; attempt++) {
          try {
            return add(await measure(browser, server.url, rate));
          } catch (error) {
            console.error(`  ${size.name}, ${name} at ${rate}x, attempt ${attempt}: ${String(error).split('\n').slice(0, 12).join('\n    ')}`);
          }
        }
      };
      for (let i = 0; i < RUNS; i++) {
        if (wanted('start') || wanted('dashboard')) await measured('start and dashboard', startAndDashboard);
        // A user who looks at the ad for a moment: the page behind it has had time to be drawn.
        if (wanted('dashboard'))
          await measured('dashboard after a moment of ad', async (...a) => ({ closeAfterMoment: (await startAndDashboard(...a, A_MOMENT_MS)).closeToPaint }));
        if (wanted('search')) await measured('search', search);
        if (wanted('playlist')) await measured('playlist', playlist);
      }
      if (rate === 1 && wanted('index')) {
        const { first, bare, sources } = await searchIndex(tree.dir);
        samples.sourcesLoad = [sources];
        samples.firstFindPages = first;
        samples.bareIndex = bare;
        samples.indexRatio = first.map((f, i) => f / bare[i]);
      }
      figures[rate] = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, spread(v)]));
      console.error(`  ${size.name} at ${rate}x CPU measured`);
    }
  } finally {
    server.stop();
    if (!args.keep) rmSync(tree.dir, { recursive: true, force: true });
  }
  return { size: size.name, playlists: tree.playlists, tracks: tree.tracks, figures };
}

const fmt = (v, unit) => (Number.isFinite(v) ? (unit === 'ratio' ? v.toFixed(2) : unit === 'MB' ? v.toFixed(1) : v >= 100 ? v.toFixed(0) : v.toFixed(1)) : '-');

function goalText(figure, rate) {
  const parts = [];
  for (const [size, limit] of Object.entries(figure.goal?.[rate] ?? {})) parts.push(`${size === '2000' ? '2000 tracks' : size} <= ${limit}`);
  for (const [size, limit] of Object.entries(figure.growthGoal ?? {})) parts.push(`${size} <= ${limit}x of x1`);
  return parts.join(', ');
}

function meets(figure, rate, sizeName, value, x1) {
  const key = sizeName.replace(/ tracks$/, '');
  const limit = figure.goal?.[rate]?.[key];
  if (limit !== undefined) return value <= limit;
  const growth = figure.growthGoal?.[key];
  if (growth !== undefined && x1 > 0) return value / x1 <= growth;
  return undefined;
}

function printTable(results, rate) {
  const x1 = results.find((r) => r.size === 'x1');
  const header = ['figure', ...results.map((r) => `${r.size} (${r.playlists}/${r.tracks})`), 'goal'];
  const rows = [];
  for (const figure of FIGURES) {
    if (!results.some((r) => r.figures[rate]?.[figure.key])) continue;
    const cells = results.map((r) => {
      const s = r.figures[rate]?.[figure.key];
      if (!s) return '';
      const base = x1?.figures[rate]?.[figure.key]?.median;
      const growth = r !== x1 && base > 0 && figure.unit !== 'ratio' ? ` x${(s.median / base).toFixed(2)}` : '';
      const ok = meets(figure, rate, r.size, s.median, base);
      const mark = ok === undefined ? '' : ok ? ' ok' : ' OVER';
      return `${fmt(s.median, figure.unit)} [${fmt(s.min, figure.unit)}-${fmt(s.max, figure.unit)}]${growth}${mark}`;
    });
    rows.push([`${figure.label}${figure.unit && figure.unit !== 'ratio' ? ` (${figure.unit})` : ''}`, ...cells, goalText(figure, rate)]);
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\nscale, ${rate === 1 ? 'unthrottled' : `${rate}x-slowed CPU`} (median [min-max] of ${RUNS}; xN: growth against x1)`);
  console.log(line(header));
  for (const r of rows) console.log(line(r));
}

let results = [];
if (args.print) {
  results = JSON.parse(readFileSync(args.print, 'utf8'));
} else {
  const base = await choosePort('BENCH_PORT', 4180);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const [i, size] of sizes.entries()) {
      results.push(await measureSize(browser, size, await choosePort(`SCALE_PORT_${i}`, base + 1 + i)));
      if (args.json) writeFileSync(args.json, JSON.stringify(results, null, 2));
    }
  } finally {
    await browser.close();
  }
}
for (const rate of RATES) printTable(results, rate);
