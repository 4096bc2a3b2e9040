// The app's services for one test: fresh instances over the browser's platform, with fakes in.
import { createAppServices } from '../app/services';
import { browserPlatform, type Platform } from '../platform';
import type { AppServices } from '../shell';

/** The app's services with the given platform facilities and services replaced. */
export function testServices(platform: Partial<Platform> = {}, services: Partial<AppServices> = {}): AppServices {
  return { ...createAppServices({ ...browserPlatform(), ...platform }), ...services };
}
