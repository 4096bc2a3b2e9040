import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` stages a view shows: the first at once, then one more after each commit,
 * each drawn in a transition. A long view so draws in several short tasks, its top first.
 */
export function useStages(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown < count) startTransition(() => setShown(shown + 1));
  }, [shown, count]);
  return shown;
}
