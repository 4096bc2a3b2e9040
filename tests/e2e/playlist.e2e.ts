/*
 * Drives the first playlist of the catalogue in a real browser, from pressing Play through
 * failures, track changes and the sleep timer to the keyboard on the seek bar. Catalogue addresses
 * are answered by the route that `serve` installs, with fixture tones or with a chosen failure.
 * That route reads the shared `connection` on each request and counts it in `requested`, so a test
 * can lose and restore the network midway. A test calls `serve` before `openPlaylist`, and both
 * variables are reset before each test. Results are read from what a user or the system sees:
 * buttons, times, alerts and the media session.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { STALL_TIMEOUT_MS } from '../../src/platform/audioPlayer/htmlAudioPlayer';
import { rangeResponse } from '../harness/rangeResponse.mjs';
import { BUILDER_HOST, closeTestAds } from './support/ads';
import { expect, test, type Page, type Route } from './support/test';

/**
 * Resolved from this module's own location, so the tests find the tones whatever folder they are
 * started from.
 */
const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/audio');
/**
 * Read once when the module loads and shared by the tests. `a` is the 4 s tone served by default,
 * `c` the 2 s one for addresses listed as `short`.
 */
const audio = {
  a: { type: 'audio/mpeg', body: readFileSync(path.join(fixtures, 'tone-a.mp3')) },
  c: { type: 'audio/wav', body: readFileSync(path.join(fixtures, 'tone-c.wav')) },
};

// The first button of the main dashboard opens the first playlist.
const PLAYLIST = PLAYLIST_SOURCES[0]!;
/**
 * A track is a pair with its title at index 0 and its address at index 1. The address doubles as
 * the key in `requested` and in the options of `serve`.
 */
const addressOf = (i: number) => PLAYLIST.tracks[i]![1];
const titleOf = (i: number) => PLAYLIST.tracks[i]![0];
const LAST = PLAYLIST.tracks.length - 1;
/**
 * The alerts are found by this text, so it has to stay letter for letter what the app shows.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const seek = (page: Page) => shown(page).getByRole('slider', { name: 'Seek' });
/**
 * The ring carries `data-spinning`, which is "true" while the player waits for a track's data;
 * after a failure it must be back at "false".
 */
const playRing = (page: Page) => shown(page).getByRole('group', { name: 'Player controls' }).locator('[data-spinning]');
/**
 * Gives undefined while the page has set no metadata, so a comparison with a title fails plainly
 * instead of throwing.
 */
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);

/** Answers where a track should be that are no track. */
const NOT_A_TRACK = {
  'a 404': (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
  'a 500': (route: Route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'server error' }),
  'an empty answer': (route: Route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '' }),
  'a web page': (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Not here</h1></body></html>' }),
  'garbage bytes': (route: Route) =>
    route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)) }),
  'no connection': (route: Route) => route.abort('internetdisconnected'),
} as const;
/**
 * Ties the `broken` option to the names in the table above, so a misspelt kind is a type error.
 */
type NotATrack = keyof typeof NOT_A_TRACK;

interface Served {
  /** Catalogue addresses answered with 404. */
  missing?: string[];
  /** Catalogue addresses answered with something else that is no track. */
  broken?: Record<string, NotATrack>;
  /** Catalogue addresses answered with the 2 s tone instead of the 4 s one. */
  short?: string[];
}

/** How catalogue audio is answered: served, failed as offline, or never answered. */
let connection: 'online' | 'offline' | 'hanging';
/** Requests per catalogue address. */
let requested: Map<string, number>;

