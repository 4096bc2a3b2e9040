import { expect, test, type Page } from './support/test';
import { chromiumLaunchOptions } from '../../bench/browser.mjs';
import { demoFiles } from '../../src/sw';

// The worker under test needs service workers, which the suite blocks elsewhere. Every host
// name but 127.0.0.1 fails to resolve, so nothing here can reach a real server.
const launch = chromiumLaunchOptions();
test.use({
  serviceWorkers: 'allow',
  launchOptions: { ...launch, args: [...launch.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] },
});

const DEMO_TRACK = 'https://s1.songsite-a.example/12/x.mp3';
const REAL_TRACK = 'https://cdn.songsite.com/12/x.mp3';

/** A blank page of the app's origin, controlled by the demo-audio worker. */
async function controlledPage(page: Page): Promise<void> {
  await page.context().route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.fallback() : route.abort('internetdisconnected'),
  );
  await page.route('**/demo-audio-check.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>demo audio</title>' }),
  );
  await page.goto('/demo-audio-check.html');
  const controlled = await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return true;
    return new Promise<boolean>((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true));
      setTimeout(() => resolve(navigator.serviceWorker.controller !== null), 2000);
    });
  });
  if (!controlled) await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
}

test.beforeEach(async ({ page }) => {
  await controlledPage(page);
});

test('a ranged request to an invented host gets 206 with those bytes of a demo piece', async ({ page }) => {
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    const whole = await fetch(url);
    return {
      status: response.status,
      length: (await response.arrayBuffer()).byteLength,
      contentRange: response.headers.get('Content-Range'),
      contentType: response.headers.get('Content-Type'),
      wholeStatus: whole.status,
      wholeSize: (await whole.arrayBuffer()).byteLength,
    };
  }, DEMO_TRACK);
  expect(answer).toMatchObject({ status: 206, length: 100, contentType: 'audio/mpeg', wholeStatus: 200 });
  expect(answer.contentRange).toBe(`bytes 0-99/${answer.wholeSize}`);
  expect(answer.wholeSize).toBeGreaterThan(10_000);
});

test('an audio element on an invented host plays, and seeks to 10 s', async ({ page }) => {
  const positions = await page.evaluate(async (url) => {
    const audio = new Audio(url);
    const once = (type: string) =>
      new Promise<void>((resolve, reject) => {
        audio.addEventListener(type, () => resolve(), { once: true });
        audio.addEventListener('error', () => reject(new Error(`media error ${audio.error?.code}`)), { once: true });
      });
    const playing = once('playing');
    await audio.play();
    await playing;
    const started = audio.currentTime;
    await new Promise((r) => setTimeout(r, 700));
    const later = audio.currentTime;
    const seeked = once('seeked');
    audio.currentTime = 10;
    await seeked;
    await new Promise((r) => setTimeout(r, 500));
    return { started, later, afterSeek: audio.currentTime, duration: audio.duration, paused: audio.paused };
  }, DEMO_TRACK);
  expect(positions.later).toBeGreaterThan(positions.started + 0.3);
  expect(positions.afterSeek).toBeGreaterThan(10);
  expect(positions.afterSeek).toBeLessThan(12);
  expect(positions.paused).toBe(false);
  expect(positions.duration).toBeGreaterThan(20);
});

test('every demo piece is audible and long enough to seek in', async ({ page }) => {
  const pieces = await page.evaluate(async (files) => {
    const context = new OfflineAudioContext(1, 1, 44100);
    return Promise.all(
      files.map(async (file) => {
        const audio = await context.decodeAudioData(await (await fetch(`/demo-audio/${file}`)).arrayBuffer());
        const samples = audio.getChannelData(0);
        const rms = Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
        return { file, seconds: Math.round(audio.duration), loud: rms > 0.05 };
      }),
    );
  }, [...demoFiles]);
  for (const piece of pieces) {
    expect(piece, piece.file).toMatchObject({ loud: true });
    expect(piece.seconds, piece.file).toBeGreaterThanOrEqual(20);
    expect(piece.seconds, piece.file).toBeLessThanOrEqual(30);
  }
});

test('a request to any other host passes the worker by', async ({ page }) => {
  const stubbed: string[] = [];
  await page.route(REAL_TRACK, (route) => {
    stubbed.push(route.request().url());
    return route.fulfill({ body: 'stub', contentType: 'audio/mpeg', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const body = await page.evaluate(async (url) => (await fetch(url)).text(), REAL_TRACK);
  expect(body).toBe('stub');
  expect(stubbed).toEqual([REAL_TRACK]);
});
