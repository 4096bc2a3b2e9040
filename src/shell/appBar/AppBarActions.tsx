import { lazy, Suspense } from 'react';
import type { AppBarAction } from '../../model';

// Only bars with four or more actions need the menu's code.
const OverflowMenu = lazy(() => import('./OverflowMenu'));

/** How many actions stand in the bar: all up to three, else two plus the overflow button. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** A bar's actions: three or fewer as buttons; from four on, two buttons and a menu of the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map(({ key, Button }) => (
        <Button key={key} />
      ))}
      {overflow.length > 0 && (
        <Suspense fallback={null}>
          <OverflowMenu actions={overflow} />
        </Suspense>
      )}
    </>
  );
}
