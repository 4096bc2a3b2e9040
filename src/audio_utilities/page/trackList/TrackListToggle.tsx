/*
 * Draws the track list icon with a button laid over it that drives the shared panel animation. The
 * rendered status sets the tint and the expanded state, while a click reads the panel's status
 * afresh, so a click during closing opens it again.
 */
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useStateSelector } from '../../../lib';
import { type AnimationController, PlayerIcon, PlayerIconCode } from '../shared';

/**
 * The tinted square is 22 - 6 = 16 px with a 3 px margin all round, so it fills 22 px again and
 * stays centred on the icon.
 */
const SIZE = 22;

/** Opens the track list, or closes it when it stands fully open; lit while not fully closed. */
export function TrackListToggle({ panel, panelId }: { panel: AnimationController; panelId: string }) {
  const status = useStateSelector(panel, (s) => s.status);
  const theme = useTheme();
  // Stays true while the panel closes, when aria-expanded is already false.
  const lit = status !== 'dismissed';
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <div style={{ position: 'absolute', display: 'grid', placeItems: 'center' }}>
        <PlayerIcon codePoint={PlayerIconCode.trackList} size={SIZE} matchTextDirection />
      </div>
      <IconButton
        aria-label="Track list"
        aria-controls={panelId}
        aria-expanded={status === 'forward' || status === 'completed'}
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => (panel.status === 'completed' ? panel.reverse() : panel.forward())}
      >
        <span
          style={{
            display: 'block',
            width: SIZE - 6,
            height: SIZE - 6,
            margin: 3,
            borderRadius: 3,
            background: lit ? alpha(theme.palette.secondary.main, 0.35) : 'transparent',
          }}
        />
      </IconButton>
    </div>
  );
}
