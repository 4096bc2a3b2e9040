import { useSyncExternalStore } from 'react';

// The status-bar inset exists only as CSS; a hidden probe turns it into px. Reading it
// lays the page out, so it is read while the app idles after start-up and on a resize,
// not in the render of the tap that opens a dashboard.
let probe: HTMLDivElement | undefined;
let inset: number | undefined;
const listeners = new Set<() => void>();

function measure(): number {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '0',
      height: 'env(safe-area-inset-top, 0px)',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}

function update(): void {
  const next = measure();
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') {
  const first = () => {
    if (inset === undefined) update();
  };
  if ('requestIdleCallback' in window) requestIdleCallback(first);
  else setTimeout(first);
  window.addEventListener('resize', update);
}

function subscribe(onChange: () => void): () => void {
  // A dashboard shown before the app first idled.
  if (inset === undefined) update();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen's top inset (status bar) in px; 0 where the screen has none. */
export function useTopInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset ?? 0,
    () => 0,
  );
}
