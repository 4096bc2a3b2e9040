import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from './support/test';
import { serveDir } from '../../bench/staticServer.mjs';
import { answerBuilderService, closeTestAds } from './support/ads';
import { NEXT_RELEASE_TITLE } from './support/nextRelease.config';
import { allowServiceWorker, cachedPaths, scriptsOfPage, shellFiles, untilControlled, waitingWorker } from './support/serviceWorker';

allowServiceWorker();

// The suite's build is the release a user has; the next release is built beside it.
const FIRST = 'dist';
const NEXT = 'dist-e2e-next-release';

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const startButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });

test.beforeAll(() => {
  test.setTimeout(180_000);
  execFileSync('npx', ['vite', 'build', '--config', 'tests/e2e/support/nextRelease.config.ts', '--outDir', NEXT, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock']);
});

async function startApp(page: Page, url: string): Promise<void> {
  await answerBuilderService(page);
  await closeTestAds(page);
  await page.goto(url);
  await expect(startButton(page)).toBeVisible();
}

async function openPlaylist(page: Page): Promise<void> {
  if (await startButton(page).isVisible()) await startButton(page).click();
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(shown(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}

const scriptsOf = (dir: string) => shellFiles(dir).filter((f) => f.endsWith('.js'));

test('a new release takes over on the next start, whole: every script from it, the old files gone', async ({ context }) => {
  const server = await serveDir(FIRST);
  try {
    const first = await context.newPage();
    await startApp(first, server.url);
    await untilControlled(first);
    const firstScripts = await scriptsOfPage(first);
    expect(firstScripts.length).toBeGreaterThan(1);
    for (const script of firstScripts) expect(scriptsOf(FIRST)).toContain(script);

    // The next release goes live. The open app, reloaded, keeps the release it runs, all of
    // it, while the new worker stores the next one beside it.
    server.serve(NEXT);
    await first.reload();
    await expect(startButton(first)).toBeVisible();
    await expect.poll(() => waitingWorker(first), { timeout: 20_000 }).toBe('installed');
    // A page of its own code, fetched only now, is still the running release's.
    await openPlaylist(first);
    for (const script of await scriptsOfPage(first)) expect(scriptsOf(FIRST)).toContain(script);

    // The user closes the app and opens it again, offline: the next release starts, from storage.
    await first.close();
    await context.setOffline(true);
    const next = await context.newPage();
    await startApp(next, server.url);
    const nextScripts = await scriptsOfPage(next);
    for (const script of nextScripts) expect(scriptsOf(NEXT)).toContain(script);
    expect(nextScripts.filter((s) => !scriptsOf(FIRST).includes(s)).length).toBeGreaterThan(0);
    expect(await cachedPaths(next)).toEqual(shellFiles(NEXT));

    await startButton(next).click();
    await expect(shown(next).getByRole('heading', { name: NEXT_RELEASE_TITLE })).toBeVisible();
    await openPlaylist(next);
    for (const script of await scriptsOfPage(next)) expect(scriptsOf(NEXT)).toContain(script);
  } finally {
    await server.close();
  }
});
