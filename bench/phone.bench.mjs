// The app on a mid-range phone: every figure with the CPU slowed 4x, beside the reference
// pages of the same run (bench/bare: bare React; bench/bare-mui: React and MUI, an app bar
// and twelve cards, whose card tap draws a second view).
//
// - Start: the main thread's blocking time after the first paint, its longest task, and when
//   the start page answers a tap (the app has replaced index.html's picture and the main
//   thread is free), against the React+MUI page's first paint.
// - Playlist: from the tap to the page's first paint, for a user who taps as soon as the
//   dashboard is drawn and for one who waits on it a moment; what is fetched until the
//   dashboard's first paint and while it idles.
// - Interstitial: from the ad's Close to the dashboard's first paint.
// - Heap: growth per playlist visit over many visits, after forced garbage collection; split by
//   a heap snapshot into the engine's compiled code and what the page holds, and measured again
//   with the engine's optimising tiers off (their code is what grows); then over as many visits
//   again, and over a window far on, where the growth is smaller still and almost all of it code.
//   Beside it the same visit loop on the React+MUI page: its engine warms up the same way.
import { chromium } from '@playwright/test';
import { answerBuilderService, chromiumLaunchOptions, blockingTime, longestTask, median, observeFramePaints, observeLongTasks, PHONE_CPU_SLOWDOWN, slowCpu, spread } from './browser.mjs';
import { heapSnapshotKb } from './heapSnapshot.mjs';
import { recordCode, sumKb } from './pageCode.mjs';
import { serveReference } from './references.mjs';

const RUNS = 5;
const HEAP_RUNS = 5;
// The engine's tiers past its interpreter: the code they emit grows while more functions get hot,
// visit after visit. Turned off, what is left is what the page holds.
const NO_OPTIMISING_TIERS = '--js-flags=--no-opt --no-maglev --no-sparkplug';
const HEAP_VISITS = 40;
// Visited in turn; the heap is first read after HEAP_WARM_UP visits, once each page's lasting
// records exist and the engine has compiled what runs most often.
const HEAP_PLAYLISTS = 4;
const HEAP_WARM_UP = 12;
// The last visit of the window far on: by then the engine's tiers have compiled nearly all that a
// visit runs, and the code has stopped growing.
const HEAP_LATE = 212;
// How long the user who waits looks at the dashboard, and at the ad, before the next tap.
const A_MOMENT_MS = 3000;
const QUIET_MS = 2000;
const GOALS = { blockingMs: 100, longestMs: 120, tapReadyRatio: 1.0, playlistMs: 400, dashboardKb: 250, idleKb: 100, closeMs: 200, heapKbPerVisit: 2 };

const DASHBOARD = '[data-route]:not([hidden]) [data-dashboard-header]';
// The main dashboard's playlist buttons; the start page, a dashboard too, has a button but no app bar.
const DASHBOARD_TILE = '[data-route]:not([hidden]):has([data-dashboard-header]) [data-dashboard-tile="dashboardButton"]';
const PLAYLIST_PAGE = '[data-route^="/audioplayeronline_"]:not([hidden]) header';
const REFERENCE_PAGE = '[data-reference-page] header';

// Runs in the page: when the app's first render replaced the start picture of index.html.
function watchStart() {
  window.__appAt = NaN;
  new MutationObserver((_, observer) => {
    if (document.readyState === 'loading' || document.querySelector('[data-start-picture]')) return;
    window.__appAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** A fresh context (cold cache) on a phone's CPU; nothing leaves the machine. */
async function phonePage(browser, builderAnswer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await answerBuilderService(context, builderAnswer);
  const page = await context.newPage();
  const cdp = await slowCpu(page);
  await page.addInitScript(observeLongTasks);
  await page.addInitScript(observeFramePaints);
  await page.addInitScript(watchStart);
  return { context, page, cdp };
}

/** Runs `run` on a fresh phone page (see `phonePage`), its context closed after it, whatever the end. */
async function onPhonePage(browser, builderAnswer, run) {
  const session = await phonePage(browser, builderAnswer);
  try {
    return await run(session);
  } finally {
    await session.context.close();
  }
}

/** Waits until the main thread has run no long task for QUIET_MS. */
async function settle(page) {
  await page.waitForFunction((quiet) => performance.now() - (window.__longTasks.at(-1)?.end ?? 0) > quiet, QUIET_MS, { timeout: 30_000, polling: 200 });
}

/** The first moment at or after `at` that no long task covers: a tap then is answered at once. */
function freeAfter(tasks, at) {
  let t = at;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) if (task.start <= t && t < task.end) t = task.end;
  return t;
}

/**
 * Taps `selector` (a locator's click: as soon as it can be) and answers the ms from the tap's
 * event to the first painted frame in which `painted` matches.
 */
async function tapToPaint(page, tap, painted) {
  const ms = page.evaluate(
    (selector) =>
      new Promise((resolve) =>
        document.addEventListener('click', (e) => void window.__paintOf(selector).then((at) => resolve(at - e.timeStamp)), { capture: true, once: true }),
      ),
    painted,
  );
  await tap.click();
  return ms;
}

const firstPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

async function referenceRun(browser, url) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await settle(page);
    const fcp = await firstPaint(page);
    const tasks = await page.evaluate(() => window.__longTasks);
    const open = (await page.locator('[data-reference-card]').count()) ? await tapToPaint(page, page.locator('[data-reference-card]').first(), REFERENCE_PAGE) : NaN;
    return { fcp, blocking: blockingTime(tasks, fcp), longest: longestTask(tasks, fcp), open };
  });
}

