import { useStore } from 'jotai/react';
import { getDefaultStore } from 'jotai/vanilla';
import type { ProviderScope } from '../../service/serviceSlot';

/**
 * The app-wide provider scope the storefront's views read. Outside one, Jotai would answer its
 * default store, with an empty service slot: that is a bug, so it fails here.
 */
export function useProviderScope(): ProviderScope {
  const scope = useStore();
  if (scope === getDefaultStore()) throw new Error('The storefront views need the app-wide provider scope (<AppRoot>, or a test rig with a Jotai <Provider>) above them');
  return scope;
}
