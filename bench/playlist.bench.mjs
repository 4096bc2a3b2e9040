// Playlist page: from the playlist button's tap to the page's first paint, from the play
// button's tap to the audio element's `playing` (local fixture), each against the engine's
// own tap-to-playing measured in this run (the play tap also against a bare <audio> element
// on the same page and fixture), and the JS heap back at the dashboard after each of three playlists.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { answerBuilderService, median, observeFramePaints } from './browser.mjs';
import { rangeResponse } from '../tests/harness/rangeResponse.mjs';
import audioEngineBench from './audio-engine.bench.mjs';
import { forcedLayoutsDuring, longestForcedLayoutRow } from './forcedLayout.mjs';

const RUNS = 7;
const PLAYLISTS = 3;
const HEAP_GOAL_MB = 1;
const PLAY_GOAL_RATIO = 1.3;
const ENGINE_FIGURE = 'tap to playing, engine (local MP3, median)';
const BARE_FIGURE = 'tap to playing, bare <audio> (local MP3, median)';

/** Catalogue audio (reserved .example hosts) answered with the 4 s fixture; nothing else leaves. */
async function serveCatalogue(context, root) {
  const body = readFileSync(path.join(root, 'tests/e2e/fixtures/audio/tone-a.mp3'));
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      if (!new URL(route.request().url()).hostname.endsWith('.example')) return route.abort('blockedbyclient');
      const r = rangeResponse(body, 'audio/mpeg', route.request().headers()['range']);
      return route.fulfill({ status: r.status, headers: r.headers, body: r.body });
    },
  );
  // The bare element's tone, from the page's own origin: the content policy lets media come
  // only from there and the catalogue's track hosts.
  await context.route('**/bench-bare/**', (route) => {
    const r = rangeResponse(body, 'audio/mpeg', route.request().headers()['range']);
    return route.fulfill({ status: r.status, headers: r.headers, body: r.body });
  });
  // The pages alone: the interstitial before them is timed by the services bench.
  await answerBuilderService(context, { isEnabled: false });
}

// Runs in the page: the tap's time and each element's first `playing`.
function instrument() {
  window.__bench = { tapAt: 0, playingAt: [] };
  document.addEventListener('click', (e) => (window.__bench.tapAt = e.timeStamp), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      // The event's own time: a listener runs after those before it, and their work.
      this.addEventListener('playing', (e) => window.__bench.playingAt.push(e.timeStamp));
    }
    return play.apply(this, args);
  };
}

const PLAYLIST_LAYER = '[data-route^="/audioplayeronline_"]:not([hidden])';
const shown = (page) => page.locator('[data-route]:not([hidden])');

async function openMainDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().waitFor();
}

/** Taps the playlist button `index`; answers the ms to the page's first frame and to its player. */
async function openPlaylist(page, index) {
  const frame = page.evaluate((s) => window.__paintOf(`${s} header`), PLAYLIST_LAYER);
  const player = page.evaluate((s) => window.__paintOf(`${s} [aria-label="Play"]`), PLAYLIST_LAYER);
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').nth(index).click();
  const [frameAt, playerAt] = await Promise.all([frame, player]);
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return { firstPaint: frameAt - tapAt, player: playerAt - tapAt };
}

/** Taps Play; answers the ms to the element's next `playing`. */
async function tapPlay(page) {
  const before = await page.evaluate(() => window.__bench.playingAt.length);
  await shown(page).getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction((n) => window.__bench.playingAt.length > n, before, { timeout: 10_000 });
  return page.evaluate((n) => window.__bench.playingAt[n] - window.__bench.tapAt, before);
}

/**
 * The reference for the play tap: a bare <audio> element on this page, tapped through a
 * button of its own, on the same fixture served the same way; paused and emptied after.
 */
