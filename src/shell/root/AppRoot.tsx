import { useEffect, useRef, useState } from 'react';
import type { AppConfig } from '../../model';
import { PlayerRouteTracker } from '../../model/playerRouteTracker';
import { AppConfigContext, PlayerRouteTrackerContext } from './appContext';
import { Application } from './Application';
import { initRootState } from './initRootState';

/** The root view: offers the configuration and the player-route tracker to every screen. */
export function AppRoot({ config }: { config: AppConfig }) {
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
        <Application config={config} />
      </PlayerRouteTrackerContext>
    </AppConfigContext>
  );
}
