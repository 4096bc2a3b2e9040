import type { AppConfig, RatingPromptConfig } from '../../model';

/**
 * Start-up steps of the root that later modules fill in: the rating prompt
 * and the storefront service. Until then they do nothing.
 */
export const rootStateHooks = {
  initializeRatingPrompt: (_config: RatingPromptConfig): void => {},
  publishStorefrontService: (): void => {},
};

/** Asynchronous start hook of the root; nothing to prepare yet. */
async function prepareRoot(): Promise<void> {}

/** Runs once, when the root is first created. */
export function initRootState(config: AppConfig): void {
  rootStateHooks.initializeRatingPrompt(config.ratingPrompt);
  void prepareRoot();
  rootStateHooks.publishStorefrontService();
}
