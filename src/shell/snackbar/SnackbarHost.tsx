import { createElement, useState } from 'react';
import { loadOnce, useLoadedOnce, useStateSelector } from '../../lib';
import type { SnackbarEntry, SnackbarMessenger } from './snackbarMessenger';

// The snack bar and its transitions are code of their own: no start page needs them before
// its first message, and the app fetches them while idle (`preloadSnackbarView`).
const snackbarView = loadOnce(() => import('./SnackbarView').then((m) => m.SnackbarView));

/** Fetches the snack bar's code; answers it once here. The next message tries a failed fetch again. */
export const preloadSnackbarView = snackbarView.load;

/**
 * Draws the messenger's snack bar at the bottom of the screen, one after
 * another. Mount once, inside the theme.
 */
export function SnackbarHost({ messenger }: { messenger: SnackbarMessenger }) {
  const current = useStateSelector(messenger);
  // The last one stays drawn while it slides out.
  const [leaving, setLeaving] = useState<SnackbarEntry | undefined>(undefined);
  if (current && leaving?.id !== current.id) setLeaving(current);
  const shown = current ?? leaving;
  const SnackbarView = useLoadedOnce(snackbarView, shown !== undefined);
  if (!shown || !SnackbarView) return null;
  // The one module-level component of the chunk, the same on every render.
  return createElement(SnackbarView, {
    key: shown.id,
    entry: shown,
    open: current?.id === shown.id,
    onExited: () => setLeaving(undefined),
    onSwipedAway: () => messenger.hideCurrent(),
  });
}
