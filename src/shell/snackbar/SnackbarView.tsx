/*
 * Draws one snack bar at the bottom edge, slides it in and out, and lets the user drag it down to
 * dismiss it. The outer component holds the library's snack bar and its transition; the face
 * inside keeps the drag state and reports a completed swipe. Neither removes the entry: a swipe
 * and the end of the slide are passed to the caller, which decides what is shown next.
 */
import Box from '@mui/material/Box';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useTheme, type Theme } from '@mui/material/styles';
import { forwardRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { snackbarColors } from './snackbarColors';
import type { SnackbarEntry } from './snackbarMessenger';

/** Share of its height a snack bar must be dragged down to go away. */
const DISMISS_SHARE = 0.4;

interface ContentProps {
  entry: SnackbarEntry;
  onSwipedAway: () => void;
}

/** A snack bar's face: follows a downward drag and goes away when dragged far enough. */
const SnackbarFace = forwardRef<HTMLDivElement, ContentProps>(function SnackbarFace({ entry, onSwipedAway, ...transition }, ref) {
  const theme = useTheme();
  const colors = snackbarColors(theme, entry.variant);
  // Where the pointer went down, while a drag runs.
  const [start, setStart] = useState<number | undefined>(undefined);
  // Pixels below the resting place, never negative; both the shift and the fading are derived from
  // it.
  const [drag, setDrag] = useState(0);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    setStart(e.clientY);
    // Capture keeps move and up events coming here after the pointer leaves the bar. The check
    // covers DOMs that lack the method.
    if (typeof e.currentTarget.setPointerCapture === 'function') e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button down; without a start they are ignored. Upward
    // movement counts as 0.
    if (start !== undefined) setDrag(Math.max(0, e.clientY - start));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (start === undefined) return;
    // Measured from this event and not from `drag`, so a release with no move just before it still
    // counts in full.
    const moved = Math.max(0, e.clientY - start);
    setStart(undefined);
    // A height of 0 would make the limit 0 and let a mere tap dismiss the bar, so the minimum
    // height stands in. A bar 70 px high must be dragged 28 px.
    const height = e.currentTarget.getBoundingClientRect().height || 48;
    // A cancelled pointer shares this handler but never dismisses. After a dismissal `drag` is
    // kept, so the bar slides out from where it was let go instead of jumping back first.
    if (e.type === 'pointerup' && moved >= height * DISMISS_SHARE) onSwipedAway();
    else setDrag(0);
  };

  // Two boxes, because the transition moves the outer one through `ref` and its style, while the
  // drag sets its own transform on the inner one; on a single element they would overwrite each
  // other. Opacity falls with the drag, 0.75 at 30 px, and stays at 0.2 from 96 px. `touchAction:
  // 'none'` keeps the browser from taking the drag for a scroll and cancelling the pointer.
  return (
    <Box ref={ref} {...transition} sx={{ width: '100%' }}>
      <Box
        role={entry.variant === 'error' ? 'alert' : 'status'}
        aria-atomic="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ transform: drag ? `translateY(${drag}px)` : undefined, opacity: drag ? Math.max(0.2, 1 - drag / 120) : undefined }}
        sx={{
          width: '100%',
          minHeight: 48,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          pt: '14px',
          pb: 'calc(14px + env(safe-area-inset-bottom, 0px))',
          bgcolor: colors.background,
          color: colors.text,
          boxShadow: theme.shadows[6],
          fontFamily: theme.typography.fontFamily,
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
          touchAction: 'none',
          userSelect: 'none',
          transition: start === undefined ? 'transform 150ms, opacity 150ms' : undefined,
        }}
      >
        {entry.message}
      </Box>
    </Box>
  );
});

/**
 * Kept at module level so its identity is stable: a component created during render would be a new
 * type each time and restart the slide.
 */
function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/**
 * The library centres the bar from the `sm` breakpoint up with its own offsets and a transform, so
 * the full-width values are repeated inside that breakpoint to win there too.
 */
const fullWidthAtBottom = (theme: Theme) => ({
  left: 0,
  right: 0,
  bottom: 0,
  transform: 'none',
  [theme.breakpoints.up('sm')]: { left: 0, right: 0, bottom: 0, transform: 'none' },
});

/** One snack bar, sliding up while `open` and out after it; its own chunk (see SnackbarHost). */
export function SnackbarView({ entry, open, onExited, onSwipedAway }: { entry: SnackbarEntry; open: boolean; onExited: () => void; onSwipedAway: () => void }) {
  // No auto-hide time is passed: how long a bar stays is the messenger's matter, and `open`
  // turning false starts the slide out.
  return (
    <Snackbar
      key={entry.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { onExited } }}
      sx={fullWidthAtBottom}
    >
      <SnackbarFace entry={entry} onSwipedAway={onSwipedAway} />
    </Snackbar>
  );
}
