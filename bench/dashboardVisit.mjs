import { answerBuilderService } from './browser.mjs';

/**
 * What a new user's browser fetches from the start page to the main dashboard, idle preloads
 * included: a map from each JavaScript file's address to its body.
 */
export async function javascriptToDashboard(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
    await answerBuilderService(context, { isEnabled: false });
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) bodies.push(r.body().then((b) => [r.url(), b], () => [r.url(), Buffer.alloc(0)]));
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.locator('[data-dashboard-header]').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return new Map(await Promise.all(bodies));
  } finally {
    await context.close();
  }
}
