import { atom } from 'jotai/vanilla';
import type { ProviderScope } from '../../shell';
import type { createStorefrontService, StorefrontService } from './storefrontService';

export type { ProviderScope } from '../../shell';

/**
 * Makes the scope's service on the slot's first read; it is handed the storefront's builder,
 * whose code (and the GraphQL client's) arrives with the first storefront view.
 */
export type StorefrontServiceCreator = (build: typeof createStorefrontService) => StorefrontService;

/** The scope's service slot, empty until the root's initialisation fills it. */
export const serviceCreator = atom<StorefrontServiceCreator | undefined>(undefined);

/** Fills the scope's service slot, once; nothing is built until the first read. */
export function initStorefrontService(scope: ProviderScope, create: StorefrontServiceCreator): void {
  if (scope.get(serviceCreator)) throw new Error('storefrontServiceProvider is already initialised');
  scope.set(serviceCreator, () => create);
}
