/*
 * Turns the controller's state into one of three outputs: nothing, a spinner box, or the artwork
 * bytes drawn in a square of the given side. It keeps no state of its own.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { ActivePlayerStatus } from '../playerEnums';
import { ArtworkPicture } from './ArtworkPicture';
import { ringThickness } from './progressRing';
import { rebuildWhen } from './rebuildTests';
import { useAudioPlayerController } from '../controllerContext';
import { usePlayerState } from './usePlayerState';

/** The running item's picture: a spinner while it loads, nothing when there is none. */
export function ArtworkView({ side }: { side: number }) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(controller, rebuildWhen.artwork);
  const theme = useTheme();
  if (!state.isActive) return null;
  // The loading box is a fixed 100 px square, whatever side the caller passes.
  if (state.activeStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div
        role="status"
        aria-label="Loading artwork"
        style={{ width: 100, height: 100, display: 'grid', placeItems: 'center', backgroundColor: alpha(theme.palette.background.default, 0.6) }}
      >
        <CircularProgress thickness={ringThickness(4, 40)} />
      </div>
    );
  }
  // Both conditions count: with imageChanged but no bytes, control falls through to null, so
  // ArtworkPicture is mounted only with a picture to draw.
  if (state.activeStatus === ActivePlayerStatus.imageChanged && state.artwork) {
    return (
      <div style={{ width: side, height: side }} data-testid="artwork-picture">
        <ArtworkPicture bytes={state.artwork} />
      </div>
    );
  }
  return null;
}
