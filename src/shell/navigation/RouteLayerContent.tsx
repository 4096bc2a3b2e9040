import { Suspense, useEffect, useMemo, useRef } from 'react';
import { ignoreRestOfTapBurst } from '../../lib';
import { useNavigator } from './navigatorContext';
import { ErrorBoundary } from './ErrorBoundary';
import type { RouteEntry } from './route';

/**
 * What one layer of the page stack holds: its page, failing on its own. When the
 * route comes to the top, pushed or uncovered (the page or dialog above it
 * closed), the rest of the tap burst that did it is swallowed: the second tap of
 * a double tap was meant for what was there. A page open at start takes taps at once.
 */
export function RouteLayerContent({ entry, top }: { entry: RouteEntry; top: boolean }) {
  const navigator = useNavigator();
  /** Whether the route was on top at the last effect; none before the first. */
  const wasTop = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (wasTop.current === top) return;
    const cameUp = top && (wasTop.current !== undefined || !navigator.wasOpenAtStart(entry.id));
    wasTop.current = top;
    if (cameUp) ignoreRestOfTapBurst();
  }, [top, navigator, entry.id]);
  return useMemo(
    () => (
      <ErrorBoundary>
        <Suspense fallback={null}>{entry.build()}</Suspense>
      </ErrorBoundary>
    ),
    [entry],
  );
}
