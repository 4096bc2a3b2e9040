import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** Share of a page a drag must cover to go on to the next page. */
const PAGE_SHARE = 0.15;
/** Movement below this is a click, not a drag. */
const SLOP_PX = 5;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startLeft: number;
  moved: boolean;
}

function settle(track: HTMLElement, drag: Drag, dx: number): void {
  const width = track.clientWidth || 1;
  const pages = Math.max(1, Math.round(track.scrollWidth / width));
  const from = Math.round(drag.startLeft / width);
  let to = Math.round(track.scrollLeft / width);
  if (dx <= -width * PAGE_SHARE) to = from + 1;
  else if (dx >= width * PAGE_SHARE) to = from - 1;
  to = Math.min(pages - 1, Math.max(0, to));
  const restoreSnap = () => (track.style.scrollSnapType = '');
  track.addEventListener('scrollend', restoreSnap, { once: true });
  setTimeout(restoreSnap, 600);
  track.scrollTo({ left: to * width, behavior: 'smooth' });
}

/**
 * Lets a mouse drag a scroll-snapping row of pages as a finger does (touch scrolls it
 * natively). A drag goes on at most one page and is not taken for a click.
 */
export function useDragScroll<E extends HTMLElement>() {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<E>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    swallowClick.current = true;
    settle(event.currentTarget, current, event.clientX - current.startX);
  };

  return {
    onPointerDown(event: PointerEvent<E>) {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag.current = { pointerId: event.pointerId, startX: event.clientX, startLeft: event.currentTarget.scrollLeft, moved: false };
    },
    onPointerMove(event: PointerEvent<E>) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const track = event.currentTarget;
      if (!current.moved) {
        if (Math.abs(dx) < SLOP_PX) return;
        // Only a real drag captures the pointer: a click must still reach the page under it.
        current.moved = true;
        track.setPointerCapture?.(event.pointerId);
        track.style.scrollSnapType = 'none';
      }
      track.scrollLeft = current.startLeft - dx;
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture(event: MouseEvent<E>) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
