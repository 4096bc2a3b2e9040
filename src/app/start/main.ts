import { appTheme } from '../../model';
import { buildAppConfig, type GeneratedCatalogue } from './buildAppConfig';
import { runGuardedApp, type StartDeps } from './startSequence';

/** The entry point: builds the one configuration and runs the rest inside the guarded zone. */
export function main(catalogue: GeneratedCatalogue, deps: StartDeps): void {
  const config = buildAppConfig(catalogue, appTheme);
  runGuardedApp(config, deps);
}