/** Catalogue audio comes from the fixtures; any other host falls through to the page checks. */
async function serve(page: Page, { missing = [], broken = {}, short = [] }: Served = {}): Promise<void> {
  // Only requests that leave the local server are caught; the app's own files load normally,
  // whatever `connection` says.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = route.request().url();
      // Decided before the catalogue check, so these requests are neither counted nor touched by a
      // lost connection.
      if (new URL(url).hostname === BUILDER_HOST) return route.fulfill({ json: {} });
      if (!new URL(url).hostname.endsWith('.example')) return route.fallback();
      // Counted before the connection is looked at, so requests that fail or hang are included.
      // One press of Play may add more than one, as a media element can ask for several byte
      // ranges.
      requested.set(url, (requested.get(url) ?? 0) + 1);
      if (connection === 'offline') return NOT_A_TRACK['no connection'](route);
      // A request that hangs stays unanswered until the page goes.
      if (connection === 'hanging') return;
      // An address listed in both options gets the 404. Undefined means that the track is to be
      // served normally.
      const bad = missing.includes(url) ? 'a 404' : broken[url];
      if (bad) return NOT_A_TRACK[bad](route);
      const file = short.includes(url) ? audio.c : audio.a;
      // Browsers ask for media with a Range header; passing it on lets the answer hold just the
      // requested bytes, with the matching status and headers.
      const r = rangeResponse(file.body, file.type, route.request().headers()['range']);
      return route.fulfill({ status: r.status, headers: r.headers, body: r.body });
    },
  );
}

// The variables live in the module and outlast a test, so a connection left "hanging" or old
// counts would otherwise leak into the next one.
test.beforeEach(async ({ page }) => {
  connection = 'online';
  requested = new Map();
  await closeTestAds(page);
});

/**
 * Goes the way a user does, by the start page and the dashboard. It returns once Play is visible,
 * so the caller starts with a playlist at rest.
 */
async function openPlaylist(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(button(page, 'Play')).toBeVisible();
}

/** Waits until the panel has slid fully open: a press while it still moves keeps it opening. */
async function panelFullyOpen(list: ReturnType<typeof shown>): Promise<void> {
  // The slide is a clip from the bottom edge; fully open, nothing is clipped.
  await expect.poll(() => list.evaluate((el) => Number(/([\d.]+)%/.exec(el.style.clipPath)?.[1] ?? NaN))).toBe(0);
}

/**
 * Expects the list to be closed, because the same button opens and closes it. Choosing a track
 * here does not start it; callers press Play afterwards. Waiting until the list is hidden leaves
 * the page as it was found.
 */
async function chooseTrack(page: Page, index: number): Promise<void> {
  await button(page, 'Track list').click();
  const list = shown(page).getByRole('region', { name: 'Track list' });
  await expect(list).toBeVisible();
  await panelFullyOpen(list);
  await list.getByRole('button').nth(index).click();
  await button(page, 'Track list').click();
  await expect(list).toBeHidden();
}

test('from the start page to the sound: play advances the position and names the track to the system', async ({ page }) => {
  await serve(page);
  await openPlaylist(page);
  await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(0));
  await expect(shown(page).getByTestId('time-elapsed')).toHaveText('00:00');
  await page.screenshot({ path: test.info().outputPath('playlist-inactive.png') });

  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // The slider counts in milliseconds, so this asks for more than one second of real playback.
  // Play turning into Pause alone would not prove that the sound advances.
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(1_000);
  await expect(shown(page).getByTestId('time-elapsed')).not.toHaveText('00:00');
  expect(await sessionTitle(page)).toBe(titleOf(0));
  await expect(button(page, 'Previous')).toBeDisabled();
  await expect(button(page, 'Next')).toBeEnabled();

  await button(page, 'Track list').click();
  await expect(shown(page).getByRole('region', { name: 'Track list' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('playlist-playing-track-list.png') });

  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
  // The position of the moment of pausing may still arrive just after it; from then on it holds.
  const position = () => seek(page).getAttribute('aria-valuenow');
  // Two readings 250 ms apart must agree: 1400 followed by 1430 gives false and is tried again.
  await expect
    .poll(async () => {
      const before = await position();
      await page.waitForTimeout(250);
      return before === (await position());
    })
    .toBe(true);
  const held = await position();
  // Longer than the settling interval above, so a position that still creeps forward would show as
  // a different value.
  await page.waitForTimeout(600);
  await expect(seek(page)).toHaveAttribute('aria-valuenow', held!);
});

