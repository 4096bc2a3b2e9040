import type { AppConfig } from '../../model';
import { ratingPromptManager } from '../rating';

/**
 * Start-up steps of the root: the rating prompt, and the storefront service,
 * which the app fills in.
 */
export const rootStateHooks = {
  initializeRatingPrompt: (config: AppConfig['ratingPrompt']): void => ratingPromptManager().initialize(config),
  publishStorefrontService: (_config: AppConfig): void => {},
};

/** Asynchronous start hook of the root; nothing to prepare yet. */
async function prepareRoot(): Promise<void> {}

/** Runs once, when the root is first created. */
export function initRootState(config: AppConfig): void {
  rootStateHooks.initializeRatingPrompt(config.ratingPrompt);
  void prepareRoot();
  rootStateHooks.publishStorefrontService(config);
}