async function startRun(browser, baseUrl) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => !Number.isNaN(window.__appAt));
    await settle(page);
    const fcp = await firstPaint(page);
    const { appAt, tasks } = await page.evaluate(() => ({ appAt: window.__appAt, tasks: window.__longTasks }));
    return { fcp, appAt, tapReady: freeAfter(tasks, appAt), blocking: blockingTime(tasks, fcp), longest: longestTask(tasks, fcp) };
  });
}

/** Start page to dashboard to a playlist, each tap as soon as it can be, but a moment of `waitMs` on the dashboard. */
async function playlistRun(browser, baseUrl, waitMs) {
  return onPhonePage(browser, { isEnabled: false }, async ({ page }) => {
    const codeKb = recordCode(page);
    await page.goto(`${baseUrl}/`);
    const dashboardAt = page.evaluate((s) => window.__paintOf(s), DASHBOARD_TILE);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const paintedAt = await dashboardAt;
    await page.waitForTimeout(waitMs);
    const tapAt = await page.evaluate(() => performance.now());
    const open = await tapToPaint(page, page.locator(DASHBOARD_TILE).first(), PLAYLIST_PAGE);
    await page.waitForLoadState('networkidle');
    return { open, untilDashboardKb: sumKb(await codeKb(0, paintedAt)), idleKb: sumKb(await codeKb(paintedAt, tapAt)) };
  });
}

/** The start page settled (the ad loaded), the tap to the interstitial, a moment of the ad, Close. */
async function interstitialRun(browser, baseUrl) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await settle(page);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const close = page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close' });
    await close.waitFor();
    await page.waitForTimeout(A_MOMENT_MS);
    return await tapToPaint(page, close, DASHBOARD);
  });
}

/**
 * The JS heap's used size after garbage collection, repeated until it stops shrinking: one
 * collection can leave objects that only become garbage once those it freed are finalised.
 */
async function heapKb(cdp) {
  let kb = Infinity;
  for (let round = 0; round < 6; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const next = usedSize / 1024;
    if (kb - next < 1) return Math.min(kb, next);
    kb = next;
  }
  return kb;
}

async function heapState(cdp) {
  const usedKb = await heapKb(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedKb, nodes, listeners: jsEventListeners, ...(await heapSnapshotKb(cdp)) };
}

// The heap visits are driven through the DevTools protocol alone (DOM queries, input events,
// history): a Playwright locator runs its own script in the page's JS heap, and the engine
// compiles that script too, visit after visit.

/** The box of the `nth` element matching `selector` once it is laid out with a size, else null. */
async function boxOf(cdp, selector, nth) {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  if (nodeIds.length <= nth) return null;
  const model = await cdp.send('DOM.getBoxModel', { nodeId: nodeIds[nth] }).then(
    (r) => r.model,
    () => null,
  );
  return model && model.width > 0 && model.height > 0 ? model : null;
}

async function waitForBox(cdp, selector, nth = 0) {
  for (const end = Date.now() + 30_000; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) {
    const box = await boxOf(cdp, selector, nth);
    if (box) return box;
  }
  throw new Error(`${selector} (${nth}) was not drawn`);
}