async function tapBare(page, run) {
  await page.evaluate((src) => {
    const audio = new Audio();
    audio.preload = 'auto';
    const button = document.createElement('button');
    button.id = 'bench-bare';
    button.textContent = 'bare';
    button.style.cssText = 'position:fixed;left:0;bottom:0;z-index:99999';
    button.onclick = () => {
      audio.src = src;
      audio.play().catch(() => {});
    };
    window.__bareAudio = audio;
    document.body.append(button);
  }, `/bench-bare/tone-${run}.mp3`);
  const before = await page.evaluate(() => window.__bench.playingAt.length);
  await page.click('#bench-bare');
  await page.waitForFunction((n) => window.__bench.playingAt.length > n, before, { timeout: 10_000 });
  const ms = await page.evaluate((n) => window.__bench.playingAt[n] - window.__bench.tapAt, before);
  await page.evaluate(() => {
    window.__bareAudio.pause();
    window.__bareAudio.removeAttribute('src');
    window.__bareAudio.load();
    document.getElementById('bench-bare').remove();
  });
  return ms;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function measureTaps(ctx) {
  const paints = [];
  const players = [];
  const plays = [];
  const bares = [];
  const warmPaints = [];
  const layouts = [];
  // A fresh context each time: the page's code is fetched on its first visit, as for a new user.
  for (let i = 0; i < RUNS + 1; i++) {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    try {
      await serveCatalogue(context, ctx.root);
      const page = await context.newPage();
      await page.addInitScript(instrument);
      await page.addInitScript(observeFramePaints);
      await openMainDashboard(page, ctx.baseUrl);
      let open;
      layouts.push(await forcedLayoutsDuring(page, async () => (open = await openPlaylist(page, 0))));
      // Turn about, so that neither side always meets a cold media pipeline.
      let bare;
      let play;
      if (i % 2) {
        bare = await tapBare(page, i);
        play = await tapPlay(page);
      } else {
        play = await tapPlay(page);
        await shown(page).getByRole('button', { name: 'Pause', exact: true }).click();
        bare = await tapBare(page, i);
      }
      // Once more with the page's code loaded.
      await page.goBack();
      await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().waitFor();
      const again = await openPlaylist(page, 1);
      // The first run warms the browser's media pipeline and is left out.
      if (i === 0) continue;
      paints.push(open.firstPaint);
      players.push(open.player);
      plays.push(play);
      bares.push(bare);
      warmPaints.push(again.firstPaint);
    } finally {
      await context.close();
    }
  }
  return { firstPaint: median(paints), player: median(players), play: median(plays), bare: median(bares), warmFirstPaint: median(warmPaints), layouts: layouts.slice(1) };
}

async function measureHeap(ctx) {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await serveCatalogue(context, ctx.root);
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.addInitScript(observeFramePaints);
    const cdp = await context.newCDPSession(page);
    await openMainDashboard(page, ctx.baseUrl);
    const atDashboard = await heapMb(cdp);
    const after = [];
    for (let i = 0; i < PLAYLISTS; i++) {
      await openPlaylist(page, i);
      await tapPlay(page);
      // Play on to the track's end and into the next one.
      await page.waitForFunction(() => window.__bench.playingAt.length >= 2 || document.querySelector('[aria-label="Play"]'), null, { timeout: 10_000 });
      await page.waitForTimeout(4_500);
      await page.goBack();
      await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().waitFor();
      after.push(await heapMb(cdp));
    }
    return { atDashboard, after };
  } finally {
    await context.close();
  }
}

export default async function playlistBench(ctx) {
  const taps = await measureTaps(ctx);
  const heap = await measureHeap(ctx);
  const engineRows = await audioEngineBench(ctx);
  const engineMs = engineRows.find((r) => r.figure === ENGINE_FIGURE)?.value;
  const bareMs = engineRows.find((r) => r.figure === BARE_FIGURE)?.value;
  const ratio = (ms) => (engineMs ? [{ value: ms / engineMs, unit: 'ratio' }] : []);
  // From the first return to the dashboard, after playlist 1, to the last one.
  const growth = heap.after.at(-1) - heap.after[0];
  return [
    { figure: `playlist tap to the page's first paint (median of ${RUNS})`, value: taps.firstPaint, unit: 'ms' },
    ...ratio(taps.firstPaint).map((r) => ({ figure: "  … / engine's tap to playing", ...r })),
    { figure: `playlist tap to the player drawn (median of ${RUNS})`, value: taps.player, unit: 'ms' },
    longestForcedLayoutRow(`longest forced layout, playlist tap (max of ${RUNS})`, taps.layouts),
    { figure: `same, page code already loaded (median of ${RUNS})`, value: taps.warmFirstPaint, unit: 'ms' },
    ...ratio(taps.warmFirstPaint).map((r) => ({ figure: "  … / engine's tap to playing", ...r })),
    { figure: `play tap to playing, playlist page (median of ${RUNS})`, value: taps.play, unit: 'ms', budget: '< 300' },
    ...ratio(taps.play).map((r) => ({ figure: "  … / engine's tap to playing", ...r })),
    { figure: `bare <audio> on the same page and fixture, tap to playing (median of ${RUNS})`, value: taps.bare, unit: 'ms' },
    { figure: '  play tap, playlist page / bare <audio>', value: taps.play / taps.bare, unit: 'ratio', budget: `<= ${PLAY_GOAL_RATIO}` },
    ...(bareMs ? [{ figure: '  play tap, playlist page / bare <audio> of the audio-engine bench', value: taps.play / bareMs, unit: 'ratio', budget: `<= ${PLAY_GOAL_RATIO}` }] : []),
    ...(engineMs ? [{ figure: "engine's tap to playing, this run (audio-engine bench)", value: engineMs, unit: 'ms' }] : []),
    ...(bareMs ? [{ figure: 'bare <audio> tap to playing, this run (audio-engine bench)', value: bareMs, unit: 'ms' }] : []),
    { figure: 'JS heap at the main dashboard (after GC)', value: heap.atDashboard, unit: 'MB' },
    ...heap.after.map((mb, i) => ({ figure: `JS heap at the dashboard after playlist ${i + 1} of ${PLAYLISTS} (GC)`, value: mb, unit: 'MB' })),
    {
      figure: `JS heap growth, dashboard after playlist 1 to after ${PLAYLISTS}`,
      value: growth,
      unit: 'MB',
      budget: `<= ${HEAP_GOAL_MB}`,
    },
  ];
}
