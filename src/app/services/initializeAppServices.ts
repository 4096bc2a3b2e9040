import type { AppConfig } from '../../model';

/**
 * Turns the configuration into running services before the root view shows.
 * Nothing to start yet: ads and the builder-service client join here.
 */
export function initializeAppServices(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
