/*
 * Wraps the bytes in a blob URL, shows it in an image and makes it visible once loaded. The state
 * remembers which URL finished, so new bytes hide the picture again until their own URL is ready.
 */
import { useEffect, useMemo, useState } from 'react';
import { easeOut } from '../../../lib';

/** A picture from its bytes, covering its box; it fades in once decoded unless it was there at once. */
export function ArtworkPicture({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // A blob URL holds its data until it is revoked; this frees it when the bytes change or the
  // picture goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [loaded, setLoaded] = useState<{ url: string; atOnce: boolean } | undefined>(undefined);
  const shown = loaded?.url === url;
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      ref={(img) => {
        // This inline ref runs again on each render, so the shown test prevents an endless loop of
        // updates. A failed image also counts as complete, but has no natural width.
        if (img?.complete && img.naturalWidth > 0 && !shown) setLoaded({ url, atOnce: true });
      }}
      onLoad={() => {
        if (!shown) setLoaded({ url, atOnce: false });
      }}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        background: 'transparent',
        borderRadius: 4,
        opacity: shown ? 1 : 0,
        transition: shown && !loaded.atOnce ? `opacity 500ms ${easeOut.css}` : undefined,
      }}
    />
  );
}
