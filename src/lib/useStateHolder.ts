import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Re-renders on every state the holder publishes. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
