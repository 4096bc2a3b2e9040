import type { StorefrontSettings } from '../model';

let published: StorefrontSettings | undefined;

/**
 * The root's start-up step: the shop the storefront service will be built for (none in
 * this build). Nothing is built here; the service is made on its first read.
 */
export function publishStorefrontSettings(settings: StorefrontSettings | undefined): void {
  published = settings;
}

export function publishedStorefrontSettings(): StorefrontSettings | undefined {
  return published;
}
