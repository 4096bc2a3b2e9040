import { lazy, Suspense, useEffect, useId, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useIgnoreTapsOnToggle, whenIdle } from '../../lib';
import { useOpeningPageDrawn } from '../navigation';

// The menu's code (popover, modal, list) is not part of a page's first chunk: it is fetched
// once the page that shows a menu control has painted and the main thread idles (and the page
// the app opened on has been drawn).
const menuCode = () => import('@mui/material/Menu');
const Menu = lazy(menuCode);

export interface AnchoredMenuProps {
  id: string;
  /** The control the menu opens over; none while it is closed. */
  anchor: HTMLElement | null;
  onClose: () => void;
  /** The side whose top corner the menu shares with its control. */
  side: 'left' | 'right';
  /** How far below the control's top edge the menu starts, px. */
  offsetTop?: number;
  children: ReactNode;
}

const MAIN_LANDMARK = 'main, [role="main"]';

/**
 * Where a menu opened from `control` goes: into its page's main landmark, so that
 * the menu is part of the page's content for assistive technology, which finds
 * everything of a page in its landmarks. It is drawn over the page all the same.
 */
function menuHost(control: HTMLElement): HTMLElement {
  const page = control.closest('[data-route]');
  return control.closest<HTMLElement>(MAIN_LANDMARK) ?? page?.querySelector<HTMLElement>(MAIN_LANDMARK) ?? control.ownerDocument.body;
}

/**
 * A menu opened over the control that opened it. As it opens and as it closes
 * it swallows the rest of the tap burst: a double tap on its control chooses
 * nothing, and one on an entry reaches nothing under the menu.
 */
export function AnchoredMenu({ id, anchor, onClose, side, offsetTop = 0, children }: AnchoredMenuProps) {
  useIgnoreTapsOnToggle(anchor !== null);
  // Fetched ahead only: a failure here is met again, and shown, at the first opening.
  const fetchAhead = useOpeningPageDrawn();
  useEffect(() => (fetchAhead ? whenIdle(() => void menuCode().catch(() => undefined)) : undefined), [fetchAhead]);
  // The host outlives the anchor: a closing menu fades out where it was. There is none before
  // the first opening: a page with menus does not build them all for its first paint.
  const [host, setHost] = useState<HTMLElement | null>(null);
  const anchorHost = anchor && menuHost(anchor);
  if (anchorHost && anchorHost !== host) setHost(anchorHost);
  if (!host) return null;
  // Put in place by its own portal, the menu hides from assistive technology all
  // of the document but itself and the elements it lies in, as when it lay in the body.
  return createPortal(
    <Suspense fallback={null}>
      <Menu
        id={id}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={onClose}
        disablePortal
        anchorOrigin={{ vertical: 'top', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        slotProps={{ paper: { sx: { mt: `${offsetTop}px`, bgcolor: 'background.paper' } } }}
      >
        {children}
      </Menu>
    </Suspense>,
    host,
  );
}

/** The state of one anchored menu: what its control and the menu itself take. */
export function useAnchoredMenu() {
  const id = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return {
    close,
    control: {
      'aria-haspopup': 'menu' as const,
      'aria-controls': anchor ? id : undefined,
      'aria-expanded': anchor ? true : undefined,
      onClick: (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget),
    },
    menu: { id, anchor, onClose: close },
  };
}
