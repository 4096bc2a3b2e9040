import { Suspense, useEffect, useMemo, useRef } from 'react';
import { useNavigator } from './navigatorContext';
import { ErrorBoundary } from './ErrorBoundary';
import type { RouteEntry } from './route';

/** How long after its push a page ignores a tap: the second tap of the double tap that pushed it. */
export const GHOST_TAP_MS = 300;

/**
 * A tap of a finger or pen, or a further click of a double click. A single mouse
 * click (what a test robot makes too) and a key's click are left alone.
 */
function isTap(event: Event): boolean {
  const pointerType = (event as PointerEvent).pointerType;
  return pointerType === 'touch' || pointerType === 'pen' || (event as MouseEvent).detail >= 2;
}

/** Swallows taps on the element until `until` (a `performance.now()` time). */
function ignoreTapsUntil(element: HTMLElement, until: number): () => void {
  const swallow = (event: Event) => {
    if (performance.now() >= until || !isTap(event)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  // Capture: the page's own handlers never see it. Portals (menus, dialogs) are not in the element.
  element.addEventListener('click', swallow, true);
  element.addEventListener('pointerdown', swallow, true);
  return () => {
    element.removeEventListener('click', swallow, true);
    element.removeEventListener('pointerdown', swallow, true);
  };
}

/** What one layer of the page stack holds: its page, failing on its own, deaf to taps just after its push. */
export function RouteLayerContent({ entry }: { entry: RouteEntry }) {
  const navigator = useNavigator();
  const wrapper = useRef<HTMLDivElement>(null);
  const initial = useRef(navigator.state[0]?.id === entry.id);
  /** Set once, at the first mount: the page was pushed then. */
  const deafUntil = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (initial.current) return;
    deafUntil.current ??= performance.now() + GHOST_TAP_MS;
    return ignoreTapsUntil(wrapper.current!, deafUntil.current);
  }, []);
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
