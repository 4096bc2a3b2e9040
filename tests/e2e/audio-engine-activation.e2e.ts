/*
 * Runs the audio engine under the browser's strict autoplay rule, once started by a real tap and
 * once without a gesture. Both tests load their track through the page address, then poll the
 * harness for the engine's state and the media element's.
 */
import { expect, test, type Page } from './support/test';
import { chromiumLaunchOptions } from '../../bench/browser.mjs';
import { AUDIO_HOST, HARNESS_URL, serveAudioFixtures } from '../harness/fixtureRoutes';
import type {} from '../harness/harnessApi';

// Audio that only a user's gesture may start, as on phones. Script that Playwright evaluates
// counts as a gesture, so the harness loads its tracks from the address instead.
const strict = chromiumLaunchOptions();
// An autoplay flag already among the shared arguments is dropped first, so that only the strict
// policy is passed.
test.use({
  launchOptions: { ...strict, args: [...strict.args.filter((a) => !a.startsWith('--autoplay-policy')), '--autoplay-policy=document-user-activation-required'] },
});

const tracks = encodeURIComponent(JSON.stringify([{ url: `${AUDIO_HOST}/tone-a.mp3`, title: 'Tone A' }]));

/**
 * The returned array keeps filling after the return, so the check at the end of a test covers its
 * whole run.
 */
async function open(page: Page, query: string): Promise<Error[]> {
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await serveAudioFixtures(page);
  await page.goto(`${HARNESS_URL}?tracks=${tracks}${query}`);
  return pageErrors;
}

test('a tap starts the sound although the engine reaches the player asynchronously', async ({ page }) => {
  const pageErrors = await open(page, '');
  await page.click('#play');
  await expect.poll(() => page.evaluate(() => window.audioHarness.media().paused)).toBe(false);
  await expect.poll(() => page.evaluate(() => window.audioHarness.state().position)).toBeGreaterThan(300);
  expect(pageErrors).toEqual([]);
});

test('a start without a gesture is refused quietly: not playing, no page error', async ({ page }) => {
  const pageErrors = await open(page, '&autoplay');
  // Waiting for "ready" first shows the track did load, so "not playing" below comes from the
  // refused start.
  await expect.poll(() => page.evaluate(() => window.audioHarness.state().processingState)).toBe('ready');
  await expect.poll(() => page.evaluate(() => window.audioHarness.state().playing)).toBe(false);
  expect(await page.evaluate(() => window.audioHarness.media().paused)).toBe(true);
  expect(pageErrors).toEqual([]);
});
