import { Activity, memo, useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { useStateSelector } from '../../lib';
import { startNavigation } from './browserHistorySync';
import { NavigatorContext, useNavigator } from './navigatorContext';
import type { NavigatorObserver, RouteEntry, RouteTable } from './route';
import { RouteLayerContent } from './RouteLayerContent';
import { SystemBackContext, useRouteSystemBack } from './systemBack';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  /** The pages a link to a route opens, bottom first (see `startNavigation`). */
  linkStack?: (name: string) => readonly string[];
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
// Each page scrolls in its own layer, so a covered page keeps its offset.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

const RouteLayer = memo(function RouteLayer({ entry, covered, inert }: { entry: RouteEntry; covered: boolean; inert: boolean }) {
  const systemBack = useRouteSystemBack(useNavigator(), entry.id);
  return (
    <div style={layerStyle} hidden={covered} inert={inert} data-route={entry.name}>
      <SystemBackContext value={systemBack}>
        <RouteLayerContent entry={entry} top={!inert} />
      </SystemBackContext>
    </div>
  );
});

/**
 * Shows the page stack: the top page live, those below it mounted but hidden and
 * inert. It starts on the pages a reload or a link names (see `startNavigation`).
 */
export function Navigator({ routes, initialRoute, observers, linkStack }: NavigatorProps) {
  // The pages to open are read once, from the entry and address the app started on.
  const [{ navigator, history }] = useState(() => startNavigation({ routes, initialRoute, observers, linkStack }));

  useLayoutEffect(() => {
    navigator.setRoutes(routes);
    navigator.setObservers(observers);
  }, [navigator, routes, observers]);

  useEffect(() => {
    navigator.start();
    return history.attach();
  }, [navigator, history]);

  const entries = useStateSelector(navigator);
  const prepared = useStateSelector(navigator.prepared);
  const lastOpaque = entries.findLastIndex((entry) => entry.opaque);
  // A prepared page is drawn in the list where its push puts it, as the top layer, with the
  // same key, so the push only shows it; until then it is hidden like a covered page.
  const layers = prepared ? [...entries, prepared] : entries;
  return (
    <NavigatorContext value={navigator}>
      <div style={stackStyle}>
        {layers.map((entry, i) => (
          <Activity key={entry.id} mode={i < entries.length ? 'visible' : 'hidden'}>
            <RouteLayer entry={entry} covered={i < lastOpaque || i === entries.length} inert={i < entries.length - 1} />
          </Activity>
        ))}
      </div>
    </NavigatorContext>
  );
}
