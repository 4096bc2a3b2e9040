import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts the root view; every error React hands back goes to `onError`, once. The
 * error boundaries are in the view, below its root state. The first render is a
 * transition: drawn in slices that let a tap or a frame in between, where a plain render
 * would hold the main thread for all of it (the page shows index.html's picture meanwhile).
 */
export function renderRoot(container: Element, view: ReactNode, onError: (error: unknown) => unknown): void {
  const report = (error: unknown) => void onError(error);
  const root = createRoot(container, {
    onUncaughtError: report,
    onCaughtError: report,
    onRecoverableError: report,
  });
  startTransition(() => root.render(<StrictMode>{view}</StrictMode>));
}
