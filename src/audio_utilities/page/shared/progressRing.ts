// The indicator's circle is drawn in a 44-unit box, so its thickness is in those units.
const RING_BOX = 44;

/** The `thickness` that draws a stroke of `strokePx` at `sizePx`. */
export function ringThickness(strokePx: number, sizePx: number): number {
  return (strokePx * RING_BOX) / sizePx;
}
