import { useSyncExternalStore } from 'react';

// The status-bar inset exists only as CSS; a hidden probe turns it into px.
let probe: HTMLDivElement | undefined;
let inset = 0;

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

function subscribe(onChange: () => void): () => void {
  const update = () => {
    const next = measure();
    if (next !== inset) {
      inset = next;
      onChange();
    }
  };
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** The screen's top inset (status bar) in px; 0 where the screen has none. */
export function useTopInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
