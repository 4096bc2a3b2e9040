import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useNavigator } from '../../../shell';
import { CarouselController } from './carouselController';
import { withSharedImage } from './sharedImage';
import { useDragScroll } from './useDragScroll';
import { usePagedRow } from './usePagedRow';
import { ZoomableImage } from './ZoomableImage';

const screenStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', backgroundColor: '#000', color: '#fff', overflow: 'hidden' };

const rowStyle: CSSProperties = {
  display: 'flex',
  flex: '1 1 auto',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

// The image row fills the screen, where its own focus ring would hide under the images: the
// screen draws the ring over everything while the row has the keyboard's focus.
const screenFocusSx = {
  '& > [data-image-row]:focus-visible': { outline: 'none' },
  '&:has(> [data-image-row]:focus-visible)::after': { content: '""', position: 'absolute', inset: 0, border: '2px solid #fff', pointerEvents: 'none' },
} as const;

const pageStyle: CSSProperties = { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', scrollSnapStop: 'always' };

const buttonSx = { position: 'absolute', color: '#fff', backgroundColor: 'rgba(0, 0, 0, 0.4)', '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  '&.Mui-disabled': { opacity: 0, pointerEvents: 'none' },
} as const;

export interface ZoomableImageGalleryProps {
  addresses: readonly string[];
  startIndex: number;
  altText: (index: number) => string;
}

/** The product's images full screen on black, one page each, zoomable; a tap or Escape closes it. */
export function ZoomableImageGallery({ addresses, startIndex, altText }: ZoomableImageGalleryProps) {
  const navigator = useNavigator();
  const [pages] = useState(() => new CarouselController());
  const { index, onScroll, onKeyDown } = usePagedRow(pages, startIndex);
  const drag = useDragScroll<HTMLDivElement>();
  const close = useCallback(() => withSharedImage(() => navigator.pop()), [navigator]);

  const attach = useCallback(
    (row: HTMLDivElement | null) => {
      pages.attach(row);
      // Opens on the start page, before the first paint.
      if (row) row.scrollLeft = startIndex * row.clientWidth;
    },
    [pages, startIndex],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  const count = addresses.length;

  return (
    <Box role="dialog" aria-modal="true" aria-label="Product images, full screen" style={screenStyle} sx={screenFocusSx} onKeyDown={onKeyDown} data-zoom-gallery="">
      {/* Focusable, so the keyboard can scroll it: the arrow keys move one image. */}
      <div
        ref={attach}
        role="region"
        aria-roledescription="carousel"
        aria-label="Product images"
        tabIndex={0}
        style={rowStyle}
        data-image-row=""
        onScroll={onScroll}
        {...drag}
      >
        {addresses.map((address, i) => (
          <div key={`${i}:${address}`} role="group" aria-roledescription="slide" aria-label={`${i + 1} of ${count}`} style={pageStyle}>
            <ZoomableImage src={address} alt={altText(i)} active={i === index} onTap={close} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <>
          <IconButton aria-label="Previous image" disabled={index === 0} onClick={() => pages.step(-1, index)} sx={{ ...buttonSx, left: 8, top: '50%', transform: 'translateY(-50%)' }}>
            <ChevronLeft />
          </IconButton>
          <IconButton aria-label="Next image" disabled={index >= count - 1} onClick={() => pages.step(1, index)} sx={{ ...buttonSx, right: 8, top: '50%', transform: 'translateY(-50%)' }}>
            <ChevronRight />
          </IconButton>
        </>
      )}
      <IconButton aria-label="Close" autoFocus onClick={close} sx={{ ...buttonSx, top: 'calc(8px + env(safe-area-inset-top, 0px))', right: 8 }}>
        <Close />
      </IconButton>
    </Box>
  );
}
