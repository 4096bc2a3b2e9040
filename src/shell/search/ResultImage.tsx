/*
 * Draws the picture slot of a search result row, moved between its three states by the image
 * element's own load and error events.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useState, type CSSProperties } from 'react';
import { SearchSpinner } from './SearchSpinner';

const slotStyle: CSSProperties = { flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', marginInlineEnd: 16 };

/** A result's picture, 48 px wide; a spinner while it loads, an error icon if it fails. */
export function ResultImage({ address }: { address: string }) {
  // Nothing here returns to 'loading'; `SearchResultTile` keys this component by address, so
  // another picture starts afresh.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <span style={slotStyle}>
        <ErrorIcon aria-hidden="true" sx={{ fontSize: 50 }} />
      </span>
    );
  }
  // The image stays mounted though hidden, since its own load event ends the spinner.
  return (
    <span style={slotStyle}>
      {status === 'loading' && (
        <span style={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <SearchSpinner />
        </span>
      )}
      <img src={address} alt="" width={48} hidden={status === 'loading'} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </span>
  );
}
