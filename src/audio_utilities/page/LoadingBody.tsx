import CircularProgress from '@mui/material/CircularProgress';
import { ringThickness } from './shared/progressRing';

export const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: '1 1 0', minHeight: 0 } as const;

/** The spinner while the tracks, or the player's code, are on their way. */
export function LoadingBody() {
  return (
    <div style={centred}>
      <CircularProgress aria-label="Loading tracks" thickness={ringThickness(4, 40)} />
    </div>
  );
}
