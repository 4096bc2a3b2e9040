import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ArtworkNote, SHORT_LANDSCAPE } from './shared/artworkNote';
import { ringThickness } from './shared/progressRing';

export const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: '1 1 0', minHeight: 0 } as const;

// What PlayerLayout draws under its artwork area with a line each of title and artist: the gaps
// (16, 24, 20 and 25 px), the titles (52.59375), the seek bar (48), controls (50) and bottom row (52).
const UNDER_ARTWORK_PX = 287.59375;

/** The player's artwork area, as PlayerLayout lays it out, with its note in the middle. */
const artworkAreaSx = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: `minmax(0, 1fr) ${UNDER_ARTWORK_PX}px`,
  [SHORT_LANDSCAPE]: { gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr)' },
} as const;

/**
 * The spinner while the tracks, or the player's code, are on their way; the note of the
 * player's artwork area is there already, where the player draws it, so the page's first
 * paint shows it and the player's arrival does not move it.
 */
export function LoadingBody() {
  return (
    <div style={{ ...centred, position: 'relative' }}>
      <Box sx={artworkAreaSx} data-testid="loading-note">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, overflow: 'hidden' }}>
          <ArtworkNote />
        </div>
      </Box>
      <CircularProgress aria-label="Loading tracks" thickness={ringThickness(4, 40)} />
    </div>
  );
}
