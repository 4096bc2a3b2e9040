import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { rangeResponse } from '../../harness/rangeResponse.mjs';
import { BUILDER_HOST } from './ads';

const tone = readFileSync(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/audio/tone-a.mp3'));

/** Answers every track of the catalogue's invented hosts with one 4 s tone, byte ranges and all. */
export async function serveCatalogueTracks(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname.endsWith('.example') && url.hostname !== BUILDER_HOST,
    (route) => {
      const r = rangeResponse(tone, 'audio/mpeg', route.request().headers()['range']);
      return route.fulfill({ status: r.status, headers: r.headers, body: r.body });
    },
  );
}
