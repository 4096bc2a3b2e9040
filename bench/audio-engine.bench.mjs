// Audio engine: tap-to-`playing` latency against a bare <audio> element, and the gap between
// the end of one track and `playing` of the next. The engine has no page in the production
// build, so this builds the test harness into a temporary directory and serves it, with the
// audio fixtures, from a small server of its own on 127.0.0.1.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { median } from './browser.mjs';
import { rangeResponse } from '../tests/harness/rangeResponse.mjs';

const RUNS = 9;
const GAP_RUNS = 5;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.mp3': 'audio/mpeg', '.wav': 'audio/wav' };

function serve(siteDir, fixtureDir) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = pathname.startsWith('/fixtures/')
      ? path.join(fixtureDir, path.basename(pathname))
      : path.join(siteDir, path.normalize(pathname).replace(/^([/\\])+/, ''));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const r = rangeResponse(body, TYPES[path.extname(file)] ?? 'application/octet-stream', req.headers.range);
    res.writeHead(r.status, r.headers).end(r.body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function openHarness(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/audio-engine.html`);
  await page.waitForFunction(() => window.audioHarness !== undefined);
  return page;
}

/** Waits for the first such media event; answers its time. */
async function markAt(page, element, type, srcPart) {
  const handle = await page.waitForFunction(
    ({ element, type, srcPart }) => window.audioHarness.marks().find((m) => m.element === element && m.type === type && m.src.includes(srcPart))?.at,
    { element, type, srcPart },
    { timeout: 10_000 },
  );
  return handle.jsonValue();
}

/** Tap on `#play` (engine) or `#bare` to the element's `playing`, on a fresh page each time. */
async function tapToPlaying(context, origin, which, run) {
  const page = await openHarness(context, origin);
  const url = `${origin}/fixtures/tone-a.mp3?run=${which}${run}`;
  if (which === 'engine') {
    await page.evaluate((u) => window.audioHarness.load('/audioplayeronline_bench', [{ url: u, title: 'A' }]), url);
  } else {
    await page.evaluate((u) => window.audioHarness.setBareSource(u), url);
  }
  await page.click(which === 'engine' ? '#play' : '#bare');
  const playing = await markAt(page, which, 'playing', `run=${which}${run}`);
  const tap = await page.evaluate(() => window.audioHarness.lastTap());
  await page.close();
  return playing - tap;
}

/** From `ended` of a 2 s track, entered 300 ms before its end, to `playing` of the next. */
async function endToNext(context, origin, run) {
  const page = await openHarness(context, origin);
  const first = `${origin}/fixtures/tone-c.wav?gap=${run}`;
  const second = `${origin}/fixtures/tone-b.mp3?gap=${run}`;
  await page.evaluate(
    (list) => window.audioHarness.load('/audioplayeronline_bench', list),
    [
      { url: first, title: 'C' },
      { url: second, title: 'B' },
    ],
  );
  await page.click('#play');
  await markAt(page, 'engine', 'playing', `tone-c.wav?gap=${run}`);
  await page.evaluate(() => window.audioHarness.seekTo(1_700));
  const ended = await markAt(page, 'engine', 'ended', `tone-c.wav?gap=${run}`);
  const next = await markAt(page, 'engine', 'playing', `tone-b.mp3?gap=${run}`);
  await page.close();
  return next - ended;
}

export default async function audioEngineBench(ctx) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'audio-engine-bench-'));
  let server;
  let context;
  try {
    await build({
      configFile: path.join(ctx.root, 'tests/harness/vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    server = await serve(outDir, path.join(ctx.root, 'tests/e2e/fixtures/audio'));
    const origin = `http://127.0.0.1:${server.address().port}`;
    context = await ctx.browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

    // Warm the browser's media pipeline once, so the first measured run is not the odd one out.
    await tapToPlaying(context, origin, 'bare', 'warm');
    await tapToPlaying(context, origin, 'engine', 'warm');

    const engine = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await tapToPlaying(context, origin, 'bare', i));
      engine.push(await tapToPlaying(context, origin, 'engine', i));
    }
    const gaps = [];
    for (let i = 0; i < GAP_RUNS; i++) gaps.push(await endToNext(context, origin, i));

    const engineMs = median(engine);
    const bareMs = median(bare);
    return [
      { figure: 'tap to playing, engine (local MP3, median)', value: engineMs, unit: 'ms', budget: '< 300', note: `${RUNS} runs` },
      { figure: 'tap to playing, bare <audio> (local MP3, median)', value: bareMs, unit: 'ms', note: `${RUNS} runs` },
      { figure: 'tap to playing, engine / bare <audio>', value: engineMs / bareMs, unit: 'ratio', budget: '<= 1.2' },
      { figure: 'end of a track to playing of the next (median)', value: median(gaps), unit: 'ms', budget: '<= 150', note: `${GAP_RUNS} runs` },
    ];
  } finally {
    await context?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