/** A tap in the middle of the `nth` element matching `selector`, as a pointer's move, press and release. */
async function tapBox(cdp, selector, nth) {
  const { content } = await waitForBox(cdp, selector, nth);
  const at = { x: (content[0] + content[4]) / 2, y: (content[1] + content[5]) / 2 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
  for (const type of ['mousePressed', 'mouseReleased']) await cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
}

async function historyBack(cdp) {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
}

// What a heap run visits: the app's playlists from its dashboard, or the React+MUI reference's
// cards, each a history entry in its page.
const APP_VISITS = {
  tile: DASHBOARD_TILE,
  page: PLAYLIST_PAGE,
  open: async (page, baseUrl) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
  },
};
const REFERENCE_VISITS = { tile: '[data-reference-card]', page: REFERENCE_PAGE, open: (page, url) => page.goto(url, { waitUntil: 'networkidle' }) };

// Where the heap is read: after HEAP_WARM_UP visits, then every HEAP_VISITS; LATE_MARKS adds a
// window far on, where the engine has compiled what a visit runs.
const MARKS = [HEAP_WARM_UP, HEAP_WARM_UP + HEAP_VISITS];
const LATER_MARKS = [...MARKS, HEAP_WARM_UP + 2 * HEAP_VISITS];
const LATE_MARKS = [...LATER_MARKS, HEAP_LATE - HEAP_VISITS, HEAP_LATE];

/**
 * The heap at each of `marks` visits to the pages of `visits` (HEAP_PLAYLISTS of them in turn,
 * each visit back to where it started), each after GC; answers the growth per visit of each
 * part, from each mark to the next, as a list.
 */
async function heapRun(browser, url, { visits = APP_VISITS, marks = MARKS } = {}) {
  return onPhonePage(browser, { isEnabled: false }, async ({ page, cdp }) => {
    await visits.open(page, url);
    await waitForBox(cdp, visits.tile);
    const states = [];
    for (let i = 0; i < marks.at(-1); i++) {
      await tapBox(cdp, visits.tile, i % HEAP_PLAYLISTS);
      await waitForBox(cdp, visits.page);
      await historyBack(cdp);
      await waitForBox(cdp, visits.tile);
      if (!marks.includes(i + 1)) continue;
      // The DOM agent holds every node it has answered until it is turned off.
      await cdp.send('DOM.disable');
      states.push(await heapState(cdp));
    }
    return states.slice(1).map((to, i) => Object.fromEntries(Object.keys(to).map((key) => [key, (to[key] - states[i][key]) / (marks[i + 1] - marks[i])])));
  });
}

async function repeat(times, run) {
  const results = [];
  for (let i = 0; i < times; i++) results.push(await run(i));
  return results;
}