test('the track list is drawn when first opened, scrolled by its initial offset, and keeps its place while closed', async ({ page }) => {
  await serve(page);
  await openPlaylist(page);
  const list = shown(page).getByRole('region', { name: 'Track list' });
  await expect(list.getByRole('button')).toHaveCount(0);
  const scrollTop = () => list.locator('ul').evaluate((el) => el.scrollTop);

  await button(page, 'Track list').click();
  await panelFullyOpen(list);
  await expect(list.getByRole('button')).toHaveCount(LAST + 1);
  // Nothing has scrolled the list yet, so these pixels are the offset it sets itself on first
  // opening.
  expect(await scrollTop()).toBe(56);

  // Any value other than the initial 56 will do: reading 120 after reopening then proves that the
  // place was kept and not set anew.
  await list.locator('ul').evaluate((el) => (el.scrollTop = 120));
  await button(page, 'Track list').click();
  await expect(list).toBeHidden();
  await button(page, 'Track list').click();
  await panelFullyOpen(list);
  expect(await scrollTop()).toBe(120);
});

test('next is disabled on the last track, and its end resets the player to the first at 00:00', async ({ page }) => {
  // The 2 s tone lets the track end by itself well within the 10 s wait below.
  await serve(page, { short: [addressOf(LAST)] });
  await openPlaylist(page);
  await chooseTrack(page, LAST);
  await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(LAST));

  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // Polled, because the system title is read by a single evaluation that does not retry by itself.
  await expect.poll(() => sessionTitle(page)).toBe(titleOf(LAST));
  await expect(button(page, 'Next')).toBeDisabled();
  await expect(button(page, 'Previous')).toBeEnabled();

  // The 2 s track ends: the player rests on the first track, paused, at the start.
  await expect(button(page, 'Play')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(0));
  await expect(shown(page).getByTestId('time-elapsed')).toHaveText('00:00');
  await expect(button(page, 'Previous')).toBeDisabled();
  await expect(button(page, 'Next')).toBeEnabled();
});

test('a missing track shows one snack bar with the track error, and no page error', async ({ page }) => {
  await serve(page, { missing: [addressOf(1)] });
  await openPlaylist(page);
  // The first track has to be really playing, so that Next moves on to the missing one during
  // playback.
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(0);

  await button(page, 'Next').click();
  const snackBars = page.getByRole('alert').filter({ hasText: TRACK_ERROR });
  await expect(snackBars).toHaveCount(1);
  await expect(button(page, 'Play')).toBeVisible();
  await expect(playRing(page)).toHaveAttribute('data-spinning', 'false');
  // Long enough for a second report or the artwork watcher to show up.
  await page.waitForTimeout(2_000);
  await expect(snackBars).toHaveCount(1);
  // Counts alerts of any text, so an error of another kind beside the snack bar would fail here,
  // where the filtered count would miss it.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('playlist-track-error.png') });
});

// One test per entry of the table: adding an answer there adds its test here.
for (const kind of Object.keys(NOT_A_TRACK) as NotATrack[]) {
  test(`a first track that answers with ${kind} shows Play and the track error; Play tries it again, Next plays the next`, async ({ page }) => {
    await serve(page, { broken: { [addressOf(0)]: kind } });
    await openPlaylist(page);
    await button(page, 'Play').click();
    await expect(page.getByRole('alert').filter({ hasText: TRACK_ERROR })).toHaveCount(1);
    await expect(button(page, 'Play')).toBeVisible();
    await expect(playRing(page)).toHaveAttribute('data-spinning', 'false');
    await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(0));
    await expect(shown(page).getByTestId('time-elapsed')).toHaveText('00:00');
    await page.screenshot({ path: test.info().outputPath('playlist-first-track-failed.png') });

    // The first attempt may have made several requests, so the retry is proved by growth over this
    // number: after 2, a third must arrive.
    const tries = requested.get(addressOf(0)) ?? 0;
    await button(page, 'Play').click();
    await expect.poll(() => requested.get(addressOf(0)) ?? 0).toBeGreaterThan(tries);
    await expect(button(page, 'Play')).toBeVisible();
    await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(0));
    // The player must stay on the failed track and try that one again, without skipping ahead or
    // fetching the next.
    expect(requested.get(addressOf(1)) ?? 0).toBe(0);

    // Play was the last thing asked for: the track Next chooses plays.
    await button(page, 'Next').click();
    await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(1));
    await expect(button(page, 'Pause')).toBeVisible();
    await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(500);
    expect(await sessionTitle(page)).toBe(titleOf(1));
  });
}

