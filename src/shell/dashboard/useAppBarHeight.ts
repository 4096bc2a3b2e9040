import { useEffect, useRef, useState } from 'react';
import { easeInOutCubic } from '../../lib';
import { TOOLBAR_HEIGHT } from '../appBar';

/** Time the app bar takes to shrink for the search bar, and to grow back. */
export const APP_BAR_HEIGHT_DURATION_MS = 400;

/**
 * The dashboard app bar's expanded height: `height` while the search bar is
 * closed, running to the toolbar height in 400 ms while it is open. A change
 * of direction mid-way starts from where the bar is.
 */
export function useAppBarHeight(height: number, searchOpen: boolean): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const target = searchOpen ? 1 : 0;
    const from = current.current;
    if (from === target) return;
    const duration = APP_BAR_HEIGHT_DURATION_MS * Math.abs(target - from);
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [searchOpen]);

  return height + (TOOLBAR_HEIGHT - height) * easeInOutCubic(value);
}
