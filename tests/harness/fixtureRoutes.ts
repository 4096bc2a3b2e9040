// Serves the audio fixtures to a page by request interception, answering Range requests
// with 206 so that the media element can seek.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { rangeResponse } from './rangeResponse.mjs';
import { AUDIO_HOST } from './testHosts.mjs';

export { AUDIO_HOST };

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../e2e/fixtures/audio');

const HARNESS_ORIGIN = `http://127.0.0.1:${process.env.HARNESS_PORT ?? 4176}`;

export const HARNESS_URL = `${HARNESS_ORIGIN}/audio-engine.html`;

/** The app opened on a framed page whose search is on. */
export const FRAMED_SEARCH_URL = `${HARNESS_ORIGIN}/framed-search.html`;

/** The playlist page over the named asset tracks, each served by `serveAssetTracks`; repeated to `count` tracks when given. */
export const playlistHarnessUrl = (assets: readonly string[], count?: number) =>
  `${HARNESS_ORIGIN}/playlist.html?tracks=${encodeURIComponent(JSON.stringify(assets))}${count === undefined ? '' : `&count=${count}`}`;

const files: Record<string, { type: string; body: Buffer }> = {
  'tone-a.mp3': { type: 'audio/mpeg', body: readFileSync(path.join(fixtures, 'tone-a.mp3')) },
  'tone-b.mp3': { type: 'audio/mpeg', body: readFileSync(path.join(fixtures, 'tone-b.mp3')) },
  'tone-c.wav': { type: 'audio/wav', body: readFileSync(path.join(fixtures, 'tone-c.wav')) },
  // A web page where a track should be, and bytes that are no audio at all.
  'page.mp3': { type: 'text/html', body: Buffer.from('<!doctype html><html><body><h1>Not here</h1></body></html>') },
  'garbage.mp3': { type: 'audio/mpeg', body: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)) },
};

export async function serveAudioFixtures(page: Page): Promise<void> {
  await page.route(`${AUDIO_HOST}/**`, async (route: Route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    const file = files[name];
    if (!file) {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      return;
    }
    const r = rangeResponse(file.body, file.type, route.request().headers()['range']);
    await route.fulfill({ status: r.status, headers: r.headers, body: r.body });
  });
}

/** Serves fixtures as the harness's asset tracks: `tracks/<fixture>` beside the page. */
export async function serveAssetTracks(page: Page): Promise<void> {
  await page.route(`${HARNESS_ORIGIN}/tracks/**`, async (route: Route) => {
    const file = new URL(route.request().url()).pathname.replace('/tracks/', '');
    const body = readFileSync(path.join(fixtures, file));
    const r = rangeResponse(body, 'audio/mpeg', route.request().headers()['range']);
    await route.fulfill({ status: r.status, headers: r.headers, body: r.body });
  });
}
