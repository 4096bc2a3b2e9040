import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ImageWithStates } from './ImageWithStates';
import { heroTag, heroTransitionName } from './sharedImage';
import { clampZoom, containScale, doubleTapZoom, FITTED, zoomAbout, type Zoom, type ZoomFrame } from './zoom';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Gesture {
  readonly pointers: Map<number, Point>;
  /** Where a pinch or pan started, with the zoom it started from. */
  start?: { readonly zoom: Zoom; readonly mid: Point; readonly distance: number };
  /** The pointer that went down alone, for taps. */
  tap?: { readonly id: number; readonly at: number; readonly point: Point; moved: boolean };
  lastTap?: { readonly at: number; readonly point: Point };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The sizes of a page and its loaded image, read at the moment of a gesture. */
function frameOf(element: HTMLElement): ZoomFrame | undefined {
  const image = element.querySelector('img');
  if (!image || image.naturalWidth === 0 || element.clientWidth === 0) return undefined;
  return { boxWidth: element.clientWidth, boxHeight: element.clientHeight, imageWidth: image.naturalWidth, imageHeight: image.naturalHeight };
}

const pageStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

export interface ZoomableImageProps {
  src: string;
  alt: string;
  /** The page in view: its image carries the shared-element tag. */
  active: boolean;
  /** A single tap (not part of a double tap). */
  onTap: () => void;
}

/**
 * One full-screen image: fitted at first, zoomed by pinch, wheel or double tap between 0.9 of
 * the fit and twice the cover, and panned while zoomed in.
 */
export function ZoomableImage({ src, alt, active, onTap }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<Zoom>(FITTED);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const page = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ pointers: new Map() });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const frame: ZoomFrame | undefined =
    box && natural && natural.width > 0 && natural.height > 0 && box.width > 0 && box.height > 0
      ? { boxWidth: box.width, boxHeight: box.height, imageWidth: natural.width, imageHeight: natural.height }
      : undefined;
  const zoomed = zoom.scale > 1.01;

  useEffect(() => {
    const element = page.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setBox({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // Not through React: its wheel listeners are passive, and a ctrl+wheel pinch must not zoom the page.
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const now = frameOf(element);
      if (!now) return;
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      const px = event.clientX - rect.left - rect.width / 2;
      const py = event.clientY - rect.top - rect.height / 2;
      setZoom((current) => zoomAbout(current, current.scale * Math.exp(-event.deltaY / 300), px, py, now));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const fromCentre = (event: PointerEvent<HTMLDivElement>): Point => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left - rect.width / 2, y: event.clientY - rect.top - rect.height / 2 };
  };

  const startGesture = (g: Gesture) => {
    const [a, b] = [...g.pointers.values()];
    if (!a) return;
    g.start = b ? { zoom, mid: midpoint(a, b), distance: Math.max(1, distance(a, b)) } : { zoom, mid: a, distance: 1 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const point = fromCentre(event);
    g.pointers.set(event.pointerId, point);
    g.tap = g.pointers.size === 1 ? { id: event.pointerId, at: event.timeStamp, point, moved: false } : undefined;
    if (g.pointers.size === 2 || zoomed) {
      // Pinches, and pans of a zoomed image, are this view's; the pages row must not take them.
      event.stopPropagation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    startGesture(g);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    const point = fromCentre(event);
    g.pointers.set(event.pointerId, point);
    if (g.tap && distance(point, g.tap.point) > TAP_SLOP_PX) g.tap.moved = true;
    const start = g.start;
    if (!start || !frame) return;
    const [a, b] = [...g.pointers.values()];
    if (a && b) {
      event.stopPropagation();
      const mid = midpoint(a, b);
      const pinched = zoomAbout(start.zoom, (start.zoom.scale * distance(a, b)) / start.distance, start.mid.x, start.mid.y, frame);
      setZoom(clampZoom({ ...pinched, x: pinched.x + mid.x - start.mid.x, y: pinched.y + mid.y - start.mid.y }, frame));
    } else if (a && start.zoom.scale > 1.01) {
      event.stopPropagation();
      setZoom(clampZoom({ ...start.zoom, x: start.zoom.x + a.x - start.mid.x, y: start.zoom.y + a.y - start.mid.y }, frame));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    const tap = g.tap?.id === event.pointerId && !g.tap.moved && event.type === 'pointerup' ? g.tap : undefined;
    g.tap = undefined;
    startGesture(g);
    if (!tap) return;
    const last = g.lastTap;
    if (last && tap.at - last.at < DOUBLE_TAP_MS && distance(tap.point, last.point) < 40) {
      g.lastTap = undefined;
      clearTimeout(tapTimer.current);
      if (frame) setZoom(doubleTapZoom(zoom, tap.point.x, tap.point.y, frame));
      return;
    }
    g.lastTap = { at: tap.at, point: tap.point };
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(onTap, DOUBLE_TAP_MS);
  };

  const fittedSize: CSSProperties = frame
    ? { width: frame.imageWidth * containScale(frame), height: frame.imageHeight * containScale(frame) }
    : { maxWidth: '100%', maxHeight: '100%' };
  const tag = heroTag(src);

  return (
    <div
      ref={page}
      data-zoom-page=""
      data-zoom-scale={zoom.scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ ...pageStyle, touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageWithStates
          src={src}
          alt={alt}
          spinnerColor="#fff"
          style={{
            ...fittedSize,
            flex: 'none',
            userSelect: 'none',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transformOrigin: 'center',
            viewTransitionName: active ? heroTransitionName(tag) : undefined,
          }}
          imageProps={{ 'data-hero-tag': tag }}
          onLoaded={(image) => setNatural({ width: image.naturalWidth, height: image.naturalHeight })}
        />
      </div>
    </div>
  );
}
