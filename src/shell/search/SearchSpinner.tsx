import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;
// The circle's stroke is drawn in a 44-unit box: this makes it 4 px.
const THICKNESS = (4 * 44) / SIZE;

/** The circular progress of the search views: 36 px, a 4 px stroke. */
export function SearchSpinner() {
  return <CircularProgress size={SIZE} thickness={THICKNESS} aria-label="Searching" />;
}
