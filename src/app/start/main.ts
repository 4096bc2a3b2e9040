import { appTheme } from '../../model';
import { buildAppConfig, type GeneratedCatalogue } from './buildAppConfig';
import { runGuardedApp, type StartDeps } from './startSequence';

/**
 * The entry point: builds the one configuration, then runs the rest inside the guarded zone
 * in a task of its own, so that a phone's main thread is held for neither long.
 */
export function main(catalogue: GeneratedCatalogue, deps: StartDeps): void {
  const config = buildAppConfig(catalogue, appTheme);
  setTimeout(() => runGuardedApp(config, deps));
}
