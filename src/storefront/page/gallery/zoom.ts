/** Sizes a zoomed image is laid out with, in CSS pixels. */
export interface ZoomFrame {
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** A zoom: `scale` relative to the scale at which the whole image fits, and the pan from centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/** Zooming out stops at 0.9 of the fitting scale. */
export const MIN_SCALE = 0.9;

/** The scale at which the whole image fits the box (the contained scale). */
export function containScale(frame: ZoomFrame): number {
  return Math.min(frame.boxWidth / frame.imageWidth, frame.boxHeight / frame.imageHeight);
}

/** The covering scale, relative to the fitting one. */
export function coverScale(frame: ZoomFrame): number {
  const cover = Math.max(frame.boxWidth / frame.imageWidth, frame.boxHeight / frame.imageHeight);
  return cover / containScale(frame);
}

/** Zooming in stops at twice the covering scale. */
export function maxScale(frame: ZoomFrame): number {
  return 2 * coverScale(frame);
}

/** The zoom within its scale bounds, panned no farther than the image's edges. */
export function clampZoom(zoom: Zoom, frame: ZoomFrame): Zoom {
  const scale = Math.min(maxScale(frame), Math.max(MIN_SCALE, zoom.scale));
  const shown = containScale(frame) * scale;
  const maxX = Math.max(0, (frame.imageWidth * shown - frame.boxWidth) / 2);
  const maxY = Math.max(0, (frame.imageHeight * shown - frame.boxHeight) / 2);
  return { scale, x: Math.min(maxX, Math.max(-maxX, zoom.x)), y: Math.min(maxY, Math.max(-maxY, zoom.y)) };
}

/**
 * `zoom` changed to `scale` so that the image point under (px, py) stays there; the point is
 * measured from the box's centre.
 */
export function zoomAbout(zoom: Zoom, scale: number, px: number, py: number, frame: ZoomFrame): Zoom {
  const bounded = Math.min(maxScale(frame), Math.max(MIN_SCALE, scale));
  const k = bounded / zoom.scale;
  return clampZoom({ scale: bounded, x: px - (px - zoom.x) * k, y: py - (py - zoom.y) * k }, frame);
}

/** A double tap: in to the covering scale (twice the fit when that is the same), or back to the fit. */
export function doubleTapZoom(zoom: Zoom, px: number, py: number, frame: ZoomFrame): Zoom {
  if (zoom.scale > 1.01) return FITTED;
  const cover = coverScale(frame);
  return zoomAbout(zoom, cover > 1.05 ? cover : 2, px, py, frame);
}
