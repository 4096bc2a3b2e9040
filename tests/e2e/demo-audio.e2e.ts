/*
 * Checks which requests the app's service worker answers with demo audio and which it leaves to
 * the network. Each test starts on a blank page already under the worker's control, with requests
 * to other hosts recorded in `passed` and then aborted. An empty `passed` therefore means the
 * worker answered by itself, while an address in it means the request went past the worker. The
 * array is shared by the whole module and replaced before each test.
 */
import { expect, test, type Page } from './support/test';
import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { demoFiles } from '../../src/sw';
import { BUILDER_HOST } from './support/ads';
import { allowServiceWorker, untilControlled } from './support/serviceWorker';

allowServiceWorker();

/**
 * The fourth track of the third playlist; a track is a tuple with its title at index 0 and its
 * address at index 1.
 */
const DEMO_TRACK = PLAYLIST_SOURCES[2]!.tracks[3]![1];
const REAL_TRACK = 'https://cdn.songsite.com/12/x.mp3';

/** What left the page for the network, past the worker; each answered as a test server would. */
let passed: string[];

/** A blank page of the app's origin, controlled by the app's worker. */
async function controlledPage(page: Page): Promise<void> {
  passed = [];
  // Set on the context, not the page, because a page route doesn't see requests that the service
  // worker makes itself.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      passed.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await page.route('**/demo-audio-check.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>demo audio</title>' }),
  );
  // The order matters: a worker can only be registered from a document of its own origin, and
  // registering doesn't yet give it control of the open page. Requests sent before
  // `untilControlled` returns could bypass the worker and end up in `passed`.
  await page.goto('/demo-audio-check.html');
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
  await untilControlled(page);
}

test.beforeEach(async ({ page }) => {
  await controlledPage(page);
});

test('a ranged request for a catalogue track gets 206 with those bytes of a demo piece', async ({ page }) => {
  const answer = await page.evaluate(async (url) => {
    // The Range header makes the difference here: a plain fetch of the same address is expected to
    // pass the worker by, as a case further down checks. Both ends of a range count, so 0-99 is
    // 100 bytes.
    const response = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    const whole = await fetch(url, { headers: { Range: 'bytes=0-' } });
    return {
      status: response.status,
      length: (await response.arrayBuffer()).byteLength,
      contentRange: response.headers.get('Content-Range'),
      contentType: response.headers.get('Content-Type'),
      wholeRange: whole.headers.get('Content-Range'),
      wholeSize: (await whole.arrayBuffer()).byteLength,
    };
  }, DEMO_TRACK);
  expect(answer).toMatchObject({ status: 206, length: 100, contentType: 'audio/mpeg' });
  // The total announced in the header is checked against the bytes received for the open range
  // `0-`, so a wrong total can't go unnoticed. The last index is one less than the size.
  expect(answer.contentRange).toBe(`bytes 0-99/${answer.wholeSize}`);
  expect(answer.wholeRange).toBe(`bytes 0-${answer.wholeSize - 1}/${answer.wholeSize}`);
  expect(answer.wholeSize).toBeGreaterThan(10_000);
  expect(passed).toEqual([]);
});

