import { useEffect, useRef, useState } from 'react';
import { type AppConfig, PlayerRouteTracker } from '../../model';
import { AppConfigContext, AppServicesProvider, PlayerRouteTrackerContext, type AppServices } from '../context';
import type { PageRegistry } from '../pages';
import { ErrorBoundary } from '../navigation';
import { Application } from './Application';
import { initRootState } from './initRootState';

export interface AppRootProps {
  config: AppConfig;
  /** The page kinds the app was composed with. */
  pages: PageRegistry;
  /** What the app runs on; every view below reads it through `useAppServices`. */
  services: AppServices;
}

/** The root view: offers the configuration, the services, the provider scope and the player-route tracker to every screen. */
export function AppRoot({ config, pages, services }: AppRootProps) {
  const [tracker] = useState(() => new PlayerRouteTracker());
  const initialised = useRef(false);
  useEffect(() => {
    // Once per root, also under StrictMode's second effect run.
    if (initialised.current) return;
    initialised.current = true;
    initRootState(config, services);
  }, [config, services]);

  return (
    <AppConfigContext value={config}>
      <AppServicesProvider services={services}>
        <PlayerRouteTrackerContext value={tracker}>
          <ErrorBoundary>
            <Application config={config} pages={pages} services={services} />
          </ErrorBoundary>
        </PlayerRouteTrackerContext>
      </AppServicesProvider>
    </AppConfigContext>
  );
}
