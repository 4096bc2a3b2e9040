/*
 * Draws an image together with its loading and failure states. The browser's load and error events
 * move the phase, which decides whether the image, the ring or the broken-image icon is on screen.
 * An empty address goes straight to the icon and requests nothing.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';
import { RING_THICKNESS } from '../shared/look';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * Fills the nearest positioned ancestor, which the caller must provide, and lets taps through to
 * what lies beneath.
 */
const overlay: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

export interface ImageWithStatesProps {
  src: string;
  alt: string;
  style: CSSProperties;
  /** Shown over the image while it loads. */
  spinnerColor?: string;
  /** Size of the icon a failed image shows. */
  failedIconSize?: number;
  /**
   * Spread last onto the image, so an entry here replaces an attribute of the same name set before
   * it.
   */
  imageProps?: Record<string, string | undefined>;
  onLoaded?: (image: HTMLImageElement) => void;
}

/** An image with a ring while it loads and an icon when it fails. */
export function ImageWithStates({ src, alt, style, spinnerColor, failedIconSize = 56, imageProps, onLoaded }: ImageWithStatesProps) {
  const [phase, setPhase] = useState<{ of: string; phase: Phase }>({ of: src, phase: 'loading' });
  // A phase counts just for the address it was recorded for. When src goes from a loaded A to B,
  // this render already says loading, with no effect to reset it.
  const current = phase.of === src ? phase.phase : 'loading';
  return (
    <>
      {src && current !== 'failed' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          decoding="async"
          style={style}
          onLoad={(event) => {
            setPhase({ of: src, phase: 'loaded' });
            onLoaded?.(event.currentTarget);
          }}
          onError={() => setPhase({ of: src, phase: 'failed' })}
          {...imageProps}
        />
      )}
      {src && current === 'loading' && (
        <div style={overlay} data-image-loading="">
          <CircularProgress aria-label="Loading image" thickness={RING_THICKNESS} sx={spinnerColor ? { color: spinnerColor } : undefined} />
        </div>
      )}
      {(!src || current === 'failed') && (
        <div style={overlay} data-image-failed="">
          <BrokenImage aria-label="Image not available" sx={{ fontSize: failedIconSize }} />
        </div>
      )}
    </>
  );
}
