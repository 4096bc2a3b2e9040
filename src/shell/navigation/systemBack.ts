import { createContext, useMemo } from 'react';
import type { AppNavigator } from './navigator';

/**
 * The system back button of the page a view is on. While an entry is held, the
 * next back press removes it and runs its `onBack` instead of leaving the page
 * (in the browser: each entry is one history entry that back pops).
 */
export interface SystemBackEntries {
  /** Holds an entry; the answer takes it away again without running `onBack`. */
  add(onBack: () => void): () => void;
}

/** Absent where no navigator offers it: then back always leaves the page. */
export const SystemBackContext = createContext<SystemBackEntries | undefined>(undefined);

/** The back entries of one page: local history entries of its route. */
export function useRouteSystemBack(navigator: AppNavigator, routeId: number): SystemBackEntries {
  return useMemo(() => ({ add: (onBack) => navigator.addLocalHistoryEntry(routeId, onBack) }), [navigator, routeId]);
}
