/*
 * Drives the audio engine through its harness page with fixture tracks and compares three views of
 * it: the engine's own state, the media element and the Media Session. Each test loads a queue,
 * starts it with a real click and then acts through the harness or the session's actions. The
 * views can change at different moments, so most checks poll. State times are in milliseconds,
 * those of the element and the session in seconds.
 */
import { expect, test, type Page } from './support/test';
import { AUDIO_HOST, HARNESS_URL, serveAudioFixtures } from '../harness/fixtureRoutes';
import type { HarnessTrack } from '../harness/harnessApi';

const ROUTE = '/audioplayeronline_test';
const A = { url: `${AUDIO_HOST}/tone-a.mp3`, title: 'Tone A' };
const B = { url: `${AUDIO_HOST}/tone-b.mp3`, title: 'Tone B' };
const C = { url: `${AUDIO_HOST}/tone-c.wav`, title: 'Tone C' };

/** Opens the harness with the tracks loaded; answers the page errors seen from then on. */
async function open(page: Page, tracks: HarnessTrack[]): Promise<Error[]> {
  // The listener is attached before the page loads, so errors during loading count as well. The
  // array goes on filling after it is returned.
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await serveAudioFixtures(page);
  await page.goto(HARNESS_URL);
  await page.evaluate(({ route, list }) => window.audioHarness.load(route, list), { route: ROUTE, list: tracks });
  return pageErrors;
}

/**
 * Each of these readers is its own trip to the page, so two calls in a row may see different
 * moments of playback.
 */
const state = (page: Page) => page.evaluate(() => window.audioHarness.state());
const media = (page: Page) => page.evaluate(() => window.audioHarness.media());
const session = (page: Page) => page.evaluate(() => window.audioHarness.session());
/**
 * Without a time the details object is left empty, not given an undefined `seekTime`, so actions
 * such as "pause" arrive with no such key.
 */
const act = (page: Page, action: MediaSessionAction, seekTime?: number) =>
  page.evaluate(({ a, t }) => window.audioHarness.act(a, t === undefined ? {} : { seekTime: t }), { a: action, t: seekTime });

/**
 * Returns only once the engine is ready and the element is running, so later steps act on a
 * playing track.
 */
async function tapPlay(page: Page): Promise<void> {
  await page.click('#play');
  await expect.poll(async () => (await state(page)).processingState).toBe('ready');
  await expect.poll(async () => (await media(page)).paused).toBe(false);
}

test('a tap plays the first track: the position advances and the Media Session shows it', async ({ page }) => {
  const pageErrors = await open(page, [A, B]);
  await tapPlay(page);
  // A position beyond 800 ms shows the sound really runs, which an unpaused element alone would
  // not.
  await expect.poll(async () => (await state(page)).position, { timeout: 5_000 }).toBeGreaterThan(800);
  const s = await state(page);
  expect(s).toMatchObject({ isActive: true, playing: true, currentIndex: 0, currentTitle: 'Tone A', queueTitles: ['Tone A', 'Tone B'] });
  expect(s.duration).toBeGreaterThan(3_900);
  const ms = await session(page);
  expect(ms).toMatchObject({ title: 'Tone A', playbackState: 'playing' });
  // With one digit of precision the two may differ by less than 0.05 s: a state duration of 4000
  // ms needs a session duration between 3.95 and 4.05 s.
  expect(ms.position?.duration).toBeCloseTo(s.duration / 1000, 1);
  expect(pageErrors).toEqual([]);
});

test('the Media Session buttons skip, pause and play', async ({ page }) => {
  const pageErrors = await open(page, [A, B, C]);
  await tapPlay(page);
  await act(page, 'nexttrack');
  await expect.poll(async () => (await session(page)).title).toBe('Tone B');
  // Title, source and index are each waited for, and the element must be running again before the
  // next action, so "previoustrack" does not land in the middle of a change.
  await expect.poll(async () => (await media(page)).src).toContain('tone-b.mp3');
  await expect.poll(async () => (await state(page)).currentIndex).toBe(1);
  await expect.poll(async () => (await media(page)).paused).toBe(false);

  await act(page, 'previoustrack');
  await expect.poll(async () => (await session(page)).title).toBe('Tone A');

  await act(page, 'pause');
  await expect.poll(async () => (await media(page)).paused).toBe(true);
  await expect.poll(async () => (await session(page)).playbackState).toBe('paused');
  // Read once without polling, because the session already reports "paused" by now.
  expect((await state(page)).playing).toBe(false);

  await act(page, 'play');
  await expect.poll(async () => (await media(page)).paused).toBe(false);
  await expect.poll(async () => (await state(page)).playing).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a seek lands where asked, from the page and from the Media Session', async ({ page }) => {
  await open(page, [A, B]);
  await tapPlay(page);
  await page.evaluate(() => window.audioHarness.seekTo(2_500));
  // 2500 ms asked for is 2.5 s on the element. The upper bound of 3.2 leaves 0.7 s for playback
  // that goes on between the seek and the reading.
  await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThanOrEqual(2.5);
  expect((await media(page)).currentTime).toBeLessThan(3.2);

  // The session's seek takes seconds, so 1 here must show up as at least 1000 ms in the state
  // below. Playback was past 2.5 s, so falling under 1.6 proves the jump back.
  await act(page, 'seekto', 1);
  await expect.poll(async () => (await media(page)).currentTime).toBeLessThan(1.6);
  expect((await media(page)).currentTime).toBeGreaterThanOrEqual(1);
  await expect.poll(async () => (await state(page)).position).toBeGreaterThanOrEqual(1_000);

  // Fast-forward within the last 10 s lands on the end, and the next track follows.
  await act(page, 'seekforward');
  await expect.poll(async () => (await session(page)).title).toBe('Tone B');
  await expect.poll(async () => (await media(page)).paused).toBe(false);
});

