import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts the root view; every error React hands back goes to `onError`, once. The
 * error boundaries are in the view, below its root state.
 */
export function renderRoot(container: Element, view: ReactNode, onError: (error: unknown) => unknown): void {
  const report = (error: unknown) => void onError(error);
  const root = createRoot(container, {
    onUncaughtError: report,
    onCaughtError: report,
    onRecoverableError: report,
  });
  root.render(<StrictMode>{view}</StrictMode>);
}
