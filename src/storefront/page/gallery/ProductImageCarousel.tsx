import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import type { CarouselController } from './carouselController';
import { ImageWithStates } from './ImageWithStates';
import { pageScale } from './pageScale';
import { heroTag, heroTransitionName } from './sharedImage';
import { useDragScroll } from './useDragScroll';
import { usePagedRow } from './usePagedRow';

export const CAROUSEL_HEIGHT = 400;

const trackStyle: CSSProperties = {
  display: 'flex',
  height: CAROUSEL_HEIGHT,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  touchAction: 'pan-x pan-y',
};

const slideStyle: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
};

const slideButton: CSSProperties = {
  position: 'relative',
  display: 'flex',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: '0 5px',
  boxSizing: 'border-box',
  border: 0,
  background: 'none',
  color: 'inherit',
  overflow: 'hidden',
  cursor: 'zoom-in',
  transformOrigin: 'center',
};

// Fitted to the height, centred, cut at the sides when wider than the page.
const imageStyle: CSSProperties = { height: '100%', width: 'auto', maxWidth: 'none', flex: 'none', userSelect: 'none' };

/** While a swipe runs, each page is drawn smaller the farther it is from the scroll position. */
function scalePages(track: HTMLElement): void {
  const position = track.clientWidth > 0 ? track.scrollLeft / track.clientWidth : 0;
  track.querySelectorAll<HTMLElement>('[data-slide-face]').forEach((face, i) => {
    const f = pageScale(i - position);
    face.style.height = f === 1 ? '100%' : `${f * CAROUSEL_HEIGHT}px`;
    face.style.transform = f === 1 ? '' : `scale(${f})`;
  });
}

const navButton = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  top: '50%',
  [side]: 4,
  transform: 'translateY(-50%)',
});

export interface ProductImageCarouselProps {
  controller: CarouselController;
  addresses: readonly string[];
  /** The chosen variant's image; the carousel moves to it when it changes. */
  selected: string;
  /** Opens the full-screen view on page `index`. */
  onOpen: (index: number) => void;
  altText: (index: number) => string;
  /** Draws the previous and next buttons and the pages past the first; the first picture alone until then. */
  controls?: boolean;
}

/** The product's images, one page each, swiped by touch or mouse, keys or buttons. */
export function ProductImageCarousel({ controller, addresses, selected, onOpen, altText, controls = true }: ProductImageCarouselProps) {
  const { index, onScroll, onKeyDown } = usePagedRow(controller, 0, scalePages);
  const drag = useDragScroll<HTMLDivElement>();
  const shownSelection = useRef(selected);
  const track = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      track.current = element;
      controller.attach(element);
    },
    [controller],
  );

  // A keyboard user stays on the image in view: the focus moves with the page it was on.
  useEffect(() => {
    const faces = track.current?.querySelectorAll<HTMLElement>('[data-slide-face]');
    if (!faces || ![...faces].some((face) => face === document.activeElement)) return;
    faces[index]?.focus({ preventScroll: true });
  }, [index]);

  useEffect(() => {
    // Only a change of the selection moves the carousel: the first build shows the first image.
    if (shownSelection.current === selected) return;
    shownSelection.current = selected;
    const page = addresses.indexOf(selected);
    if (page >= 0) controller.jumpTo(page);
  }, [selected, addresses, controller]);

  const count = addresses.length;
  // The pages past the first are off screen: they come with the controls, one commit later.
  const drawn = controls ? addresses : addresses.slice(0, 1);

  return (
    <section aria-roledescription="carousel" aria-label="Product images" onKeyDown={onKeyDown} style={{ position: 'relative', width: '100%' }}>
      <div ref={attach} style={trackStyle} onScroll={onScroll} data-carousel-track="" {...drag}>
        {drawn.map((address, i) => (
          <div key={`${i}:${address}`} role="group" aria-roledescription="slide" aria-label={`${i + 1} of ${count}`} style={slideStyle}>
            <button
              type="button"
              data-slide-face=""
              aria-label={`Open image ${i + 1} of ${count} full screen`}
              tabIndex={i === index ? 0 : -1}
              onClick={() => onOpen(i)}
              style={slideButton}
            >
              <ImageWithStates
                src={address}
                alt={altText(i)}
                style={{ ...imageStyle, viewTransitionName: i === index ? heroTransitionName(heroTag(address)) : undefined }}
                // The first picture is the page's largest: it goes before the others.
                imageProps={{ 'data-hero-tag': heroTag(address), fetchPriority: i === 0 ? 'high' : undefined }}
              />
            </button>
          </div>
        ))}
      </div>
      {controls && count > 1 && (
        <>
          <IconButton aria-label="Previous image" disabled={index === 0} onClick={() => controller.step(-1, index)} style={navButton('left')} size="small" sx={navSx}>
            <ChevronLeft />
          </IconButton>
          <IconButton aria-label="Next image" disabled={index >= count - 1} onClick={() => controller.step(1, index)} style={navButton('right')} size="small" sx={navSx}>
            <ChevronRight />
          </IconButton>
        </>
      )}
    </section>
  );
}

const navSx = { backgroundColor: 'rgba(0, 0, 0, 0.35)', color: '#fff', '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.5)' }, '&.Mui-disabled': { opacity: 0, pointerEvents: 'none' } };