test('an audio element on an invented host plays, and seeks to 10 s', async ({ page }) => {
  const positions = await page.evaluate(async (url) => {
    const audio = new Audio(url);
    // Must be called before the action that fires the event, or the event could pass unheard. A
    // media error rejects, so the test fails with its code instead of running into the timeout.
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
  // Of the 0.7 s waited, 0.3 s of progress is enough, which leaves room for a slow start.
  expect(positions.later).toBeGreaterThan(positions.started + 0.3);
  // Strictly more than 10 after another half second shows that playback went on from the new
  // position and didn't merely jump there.
  expect(positions.afterSeek).toBeGreaterThan(10);
  expect(positions.afterSeek).toBeLessThan(12);
  expect(positions.paused).toBe(false);
  expect(positions.duration).toBeGreaterThan(20);
});

test('offline, a catalogue track fails as a remote track would, even once heard, and plays when the network is back', async ({ page, context }) => {
  // Each call makes a new element, so nothing buffered by an earlier one helps it. The outcome
  // comes from the events; the rejection of `play()` is swallowed because the `error` event
  // already reports the failure.
  const play = () =>
    page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          const audio = new Audio(url);
          audio.addEventListener('playing', () => resolve('playing'));
          audio.addEventListener('error', () => resolve(`media error ${audio.error?.code}`));
          audio.play().catch(() => undefined);
        }),
      DEMO_TRACK,
    );
  expect(await play()).toBe('playing');
  await context.setOffline(true);
  // The track has just been heard, so a copy kept from that playback would show up here as
  // "playing".
  expect(await play()).toMatch(/^media error/);
  await context.setOffline(false);
  expect(await play()).toBe('playing');
});

test('every demo piece is audible and long enough to seek in', async ({ page }) => {
  const pieces = await page.evaluate(async (files) => {
    // Used only to decode; nothing is rendered, so a length of one sample is enough.
    const context = new OfflineAudioContext(1, 1, 44100);
    return Promise.all(
      files.map(async (file) => {
        const audio = await context.decodeAudioData(await (await fetch(`/demo-audio/${file}`)).arrayBuffer());
        const samples = audio.getChannelData(0);
        // Root mean square of the first channel: 0 for silence, about 0.07 for a steady sine with
        // a peak of 0.1, which passes the 0.05 limit. A single loud click in a silent piece hardly
        // raises it.
        const rms = Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
        return { file, seconds: Math.round(audio.duration), loud: rms > 0.05 };
      }),
    );
  }, [...demoFiles]);
  for (const piece of pieces) {
    expect(piece, piece.file).toMatchObject({ loud: true });
    // `seconds` is rounded, so a piece of 19.5 s still counts as 20.
    expect(piece.seconds, piece.file).toBeGreaterThanOrEqual(20);
    expect(piece.seconds, piece.file).toBeLessThanOrEqual(30);
  }
});

// What is no media request for a catalogue track goes to the network: there these invented
// hosts fail to resolve, as the app expects of them.
const PASSED_BY = {
  'a plain fetch of a catalogue track': { url: DEMO_TRACK, as: 'fetch' },
  'the builder service ping': { url: `https://${BUILDER_HOST}/v3/ping/?_v=3`, as: 'fetch' },
  'a product image on an invented host': { url: 'https://cdn.shop.example/files/product.jpg', as: 'image' },
  'an image at a catalogue track address': { url: DEMO_TRACK, as: 'image' },
  'an audio element on another address of a track host': { url: DEMO_TRACK.replace(/[^/]+$/, 'not-in-the-catalogue.mp3'), as: 'audio' },
  'an audio element on a real host': { url: REAL_TRACK, as: 'audio' },
} as const;

for (const [name, { url, as }] of Object.entries(PASSED_BY)) {
  test(`${name} passes the worker by`, async ({ page }) => {
    const outcome = await page.evaluate(
      async ({ url, as }) => {
        // An answer is spelled out with its status and type, so a failed comparison shows what
        // came back.
        if (as === 'fetch') return fetch(url).then((r) => `answered ${r.status} ${r.headers.get('Content-Type')}`, () => 'network error');
        const element = as === 'image' ? new Image() : new Audio();
        return new Promise<string>((resolve) => {
          // Setting `src` on a detached element is enough to start loading; `canplay` spares the
          // audio case a call to `play()`.
          element.addEventListener(as === 'image' ? 'load' : 'canplay', () => resolve('loaded'));
          element.addEventListener('error', () => resolve('network error'));
          element.src = url;
        });
      },
      { url, as },
    );
    expect(outcome).toBe('network error');
    // Exactly one entry: the request reached the network, and did so once.
    expect(passed).toEqual([url]);
  });
}
