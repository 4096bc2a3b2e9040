import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootErrorBoundary } from './RootErrorBoundary';

/** Mounts the root view; every error React hands back goes to `onError`. */
export function renderRoot(container: Element, view: ReactNode, onError: (error: unknown) => unknown): void {
  const report = (error: unknown) => void onError(error);
  const root = createRoot(container, {
    onUncaughtError: report,
    onCaughtError: report,
    onRecoverableError: report,
  });
  root.render(
    <StrictMode>
      <RootErrorBoundary>{view}</RootErrorBoundary>
    </StrictMode>,
  );
}
