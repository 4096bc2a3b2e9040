import { useCallback, useLayoutEffect, useRef, type UIEvent } from 'react';
import type { ScrollController } from '../../model';

/** Binds a scroll container to a controller: starts at its offset, keeps it up to date. */
export function useScrollController<E extends HTMLElement>(controller: ScrollController) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  const onScroll = useCallback(
    (event: UIEvent<E>) => {
      controller.remember(event.currentTarget.scrollTop);
    },
    [controller],
  );
  return { ref, onScroll };
}