export default async function phone({ browser, baseUrl, root }) {
  const bare = await serveReference(root, 'bare');
  const mui = await serveReference(root, 'bare-mui');
  try {
    // Interleaved so drift of the machine hits app and references alike.
    const starts = [];
    const bares = [];
    const muis = [];
    for (let i = 0; i < RUNS; i++) {
      starts.push(await startRun(browser, baseUrl));
      bares.push(await referenceRun(browser, bare.url));
      muis.push(await referenceRun(browser, mui.url));
    }
    const atOnce = await repeat(RUNS, () => playlistRun(browser, baseUrl, 0));
    const waiting = await repeat(RUNS, () => playlistRun(browser, baseUrl, A_MOMENT_MS));
    const closes = await repeat(RUNS, () => interstitialRun(browser, baseUrl));
    const heaps = await repeat(HEAP_RUNS, () => heapRun(browser, baseUrl, { marks: LATE_MARKS }));
    const muiHeaps = await repeat(HEAP_RUNS, () => heapRun(browser, mui.url, { visits: REFERENCE_VISITS, marks: LATER_MARKS }));
    const launch = chromiumLaunchOptions();
    const interpreterOnly = await chromium.launch({ ...launch, args: [...launch.args, NO_OPTIMISING_TIERS] });
    const interpreted = await repeat(HEAP_RUNS, () => heapRun(interpreterOnly, baseUrl)).finally(() => interpreterOnly.close());

    const muiFcp = median(muis.map((r) => r.fcp));
    const row = (figure, values, unit, budget, digits = 0) => ({ figure: `${figure} (median of ${values.length})`, value: median(values), unit, budget, note: spread(values, digits) });
    const of = (runs, key) => runs.map((r) => r[key]);
    // Heap runs answer a list of windows, from one mark to the next.
    const inWindow = (runs, window, key) => runs.map((r) => r[window][key]);
    const late = LATE_MARKS.length - 2;
    const x = `${PHONE_CPU_SLOWDOWN}x CPU`;
    return [
      row(`${x}: first contentful paint, bare React page`, of(bares, 'fcp'), 'ms'),
      row(`${x}: first contentful paint, React+MUI page`, of(muis, 'fcp'), 'ms'),
      row(`${x}: first contentful paint, start page`, of(starts, 'fcp'), 'ms'),
      row(`${x}: blocking time after first paint, bare React page`, of(bares, 'blocking'), 'ms'),
      row(`${x}: blocking time after first paint, React+MUI page`, of(muis, 'blocking'), 'ms'),
      row(`${x}: blocking time after first paint, start page`, of(starts, 'blocking'), 'ms', `<= ${GOALS.blockingMs}`),
      row(`${x}: longest task after first paint, start page`, of(starts, 'longest'), 'ms', `<= ${GOALS.longestMs}`),
      row(`${x}: app replaces the start picture`, of(starts, 'appAt'), 'ms'),
      row(`${x}: start page answers a tap`, of(starts, 'tapReady'), 'ms'),
      row(`  … / React+MUI page's first paint`, of(starts, 'tapReady').map((t) => t / muiFcp), 'ratio', `<= ${GOALS.tapReadyRatio}`, 2),
      row(`${x}: React+MUI page, card tap to the next view's first paint`, of(muis, 'open'), 'ms'),
      row(`${x}: playlist tap to first paint, tapped at once`, of(atOnce, 'open'), 'ms', `<= ${GOALS.playlistMs}`),
      row(`${x}: playlist tap to first paint, after ${A_MOMENT_MS / 1000} s on the dashboard`, of(waiting, 'open'), 'ms', `<= ${GOALS.playlistMs}`),
      row(`${x}: JS, CSS and fonts fetched until the dashboard's first paint`, of(atOnce, 'untilDashboardKb'), 'kB', `<= ${GOALS.dashboardKb}`, 1),
      row(`${x}: … fetched while the dashboard idles ${A_MOMENT_MS / 1000} s`, of(waiting, 'idleKb'), 'kB', `<= ${GOALS.idleKb}`, 1),
      row(`${x}: interstitial's Close to the dashboard's first paint`, closes, 'ms', `<= ${GOALS.closeMs}`),
      row(`${x}: JS heap growth per playlist visit over ${HEAP_VISITS} (after ${HEAP_WARM_UP}, GC)`, inWindow(heaps, 0, 'usedKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 1),
      row(`  … of it the engine's compiled code (heap snapshot)`, inWindow(heaps, 0, 'codeKb'), 'kB', undefined, 1),
      row(`  … of it the browser's performance timeline entries`, inWindow(heaps, 0, 'timelineKb'), 'kB', undefined, 2),
      row(`  … of it objects, closures and strings (heap snapshot)`, inWindow(heaps, 0, 'objectsKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`  … the same visit loop on the React+MUI page (card, its view, back)`, inWindow(muiHeaps, 0, 'usedKb'), 'kB', undefined, 1),
      row(`  … … of it the engine's compiled code (heap snapshot)`, inWindow(muiHeaps, 0, 'codeKb'), 'kB', undefined, 1),
      row(`${x}: JS heap growth per playlist visit over the ${HEAP_VISITS} after those`, inWindow(heaps, 1, 'usedKb'), 'kB', undefined, 1),
      row(`  … of it the engine's compiled code (heap snapshot)`, inWindow(heaps, 1, 'codeKb'), 'kB', undefined, 1),
      row(`  … of it objects, closures and strings (heap snapshot)`, inWindow(heaps, 1, 'objectsKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`  … the same visit loop on the React+MUI page`, inWindow(muiHeaps, 1, 'usedKb'), 'kB', undefined, 1),
      row(`${x}: JS heap growth per playlist visit, visits ${HEAP_LATE - HEAP_VISITS}-${HEAP_LATE}`, inWindow(heaps, late, 'usedKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 1),
      row(`  … of it the engine's compiled code (heap snapshot)`, inWindow(heaps, late, 'codeKb'), 'kB', undefined, 1),
      row(`${x}: JS heap growth per playlist visit, the engine's optimising tiers off`, inWindow(interpreted, 0, 'usedKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`  DOM nodes and event listeners per visit`, heaps.map(([first]) => first.nodes + first.listeners), 'count', '0', 1),
    ];
  } finally {
    await bare.close();
    await mui.close();
  }
}

// Each run alone, for a closer look at one figure.
export { startRun, playlistRun, interstitialRun, heapRun, referenceRun };
