import type { AppRatingPrompt, RatingPromptSettings, WebAppRatingPromptDeps } from './appRatingPrompt';

export { WebAppRatingPrompt, DAY_MS, STORE_PAGE_ADDRESS, type AppRatingPrompt, type RatingPromptSettings } from './appRatingPrompt';

/** The browser's rating prompt; its code loads when the app first asks for it. */
export function createAppRatingPrompt(settings: RatingPromptSettings, deps: WebAppRatingPromptDeps): Promise<AppRatingPrompt> {
  return import('./appRatingPrompt').then((m) => new m.WebAppRatingPrompt(settings, deps));
}
