/*
 * Hands the configuration and the route tracker down the React tree. Both contexts default to
 * undefined, so each hook can tell a missing provider from a real value and throws at once instead
 * of returning undefined to its caller.
 */
import { createContext, useContext } from 'react';
import type { AppConfig, PlayerRouteTracker } from '../../model';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
export const PlayerRouteTrackerContext = createContext<PlayerRouteTracker | undefined>(undefined);

/** The app's configuration; read only. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() needs <AppRoot> above it');
  return config;
}

/** The app-wide holder of the active player's route. */
export function usePlayerRouteTracker(): PlayerRouteTracker {
  const tracker = useContext(PlayerRouteTrackerContext);
  if (!tracker) throw new Error('usePlayerRouteTracker() needs <AppRoot> above it');
  return tracker;
}