/**
 * A missing attribute reads as 0, so polling goes on until the slider reports a value.
 */
const position = async (page: Page) => Number(await seek(page).getAttribute('aria-valuenow'));
/**
 * Half a second of progress, which both the 2 s and the 4 s tone can reach.
 */
const playsOn = (page: Page) => expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(500);
const trackErrors = (page: Page) => page.getByRole('alert').filter({ hasText: TRACK_ERROR });

for (const lost of ['offline', 'hanging'] as const) {
  // The page opens with the connection up and loses it only before Play. The clock is installed
  // before the page loads, so the player's timers run on it from the start.
  test(`Play on a track whose request ${lost === 'offline' ? 'fails offline' : 'never answers'} ends in the track error and Play, and plays once the connection is back`, async ({
    page,
  }) => {
    // The clock only moves by itself here; the test jumps it over the player's wait for data.
    await page.clock.install();
    await serve(page);
    await openPlaylist(page);
    // The installed route reads this on the next request, so nothing has to be registered again.
    connection = lost;
    await button(page, 'Play').click();
    if (lost === 'hanging') {
      // A spinning ring shows that the player is already waiting. Jumping earlier could pass
      // before its timer was set, and the error would not come in time.
      await expect(playRing(page)).toHaveAttribute('data-spinning', 'true');
      // Taken from the player itself, so the jump follows if that limit changes. The offline case
      // needs no jump, because an aborted request fails at once.
      await page.clock.fastForward(STALL_TIMEOUT_MS);
    }
    await expect(trackErrors(page)).toHaveCount(1);
    await expect(button(page, 'Play')).toBeVisible();
    await expect(playRing(page)).toHaveAttribute('data-spinning', 'false');
    await page.screenshot({ path: test.info().outputPath(`play-${lost}.png`) });

    connection = 'online';
    await button(page, 'Play').click();
    await expect(button(page, 'Pause')).toBeVisible();
    await playsOn(page);
    await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(0));
    expect(await sessionTitle(page)).toBe(titleOf(0));
  });
}

test('Next after an offline failure plays the next track once the connection is back', async ({ page }) => {
  await serve(page);
  await openPlaylist(page);
  connection = 'offline';
  await button(page, 'Play').click();
  await expect(trackErrors(page)).toHaveCount(1);
  await expect(button(page, 'Play')).toBeVisible();

  connection = 'online';
  // Play is not pressed again: the earlier press still stands after the failure, so the chosen
  // track has to start by itself.
  await button(page, 'Next').click();
  await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(1));
  await expect(button(page, 'Pause')).toBeVisible();
  await playsOn(page);
  expect(await sessionTitle(page)).toBe(titleOf(1));
});

