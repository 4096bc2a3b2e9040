import { Suspense, useEffect, useMemo, useRef } from 'react';
import { GHOST_TAP_MS, ignoreTapsUntil } from '../../lib';
import { useNavigator } from './navigatorContext';
import { ErrorBoundary } from './ErrorBoundary';
import type { RouteEntry } from './route';

/**
 * What one layer of the page stack holds: its page, failing on its own. When the
 * page comes to the top by a tap, pushed or uncovered (the page or dialog above
 * it closed), it ignores taps for the rest of that tap's burst: the second tap of
 * a double tap was meant for what was there. A page open at start takes taps at once.
 */
export function RouteLayerContent({ entry, top }: { entry: RouteEntry; top: boolean }) {
  const navigator = useNavigator();
  const wrapper = useRef<HTMLDivElement>(null);
  /** Whether the page was on top at the last effect; none before the first. */
  const wasTop = useRef<boolean | undefined>(undefined);
  const deafUntil = useRef(0);
  useEffect(() => {
    if (wasTop.current !== top) {
      const cameUp = wasTop.current === undefined ? !navigator.wasOpenAtStart(entry.id) : !wasTop.current;
      wasTop.current = top;
      if (top && cameUp) deafUntil.current = performance.now() + GHOST_TAP_MS;
    }
    // Also set again after StrictMode's second effect run.
    if (!top || performance.now() >= deafUntil.current) return;
    return ignoreTapsUntil(wrapper.current!, deafUntil.current);
  }, [top, navigator, entry.id]);
  const page = useMemo(
    () => (
      <ErrorBoundary>
        <Suspense fallback={null}>{entry.build()}</Suspense>
      </ErrorBoundary>
    ),
    [entry],
  );
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {page}
    </div>
  );
}
