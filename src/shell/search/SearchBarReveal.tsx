import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties, type ReactNode } from 'react';

export const SEARCH_BAR_REVEAL_MS = 400;
/** The cubic (0.25, 0.1, 0.25, 1.0), both ways. */
export const SEARCH_BAR_REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Widens its child into view from the end edge, or narrows it away. The child
 * keeps its start edge at the box's start, so it slides in under the clip; once
 * hidden it takes no pointer, focus or screen-reader part.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const rtl = useTheme().direction === 'rtl';
  // Until the bar first opens its child is not drawn at all, so a page that is never searched
  // neither builds the field nor fetches a face for it; the box itself is there, so the first
  // opening slides.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const property = rtl ? 'clip-path' : 'transform';
  const hidden: CSSProperties = rtl ? { clipPath: 'inset(0 0 0 100%)' } : { transform: 'translateX(100%)' };
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    ...(visible ? {} : hidden),
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: visible ? 'auto' : 'none',
    // Visibility flips at once on the way in, and only once the bar is gone on the way out.
    transition: `${property} ${SEARCH_BAR_REVEAL_MS}ms ${SEARCH_BAR_REVEAL_EASING}, visibility 0s linear ${visible ? 0 : SEARCH_BAR_REVEAL_MS}ms`,
  };
  return (
    <div style={style} data-search-bar={visible ? 'open' : 'closed'}>
      {opened && children}
    </div>
  );
}