// Sets 30 s, leaves and reopens the page while the timer runs, then checks the moment of the pause
// from the dashboard, where only the media session tells whether sound plays.
test('the sleep timer outlives its page: it counts on over the dashboard, shows on the reopened page, and pauses on time', async ({ page }) => {
  // The clock moves by itself; the test jumps it as a tab in the background would wake late.
  await page.clock.install();
  await serve(page);
  await openPlaylist(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // One track over and over: only the timer stops it.
  await button(page, 'Repeat').click();
  // Matched by its beginning, because the accessible name grows while the timer runs, as in "Sleep
  // timer 0 min : 25 sec, stop".
  const sleepTimer = shown(page).getByRole('button', { name: /^Sleep timer/ });
  await sleepTimer.click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet.getByLabel('Seconds').selectOption('30');
  // Read inside the page, since the installed clock, which the test jumps, differs from the time
  // of the test process.
  const clock = () => page.evaluate(() => Date.now());
  // The timer starts somewhere between this reading and `okTo`. The early check counts from the
  // first and the late check from the second, so both hold however long the click takes.
  const okFrom = await clock();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  const okTo = await clock();
  await expect(sheet).toBeHidden();
  await expect(sleepTimer).toHaveText(/0 min : (2\d|30) sec$/);

  const session = () => page.evaluate(() => navigator.mediaSession.playbackState);
  const toDashboard = async () => {
    await button(page, 'Back').click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  };
  await toDashboard();
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  // Accepts 10 to 29 s left: the count must have gone on from 30 without starting over, with room
  // for a slow run.
  await expect(sleepTimer).toHaveText(/0 min : (1\d|2\d) sec$/);
  await expect(sleepTimer).toHaveAccessibleName(/^Sleep timer 0 min : \d+ sec, stop$/);
  await page.screenshot({ path: test.info().outputPath('sleep-timer-reopened.png') });
  await toDashboard();
  expect(await session()).toBe('playing');

  // The pause comes one tick after 0 min : 0 sec, 31 s after "Ok": not before, and at once after.
  await page.clock.fastForward(okFrom + 29_000 - (await clock()));
  // Gives a pause that comes too early time to show. The clock runs on meanwhile, but 29,000 plus
  // 200 ms is still short of 31,000.
  await page.waitForTimeout(200);
  expect(await session()).toBe('playing');
  // `fastForward` takes a distance, not a time, so the current time is subtracted from the target.
  await page.clock.fastForward(okTo + 31_000 - (await clock()));
  await expect.poll(session, { timeout: 1_000 }).toBe('paused');
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(button(page, 'Play')).toBeVisible();
  // The pattern is anchored at the end, so a countdown left behind the label would fail.
  await expect(sleepTimer).toHaveText(/Sleep timer$/);
});

test('the seek bar answers the keyboard: a tenth per page key, 5 s per arrow, each key seeking at once, and reads the time out', async ({ page }) => {
  await serve(page);
  await openPlaylist(page);
  await button(page, 'Play').click();
  // Waits until the track's length is known, because the expected values below are derived from
  // it.
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuemax')), { timeout: 10_000 }).toBeGreaterThan(3_000);
  // Paused, so that only the keys move the position.
  await button(page, 'Pause').click();
  const max = Number(await seek(page).getAttribute('aria-valuemax'));
  const elapsed = shown(page).getByTestId('time-elapsed');

  await seek(page).focus();
  await page.keyboard.press('Home');
  await expect(elapsed).toHaveText('00:00');
  // The text shows whole seconds: a `max` of 4,049 gives "0:00 of 0:04". The fixed zero before the
  // digit holds only for tracks under ten seconds.
  await expect(seek(page)).toHaveAttribute('aria-valuetext', `0:00 of 0:0${Math.floor(max / 1000)}`);
  await page.keyboard.press('PageUp');
  // With a `max` of 4,049, a tenth is 404.9 and rounds to 405.
  await expect(seek(page)).toHaveAttribute('aria-valuenow', String(Math.round(max / 10)));
  await page.keyboard.press('ArrowRight');
  // The player went there: the elapsed time is its position, not the thumb's.
  await expect(elapsed).toHaveText(`00:0${Math.floor(max / 1000)}`);
  // Five seconds from 405 would be 5,405, beyond the track, so the position stops at `max`.
  await expect(seek(page)).toHaveAttribute('aria-valuenow', String(max));
  await page.keyboard.press('ArrowLeft');
  // Back by 5,000 from 4,049 would be negative, so it stops at zero.
  await expect(elapsed).toHaveText('00:00');
  await expect(button(page, 'Play')).toBeVisible();
});
