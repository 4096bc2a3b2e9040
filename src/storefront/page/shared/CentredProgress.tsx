import CircularProgress from '@mui/material/CircularProgress';
import { RING_THICKNESS } from './look';

/** The ring of a page or section that is still loading, centred in the space it has. */
export function CentredProgress({ label }: { label: string }) {
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, padding: 16 }}>
      <CircularProgress aria-label={label} thickness={RING_THICKNESS} />
    </div>
  );
}
