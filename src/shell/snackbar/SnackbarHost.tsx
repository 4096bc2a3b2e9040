import { createElement, useEffect, useState } from 'react';
import { useStateSelector } from '../../lib';
import type { SnackbarEntry, SnackbarMessenger } from './snackbarMessenger';
import type { SnackbarView as View } from './SnackbarView';

// The snack bar and its transitions are code of their own: no start page needs them before
// its first message, and the app fetches them while idle (`preloadSnackbarView`).
let loadedView: typeof View | undefined;
let loading: Promise<typeof View> | undefined;

/** Fetches the snack bar's code; answers it once here. */
export function preloadSnackbarView(): Promise<typeof View> {
  loading ??= import('./SnackbarView').then(
    (m) => (loadedView = m.SnackbarView),
    (error: unknown) => {
      // The next message tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useSnackbarView(wanted: boolean): typeof View | undefined {
  const [view, setView] = useState(() => loadedView);
  useEffect(() => {
    if (view || !wanted) return;
    let live = true;
    preloadSnackbarView().then(
      (loaded) => live && setView(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [view, wanted]);
  return view;
}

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
  const SnackbarView = useSnackbarView(shown !== undefined);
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
