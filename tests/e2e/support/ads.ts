import type { Page } from '@playwright/test';

/** The builder service's host in the catalogue; it never resolves, so tests answer it. */
export const BUILDER_HOST = 'analytics.appbuilder.example';

export const testInterstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Answers the builder service's pings and events locally with an empty JSON object. */
export async function answerBuilderService(page: Page): Promise<void> {
  await page.route(`https://${BUILDER_HOST}/**`, (route) => route.fulfill({ json: {} }));
}

/**
 * The main dashboard asks for interstitials, so the first catalogue navigation after a
 * start may show the test ad; whenever it covers the page, close it.
 */
export async function closeTestAds(page: Page): Promise<void> {
  await page.addLocatorHandler(testInterstitial(page), (ad) => ad.getByRole('button', { name: 'Close' }).click());
}
