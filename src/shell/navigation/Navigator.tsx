import { Activity, memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { afterDrawn, useStateSelector } from '../../lib';
import { startNavigation } from './browserHistorySync';
import { markOpeningPageDrawn, NavigatorContext, OpeningPageDrawnContext, useNavigator } from './navigatorContext';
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
/**
 * A prepared page is not there yet (hidden, inert, unseen by screen readers), but laid out,
 * unpainted: its push then only shows it, with no style and layout of a whole page to do first.
 */
const PREPARED_DISPLAY = 'block';
const preparedStyle: CSSProperties = { ...layerStyle, display: PREPARED_DISPLAY, visibility: 'hidden' };
const PREPARED_ATTRIBUTE = 'data-prepared';

interface RouteLayerProps {
  entry: RouteEntry;
  covered: boolean;
  inert: boolean;
  prepared: boolean;
  /** A page under the one a start opened on, not drawn until that one is (`useLowerPagesAfterTop`). */
  waiting: boolean;
}

const RouteLayer = memo(function RouteLayer({ entry, covered, inert, prepared, waiting }: RouteLayerProps) {
  const systemBack = useRouteSystemBack(useNavigator(), entry.id);
  return (
    <div
      style={prepared ? preparedStyle : layerStyle}
      hidden={covered || prepared}
      inert={inert || prepared}
      aria-hidden={prepared || undefined}
      data-route={entry.name}
      {...(prepared ? { [PREPARED_ATTRIBUTE]: '' } : {})}
    >
      <SystemBackContext value={systemBack}>
        {waiting ? null : <RouteLayerContent entry={entry} top={!inert} />}
      </SystemBackContext>
    </div>
  );
});

/**
 * A hidden `Activity` holds back its page's effects (the page opens when it shows), and sets
 * `display: none` on its layer, which would leave the whole page's style and layout to its push.
 * A prepared page's layer gets its display back whenever it loses it.
 */
function useLaidOutPreparedLayers(stackRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const stack = stackRef.current;
    if (!stack) return;
    // The stack tells of layers put in; each prepared layer, of its style changes.
    const observer = new MutationObserver((records) => {
      for (const { target, addedNodes } of records) {
        if (target === stack) addedNodes.forEach(watch);
        else keepLaidOut(target);
      }
    });
    const isPrepared = (node: Node): node is HTMLElement => node instanceof HTMLElement && node.hasAttribute(PREPARED_ATTRIBUTE);
    const keepLaidOut = (layer: Node) => {
      if (isPrepared(layer) && layer.style.display !== PREPARED_DISPLAY) layer.style.setProperty('display', PREPARED_DISPLAY);
    };
    const watch = (layer: Node) => {
      if (!isPrepared(layer)) return;
      observer.observe(layer, { attributes: true, attributeFilter: ['style'] });
      keepLaidOut(layer);
    };
    observer.observe(stack, { childList: true });
    stack.childNodes.forEach(watch);
    return () => observer.disconnect();
  }, [stackRef]);
}

/**
 * A start on a link or a reload opens several pages, and only the top one is seen: the pages
 * under it are drawn once it has been, so its first paint shares neither the network nor the
 * main thread with them. Answers whether they still wait; going back ends the wait at once.
 */
const LOWER_PAGES_WAIT_MS = 5000;

function useLowerPagesAfterTop(stackRef: RefObject<HTMLElement | null>, entries: readonly RouteEntry[]): boolean {
  const [startTop] = useState(() => (entries.length > 1 ? entries.at(-1)?.id : undefined));
  const [waiting, setWaiting] = useState(startTop !== undefined);
  const topIsStartTop = entries.at(-1)?.id === startTop;
  useEffect(() => {
    if (!waiting) return;
    const top = stackRef.current?.children[entries.length - 1];
    if (!topIsStartTop || !top) {
      setWaiting(false);
      return;
    }
    // Drawn in a transition, which yields: the page shown stays answering taps meanwhile.
    const done = () => startTransition(() => setWaiting(false));
    // A page that never settles (a running animation) holds the pages under it back no longer than this.
    const cap = setTimeout(done, LOWER_PAGES_WAIT_MS);
    const cancel = afterDrawn(top, done);
    return () => {
      clearTimeout(cap);
      cancel();
    };
  }, [waiting, topIsStartTop, stackRef, entries.length]);
  return waiting && topIsStartTop;
}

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
  const stack = useRef<HTMLDivElement>(null);
  useLaidOutPreparedLayers(stack);
  const lowerWaiting = useLowerPagesAfterTop(stack, entries);
  useEffect(() => {
    if (!lowerWaiting) markOpeningPageDrawn();
  }, [lowerWaiting]);
  const lastOpaque = entries.findLastIndex((entry) => entry.opaque);
  // A prepared page is drawn in the list where its push puts it, as the top layer, with the
  // same key, so the push only shows it; until then it is laid out but out of sight and reach.
  const layers = prepared ? [...entries, prepared] : entries;
  return (
    <NavigatorContext value={navigator}>
      <OpeningPageDrawnContext value={!lowerWaiting}>
        <div ref={stack} style={stackStyle}>
          {layers.map((entry, i) => (
            <Activity key={entry.id} mode={i < entries.length ? 'visible' : 'hidden'}>
              <RouteLayer entry={entry} covered={i < lastOpaque} inert={i < entries.length - 1} prepared={i === entries.length} waiting={lowerWaiting && i < entries.length - 1} />
            </Activity>
          ))}
        </div>
      </OpeningPageDrawnContext>
    </NavigatorContext>
  );
}
