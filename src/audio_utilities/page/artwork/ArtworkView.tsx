import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useStateSelector } from '../../../lib';
import { ActivePlayerStatus, useAudioPlayerController } from '../../engine';
import { ArtworkPicture } from './ArtworkPicture';
import { ringThickness } from '../shared';

/** At most `px`, and no more than the room of the size container it stands in. */
const fitted = (px: number) => `min(${px}px, 100cqw, 100cqh)`;

/** The running item's picture: a spinner while it loads, nothing when there is none. */
export function ArtworkView({ side }: { side: number }) {
  const { isActive, activeStatus, artwork } = useStateSelector(useAudioPlayerController(), (s) => ({
    isActive: s.isActive,
    activeStatus: s.activeStatus,
    artwork: s.artwork,
  }));
  const theme = useTheme();
  if (!isActive) return null;
  if (activeStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div
        role="status"
        aria-label="Loading artwork"
        style={{ width: fitted(100), height: fitted(100), display: 'grid', placeItems: 'center', backgroundColor: alpha(theme.palette.background.default, 0.6) }}
      >
        <CircularProgress thickness={ringThickness(4, 40)} />
      </div>
    );
  }
  if (activeStatus === ActivePlayerStatus.imageChanged && artwork) {
    return (
      <div style={{ width: fitted(side), height: fitted(side) }} data-testid="artwork-picture">
        <ArtworkPicture bytes={artwork} />
      </div>
    );
  }
  return null;
}
