import { useEffect, useRef, useState } from 'react';
import { type AppConfig, PlayerRouteTracker } from '../../model';
import { AppConfigContext, PlayerRouteTrackerContext } from '../context';
import type { PageRegistry } from '../pages';
import { ErrorBoundary } from '../navigation';
import { Application } from './Application';
import { initRootState } from './initRootState';

export interface AppRootProps {
  config: AppConfig;
  /** The page kinds the app was composed with. */
  pages: PageRegistry;
}

/** The root view: offers the configuration and the player-route tracker to every screen. */
export function AppRoot({ config, pages }: AppRootProps) {
  const [tracker] = useState(() => new PlayerRouteTracker());
  const initialised = useRef(false);
  useEffect(() => {
    // Once per root, also under StrictMode's second effect run.
    if (initialised.current) return;
    initialised.current = true;
    initRootState(config);
  }, [config]);

  return (
    <AppConfigContext value={config}>
      <PlayerRouteTrackerContext value={tracker}>
        <ErrorBoundary>
          <Application config={config} pages={pages} />
        </ErrorBoundary>
      </PlayerRouteTrackerContext>
    </AppConfigContext>
  );
}
