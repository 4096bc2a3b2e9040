import type { AppConfig } from '../../model';
import type { AppServices } from '../context';

/** Asynchronous start hook of the root; nothing to prepare yet. */
async function prepareRoot(): Promise<void> {}

/** Runs once, when the root is first created: the rating prompt, then the scope's slots (the storefront service), filled when the scope is made. */
export function initRootState(config: AppConfig, services: AppServices): void {
  services.ratingPrompt.initialize(config.ratingPrompt);
  void prepareRoot();
  services.scope.initialize((scope) => services.initScope(scope, config));
}