test('speed, repeat and shuffle reach the element and the queue', async ({ page }) => {
  await open(page, [A, B, C]);
  await tapPlay(page);
  await page.evaluate(() => window.audioHarness.setSpeed(2));
  // Read at once, so the rate must have reached the element by the time `setSpeed` has resolved.
  // The loop flag below is polled instead.
  expect((await media(page)).playbackRate).toBe(2);
  await page.evaluate(() => window.audioHarness.toggleRepeat());
  await expect.poll(async () => (await media(page)).loop).toBe(true);
  expect((await state(page)).loopMode).toBe('one');

  await page.evaluate(() => window.audioHarness.shuffle(true));
  const shuffled = await state(page);
  // Sorting a copy compares the set of tracks without disturbing the shuffled order, which the
  // next lines still read.
  expect([...shuffled.queueTitles].sort()).toEqual(['Tone A', 'Tone B', 'Tone C']);
  // The playing track moves to the front and the index follows it: with Tone A playing, both the
  // first title and the one at `currentIndex` are Tone A.
  expect(shuffled.queueTitles[0]).toBe('Tone A');
  expect(shuffled.queueTitles[shuffled.currentIndex]).toBe('Tone A');
  await page.evaluate(() => window.audioHarness.shuffle(false));
  // Turning shuffle off brings back the loaded order, and the sound goes on through both switches.
  expect((await state(page)).queueTitles).toEqual(['Tone A', 'Tone B', 'Tone C']);
  expect((await media(page)).paused).toBe(false);
});

test('the next track follows the end of one; the end of the last resets to the first, paused', async ({ page }) => {
  // The query gives the same recording a second address and title, so the change from one entry to
  // the next can be seen.
  const pageErrors = await open(page, [C, { url: `${C.url}?again`, title: 'Tone C again' }]);
  await tapPlay(page);
  await expect.poll(async () => (await session(page)).title, { timeout: 5_000 }).toBe('Tone C again');
  // Seeing index 1 first matters: the 0 expected at the end then means a return to the start, not
  // a queue that never moved on.
  await expect.poll(async () => (await state(page)).currentIndex).toBe(1);
  await expect.poll(async () => (await state(page)).playing, { timeout: 5_000 }).toBe(false);
  const s = await state(page);
  expect(s).toMatchObject({ currentIndex: 0, currentTitle: 'Tone C', speed: 1, isActive: true });
  await expect.poll(async () => (await state(page)).position).toBe(0);
  expect((await media(page)).paused).toBe(true);
  expect(pageErrors).toEqual([]);
});

// Each kind of bad file runs twice, alone and after a good track, which makes six tests.
for (const [kind, file] of [
  ['a 404', 'missing.mp3'],
  ['an HTML page', 'page.mp3'],
  ['garbage bytes', 'garbage.mp3'],
] as const) {
  test(`${kind} as the only track gives one track error, plays nothing, and no page error`, async ({ page }) => {
    const pageErrors = await open(page, [{ url: `${AUDIO_HOST}/${file}`, title: 'Bad' }]);
    await page.click('#play');
    await expect.poll(() => page.evaluate(() => window.audioHarness.errors().length)).toBe(1);
    // The poll stops at the first error. Half a second more gives a repeated report time to
    // arrive, and the full list is compared after it.
    await page.waitForTimeout(500);
    const errors = await page.evaluate(() => window.audioHarness.errors());
    expect(errors).toEqual([{ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' }]);
    // The failed track stays the current one, with its title, while the engine falls back to
    // "idle".
    expect(await state(page)).toMatchObject({ activeStatus: 'error', playing: false, processingState: 'idle', currentTitle: 'Bad' });
    expect(pageErrors).toEqual([]);
  });

  test(`${kind} after a good track gives one track error and no page error`, async ({ page }) => {
    const pageErrors = await open(page, [A, { url: `${AUDIO_HOST}/${file}`, title: 'Bad' }]);
    await tapPlay(page);
    await act(page, 'nexttrack');
    await expect.poll(() => page.evaluate(() => window.audioHarness.errors().length)).toBe(1);
    await page.waitForTimeout(500);
    const errors = await page.evaluate(() => window.audioHarness.errors());
    expect(errors).toEqual([{ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' }]);
    // The index stays on the bad track: the engine neither returns to the good one nor starts it
    // again.
    expect(await state(page)).toMatchObject({ playing: false, currentIndex: 1 });
    expect((await media(page)).paused).toBe(true);
    expect(pageErrors).toEqual([]);
  });
}
